// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CollectionEntity } from '@domain/entities/collection_entity';
import { makeCollection } from '@domain/entities/collection_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { success } from '@domain/entities/result';
import type { SearchResultEntity } from '@domain/entities/search_result_entity';
import { makeSearchResult } from '@domain/entities/search_result_entity';
import type { CollectionListObserver, CollectionsRepository } from '@domain/repositories/collections_repository';
import type { PersonalNotesRepository } from '@domain/repositories/personal_notes_repository';
import type {
  ItemListObserver,
  ItemReadsRepository,
  ItemSearchRepository,
  ItemWritesRepository,
  PageOptions,
} from '@domain/repositories/photo_search_history_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { TranslationProvider } from '@generated/translations';
import { setLogSink } from '@internal/logger';
import { locator } from '@internal/state/locator';
import type { AnyCubit, CubitEntry } from '@internal/state/react';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import type { HistoryStore } from '@presentation/blocs/kovra_search_history/kovra_search_history_testing';
import { historyPortsOf } from '@presentation/blocs/kovra_search_history/kovra_search_history_testing';

import { CollectionItemsCubit } from '../../blocs/collection_items/collection_items_cubit';
import { CollectionsSearchCubit } from '../../blocs/collections_search/collections_search_cubit';
import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import { HistoryItemsSearchCubit, searchPageSize } from '../../blocs/history_items_search/history_items_search_cubit';
import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { historyPageSize, KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { trophiesOff } from '../../blocs/pending_trophies/pending_trophies_testing';
import { PersonalNotesCubit } from '../../blocs/personal_notes/personal_notes_cubit';
import { useManageGroupScreen } from '../manage_group/use_manage_group_screen';
import { SelectItemsScreen } from '../select_items/select_items_screen';
import { useHistoryScreen } from './use_history_screen';
import { CollectionsSummaryRow } from './widgets/collections_tab';
import type * as ItemDialogs from './widgets/item_dialogs';

vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

vi.mock('@ionic/react', async () => {
  const { ionicTestDouble } = await import('@presentation/testing/ionic_test_double');
  const box = (props: { readonly children?: ReactNode }) => <div>{props.children}</div>;
  return { ...ionicTestDouble, IonSpinner: () => <span role="progressbar" />, IonRefresher: () => null, IonRefresherContent: () => null, IonScroll: box };
});
// The delete confirmation is the dialog's own concern: here the user always confirms.
vi.mock('./widgets/item_dialogs', async (original) => ({
  ...(await original<typeof ItemDialogs>()),
  confirmDelete: async () => true,
  confirmDeleteItems: async () => true,
}));

const item = (n: number, collectionId: string | null = null) =>
  makeKovraDetails({ id: `i${n}`, about: `Find number ${n}`, quality: 'good', collectionId, createdAt: new Date(2026, 0, 1, 0, 0, 0, 1000 - n) });
const hit = (n: number, collectionId: string | null = null): SearchResultEntity => makeSearchResult({ id: `i${n}`, about: `Find number ${n}`, collectionId });

/** One user's items and collections, in memory; every request is noted. */
class FakeStores {
  items: KovraDetailsEntity[] = [];
  collections: CollectionEntity[] = [];
  hits: SearchResultEntity[] = [];
  readonly historyPages: (PageOptions | undefined)[] = [];
  readonly searches: { readonly collectionId: string | null; readonly query: string }[] = [];
  readonly deleted: string[] = [];
  readonly unassigned: string[] = [];

  readonly history = {
    getHistoryPage: async (size: number, options?: PageOptions) => {
      this.historyPages.push(options);
      return success(options?.startAfter ? [] : this.items.slice(0, size));
    },
    searchUserItems: async (collectionId: string | null, _size: number, query: string) => {
      // An empty query is the history's count of all items, not a search.
      if (query === '') return success({ items: [], totalCount: this.items.length });
      this.searches.push({ collectionId, query });
      return success({ items: this.hits, totalCount: this.hits.length * 2 });
    },
    delete: async (id: string) => {
      this.deleted.push(id);
      return success(true as const);
    },
    batchSetCollectionId: async (collectionId: string | null, items: readonly KovraDetailsEntity[]) => {
      if (collectionId === null) this.unassigned.push(...items.flatMap((i) => (i.id === null ? [] : [i.id])));
      return success(true as const);
    },
    watchCollectionItems: (collectionId: string) => ({
      listen: (observer: ItemListObserver) => {
        observer.next(this.items.filter((i) => i.collectionId === collectionId));
        return () => undefined;
      },
    }),
    getItemsByCollection: async (collectionId: string) => success(this.items.filter((i) => i.collectionId === collectionId)),
  } as unknown as HistoryStore & ItemReadsRepository & ItemWritesRepository & ItemSearchRepository;

  readonly collectionsStore = {
    watchCollections: () => ({
      listen: (observer: CollectionListObserver) => {
        observer.next(this.collections);
        return () => undefined;
      },
    }),
    getCollectionsCount: async () => success(this.collections.length),
  } as unknown as CollectionsRepository;

  /** The holders of the history, collection and picker screens over these stores. */
  holders(collectionId: string | null = null): { readonly entries: CubitEntry<AnyCubit>[]; readonly history: KovraSearchHistoryCubit } {
    const notes = new PersonalNotesCubit({
      getNotesForItems: async () => success(new Map()),
      deleteNote: async () => success(true),
    } as unknown as PersonalNotesRepository);
    const trophies = trophiesOff();
    const history = new KovraSearchHistoryCubit(trophies, notes, {
      ...historyPortsOf(this.history),
      achievements: { syncTotalScans: async () => success({ count: 0, created: false }) } as never,
    });
    const collections = new KovraCollectionsCubit(history, {
      collections: this.collectionsStore,
      itemReads: this.history,
      itemWrites: this.history,
      analytics: () => ({ logEvent: () => undefined }),
    });
    const analytics = () => ({ logEvent: () => undefined });
    return {
      history,
      entries: [
        cubitEntry(KovraSearchHistoryCubit, () => history),
        cubitEntry(KovraCollectionsCubit, () => collections),
        cubitEntry(
          HistoryItemsSearchCubit,
          () => new HistoryItemsSearchCubit({ repository: this.history, analytics, ...(collectionId ? { collectionId } : {}) }),
        ),
        cubitEntry(CollectionsSearchCubit, () => new CollectionsSearchCubit(collections, analytics)),
        cubitEntry(CollectionItemsCubit, () => new CollectionItemsCubit(this.history)),
        cubitEntry(CurrencyCubit, () => new CurrencyCubit({ auth: null, preferences: null })),
      ],
    };
  }
}

function wrapperOf(entries: readonly CubitEntry<AnyCubit>[]) {
  return ({ children }: { readonly children: ReactNode }) => (
    <TranslationProvider>
      <CubitProvider entries={entries}>{children}</CubitProvider>
    </TranslationProvider>
  );
}

let restoreLog: () => void = () => undefined;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
});
afterEach(() => {
  cleanup();
  restoreLog();
  vi.unstubAllGlobals();
  locator.reset();
});

