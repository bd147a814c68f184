/*
 * Checks the embedded database through the query plans it chooses, through a reopened data folder
 * and through its memory setting. The plan tests fill a database with enough documents for an
 * index to pay off, then ask PostgreSQL to explain the SQL the document store builds. The folder
 * test rolls a stored database back to a state before the index migration and expects the next
 * opening to restore it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PGlite } from '@electric-sql/pglite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { QuerySpec } from '../documents/store';
import { buildQuery, DocumentStore } from '../documents/store';
import { openDatabase } from './database';

/**
 * Has to equal the name openDatabase records, which is the file's path from the repository root.
 */
const indexMigration = 'server/db/schema/005_document_indexes.sql';

/** Documents enough that reading a whole collection costs more than an index. */
async function fill(db: PGlite): Promise<void> {
  const stamp = (expr: string) => `jsonb_build_object('__type', 'timestamp', 'seconds', ${expr}, 'nanoseconds', 0)`;
  // Stores 3000 + 1000 + 1000 = 5000 documents, the total the reopening test counts. The modulo
  // spreads them: owner u3 has 150 items (n = 3, 23, 43 and so on), and 30 of those are also in
  // collection c3 (n = 3, 103, 203 and so on), so the filters under test match a small part of the
  // table.
  await db.exec(`
    insert into kovra_internal.documents (path, collection, id, data)
    select 'photo_search_history/i' || n, 'photo_search_history', 'i' || n,
           jsonb_build_object('ownerId', 'u' || (n % 20), 'isPublic', n % 2 = 0, 'isTestflight', false,
                              'collectionId', 'c' || (n % 50), 'createdAt', ${stamp('n')}, 'publishedAt', ${stamp('n')})
      from generate_series(1, 3000) as n;
    insert into kovra_internal.documents (path, collection, id, data)
    select 'app_user_collections/c' || n, 'app_user_collections', 'c' || n, jsonb_build_object('ownerId', 'u' || (n % 20), 'createdAt', ${stamp('n')})
      from generate_series(1, 1000) as n;
    insert into kovra_internal.documents (path, collection, id, data)
    select 'app_search_slug/s' || n, 'app_search_slug', 's' || n, jsonb_build_object('itemId', 'i' || n, 'slug', 'slug-' || n)
      from generate_series(1, 1000) as n;`);
}

/**
 * The plans of a store query as the store sends it: made for its values, as its first runs
 * are, and made once for any values, as the prepared query runs once it has settled on one.
 */
async function plansOf(db: PGlite, collection: string, spec: QuerySpec): Promise<string[]> {
  await new DocumentStore(db).query(collection, spec);
  const { sql, params } = buildQuery(collection, spec);
  const lines = (rows: readonly Record<string, unknown>[]) => rows.map((row) => String(row['QUERY PLAN'])).join('\n');
  // With the parameters supplied, the planner can use the actual values, such as how common owner
  // u3 is.
  const forValues = lines((await db.query<Record<string, unknown>>(`explain ${sql}`, params)).rows);
  // generic_plan explains the statement with its $1 placeholders left open, so no values are
  // passed. exec gives one result per statement, hence the first is taken.
  const [forAny] = await db.exec(`explain (generic_plan) ${sql}`);
  return [forValues, lines(forAny.rows)];
}

const newest = (field: string) => ({ field, direction: 'desc' as const });

