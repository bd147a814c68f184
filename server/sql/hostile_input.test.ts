/*
 * Sends real HTTP requests to a test back end and checks what the SQL side answers when the input
 * is out of bounds, malformed or aimed at rows of someone else. Two signed-in users carry the
 * tests: alice owns the rows that `aliceRow` seeds, and bob tries to reach them through `rest`.
 * The table is emptied before each test, so exact row lists and ids can be compared. One group
 * starts a second back end with a time limit of zero, because that setting belongs to the whole
 * back end.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { backEndForTests } from '../test_back_end';
import { idTokenFor } from '../testing';

describe('SQL side under hostile input', () => {
  const backEnd = backEndForTests();
  let alice: string;
  let bob: string;
  beforeAll(async () => {
    alice = await idTokenFor(backEnd, 'alice');
    bob = await idTokenFor(backEnd, 'bob');
  });
  beforeEach(async () => {
    // `restart identity` also sets the id counter back. Several tests expect the exact list of
    // alice's rows, so a row left over from an earlier test would fail them.
    await backEnd.ctx.db.exec('truncate public.photo_search_history restart identity');
  });
  afterEach(() => {
    // Puts `console.error` back after the test that spies on it; otherwise later tests would run
    // with their error output silenced.
    vi.restoreAllMocks();
  });

  // Asks for `return=representation` on every request, since a write without it is answered with
  // no body and the tests could not compare rows. An empty body becomes null instead of failing in
  // `JSON.parse`.
  async function rest(method: string, path: string, token: string, body?: string) {
    const response = await fetch(`${backEnd.url}/rest/v1/${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, prefer: 'return=representation' },
      body,
    });
    const text = await response.text();
    return { status: response.status, body: text.length > 0 ? (JSON.parse(text) as unknown) : null };
  }

  // Seeds one row as alice and gives its id. The given fields are spread after the default, so a
  // test may replace `about`. The status is checked here so that a failed seed shows up at once
  // and not as a puzzling mismatch later.
  async function aliceRow(fields: Record<string, unknown>): Promise<number> {
    const answer = await rest('POST', 'photo_search_history', alice, JSON.stringify({ about: 'Vase', ...fields }));
    expect(answer.status).toBe(201);
    return Number((answer.body as { id: number }[])[0]?.id);
  }

  describe('changes that match rows the caller cannot see', () => {
    it.each([
      ['update', 'PATCH', JSON.stringify({ about: 'Mine now' })],
      ['delete', 'DELETE', undefined],
    ])('answers a %s whose filter matches only a private row as one that matches nothing', async (_label, method, body) => {
      // The price is what bob must not learn. He filters once with the right value, 4711, and once
      // with a wrong one, 1234; any difference between the two answers would tell him which guess
      // was right.
      const id = await aliceRow({ isPublic: false, sellingPrice: 4711 });
      const secret = await rest(method, `photo_search_history?id=eq.${id}&sellingPrice=eq.4711`, bob, body);
      const nothing = await rest(method, `photo_search_history?id=eq.${id}&sellingPrice=eq.1234`, bob, body);
      expect(secret).toEqual(nothing);
      // Equality alone would also hold if both requests failed in the same way, so the expected
      // answer is spelled out too.
      expect(secret).toEqual({ status: 200, body: [] });
      // Read back as alice, because bob would get an empty list whether or not the row had
      // survived.
      const rows = await rest('GET', 'photo_search_history?select=about', alice);
      expect(rows.body).toEqual([{ about: 'Vase' }]);
    });

    it('still refuses a change of a row the caller sees but may not change', async () => {
      // A public row is visible to bob, so the count taken as bob is 1 while his update changes 0
      // rows. That difference is what turns the answer into a 403.
      const id = await aliceRow({ isPublic: true });
      const answer = await rest('PATCH', `photo_search_history?id=eq.${id}`, bob, JSON.stringify({ about: 'Mine now' }));
      expect(answer.status).toBe(403);
    });
  });

  describe('row ids chosen by the caller', () => {
    const ids = (body: unknown) => (body as { id: number }[]).map((row) => row.id);

    it('refuses an insert of ids the table has not handed out yet, so the next saves of others still work', async () => {
      // After the reset this row gets the id 1, so the claim is for 2 and 3. Were it accepted, the
      // counter would later hand out the same numbers to other users.
      const last = await aliceRow({});
      const claim = JSON.stringify([
        { id: last + 1, about: 'Claimed' },
        { id: last + 2, about: 'Claimed' },
      ]);
      const answer = await rest('POST', 'photo_search_history', alice, claim);
      expect(answer.status).toBe(403);
      expect((answer.body as { code: string }).code).toBe('42501');
      const bobs = await rest('POST', 'photo_search_history', bob, JSON.stringify([{ about: 'Lamp' }, { about: 'Chair' }]));
      expect(bobs.status).toBe(201);
      // The refused insert must not use up ids either: bob's two rows get exactly the numbers
      // alice tried to claim.
      expect(ids(bobs.body)).toEqual([last + 1, last + 2]);
    });

    it('answers a chosen id the same whether another user’s row has it or nobody’s does', async () => {
      const taken = await aliceRow({ isPublic: false });
      const onTaken = await rest('POST', 'photo_search_history', bob, JSON.stringify({ id: taken, about: 'Probe' }));
      const onFree = await rest('POST', 'photo_search_history', bob, JSON.stringify({ id: taken + 100, about: 'Probe' }));
      // Compares status and body together. If the insert got as far as the uniqueness check, a
      // taken id would give a 409 and a free one would not, which would reveal that a hidden row
      // exists.
      expect(onTaken).toEqual(onFree);
      expect(onTaken.status).toBe(403);
    });

    it('refuses moving one’s own row to another id', async () => {
      const own = await aliceRow({});
      // The target id is free, so the refusal comes from writing the `id` column at all and not
      // from a clash with another row.
      const answer = await rest('PATCH', `photo_search_history?id=eq.${own}`, alice, JSON.stringify({ id: own + 1 }));
      expect(answer.status).toBe(403);
      expect(ids((await rest('GET', 'photo_search_history?select=id', alice)).body)).toEqual([own]);
    });

    it('lets the caller insert and update every column but the id', async () => {
      // Reads the grants from the catalogue instead of trying each column. This view also lists a
      // grant on the whole table once per column, so such a grant would make `id` appear here and
      // fail the test.
      const { rows } = await backEnd.ctx.db.query<{ column_name: string; privilege_type: string }>(
        `select column_name, privilege_type from information_schema.column_privileges
          where table_schema = 'public' and table_name = 'photo_search_history' and grantee = 'authenticated'
            and privilege_type in ('INSERT', 'UPDATE')`,
      );
      const columns = (
        await backEnd.ctx.db.query<{ column_name: string }>(
          `select column_name from information_schema.columns where table_schema = 'public' and table_name = 'photo_search_history'`,
        )
      ).rows.map((r) => r.column_name);
      // The expected list comes from the table itself, so a column added later without its grants
      // fails here.
      const expected = columns.filter((name) => name !== 'id').sort();
      for (const privilege of ['INSERT', 'UPDATE']) {
        expect(
          rows
            .filter((r) => r.privilege_type === privilege)
            .map((r) => r.column_name)
            .sort(),
        ).toEqual(expected);
      }
    });
  });

  describe('values every reader of a row chokes on', () => {
    // Gives a text one character past the bound: `over(4096)` has 4097 characters, while the test
    // of the edges sends exactly 4096.
    const over = (n: number) => 'x'.repeat(n + 1);
    // Each entry holds a label, the fields and the column the error must name. Fields given as a
    // string are sent as raw JSON, because `JSON.stringify` would turn 1e400, which JavaScript
    // reads as Infinity, into null. The order matters: the update test takes the first eight
    // entries and expects code 23514 for each, whereas the entries with 1e400 are refused earlier
    // with 22003.
    const refused: [string, Record<string, unknown> | string, string][] = [
      ['a publication time of infinity', { publishedAt: 'infinity' }, 'publishedAt'],
      ['a publication time in the year 294276', { publishedAt: '294276-01-01T00:00:00Z' }, 'publishedAt'],
      ['a publication time in the year 10000', { publishedAt: '10000-01-01T00:00:00Z' }, 'publishedAt'],
      ['a creation time of -infinity', { createdAt: '-infinity' }, 'createdAt'],
      ['a creation time before the year 1', { createdAt: '0001-12-31T23:59:59Z BC' }, 'createdAt'],
      ['a selling price of NaN', { sellingPrice: 'NaN' }, 'sellingPrice'],
      ['a thrift price of Infinity', { thriftPrice: 'Infinity' }, 'thriftPrice'],
      ['a rarity of -Infinity', { rarity: '-Infinity' }, 'rarity'],
      ['a price too large for JSON', '{"about":"Vase","estimatedPriceUsd":1e400}', 'estimatedPriceUsd'],
      ['an about of 9 MB', { about: 'x'.repeat(9 * 1024 * 1024) }, 'about'],
      ['an about one character too long', { about: over(4096) }, 'about'],
      ['a description one character too long', { history: over(16384) }, 'history'],
      ['a maker one character too long', { maker: over(4096) }, 'maker'],
      ['a currency of 65 characters', { currency: over(64) }, 'currency'],
      ['a collection id longer than a document id', { collectionId: over(1500) }, 'collectionId'],
      ['33 photo addresses', { remoteImageUrls: Array.from({ length: 33 }, (_, i) => `http://127.0.0.1/${i}.jpg`) }, 'remoteImageUrls'],
      ['a list of lists', { fileNames: [['a'], ['b']] }, 'fileNames'],
      ['photo names of 200 KB', { fileNames: ['x'.repeat(200 * 1024)] }, 'fileNames'],
      ['a composition of 100 KB', { composition: { cotton: 'x'.repeat(100 * 1024) } }, 'composition'],
      ['a composition with a number too large for JSON', '{"about":"Vase","composition":{"cotton":-1e400}}', 'composition'],
    ];

    it.each(refused)('refuses an insert of %s with a 400 that names the column', async (_label, fields, column) => {
      // Raw text goes out unchanged, so it has to bring its own `about`.
      const body = typeof fields === 'string' ? fields : JSON.stringify({ about: 'Vase', ...fields });
      const answer = await rest('POST', 'photo_search_history', alice, body);
      expect(answer.status).toBe(400);
      expect((answer.body as { message: string }).message).toContain(`"${column}"`);
      // The table was empty before, so an empty list proves that nothing was stored.
      expect((await rest('GET', 'photo_search_history?select=id', alice)).body).toEqual([]);
    });

    it.each(refused.slice(0, 8))('refuses an update to %s, and keeps the row as it was', async (_label, fields, column) => {
      // The stored price of 12 makes a partly applied update visible, for instance one that wrote
      // NaN over it.
      const id = await aliceRow({ sellingPrice: 12 });
      const answer = await rest('PATCH', `photo_search_history?id=eq.${id}`, alice, typeof fields === 'string' ? fields : JSON.stringify(fields));
      expect(answer.status).toBe(400);
      expect((answer.body as { code: string; message: string }).code).toBe('23514');
      expect((answer.body as { message: string }).message).toContain(`"${column}"`);
      expect((await rest('GET', 'photo_search_history?select=about,sellingPrice', alice)).body).toEqual([{ about: 'Vase', sellingPrice: 12 }]);
    });

    it('takes the edges of every bound', async () => {
      // The accepting side of the bounds above: 32 addresses pass where 33 fail, and years 1 and
      // 9999 pass where 1 BC and 10000 fail. `Number.MAX_VALUE` shows that the price check refuses
      // only values that are not finite.
      const answer = await rest(
        'POST',
        'photo_search_history',
        alice,
        JSON.stringify({
          about: 'x'.repeat(4096),
          history: 'x'.repeat(16384),
          publishedAt: '9999-12-31T23:59:59.999999Z',
          createdAt: '0001-01-01T00:00:00Z',
          sellingPrice: Number.MAX_VALUE,
          thriftPrice: -Number.MAX_VALUE,
          remoteImageUrls: Array.from({ length: 32 }, () => 'x'.repeat(4096)),
          composition: { cotton: 'x'.repeat(60 * 1024) },
        }),
      );
      expect(answer.status).toBe(201);
    });

    it('holds a hosted database to the same bounds: the checks are in the migrations', async () => {
      // `contype = 'c'` picks the check constraints.
      const { rows } = await backEnd.ctx.db.query<{ name: string }>(
        `select conname as name from pg_constraint where conrelid = 'public.photo_search_history'::regclass and contype = 'c'`,
      );
      const columns = (
        await backEnd.ctx.db.query<{ column_name: string }>(
          `select column_name from information_schema.columns where table_schema = 'public' and table_name = 'photo_search_history'
             and data_type in ('text', 'ARRAY', 'jsonb', 'double precision', 'timestamp with time zone')`,
        )
      ).rows.map((r) => r.column_name);
      // Compares the complete lists, so a new column of one of these types without its `_bounds`
      // check fails, and so does a check on the table under another name.
      expect(rows.map((r) => r.name).sort()).toEqual(columns.map((name) => `photo_search_history_${name}_bounds`).sort());
    });
  });

  describe('a pattern search past its time limit', () => {
    // With a limit of 0 the deadline has passed by the time the first row is tested, so the search
    // stops without needing a large table or a slow pattern.
    const slow = backEndForTests({ sqlStatementTimeLimitMillis: 0 });

    it('is stopped with the code of a timed-out statement, and the next request is served', async () => {
      const token = await idTokenFor(slow, 'alice');
      // A separate helper because `rest` is tied to the other back end. It asks for no
      // representation, so a successful write has an empty body, read here as an empty object.
      const call = async (method: string, path: string, body?: string) => {
        const response = await fetch(`${slow.url}/rest/v1/${path}`, {
          method,
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body,
        });
        const text = await response.text();
        return { status: response.status, body: (text.length > 0 ? JSON.parse(text) : {}) as { code?: string; message?: string } };
      };
      // The time check runs once per row read, so the search needs at least one row to be stopped.
      expect((await call('POST', 'photo_search_history', JSON.stringify({ about: 'Vase' }))).status).toBe(201);
      const search = await call('GET', 'photo_search_history?about=ilike.*ase*');
      expect(search.status).toBe(500);
      expect(search.body.code).toBe('57014');
      expect(search.body.message).toMatch(/time limit/);
      const update = await call('PATCH', 'photo_search_history?about=ilike.Vase', JSON.stringify({ about: 'Lamp' }));
      expect(update.body.code).toBe('57014');
      // An `eq` filter carries no time check and succeeds even at a limit of 0. It also shows that
      // the stopped statements left the database usable.
      expect((await call('GET', 'photo_search_history?about=eq.Vase')).status).toBe(200);
    });

    it('is no limit on a search within it', async () => {
      await aliceRow({ about: 'Blue vase' });
      // `%25` is an encoded percent sign, so the pattern is `%VASE%`; it matches "Blue vase"
      // because `ilike` ignores case.
      const answer = await rest('GET', 'photo_search_history?select=about&about=ilike.%25VASE%25', alice);
      expect(answer).toEqual({ status: 200, body: [{ about: 'Blue vase' }] });
    });
  });

  describe('input the database cannot take', () => {
    // Builds the text by repetition: `deep(2)` gives `{"a":{"a":1}}`.
    const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

    // The `__proto__` bodies are written as text because in an object literal that key sets the
    // prototype, and `JSON.stringify` would then leave it out.
    it.each([
      ['an insert with JSON nested thousands deep', 'POST', 'photo_search_history', `{"about":"x","composition":${deep(5000)}}`],
      ['a function argument nested thousands deep', 'POST', 'rpc/get_following_feed_items', `{"p_user_id":${deep(5000)},"p_limit":1}`],
      ['an insert with a NUL in a text', 'POST', 'photo_search_history', JSON.stringify({ about: 'a\u0000b' })],
      ['an insert with a lone surrogate in a text', 'POST', 'photo_search_history', JSON.stringify({ about: 'a\ud800b' })],
      ['a NUL in a filter value', 'GET', 'photo_search_history?about=eq.a%00b', undefined],
      ['a __proto__ key in a row', 'POST', 'photo_search_history', '{"about":"x","__proto__":{"ownerId":"bob"}}'],
      ['a __proto__ key in a JSON column', 'POST', 'photo_search_history', '{"about":"x","composition":{"__proto__":{"a":1}}}'],
      ['a constructor key in a row', 'POST', 'photo_search_history', '{"about":"x","constructor":1}'],
    ])('answers %s with a 400 and logs none of it', async (_label, method, path, body) => {
      // Set up before the request so that it catches everything logged while the request is
      // served.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = await rest(method, path, alice, body);
      expect(answer.status).toBe(400);
      expect(logged).not.toHaveBeenCalled();
    });
  });
});
