import { IonButtons, IonContent, IonHeader, IonSpinner, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { ErrorUtil } from '@presentation/utils/error_util';
import { IonRefresher, IonRefresherContent } from '@presentation/widgets/ionic/ion_refresher';

import { AppAssets } from '../../../assets';
import { HistoryItemsSearchCubit } from '../../blocs/history_items_search/history_items_search_cubit';
import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { Navigation } from '../../navigation/navigation';
import { useObservableValue, useObserved } from '../../utils/selection/observable_value';
import { idsOf, isEveryListedSelected, toggleAllListed, withSelection } from '../../utils/selection/selection';
import { EmptySearchResultWidget } from '../../widgets/empty_search_result_widget';
import { HistoryItemWidget } from '../../widgets/history_item/history_item_widget';
import { SearchFieldWidget } from '../../widgets/search_field_widget';
import { SelectionTitle } from '../../widgets/selected_items/selection_title';
import { itemRowHeight, VirtualList } from '../../widgets/virtual_list/virtual_list';
import { PillButton } from '../history/widgets/pill_button';

import '../history/widgets/history_screen_parts.css';
import '../manage_group/manage_group_screen.css';

export type SelectItemsScreenProps = { readonly collectionId: string };

/** Case-insensitive containment of the raw query in the item's name. */
export function matchesQuery(item: KovraDetailsEntity, query: string): boolean {
  return item.about.toLocaleLowerCase().includes(query.toLocaleLowerCase());
}

/** The history items that are not in the collection yet, narrowed by the query. */
export function pickerList(items: readonly KovraDetailsEntity[], collectionId: string, query: string): readonly KovraDetailsEntity[] {
  return items.filter((item) => item.collectionId !== collectionId && (query === '' || matchesQuery(item, query)));
}

function Row(props: { readonly row: HistoryListEntity; readonly selected: ReadonlySet<string>; readonly onSelect: (value: boolean, id: string) => void }) {
  const { row, selected, onSelect } = props;
  return (
    <HistoryItemWidget
      item={row}
      selectedIds={selected}
      onSelect={onSelect}
      onTap={() => {
        if (row.id !== null) onSelect(!selected.has(row.id), row.id);
      }}
    />
  );
}

/** Picks items of the history, outside the collection, and adds them to it. */
export function SelectItemsScreen(props: SelectItemsScreenProps) {
  const { collectionId } = props;
  const t = useTranslations();
  const history = useCubit(KovraSearchHistoryCubit);
  const historyState = useCubitState(history);
  const collections = useCubitState(useCubit(KovraCollectionsCubit));
  const search = useCubit(HistoryItemsSearchCubit);
  const searchState = useCubitState(search);
  const selectedIds = useObservableValue<ReadonlySet<string>>(() => new Set());
  const selected = useObserved(selectedIds);
  const [query, setQuery] = useState('');
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const blank = query.trim().length === 0;
  const picker = pickerList(historyState.items, collectionId, query);
  const found = searchState.kind === 'loaded' ? searchState.results.filter((row) => row.collectionId !== collectionId) : [];
  const listed = blank ? idsOf(picker) : idsOf(found);
  const onSelect = (value: boolean, id: string) => selectedIds.set(withSelection(selectedIds.value, id, value));
  const onNearEnd = () => void (blank ? history.loadMore() : search.loadMore());

  // Pages on while nothing outside the collection has loaded and more pages exist.
  const needsFill = blank && picker.length === 0 && historyState.status === 'loaded' && historyState.hasMore && !historyState.isLoadingMore;
  useEffect(() => {
    if (!needsFill) return;
    const frame = requestAnimationFrame(() => {
      if (shown.current) void history.loadMore();
    });
    return () => cancelAnimationFrame(frame);
  }, [needsFill, history]);

  const onAdd = () => {
    const ids = [...selectedIds.value];
    const target = collections.collections?.find((collection) => collection.id === collectionId);
    if (collections.status === 'loaded' && target && ids.length > 0) void history.assignItemsToCollection(target.id, ids);
    Navigation.pop();
  };

  // A reload of the collections keeps the screen; only the first load shows the spinner.
  if (collections.collections === null) {
    return (
      <IonContent data-screen="SelectItemsScreen">
        <div className="kv-history-centre">{collections.status === 'loading' ? <IonSpinner /> : null}</div>
      </IonContent>
    );
  }

  const body = () => {
    if (blank) {
      return (
        <>
          <IonRefresher slot="fixed" onIonRefresh={(event) => void history.load({ isUpdating: true }).finally(() => event.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
          <VirtualList
            rows={picker}
            rowKey={(item, index) => item.id ?? `row-${index}`}
            estimateHeight={() => itemRowHeight}
            onNearEnd={onNearEnd}
            renderRow={(item) => <Row row={historyListFromDetails(item)} selected={selected} onSelect={onSelect} />}
          />
          <Footer loading={historyState.isLoadingMore} />
        </>
      );
    }
    switch (searchState.kind) {
      case 'idle':
        return null;
      case 'searching':
        return (
          <div className="kv-history-centre">
            <IonSpinner />
          </div>
        );
      case 'error':
        return (
          <div className="kv-history-centre" role="alert">
            {ErrorUtil.getErrorDisplayData(t, searchState.failure).description}
          </div>
        );
      case 'loaded':
        if (found.length === 0) return <EmptySearchResultWidget title={t.emptySearchItemsResult.title} message={t.emptySearchItemsResult.description} />;
        return (
          <>
            <VirtualList
              rows={found}
              rowKey={(row, index) => row.id ?? `row-${index}`}
              estimateHeight={() => itemRowHeight}
              onNearEnd={onNearEnd}
              renderRow={(row) => <Row row={row} selected={selected} onSelect={onSelect} />}
            />
            <Footer loading={searchState.isLoadingMore} />
          </>
        );
    }
  };

  const all = isEveryListedSelected(selected, listed);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <div style={{ width: dp(90) }}>
              <button type="button" className="kv-history-toolbar-text" onClick={() => Navigation.pop()}>
                {t.general.cancelButton}
              </button>
            </div>
          </IonButtons>
          <div className="kv-manage-toolbar-title">
            <SelectionTitle selected={selected} selectedIds={selectedIds} items={picker} onSelectionChange={(ids) => selectedIds.set(ids)} />
          </div>
          <IonButtons slot="end">
            <button type="button" className="kv-history-toolbar-text" onClick={() => selectedIds.set(toggleAllListed(selected, listed))}>
              {all ? t.historyScreen.manageActions.deselectAll : t.historyScreen.manageActions.selectAll}
            </button>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <div style={{ paddingInline: dp(16), paddingBlock: dp(10) }}>
            <SearchFieldWidget
              hintText={t.historyScreen.searchHistory.hint}
              onChanged={(text) => {
                setQuery(text);
                search.search(text);
              }}
              onClear={() => {
                setQuery('');
                search.clear();
              }}
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent data-screen="SelectItemsScreen">
        <div style={{ paddingInline: dp(16), paddingBlockStart: dp(8) }}>{body()}</div>
        <div className="kv-history-floating" slot="fixed">
          <div style={{ width: '100%', maxWidth: dp(400) }}>
            <PillButton
              label={t.selectItemsScreenKovra.action({ n: selected.size })}
              iconSrc={AppAssets.svg.collection}
              background={schemeColor('primary')}
              foreground={schemeColor('onPrimary')}
              onPressed={selected.size > 0 ? onAdd : undefined}
              fullWidth
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}

function Footer(props: { readonly loading: boolean }) {
  return (
    <div className="kv-history-footer" style={{ paddingBlockEnd: dp(100) }}>
      {props.loading ? <IonSpinner /> : null}
    </div>
  );
}
