/*
 * Exercises item reads over a document store and an SQL side that share one test back end: history
 * pages, collections read once and live, reads by ids, and stored items that cannot be mapped.
 * Cases seed the stores directly or through the history's own writes, then read back and compare
 * the `about` texts. Creation and publication times are often spaced on purpose, because order and
 * page cursors rest on them. To steer timing and SQL failures, heldDocuments wraps the harness's
 * stores and builds its own ItemReads around them.
 */
import { describe, expect, it, vi } from 'vitest';

import { makeFeedFilter } from '@domain/entities/feed_filter_entity';
import type { DocumentStore } from '@internal/cloud/document_store';
import { maxInValues, Timestamp } from '@internal/cloud/document_store';
import type { SqlSide } from '@internal/cloud/sql_side';

import type { ItemDataHarness } from '../item_data_testing';
import { itemDataHarness } from '../item_data_testing';
import { failureOf, historyTestBackEnd, item, valueOf } from './history_testing';
import { ItemReads, mergeItems } from './item_reads';

const env = historyTestBackEnd();
const { freshUser } = env;

describe('reading the history', () => {
  it('merges 20 documents and 30 rows into one page, newest first; later pages hold documents only', async () => {
    const h = freshUser();
    const uid = h.signIn.uid ?? '';
    const start = Date.UTC(2024, 0, 1);
    const batch = h.documents.batch();
    // Documents fall on even minutes and the rows below on odd ones, so the two interleave: Doc 0
    // at minute 0, Row 0 at 1, Doc 1 at 2. A merge that merely joined the lists would fail the
    // order check.
    for (let i = 0; i < 25; i++) {
      batch.set(`photo_search_history/doc-${uid}-${i}`, {
        about: `Doc ${i}`,
        quality: 'good',
        ownerId: uid,
        createdAt: Timestamp.fromMillis(start + i * 2 * 60_000),
      });
    }
    await batch.commit();
    const rows = Array.from({ length: 30 }, (_, i) => ({
      about: `Row ${i}`,
      quality: 'fair',
      ownerId: uid,
      createdAt: new Date(start + (i * 2 + 1) * 60_000).toISOString(),
    }));
    await h.sqlSide.insert('photo_search_history', rows);

    const first = valueOf(await h.history.reads.getHistoryPage(20));
    // The page size of 20 bounds the documents alone; all 30 rows come along with the first page,
    // which makes 50.
    expect(first).toHaveLength(50);
    const times = first.map((i) => i.createdAt?.getTime() ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.filter((i) => i.isSupabase)).toHaveLength(30);

    // The cursor must come from a document. The 20 newest are Doc 24 down to Doc 5, so Doc 5 is
    // the cursor and five are left. Row 0, at minute 1, is older still, and paging from it would
    // skip Doc 4 to Doc 1.
    const oldestDocument = first.filter((i) => !i.isSupabase).at(-1)?.createdAt ?? null;
    const second = valueOf(await h.history.reads.getHistoryPage(20, { startAfter: oldestDocument }));
    expect(second.map((i) => i.about)).toEqual(['Doc 4', 'Doc 3', 'Doc 2', 'Doc 1', 'Doc 0']);
  });

  it('lets the document win over a row with the same id', () => {
    // The row below is the newer of the two, so the document wins by its store and not by its
    // date.
    const document = item({ id: '7', about: 'From the document', createdAt: new Date(1) });
    const row = item({ id: '7', about: 'From the row', isSupabase: true, createdAt: new Date(2) });
    // A row without an id cannot be matched against the documents and is dropped from the merge.
    const merged = mergeItems([document], [row, item({ id: null })]);
    expect(merged.map((i) => i.about)).toEqual(['From the document']);
  });

  it('gives a signed-out user an empty history', async () => {
    // A null uid is answered with a successful empty list before either store is asked, so a
    // screen needs no special case for it.
    expect(valueOf(await itemDataHarness(env.backEnd, null).history.reads.getHistoryPage(20))).toEqual([]);
  });

  it('reads a collection from both stores and one item from either', async () => {
    const h = freshUser();
    const doc = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName('col', item({ about: 'In collection' }), false, null));
    const row = valueOf(await h.history.writes.updatePhotoSearchHistoryByFileName('col', item({ about: 'Row in collection', isSupabase: true }), false, null));
    await h.history.writes.updatePhotoSearchHistoryByFileName('other', item({ about: 'Elsewhere' }), false, null);

    const inCollection = valueOf(await h.history.reads.getItemsByCollection('col'));
    // Sorted by text, so this checks which items are found and leaves their order open.
    expect(inCollection.map((i) => i.about).sort()).toEqual(['In collection', 'Row in collection']);
    expect(valueOf(await h.history.reads.getItemById(doc.id ?? '')).about).toBe('In collection');
    expect(valueOf(await h.history.reads.getItemById(row.id ?? '')).isSupabase).toBe(true);
    expect(failureOf(await h.history.reads.getItemById('no-such-item')).message).toBe('Antique not found in remote sources');
  });
});

