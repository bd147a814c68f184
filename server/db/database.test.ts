import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PGlite } from '@electric-sql/pglite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { QuerySpec } from '../documents/store';
import { DocumentStore } from '../documents/store';
import { openDatabase } from './database';

const indexMigration = 'server/db/schema/005_document_indexes.sql';

/** Documents enough that reading a whole collection costs more than an index. */
async function fill(db: PGlite): Promise<void> {
  const stamp = (expr: string) => `jsonb_build_object('__type', 'timestamp', 'seconds', ${expr}, 'nanoseconds', 0)`;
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

/** The plan of a store query, as the store sends it. */
async function planOf(db: PGlite, collection: string, spec: QuerySpec): Promise<string> {
  const query = db.query.bind(db);
  let plan = '';
  const spy = vi.spyOn(db, 'query').mockImplementation(async (sql, params, options) => {
    if (sql.includes('from kovra_internal.documents where collection')) {
      plan = (await query<Record<string, string>>(`explain ${sql}`, params)).rows.map((r) => r['QUERY PLAN']).join('\n');
    }
    return query(sql, params, options) as never;
  });
  try {
    await new DocumentStore(db).query(collection, spec);
  } finally {
    spy.mockRestore();
  }
  return plan;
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
    const db = await openDatabase(':memory:');
    try {
      await fill(db);
      const plan = await planOf(db, collection, spec);
      // An index on the fields the query names, not a walk over the whole collection.
      expect(plan).toMatch(/(Index Scan|Index Scan Backward|Bitmap Index Scan) (using|on) documents_(items|collections|slugs)_/);
      expect(plan).not.toMatch(/Seq Scan|documents_collection_id/);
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
    for (const { indexname } of names) if (indexname !== 'documents_collection_id') await db.exec(`drop index kovra_internal.${indexname}`);
    await db.query('delete from _kovra_migrations where name = $1', [indexMigration]);
    await db.close();

    db = await openDatabase(dir);
    try {
      expect((await db.query<{ n: number }>('select count(*)::int as n from kovra_internal.documents')).rows[0].n).toBe(5000);
      expect((await db.query('select 1 from _kovra_migrations where name = $1', [indexMigration])).rows).toHaveLength(1);
      expect(
        await planOf(db, 'photo_search_history', { where: [{ field: 'ownerId', op: '==', value: 'u3' }], orderBy: newest('createdAt'), limit: 20 }),
      ).toContain('documents_items_owner_created');
    } finally {
      await db.close();
    }
  });

  it("runs with a development server's page cache", async () => {
    const db = await openDatabase(':memory:');
    try {
      expect((await db.query<{ shared_buffers: string }>('show shared_buffers')).rows[0].shared_buffers).toBe('16MB');
    } finally {
      await db.close();
    }
  });
});
