/*
 * Checks table reads and writes, feed functions, the photo bucket, edge functions and ID tokens
 * through two client bindings against one local back end, then sends hand-made HTTP requests that
 * must be answered with clear errors. A binding receives the server's address and a function that
 * supplies the ID token, so the caller's identity rests on that token. Before each test the shared
 * tables and stored objects are emptied; the `beforeEach` of a nested group runs after that and
 * fills in what its cases expect. Several expected results depend on the exact dates and texts of
 * those rows, so seeds and expectations have to change together.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { FeedItemRow } from '../../../../server/sql/feed_mirror';
import { setFollow, upsertFeedItem } from '../../../../server/sql/feed_mirror';
import { backEndForTests } from '../../../../server/test_back_end';
import { idTokenFor } from '../../../../server/testing';
import { LocalBackEnd } from '../local/local_back_end';
import { LocalSqlSide } from '../local/sql_side_local';
import type { SqlRow, SqlSide } from '../sql_side';
import { eq, escapeLikePattern, ilike, lt, SqlSideError } from '../sql_side';
import { SupabaseSqlSide } from '../supabase/sql_side_supabase';

const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 6, 5, 4, 3, 2, 1]);

/**
 * Resolves to the ID token to send, or to null for a caller who is not signed in.
 */
type TokenSource = () => Promise<string | null>;

// The hosted client library runs against the local back end too: its REST, storage and
// edge-function addresses are the hosted ones, so this checks the requests that binding makes.
const bindings: readonly [string, (url: string, token: TokenSource) => SqlSide][] = [
  [
    'local',
    (url, token) => {
      const connection = new LocalBackEnd(url);
      connection.setIdTokenSource(token);
      return new LocalSqlSide(connection);
    },
  ],
  ['hosted client library', (url, token) => SupabaseSqlSide.create(url, 'local-public-api-key', token)],
];

const backEnd = backEndForTests();
// Registered at the top level, so it runs before the hooks of the nested groups; the other way
// round it would wipe their rows.
beforeEach(async () => {
  // `restart identity` also resets the id counters, so row numbers do not depend on earlier tests.
  // The stored objects are outside the truncated tables and are deleted separately.
  await backEnd.ctx.db.exec('truncate public.photo_search_history, public.feed_items, public.user_follows restart identity; delete from storage.objects');
});

