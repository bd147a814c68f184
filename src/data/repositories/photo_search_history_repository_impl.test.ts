/*
 * Runs the history repository against a test back end and checks saving, reading, feeds, searches,
 * deletion and publishing, for items kept as documents and items kept as rows. Many tests act
 * through the repository of a fresh user and then look into the stores directly to see what was
 * written. An item's isSupabase flag chooses its store, and a save hands back the item with the id
 * and slug that the next call needs. The back end is shared and not emptied between tests, so user
 * ids keep the items apart, and a slug expected without digits relies on a name not saved before.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { makeFeedFilter } from '@domain/entities/feed_filter_entity';
import { itemCategories } from '@domain/entities/item_category';
import type { KovraDetailsEntity, KovraDetailsInit } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { Timestamp, where } from '@internal/cloud/document_store';
import { eq } from '@internal/cloud/sql_side';

import type { RunningBackEnd } from '../../../server/app';
import { documentStoreOf } from '../../../server/documents/store';
import { Raster } from '../../../server/seed/raster';
import { setFollow, upsertFeedItem } from '../../../server/sql/feed_mirror';
import { startTestBackEnd } from '../../../server/testing';
import { aspectRatioOf } from '../mappers/picture_aspect_ratio';
import type { ItemDataHarness } from './item_data_testing';
import { itemDataHarness } from './item_data_testing';
import { mergeItems } from './photo_search_history_repository_impl';

/**
 * Unwraps a success and throws on a failure, so that a set-up step that goes wrong stops the test
 * with the failure's description.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected success, got ${result.failure.describe()}`);
  return result.value;
}

/**
 * The counterpart of valueOf: an unexpected success throws, so a test of an error cannot pass by
 * mistake.
 */
function failureOf<T>(result: Result<T>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

/**
 * The ratio is preset, so only tests that pass null for it reach the measuring of a picture. The
 * given fields are spread last and win, an explicit null included.
 */
const item = (fields: Partial<KovraDetailsInit> = {}): KovraDetailsEntity =>
  makeKovraDetails({ about: 'Blue Vase, 1950s!', quality: 'good', fileNames: ['a.jpg'], languageCode: 'en', photoAspectRatio: 1, ...fields });

/**
 * Assigned in beforeAll, so it may be read inside a test but not while the describe blocks are
 * being collected.
 */
let backEnd: RunningBackEnd;
let users = 0;

/** A fresh user of the shared back end, so tests do not see each other's items. */
function freshUser(): ItemDataHarness {
  // The counter only rises, which gives user-1, user-2 and so on; two tests calling this never
  // share an owner.
  users += 1;
  return itemDataHarness(backEnd, `user-${users}`);
}

/**
 * Asks by item id and not by slug, so that a record left behind under an old slug is found too.
 */
async function slugRecords(h: ItemDataHarness, itemId: string): Promise<string[]> {
  const found = await h.documents.getQuery({ collection: 'app_search_slug', where: [where('itemId', '==', itemId)] });
  return found.docs.map((doc) => String(doc.data.slug));
}

beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});

