/*
 * Runs the public and the following feed against a local back end shared by the whole file.
 * Sellers publish items as documents or as rows, and a separate fresh reader then asks for the
 * feed. The expected lists check order as well as content, so the sequence in which items are
 * published matters.
 */
import { describe, expect, it } from 'vitest';

import { makeFeedFilter } from '@domain/entities/feed_filter_entity';
import { itemCategories } from '@domain/entities/item_category';
import type { KovraDetailsEntity, KovraDetailsInit } from '@domain/entities/kovra_details_entity';

import { setFollow } from '../../../../server/sql/feed_mirror';
import { historyTestBackEnd, item, publishAs, valueOf } from './history_testing';

const env = historyTestBackEnd();
const { freshUser } = env;

describe('feeds', () => {
  it('shows public items of the build kind, filtered by category and price', async () => {
    const seller = freshUser();
    const lamp = await publishAs(seller, { about: 'Feed Lamp', category: 'decor', sellingPrice: 20 });
    await publishAs(seller, { about: 'Feed Toy', category: 'toys' });
    const reader = freshUser();
    // Keeps only this seller's items, because the public feed of the shared back end can also hold
    // those of other tests.
    const own = (list: readonly KovraDetailsEntity[]) => list.filter((i) => i.ownerId === seller.signIn.uid).map((i) => i.about);

    expect(own(valueOf(await reader.history.feeds.getPublicItems(makeFeedFilter(), 50, null)))).toEqual(['Feed Toy', 'Feed Lamp']);
    expect(own(valueOf(await reader.history.feeds.getPublicItems(makeFeedFilter({ categories: ['decor'] }), 50, null)))).toEqual(['Feed Lamp']);
    // Both items still match this long list, and they must stay newest first even when the
    // categories are split over several queries.
    const allButOther = itemCategories.filter((c) => c !== 'other');
    expect(own(valueOf(await reader.history.feeds.getPublicItems(makeFeedFilter({ categories: allButOther }), 50, null)))).toEqual(['Feed Toy', 'Feed Lamp']);
    expect(own(valueOf(await reader.history.feeds.getPublicItems(makeFeedFilter({ showOnlyPriced: true }), 50, seller.signIn.uid)))).toEqual(['Feed Lamp']);
    // The lamp is the older of the two items, so nothing comes after its publication time.
    expect(own(valueOf(await reader.history.feeds.getPublicItems(makeFeedFilter(), 50, null, { startAfter: lamp.publishedAt })))).toEqual([]);

    // The reader now asks for test items only. The seller's items were found without the override,
    // so none of them match.
    reader.history.testData.setTestflightOverride(true);
    expect(reader.history.testData.isTestflight).toBe(true);
    expect(own(valueOf(await reader.history.feeds.getPublicItems(makeFeedFilter(), 50, null)))).toEqual([]);
  });

  it('shows published items kept only as rows beside the documents, newest first, page by page', async () => {
    const seller = freshUser();
    // Saves an item marked to be kept as a row, then publishes it.
    const saveRow = async (fields: Partial<KovraDetailsInit>) => {
      const row = valueOf(
        await seller.history.writes.updatePhotoSearchHistoryByFileName(null, item({ ...fields, isSupabase: true }), false, ['https://x/r.jpg']),
      );
      return valueOf(await seller.history.writes.updatePublishStatus(row.id ?? '', true));
    };
    const rowLamp = await saveRow({ about: 'Row Lamp', category: 'decor', sellingPrice: 5 });
    await publishAs(seller, { about: 'Doc Vase', category: 'decor' });
    await saveRow({ about: 'Row Toy', category: 'toys' });
    // Saved but never published, so it must be absent from each list below.
    await seller.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Row Private', isSupabase: true }), false, null);
    const reader = freshUser();
    const mine = async (filter = makeFeedFilter(), limit = 50, startAfter: Date | null = null) =>
      valueOf(await reader.history.feeds.getPublicItems(filter, limit, seller.signIn.uid, { startAfter })).map((i) => i.about);

    // Published as Row Lamp, Doc Vase, Row Toy: the reverse order shows that rows and documents
    // are merged by time, not appended.
    expect(await mine()).toEqual(['Row Toy', 'Doc Vase', 'Row Lamp']);
    expect(await mine(makeFeedFilter({ categories: ['decor'] }))).toEqual(['Doc Vase', 'Row Lamp']);
    expect(await mine(makeFeedFilter({ showOnlyPriced: true }))).toEqual(['Row Lamp']);
    expect(await mine(makeFeedFilter(), 2)).toEqual(['Row Toy', 'Doc Vase']);
    // The first page ends with Doc Vase, and its time is the cursor, which leaves only Row Lamp
    // for the second page.
    const secondPage = valueOf(await reader.history.feeds.getPublicItems(makeFeedFilter(), 2, seller.signIn.uid)).at(-1)?.publishedAt ?? null;
    expect(await mine(makeFeedFilter(), 2, secondPage)).toEqual(['Row Lamp']);
    expect(rowLamp.isSupabase).toBe(true);
  });

  it('reads the following feed through the SQL function and the documents', async () => {
    const seller = freshUser();
    await publishAs(seller, { about: 'Followed Vase' });
    const reader = freshUser();
    // Writes the follow straight into the back end's database, as the feed's SQL function runs
    // there.
    await setFollow(env.backEnd.ctx.db, reader.signIn.uid ?? '', seller.signIn.uid ?? '');
    const feed = valueOf(await reader.history.feeds.getFollowingFeed(makeFeedFilter(), 10));
    expect(feed.map((i) => i.about)).toEqual(['Followed Vase']);
    // A new user follows nobody and gets an empty list, not a failure.
    expect(valueOf(await freshUser().history.feeds.getFollowingFeed(makeFeedFilter(), 10))).toEqual([]);
  });
});