describe('My Finds', () => {
  /** A full first page of history, with the search open and one page of hits for "find" read. */
  async function searchingFullHistory() {
    const stores = new FakeStores();
    stores.items = Array.from({ length: historyPageSize }, (_, n) => item(n));
    stores.hits = Array.from({ length: searchPageSize }, (_, n) => hit(n));
    const { entries, history } = stores.holders();
    await history.load();
    const { result } = renderHook(() => useHistoryScreen('history'), { wrapper: wrapperOf(entries) });

    act(() => result.current.search.open());
    act(() => result.current.search.change('find'));
    await waitFor(() => expect(stores.searches).toHaveLength(1));
    return { stores, result };
  }

  it('with the search open, the end of the list pages the search, not the history', async () => {
    const { stores, result } = await searchingFullHistory();
    await waitFor(() => expect(result.current.mode.kind).toBe('searching'));
    await act(async () => result.current.rows.onNearEnd());
    expect(stores.searches).toEqual([
      { collectionId: null, query: 'find' },
      { collectionId: null, query: 'find' },
    ]);
    expect(stores.historyPages).toEqual([undefined]);

    // Closed again, the end of the list pages the history.
    act(() => result.current.search.cancel());
    await act(async () => result.current.rows.onNearEnd());
    expect(stores.historyPages).toHaveLength(2);
    expect(stores.searches).toHaveLength(2);
  });

  it('managing over the search lists and pages the search, and leaving it returns to the search', async () => {
    const { stores, result } = await searchingFullHistory();
    act(() => result.current.manage.start());
    expect(result.current.mode).toEqual({ kind: 'managing', fromSearch: true });
    expect(result.current.rows.isManageMode).toBe(true);
    await act(async () => result.current.rows.onNearEnd());
    expect(stores.searches).toHaveLength(2);
    expect(stores.historyPages).toEqual([undefined]);

    act(() => result.current.manage.cancel());
    expect(result.current.mode).toEqual({ kind: 'searching', tab: 'history' });
    expect(result.current.rows.isManageMode).toBe(false);
  });
});

