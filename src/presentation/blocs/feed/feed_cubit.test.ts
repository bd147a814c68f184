import { describe, expect, it } from 'vitest';

import { makeFeedFilter } from '@domain/entities/feed_filter_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { success } from '@domain/entities/result';

import { FeedCubit } from './feed_cubit';
import type { FeedState } from './feed_state';
import { deferred, failed, FakeFeedStores, post, posts } from './feed_testing';

function loaded(state: FeedState) {
  if (state.kind !== 'loaded') throw new Error(`expected loaded, got ${state.kind}`);
  return state;
}

const ids = (state: FeedState) => loaded(state).items.map((item) => item.id);

function feedOf(options: { readonly userId?: string } = {}) {
  const stores = new FakeFeedStores();
  const cubit = new FeedCubit({ ...options, deps: stores.deps });
  return { stores, cubit };
}

describe('FeedCubit paging', () => {
  it.each([
    ['11 answered: 10 shown and more to come', 11, undefined, 10, true],
    ['10 answered: all shown, no more', 10, undefined, 10, false],
    ['3 answered: all shown, no more', 3, undefined, 3, false],
    ['the teaser of 12 keeps all 12, no more', 12, 12, 12, false],
  ])('%s', async (_name, answered, pageSize, shown, hasMore) => {
    const { stores, cubit } = feedOf();
    stores.publicAnswers.push(success(posts(0, answered)));
    await cubit.loadFeed({ isFeedScreen: pageSize === undefined, pageSize });
    expect(stores.calls[0]).toMatchObject({ limit: pageSize ?? 11, startAfter: null, ownerId: null });
    expect(loaded(cubit.state).items).toHaveLength(shown);
    expect(loaded(cubit.state).hasMore).toBe(hasMore);
  });

  it.each([
    ["the public feed's teaser takes it and asks for nothing", {}, 0],
    ["a profile's teaser asks for its own page", { userId: 'owner-1' }, 1],
  ])('handed a page read ahead, %s', async (_name, options, asked) => {
    const { stores, cubit } = feedOf(options);
    stores.publicAnswers.push(success(posts(5, 3)));
    await cubit.loadFeed({ pageSize: 12, read: Promise.resolve(success(posts(0, 2))) });
    expect(stores.calls).toHaveLength(asked);
    expect(ids(cubit.state)).toEqual((asked === 0 ? posts(0, 2) : posts(5, 3)).map((p) => p.id));
  });

  it('the teaser never asks for a further page', async () => {
    const { stores, cubit } = feedOf();
    stores.publicAnswers.push(success(posts(0, 12)));
    await cubit.loadFeed({ pageSize: 12 });
    await cubit.loadMore();
    expect(stores.calls).toHaveLength(1);
    expect(stores.eventsNamed('feed_scroll')).toEqual([]);
  });

  it('continues after the last shown post, and the eleventh comes again at the head', async () => {
    const { stores, cubit } = feedOf();
    stores.publicAnswers.push(success(posts(0, 11)), success(posts(10, 11)), success(posts(20, 3)));
    await cubit.loadFeed({ isFeedScreen: true });
    await cubit.loadMore();
    expect(stores.calls[1]).toMatchObject({ limit: 11, startAfter: post(9).publishedAt });
    expect(ids(cubit.state)).toEqual(posts(0, 20).map((p) => p.id));
    await cubit.loadMore();
    expect(loaded(cubit.state)).toMatchObject({ hasMore: false, isLoadingMore: false });
    expect(loaded(cubit.state).items).toHaveLength(23);
  });

  it('reports feed_scroll with the pages and posts loaded', async () => {
    const { stores, cubit } = feedOf();
    stores.publicAnswers.push(success(posts(0, 11)), success(posts(10, 11)), success(posts(20, 3)));
    await cubit.loadFeed({ isFeedScreen: true });
    await cubit.loadMore();
    await cubit.loadMore();
    expect(stores.eventsNamed('feed_scroll')).toEqual([
      { scroll_page: 1, total_posts_loaded: 11, type: 'feed' },
      { scroll_page: 2, total_posts_loaded: 20, type: 'feed' },
      { scroll_page: 3, total_posts_loaded: 23, type: 'feed' },
    ]);
  });

  it('reports the type "profile" for one owner, and nothing on refresh', async () => {
    const { stores, cubit } = feedOf({ userId: 'owner-1' });
    stores.publicAnswers.push(success([post(1, 'owner-1')]), success([post(1, 'owner-1')]));
    await cubit.loadFeed({ isFeedScreen: true });
    await cubit.refresh();
    expect(stores.calls.map((c) => c.ownerId)).toEqual(['owner-1', 'owner-1']);
    expect(stores.eventsNamed('feed_scroll')).toEqual([{ scroll_page: 1, total_posts_loaded: 1, type: 'profile' }]);
  });

  it.each<[string, (cubit: FeedCubit, stores: FakeFeedStores) => Promise<void>]>([
    ['while loading', async () => undefined],
    [
      'after an error',
      async (cubit, stores) => {
        stores.publicAnswers.push(failed('Failed to get public items: down'));
        await cubit.loadFeed();
      },
    ],
    [
      'without more',
      async (cubit, stores) => {
        stores.publicAnswers.push(success(posts(0, 4)));
        await cubit.loadFeed();
      },
    ],
    [
      'when the last post has no publication time',
      async (cubit, stores) => {
        stores.publicAnswers.push(success([...posts(0, 9), post(9, 'x', { publishedAt: null }), post(10)]));
        await cubit.loadFeed();
      },
    ],
  ])('asks for no next page %s', async (_name, arrange) => {
    const { stores, cubit } = feedOf();
    await arrange(cubit, stores);
    const before = cubit.state;
    const calls = stores.calls.length;
    await cubit.loadMore();
    expect(stores.calls).toHaveLength(calls);
    expect(cubit.state).toEqual(before);
  });

  it('asks once while a next page is under way, and keeps the list when it fails', async () => {
    const { stores, cubit } = feedOf();
    const slow = deferred<Result<readonly KovraDetailsEntity[]>>();
    stores.publicAnswers.push(success(posts(0, 11)), slow.promise);
    await cubit.loadFeed();
    const before = cubit.state;
    const first = cubit.loadMore();
    expect(loaded(cubit.state).isLoadingMore).toBe(true);
    await cubit.loadMore();
    slow.resolve(failed('offline'));
    await first;
    expect(stores.calls).toHaveLength(2);
    expect(cubit.state).toEqual(before);
  });

  it('shows the error of a failed first page', async () => {
    const { stores, cubit } = feedOf();
    stores.publicAnswers.push(failed('Failed to get public items: down'));
    await cubit.loadFeed();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { message: 'Failed to get public items: down' } });
  });
});

