// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement, Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CollectionEntity } from '@domain/entities/collection_entity';
import { makeCollection } from '@domain/entities/collection_entity';
import { BaseFailure } from '@domain/entities/failures/base_failure';
import { NoInternetConnectionFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { failure, success } from '@domain/entities/result';
import type { CollectionListStream } from '@domain/repositories/collections_repository';
import { ConnectivityService } from '@domain/repositories/connectivity_service';
import type { PersonalNotesRepository } from '@domain/repositories/personal_notes_repository';
import type { PageOptions } from '@domain/repositories/photo_search_history_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { TranslationProvider } from '@generated/translations';
import { setLogSink } from '@internal/logger';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import type { HistoryStore } from '@presentation/blocs/kovra_search_history/kovra_search_history_testing';
import { historyPortsOf } from '@presentation/blocs/kovra_search_history/kovra_search_history_testing';

import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import type { KovraCollectionsDeps } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { trophiesOff } from '../../blocs/pending_trophies/pending_trophies_testing';
import { PersonalNotesCubit } from '../../blocs/personal_notes/personal_notes_cubit';
import { isolateAmount } from '../../utils/bidi/isolate';
import type * as CardModule from '../../widgets/history_item/history_item_widget';
import { homeFirstFrame } from './home_first_frame';
import { keptHome, keptHomeTexts } from './home_snapshot.testing';
import { PhotoSearchHistoryWidget } from './photo_search_history_widget';

// Each drawing of a recent item's card, counted.
const cardDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../widgets/history_item/history_item_widget', async (importOriginal) => {
  const real = await importOriginal<typeof CardModule>();
  return {
    ...real,
    HistoryItemWidget: (props: Parameters<typeof real.HistoryItemWidget>[0]) => {
      cardDraws.count++;
      return createElement(real.HistoryItemWidget, props);
    },
  };
});

const item = (n: number) => makeKovraDetails({ id: `i${n}`, about: `Find number ${n}`, quality: 'good', createdAt: new Date(2026, 0, 1, 0, 0, 60 - n) });

function setUp(
  pages: (readonly KovraDetailsEntity[] | BaseFailure)[],
  currency = new CurrencyCubit({ auth: null, preferences: null }),
  onRender: () => void = () => undefined,
  collectionLists: CollectionListStream | null = null,
) {
  let open: () => void = () => undefined;
  let gate: Promise<void> = Promise.resolve();
  const history = {
    getHistoryPage: async (_size: number, _options?: PageOptions) => {
      await gate;
      const page = pages.shift() ?? [];
      return page instanceof BaseFailure ? failure(page) : success(page);
    },
    searchUserItems: async () => success({ items: [], totalCount: 0 }),
    updatePublishStatus: async (id: string, isPublic: boolean) => {
      await gate;
      return success(makeKovraDetails({ ...item(Number(id.slice(1))), isPublic }));
    },
  } as unknown as HistoryStore;
  const notes = { getNotesForItems: async () => success(new Map()) } as unknown as PersonalNotesRepository;
  const trophies = trophiesOff();
  const cubit = new KovraSearchHistoryCubit(trophies, new PersonalNotesCubit(notes), {
    ...historyPortsOf(history),
    achievements: { syncTotalScans: async () => success({ count: 0, created: false }) } as never,
  });
  const collections = new KovraCollectionsCubit(
    cubit,
    collectionLists
      ? ({ collections: { watchCollections: () => collectionLists }, itemReads: {}, itemWrites: {} } as unknown as KovraCollectionsDeps)
      : undefined,
  );
  render(
    <TranslationProvider>
      <CubitProvider
        entries={[
          cubitEntry(KovraSearchHistoryCubit, () => cubit),
          cubitEntry(KovraCollectionsCubit, () => collections),
          cubitEntry(CurrencyCubit, () => currency),
        ]}
      >
        <Profiler id="recent items" onRender={onRender}>
          <PhotoSearchHistoryWidget />
        </Profiler>
      </CubitProvider>
    </TranslationProvider>,
  );
  return {
    cubit,
    collections,
    hold: () => {
      gate = new Promise((resolve) => (open = resolve));
    },
    release: () => open(),
  };
}

let restoreLog: () => void;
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

