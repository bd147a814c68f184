import { useEffect, useReducer, useRef } from 'react';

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
import { navigate, Navigation } from '../../navigation/navigation';
import type { HistoryTab } from '../../route/route_arguments';
import type { ObservableValue } from '../../utils/selection/observable_value';
import { useObservableValue, useObserved } from '../../utils/selection/observable_value';
import { withSelection } from '../../utils/selection/selection';
import { CollectionSheets } from '../select_collection/collection_sheets';
import type { HistoryScreenMode } from './history_screen_mode';
import { initialHistoryScreenMode, nextHistoryScreenMode, tabOfMode } from './history_screen_mode';
import type { HistoryRowActions } from './widgets/history_tab';
import { confirmDeleteItems, openFoundItem } from './widgets/item_dialogs';

function logEvent(event: AnalyticsEventWrapper, parameters?: Readonly<Record<string, string>>): void {
  captureAnalytics().logEvent(event, parameters);
}

/** The search of the tab shown: the collections' names or the items of the history. */
export interface HistorySearchActions {
  readonly open: () => void;
  readonly change: (text: string) => void;
  readonly clear: () => void;
  readonly cancel: () => void;
}

export interface HistorySelection {
  /** Followed also by the sheet of the selected items, shown over the screen. */
  readonly ids: ObservableValue<ReadonlySet<string>>;
  readonly selected: ReadonlySet<string>;
  readonly set: (ids: ReadonlySet<string>) => void;
}

export interface HistoryManageActions {
  readonly start: () => void;
  readonly cancel: () => void;
  readonly moveSelected: () => Promise<void>;
  readonly deleteSelected: () => Promise<void>;
}

export interface HistoryCollectionActions {
  readonly onGroupTap: (collection: CollectionEntity) => void;
  readonly onNewCollectionTap: () => void;
}

export interface HistoryScreenModel {
  readonly mode: HistoryScreenMode;
  readonly tab: HistoryTab;
  readonly selection: HistorySelection;
  readonly search: HistorySearchActions;
  readonly manage: HistoryManageActions;
  readonly rows: HistoryRowActions;
  readonly collections: HistoryCollectionActions;
  readonly onTabSelected: (tab: HistoryTab) => void;
  readonly onScanTap: () => void;
}

/** Whether the history tab lists the item search's results rather than the plain history. */
export function listsItemSearch(mode: HistoryScreenMode): boolean {
  return mode.kind === 'managing' || (mode.kind === 'searching' && mode.tab === 'history');
}

/** The history screen's own state (mode, selection) and what its buttons do. */
export function useHistoryScreen(initialTab: HistoryTab | null): HistoryScreenModel {
  const t = useTranslations();
  const history = useCubit(KovraSearchHistoryCubit);
  const collections = useCubit(KovraCollectionsCubit);
  const itemSearch = useCubit(HistoryItemsSearchCubit);
  const collectionsSearch = useCubit(CollectionsSearchCubit);
  const [mode, dispatch] = useReducer(nextHistoryScreenMode, initialTab, initialHistoryScreenMode);
  const tab = tabOfMode(mode);
  const isManageMode = mode.kind === 'managing';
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
  const leaveManage = () => {
    if (mounted.current) dispatch({ kind: 'leaveManage' });
  };
  const tabSearch = tab === 'collections' ? collectionsSearch : itemSearch;

  const moveSelected = async (item?: KovraDetailsEntity) => {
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
        leaveManage();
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
    mode,
    tab,
    selection: { ids: selectedIds, selected, set: (ids) => selectedIds.set(ids) },
    search: {
      open: () => {
        dispatch({ kind: 'openSearch' });
        // The collections search lists every collection until the user types.
        if (tab === 'collections') collectionsSearch.search('');
      },
      change: (text) => tabSearch.search(text),
      clear: () => tabSearch.clear(),
      cancel: () => {
        tabSearch.clear();
        dispatch({ kind: 'closeSearch' });
      },
    },
    manage: {
      start: () => dispatch({ kind: 'manage' }),
      cancel: () => {
        dispatch({ kind: 'leaveManage' });
        clearSelection();
      },
      moveSelected: () => moveSelected(),
      deleteSelected: async () => {
        const ids = [...selectedIds.value];
        if (ids.length === 0) return;
        if (!(await confirmDeleteItems(t))) return;
        void removeEverywhere(ids, () => history.deleteItems(ids));
        leaveManage();
        clearSelection();
      },
    },
    rows: {
      selectedIds: selected,
      isManageMode,
      onItemTap: (item, isSearchResult) => {
        if (isSearchResult && item.id === null) return;
        if (isManageMode && item.id !== null) {
          selectedIds.set(withSelection(selectedIds.value, item.id, !selectedIds.value.has(item.id)));
          return;
        }
        if (isSearchResult && item.id !== null) void openFoundItem(history, item.id, isShown, t);
        else void navigate('recognize', { item });
      },
      onItemSelect: (value, id) => selectedIds.set(withSelection(selectedIds.value, id, value)),
      onSwipeMove: (item) => {
        if (item.id === null) return;
        selectedIds.set(new Set([item.id]));
        void moveSelected(item);
      },
      onSwipeDelete: async (item) => {
        const id = item.id;
        if (id !== null) selectedIds.set(new Set([id]));
        if (!(await confirmDeleteItems(t)) || id === null) return;
        await removeEverywhere([id], () => history.deleteFromHistory(id));
        clearSelection();
      },
      onNearEnd: () => {
        if (listsItemSearch(mode) && itemSearch.state.kind === 'loaded') {
          void itemSearch.loadMore();
          return;
        }
        void history.loadMore();
      },
    },
    collections: {
      onGroupTap: (collection) => void navigate('manageCollection', { collectionId: collection.id }),
      onNewCollectionTap: () => void CollectionSheets.showAddGroupSheet([]),
    },
    onTabSelected: (next) => {
      logEvent(next === 'collections' ? AnalyticsEvents.collectionsSelector : AnalyticsEvents.snapHistorySelector);
      dispatch({ kind: 'selectTab', tab: next });
      // A reload opens the tab the user is on.
      Navigation.showInAddress('history', { initialTab: next });
      clearSelection();
      collectionsSearch.clear();
      itemSearch.clear();
    },
    onScanTap: () => void navigate('camera'),
  };
}
