/*
 * Drives FeedFollowingCubit against queued answers and checks the state it shows and the requests
 * it makes. A typical test queues pages, calls a load method, then inspects the state, the noted
 * calls or the warmed photos. Held-back promises expose what is shown while a request is still
 * open and what happens when answers arrive out of order. The last test feeds changes of the
 * followed set through a real FollowCubit with a fake document store.
 */
import { describe, expect, it } from 'vitest';

import { makeFeedFilter } from '@domain/entities/feed_filter_entity';
import type { Result } from '@domain/entities/result';
import { success } from '@domain/entities/result';
import type { FollowingFeedPage } from '@domain/repositories/photo_search_history_repository';

import type { FeedFollowingState } from '../feed/feed_state';
import { deferred, failed, FakeFeedStores, followingPage, post, posts } from '../feed/feed_testing';
import { FollowCubit } from '../follow/follow_cubit';
import { FeedFollowingCubit } from './feed_following_cubit';

/**
 * Narrows the state's type for the checks, and a wrong state fails with its kind named instead of
 * a missing property.
 */
function loaded(state: FeedFollowingState) {
  if (state.kind !== 'loaded') throw new Error(`expected loaded, got ${state.kind}`);
  return state;
}

function followingOf() {
  const stores = new FakeFeedStores();
  // Nobody is signed in and the query delivers nothing, so no change of the followed set disturbs
  // the tests that use this setup.
  const follow = new FollowCubit({
    documents: { set: async () => undefined, delete: async () => undefined, onQuery: () => () => undefined },
    signIn: { currentUser: null },
    crashReports: null,
  });
  return { stores, cubit: new FeedFollowingCubit(follow, stores.deps) };
}