describe('FeedCubit answers that a newer request has overtaken', () => {
  it('drops the first page of an old filter that answers after the new one', async () => {
    const { stores, cubit } = feedOf();
    const old = deferred<Result<readonly KovraDetailsEntity[]>>();
    stores.publicAnswers.push(old.promise, success([post(50)]));
    const first = cubit.loadFeed({ isFeedScreen: true });
    const priced = makeFeedFilter({ showOnlyPriced: true });
    await cubit.applyFilter(priced);
    old.resolve(success(posts(0, 11)));
    await first;
    expect(ids(cubit.state)).toEqual(['post-50']);
    expect(loaded(cubit.state).filter).toEqual(priced);
  });

  it('never appends a next page of the old filter under the new one', async () => {
    const { stores, cubit } = feedOf();
    const page2 = deferred<Result<readonly KovraDetailsEntity[]>>();
    stores.publicAnswers.push(success(posts(0, 11)), page2.promise, success([post(70)]));
    await cubit.loadFeed({ isFeedScreen: true });
    const more = cubit.loadMore();
    await cubit.applyFilter(makeFeedFilter({ categories: ['toys'] }));
    page2.resolve(success(posts(10, 11)));
    await more;
    expect(ids(cubit.state)).toEqual(['post-70']);
    expect(stores.eventsNamed('feed_scroll')).toHaveLength(2);
  });

  it('emits nothing once closed', async () => {
    const { stores, cubit } = feedOf();
    const late = deferred<Result<readonly KovraDetailsEntity[]>>();
    stores.publicAnswers.push(late.promise);
    const load = cubit.loadFeed();
    await cubit.close();
    late.resolve(success(posts(0, 3)));
    await load;
    expect(cubit.state).toEqual({ kind: 'loading', isRefresh: false });
  });
});

