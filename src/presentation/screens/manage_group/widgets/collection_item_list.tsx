import { IonButton, IonSpinner } from '@ionic/react';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { kovraDetailsPlaceholder } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { CollectionItemsCubit } from '@presentation/blocs/collection_items/collection_items_cubit';
import { HistoryItemsSearchCubit } from '@presentation/blocs/history_items_search/history_items_search_cubit';
import { itemsOfSearchRows } from '@presentation/utils/search_result_items';
import { EmptySearchResultWidget } from '@presentation/widgets/empty_search_result_widget';
import { SlidableHistoryItemWidget } from '@presentation/widgets/history_item/slidable_history_item_widget';
import { Skeleton } from '@presentation/widgets/shimmer';
import { itemRowHeight, VirtualList } from '@presentation/widgets/virtual_list/virtual_list';

import type { ManageGroupModel } from '../use_manage_group_screen';

function CountHeader(props: { readonly n: number; readonly isLoading?: boolean }) {
  const label = useTranslations().general.itemsValueLabel({ n: props.n });
  return (
    <Skeleton enabled={props.isLoading ?? false} borderRadius={4}>
      <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), marginBlock: `${dp(4)} ${dp(10)}` }}>{label}</p>
    </Skeleton>
  );
}

function Rows(props: {
  readonly model: ManageGroupModel;
  readonly items: readonly KovraDetailsEntity[];
  readonly found: boolean;
  readonly isLoading?: boolean;
}) {
  const { model, items, found, isLoading = false } = props;
  return (
    <VirtualList
      rows={items}
      rowKey={(item, index) => (isLoading ? `placeholder-${index}` : (item.id ?? `row-${index}`))}
      estimateHeight={() => itemRowHeight}
      onNearEnd={isLoading ? undefined : model.onNearEnd}
      busy={isLoading}
      renderRow={(item) => (
        <SlidableHistoryItemWidget
          item={historyListFromDetails(item)}
          isLoading={isLoading}
          onTap={isLoading ? undefined : () => (found ? model.onFoundItemTap(item) : model.onItemTap(item))}
          selectedIds={model.selected}
          onSelect={model.onItemSelect}
          isSlidable={!isLoading}
          onMove={isLoading ? undefined : () => model.onSwipe(item, () => void model.onMoveSelected())}
          onDelete={isLoading ? undefined : () => model.onSwipe(item, () => void model.onDeleteSelectedTap())}
          isManageMode={model.isManageMode}
        />
      )}
    />
  );
}

/** The collection's items under their count (the whole collection's, while only pages are loaded). */
export function CollectionItemList(props: { readonly model: ManageGroupModel }) {
  const { model } = props;
  const state = useCubitState(useCubit(CollectionItemsCubit));
  const items = state.kind === 'loaded' ? state.items : [];
  return (
    <>
      <CountHeader n={model.collection?.itemCount ?? items.length} />
      <Rows model={model} items={items} found={false} />
    </>
  );
}

const placeholders: readonly KovraDetailsEntity[] = [kovraDetailsPlaceholder(), kovraDetailsPlaceholder(), kovraDetailsPlaceholder()];

/** In search or manage mode: the search's state over the collection's items. */
export function SearchContent(props: { readonly model: ManageGroupModel }) {
  const { model } = props;
  const t = useTranslations();
  const search = useCubit(HistoryItemsSearchCubit);
  const state = useCubitState(search);
  const itemsState = useCubitState(useCubit(CollectionItemsCubit));
  switch (state.kind) {
    case 'idle':
      return <CollectionItemList model={model} />;
    case 'searching':
      return (
        <>
          <CountHeader n={3} isLoading />
          <Rows model={model} items={placeholders} found isLoading />
        </>
      );
    case 'loaded': {
      const found = itemsOfSearchRows(state.results, itemsState.kind === 'loaded' ? itemsState.items : []);
      if (found.length === 0) return <EmptySearchResultWidget title={t.emptySearchItemsResult.title} message={t.emptySearchItemsResult.description} />;
      return (
        <>
          <CountHeader n={state.totalCount} />
          <Rows model={model} items={found} found />
        </>
      );
    }
    case 'error':
      return (
        <div className="kv-history-centre" role="alert" style={{ gap: dp(8) }}>
          <h3 style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface'), margin: 0 }}>{t.historyScreen.searchError.title}</h3>
          <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), margin: 0 }}>{t.historyScreen.searchError.message}</p>
          <IonButton onClick={() => search.retry()}>{t.general.actions.retry}</IonButton>
        </div>
      );
  }
}

/** The loading-more line of the list, and room for the floating bar below it. */
export function LoadingMoreFooter(props: { readonly model: ManageGroupModel }) {
  const { model } = props;
  const items = useCubitState(useCubit(CollectionItemsCubit));
  const search = useCubitState(useCubit(HistoryItemsSearchCubit));
  const loadingMore =
    model.isSearchMode && model.isQuerySearching ? search.kind === 'loaded' && search.isLoadingMore : items.kind === 'loaded' && items.isLoadingMore;
  return (
    <div className="kv-history-footer" style={{ paddingBlockEnd: dp(100) }}>
      {loadingMore ? <IonSpinner /> : null}
    </div>
  );
}