describe('PhotoSearchHistoryWidget after a first read that failed', () => {
  it('says so with a retry, which brings the items', async () => {
    const { cubit } = setUp([NoInternetConnectionFailure.instance, [item(1)]]);
    await act(() => cubit.load());
    expect(screen.getByRole('alert').textContent).toBe("No connection right now. Let's try again when you're back online.");
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    expect(await screen.findByText('Find number 1')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reads again once the connection is back', async () => {
    const listeners: ((connected: boolean) => void)[] = [];
    locator.registerSingleton(ConnectivityService, {
      isConnected: false,
      onConnectionChanged: (listener: (connected: boolean) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    } as unknown as ConnectivityService);
    const { cubit } = setUp([NoInternetConnectionFailure.instance, [item(2)]]);
    await act(() => cubit.load());
    expect(screen.queryByText('Find number 2')).toBeNull();
    await act(async () => listeners.forEach((listener) => listener(true)));
    expect(await screen.findByText('Find number 2')).toBeTruthy();
  });
});

describe('PhotoSearchHistoryWidget', () => {
  it('shows nothing at all for a user without items', async () => {
    const { cubit } = setUp([[]]);
    await act(() => cubit.load());
    expect(screen.queryByText('Recent items')).toBeNull();
  });

  it('shows the header, See all and at most the three newest items', async () => {
    const { cubit } = setUp([[item(1), item(2), item(3), item(4)]]);
    await act(() => cubit.load());
    expect(screen.getByText('Recent items')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
    expect(['Find number 1', 'Find number 2', 'Find number 3'].every((name) => screen.queryByText(name))).toBe(true);
    expect(screen.queryByText('Find number 4')).toBeNull();
  });

  it('is not drawn again for the further pages My Finds reads, only when its own items change', async () => {
    const firstPage = Array.from({ length: 20 }, (_, n) => item(n + 1));
    let draws = 0;
    const { cubit } = setUp([firstPage, [item(21)]], undefined, () => draws++);
    await act(() => cubit.load());
    draws = 0;
    await act(() => cubit.loadMore());
    expect(cubit.state.items).toHaveLength(21);
    expect(draws).toBe(0);
    await act(() => cubit.setPublic('i2', true));
    expect(draws).toBeGreaterThan(0);
    expect(screen.getByText('Find number 2')).toBeTruthy();
  });

  it('is drawn again for a new list of collections, not for the collections being read', async () => {
    let listed: (collections: readonly CollectionEntity[]) => void = () => undefined;
    const lists: CollectionListStream = {
      listen: (observer) => {
        listed = (collections) => observer.next(collections as CollectionEntity[]);
        return () => undefined;
      },
    };
    let draws = 0;
    const { cubit, collections } = setUp([[makeKovraDetails({ ...item(1), collectionId: 'c1' })]], undefined, () => draws++, lists);
    await act(() => cubit.load());
    draws = 0;
    act(() => void collections.load());
    expect(collections.state.status).toBe('loading');
    expect(draws).toBe(0);
    act(() => listed([makeCollection({ id: 'c1', name: 'Brass and copper', ownerId: 'u1' })]));
    expect(draws).toBeGreaterThan(0);
    expect(screen.getByText('Brass and copper')).toBeTruthy();
  });

  it.each<[string, boolean, (cubit: KovraSearchHistoryCubit) => Promise<unknown>]>([
    // The list renders for the read's loading and loaded states; its cards show the same items.
    ['the history read again with the same items', false, (cubit) => cubit.load()],
    ['an item published', true, (cubit) => cubit.setPublic('i2', true)],
  ])('draws its cards again for %s: %s', async (_case, drawsAgain, change) => {
    const shown = [item(1), item(2)];
    let draws = 0;
    const { cubit } = setUp([shown, shown], undefined, () => draws++);
    await act(() => cubit.load());
    draws = 0;
    cardDraws.count = 0;
    await act(() => change(cubit));
    expect(draws).toBeGreaterThan(0);
    expect(cardDraws.count > 0).toBe(drawsAgain);
    expect(screen.getByText('Find number 2')).toBeTruthy();
  });

  it('keeps the shown cards while the history reloads', async () => {
    const { cubit, hold, release } = setUp([[item(1)], [item(1), item(2)]]);
    await act(() => cubit.load());
    hold();
    const reload = cubit.load();
    await act(async () => undefined);
    expect(screen.getByText('Find number 1')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    release();
    await act(() => reload);
    expect(screen.getByText('Find number 2')).toBeTruthy();
  });

  it('makes no placeholders beneath the kept home, and sweeping ones once it has gone', async () => {
    homeFirstFrame.drawn(keptHome({ owner: 'u1', texts: keptHomeTexts }), () => undefined);
    const { cubit, hold } = setUp([[item(1)]]);
    hold();
    void cubit.load();
    await act(async () => undefined);
    const stillness = () => screen.queryAllByTestId('skeleton').map((placeholder) => placeholder.dataset.still === 'true');
    expect(cubit.state.status).toBe('loading');
    expect(stillness()).toEqual([]);
    await act(async () => homeFirstFrame.giveWay());
    expect(new Set(stillness())).toEqual(new Set([false]));
  });

  it('keeps the card on screen while the item is being published', async () => {
    const { cubit, hold, release } = setUp([[item(1)]]);
    await act(() => cubit.load());
    hold();
    const publishing = cubit.setPublic('i1', true);
    await act(async () => undefined);
    expect(screen.getByText('Find number 1')).toBeTruthy();
    release();
    await act(() => publishing);
    expect(screen.getByText('Find number 1')).toBeTruthy();
  });

  it('shows each estimate in the display currency, as My Finds does', async () => {
    locator.registerSingleton(RemoteConfigRepository, { getExchangeRates: () => ({ usd_gbp: 0.7463, usd_eur: 0.8611 }) } as unknown as RemoteConfigRepository);
    const pounds = new CurrencyCubit({
      auth: { getUserCurrency: async () => success('gbp'), setUserCurrency: async () => success(undefined) },
      preferences: null,
    });
    await pounds.changeCurrency('gbp');
    const jacket = makeKovraDetails({
      ...item(1),
      estimatedPrice: '$45–$70',
      estimatedPriceValue: 57.5,
      currency: 'USD',
      sellingPrice: 60,
      sellingPriceCurrency: 'USD',
    });
    const { cubit } = setUp([[jacket]], pounds);
    await act(() => cubit.load());
    expect(screen.getByText('£43')).toBeTruthy();
    expect(screen.queryByText('$45–$70')).toBeNull();
    // The asking price is the seller's own and is never converted.
    expect(screen.getByText(`Selling: ${isolateAmount('$60')}`)).toBeTruthy();
  });
});