describe('saving a document item', () => {
  it('makes the slug from the name and a numbered one when it is taken', async () => {
    const h = freshUser();
    const first = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ about: 'Green Teapot, 1960s!' }), false, ['https://x/1.jpg']));
    const second = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ about: 'Green Teapot, 1960s!' }), false, ['https://x/2.jpg']));

    // The comma and the exclamation mark are dropped and spaces become underscores. The second
    // item finds that base taken and gets one of the draws with five digits.
    expect(first.slug).toBe('green_teapot_1960s');
    expect(second.slug).toMatch(/^green_teapot_1960s-\d{5}$/);
    expect(await slugRecords(h, second.id ?? '')).toEqual([second.slug]);
    expect(second).toMatchObject({ ownerId: h.signIn.uid, remoteImageUrls: ['https://x/2.jpg'], isSupabase: false });
  });

  it('gives an item in another language its document id as slug', async () => {
    const h = freshUser();
    const saved = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ languageCode: 'de' }), false, ['https://x/1.jpg']));
    // With a language other than en and no slug of its own, the item's name plays no part: the id
    // is the base, and the record carries the same text.
    expect(saved.slug).toBe(saved.id);
    expect(await slugRecords(h, saved.id ?? '')).toEqual([saved.id]);
  });

  it('keeps an own slug as base, lower-cased but not cleaned', async () => {
    const h = freshUser();
    const saved = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ slug: ' My Own Slug' }), false, null));
    // The leading space stays: documentSlugs trims only to see whether there is a slug, then uses
    // the untrimmed text in lower case.
    expect(saved.slug).toBe(' my own slug');
  });

  it('writes the new record once and leaves the fields later saves may not change', async () => {
    const h = freshUser();
    const created = valueOf(await h.history.updatePhotoSearchHistoryByFileName('col-1', item(), false, ['https://x/1.jpg']));
    // The item now has an id, so this save updates. It also sends another collection, file name
    // and language, and null for the addresses; of these changes only the new name reaches the
    // stored document, as the expected record below shows.
    const edited = valueOf(
      await h.history.updatePhotoSearchHistoryByFileName('col-2', { ...created, about: 'Changed', fileNames: ['other.jpg'], languageCode: 'fr' }, false, null),
    );
    // The item still brings its slug along, so the one made from the old name is kept and no
    // second record appears.
    expect(edited.slug).toBe(created.slug);
    expect(await slugRecords(h, created.id ?? '')).toEqual([created.slug]);

    const stored = (await h.documents.get(`photo_search_history/${created.id}`)).data ?? {};
    expect(stored).toMatchObject({
      about: 'Changed',
      fileNames: ['a.jpg'],
      collectionId: 'col-1',
      languageCode: 'en',
      remoteImageUrls: ['https://x/1.jpg'],
      isPublic: false,
      isTestflight: false,
      ownerId: h.signIn.uid,
    });
    expect(stored.createdAt).toBeInstanceOf(Timestamp);
    // toMatchObject ignores extra keys, so keys that must not be written need checks of their own.
    expect(stored).not.toHaveProperty('isSupabase');
    expect(stored).not.toHaveProperty('designerTier');
  });

  it('replaces the slug records of a refined item in one commit', async () => {
    const h = freshUser();
    const created = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ about: 'Copper Kettle' }), false, null));
    // The third argument is true here, and the slug is emptied so that a new one is made from the
    // new name. If the old record did not go with this save, the list below would hold
    // copper_kettle beside brass_kettle.
    const refined = valueOf(
      await h.history.updatePhotoSearchHistoryByFileName(null, { ...created, about: 'Brass Kettle', slug: '' }, true, null),
    );
    expect(refined.slug).toBe('brass_kettle');
    expect(await slugRecords(h, created.id ?? '')).toEqual(['brass_kettle']);
  });

  it('is a failure when the store refuses the write, not a success without an id', async () => {
    // Nobody is signed in. Ratio and address are given, so the save gets as far as the store, and
    // the message names the write and not the preparation.
    const h = itemDataHarness(backEnd, null);
    const failure = failureOf(await h.history.updatePhotoSearchHistoryByFileName(null, item(), false, ['https://x/1.jpg']));
    expect(failure.kind).toBe('PhotoSearchHistoryFailure');
    expect(failure.message).toMatch(/^Failed to upsert kovra to firestore: /);
  });

  // Without a ratio the save has to look for a picture. The first case has no file name to look
  // under, the second a file name but an empty list of addresses. Both fail under the message of
  // the whole update, not under that of a store write.
  it.each([
    ['no file names', item({ fileNames: [], photoAspectRatio: null }), null],
    ['an empty list of addresses', item({ photoAspectRatio: null }), []],
  ])('fails to prepare an item with %s and no ratio', async (_label, input, urls) => {
    const failure = failureOf(await freshUser().history.updatePhotoSearchHistoryByFileName(null, input, false, urls));
    expect(failure.message).toMatch(/^Failed to update photo search history by fileName: /);
  });
});

