import { IonButton } from '@ionic/react';
import { useMemo } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { kovraDetailsPlaceholder } from '@domain/entities/kovra_details_entity';
import { useCurrentLocale, useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { readableColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { HistoryItemsSearchCubit } from '@presentation/blocs/history_items_search/history_items_search_cubit';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { ErrorUtil } from '@presentation/utils/error_util';
import { itemsOfSearchRows } from '@presentation/utils/search_result_items';
import { SetGridPreview } from '@presentation/widgets/collection_tile/set_grid_preview';
import { EmptySearchResultWidget } from '@presentation/widgets/empty_search_result_widget';
import { IonRefresher, IonRefresherContent } from '@presentation/widgets/ionic/ion_refresher';

import { AppAssets } from '../../../../assets';
import { groupItemsByDay, historyEntries } from './group_items_by_day';
import { HistoryList } from './history_list';
import { PillButton } from './pill_button';

import './history_screen_parts.css';

function useCollectionNames(): ReadonlyMap<string, string> {
  const state = useCubitState(useCubit(KovraCollectionsCubit));
  const list = state.collections;
  return useMemo(() => new Map((list ?? []).map((collection) => [collection.id, collection.name])), [list]);
}

const placeholderRows: readonly KovraDetailsEntity[] = [kovraDetailsPlaceholder(), kovraDetailsPlaceholder(), kovraDetailsPlaceholder()];

/** What the rows show of the selection and what a tap, a tick or a swipe on one of them does. */
export interface HistoryRowActions {
  readonly selectedIds: ReadonlySet<string>;
  readonly isManageMode: boolean;
  readonly onItemTap: (item: KovraDetailsEntity, isSearchResult: boolean) => void;
  readonly onItemSelect: (selected: boolean, id: string) => void;
  readonly onSwipeMove: (item: KovraDetailsEntity) => void;
  readonly onSwipeDelete: (item: KovraDetailsEntity) => Promise<void>;
  /** The list came within reach of its end: the next page of what it shows. */
  readonly onNearEnd: () => void;
}

function DayGroupedList(props: {
  readonly rows: HistoryRowActions;
  readonly items: readonly KovraDetailsEntity[];
  readonly isSearchResult: boolean;
  readonly isLoading?: boolean;
  readonly isLoadingMore: boolean;
}) {
  const { rows, items, isSearchResult, isLoading = false, isLoadingMore } = props;
  const t = useTranslations();
  const { languageTag } = useCurrentLocale();
  const names = useCollectionNames();
  const { todayLabel: today, yesterdayLabel: yesterday } = t.historyScreen;
  // Grouped again when the items, the language or the day change; the rows keep their entries otherwise.
  const dayStart = new Date().setHours(0, 0, 0, 0);
  const entries = useMemo(
    () => historyEntries(groupItemsByDay(items, { today, yesterday, languageTag }, new Date(dayStart))),
    [items, today, yesterday, languageTag, dayStart],
  );
  return (
    <HistoryList
      entries={entries}
      collectionNames={names}
      selectedIds={rows.selectedIds}
      isManageMode={rows.isManageMode}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      onNearEnd={rows.onNearEnd}
      onItemTap={(item) => rows.onItemTap(item, isSearchResult)}
      onItemSelect={rows.onItemSelect}
      onSwipeMove={rows.onSwipeMove}
      onSwipeDelete={(item) => void rows.onSwipeDelete(item)}
    />
  );
}

function SearchError() {
  const t = useTranslations();
  const search = useCubit(HistoryItemsSearchCubit);
  return (
    <div className="kv-history-centre" role="alert" style={{ gap: dp(8) }}>
      <h3 style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface'), margin: 0 }}>{t.historyScreen.searchError.title}</h3>
      <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), margin: 0 }}>{t.historyScreen.searchError.message}</p>
      <div style={{ height: dp(8) }} />
      <IonButton onClick={() => search.retry()}>{t.general.actions.retry}</IonButton>
    </div>
  );
}

/** The history tab: every item under its day, paged as the user scrolls, or the item search's results. */
export function HistoryTabBody(props: { readonly rows: HistoryRowActions; readonly listsSearch: boolean }) {
  const { rows, listsSearch } = props;
  const t = useTranslations();
  const history = useCubit(KovraSearchHistoryCubit);
  const state = useCubitState(history);
  const searchState = useCubitState(useCubit(HistoryItemsSearchCubit));
  const plain = (
    <>
      <IonRefresher slot="fixed" onIonRefresh={(event) => void history.load({ isUpdating: true }).finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <DayGroupedList rows={rows} items={state.items} isSearchResult={false} isLoadingMore={state.isLoadingMore} />
    </>
  );
  if (state.status === 'error' && state.items.length === 0) {
    return (
      <div className="kv-history-centre" role="alert" style={{ ...themedTextStyles.bodyMedium, color: readableColor('errorText') }}>
        {state.failure ? ErrorUtil.getErrorDisplayData(t, state.failure).description : null}
      </div>
    );
  }
  if (!listsSearch) return plain;
  switch (searchState.kind) {
    case 'idle':
      return plain;
    case 'searching':
      return <DayGroupedList rows={rows} items={placeholderRows} isSearchResult isLoading isLoadingMore={false} />;
    case 'error':
      return <SearchError />;
    case 'loaded':
      if (searchState.results.length === 0)
        return <EmptySearchResultWidget title={t.emptySearchItemsResult.title} message={t.emptySearchItemsResult.description} />;
      return (
        <DayGroupedList
          rows={rows}
          items={itemsOfSearchRows(searchState.results, history.loadedItems)}
          isSearchResult
          isLoadingMore={searchState.isLoadingMore}
        />
      );
  }
}

/** What a user without items sees on both tabs: an empty collage and the way to a first scan. */
export function EmptyHistory(props: { readonly onScanTap: () => void }) {
  const t = useTranslations().historyScreen;
  return (
    <div className="kv-history-centre" style={{ gap: dp(8) }} data-testid="empty-history">
      <SetGridPreview images={[]} size={164} />
      <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{t.emptyAntiqueHistory.title}</h2>
      <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), margin: 0 }}>{t.emptyThriftsHistory.description}</p>
      <div style={{ height: dp(4) }} />
      <PillButton
        label={t.emptyAntiqueHistory.actionButton}
        iconSrc={AppAssets.svg.camera}
        background={schemeColor('primary')}
        foreground={schemeColor('onPrimary')}
        onPressed={props.onScanTap}
      />
    </div>
  );
}