describe.each(bindings)('SQL side (%s binding)', (_binding, bind) => {
  let sqlOf: (uid: string | null, token?: TokenSource) => SqlSide;
  let alice: SqlSide;
  let bob: SqlSide;

  beforeAll(() => {
    // A given token source wins over the uid, which lets the token tests send expired or altered
    // tokens. Otherwise a token for the uid is made when the client asks, or null for a guest.
    sqlOf = (uid, token) => bind(backEnd.url, token ?? (async () => (uid ? idTokenFor(backEnd, uid) : null)));
    alice = sqlOf('alice');
    bob = sqlOf('bob');
  });

  // Success becomes null and fails the instance check, so a write that should have been refused
  // cannot pass unnoticed. Returning the error lets callers compare its status and code.
  async function rejection(promise: Promise<unknown>): Promise<SqlSideError> {
    const error: unknown = await promise.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(SqlSideError);
    return error as SqlSideError;
  }

  const abouts = (rows: readonly SqlRow[]) => rows.map((r) => r.about);

  describe('reads', () => {
    beforeEach(async () => {
      // The four rows are chosen for the filters: two share a collection, one text holds a `%`,
      // one holds a `_`, and one row has no time.
      await alice.insert('photo_search_history', [
        { about: 'Blue vase', createdAt: '2024-01-01T00:00:00.000Z', collectionId: 'c1', quality: 'good' },
        { about: 'Red 100% wool coat', createdAt: '2024-02-01T00:00:00.000Z', collectionId: 'c1' },
        { about: 'Green_lamp', createdAt: '2024-03-01T00:00:00.000Z' },
        { about: 'Blue lamp', createdAt: null },
      ]);
      // Bob's row is private and also starts with "Blue", so it would turn up in Alice's `%BLUE%`
      // search if private rows of others leaked.
      await bob.insert('photo_search_history', [{ about: 'Blue teapot', createdAt: '2024-04-01T00:00:00.000Z' }]);
    });

    // `Blue lamp` is missing from the time filter because a null time is not less than anything.
    // In `%_lamp%` the bare `_` stands for any one character, so it matches both the underscore in
    // `Green_lamp` and the space in `Blue lamp`; escaped, it matches only the underscore.
    it.each([
      ['eq on text', [eq('collectionId', 'c1')], ['Blue vase', 'Red 100% wool coat']],
      ['lt on a time', [lt('createdAt', '2024-02-15T00:00:00Z')], ['Blue vase', 'Red 100% wool coat']],
      ['ilike, ignoring case', [ilike('about', '%BLUE%')], ['Blue vase', 'Blue lamp']],
      ['ilike with an escaped %', [ilike('about', `%${escapeLikePattern('100%')}%`)], ['Red 100% wool coat']],
      ['ilike with an escaped _', [ilike('about', `%${escapeLikePattern('_lamp')}%`)], ['Green_lamp']],
      ['ilike with an unescaped _ (a wildcard)', [ilike('about', '%_lamp%')], ['Green_lamp', 'Blue lamp']],
      ['several filters together', [eq('collectionId', 'c1'), ilike('about', '%coat%')], ['Red 100% wool coat']],
    ])('filters with %s', async (_label, filters, expected) => {
      const rows = await alice.select('photo_search_history', { filters });
      // The query asks for no order, so both sides are sorted before they are compared.
      expect(abouts(rows).sort()).toEqual([...expected].sort());
    });

    it('orders descending with nulls last, and limits', async () => {
      // PostgreSQL puts nulls first in a descending order unless told otherwise, so `nullsFirst:
      // false` is what moves `Blue lamp` to the end.
      const order = [{ column: 'createdAt', ascending: false, nullsFirst: false }];
      expect(abouts(await alice.select('photo_search_history', { order }))).toEqual(['Green_lamp', 'Red 100% wool coat', 'Blue vase', 'Blue lamp']);
      expect(abouts(await alice.select('photo_search_history', { order, limit: 2 }))).toEqual(['Green_lamp', 'Red 100% wool coat']);
    });

    it('selects only the asked columns, with stored defaults and ISO times', async () => {
      const [row] = await alice.select('photo_search_history', {
        columns: ['id', 'about', 'ownerId', 'createdAt', 'fileNames'],
        filters: [eq('about', 'Blue vase')],
      });
      expect(Object.keys(row ?? {}).sort()).toEqual(['about', 'createdAt', 'fileNames', 'id', 'ownerId']);
      // The insert named neither column for this row: the owner comes from the caller's token and
      // the empty list is the column's default.
      expect(row).toMatchObject({ ownerId: 'alice', fileNames: [] });
      expect(typeof row?.id).toBe('number');
      // Compares the instant, not the text, so bindings may write the same time in different ISO
      // forms, such as `Z` or `+00:00`.
      expect(new Date(String(row?.createdAt)).toISOString()).toBe('2024-01-01T00:00:00.000Z');
    });

    it('gives one row as an object, and an error for none or several', async () => {
      const row = await alice.selectSingle('photo_search_history', { filters: [eq('about', 'Green_lamp')] });
      expect(row.about).toBe('Green_lamp');
      // The first filter matches no row, the second matches two (`Blue vase` and the wool coat).
      // Both give the same error, so a caller cannot tell none from several by its code.
      for (const filters of [[eq('about', 'No such thing')], [eq('collectionId', 'c1')]]) {
        expect(await rejection(alice.selectSingle('photo_search_history', { filters }))).toMatchObject({ status: 406, code: 'PGRST116' });
      }
    });

    it("shows nobody another user's private rows, and everyone the public ones", async () => {
      expect(abouts(await bob.select('photo_search_history'))).toEqual(['Blue teapot']);
      // Rows start out private, so Bob sees this one only after the update; Alice's other three
      // stay hidden from him.
      await alice.update('photo_search_history', { isPublic: true }, [eq('about', 'Blue vase')]);
      expect(abouts(await bob.select('photo_search_history')).sort()).toEqual(['Blue teapot', 'Blue vase']);
    });
  });

  describe('writes', () => {
    it('inserts rows owned by the caller', async () => {
      const [row] = await alice.insert('photo_search_history', [{ about: 'Clock', fileNames: ['a.jpg'], composition: { brass: 80 } }]);
      expect(row).toMatchObject({ about: 'Clock', ownerId: 'alice', fileNames: ['a.jpg'], composition: { brass: 80 }, isPublic: false });
    });

    it('upserts a row without an id as an insert that the table numbers', async () => {
      // The conflict column is `id`, but the row names none, so there is nothing to collide with
      // and the table assigns the number.
      const [first] = await alice.upsert('photo_search_history', [{ about: 'Chair', fileNames: ['c.jpg'], ownerId: 'alice' }], ['id']);
      expect(first).toMatchObject({ id: expect.any(Number) as unknown, about: 'Chair', fileNames: ['c.jpg'] });
    });

    // The writes are functions of the id because the row exists only once the test runs. The
    // insert uses `id + 1`, a number still free, so its refusal cannot be a duplicate-key error.
    it.each([
      ['an upsert', (id: number) => alice.upsert('photo_search_history', [{ id, about: 'Oak chair' }], ['id'])],
      ['an insert', (id: number) => alice.insert('photo_search_history', [{ id: id + 1, about: 'Next one' }])],
      ['an update', (id: number) => alice.update('photo_search_history', { id: id + 1 }, [eq('id', id)])],
    ])('refuses %s that names a row id, even of an own row, since the table hands ids out', async (_label, write) => {
      const [row] = await alice.insert('photo_search_history', [{ about: 'Chair' }]);
      const id = Number(row?.id);
      // 42501 is PostgreSQL's code for insufficient privilege.
      expect(await rejection(write(id))).toMatchObject({ status: 403, code: '42501' });
      // One unchanged row shows both that the text was not overwritten and that no second row was
      // added.
      expect(await alice.select('photo_search_history', { columns: ['id', 'about'] })).toEqual([{ id, about: 'Chair' }]);
    });

    it('updates and deletes own rows', async () => {
      const [row] = await alice.insert('photo_search_history', [{ about: 'Lamp' }]);
      const id = Number(row?.id);
      const updated = await alice.update('photo_search_history', { collectionId: 'c9' }, [eq('id', id)]);
      expect(updated).toMatchObject([{ id, collectionId: 'c9' }]);
      // A delete returns the rows it removed, so the length tells that exactly one matched.
      expect(await alice.delete('photo_search_history', [eq('id', id)])).toHaveLength(1);
      expect(await alice.select('photo_search_history')).toEqual([]);
    });

    it.each([
      ['update', (id: number) => bob.update('photo_search_history', { about: 'Mine now' }, [eq('id', id)])],
      ['delete', (id: number) => bob.delete('photo_search_history', [eq('id', id)])],
      ['upsert', (id: number) => bob.upsert('photo_search_history', [{ id, about: 'Mine now' }], ['id'])],
      ['update handing the row over', (id: number) => alice.update('photo_search_history', { ownerId: 'bob' }, [eq('id', id)])],
      ['insert as someone else', () => bob.insert('photo_search_history', [{ about: 'Forged', ownerId: 'alice' }])],
    ])("refuses %s of another user's row, changing nothing", async (_label, write) => {
      // The row is public, so Bob can read it. The refusals therefore concern the right to write,
      // not whether he can see the row.
      const [row] = await alice.insert('photo_search_history', [{ about: 'Vase', isPublic: true }]);
      // Writing to a row of another user is an error here, not a success with zero rows, so
      // callers can tell a refusal from a filter that matched nothing.
      expect(await rejection(write(Number(row?.id)))).toMatchObject({ status: 403, code: '42501' });
      expect(await alice.select('photo_search_history', { columns: ['about', 'ownerId'] })).toEqual([{ about: 'Vase', ownerId: 'alice' }]);
    });

    // The third value is either the word `server`, meaning about the present moment, or the exact
    // time that must be stored. 365 * 86,400,000 ms puts the second case a year ahead.
    it.each([
      ['without a time', null, 'server'],
      ['with a time a year ahead of the server', new Date(Date.now() + 365 * 86_400_000).toISOString(), 'server'],
      ['with a time already past, as when put back', '2024-05-01T00:00:00.000Z', '2024-05-01T00:00:00.000Z'],
    ])("publishes a row %s at the server's time, or the past time it names", async (_label, sent, expected) => {
      const [row] = await alice.insert('photo_search_history', [{ about: 'Clock' }]);
      const before = Date.now();
      const [published] = await alice.update('photo_search_history', { isPublic: true, publishedAt: sent }, [eq('id', Number(row?.id))]);
      const stored = new Date(String(published?.publishedAt)).getTime();
      // Allows a minute for the request and for clock differences. A stored time a year ahead
      // would miss this bound by far.
      if (expected === 'server') expect(Math.abs(stored - before)).toBeLessThan(60_000);
      else expect(new Date(stored).toISOString()).toBe(expected);
      // Taking the row back out of public view also clears its time.
      const [withdrawn] = await alice.update('photo_search_history', { isPublic: false, publishedAt: null }, [eq('id', Number(row?.id))]);
      expect(withdrawn?.publishedAt).toBeNull();
    });

    it('refuses every write to the feed mirror', async () => {
      // Alice names herself as the owner and is still refused, so the rule covers the whole table
      // and not just rows of others.
      const error = await rejection(alice.insert('feed_items', [{ id: 'd1', ownerId: 'alice', about: 'Mine' }]));
      expect(error.status).toBe(403);
    });
  });

  describe('following feed functions', () => {
    // Fills in a complete feed row from the few values a case cares about. `extra` is spread last
    // so that it can override the defaults, such as the category or the test flag.
    const item = (id: string, ownerId: string, about: string, publishedAt: string, extra: Partial<FeedItemRow> = {}): FeedItemRow => ({
      id,
      ownerId,
      about,
      currency: 'USD',
      sellingPrice: null,
      remoteImageUrls: [`https://example.com/${id}.jpg`],
      publishedAt: new Date(publishedAt),
      photoAspectRatio: 0.75,
      ebayLink: null,
      category: 'decor',
      isTestflight: false,
      ...extra,
    });

    beforeEach(async () => {
      const db = backEnd.ctx.db;
      // The insertion order differs from the publication order (`b2` is newer than `b3`), so
      // newest-first results cannot come from insertion order. `c1` is the newest of all but
      // belongs to Carol, whom Alice does not follow.
      for (const row of [
        item('b1', 'bob', 'Brass candle holder', '2024-05-01T00:00:00Z'),
        item('b2', 'bob', 'Blue glass vase', '2024-05-03T00:00:00Z', { category: 'glass', sellingPrice: 25 }),
        item('b3', 'bob', 'Vase, 100% porcelain', '2024-05-02T00:00:00Z', { sellingPrice: 60 }),
        item('b4', 'bob', 'Test vase', '2024-05-04T00:00:00Z', { isTestflight: true }),
        item('d1', 'dora', 'Dora vase', '2024-05-05T00:00:00Z'),
        item('c1', 'carol', 'Carol vase', '2024-05-06T00:00:00Z'),
      ]) {
        // Written straight to the database, since the API refuses writes to this table.
        await upsertFeedItem(db, row);
      }
      await setFollow(db, 'alice', 'bob');
      await setFollow(db, 'alice', 'dora');
      // Gives Carol's feed an item of its own, so Alice's refused request for it concerns a feed
      // that is not empty.
      await setFollow(db, 'carol', 'carol');
    });

    // A full set of valid arguments for Alice. Cases spread their own values over it, so each
    // differs from a working call only in what it tests.
    const base = { p_user_id: 'alice', p_limit: 10, p_start_after: null, p_is_testflight: false, p_categories: [], p_show_only_priced: false };
    const ids = (rows: unknown) => (rows as SqlRow[]).map((r) => r.id);

    // The start-after time is exclusive: `b2` was published at exactly 2024-05-03T00:00 and is
    // left out, leaving `b3` and `b1`. The test flag selects instead of adding, so true gives `b4`
    // alone. An empty category list means no category filter.
    it.each([
      ['every followed user, newest first', {}, ['d1', 'b2', 'b3', 'b1']],
      ['a limit', { p_limit: 2 }, ['d1', 'b2']],
      ['a start-after time', { p_start_after: '2024-05-03T00:00:00.000Z' }, ['b3', 'b1']],
      ['the test flag', { p_is_testflight: true }, ['b4']],
      ['categories', { p_categories: ['glass'] }, ['b2']],
      ['priced only', { p_show_only_priced: true }, ['b2', 'b3']],
    ])('get_following_feed_items reads %s', async (_label, params, expected) => {
      expect(ids(await alice.rpc('get_following_feed_items', { ...base, ...params }))).toEqual(expected);
    });

    it('get_following_feed_items gives the feed rows with their columns', async () => {
      // Passes only the user and the limit, so the remaining parameters have to fall back to
      // defaults of their own.
      const rows = (await alice.rpc('get_following_feed_items', { p_user_id: 'alice', p_limit: 1 })) as SqlRow[];
      expect(rows).toEqual([expect.objectContaining({ id: 'd1', ownerId: 'dora', remoteImageUrls: ['https://example.com/d1.jpg'], photoAspectRatio: 0.75 })]);
    });

    // Query text is taken literally: as a wildcard, `vase_` would match "Vase," in `b3`, but it
    // finds nothing. In the last case `d1` falls out because its time equals the start time and
    // `b2` because its category is `glass`, so only `b3` remains.
    it.each([
      ['matching text, ignoring case', { p_query: 'VASE' }, ['d1', 'b2', 'b3']],
      ['a literal %', { p_query: '100%' }, ['b3']],
      ['a literal _', { p_query: 'vase_' }, []],
      ['categories and a start time', { p_query: 'vase', p_categories: ['decor'], p_start_after: '2024-05-05T00:00:00Z' }, ['b3']],
    ])('search_following_feed_items finds %s', async (_label, params, expected) => {
      expect(ids(await alice.rpc('search_following_feed_items', { ...base, ...params }))).toEqual(expected);
    });

    describe('with items kept as rows', () => {
      // Runs after the outer hooks, so these rows join the feed documents and follows already set
      // up, and Bob is someone Alice follows.
      beforeEach(async () => {
        const row = (about: string, publishedAt: string, extra: Readonly<Record<string, unknown>> = {}) => ({
          about,
          publishedAt,
          isPublic: true,
          isTestflight: false,
          category: 'decor',
          remoteImageUrls: ['https://example.com/row.jpg'],
          ...extra,
        });
        // All three are newer than the documents of the users Alice follows. A row that wrongly
        // got into a result would therefore come near the top and not be lost at the end.
        await bob.insert('photo_search_history', [
          row('Row vase', '2024-05-07T00:00:00Z'),
          row('Row test vase', '2024-05-08T00:00:00Z', { isTestflight: true }),
          row('Row private vase', '2024-05-09T00:00:00Z', { isPublic: false }),
        ]);
      });

      // Takes `unknown`, as `rpc` returns it, and hides the outer helper of the same name, which
      // expects typed rows.
      const abouts = (rows: unknown) => (rows as SqlRow[]).map((r) => r.about);

      it.each([
        ['the production feed leaves test builds out', 'get_following_feed_items', { p_is_testflight: false }, ['Row vase', 'Dora vase', 'Blue glass vase']],
        ['the test feed shows only test builds', 'get_following_feed_items', { p_is_testflight: true }, ['Row test vase', 'Test vase']],
        [
          'the production search leaves test builds out',
          'search_following_feed_items',
          { p_query: 'vase', p_is_testflight: false },
          ['Row vase', 'Dora vase', 'Blue glass vase'],
        ],
        ['the test search shows only test builds', 'search_following_feed_items', { p_query: 'vase', p_is_testflight: true }, ['Row test vase', 'Test vase']],
      ] as const)('%s, rows and documents alike', async (_label, fn, params, expected) => {
        // The limit equals the number of expected rows, so an unwanted row takes the place of a
        // right one. If the production feed let in `Row test vase` of 8 May, it would come first
        // and push `Blue glass vase` out of the three.
        expect(abouts(await alice.rpc(fn, { ...base, p_limit: expected.length, ...params }))).toEqual(expected);
      });
    });

    // The search call lacks `p_query`, which has no default, unlike the parameters omitted in the
    // column test above. Asking for someone else's feed is a matter of rights and gives 403;
    // malformed arguments give 400.
    it.each([
      ["another user's feed", 'get_following_feed_items', { ...base, p_user_id: 'carol' }, 403],
      ['a missing parameter', 'search_following_feed_items', { p_user_id: 'alice', p_limit: 5 }, 400],
      ['an unknown parameter', 'get_following_feed_items', { ...base, p_owner: 'bob' }, 400],
      ['a limit of the wrong type', 'get_following_feed_items', { ...base, p_limit: 'ten' }, 400],
      ['a negative limit', 'get_following_feed_items', { ...base, p_limit: -1 }, 400],
    ] as const)('refuses %s', async (_label, fn, args, status) => {
      expect((await rejection(alice.rpc(fn, args))).status).toBe(status);
    });

    it('refuses callers without a token', async () => {
      // The arguments are valid, so the missing token alone causes the refusal, with 401 where a
      // signed-in user asking for another's feed gets 403.
      expect((await rejection(sqlOf(null).rpc('get_following_feed_items', base))).status).toBe(401);
    });

    it('reads the public feed mirror with a case-insensitive search, newest first', async () => {
      // Follows play no part in a direct read of the table. `c1` is left out because its time
      // equals the exclusive bound, and `b4` because of its test flag; the limit of 11 cuts
      // nothing off.
      const rows = await sqlOf(null).select('feed_items', {
        filters: [eq('isTestflight', false), ilike('about', '%vase%'), lt('publishedAt', '2024-05-06T00:00:00.000Z')],
        order: [{ column: 'publishedAt', ascending: false, nullsFirst: false }],
        limit: 11,
      });
      expect(rows.map((r) => r.id)).toEqual(['d1', 'b2', 'b3']);
    });
  });

  describe('bucket', () => {
    it('uploads, serves at the public address to anyone, and deletes', async () => {
      await alice.upload('rack', '1717171717171_4821_.jpg', photo, { contentType: 'image/jpeg', cacheControl: 'max-age=60' });
      const url = alice.publicUrl('rack', '1717171717171_4821_.jpg');
      // The address is built without a request, from the bucket and the name, and both bindings
      // must arrive at the same one.
      expect(url).toBe(`${backEnd.url}/storage/v1/object/public/rack/1717171717171_4821_.jpg`);
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      expect(response.headers.get('cache-control')).toBe('max-age=60');
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(photo);

      await alice.remove('rack', '1717171717171_4821_.jpg');
      expect((await fetch(url)).status).toBe(404);
    });

    it("refuses to replace or delete another user's object", async () => {
      await alice.upload('rack', 'a.jpg', photo, { contentType: 'image/jpeg' });
      // Without `upsert` a taken name is a conflict, whoever owns it. With `upsert` the call asks
      // to replace the object, so ownership decides and the status becomes 403.
      expect((await rejection(bob.upload('rack', 'a.jpg', photo, { contentType: 'image/jpeg' }))).status).toBe(409);
      expect((await rejection(bob.upload('rack', 'a.jpg', photo, { contentType: 'image/jpeg', upsert: true }))).status).toBe(403);
      expect((await rejection(bob.remove('rack', 'a.jpg'))).status).toBe(403);
      expect((await fetch(alice.publicUrl('rack', 'a.jpg'))).status).toBe(200);
    });

    // The refusals have distinct statuses: 401 for no token, 415 for a type that is not a photo,
    // 400 for a bad name or an empty file, 404 for an object that does not exist.
    it.each([
      ['without a token', () => sqlOf(null).upload('rack', 'n.jpg', photo, { contentType: 'image/jpeg' }), 401],
      ['a file that is no photo', () => alice.upload('rack', 'n.html', new TextEncoder().encode('<script>'), { contentType: 'text/html' }), 415],
      ['a name with a folder', () => alice.upload('rack', '../n.jpg', photo, { contentType: 'image/jpeg' }), 400],
      ['an empty file', () => alice.upload('rack', 'n.jpg', new Uint8Array(0), { contentType: 'image/jpeg' }), 400],
      ['a delete of a missing object', () => alice.remove('rack', 'missing.jpg'), 404],
    ])('refuses an upload %s', async (_label, write, status) => {
      expect((await rejection(write())).status).toBe(status);
    });
  });

  describe('edge functions', () => {
    it('answers the status and the JSON body of a 2xx reply', async () => {
      // The unusable address does not make the call fail: the reply is still 200, and the
      // function's own JSON carries `data: null`. `reply.data` is that whole body, hence the
      // nested `data` in the check.
      const reply = await alice.invoke('getFullInfo', { imageUrls: ['not a url'], languageCode: 'en', currency: 'USD', country: null });
      expect(reply.status).toBe(200);
      expect(reply.data).toMatchObject({ data: null });
    });

    it('turns a non-2xx reply into an error with its status', async () => {
      expect(await rejection(alice.invoke('refineDetails', { imageUrls: 'not a list' }))).toMatchObject({
        status: 400,
        code: 'edge-function-error',
      });
    });
  });

  describe('ID tokens', () => {
    // The lifetime of -10 makes the first token expired from the start. The second keeps its
    // header and claims for Alice, but its last four characters, part of the signature, are
    // replaced. Expiry has a code of its own, so a caller can tell a token that needs refreshing
    // from one that is invalid.
    it.each([
      ['expired', () => backEnd.ctx.tokens.sign({ sub: 'alice', anonymous: false, providers: [] }, -10), 'user-token-expired'],
      ['forged', async () => `${(await idTokenFor(backEnd, 'alice')).slice(0, -4)}AAAA`, 'unauthenticated'],
      ['made up', async () => 'abc.def.ghi', 'unauthenticated'],
    ])('refuses an %s token', async (_label, token, code) => {
      const sql = sqlOf('alice', token);
      expect(await rejection(sql.select('photo_search_history'))).toMatchObject({ status: 401, code });
      // The bucket must refuse the same tokens as the tables; only the status is compared here.
      expect(await rejection(sql.upload('rack', 't.jpg', photo, { contentType: 'image/jpeg' }))).toMatchObject({ status: 401 });
    });
  });
});