/** The harness's stores, with the document queries held until `answer` and the SQL side's reads counted (or refused). */
function heldDocuments(h: ItemDataHarness, sqlFails = false) {
  // Replaced as soon as the promise below is built, since a promise's executor runs synchronously;
  // the caller therefore gets the real resolver.
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Object.create leaves the harness's store untouched: getQuery is overridden on the new object
  // alone, and the other methods are still found through its prototype.
  const documents: DocumentStore = Object.create(h.documents);
  documents.getQuery = async (query) => {
    await held;
    return h.documents.getQuery(query);
  };
  const sqlSide: SqlSide = Object.create(h.sqlSide);
  // The refusal is a rejected promise, as a failed request would give, and the spy counts the call
  // either way.
  const select = vi.fn((...args: Parameters<SqlSide['select']>) => (sqlFails ? Promise.reject(new Error('SQL side down')) : h.sqlSide.select(...args)));
  sqlSide.select = select;
  return { reads: new ItemReads({ signIn: h.signIn, documents, sqlSide, crashReports: h.crashReports }), select, answer };
}

describe("the first page's two stores", () => {
  it('asks for the rows before the documents have answered, and merges both once they have', async () => {
    const h = freshUser();
    const uid = h.signIn.uid ?? '';
    await h.documents.set(`photo_search_history/doc-${uid}`, { about: 'Doc', quality: 'good', ownerId: uid, createdAt: Timestamp.fromMillis(2_000) });
    await h.sqlSide.insert('photo_search_history', [{ about: 'Row', quality: 'fair', ownerId: uid, createdAt: new Date(1_000).toISOString() }]);
    const { reads, select, answer } = heldDocuments(h);

    const page = reads.getHistoryPage(20);
    // The documents are still held here, so a reader that waited for them first would not have
    // called select, and this wait would time out.
    await vi.waitFor(() => expect(select).toHaveBeenCalledTimes(1));
    answer();
    expect(valueOf(await page).map((i) => i.about)).toEqual(['Doc', 'Row']);
  });

  // The later page must not ask for rows at all; the failing first page asks once and goes on
  // without them. The cursor of 10 seconds is newer than the document's 2 seconds, so in a
  // newest-first list the document still follows it.
  it.each([
    { case: 'a later page', startAfter: new Date(10_000), sqlFails: false, rowsAsked: 0 },
    { case: 'a first page whose SQL side fails', startAfter: null, sqlFails: true, rowsAsked: 1 },
  ])('answers $case with its documents', async ({ startAfter, sqlFails, rowsAsked }) => {
    const h = freshUser();
    const uid = h.signIn.uid ?? '';
    await h.documents.set(`photo_search_history/doc-${uid}`, { about: 'Doc', quality: 'good', ownerId: uid, createdAt: Timestamp.fromMillis(2_000) });
    const { reads, select, answer } = heldDocuments(h, sqlFails);
    // Released before the read starts, because the order of the two answers does not matter in
    // these cases.
    answer();
    expect(valueOf(await reads.getHistoryPage(20, { startAfter })).map((i) => i.about)).toEqual(['Doc']);
    expect(select).toHaveBeenCalledTimes(rowsAsked);
  });
});

describe('following a collection', () => {
  it('follows a collection live, and ends at once for a signed-out user', async () => {
    const h = freshUser();
    const lists: string[][] = [];
    const cancel = h.history.reads.watchCollectionItems('live', 10).listen({ next: (list) => lists.push(list.map((i) => i.about)) });
    // Waits for the first list before writing. Otherwise the item might already be in that list,
    // and nothing would show that a later change is delivered.
    await expect.poll(() => lists.length).toBeGreaterThan(0);
    await h.history.writes.updatePhotoSearchHistoryByFileName('live', item({ about: 'Arrives Live' }), false, null);
    await expect.poll(() => lists.at(-1)).toEqual(['Arrives Live']);
    cancel();

    let ended = false;
    const nothing: unknown[] = [];
    itemDataHarness(env.backEnd, null)
      .history.reads.watchCollectionItems('live', 10)
      .listen({ next: (l) => nothing.push(l), done: () => (ended = true) });
    // The done call comes from a microtask after listen has returned, hence the poll. No list, not
    // even an empty one, is sent before it.
    await expect.poll(() => ended).toBe(true);
    expect(nothing).toEqual([]);
  });
});