describe('saving a row item', () => {
  it('inserts a new row, then updates that row on the next save', async () => {
    const h = freshUser();
    const created = valueOf(
      await h.history.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, about: 'Row Lamp' }), false, ['https://x/1.jpg']),
    );
    expect(created.id).toMatch(/^\d+$/);
    // The id on the item is what turns this save into an update; the single row found below shows
    // that nothing was inserted twice.
    const updated = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, { ...created, about: 'Row Lamp Two' }, false, null));
    expect(updated.id).toBe(created.id);
    expect(updated.slug).toBe(created.slug);

    const rows = await h.sqlSide.select('photo_search_history', { filters: [eq('ownerId', h.signIn.uid ?? '')] });
    expect(rows).toHaveLength(1);
    // The slug still comes from the first name, and the address stays although the second save
    // passed null.
    expect(rows[0]).toMatchObject({ about: 'Row Lamp Two', slug: 'row_lamp', remoteImageUrls: ['https://x/1.jpg'] });
  });

  it('fails to save a row that was deleted meanwhile, without making it again', async () => {
    const h = freshUser();
    const created = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, about: 'Row Stool' }), false, null));
    // Removes the row without the repository knowing. The entity holds the id as text, while the
    // filter on the column is given a number.
    await h.sqlSide.delete('photo_search_history', [eq('id', Number(created.id))]);
    const failure = failureOf(await h.history.updatePhotoSearchHistoryByFileName(null, { ...created, about: 'Row Stool Two' }, false, null));
    // An update that finds no row must count as a failure; falling back to an insert would bring a
    // deleted item back, which the empty table read below rules out.
    expect(failure.message).toMatch(/^Failed to upsert kovra to supabase: /);
    expect(await h.sqlSide.select('photo_search_history', { filters: [eq('ownerId', h.signIn.uid ?? '')] })).toEqual([]);
  });

  it('inserts an item whose id is no integer as a new row with a fresh slug', async () => {
    const h = freshUser();
    // The text abc cannot name a row, so it does not lead to an update. The id handed back is the
    // table's, and the given one is dropped.
    const saved = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, id: 'abc', about: 'Odd Id Chair' }), false, null));
    expect(saved.id).toMatch(/^\d+$/);
    expect(saved.slug).toBe('odd_id_chair');
  });

  it('keeps row slugs unique within the table', async () => {
    const h = freshUser();
    const a = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, about: 'Twin Mug' }), false, null));
    // The slug records know nothing of the first row, so it is the table query in firstFreeForRow
    // that turns down twin_mug and sends this item on to a numbered candidate.
    const b = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true, about: 'Twin Mug' }), false, null));
    expect(a.slug).toBe('twin_mug');
    expect(b.slug).toMatch(/^twin_mug-\d{5}$/);
  });
});

describe('photo aspect ratio', () => {
  // A really encoded picture of 40 by 30 pixels, so that the size has to be read out of JPEG data.
  const jpeg = new Raster(40, 30, [200, 30, 30]).toJpeg(80);

  it('measures the local photo when the item has none', async () => {
    const h = freshUser();
    // The item names only the bare file; the save looks for it under /data. The expected ratio is
    // width over height, 40 / 30 or about 1.333.
    await h.files.writeBytes('/data/camera_v2_1.jpg', jpeg);
    const saved = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ fileNames: ['camera_v2_1.jpg'], photoAspectRatio: null }), false, null));
    expect(saved.photoAspectRatio).toBeCloseTo(40 / 30);
  });

  it('gives no ratio for a missing local photo, without downloading', async () => {
    const h = freshUser();
    // A missing photo is no error: the save goes through with a null ratio, unlike the cases above
    // that lack a file name or an address.
    const saved = valueOf(
      await h.history.updatePhotoSearchHistoryByFileName(null, item({ fileNames: ['missing.jpg'], photoAspectRatio: null }), false, ['https://x/1.jpg']),
    );
    expect(saved.photoAspectRatio).toBeNull();
  });

  it('reads undecodable bytes as no ratio', () => {
    // Bytes that cannot be decoded are answered with null, not with an exception.
    expect(aspectRatioOf(new Uint8Array([1, 2, 3]))).toBeNull();
  });
});

