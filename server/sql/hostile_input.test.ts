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
    await backEnd.ctx.db.exec('truncate public.photo_search_history restart identity');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  async function rest(method: string, path: string, token: string, body?: string) {
    const response = await fetch(`${backEnd.url}/rest/v1/${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, prefer: 'return=representation' },
      body,
    });
    const text = await response.text();
    return { status: response.status, body: text.length > 0 ? (JSON.parse(text) as unknown) : null };
  }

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
      const id = await aliceRow({ isPublic: false, sellingPrice: 4711 });
      const secret = await rest(method, `photo_search_history?id=eq.${id}&sellingPrice=eq.4711`, bob, body);
      const nothing = await rest(method, `photo_search_history?id=eq.${id}&sellingPrice=eq.1234`, bob, body);
      expect(secret).toEqual(nothing);
      expect(secret).toEqual({ status: 200, body: [] });
      const rows = await rest('GET', 'photo_search_history?select=about', alice);
      expect(rows.body).toEqual([{ about: 'Vase' }]);
    });

    it('still refuses a change of a row the caller sees but may not change', async () => {
      const id = await aliceRow({ isPublic: true });
      const answer = await rest('PATCH', `photo_search_history?id=eq.${id}`, bob, JSON.stringify({ about: 'Mine now' }));
      expect(answer.status).toBe(403);
    });
  });

  describe('row ids chosen by the caller', () => {
    const ids = (body: unknown) => (body as { id: number }[]).map((row) => row.id);

    it('refuses an insert of ids the table has not handed out yet, so the next saves of others still work', async () => {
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
      expect(ids(bobs.body)).toEqual([last + 1, last + 2]);
    });

    it('answers a chosen id the same whether another user’s row has it or nobody’s does', async () => {
      const taken = await aliceRow({ isPublic: false });
      const onTaken = await rest('POST', 'photo_search_history', bob, JSON.stringify({ id: taken, about: 'Probe' }));
      const onFree = await rest('POST', 'photo_search_history', bob, JSON.stringify({ id: taken + 100, about: 'Probe' }));
      expect(onTaken).toEqual(onFree);
      expect(onTaken.status).toBe(403);
    });

    it('refuses moving one’s own row to another id', async () => {
      const own = await aliceRow({});
      const answer = await rest('PATCH', `photo_search_history?id=eq.${own}`, alice, JSON.stringify({ id: own + 1 }));
      expect(answer.status).toBe(403);
      expect(ids((await rest('GET', 'photo_search_history?select=id', alice)).body)).toEqual([own]);
    });

    it('lets the caller insert and update every column but the id', async () => {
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

  describe('input the database cannot take', () => {
    const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

    it.each([
      ['an insert with JSON nested thousands deep', 'POST', 'photo_search_history', `{"about":"x","composition":${deep(5000)}}`],
      ['a function argument nested thousands deep', 'POST', 'rpc/get_following_feed_items', `{"p_user_id":${deep(5000)},"p_limit":1}`],
      ['an insert with a NUL in a text', 'POST', 'photo_search_history', JSON.stringify({ about: 'a\u0000b' })],
      ['an insert with a lone surrogate in a text', 'POST', 'photo_search_history', JSON.stringify({ about: 'a\ud800b' })],
      ['a NUL in a filter value', 'GET', 'photo_search_history?about=eq.a%00b', undefined],
    ])('answers %s with a 400 and logs none of it', async (_label, method, path, body) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = await rest(method, path, alice, body);
      expect(answer.status).toBe(400);
      expect(logged).not.toHaveBeenCalled();
    });
  });
});