describe("FeedCubit owners' profiles and photos", () => {
  it('reads each owner once, in order, and gives a stub for one that cannot be read', async () => {
    const { stores, cubit } = feedOf();
    stores.failingProfiles.add('bob');
    stores.publicAnswers.push(success([post(0, 'ann'), post(1, 'bob'), post(2, 'ann'), post(3, 'x', { ownerId: null })]));
    await cubit.loadFeed();
    expect(stores.profileCalls).toEqual(['ann', 'bob']);
    const owners = loaded(cubit.state).ownerIdToProfile;
    expect(owners.get('ann')).toMatchObject({ name: 'Name of ann' });
    expect(owners.get('bob')).toEqual({
      id: 'bob',
      imageUrl: null,
      name: null,
      username: null,
      contacts: [],
      followersCount: 0,
      followingCount: 0,
      feedItems: 0,
    });
  });

  it('keeps the held profile object of an unchanged author across pages, and takes a changed one', async () => {
    const { stores, cubit } = feedOf();
    stores.publicAnswers.push(success([...posts(0, 10, 'ann'), post(10, 'ann')]), success([post(10, 'ann'), post(11, 'bob')]));
    await cubit.loadFeed();
    const first = loaded(cubit.state).ownerIdToProfile.get('ann');
    await cubit.loadMore();
    expect(loaded(cubit.state).ownerIdToProfile.get('ann')).toBe(first);
    stores.publicAnswers.push(success([post(0, 'ann')]));
    stores.profiles.set('ann', makeProfile({ id: 'ann', name: 'Ann Renamed' }));
    await cubit.refresh();
    expect(loaded(cubit.state).ownerIdToProfile.get('ann')).toMatchObject({ name: 'Ann Renamed' });
  });

  it('a next page reads only the owners the list does not hold yet; a refresh reads them all again', async () => {
    const { stores, cubit } = feedOf();
    stores.failingProfiles.add('gone');
    stores.publicAnswers.push(
      success([...posts(0, 5, 'ann'), ...posts(5, 5, 'gone'), post(10, 'ann')]),
      success([post(10, 'ann'), post(11, 'gone'), post(12, 'cy')]),
      success([post(0, 'ann')]),
    );
    await cubit.loadFeed({ isFeedScreen: true });
    expect(stores.profileCalls).toEqual(['ann', 'gone']);
    await cubit.loadMore();
    expect(stores.profileCalls.slice(2)).toEqual(['gone', 'cy']);
    expect(Object.fromEntries(loaded(cubit.state).ownerIdToProfile)).toEqual({
      ann: makeProfile({ id: 'ann', name: 'Name of ann' }),
      gone: makeProfile({ id: 'gone' }),
      cy: makeProfile({ id: 'cy', name: 'Name of cy' }),
    });
    await cubit.refresh();
    expect(stores.profileCalls.slice(4)).toEqual(['ann']);
  });

  it("holds the profile owner's profile when the owner has no posts", async () => {
    const { stores, cubit } = feedOf({ userId: 'quiet' });
    await cubit.loadFeed({ isFeedScreen: true });
    expect(loaded(cubit.state).items).toEqual([]);
    expect(loaded(cubit.state).ownerIdToProfile.get('quiet')).toMatchObject({ id: 'quiet' });
    expect(stores.profileCalls).toEqual(['quiet']);
  });

  it.each<[string, { readonly pageSize?: number }, FeedState['kind']]>([
    ['the teaser shows its posts before', { pageSize: 12 }, 'loaded'],
    ['a feed page waits for them', {}, 'loading'],
  ])("while the owners' profiles are read, %s", async (_name, options, meanwhile) => {
    const stores = new FakeFeedStores();
    const profile = deferred<Result<ProfileEntity>>();
    const cubit = new FeedCubit({ deps: { ...stores.deps, profiles: { getProfile: () => profile.promise } } });
    stores.publicAnswers.push(success([post(0, 'ann')]));
    const load = cubit.loadFeed(options);
    // The page is in; the profile is not.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.kind).toBe(meanwhile);
    if (meanwhile === 'loaded') expect(loaded(cubit.state)).toMatchObject({ items: [post(0, 'ann')], ownerIdToProfile: new Map() });
    profile.resolve(success(makeProfile({ id: 'ann', name: 'Ann' })));
    await load;
    expect(loaded(cubit.state).ownerIdToProfile.get('ann')).toMatchObject({ name: 'Ann' });
  });

  it("the teaser's owners and photo caching wait for where `later` runs them; its posts do not", async () => {
    const { stores, cubit } = feedOf();
    stores.publicAnswers.push(success([post(0, 'ann')]));
    let release: () => void = () => undefined;
    const load = cubit.loadFeed({ pageSize: 12, later: (work) => (release = work) });
    await new Promise((r) => setTimeout(r, 0));
    expect(loaded(cubit.state)).toMatchObject({ items: [post(0, 'ann')], ownerIdToProfile: new Map() });
    expect([stores.profileCalls, stores.warmed]).toEqual([[], []]);
    release();
    await load;
    await new Promise((r) => setTimeout(r, 0));
    expect(stores.profileCalls).toEqual(['ann']);
    expect(stores.warmed).toEqual(['https://img.test/p0.jpg']);
    expect(loaded(cubit.state).ownerIdToProfile.get('ann')).toMatchObject({ name: 'Name of ann' });
  });

  it('reads an unknown author on demand and adds it to the loaded map', async () => {
    const { stores, cubit } = feedOf();
    expect(await cubit.getOwnerProfile('later')).toBeNull();
    stores.publicAnswers.push(success([post(0, 'ann')]));
    await cubit.loadFeed();
    expect(await cubit.getOwnerProfile('ann')).toMatchObject({ id: 'ann' });
    expect(await cubit.getOwnerProfile('cy')).toMatchObject({ id: 'cy', name: 'Name of cy' });
    expect(loaded(cubit.state).ownerIdToProfile.get('cy')).toMatchObject({ name: 'Name of cy' });
    expect(stores.profileCalls).toEqual(['ann', 'cy']);
  });

  it('warms only the addresses that are not blank and have a file name beside them', async () => {
    const { stores, cubit } = feedOf();
    stores.cached.add('https://img.test/cached.jpg');
    stores.publicAnswers.push(
      success([
        post(0, 'a', { remoteImageUrls: ['https://img.test/a.jpg', '  ', 'https://img.test/a3.jpg'], fileNames: ['a.jpg', 'b.jpg', 'c.jpg'] }),
        post(1, 'a', { remoteImageUrls: ['https://img.test/b.jpg', 'https://img.test/b2.jpg'], fileNames: ['b.jpg'] }),
        post(2, 'a', { remoteImageUrls: ['https://img.test/cached.jpg'], fileNames: ['c.jpg'] }),
      ]),
    );
    await cubit.loadFeed();
    await new Promise((r) => setTimeout(r, 0));
    expect(stores.warmed.sort()).toEqual(['https://img.test/a.jpg', 'https://img.test/a3.jpg', 'https://img.test/b.jpg']);
  });

  it('a next page warms the photos of all its posts, as the first page does', async () => {
    const { stores, cubit } = feedOf();
    stores.publicAnswers.push(success(posts(0, 11)), success(posts(10, 11)));
    await cubit.loadFeed({ isFeedScreen: true });
    await cubit.loadMore();
    await new Promise((r) => setTimeout(r, 0));
    expect(stores.warmed).toEqual(posts(0, 20).map((p) => p.remoteImageUrls[0]));
  });
});