describe('reading the history', () => {
  it('merges 20 documents and 30 rows into one page, newest first; later pages hold documents only', async () => {
    const h = freshUser();
    const uid = h.signIn.uid ?? '';
    const start = Date.UTC(2024, 0, 1);
    const batch = h.documents.batch();
    // Written straight to the store so that each createdAt is known: Doc 0 to Doc 24 take the even
    // minutes 0 to 48.
    for (let i = 0; i < 25; i++) {
      batch.set(`photo_search_history/doc-${uid}-${i}`, {
        about: `Doc ${i}`,
        quality: 'good',
        ownerId: uid,
        createdAt: Timestamp.fromMillis(start + i * 2 * 60_000),
      });
    }
    await batch.commit();
    // The rows take the odd minutes 1 to 59, so the two kinds interleave and lists merely joined
    // end to end would fail the order check. Their createdAt is ISO text, not a Timestamp, so both
    // must become dates before they are compared.
    const rows = Array.from({ length: 30 }, (_, i) => ({
      about: `Row ${i}`,
      quality: 'fair',
      ownerId: uid,
      createdAt: new Date(start + (i * 2 + 1) * 60_000).toISOString(),
    }));
    await h.sqlSide.insert('photo_search_history', rows);

    const first = valueOf(await h.history.getHistoryPage(20));
    // The 50 are 20 documents, Doc 24 down to Doc 5, and 30 rows: the page size counts the
    // documents, and the rows come on top.
    expect(first).toHaveLength(50);
    const times = first.map((i) => i.createdAt?.getTime() ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.filter((i) => i.isSupabase)).toHaveLength(30);

    // The cursor has to be the last document's time, not the last entry's. The page ends with Row
    // 0 at minute 1, and starting there would skip Doc 1 to Doc 4.
    const oldestDocument = first.filter((i) => !i.isSupabase).at(-1)?.createdAt ?? null;
    const second = valueOf(await h.history.getHistoryPage(20, { startAfter: oldestDocument }));
    expect(second.map((i) => i.about)).toEqual(['Doc 4', 'Doc 3', 'Doc 2', 'Doc 1', 'Doc 0']);
  });

  it('lets the document win over a row with the same id', () => {
    const document = item({ id: '7', about: 'From the document', createdAt: new Date(1) });
    const row = item({ id: '7', about: 'From the row', isSupabase: true, createdAt: new Date(2) });
    // The row is the newer of the two, so it is the kind and not the date that decides. The item
    // without an id is dropped.
    const merged = mergeItems([document], [row, item({ id: null })]);
    expect(merged.map((i) => i.about)).toEqual(['From the document']);
  });

  it('gives a signed-out user an empty history', async () => {
    // valueOf throws on a failure, so this also checks that being signed out counts as a success.
    expect(valueOf(await itemDataHarness(backEnd, null).history.getHistoryPage(20))).toEqual([]);
  });

  it('reads a collection from both stores and one item from either', async () => {
    const h = freshUser();
    const doc = valueOf(await h.history.updatePhotoSearchHistoryByFileName('col', item({ about: 'In collection' }), false, null));
    const row = valueOf(await h.history.updatePhotoSearchHistoryByFileName('col', item({ about: 'Row in collection', isSupabase: true }), false, null));
    await h.history.updatePhotoSearchHistoryByFileName('other', item({ about: 'Elsewhere' }), false, null);

    const inCollection = valueOf(await h.history.getItemsByCollection('col'));
    // Sorting the names leaves their order open and checks only which items belong to the
    // collection.
    expect(inCollection.map((i) => i.about).sort()).toEqual(['In collection', 'Row in collection']);
    expect(valueOf(await h.history.getItemById(doc.id ?? '')).about).toBe('In collection');
    // The caller passes nothing but an id and learns from isSupabase which store the item came
    // from.
    expect(valueOf(await h.history.getItemById(row.id ?? '')).isSupabase).toBe(true);
    expect(failureOf(await h.history.getItemById('no-such-item')).message).toBe('Antique not found in remote sources');
  });
});

