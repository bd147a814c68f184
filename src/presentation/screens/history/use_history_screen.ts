import { useEffect, useRef, useState } from 'react';

import type { CollectionEntity } from '@domain/entities/collection_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { useCubit } from '@internal/state/react';

import { CollectionsSearchCubit } from '../../blocs/collections_search/collections_search_cubit';
import { HistoryItemsSearchCubit } from '../../blocs/history_items_search/history_items_search_cubit';
import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { captureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { navigate } from '../../navigation/navigation';
import type { HistoryTab } from '../../route/route_arguments';
import type { ObservableValue } from '../../utils/selection/observable_value';
import { useObservableValue, useObserved } from '../../utils/selection/observable_value';
import { withSelection } from '../../utils/selection/selection';
import { CollectionSheets } from '../select_collection/collection_sheets';
import { confirmDeleteItems, openFoundItem } from './widgets/item_dialogs';

function logEvent(event: AnalyticsEventWrapper, parameters?: Readonly<Record<string, string>>): void {
  captureAnalytics().logEvent(event, parameters);
}

export interface HistoryScreenModel {
  readonly tab: HistoryTab;
  readonly isManageMode: boolean;
  readonly selectedIds: ObservableValue<ReadonlySet<string>>;
  readonly selected: ReadonlySet<string>;
  readonly isCollectionsSearchOpen: boolean;
  readonly isHistorySearchOpen: boolean;
  readonly onTabSelected: (tab: HistoryTab) => void;
  readonly onSearchIconTap: () => void;
  readonly onSearchQueryChanged: (text: string) => void;
  readonly onClearQueryTap: () => void;
  readonly onCancelSearchTap: () => void;
  readonly onHistorySearchIconTap: () => void;
  readonly onHistorySearchQueryChanged: (text: string) => void;
  readonly onClearHistoryQueryTap: () => void;
  readonly onCancelHistorySearchTap: () => void;
  readonly onManageTap: () => void;
  readonly onCancelManageTap: () => void;
  readonly onItemSelect: (selected: boolean, id: string) => void;
  readonly setSelection: (ids: ReadonlySet<string>) => void;
  readonly onMoveSelected: (item?: KovraDetailsEntity) => Promise<void>;
  readonly onDeleteSelected: () => Promise<void>;
  readonly onSwipeMove: (item: KovraDetailsEntity) => void;
  readonly onSwipeDelete: (item: KovraDetailsEntity) => Promise<void>;
  readonly onItemTap: (item: KovraDetailsEntity, isSearchResult: boolean) => void;
  readonly onScanTap: () => void;
  readonly onNewCollectionTap: () => void;
  readonly onGroupTap: (collection: CollectionEntity) => void;
  /** The list came within reach of its end: the next page of what it shows. */
  readonly onNearEnd: () => void;
}

/** The history screen's own state (tab, modes, selection, searches) and what its buttons do. */
export function useHistoryScreen(initialTab: HistoryTab | null): HistoryScreenModel {
  const t = useTranslations();
  const history = useCubit(KovraSearchHistoryCubit);
  const collections = useCubit(KovraCollectionsCubit);
  const itemSearch = useCubit(HistoryItemsSearchCubit);
  const collectionsSearch = useCubit(CollectionsSearchCubit);
  const [tab, setTab] = useState<HistoryTab>(initialTab ?? 'collections');
  const [isManageMode, setManageMode] = useState(false);
  const [isCollectionsSearchOpen, setCollectionsSearchOpen] = useState(false);
  const [isHistorySearchOpen, setHistorySearchOpen] = useState(false);
  const selectedIds = useObservableValue<ReadonlySet<string>>(() => new Set());
  const selected = useObserved(selectedIds);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearSelection = () => selectedIds.set(new Set());
  const isShown = () => mounted.current;

  const onMoveSelected = async (item?: KovraDetailsEntity) => {
    logEvent(AnalyticsEvents.collectionMoveTo, { location: 'history_screen' });
    const ids = [...selectedIds.value];
    if (ids.length === 0) return;
    await CollectionSheets.showSelectCollection({
      currentCollectionId: item?.collectionId ?? null,
      count: ids.length,
      navigateFromItem: true,
      onSelected: (collection) => {
        void history.assignItemsToCollection(collection.id, ids);
        itemSearch.setCollectionOfItems(new Set(ids), collection.id);
        if (mounted.current) setManageMode(false);
        clearSelection();
      },
    });
  };

  const removeEverywhere = async (ids: readonly string[], remove: () => Promise<void>) => {
    await remove();
    for (const id of ids) itemSearch.removeItem(id);
    void collections.load({ isUpdating: true });
  };

  return {
    tab,
    isManageMode,
    selectedIds,
    selected,
    isCollectionsSearchOpen,
    isHistorySearchOpen,
    onTabSelected: (next) => {
      logEvent(next === 'collections' ? AnalyticsEvents.collectionsSelector : AnalyticsEvents.snapHistorySelector);
      setTab(next);
      clearSelection();
      setCollectionsSearchOpen(false);
      setHistorySearchOpen(false);
      collectionsSearch.clear();
      itemSearch.clear();
      setManageMode(false);
    },
    onSearchIconTap: () => {
      setCollectionsSearchOpen(true);
      collectionsSearch.search('');
    },
    onSearchQueryChanged: (text) => collectionsSearch.search(text),
    onClearQueryTap: () => collectionsSearch.clear(),
    onCancelSearchTap: () => {
      collectionsSearch.clear();
      setCollectionsSearchOpen(false);
    },
    onHistorySearchIconTap: () => setHistorySearchOpen(true),
    onHistorySearchQueryChanged: (text) => itemSearch.search(text),
    onClearHistoryQueryTap: () => itemSearch.clear(),
    onCancelHistorySearchTap: () => {
      itemSearch.clear();
      setHistorySearchOpen(false);
    },
    onManageTap: () => setManageMode(true),
    onCancelManageTap: () => {
      setManageMode(false);
      clearSelection();
    },
    onItemSelect: (value, id) => selectedIds.set(withSelection(selectedIds.value, id, value)),
    setSelection: (ids) => selectedIds.set(ids),
    onMoveSelected,
    onDeleteSelected: async () => {
      const ids = [...selectedIds.value];
      if (ids.length === 0) return;
      if (!(await confirmDeleteItems(t))) return;
      void removeEverywhere(ids, () => history.deleteItems(ids));
      if (mounted.current) setManageMode(false);
      clearSelection();
    },
    onSwipeMove: (item) => {
      if (item.id === null) return;
      selectedIds.set(new Set([item.id]));
      void onMoveSelected(item);
    },
    onSwipeDelete: async (item) => {
      const id = item.id;
      if (id !== null) selectedIds.set(new Set([id]));
      if (!(await confirmDeleteItems(t)) || id === null) return;
      await removeEverywhere([id], () => history.deleteFromHistory(id));
      clearSelection();
    },
    onItemTap: (item, isSearchResult) => {
      if (isSearchResult && item.id === null) return;
      if (isManageMode && item.id !== null) {
        selectedIds.set(withSelection(selectedIds.value, item.id, !selectedIds.value.has(item.id)));
        return;
      }
      if (isSearchResult && item.id !== null) void openFoundItem(history, item.id, isShown);
      else void navigate('recognize', { item });
    },
    onScanTap: () => void navigate('camera'),
    onNewCollectionTap: () => void CollectionSheets.showAddGroupSheet([]),
    onGroupTap: (collection) => void navigate('manageCollection', { collectionId: collection.id }),
    onNearEnd: () => {
      if (isHistorySearchOpen || isManageMode) {
        if (itemSearch.state.kind === 'loaded') {
          void itemSearch.loadMore();
          return;
        }
      }
      void history.loadMore();
    },
  };
}
