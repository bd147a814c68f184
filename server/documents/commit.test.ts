import type { PGlite } from '@electric-sql/pglite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { openDatabase } from '../db/database';
import { HttpError, permissionDenied } from '../http/errors';
import type { TriggerEvent, WriteChange, WriteGuard, WriteOp } from './store';
import { DocumentStore, increment, serverTimestamp, timestampToMillis } from './store';

describe('commits', () => {
  let db: PGlite;
  let store: DocumentStore;
  beforeEach(async () => {
    db = await openDatabase(':memory:');
    store = new DocumentStore(db);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await db.close();
  });

  const pendingPaths = async () =>
    (await db.query<{ path: string }>('select path from kovra_internal.pending_follow_ups order by seq')).rows.map((r) => r.path);

  describe('a lone set', () => {
    it('is checked against what the document holds when it already exists', async () => {
      await store.set('c/d', { v: 1 });
      const seen: WriteChange[] = [];
      const [change] = await store.batch([{ kind: 'set', path: 'c/d', data: { v: 2 }, merge: true }], { guard: (_op, c) => void seen.push(c) });
      expect(change.before).toEqual({ v: 1 });
      expect(seen.at(-1)).toEqual({ path: 'c/d', before: { v: 1 }, after: { v: 2 } });
      expect((await store.get('c/d'))?.data).toEqual({ v: 2 });
    });

    it('is refused when the guard refuses what the document holds, and leaves it alone', async () => {
      await store.set('c/d', { v: 1 });
      const onlyCreate = (_op: unknown, c: WriteChange) => {
        if (c.before !== null) throw new Error('exists');
      };
      await expect(store.batch([{ kind: 'set', path: 'c/d', data: { v: 2 } }], { guard: onlyCreate })).rejects.toThrow('exists');
      expect((await store.get('c/d'))?.data).toEqual({ v: 1 });
      await store.batch([{ kind: 'set', path: 'c/new', data: { v: 3 } }], { guard: onlyCreate });
      expect((await store.get('c/new'))?.data).toEqual({ v: 3 });
    });
  });

  describe('a commit of sets', () => {
    const pair = (data: { v: number }): WriteOp[] => [
      { kind: 'set', path: 'c/a', data, merge: true },
      { kind: 'set', path: 'c/b', data },
    ];

    it('creates every document when none exists', async () => {
      const changes = await store.batch(pair({ v: 1 }));
      expect(changes.map(({ path, before, after }) => [path, before, after])).toEqual([
        ['c/a', null, { v: 1 }],
        ['c/b', null, { v: 1 }],
      ]);
      expect((await store.get('c/a'))?.data).toEqual({ v: 1 });
      expect((await store.get('c/b'))?.data).toEqual({ v: 1 });
    });

    it('is decided from what is stored when one of its documents exists', async () => {
      await store.set('c/a', { v: 0, kept: true });
      const createdAt = (await store.get('c/a'))?.createTime;
      const changes = await store.batch(pair({ v: 1 }));
      expect(changes[0]).toEqual({ path: 'c/a', before: { v: 0, kept: true }, after: { v: 1, kept: true } });
      expect(await store.get('c/a')).toMatchObject({ data: { v: 1, kept: true }, createTime: createdAt });
      expect((await store.get('c/b'))?.data).toEqual({ v: 1 });
    });

    it('stores nothing when the guard refuses what an existing document holds', async () => {
      await store.set('c/a', { v: 0 });
      const onlyCreate: WriteGuard = (_op, change) => {
        if (change.before !== null) throw new Error('exists');
      };
      await expect(store.batch(pair({ v: 1 }), { guard: onlyCreate })).rejects.toThrow('exists');
      expect((await store.get('c/a'))?.data).toEqual({ v: 0 });
      expect(await store.get('c/b')).toBeNull();
    });

    it('is stored when the guard allows only what an existing document holds', async () => {
      await store.set('c/a', { v: 0 });
      const onlyUpdateA: WriteGuard = (_op, change) => {
        if (change.path === 'c/a' && change.before === null) throw new Error('no creation here');
      };
      await store.batch(pair({ v: 1 }), { guard: onlyUpdateA });
      expect((await store.get('c/a'))?.data).toEqual({ v: 1 });
      expect((await store.get('c/b'))?.data).toEqual({ v: 1 });
    });
  });

  describe('commit hooks', () => {
    it("store their documents with the write, from the commit's own state", async () => {
      store.onCommitWrite('items/{id}', async ({ before, after }, scope) => {
        const delta = (after ? 1 : 0) - (before ? 1 : 0);
        if (delta !== 0) await scope.increment('counts/items', 'n', delta);
      });
      const collections: string[][] = [];
      store.onCommit((written) => collections.push([...new Set(written.map((change) => change.path.split('/')[0]))].sort()));
      await store.batch([
        { kind: 'set', path: 'items/a', data: {} },
        { kind: 'set', path: 'items/b', data: {} },
        { kind: 'delete', path: 'items/a' },
      ]);
      await store.set('items/c', {});
      expect((await store.get('counts/items'))?.data).toEqual({ n: 2 });
      expect(collections).toEqual([
        ['counts', 'items'],
        ['counts', 'items'],
      ]);
      // Nothing is noted for later: the counter was written with the items.
      expect(await pendingPaths()).toEqual([]);
    });

    it('run their database work in the same transaction', async () => {
      await db.exec('create table mirror (id text primary key)');
      store.onCommitWrite('items/{id}', ({ params, after }, scope) => {
        scope.alsoRun(async (tx) => {
          if (after) await tx.query('insert into mirror values ($1) on conflict do nothing', [params.id]);
          else await tx.query('delete from mirror where id = $1', [params.id]);
        });
      });
      await store.set('items/a', {});
      await store.set('items/b', {});
      await store.delete('items/a');
      expect((await db.query<{ id: string }>('select id from mirror')).rows).toEqual([{ id: 'b' }]);
    });

    it.each([
      [
        'throws',
        (): never => {
          throw new Error('hook broke');
        },
      ],
      [
        'fails in the database',
        (_e: TriggerEvent, scope: Parameters<Parameters<DocumentStore['onCommitWrite']>[1]>[1]) => {
          scope.alsoRun(async (tx) => {
            await tx.query('select * from no_such_table');
          });
        },
      ],
    ])('that %s leave the write stored and hand their work to the triggers at the next start', async (_label, hook) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const resumed: TriggerEvent[] = [];
      store.onCommitWrite('items/{id}', hook);
      store.onWrite('items/{id}', (event) => void resumed.push(event), { when: () => false });
      await store.set('items/a', { v: 1 });
      expect((await store.get('items/a'))?.data).toEqual({ v: 1 });
      expect(resumed).toEqual([]);
      expect(await pendingPaths()).toEqual(['items/a']);

      await store.resumePendingTriggers();
      expect(resumed).toMatchObject([{ path: 'items/a', before: null, after: { v: 1 }, resumed: true, params: { id: 'a' } }]);
      expect(await pendingPaths()).toEqual([]);
    });
  });

  describe('queued together', () => {
    const refuseMarked: WriteGuard = (_op, change) => {
      if (change.after?.refuse === true) throw permissionDenied();
    };
    const answerOf = (error: unknown): string => (error instanceof HttpError ? error.code : String(error));
    /** Each batch committed at once (all queued in one turn), and what each was answered: "ok" or its error's code. */
    const commitAtOnce = (target: DocumentStore, batches: readonly (readonly WriteOp[])[]) =>
      Promise.all(batches.map((ops) => target.batch(ops, { guard: refuseMarked }).then(() => 'ok', answerOf)));
    const stateOf = async (target: DocumentStore) => Object.fromEntries((await target.query('c')).map((doc) => [doc.id, doc.data]));

    it.each<[string, WriteOp[][]]>([
      [
        'writes of one document building on each other',
        [
          [{ kind: 'set', path: 'c/a', data: { n: 1, tags: { x: true } } }],
          [{ kind: 'update', path: 'c/a', data: { n: increment(2) } }],
          [{ kind: 'set', path: 'c/a', data: { tags: { y: true } }, merge: true }],
          [{ kind: 'delete', path: 'c/b' }],
          [{ kind: 'set', path: 'c/b', data: { n: 5 } }],
        ],
      ],
      [
        'a refused or failing commit among others',
        [
          [{ kind: 'set', path: 'c/a', data: { n: 1 } }],
          [
            { kind: 'set', path: 'c/a', data: { n: 100 } },
            { kind: 'set', path: 'c/b', data: { refuse: true } },
          ],
          [{ kind: 'update', path: 'c/missing', data: { n: 1 } }],
          [{ kind: 'update', path: 'c/a', data: { n: increment(1) } }],
          [{ kind: 'set', path: 'c/c', data: { n: 1 } }],
        ],
      ],
      [
        'a delete and a creation of the same document',
        [
          [{ kind: 'set', path: 'c/a', data: { n: 1 } }],
          [{ kind: 'delete', path: 'c/a' }],
          [{ kind: 'update', path: 'c/a', data: { n: 2 } }],
          [{ kind: 'set', path: 'c/a', data: { n: 3 }, merge: true }],
        ],
      ],
    ])('end as one after another would, each answered for itself: %s', async (_label, batches) => {
      await store.set('c/b', { n: 0 });
      const answers = await commitAtOnce(store, batches);

      const apart = await openDatabase(':memory:');
      try {
        const oneByOne = new DocumentStore(apart);
        await oneByOne.set('c/b', { n: 0 });
        const expected: string[] = [];
        for (const batch of batches) expected.push(...(await commitAtOnce(oneByOne, [batch])));
        expect(answers).toEqual(expected);
        expect(await stateOf(store)).toEqual(await stateOf(oneByOne));
      } finally {
        await apart.close();
      }
    });

    it.each<[string, WriteOp[][]]>([
      [
        'in one batch',
        [
          [
            { kind: 'delete', path: 'c/a' },
            { kind: 'set', path: 'c/a', data: { n: 2 } },
            { kind: 'update', path: 'c/b', data: { n: 1 } },
          ],
        ],
      ],
      [
        'in commits queued together',
        [[{ kind: 'delete', path: 'c/a' }], [{ kind: 'update', path: 'c/b', data: { n: 1 } }], [{ kind: 'set', path: 'c/a', data: { n: 2 } }]],
      ],
      [
        'and changed again',
        [
          [{ kind: 'delete', path: 'c/a' }],
          [{ kind: 'set', path: 'c/a', data: { n: 2 } }],
          [
            { kind: 'update', path: 'c/a', data: { m: 1 } },
            { kind: 'update', path: 'c/b', data: { n: 1 } },
          ],
        ],
      ],
    ])('give a document deleted and created again a new create time, and keep that of the others: %s', async (_label, batches) => {
      await store.batch([
        { kind: 'set', path: 'c/a', data: { n: 1 } },
        { kind: 'set', path: 'c/b', data: { n: 0 } },
      ]);
      const long = '2020-01-01T00:00:00.000Z';
      await db.query(`update kovra_internal.documents set create_time = $1::timestamptz, update_time = $1::timestamptz`, [long]);
      expect(new Set(await commitAtOnce(store, batches))).toEqual(new Set(['ok']));
      const recreated = await store.get('c/a');
      expect(recreated?.createTime).not.toBe(long);
      expect(recreated?.createTime).toBe(
        (await db.query<{ t: Date }>(`select create_time as t from kovra_internal.documents where path = 'c/a'`)).rows[0]?.t.toISOString(),
      );
      expect(Date.parse(recreated?.createTime ?? '')).toBeLessThanOrEqual(Date.parse(recreated?.updateTime ?? ''));
      expect((await store.get('c/b'))?.createTime).toBe(long);
    });

    it('give each commit a later server time than the one queued before it', async () => {
      const batches = Array.from({ length: 20 }, (_, n): WriteOp[] => [{ kind: 'set', path: `c/t${n}`, data: { at: serverTimestamp() } }]);
      expect(new Set(await commitAtOnce(store, batches))).toEqual(new Set(['ok']));
      const times = [];
      for (let n = 0; n < batches.length; n++) times.push(timestampToMillis((await store.get(`c/t${n}`))?.data.at as Parameters<typeof timestampToMillis>[0]));
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(new Set(times).size).toBe(times.length);
    });

    it('let a commit hook see the writes queued before it, stored or not yet', async () => {
      store.onCommitWrite('items/{id}', async ({ before, after, params }, scope) => {
        const delta = (after ? 1 : 0) - (before ? 1 : 0);
        if (delta !== 0) await scope.increment('c/count', 'n', delta);
        // One of them also works in the database, so it needs a transaction of its own.
        if (params.id === 'b') scope.alsoRun((tx) => tx.query('select 1').then(() => undefined));
      });
      const answers = await commitAtOnce(store, [
        [{ kind: 'set', path: 'items/a', data: {} }],
        [{ kind: 'set', path: 'c/count', data: { n: 10 }, merge: true }],
        [{ kind: 'set', path: 'items/b', data: {} }],
        [{ kind: 'delete', path: 'items/a' }],
        [{ kind: 'update', path: 'c/count', data: { seen: true } }],
        [{ kind: 'set', path: 'items/c', data: {} }],
      ]);
      expect(new Set(answers)).toEqual(new Set(['ok']));
      expect((await store.get('c/count'))?.data).toEqual({ n: 11, seen: true });
    });

    it('store each commit of a group whose shared write failed on its own', async () => {
      const query = db.query.bind(db);
      let failures = 0;
      vi.spyOn(db, 'query').mockImplementation((async (sql: string, params?: unknown[]) => {
        if (sql.includes('jsonb_to_recordset') && failures++ === 0) throw new Error('statement failed');
        return query(sql, params);
      }) as typeof db.query);
      const answers = await commitAtOnce(store, [
        [{ kind: 'set', path: 'c/a', data: { n: 1 } }],
        [{ kind: 'set', path: 'c/b', data: { n: 2 } }],
        [{ kind: 'update', path: 'c/a', data: { n: increment(1) } }],
      ]);
      expect(failures).toBeGreaterThan(0);
      expect(answers).toEqual(['ok', 'ok', 'ok']);
      expect(await stateOf(store)).toEqual({ a: { n: 2 }, b: { n: 2 } });
    });
  });

  it('hands a trigger only the writes it asks for, and notes only those until it is done', async () => {
    const seen: [string, string[]][] = [];
    store.onWrite('items/{id}', async ({ path }) => void seen.push([path, await pendingPaths()]), { when: (change) => change.after?.watch === true });
    await store.set('items/quiet', { watch: false });
    await store.set('items/loud', { watch: true });
    expect(seen).toEqual([['items/loud', ['items/loud']]]);
    expect(await pendingPaths()).toEqual([]);
  });
});