describe('a collection', () => {
  it('deletes the selected items from the history, not only from the collection', async () => {
    const stores = new FakeStores();
    stores.items = [item(1, 'c1'), item(2, 'c1'), item(3, 'c1'), item(4)];
    stores.collections = [makeCollection({ id: 'c1', name: 'Lamps', ownerId: 'u1', itemCount: 3 })];
    const { entries, history } = stores.holders('c1');
    await history.load();
    const items = entries.find((entry) => entry.type === CollectionItemsCubit)?.create() as CollectionItemsCubit;
    items.load('c1');
    const withItems = entries.map((entry) => (entry.type === CollectionItemsCubit ? cubitEntry(CollectionItemsCubit, () => items) : entry));
    const { result } = renderHook(() => useManageGroupScreen('c1'), { wrapper: wrapperOf(withItems) });
    expect(result.current.loadedItems.map((i) => i.id)).toEqual(['i1', 'i2', 'i3']);

    act(() => result.current.onManageTap());
    act(() => result.current.setSelection(new Set(['i1', 'i3'])));
    await act(async () => result.current.onDeleteSelectedTap());

    await waitFor(() => expect([...stores.deleted].sort()).toEqual(['i1', 'i3']));
    expect(stores.unassigned).toEqual([]);
    expect(history.state.items.map((i) => i.id)).toEqual(['i2', 'i4']);
    expect(result.current.loadedItems.map((i) => i.id)).toEqual(['i2']);
  });
});

describe('the item picker', () => {
  it('never offers items already in the collection, in the list or among search results', async () => {
    const stores = new FakeStores();
    stores.items = [item(1, 'c1'), item(2), item(3, 'c2')];
    stores.collections = [makeCollection({ id: 'c1', name: 'Lamps', ownerId: 'u1', itemCount: 1 })];
    stores.hits = [hit(1, 'c1'), hit(3, 'c2')];
    const { entries, history } = stores.holders();
    await history.load();
    const collections = entries.find((entry) => entry.type === KovraCollectionsCubit)?.create() as KovraCollectionsCubit;
    await collections.load();
    const Wrapper = wrapperOf(entries.map((entry) => (entry.type === KovraCollectionsCubit ? cubitEntry(KovraCollectionsCubit, () => collections) : entry)));
    render(
      <Wrapper>
        <SelectItemsScreen collectionId="c1" />
      </Wrapper>,
    );
    await screen.findByText('Find number 2');
    expect(screen.getByText('Find number 3')).toBeTruthy();
    expect(screen.queryByText('Find number 1')).toBeNull();

    const field = screen.getByRole('searchbox');
    act(() => {
      field.focus();
    });
    act(() => {
      fireEvent.change(field, { target: { value: 'find' } });
    });
    await waitFor(() => expect(stores.searches).toHaveLength(1));
    await screen.findByText('Find number 3');
    expect(screen.queryByText('Find number 1')).toBeNull();
  });
});

describe('the collections summary', () => {
  it('shows the US dollar total in the display currency', async () => {
    locator.registerSingleton(RemoteConfigRepository, { getExchangeRates: () => ({ usd_eur: 0.5 }) } as unknown as RemoteConfigRepository);
    const currency = new CurrencyCubit({
      auth: { getUserCurrency: async () => success('eur'), setUserCurrency: async () => success(true) } as never,
      preferences: null,
    });
    await currency.load();
    const Wrapper = wrapperOf([cubitEntry(CurrencyCubit, () => currency)]);
    render(
      <Wrapper>
        <CollectionsSummaryRow collections={[makeCollection({ id: 'c1', name: 'Lamps', ownerId: 'u1', itemCount: 2, totalPriceUsd: 300 })]} />
      </Wrapper>,
    );
    const summary = await screen.findByTestId('collections-summary');
    expect(summary.textContent).toContain('€150');
    expect(summary.textContent).not.toContain('$300');
  });
});
