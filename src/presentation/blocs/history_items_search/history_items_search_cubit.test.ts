/*
 * Drives the item search with fake timers and a fake back end whose answers the test gives by
 * hand. That control over both clocks lets a test place an answer before or after a newer search,
 * a clear or a shortened query, and check which one wins. Each test starts with a new fake and a
 * new cubit; the tests type, advance the time, answer a recorded call and let the promises settle
 * before reading the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { makeSearchResult } from '@domain/entities/search_result_entity';
import type { ItemSearchRepository, PageOptions, UserItemsSearchResult } from '@domain/repositories/photo_search_history_repository';

import type { HistoryItemsSearchState } from './history_items_search_cubit';
import { HistoryItemsSearchCubit } from './history_items_search_cubit';

interface Call {
  readonly collectionId: string | null;
  readonly query: string;
  readonly startAfter: Date | null;
  answer(result: Result<UserItemsSearchResult>): void;
}

/** The search function; each call waits until the test answers it. */
class FakeSearch {
  readonly calls: Call[] = [];
  searchUserItems(collectionId: string | null, _size: number, query: string, options: PageOptions = {}): Promise<Result<UserItemsSearchResult>> {
    // The promise's own resolve function is stored as the answer, so calls can be answered in any
    // order. The call is recorded synchronously, before the caller starts to wait.
    return new Promise((resolve) => this.calls.push({ collectionId, query, startAfter: options.startAfter ?? null, answer: resolve }));
  }
}

/**
 * Later rows are older by a second each: row 0 lies 100 seconds after midnight, row 19 at 81, and
 * a second page with start 20 goes on at 80. Ids and dates so continue across pages without
 * overlap.
 */
const hits = (prefix: string, count: number, start = 0) =>
  Array.from({ length: count }, (_, i) =>
    makeSearchResult({ id: `${prefix}${start + i}`, about: `${prefix} ${start + i}`, createdAt: new Date(Date.UTC(2026, 0, 1, 0, 0, 100 - start - i)) }),
  );

/**
 * The total can be set apart from the number of rows, since the two need not agree.
 */
const page = (items: ReturnType<typeof hits>, totalCount = items.length): Result<UserItemsSearchResult> => success({ items, totalCount });

let search: FakeSearch;
let cubit: HistoryItemsSearchCubit;
let events: string[];

/**
 * A test may call this again for a cubit inside a collection; it replaces both the cubit and the
 * event list but keeps the same fake search.
 */
function make(collectionId: string | null = null) {
  events = [];
  cubit = new HistoryItemsSearchCubit({
    collectionId,
    repository: search as unknown as ItemSearchRepository,
    analytics: () => ({ logEvent: (event, parameters) => events.push(`${event.name}:${parameters?.location}:${parameters?.search_term}`) }),
  });
}