describe('items by ids', () => {
  /** Stores `count` public items of the user's, "Item 0" on, each with the fields `fieldsOf` gives it; answers their ids. */
  async function storePublicItems(h: ItemDataHarness, count: number, fieldsOf: (n: number) => Record<string, unknown>): Promise<string[]> {
    const uid = h.signIn.uid ?? '';
    const batch = h.documents.batch();
    const ids = Array.from({ length: count }, (_, i) => `public-${uid}-${i}`);
    // The quality is left to fieldsOf, which lets a case store an item without one.
    ids.forEach((id, i) => batch.set(`photo_search_history/${id}`, { about: `Item ${i}`, ownerId: uid, isPublic: true, ...fieldsOf(i) }));
    await batch.commit();
    return ids;
  }

  it('reads ids in chunks, sorted by publication, newest first, leaving out a deleted item and a private one of another user', async () => {
    const h = freshUser();
    // Five more than one `in` query takes, so the ids have to be split over more than one query.
    const count = maxInValues + 5;
    const ids = await storePublicItems(h, count, (i) => ({ quality: 'good', publishedAt: Timestamp.fromMillis(Date.UTC(2024, 0, 1) + i * 1000) }));
    const other = freshUser();
    const otherId = `private-${other.signIn.uid ?? ''}`;
    await other.documents.set(`photo_search_history/${otherId}`, { about: 'Not yours', ownerId: other.signIn.uid ?? '', isPublic: false, quality: 'good' });
    await h.documents.delete(`photo_search_history/${ids[3]}`);
    // The rules refuse a query by ids that names either of them, and the chunk is read one by one.
    const found = valueOf(await h.history.reads.getItemsByIds([...ids, 'missing', otherId]));
    // Only the deleted item is subtracted: the missing id and the other user's private one were
    // not part of the count.
    expect(found).toHaveLength(count - 1);
    // Publication moves on by one second per index, so the last item stored is the newest.
    expect(found[0]?.about).toBe(`Item ${count - 1}`);
    expect(found.at(-1)?.about).toBe('Item 0');
    expect(found.map((item) => item.about)).not.toContain('Item 3');
  });

  it('fails the read when one chunk fails instead of leaving its items out', async () => {
    const h = freshUser();
    // Item 11 is stored without a quality, so mapping it throws. Reads by ids do not skip such an
    // item as the history pages do: the other eleven are given up with it.
    const ids = await storePublicItems(h, 12, (i) => (i === 11 ? {} : { quality: 'good' }));
    expect(failureOf(await h.history.reads.getItemsByIds(ids)).message).toMatch(/^Failed to get antiques by ids: /);
  });
});

describe('a stored item that cannot be read', () => {
  const writeItems = async (h: ItemDataHarness, count: number, unreadable: ReadonlySet<number>, fields: Readonly<Record<string, unknown>> = {}) => {
    const uid = h.signIn.uid ?? '';
    const start = Date.UTC(2024, 0, 1);
    const batch = h.documents.batch();
    // Each step is one minute older, so Find 0 is the newest and index order is page order. The
    // extra fields are spread last and may override the ones before them.
    for (let i = 0; i < count; i++) {
      // An older or another client's document: no grade this version knows.
      const quality = unreadable.has(i) ? 'shiny' : 'good';
      batch.set(`photo_search_history/odd-${uid}-${i}`, {
        about: `Find ${i}`,
        quality,
        ownerId: uid,
        createdAt: Timestamp.fromMillis(start - i * 60_000),
        ...fields,
      });
    }
    await batch.commit();
  };

  it('is left out of the history and reported; the page is filled from the next ones, so paging goes on', async () => {
    const h = freshUser();
    // Both unreadable items lie within the first 20, so filling the page takes documents past that
    // window: Find 0 to 21 are 22 documents, and without 4 and 19 they make the 20 asked for.
    await writeItems(h, 23, new Set([4, 19]));
    const first = valueOf(await h.history.reads.getHistoryPage(20));
    expect(first.map((i) => i.about)).toEqual(Array.from({ length: 22 }, (_, i) => `Find ${i}`).filter((about) => about !== 'Find 4' && about !== 'Find 19'));
    // The cursor is Find 21, the last item shown, which leaves just Find 22.
    const rest = valueOf(await h.history.reads.getHistoryPage(20, { startAfter: first.at(-1)?.createdAt ?? null }));
    expect(rest.map((i) => i.about)).toEqual(['Find 22']);
    // One report for each unreadable item; the second page starts past both and adds none.
    expect(h.crashReports.errors).toHaveLength(2);
  });

  it('is left out of the public feed every reader sees, which still shows the rest', async () => {
    const seller = freshUser();
    // All three items share one publication time, which cannot decide their order, so the check
    // below sorts the texts.
    await writeItems(seller, 3, new Set([1]), { isPublic: true, isTestflight: false, publishedAt: Timestamp.fromMillis(Date.UTC(2024, 0, 2)) });
    const reader = freshUser();
    const seen = valueOf(await reader.history.feeds.getPublicItems(makeFeedFilter(), 50, seller.signIn.uid ?? ''));
    expect(seen.map((i) => i.about).sort()).toEqual(['Find 0', 'Find 2']);
    // The report lands with the reader, whose client fails to map the item, and not with the
    // seller who stored it.
    expect(reader.crashReports.errors).toHaveLength(1);
  });
});