describe('FeedFollowingCubit', () => {
  it('pages by the rows the server returned, not by the items read back for them', async () => {
    const { stores, cubit } = followingOf();
    // Eleven rows are a full answer: ten for the page and one that only shows that more exist.
    const rows = posts(0, 11);
    // Two of the first ten rows can no longer be read.
    const readable = rows.filter((p) => p.id !== 'post-3' && p.id !== 'post-9');
    stores.followingAnswers.push(success(followingPage(readable, rows)), success(followingPage([post(10), post(11)])));
    await cubit.loadFeed();
    // Ten rows less post-3 and post-9 leave eight items. post-10 is readable but belongs to the
    // eleventh row, so it waits for the next page. Counting items instead would see nine, fewer
    // than ten, and wrongly end the list.
    expect(loaded(cubit.state).items.map((p) => p.id)).toEqual(['post-0', 'post-1', 'post-2', 'post-4', 'post-5', 'post-6', 'post-7', 'post-8']);
    expect(loaded(cubit.state).hasMore).toBe(true);
    await cubit.loadMore();
    // The cursor is the tenth row, which itself was not readable.
    expect(stores.calls[1]).toMatchObject({ method: 'getFollowingFeedPage', limit: 11, startAfter: post(9).publishedAt });
    expect(
      loaded(cubit.state)
        .items.map((p) => p.id)
        .slice(-2),
    ).toEqual(['post-10', 'post-11']);
    // The second answer has two rows, not eleven, so the list ends here.
    expect(loaded(cubit.state).hasMore).toBe(false);
  });

  it('keeps an owner whose profile cannot be read, without a profile, and warms first photos only', async () => {
    const { stores, cubit } = followingOf();
    stores.failingProfiles.add('gone');
    // Both addresses have a file name beside them, so warming in the 'all' way would fetch two
    // photos and fail the check below.
    stores.followingAnswers.push(
      success(followingPage([post(0, 'gone', { remoteImageUrls: ['https://img.test/1.jpg', 'https://img.test/2.jpg'], fileNames: ['1', '2'] })])),
    );
    await cubit.loadFeed();
    // Warming is not awaited by the load, so one timer turn lets its pending promise steps finish
    // before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(loaded(cubit.state).ownerIdToProfile.has('gone')).toBe(true);
    expect(loaded(cubit.state).ownerIdToProfile.get('gone')).toBeNull();
    expect(stores.warmed).toEqual(['https://img.test/1.jpg']);
    expect(stores.events).toEqual([]);
  });

  it('a next page reads only owners not held or not read, and a refresh reads them all again', async () => {
    const { stores, cubit } = followingOf();
    stores.failingProfiles.add('gone');
    // The first page shows five posts of ann and five of gone; its eleventh post is the extra one.
    // The second page brings ann, gone and the new owner cy.
    stores.followingAnswers.push(
      success(followingPage([...posts(0, 5, 'ann'), ...posts(5, 5, 'gone'), post(10, 'ann')])),
      success(followingPage([post(10, 'ann'), post(11, 'gone'), post(12, 'cy')])),
      success(followingPage([post(0, 'gone')])),
    );
    await cubit.loadFeed();
    await cubit.loadMore();
    // The first two reads belong to the first page. On the next page ann is held, gone is tried
    // again because its read failed, and cy is new.
    expect(stores.profileCalls).toEqual(['ann', 'gone', 'gone', 'cy']);
    expect(loaded(cubit.state).ownerIdToProfile.get('gone')).toBeNull();
    stores.failingProfiles.delete('gone');
    await cubit.refresh();
    // Skips the four reads checked above, leaving those made by the refresh.
    expect(stores.profileCalls.slice(4)).toEqual(['gone']);
    expect(loaded(cubit.state).ownerIdToProfile.get('gone')).toMatchObject({ name: 'Name of gone' });
  });

  it('a next page warms the first photo of all its posts, as the first page does', async () => {
    const { stores, cubit } = followingOf();
    // The answers hold posts 0 to 10 and 10 to 20, so post-10 comes first as the extra post and
    // then as a shown one.
    stores.followingAnswers.push(success(followingPage(posts(0, 11))), success(followingPage(posts(10, 11))));
    await cubit.loadFeed();
    await cubit.loadMore();
    await new Promise((r) => setTimeout(r, 0));
    // Posts 0 to 19, once each. The fake does not remember downloads as cached, so warming the
    // extra post-10 with the first page would show up as a second entry, and post-20 must be
    // absent.
    expect(stores.warmed).toEqual(posts(0, 20).map((p) => p.remoteImageUrls[0]));
  });

  it('keeps the old list on refresh until the new page arrives, and loads with the filter', async () => {
    const { stores, cubit } = followingOf();
    const next = deferred<Result<FollowingFeedPage>>();
    stores.followingAnswers.push(success(followingPage([post(0)])), next.promise);
    await cubit.loadFeed();
    // Not awaited, so the next check sees the state while the refresh still waits for its answer.
    const refreshing = cubit.refresh();
    expect(loaded(cubit.state).items.map((p) => p.id)).toEqual(['post-0']);
    next.resolve(success(followingPage([post(5)])));
    await refreshing;
    expect(loaded(cubit.state).items.map((p) => p.id)).toEqual(['post-5']);
    const toys = makeFeedFilter({ categories: ['toys'], showOnlyFollowings: true });
    await cubit.applyFilter(toys);
    // No answer is queued for this load, so it gets an empty page; only the filter sent with the
    // latest request matters.
    expect(stores.calls.at(-1)?.filter).toEqual(toys);
  });

  it('drops the answer of an old filter that arrives after the new one', async () => {
    const { stores, cubit } = followingOf();
    const old = deferred<Result<FollowingFeedPage>>();
    // The first request takes the held promise and the second takes post-7, so loadFeed must have
    // asked before applyFilter does.
    stores.followingAnswers.push(old.promise, success(followingPage([post(7)])));
    const first = cubit.loadFeed();
    await cubit.applyFilter(makeFeedFilter({ showOnlyPriced: true }));
    old.resolve(success(followingPage(posts(0, 3))));
    // Waiting for the old load gives it the chance to overwrite the list, which is what the check
    // would catch.
    await first;
    expect(loaded(cubit.state).items.map((p) => p.id)).toEqual(['post-7']);
  });

  it('shows a failed first page and leaves the list as it was when a next page fails', async () => {
    const { stores, cubit } = followingOf();
    stores.followingAnswers.push(failed('Failed to get antiques by ids: x'));
    await cubit.loadFeed();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { message: 'Failed to get antiques by ids: x' } });
    // Eleven posts make the first page report more, so that loadMore has a next page to ask for
    // and takes the failure.
    stores.followingAnswers.push(success(followingPage(posts(0, 11))), failed('offline'));
    await cubit.loadFeed();
    const before = cubit.state;
    await cubit.loadMore();
    // Compares the whole state, so a paging flag left changed by the failure would fail too, not
    // just a changed list.
    expect(cubit.state).toEqual(before);
  });

  it('reloads after a follow or an unfollow, keeping the list shown, and not for the same set again', async () => {
    const stores = new FakeFeedStores();
    // Replaced once the follow cubit opens its query; from then on a call delivers a new followed
    // set as a server snapshot.
    let push: (ids: readonly string[]) => void = () => undefined;
    const follow = new FollowCubit({
      documents: {
        set: async () => undefined,
        delete: async () => undefined,
        onQuery: (_query, observer) => {
          const metadata = { fromCache: false, hasPendingWrites: false };
          push = (ids) => observer.next?.({ docs: ids.map((id) => ({ id, path: `following/${id}`, exists: true, data: {}, metadata })), metadata });
          return () => undefined;
        },
      },
      signIn: { currentUser: { uid: 'me' } },
      crashReports: null,
    });
    await follow.listenFollowing();
    // Delivered before the feed cubit exists, so ann is part of the set it starts from and not a
    // change to reload for.
    push(['ann']);
    const cubit = new FeedFollowingCubit(follow, stores.deps);
    const next = deferred<Result<FollowingFeedPage>>();
    stores.followingAnswers.push(success(followingPage([post(0, 'ann')])), next.promise);
    await cubit.loadFeed();

    push(['ann', 'ben']);
    // One request from loadFeed and one from the push. Nothing is awaited between the push and
    // this check, so the reload must ask at once.
    expect(stores.calls).toHaveLength(2);
    expect(loaded(cubit.state).items.map((p) => p.id)).toEqual(['post-0']);
    next.resolve(success(followingPage([post(1, 'ben'), post(0, 'ann')])));
    // The push returns nothing to wait on, so the state is polled until the reload's answer has
    // landed.
    await expect.poll(() => loaded(cubit.state).items.map((p) => p.id)).toEqual(['post-1', 'post-0']);

    // The same two ids in another order are the same set, so the count stays at two; dropping ann
    // below is a real change and makes it three.
    push(['ben', 'ann']);
    expect(stores.calls).toHaveLength(2);
    push(['ben']);
    expect(stores.calls).toHaveLength(3);
    await cubit.close();
    // The fake's unsubscribe does nothing and the follow cubit is still open, so this set is still
    // delivered; the closed feed cubit must make no request for it.
    push([]);
    expect(stores.calls).toHaveLength(3);
  });
});