/**
 * Advancing by 0 ms lets waiting promise callbacks run without moving the clock towards the 500 ms
 * pause.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const kind = () => cubit.state.kind;
const loaded = () => cubit.state as Extract<HistoryItemsSearchState, { kind: 'loaded' }>;

beforeEach(() => {
  vi.useFakeTimers();
  // The fake must exist before make() runs, because the new cubit takes it as its repository.
  search = new FakeSearch();
  make();
});
afterEach(async () => {
  // Closing cancels a search still waiting on its timer, before the real clock comes back.
  await cubit.close();
  vi.useRealTimers();
});

describe('waiting for the typing to pause', () => {
  it('needs two characters after trimming, and sends the trimmed text after 500 ms', async () => {
    cubit.search(' a ');
    // 600 ms is longer than the pause, so an empty call list shows that no timer was started for
    // the one letter.
    await vi.advanceTimersByTimeAsync(600);
    expect(kind()).toBe('idle');
    expect(search.calls).toHaveLength(0);

    cubit.search('  ab ');
    await vi.advanceTimersByTimeAsync(499);
    expect(search.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(kind()).toBe('searching');
    expect(search.calls.map((call) => call.query)).toEqual(['ab']);
    expect(events).toEqual(['search:history:ab']);
  });

  it('typing within the pause runs only the last text', async () => {
    // The texts come at 0, 300 and 600 ms. Each one restarts the pause, so the only request goes
    // out at 1100 ms.
    cubit.search('la');
    await vi.advanceTimersByTimeAsync(300);
    cubit.search('lam');
    await vi.advanceTimersByTimeAsync(300);
    cubit.search('lamp');
    await vi.advanceTimersByTimeAsync(500);
    expect(search.calls.map((call) => call.query)).toEqual(['lamp']);
  });

  it('returning to the shown query keeps its hits without a new request', async () => {
    cubit.search('lamp');
    await vi.advanceTimersByTimeAsync(500);
    search.calls[0].answer(page(hits('l', 2)));
    await settle();
    // This starts a timer for 'lamps'. The next text trims to the query already shown, so it must
    // cancel that timer as well as send nothing itself.
    cubit.search('lamps');
    cubit.search('lamp ');
    await vi.advanceTimersByTimeAsync(600);
    expect(search.calls).toHaveLength(1);
    expect(loaded().query).toBe('lamp');
  });

  it('a query past what the back end reads is sent as its start, so a long name still finds its item', async () => {
    cubit.search(`  ${'🧥'.repeat(200)}${'W'.repeat(400)}  `);
    await vi.advanceTimersByTimeAsync(500);
    // The limit counts UTF-16 units, not characters. Each coat takes 2, so 200 of them use 400 of
    // the 500 units and leave room for 100 letters; the outer spaces are trimmed before the cut
    // and use none.
    expect(search.calls.map((call) => call.query)).toEqual([`${'🧥'.repeat(200)}${'W'.repeat(100)}`]);
  });

  it('inside a collection every request carries its id', async () => {
    make('c7');
    cubit.search('vase');
    await vi.advanceTimersByTimeAsync(500);
    expect(search.calls[0].collectionId).toBe('c7');
  });
});

describe('stale answers', () => {
  it('an answer that comes after a newer search started is dropped', async () => {
    cubit.search('old');
    await vi.advanceTimersByTimeAsync(500);
    cubit.search('new');
    await vi.advanceTimersByTimeAsync(500);
    search.calls[1].answer(page(hits('new', 1)));
    await settle();
    // The older call is answered last on purpose: its three rows must not replace the one row of
    // the newer search.
    search.calls[0].answer(page(hits('old', 3)));
    await settle();
    expect(loaded().query).toBe('new');
    expect(loaded().results.map((row) => row.id)).toEqual(['new0']);
  });

  it('an answer still under way when the search is cleared or the query shortened is dropped', async () => {
    cubit.search('lamp');
    await vi.advanceTimersByTimeAsync(500);
    cubit.clear();
    search.calls[0].answer(page(hits('l', 2)));
    await settle();
    expect(kind()).toBe('idle');

    cubit.search('vase');
    await vi.advanceTimersByTimeAsync(500);
    // One letter is too short, so the search goes idle at once, without waiting for the pause, and
    // the answer below is already stale.
    cubit.search('v');
    search.calls[1].answer(page(hits('v', 2)));
    await settle();
    expect(kind()).toBe('idle');
  });

  it('a further page that comes after a clear is dropped', async () => {
    cubit.search('lamp');
    await vi.advanceTimersByTimeAsync(500);
    search.calls[0].answer(page(hits('l', 20), 30));
    await settle();
    // Not awaited, as the page is answered only after the clear.
    const more = cubit.loadMore();
    cubit.clear();
    search.calls[1].answer(page(hits('l', 10, 20), 30));
    await more;
    expect(kind()).toBe('idle');
  });
});

describe('pages', () => {
  it('20 hits promise more; an empty next page keeps the rows and ends the paging', async () => {
    cubit.search('lamp');
    await vi.advanceTimersByTimeAsync(500);
    // The total already equals the rows shown, yet more is expected: a full page decides, not the
    // total.
    search.calls[0].answer(page(hits('l', 20), 20));
    await settle();
    expect(loaded()).toMatchObject({ hasMore: true, isLoadingMore: false, totalCount: 20 });

    const more = cubit.loadMore();
    expect(loaded().isLoadingMore).toBe(true);
    // Returns without a request because the first call has already set isLoadingMore.
    void cubit.loadMore();
    expect(search.calls).toHaveLength(2);
    // The next page continues from the date of the last row shown, here the twentieth.
    expect(search.calls[1].startAfter).toEqual(loaded().results[19].publishedAt);
    search.calls[1].answer(page([], 20));
    await more;
    expect(loaded()).toMatchObject({ hasMore: false, isLoadingMore: false });
    expect(loaded().results).toHaveLength(20);
    await cubit.loadMore();
    expect(search.calls).toHaveLength(2);
  });

  it('a failed further page keeps the list without an error', async () => {
    cubit.search('lamp');
    await vi.advanceTimersByTimeAsync(500);
    search.calls[0].answer(page(hits('l', 20), 40));
    await settle();
    const more = cubit.loadMore();
    search.calls[1].answer(failure(new RepositoryFailure('offline')));
    await more;
    // hasMore stays true, so the same page can be asked for again.
    expect(loaded()).toMatchObject({ hasMore: true, isLoadingMore: false });
    expect(loaded().results).toHaveLength(20);
  });
});

describe('failures and the shown rows', () => {
  it('a failure is shown, and retry runs the last query again at once', async () => {
    cubit.search('lamp');
    await vi.advanceTimersByTimeAsync(500);
    search.calls[0].answer(failure(new RepositoryFailure('User is not authenticated')));
    await settle();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { message: 'User is not authenticated' } });
    cubit.retry();
    // No time is advanced after the retry: it does not go through the typing pause, and the
    // request is made before the first wait.
    expect(search.calls.map((call) => call.query)).toEqual(['lamp', 'lamp']);
  });

  it('removing lowers the total, not below 0; moving sets the collection of the given rows only', async () => {
    cubit.search('lamp');
    await vi.advanceTimersByTimeAsync(500);
    // A total of 1 against two rows lets the first removal reach 0, so the next one meets the
    // floor.
    search.calls[0].answer(page(hits('l', 2), 1));
    await settle();
    cubit.setCollectionOfItems(new Set(['l1']), 'c2');
    expect(loaded().results.map((row) => row.collectionId)).toEqual([null, 'c2']);
    cubit.removeItem('l0');
    cubit.removeItem('absent');
    expect(loaded().results.map((row) => row.id)).toEqual(['l1']);
    expect(loaded().totalCount).toBe(0);
  });
});