describe('the embedded database', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'kovra-db-'));
  });
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it.each<[string, string, QuerySpec]>([
    ["home's newest items", 'photo_search_history', { where: [{ field: 'ownerId', op: '==', value: 'u3' }], orderBy: newest('createdAt'), limit: 20 }],
    [
      'the next page of them',
      'photo_search_history',
      {
        where: [{ field: 'ownerId', op: '==', value: 'u3' }],
        orderBy: newest('createdAt'),
        limit: 20,
        startAfter: { value: { __type: 'timestamp', seconds: 1500, nanoseconds: 0 } },
      },
    ],
    [
      'the feed',
      'photo_search_history',
      {
        where: [
          { field: 'isPublic', op: '==', value: true },
          { field: 'isTestflight', op: '==', value: false },
        ],
        orderBy: newest('publishedAt'),
        limit: 20,
      },
    ],
    [
      "a collection's items",
      'photo_search_history',
      {
        where: [
          { field: 'ownerId', op: '==', value: 'u3' },
          { field: 'collectionId', op: '==', value: 'c3' },
        ],
        orderBy: newest('createdAt'),
      },
    ],
    ["the owner's collections", 'app_user_collections', { where: [{ field: 'ownerId', op: '==', value: 'u3' }], orderBy: newest('createdAt') }],
    ["an item's search links", 'app_search_slug', { where: [{ field: 'itemId', op: '==', value: 'i3' }] }],
    ['a search link by its slug', 'app_search_slug', { where: [{ field: 'slug', op: '==', value: 'slug-3' }], limit: 1 }],
  ])('answers %s from an index, without reading the collection', async (_label, collection, spec) => {
    // Each case fills a database of its own in memory, so nothing carries over from one to the
    // next.
    const db = await openDatabase(':memory:');
    try {
      await fill(db);
      for (const plan of await plansOf(db, collection, spec)) {
        // An index on the fields the query names, not a walk over the whole collection.
        expect(plan).toMatch(/(Index Scan|Index Scan Backward|Bitmap Index Scan) (using|on) documents_(items|collections|slugs)_/);
        // documents_collection_id is an index too, but using it would still mean walking a whole
        // collection, so it is ruled out along with a sequential scan.
        expect(plan).not.toMatch(/Seq Scan|documents_collection_id/);
      }
    } finally {
      await db.close();
    }
  });

  it('builds the indexes in place when it opens a folder stored before them, keeping every document', async () => {
    let db = await openDatabase(dir);
    await fill(db);
    // As a folder from before the indexes: none of them, and their migration not yet run.
    const names = (
      await db.query<{ indexname: string }>(`select indexname from pg_indexes where schemaname = 'kovra_internal' and indexname like 'documents\\_%\\_%'`)
    ).rows;
    // The pattern's escaped underscores are literal, so it matches names with at least two parts
    // after "documents". That includes documents_collection_id, which is not one of the indexes
    // being undone and is therefore kept.
    for (const { indexname } of names) if (indexname !== 'documents_collection_id') await db.exec(`drop index kovra_internal.${indexname}`);
    // With its row gone, openDatabase takes the migration as not yet applied and runs it again. If
    // the row stayed, the file would be skipped and the dropped indexes would not come back.
    await db.query('delete from _kovra_migrations where name = $1', [indexMigration]);
    // The folder is closed before it is opened a second time, so the next instance starts from
    // what was stored.
    await db.close();

    db = await openDatabase(dir);
    try {
      expect((await db.query<{ n: number }>('select count(*)::int as n from kovra_internal.documents')).rows[0].n).toBe(5000);
      expect((await db.query('select 1 from _kovra_migrations where name = $1', [indexMigration])).rows).toHaveLength(1);
      const plans = await plansOf(db, 'photo_search_history', {
        where: [{ field: 'ownerId', op: '==', value: 'u3' }],
        orderBy: newest('createdAt'),
        limit: 20,
      });
      // Seeing the index by name in both plans shows that it was rebuilt and is used, not just
      // that the migration was recorded.
      for (const plan of plans) expect(plan).toContain('documents_items_owner_created');
    } finally {
      await db.close();
    }
  });

  it("runs with a development server's page cache", async () => {
    const db = await openDatabase(':memory:');
    try {
      // Asks the running server, which shows that the start parameter reached PostgreSQL and took
      // effect.
      expect((await db.query<{ shared_buffers: string }>('show shared_buffers')).rows[0].shared_buffers).toBe('16MB');
    } finally {
      await db.close();
    }
  });
});