describe('feeds', () => {
  // Works in two steps, because a save leaves the item unpublished. The item given back is that of
  // the second step, so it carries the publishedAt that the paging check needs.
  async function publishAs(h: ItemDataHarness, fields: Partial<KovraDetailsInit>): Promise<KovraDetailsEntity> {
    const saved = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item(fields), false, ['https://x/p.jpg']));
    return valueOf(await h.history.updatePublishStatus(saved.id ?? '', true));
  }

  it('shows public items of the build kind, filtered by category and price', async () => {
    const seller = freshUser();
    const lamp = await publishAs(seller, { about: 'Feed Lamp', category: 'decor', sellingPrice: 20 });
    await publishAs(seller, { about: 'Feed Toy', category: 'toys' });
    const reader = freshUser();
    // The feed can hold items published by other tests on the shared back end, so the list is
    // narrowed to this seller before it is compared; the filter keeps the order.
    const own = (list: readonly KovraDetailsEntity[]) => list.filter((i) => i.ownerId === seller.signIn.uid).map((i) => i.about);

    expect(own(valueOf(await reader.history.getPublicItems(makeFeedFilter(), 50, null)))).toEqual(['Feed Toy', 'Feed Lamp']);
    expect(own(valueOf(await reader.history.getPublicItems(makeFeedFilter({ categories: ['decor'] }), 50, null)))).toEqual(['Feed Lamp']);
    // Nearly the whole category list at once, so the filter has to cope with many values; toys and
    // decor are both among them.
    const allButOther = itemCategories.filter((c) => c !== 'other');
    expect(own(valueOf(await reader.history.getPublicItems(makeFeedFilter({ categories: allButOther }), 50, null)))).toEqual([
      'Feed Toy',
      'Feed Lamp',
    ]);
    expect(own(valueOf(await reader.history.getPublicItems(makeFeedFilter({ showOnlyPriced: true }), 50, seller.signIn.uid)))).toEqual([
      'Feed Lamp',
    ]);
    // The lamp was published first. A page starting after its time leaves out the newer toy and
    // the lamp itself, so nothing of this seller remains.
    expect(
      own(valueOf(await reader.history.getPublicItems(makeFeedFilter(), 50, null, { startAfter: lamp.publishedAt }))),
    ).toEqual([]);

    // Set last because it stays on for this reader: from here the feed asks for items of a
    // testflight build, and the seller's were saved with isTestflight false.
    reader.history.setTestflightOverride(true);
    expect(reader.history.isTestflight).toBe(true);
    expect(own(valueOf(await reader.history.getPublicItems(makeFeedFilter(), 50, null)))).toEqual([]);
  });

  it('shows published items kept only as rows beside the documents, newest first, page by page', async () => {
    const seller = freshUser();
    // The same two steps as in publishAs, with isSupabase spread last so that the item is kept as
    // a row whatever the fields say.
    const saveRow = async (fields: Partial<KovraDetailsInit>) => {
      const row = valueOf(await seller.history.updatePhotoSearchHistoryByFileName(null, item({ ...fields, isSupabase: true }), false, ['https://x/r.jpg']));
      return valueOf(await seller.history.updatePublishStatus(row.id ?? '', true));
    };
    const rowLamp = await saveRow({ about: 'Row Lamp', category: 'decor', sellingPrice: 5 });
    await publishAs(seller, { about: 'Doc Vase', category: 'decor' });
    await saveRow({ about: 'Row Toy', category: 'toys' });
    // Saved but not published, so it must be missing from the lists below.
    await seller.history.updatePhotoSearchHistoryByFileName(null, item({ about: 'Row Private', isSupabase: true }), false, null);
    const reader = freshUser();
    // The seller's id restricts the feed to one owner, so a limit of 2 counts this seller's items
    // alone.
    const mine = async (filter = makeFeedFilter(), limit = 50, startAfter: Date | null = null) =>
      valueOf(await reader.history.getPublicItems(filter, limit, seller.signIn.uid, { startAfter })).map((i) => i.about);

    // Published in the order Row Lamp, Doc Vase, Row Toy. The document is expected between the two
    // rows, which a list of one store put behind the other could not give.
    expect(await mine()).toEqual(['Row Toy', 'Doc Vase', 'Row Lamp']);
    expect(await mine(makeFeedFilter({ categories: ['decor'] }))).toEqual(['Doc Vase', 'Row Lamp']);
    expect(await mine(makeFeedFilter({ showOnlyPriced: true }))).toEqual(['Row Lamp']);
    // The limit holds for the merged list: of two rows and one document, the newest two remain.
    expect(await mine(makeFeedFilter(), 2)).toEqual(['Row Toy', 'Doc Vase']);
    // This holds a time, not a list: the publishedAt of Doc Vase, the last item of the first page.
    // It serves as cursor for the rows as well, leaving Row Lamp.
    const secondPage = valueOf(await reader.history.getPublicItems(makeFeedFilter(), 2, seller.signIn.uid)).at(-1)?.publishedAt ?? null;
    expect(await mine(makeFeedFilter(), 2, secondPage)).toEqual(['Row Lamp']);
    expect(rowLamp.isSupabase).toBe(true);
  });

  it('reads the following feed through the SQL function and the documents', async () => {
    const seller = freshUser();
    await publishAs(seller, { about: 'Followed Vase' });
    const reader = freshUser();
    // The follow is set directly in the back end's database, outside the repository.
    await setFollow(backEnd.ctx.db, reader.signIn.uid ?? '', seller.signIn.uid ?? '');
    const feed = valueOf(await reader.history.getFollowingFeed(makeFeedFilter(), 10));
    expect(feed.map((i) => i.about)).toEqual(['Followed Vase']);
    // This user follows nobody, so the feed is empty although the vase is public.
    expect(valueOf(await freshUser().history.getFollowingFeed(makeFeedFilter(), 10))).toEqual([]);
  });

  it('follows a collection live, and ends at once for a signed-out user', async () => {
    const h = freshUser();
    const lists: string[][] = [];
    const cancel = h.history.watchCollectionItems('live', 10).listen({ next: (list) => lists.push(list.map((i) => i.about)) });
    // Waits for the first list before saving. Otherwise the watch could start late, find the item
    // already there and prove nothing about live updates.
    await expect.poll(() => lists.length).toBeGreaterThan(0);
    await h.history.updatePhotoSearchHistoryByFileName('live', item({ about: 'Arrives Live' }), false, null);
    await expect.poll(() => lists.at(-1)).toEqual(['Arrives Live']);
    cancel();

    let ended = false;
    const nothing: unknown[] = [];
    // The watch must end without sending a list first, not even an empty one, as every list would
    // be pushed to nothing.
    itemDataHarness(backEnd, null).history.watchCollectionItems('live', 10).listen({ next: (l) => nothing.push(l), done: () => (ended = true) });
    await expect.poll(() => ended).toBe(true);
    expect(nothing).toEqual([]);
  });
});

