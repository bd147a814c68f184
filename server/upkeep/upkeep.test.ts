/*
 * Runs the upkeep against a real test back end: each test writes documents or rows, then reads
 * back the counters, mirror entries and SQL rows that should follow. The follow tests compare the
 * follower lists, profile counters and the user_follows table, and the item tests compare
 * collections, published counts and feed_items. Expectations come straight after the awaited
 * write, with no polling, so they also require the follow-up work to be done when the write
 * resolves. One back end and one store serve the whole block, and the data is emptied before each
 * test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { feedItemFields } from '../../src/domain/entities/feed_item_fields';
import type { DocumentStore } from '../documents/store';
import { documentStoreOf, serverTimestamp, timestampFromMillis } from '../documents/store';
import { backEndForTests } from '../test_back_end';
import { idTokenFor } from '../testing';

describe('back-end upkeep', () => {
  // Called ahead of the hook below, because it registers the start of the back end which that hook
  // reads. Its url, ctx and app are getters that throw until the back end runs, so read them
  // inside hooks and tests, not in the body of a describe.
  const backEnd = backEndForTests();
  let store: DocumentStore;

  beforeAll(async () => {
    store = documentStoreOf(backEnd.ctx);
  });
  // The tests reuse ids such as ann, ben and p1. A leftover document or row would enter the next
  // test's counts, since the upkeep adds documents and photo_search_history rows together.
  beforeEach(async () => {
    await store.clear();
    await backEnd.ctx.db.exec('delete from public.feed_items; delete from public.user_follows; delete from public.photo_search_history');
  });

  // A missing profile reads as an empty object, so an expectation fails on the absent counter
  // instead of on null.
  const profile = async (uid: string) => (await store.get(`app_user_profiles/${uid}`))?.data ?? {};
  // Sorted by follower and then followed user, so the results can be compared as whole arrays.
  const follows = async () =>
    (await backEnd.ctx.db.query<{ followerId: string; followedId: string }>('select "followerId", "followedId" from public.user_follows order by 1, 2')).rows;

  describe('follow', () => {
    // The followed user's id is the entry's own id, so a following list holds at most one entry
    // per user.
    const follow = (from: string, to: string) =>
      store.set(`app_user_profiles/${from}/following/${to}`, { uid: to, subscribedAt: serverTimestamp() }, { merge: true });
    // Removes only the follower's own entry; the mirror entry, the counters and the SQL row are
    // left for the trigger to put right.
    const unfollow = (from: string, to: string) => store.delete(`app_user_profiles/${from}/following/${to}`);

    it("writes the followed user's follower entry, both counters and the SQL mirror", async () => {
      await follow('ann', 'ben');
      await follow('cat', 'ben');
      const entry = await store.get('app_user_profiles/ben/followers/ann');
      expect(entry?.data.uid).toBe('ann');
      // The trigger copies the time already stored in the following entry. Asking for the server
      // time a second time could give the two entries different values.
      expect(entry?.data.subscribedAt).toEqual((await store.get('app_user_profiles/ann/following/ben'))?.data.subscribedAt);
      expect(await profile('ben')).toMatchObject({ followers_count: 2 });
      expect(await profile('ann')).toMatchObject({ following_count: 1 });
      expect(await follows()).toEqual([
        { followerId: 'ann', followedId: 'ben' },
        { followerId: 'cat', followedId: 'ben' },
      ]);
    });

    it('takes a deleted account out of every follow list and count, both ways', async () => {
      await follow('ann', 'ben');
      await follow('cat', 'ben');
      await follow('ben', 'ann');
      await follow('cat', 'ann');
      // The customer trigger runs only when a write turns the status to deleted. This write gives
      // ben a customer document without that status, so the counts checked next are still
      // untouched.
      await store.set('rc_customers/ben', { app_user_currency: 'EUR' }, { merge: true });
      expect(await profile('ann')).toMatchObject({ following_count: 1, followers_count: 2 });

      // Deletes the following entries ann to ben, cat to ben and ben to ann. Each deletion runs
      // the follow trigger, which mends the other side, so of the four follows only cat to ann is
      // left.
      await store.set('rc_customers/ben', { app_user_status: 'deleted' }, { merge: true });
      const ids = async (path: string) => (await store.query(path)).map((entry) => entry.id);
      expect(await ids('app_user_profiles/ann/following')).toEqual([]);
      expect(await ids('app_user_profiles/cat/following')).toEqual(['ann']);
      expect(await ids('app_user_profiles/ann/followers')).toEqual(['cat']);
      expect(await profile('ann')).toMatchObject({ following_count: 0, followers_count: 1 });
      expect(await profile('cat')).toMatchObject({ following_count: 1 });
      expect(await follows()).toEqual([{ followerId: 'cat', followedId: 'ann' }]);
    });

    it('keeps the counters for a follow the app writes, which may not touch them itself', async () => {
      // Sends the writes over HTTP with the user's own token, so the access rules apply, unlike a
      // direct store.set. Only the status is returned, for the 200 and 403 checks.
      const commit = async (uid: string, writes: unknown[]) =>
        (
          await fetch(`${backEnd.url}/documents/commit`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${await idTokenFor(backEnd, uid)}` },
            body: JSON.stringify({ writes }),
          })
        ).status;
      const subscribedAt = { __type: 'serverTimestamp' };
      expect(await commit('ann', [{ kind: 'set', path: 'app_user_profiles/ann/following/ben', data: { uid: 'ben', subscribedAt }, merge: true }])).toBe(200);
      expect(await profile('ben')).toMatchObject({ followers_count: 1 });
      // Ann may write her own following entry but not the matching one in ben's list, even though
      // it names her; that entry comes from the trigger.
      expect(await commit('ann', [{ kind: 'set', path: 'app_user_profiles/ben/followers/ann', data: { uid: 'ann' } }])).toBe(403);
      expect(await commit('ben', [{ kind: 'set', path: 'app_user_profiles/ben', data: { followers_count: 99 }, merge: true }])).toBe(403);
      expect(await profile('ben')).toMatchObject({ followers_count: 1 });
    });

    it('counts a repeated follow once', async () => {
      await follow('ann', 'ben');
      // Writes the same path again. The counters are list lengths, so they stay at 1, where adding
      // one per event would give 2.
      await follow('ann', 'ben');
      expect(await profile('ben')).toMatchObject({ followers_count: 1 });
      expect(await profile('ann')).toMatchObject({ following_count: 1 });
    });

    it('counts follows that arrive at the same time', async () => {
      // Five triggers overlap here. Their recounts wait in one queue; side by side, a count of 3
      // taken early could be written after the final 5.
      await Promise.all(['ann', 'cat', 'dan', 'eve', 'fay'].map((uid) => follow(uid, 'ben')));
      expect(await profile('ben')).toMatchObject({ followers_count: 5 });
    });

    it('removes the entry and lowers the counters on unfollow, never below 0', async () => {
      // Gives the profile a field of its own, so the exact comparison below also shows that the
      // counter is merged in and the name kept.
      await store.set('app_user_profiles/ben', { name: 'Ben' });
      await follow('ann', 'ben');
      await unfollow('ann', 'ben');
      // The entry is already gone. A recount of an empty list gives 0, where subtracting one again
      // would give -1.
      await unfollow('ann', 'ben');
      expect(await store.get('app_user_profiles/ben/followers/ann')).toBeNull();
      expect(await profile('ben')).toEqual({ name: 'Ben', followers_count: 0 });
      expect(await profile('ann')).toMatchObject({ following_count: 0 });
      expect(await follows()).toEqual([]);
    });
  });

  describe('items', () => {
    // A private item in no collection, with the extra fields spread last so that they override
    // these defaults.
    const item = (ownerId: string, extra: Record<string, unknown>) => ({
      ownerId,
      about: 'Thing',
      quality: 'good',
      isPublic: false,
      collectionId: null,
      remoteImageUrls: [],
      ...extra,
    });

    it("keeps a collection's item count, newest previews and total value", async () => {
      // The owner is needed: the refresh gives up on a collection without one, and it counts only
      // items with the same owner.
      await store.set('app_user_collections/c1', { name: 'Shelf', ownerId: 'ann', itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null });
      // The creation times run 1, 3, 2, so the newest-first order differs from the order of
      // writing. i2 has no price.
      for (const [id, at, usd] of [
        ['i1', 1, 10.5],
        ['i2', 3, null],
        ['i3', 2, 20],
      ] as const) {
        await store.set(
          `photo_search_history/${id}`,
          item('ann', { collectionId: 'c1', createdAt: timestampFromMillis(at), remoteImageUrls: [`u${id}`], estimatedPriceUsd: usd }),
        );
      }
      // Another user's item naming the same collection does not count.
      await store.set('photo_search_history/x', item('ben', { collectionId: 'c1', remoteImageUrls: ['ux'], estimatedPriceUsd: 99 }));
      // i2 counts as an item and gives a preview but adds nothing to the total, which is 10.5 + 20
      // = 30.5.
      expect((await store.get('app_user_collections/c1'))?.data).toMatchObject({
        itemCount: 3,
        previewRemoteImageUrls: ['ui2', 'ui3', 'ui1'],
        totalPriceUsd: 30.5,
      });

      // The new state no longer names c1, so the refresh has to find the collection in the state
      // before the write. The same holds for the deletion that follows.
      await store.set('photo_search_history/i3', { collectionId: null }, { merge: true });
      await store.delete('photo_search_history/i1');
      // Only the unpriced i2 remains, and a collection without any priced item has a total of
      // null, not 0.
      expect((await store.get('app_user_collections/c1'))?.data).toMatchObject({ itemCount: 1, previewRemoteImageUrls: ['ui2'], totalPriceUsd: null });
    });

    it("values each item from its own amount and currency at the app's rates, mixed currencies too", async () => {
      await store.set('app_user_collections/c2', { name: 'Mixed', ownerId: 'ann', itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null });
      // Each entry is id, amount, currency and stored dollar figure. The stored figures differ
      // from the converted ones: 74.63 GBP at 0.7463 to the dollar is 100, not 94.
      const priced: [string, number, string, number | null][] = [
        ['e', 86.11, 'EUR', 108],
        ['g', 74.63, 'GBP', 94],
        // A stale dollar figure gives way to the item's own amount.
        ['u', 50, 'USD', 60],
        // A currency without a rate keeps the stored dollar figure.
        ['j', 1000, 'JPY', 7],
      ];
      for (const [id, amount, currency, usd] of priced) {
        await store.set(`photo_search_history/${id}`, item('ann', { collectionId: 'c2', estimatedPriceValue: amount, currency, estimatedPriceUsd: usd }));
      }
      // This row has no stored dollar figure, so it can add its 43 / 0.7463, about 57.62, only by
      // conversion.
      await backEnd.ctx.db.query(
        `insert into public.photo_search_history ("ownerId", "collectionId", "estimatedPriceValue", "currency", "estimatedPriceUsd") values ('ann', 'c2', 43, 'GBP', null)`,
      );
      // A row counts at the next refresh, which the next item write brings.
      await store.set('photo_search_history/u', { estimatedPriceUsd: 61 }, { merge: true });
      // The last write changed just the stored dollar figure of u. That is enough to start a
      // refresh, yet u still counts as its own 50 USD, not 61.
      const total = (await store.get('app_user_collections/c2'))?.data.totalPriceUsd as number;
      // About 314.62 in all. The stored total is rounded to cents, so it is compared within 0.05.
      expect(total).toBeCloseTo(100 + 100 + 50 + 7 + 43 / 0.7463, 1);
    });

    it('leaves a collection that does not exist alone', async () => {
      // The refresh merges its fields into the collection, and a merge would create the missing
      // document if its existence were not checked first.
      await store.set('photo_search_history/i1', item('ann', { collectionId: 'gone' }));
      expect(await store.get('app_user_collections/gone')).toBeNull();
    });

    it("mirrors public items into feed_items and counts them in the owner's profile", async () => {
      // Months count from 0 in Date.UTC, so 4 is May, as the ISO text expected below shows.
      const publishedAt = timestampFromMillis(Date.UTC(2024, 4, 1));
      await store.set(
        'photo_search_history/p1',
        item('ann', { isPublic: true, publishedAt, about: 'Lamp', remoteImageUrls: ['a.jpg'], sellingPrice: 12, category: 'decor' }),
      );
      await store.set('photo_search_history/p2', item('ann', { isPublic: true, publishedAt }));
      await store.set('photo_search_history/p3', item('ann', {}));
      expect(await profile('ann')).toMatchObject({ feed_items: 2 });
      const { rows } = await backEnd.ctx.db.query<Record<string, unknown>>('select * from public.feed_items order by "id"');
      expect(rows.map((r) => r.id)).toEqual(['p1', 'p2']);
      expect(rows[0]).toMatchObject({ ownerId: 'ann', about: 'Lamp', remoteImageUrls: ['a.jpg'], sellingPrice: 12, category: 'decor', isTestflight: false });
      expect((rows[0].publishedAt as Date).toISOString()).toBe('2024-05-01T00:00:00.000Z');

      // Withdrawing p1 and deleting p2 each take one from the count, 2 to 0. The item's state
      // before the write decides this, because afterwards neither is public.
      await store.set('photo_search_history/p1', { isPublic: false, publishedAt: null }, { merge: true });
      await store.delete('photo_search_history/p2');
      expect(await profile('ann')).toMatchObject({ feed_items: 0 });
      expect((await backEnd.ctx.db.query('select 1 from public.feed_items')).rows).toHaveLength(0);
    });

    it('counts the items kept as rows among the posts, as they are published and withdrawn', async () => {
      // Writes rows as ann through the REST address. The DELETE passes undefined, which
      // JSON.stringify leaves undefined, so that request has no body.
      const rest = async (method: string, query: string, body: unknown) => {
        const reply = await fetch(`${backEnd.url}/rest/v1/photo_search_history${query}`, {
          method,
          headers: { 'content-type': 'application/json', authorization: `Bearer ${await idTokenFor(backEnd, 'ann')}` },
          body: JSON.stringify(body),
        });
        expect(reply.status).toBeLessThan(300);
      };
      await store.set('photo_search_history/p1', item('ann', { isPublic: true, publishedAt: timestampFromMillis(1) }));
      await rest('POST', '', [
        { ownerId: 'ann', about: 'Row lamp', isPublic: true, publishedAt: '2024-05-01T00:00:00Z' },
        { ownerId: 'ann', about: 'Row vase', isPublic: false },
      ]);
      // One published document and one published row; the private vase does not count.
      expect(await profile('ann')).toMatchObject({ feed_items: 2 });

      await rest('PATCH', '?about=eq.Row%20vase', { isPublic: true, publishedAt: '2024-05-02T00:00:00Z' });
      expect(await profile('ann')).toMatchObject({ feed_items: 3 });
      // A document write adds one to the stored count, while a row write recounts everything. The
      // two ways have to agree, so 3 becomes 4 here.
      await store.set('photo_search_history/p2', item('ann', { isPublic: true, publishedAt: timestampFromMillis(2) }));
      expect(await profile('ann')).toMatchObject({ feed_items: 4 });

      // Touches the rows only, so the two published documents still count. The rows deleted
      // afterwards are already withdrawn and change nothing.
      await rest('PATCH', '?ownerId=eq.ann', { isPublic: false, publishedAt: null });
      expect(await profile('ann')).toMatchObject({ feed_items: 2 });
      await rest('DELETE', '?ownerId=eq.ann', undefined);
      expect(await profile('ann')).toMatchObject({ feed_items: 2 });
    });

    it("names in its list of copied fields every column of a feed row beside the id, each also a column of the items' table", async () => {
      const columnsOf = async (table: string) =>
        (
          await backEnd.ctx.db.query<{ name: string }>(
            `select column_name as name from information_schema.columns where table_schema = 'public' and table_name = $1`,
            [table],
          )
        ).rows.map((r) => r.name);
      // Compared in both directions: a new feed_items column missing from the field list fails,
      // and so does a listed field without a column.
      expect((await columnsOf('feed_items')).sort()).toEqual(['id', ...feedItemFields].sort());
      expect(await columnsOf('photo_search_history')).toEqual(expect.arrayContaining([...feedItemFields]));
    });

    it("counts publications one by one, without reading the owner's items", async () => {
      // The spy still calls the real method, so the upkeep works as usual while its queries are
      // recorded.
      const query = vi.spyOn(store, 'query');
      await store.set('photo_search_history/p1', item('ann', { isPublic: true, publishedAt: timestampFromMillis(1) }));
      await store.set('photo_search_history/p2', item('ann', { isPublic: true, publishedAt: timestampFromMillis(2) }));
      await store.set('photo_search_history/p3', item('ann', {}));
      // The owner and the public state stay the same, so the count does not move, but the changed
      // text still has to reach the feed row.
      await store.set('photo_search_history/p2', { about: 'Renamed' }, { merge: true });
      // A new owner moves the count in one write: ann goes from 2 to 1 and ben from 0 to 1.
      await store.set('photo_search_history/p1', { ownerId: 'ben' }, { merge: true });
      expect(query).not.toHaveBeenCalled();
      query.mockRestore();
      expect(await profile('ann')).toMatchObject({ feed_items: 1 });
      expect(await profile('ben')).toMatchObject({ feed_items: 1 });
      const { rows } = await backEnd.ctx.db.query<{ id: string; ownerId: string; about: string }>(
        'select "id", "ownerId", "about" from public.feed_items order by "id"',
      );
      expect(rows).toEqual([
        { id: 'p1', ownerId: 'ben', about: 'Thing' },
        { id: 'p2', ownerId: 'ann', about: 'Renamed' },
      ]);
    });

    it('repairs the count and the feed copy from what the documents hold, for work resumed at a start', async () => {
      await store.set('photo_search_history/p1', item('ann', { isPublic: true, publishedAt: timestampFromMillis(1) }));
      // As left by a write whose upkeep never ran.
      await store.set('app_user_profiles/ann', { feed_items: 7 }, { merge: true });
      await backEnd.ctx.db.exec('delete from public.feed_items');
      // Queues the creation of p1 as unfinished work: no state before, and the stored document as
      // the state after.
      await backEnd.ctx.db.query('insert into kovra_internal.pending_follow_ups (path, before, after) values ($1, null, $2::jsonb)', [
        'photo_search_history/p1',
        JSON.stringify((await store.get('photo_search_history/p1'))?.data),
      ]);
      // A resumed event recounts the published items, giving 1 in place of 7, and writes the feed
      // row again from the stored document.
      await store.resumePendingTriggers();
      expect(await profile('ann')).toMatchObject({ feed_items: 1 });
      expect((await backEnd.ctx.db.query('select "id" from public.feed_items')).rows).toEqual([{ id: 'p1' }]);
    });

    it.each(['c1/notes/n1', '..', '__c1__'])('takes the collection id %j, which is no bare segment, for no collection', async (collectionId) => {
      // The first id would form exactly this path. The document exists and has the item's owner,
      // so taking the id for a collection would raise its itemCount to 1.
      await store.set('app_user_collections/c1/notes/n1', { ownerId: 'ann', itemCount: 0 });
      await store.set('photo_search_history/p1', item('ann', { isPublic: true, publishedAt: timestampFromMillis(1), collectionId }));
      expect((await store.get('app_user_collections/c1/notes/n1'))?.data).toMatchObject({ itemCount: 0 });
      // The rest of the upkeep still runs for the item.
      expect(await profile('ann')).toMatchObject({ feed_items: 1 });
      expect((await backEnd.ctx.db.query('select 1 from public.feed_items')).rows).toHaveLength(1);
    });
  });
});
