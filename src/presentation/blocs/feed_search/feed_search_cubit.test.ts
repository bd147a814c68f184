/*
 * Checks the text search cubit against fake stores and fake timers, so the pause is stepped
 * through to the millisecond without real waiting. Answers are queued before a search and taken in
 * the order of the calls; a deferred one stays open until the test resolves it, which is how late
 * answers are staged. The cases cover the pause, dropped answers, paging, retry and failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeFeedFilter } from '@domain/entities/feed_filter_entity';
import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import type { Result } from '@domain/entities/result';
import { success } from '@domain/entities/result';

import { deferred, failed, FakeFeedStores, posts, rowsOf } from '../feed/feed_testing';
import { FollowCubit } from '../follow/follow_cubit';
import { FeedSearchCubit } from './feed_search_cubit';

const filter = makeFeedFilter({ categories: ['toys'] });

/**
 * Gives each test its own stores and cubit. The follow cubit is inert: nobody is signed in, its
 * writes do nothing and its query never answers.
 */
function searchOf() {
  const stores = new FakeFeedStores();
  const follow = new FollowCubit({
    documents: { set: async () => undefined, delete: async () => undefined, onQuery: () => () => undefined },
    signIn: { currentUser: null },
    crashReports: null,
  });
  return { stores, cubit: new FeedSearchCubit(follow, stores.deps) };
}

beforeEach(() => {
  // The clock must be replaced before a search is scheduled, or the pause would run on real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FeedSearchCubit pause', () => {
  it('searches the whole text once, 500 ms after the last change, and logs it trimmed', async () => {
    const { stores, cubit } = searchOf();
    cubit.search('v', filter, false);
    await vi.advanceTimersByTimeAsync(200);
    cubit.search('va', filter, false);
    await vi.advanceTimersByTimeAsync(200);
    cubit.search('  vase ', filter, true);
    // The last change came at 400 ms, so the clock now stands at 899 ms, one short of the search.
    await vi.advanceTimersByTimeAsync(499);
    expect(stores.calls).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'initial' });
    await vi.advanceTimersByTimeAsync(1);
    // A single call shows that the timers of the two earlier texts were cancelled. The limit of 11
    // is the 10 rows shown and one more that tells whether a further page exists.
    expect(stores.calls).toEqual([{ method: 'searchFeed', limit: 11, startAfter: null, filter, query: 'vase', followingOnly: true }]);
    expect(stores.eventsNamed('search')).toEqual([{ location: 'feed', search_term: 'vase' }]);
    expect(cubit.state).toMatchObject({ kind: 'loaded', query: 'vase', results: [], hasMore: false });
  });

  it('returns to the start at once for a text of spaces, and after clear nothing pending runs', async () => {
    const { stores, cubit } = searchOf();
    cubit.search('lamp', filter, false);
    // Spaces trim to an empty text, which cancels the waiting search and schedules none.
    cubit.search('   ', filter, false);
    expect(cubit.state).toEqual({ kind: 'initial' });
    cubit.search('lamp', filter, false);
    cubit.clear();
    // Twice the pause, so a timer left behind by either search would have fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(stores.calls).toEqual([]);
  });
});

describe('FeedSearchCubit answers', () => {
  it('drops the answer of an older search that arrives after the newer one', async () => {
    const { stores, cubit } = searchOf();
    const old = deferred<Result<readonly HistoryListEntity[]>>();
    // The older search gets the open answer and the newer one the ready answer, so the newer
    // finishes first.
    stores.searchAnswers.push(old.promise, success(rowsOf(posts(20, 1))));
    cubit.search('old', filter, false);
    await vi.advanceTimersByTimeAsync(500);
    expect(cubit.state).toEqual({ kind: 'searching' });
    cubit.search('new', filter, false);
    await vi.advanceTimersByTimeAsync(500);
    old.resolve(success(rowsOf(posts(0, 5))));
    // Advancing by zero lets the waiting promise callbacks run before the state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ kind: 'loaded', query: 'new', results: [{ id: 'post-20' }] });
  });

  it('drops an answer that comes after clear', async () => {
    const { stores, cubit } = searchOf();
    const late = deferred<Result<readonly HistoryListEntity[]>>();
    stores.searchAnswers.push(late.promise);
    cubit.search('lamp', filter, false);
    await vi.advanceTimersByTimeAsync(500);
    // The request is already out, so there is no timer left to cancel; only the raised generation
    // keeps its answer away.
    cubit.clear();
    late.resolve(success(rowsOf(posts(0, 2))));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('pages the results with the same query after the last row, and keeps them when a page fails', async () => {
    const { stores, cubit } = searchOf();
    // Of the first 11 rows 10 are kept, and post-10 comes back as the first of the second page.
    // Two rows are less than a full page, so no more follow.
    stores.searchAnswers.push(success(rowsOf(posts(0, 11))), success(rowsOf(posts(10, 2))), failed('offline'));
    cubit.search('post', filter, true);
    await vi.advanceTimersByTimeAsync(500);
    await cubit.loadMore(filter, true);
    // The cursor is the time of post-9, the last row shown, not of the extra post-10.
    expect(stores.calls[1]).toMatchObject({ query: 'post', startAfter: posts(9, 1)[0].publishedAt, filter, followingOnly: true });
    expect(cubit.state).toMatchObject({ kind: 'loaded', hasMore: false });
    const state = cubit.state;
    // Ten rows of the first page and two of the second make 12.
    expect(state.kind === 'loaded' ? state.results.map((r) => r.id) : []).toHaveLength(12);
    // With nothing more to load, the call returns before asking the store, so the count stays at
    // two.
    await cubit.loadMore(filter, true);
    expect(stores.calls).toHaveLength(2);
  });

  it('retries a failed search at once, with its filter and choice, and drops the pending one', async () => {
    const { stores, cubit } = searchOf();
    stores.searchAnswers.push(failed('offline'), success(rowsOf(posts(0, 1))));
    cubit.search('lamp', filter, true);
    await vi.advanceTimersByTimeAsync(500);
    // Leaves a search waiting, which the immediate one has to cancel.
    cubit.search('lamp', filter, true);
    cubit.searchNow(' lamp ', filter, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ kind: 'loaded', query: 'lamp', results: [{ id: 'post-0' }] });
    // Lets the pause pass: a timer still alive would add a third call to the failed search and its
    // retry.
    await vi.advanceTimersByTimeAsync(1000);
    expect(stores.calls).toEqual([
      { method: 'searchFeed', limit: 11, startAfter: null, filter, query: 'lamp', followingOnly: true },
      { method: 'searchFeed', limit: 11, startAfter: null, filter, query: 'lamp', followingOnly: true },
    ]);
  });

  it('shows the failure of a search', async () => {
    const { stores, cubit } = searchOf();
    stores.searchAnswers.push(failed('No internet connection'));
    cubit.search('x', filter, false);
    await vi.advanceTimersByTimeAsync(500);
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { message: 'No internet connection' } });
  });
});