describe('bad requests', () => {
  // Sends a request without a binding, so that paths and bodies can be malformed. It signs in as
  // Alice, which keeps a missing token from being the reason for a refusal.
  async function raw(method: string, path: string, body?: string): Promise<{ status: number; code: unknown }> {
    const token = await idTokenFor(backEnd, 'alice');
    // `return=representation` asks for the affected rows in the reply to a write, so that there is
    // JSON to parse.
    const response = await fetch(`${backEnd.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', prefer: 'return=representation' },
      body,
    });
    // A successful read answers with an array, which has no `error` field, so the code is then
    // undefined.
    const json = (await response.json()) as { error?: { code?: unknown } };
    return { status: response.status, code: json.error?.code };
  }

  // The quoted text in the `x' or '1'='1` case is an ordinary value to compare with, hence 200 and
  // no error. `pg_sleep` exists in PostgreSQL, so its 404 shows that built-in functions cannot be
  // reached by name. The slash in `..%2Fx.jpg` is encoded because the URL parser would resolve a
  // plain `../` before sending.
  it.each([
    ['an unknown table', 'GET', '/rest/v1/users', undefined, 404],
    ['an unknown column', 'GET', '/rest/v1/photo_search_history?secret=eq.1', undefined, 400],
    ['an unknown operator', 'GET', '/rest/v1/photo_search_history?about=like.x', undefined, 400],
    ['an unknown order column', 'GET', '/rest/v1/photo_search_history?order=secret.desc', undefined, 400],
    ['a value of the wrong type', 'GET', '/rest/v1/photo_search_history?id=eq.abc', undefined, 400],
    ['an injection attempt in a value', 'GET', `/rest/v1/photo_search_history?about=eq.${encodeURIComponent("x' or '1'='1")}`, undefined, 200],
    ['malformed JSON', 'POST', '/rest/v1/photo_search_history', '{"about":', 400],
    ['a written unknown column', 'POST', '/rest/v1/photo_search_history', '{"about":"x","secret":1}', 400],
    ['a written value of the wrong type', 'POST', '/rest/v1/photo_search_history', '{"about":"x","sellingPrice":"lots"}', 400],
    ['an update without a filter', 'PATCH', '/rest/v1/photo_search_history', '{"about":"x"}', 400],
    ['an unknown function', 'POST', '/rest/v1/rpc/pg_sleep', '{}', 404],
    ['an object name with a folder', 'POST', '/storage/v1/object/rack/..%2Fx.jpg', '{}', 400],
    ['an unknown bucket', 'POST', '/storage/v1/object/avatars/x.jpg', '{}', 404],
  ])('answers %s with a clear error', async (_label, method, path, body, status) => {
    const answer = await raw(method, path, body);
    expect(answer.status).toBe(status);
    // Only refusals carry a code; the one case that expects 200 is left out.
    if (status >= 400) expect(typeof answer.code).toBe('string');
  });
});
