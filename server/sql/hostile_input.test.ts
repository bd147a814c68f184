import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RunningBackEnd } from '../app';
import { idTokenFor, startTestBackEnd } from '../testing';

describe('SQL side under hostile input', () => {
  let backEnd: RunningBackEnd;
  let alice: string;
  let bob: string;
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
    alice = await idTokenFor(backEnd, 'alice');
    bob = await idTokenFor(backEnd, 'bob');
  });
  afterAll(async () => {
    await backEnd.close();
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
