import { useEffect, useRef, useState } from 'react';

import type { CollectionEntity } from '@domain/entities/collection_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { useCubit, useCubitState } from '@internal/state/react';

import { CollectionItemsCubit } from '../../blocs/collection_items/collection_items_cubit';
import { HistoryItemsSearchCubit, minimumQueryLength } from '../../blocs/history_items_search/history_items_search_cubit';
import { collectionById, KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { captureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { navigate, Navigation } from '../../navigation/navigation';
import { itemsOfSearchRows } from '../../utils/search_result_items';
import type { ObservableValue } from '../../utils/selection/observable_value';
import { useObservableValue, useObserved } from '../../utils/selection/observable_value';
import { withSelection } from '../../utils/selection/selection';
import { confirmDelete, openFoundItem } from '../history/widgets/item_dialogs';
import { CollectionSheets } from '../select_collection/collection_sheets';

const noItems: readonly KovraDetailsEntity[] = Object.freeze([]);

function logEvent(event: AnalyticsEventWrapper, parameters?: Readonly<Record<string, string>>): void {
  captureAnalytics().logEvent(event, parameters);
}

export type AddAction = 'takePhoto' | 'snapHistory';
export type MoreAction = 'rename' | 'delete';

export interface ManageGroupModel {
  readonly collectionId: string;
  /** The collection as the collections holder lists it; null while it is not there. */
  readonly collection: CollectionEntity | null;
  readonly isManageMode: boolean;
  readonly isSearchMode: boolean;
  /** The search text has enough characters for the search to run. */
  readonly isQuerySearching: boolean;
  readonly selectedIds: ObservableValue<ReadonlySet<string>>;
  readonly selected: ReadonlySet<string>;
  /** The items the list shows now (the collection's, or the search results as items). */
  readonly shownList: readonly KovraDetailsEntity[];
  /** The collection's loaded items. */
  readonly loadedItems: readonly KovraDetailsEntity[];
  readonly onManageTap: () => void;
  readonly onCancelManageTap: () => void;
  readonly onSearchIconTap: () => void;
  readonly onCancelSearchTap: () => void;
  readonly onSearchQueryChanged: (text: string) => void;
  readonly onClearSearchTap: () => void;
  readonly onItemSelect: (selected: boolean, id: string) => void;
  readonly setSelection: (ids: ReadonlySet<string>) => void;
  readonly onItemTap: (item: KovraDetailsEntity) => void;
  readonly onFoundItemTap: (item: KovraDetailsEntity) => void;
  readonly onSwipe: (item: KovraDetailsEntity, then: () => void) => void;
  readonly onMoveSelected: () => Promise<void>;
  readonly onDeleteSelectedTap: () => Promise<void>;
  readonly onAddAction: (action: AddAction) => void;
  readonly onMoreAction: (action: MoreAction) => void;
  readonly onNearEnd: () => void;
}

/** The collection screen's modes, selection and what its buttons do. */
export function useManageGroupScreen(collectionId: string): ManageGroupModel {
  const t = useTranslations();
  const items = useCubit(CollectionItemsCubit);
  const search = useCubit(HistoryItemsSearchCubit);
  const collections = useCubit(KovraCollectionsCubit);
  const history = useCubit(KovraSearchHistoryCubit);
  const collection = collectionById(useCubitState(collections), collectionId);
  const [isManageMode, setManageMode] = useState(false);
  const [isSearchMode, setSearchMode] = useState(false);
  const [query, setQuery] = useState('');
  const selectedIds = useObservableValue<ReadonlySet<string>>(() => new Set());
  const selected = useObserved(selectedIds);
  const itemsState = useCubitState(items);
  const searchState = useCubitState(search);
  const loadedItems = itemsState.kind === 'loaded' ? itemsState.items : noItems;
  const shownList = (isSearchMode || isManageMode) && searchState.kind === 'loaded' ? itemsOfSearchRows(searchState.results, loadedItems) : loadedItems;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isQuerySearching = query.trim().length >= minimumQueryLength;
  const clearSelection = () => selectedIds.set(new Set());
  const leaveManageMode = () => {
    if (!mounted.current) return;
    setManageMode(false);
    setQuery('');
  };

  const moveSelectedTo = (target: CollectionEntity, ids: readonly string[]) => {
    items.removeItems(new Set(ids));
    for (const id of ids) search.removeItem(id);
    void history.assignItemsToCollection(target.id, ids).then(() => collections.load({ isUpdating: true }));
    leaveManageMode();
    clearSelection();
  };

  const deleteSelected = () => {
    const ids = new Set(selectedIds.value);
    items.removeItems(ids);
    void Promise.all([...ids].map((id) => history.deleteFromHistory(id))).then(() => collections.load({ isUpdating: true }));
    for (const id of ids) search.removeItem(id);
    leaveManageMode();
    clearSelection();
  };

  const onMoveSelected = async () => {
    logEvent(AnalyticsEvents.collectionMoveTo, { location: 'manage_group_screen' });
    const ids = [...selectedIds.value];
    if (ids.length === 0) return;
    await CollectionSheets.showSelectCollection({ currentCollectionId: collectionId, count: ids.length, onSelected: (target) => moveSelectedTo(target, ids) });
  };

  const onDeleteSelectedTap = async () => {
    if (await confirmDelete(t.historyScreen.deleteItemFromSetDialog)) deleteSelected();
  };

  const toggle = (item: KovraDetailsEntity) => {
    if (item.id !== null) selectedIds.set(withSelection(selectedIds.value, item.id, !selectedIds.value.has(item.id)));
  };

  return {
    collectionId,
    collection,
    isManageMode,
    isSearchMode,
    isQuerySearching,
    selectedIds,
    selected,
    shownList,
    loadedItems,
    onManageTap: () => setManageMode(true),
    onCancelManageTap: () => {
      setManageMode(false);
      clearSelection();
    },
    onSearchIconTap: () => setSearchMode(true),
    onCancelSearchTap: () => {
      setQuery('');
      search.clear();
      setSearchMode(false);
    },
    onSearchQueryChanged: (text) => {
      setQuery(text);
      search.search(text);
    },
    onClearSearchTap: () => {
      setQuery('');
      search.clear();
    },
    onItemSelect: (value, id) => selectedIds.set(withSelection(selectedIds.value, id, value)),
    setSelection: (ids) => selectedIds.set(ids),
    onItemTap: (item) => {
      if (isManageMode && item.id !== null) toggle(item);
      else void navigate('recognize', { item, fromHistory: true });
    },
    onFoundItemTap: (item) => {
      if (item.id === null) return;
      if (isManageMode) toggle(item);
      else void openFoundItem(history, item.id, () => mounted.current, t);
    },
    onSwipe: (item, then) => {
      if (item.id === null) return;
      selectedIds.set(new Set([item.id]));
      then();
    },
    onMoveSelected,
    onDeleteSelectedTap,
    onAddAction: (action) => {
      if (action === 'takePhoto') void navigate('camera', { collectionId });
      else void navigate('selectItems', { collectionId });
    },
    onMoreAction: (action) => {
      if (action === 'rename') {
        logEvent(AnalyticsEvents.collectionRename);
        void CollectionSheets.showAddGroupSheet(loadedItems, { initialName: collection?.name, renameCollectionId: collectionId });
        return;
      }
      logEvent(AnalyticsEvents.collectionDelete);
      void confirmDelete(t.historyScreen.deleteGroupDialog).then((confirmed) => {
        if (!confirmed) return;
        if (collection) void collections.deleteCollection(collection.id);
        Navigation.pop();
      });
    },
    onNearEnd: () => {
      // The end of shown search results pages the search, in search mode and in manage mode alike.
      if ((isSearchMode || isManageMode) && isQuerySearching && search.state.kind === 'loaded') void search.loadMore();
      else items.loadMore();
    },
  };
}