describe('items by ids', () => {
  it('reads 25 ids in chunks and sorts them by publication, newest first', async () => {
    const h = freshUser();
    const uid = h.signIn.uid ?? '';
    const batch = h.documents.batch();
    // The user id is part of each document id, since the items of all users lie in one collection.
    const ids = Array.from({ length: 25 }, (_, i) => `pub-${uid}-${i}`);
    ids.forEach((id, i) =>
      batch.set(`photo_search_history/${id}`, {
        about: `Item ${i}`,
        quality: 'good',
        ownerId: uid,
        isPublic: true,
        publishedAt: Timestamp.fromMillis(Date.UTC(2024, 0, 1) + i * 1000),
      }),
    );
    await batch.commit();
    // Of 26 ids asked for, the unknown one is passed over and 25 items come back. publishedAt
    // rises by a second with each index, so Item 24 is the newest and Item 0 the oldest.
    const found = valueOf(await h.history.getItemsByIds([...ids, 'missing']));
    expect(found).toHaveLength(25);
    expect(found[0]?.about).toBe('Item 24');
    expect(found.at(-1)?.about).toBe('Item 0');
  });

  it('fails the read when one chunk fails instead of leaving its items out', async () => {
    const h = freshUser();
    const uid = h.signIn.uid ?? '';
    const batch = h.documents.batch();
    const ids = Array.from({ length: 12 }, (_, i) => `bad-${uid}-${i}`);
    // Only index 11 lacks quality, which makes its chunk fail. The eleven complete items must not
    // be passed off as the whole answer, so the entire read is expected to fail.
    ids.forEach((id, i) => batch.set(`photo_search_history/${id}`, { about: `Item ${i}`, ownerId: uid, isPublic: true, ...(i === 11 ? {} : { quality: 'good' }) }));
    await batch.commit();
    expect(failureOf(await h.history.getItemsByIds(ids)).message).toMatch(/^Failed to get antiques by ids: /);
  });
});

