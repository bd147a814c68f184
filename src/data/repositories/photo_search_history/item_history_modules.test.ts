/** The item store as a whole: what spans its parts. */
import { describe, expect, it, vi } from 'vitest';

import { makeFeedFilter } from '@domain/entities/feed_filter_entity';

import { setFollow } from '../../../../server/sql/feed_mirror';
import { failureOf, historyTestBackEnd, item, publishAs, valueOf } from './history_testing';

/**
 * The seller and the reader below come from the same back end, which is what lets one see what the
 * other published.
 */
const env = historyTestBackEnd();
const { freshUser } = env;

describe('feeds', () => {
  it('shows published rows in the following feed and both feed searches, in order, page by page', async () => {
    const seller = freshUser();
    await publishAs(seller, { about: 'Mixed Row Lamp', isSupabase: true, category: 'decor', sellingPrice: 5 });
    await publishAs(seller, { about: 'Mixed Doc Vase', category: 'decor' });
    await publishAs(seller, { about: 'Mixed Row Toy', isSupabase: true, category: 'toys' });
    // Nothing publishes this item, yet its text matches "mixed row", so a feed or search that
    // forgot to check publication would show it.
    await seller.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Mixed Row Private', isSupabase: true }), false, null);
    const reader = freshUser();
    await setFollow(env.backEnd.ctx.db, reader.signIn.uid ?? '', seller.signIn.uid ?? '');
    const following = async (filter = makeFeedFilter(), limit = 10, startAfter?: Date) =>
      valueOf(await reader.history.feeds.getFollowingFeed(filter, limit, startAfter ? { startAfter } : {}));

    // Publishing went Lamp, Vase, Toy, so newest first reverses it. The Vase, the one item
    // published without the row flag, has to land between the two rows, not before or after them.
    expect((await following()).map((i) => i.about)).toEqual(['Mixed Row Toy', 'Mixed Doc Vase', 'Mixed Row Lamp']);
    // Both conditions must hold together: the Vase is decor but has no price, the Toy fails on
    // both counts, and the Lamp, at 5, passes.
    expect((await following(makeFeedFilter({ categories: ['decor'], showOnlyPriced: true }))).map((i) => i.about)).toEqual(['Mixed Row Lamp']);
    const firstPage = await following(makeFeedFilter(), 2);
    expect(firstPage.map((i) => i.about)).toEqual(['Mixed Row Toy', 'Mixed Doc Vase']);
    // The cursor is the Vase's publication time and is exclusive: with two items already shown, a
    // page of 2 holds just the Lamp.
    expect((await following(makeFeedFilter(), 2, firstPage.at(-1)?.publishedAt ?? undefined)).map((i) => i.about)).toEqual(['Mixed Row Lamp']);

    // False reads two tables and merges them in the client, true calls one server function; both
    // routes have to page alike.
    for (const followingOnly of [false, true]) {
      const search = async (limit: number, startAfter: Date | null) =>
        valueOf(await reader.history.search.searchFeed(makeFeedFilter(), followingOnly, limit, 'mixed row', startAfter));
      const page = await search(1, null);
      expect(page.map((row) => row.about)).toEqual(['Mixed Row Toy']);
      expect((await search(10, page[0]?.publishedAt ?? null)).map((row) => row.about)).toEqual(['Mixed Row Lamp']);
    }
    // The following-only search hands the server the filter's categories and priced-only switch.
    const filtered = async (filter: ReturnType<typeof makeFeedFilter>) =>
      valueOf(await reader.history.search.searchFeed(filter, true, 10, 'mixed', null)).map((row) => row.about);
    expect(await filtered(makeFeedFilter({ categories: ['toys'] }))).toEqual(['Mixed Row Toy']);
    expect(await filtered(makeFeedFilter({ showOnlyPriced: true }))).toEqual(['Mixed Row Lamp']);
  });
});

describe('item ids from outside', () => {
  // A slash would turn one id into a longer document path, and Firestore reserves `..` and names
  // between double underscores, so none of these can name an item.
  const badIds = ['mine/notes/other', '..', '__name__'];

  it.each(badIds)('reads no document for the id %j', async (id) => {
    const h = freshUser();
    // The message alone would also fit a lookup that found nothing; the spy proves that the id was
    // stopped before the store was asked.
    const get = vi.spyOn(h.documents, 'get');
    expect(failureOf(await h.history.reads.getItemById(id)).message).toBe('Antique not found in remote sources');
    expect(get).not.toHaveBeenCalled();
  });

  it.each(badIds)('refuses to publish or delete by the id %j before writing', async (id) => {
    const h = freshUser();
    // Unlike the read, which reports a bad id as an item not found, the writes name the id as the
    // cause.
    expect(failureOf(await h.history.writes.updatePublishStatus(id, true)).message).toMatch(/Invalid item id/);
    expect(failureOf(await h.history.writes.delete(id)).message).toMatch(/Invalid item id/);
    expect(failureOf(await h.history.writes.batchSetCollectionId('shelf', [item({ id })])).message).toMatch(/Invalid item id/);
  });
});