describe('searches', () => {
  it('matches the text literally in the feed: % and _ are not wildcards', async () => {
    const h = freshUser();
    // The names differ just where a wildcard would blur them: as a pattern, 50% would also match
    // the 500 year old vase, and the underscore would match the X of blueXglass. The last name
    // holds a backslash, the usual escape sign of LIKE.
    const feed = [
      ['s1', '50% off vase'],
      ['s2', '500 year old vase'],
      ['s3', 'blue_glass vase'],
      ['s4', 'blueXglass vase'],
      ['s5', 'back\\slash vase'],
    ] as const;
    for (const [id, about] of feed) {
      // Goes straight into the feed on the SQL side, so no item has to be saved and published for
      // the search.
      await upsertFeedItem(backEnd.ctx.db, {
        id,
        ownerId: 'someone',
        about,
        currency: 'USD',
        sellingPrice: null,
        remoteImageUrls: [],
        publishedAt: new Date(Date.UTC(2024, 1, 1)),
        photoAspectRatio: null,
        ebayLink: null,
        category: 'decor',
        isTestflight: false,
      });
    }
    const about = async (query: string) => valueOf(await h.history.searchFeed(null, false, 11, query, null)).map((row) => row.about);
    expect(await about('50%')).toEqual(['50% off vase']);
    expect(await about('blue_glass')).toEqual(['blue_glass vase']);
    // The backslash is doubled only in the source text; the query itself holds a single one.
    expect(await about('k\\s')).toEqual(['back\\slash vase']);
    // Letter case must not matter. Earlier tests published vases too, and arrayContaining allows
    // for such extra rows.
    expect(await about('VASE')).toEqual(expect.arrayContaining(feed.map(([, text]) => text)));
  });

  it('gives a signed-out user an empty feed search', async () => {
    expect(valueOf(await itemDataHarness(backEnd, null).history.searchFeed(makeFeedFilter(), false, 11, 'x', null))).toEqual([]);
  });

  it('searches the own items through the back end function', async () => {
    const h = freshUser();
    await h.history.updatePhotoSearchHistoryByFileName(null, item({ about: 'Searchable Teapot' }), false, ['https://x/t.jpg']);
    // The query is in lower case and is only one word of the name, so neither the capital T nor
    // the rest of the name may prevent the hit.
    const found = valueOf(await h.history.searchUserItems(null, 20, 'teapot'));
    expect(found.totalCount).toBe(1);
    expect(found.items.map((i) => i.about)).toEqual(['Searchable Teapot']);
  });

  it('reports a reply other than 200 as a failure, not as no hits', async () => {
    const h = itemDataHarness(backEnd, 'x');
    // Replaces the token source so that the back end gets a token it answers with 401. A reply
    // like that must not look like a search without hits.
    (h.signIn as { idToken: () => Promise<string | null> }).idToken = async () => 'not-a-token';
    const failure = failureOf(await h.history.searchUserItems(null, 20, 'teapot'));
    expect(failure.kind).toBe('RepositoryFailure');
    expect((failure as unknown as { error: unknown }).error).toBe('Status code: 401');
  });

  it('needs a signed-in user for the own search', async () => {
    // getHistoryPage and searchFeed give a signed-out user an empty list; this search fails
    // instead.
    expect(failureOf(await itemDataHarness(backEnd, null).history.searchUserItems(null, 20, 'x')).message).toBe('User is not authenticated');
  });
});

describe('delete, move and publish', () => {
  it('deletes a document item with its slug records, and a row item with its row', async () => {
    const h = freshUser();
    const doc = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ about: 'Gone Soon' }), false, null));
    const row = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ about: 'Row Gone', isSupabase: true }), false, null));

    // delete is given only an id, so it has to find out by itself whether a document or a row is
    // meant.
    expect(valueOf(await h.history.delete(doc.id ?? ''))).toBe(true);
    expect(valueOf(await h.history.delete(row.id ?? ''))).toBe(true);

    // Read on the back end itself: the rules refuse the app a get of a missing item.
    expect(await documentStoreOf(backEnd.ctx).get(`photo_search_history/${doc.id}`)).toBeNull();
    expect(await slugRecords(h, doc.id ?? '')).toEqual([]);
    expect(await h.sqlSide.select('photo_search_history', { filters: [eq('id', Number(row.id))] })).toEqual([]);
    // The filter drops the events of the two saves, which leaves one for each deletion.
    expect(h.analytics.events.filter((e) => e === 'delete_item')).toHaveLength(2);
  });

  it('reports a refused delete', async () => {
    const owner = freshUser();
    const doc = valueOf(await owner.history.updatePhotoSearchHistoryByFileName(null, item(), false, null));
    // A different user asks for the deletion; the owner's read below shows that the document is
    // still there.
    const failure = failureOf(await freshUser().history.delete(doc.id ?? ''));
    expect(failure.message).toMatch(/^Failed to delete photo search history: /);
    expect((await owner.documents.get(`photo_search_history/${doc.id}`)).exists).toBe(true);
  });

  it('moves documents and rows into a collection and out again', async () => {
    const h = freshUser();
    const doc = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item(), false, null));
    const row = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true }), false, null));

    // The item without an id has no place in either store. It is passed over, and the call still
    // succeeds for the other two.
    expect(valueOf(await h.history.batchSetCollectionId('shelf', [doc, row, item({ id: null })]))).toBe(true);
    expect(valueOf(await h.history.getItemsByCollection('shelf'))).toHaveLength(2);

    await h.history.batchSetCollectionId(null, [doc, row]);
    // Leaving a collection stores null under the key; toBeNull would not accept a missing key.
    expect((await h.documents.get(`photo_search_history/${doc.id}`)).data?.collectionId).toBeNull();
    expect(valueOf(await h.history.getItemsByCollection('shelf'))).toHaveLength(0);
  });

  it('publishes and withdraws a document item', async () => {
    const h = freshUser();
    const doc = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item(), false, null));
    const published = valueOf(await h.history.updatePublishStatus(doc.id ?? '', true));
    expect(published.isPublic).toBe(true);
    expect(published.publishedAt).toBeInstanceOf(Date);

    const withdrawn = valueOf(await h.history.updatePublishStatus(doc.id ?? '', false));
    expect(withdrawn.publishedAt).toBeNull();
    const stored = (await h.documents.get(`photo_search_history/${doc.id}`)).data ?? {};
    // Tells a stored null from a missing key: withdrawing has to overwrite the old date.
    expect(stored).toHaveProperty('publishedAt', null);
    // The last two events stand in the order of the calls; the save's own events come before them.
    expect(h.analytics.events.slice(-2)).toEqual(['publish_item', 'unpublish_item']);
  });

  it('publishes an item kept only as a row in its row, without a stub document', async () => {
    const h = freshUser();
    const row = valueOf(await h.history.updatePhotoSearchHistoryByFileName(null, item({ isSupabase: true }), false, null));
    const published = valueOf(await h.history.updatePublishStatus(row.id ?? '', true));
    // The quality shows that the whole row came back, not just the changed fields.
    expect(published).toMatchObject({ id: row.id, isPublic: true, isSupabase: true, quality: 'good' });
    // Writing the publish fields under this id among the documents could leave a record with
    // nothing else in it; null shows that there is none.
    expect(await documentStoreOf(backEnd.ctx).get(`photo_search_history/${row.id}`)).toBeNull();
  });

  it('reports an unknown item', async () => {
    // The id is well formed but in neither store, hence this message and not the one about invalid
    // ids below.
    expect(failureOf(await freshUser().history.updatePublishStatus('nothing-here', true)).message).toBe('Item not found');
  });
});

describe('item ids from outside', () => {
  // None of these can name a document directly in the collection: slashes make a longer path, and
  // Firestore reserves two dots and names enclosed in double underscores.
  const badIds = ['mine/notes/other', '..', '__name__'];

  it.each(badIds)('reads no document for the id %j', async (id) => {
    const h = freshUser();
    // The spy lets calls through and records them. It is needed because the message alone could
    // also come from a read that found nothing; the id must be turned down before any get.
    const get = vi.spyOn(h.documents, 'get');
    expect(failureOf(await h.history.getItemById(id)).message).toBe('Antique not found in remote sources');
    expect(get).not.toHaveBeenCalled();
  });

  it.each(badIds)('refuses to publish or delete by the id %j before writing', async (id) => {
    const h = freshUser();
    // Where reading answers a bad id with not found, the calls that change something name it as
    // invalid.
    expect(failureOf(await h.history.updatePublishStatus(id, true)).message).toMatch(/Invalid item id/);
    expect(failureOf(await h.history.delete(id)).message).toMatch(/Invalid item id/);
    expect(failureOf(await h.history.batchSetCollectionId('shelf', [item({ id })])).message).toMatch(/Invalid item id/);
  });
});
