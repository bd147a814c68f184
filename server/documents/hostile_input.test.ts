import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { backEndForTests } from '../test_back_end';
import { idTokenFor } from '../testing';
import { documentStoreOf } from './store';

interface Answer {
  readonly status: number;
  readonly body: { error?: { code: string; message: string }; document?: unknown; documents?: unknown[] };
}

describe('document routes under hostile input', () => {
  const backEnd = backEndForTests();
  let alice: string;
  let bob: string;
  beforeAll(async () => {
    alice = await idTokenFor(backEnd, 'alice');
    bob = await idTokenFor(backEnd, 'bob');
  });
  beforeEach(async () => {
    const store = documentStoreOf(backEnd.ctx);
    await store.clear();
    await store.set('app_user_profiles/alice', { nickname: 'alice' });
  });
  afterEach(() => {
    // A polluted prototype would break every later test in this process, so clear it here.
    for (const key of ['x', 'polluted']) delete (Object.prototype as Record<string, unknown>)[key];
    vi.restoreAllMocks();
  });

  async function post(path: string, body: string, token: string | null = alice): Promise<Answer> {
    const response = await fetch(`${backEnd.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body,
    });
    return { status: response.status, body: (await response.json()) as Answer['body'] };
  }
  const commit = (writes: string, token?: string) => post('/documents/commit', `{"writes":[${writes}]}`, token);

  /** A get, a query, a commit and a sign-in of an ordinary user all still work. */
  async function expectStoreStillWorks(): Promise<void> {
    expect((await post('/documents/get', JSON.stringify({ path: 'app_user_profiles/alice' }), bob)).status).toBe(200);
    expect((await post('/documents/query', JSON.stringify({ collection: 'app_user_profiles' }), bob)).status).toBe(200);
    expect((await commit(JSON.stringify({ kind: 'set', path: 'app_user_profiles/bob', data: { nickname: 'bob', tags: { a: 1 } } }), bob)).status).toBe(200);
    expect((await post('/auth/anonymous', '{}', null)).status).toBe(200);
    expect(Object.prototype).not.toHaveProperty('x');
    expect(Object.prototype).not.toHaveProperty('polluted');
  }

  describe('names that reach the server’s own objects', () => {
    it.each([
      ['an update path through __proto__', 'bob', '{"kind":"update","path":"app_user_profiles/alice","data":{"__proto__.x":1}}'],
      ['an update path through __proto__ on one’s own document', 'alice', '{"kind":"update","path":"app_user_profiles/alice","data":{"__proto__.polluted":1}}'],
      ['an update path through constructor.prototype', 'alice', '{"kind":"update","path":"app_user_profiles/alice","data":{"constructor.prototype.x":1}}'],
      ['a __proto__ key in a set', 'alice', '{"kind":"set","path":"app_user_profiles/alice","data":{"__proto__":{"polluted":1}}}'],
      ['a nested __proto__ key in a merge', 'alice', '{"kind":"set","merge":true,"path":"app_user_profiles/alice","data":{"m":{"__proto__":{"polluted":1}}}}'],
      ['a constructor key in a set', 'alice', '{"kind":"set","path":"app_user_profiles/alice","data":{"constructor":{"prototype":{"x":1}}}}'],
      ['a prototype key in an update', 'alice', '{"kind":"update","path":"app_user_profiles/alice","data":{"prototype":1}}'],
    ])('refuses %s with a 400 before anything is applied', async (_label, who, write) => {
      const answer = await commit(write, who === 'bob' ? bob : alice);
      expect(answer.status).toBe(400);
      expect(answer.body.error?.code).toBe('invalid-argument');
      expect((await documentStoreOf(backEnd.ctx).get('app_user_profiles/alice'))?.data).toEqual({ nickname: 'alice' });
      await expectStoreStillWorks();
    });

    it.each(['__proto__', 'constructor', 'prototype', 'a.__proto__'])('refuses the field path %s in a query', async (field) => {
      const filter = await post(
        '/documents/query',
        JSON.stringify({ collection: 'app_user_profiles', query: { where: [{ field, op: '==', value: 1 }] } }),
        bob,
      );
      const order = await post('/documents/query', JSON.stringify({ collection: 'app_user_profiles', query: { orderBy: { field, direction: 'asc' } } }), bob);
      expect([filter.status, order.status]).toEqual([400, 400]);
    });
  });

  describe('texts the database cannot hold', () => {
    const nul = 'a\u0000b';
    const loneHigh = 'a\ud800b';
    const loneLow = '\udc00';
    const set = (data: unknown) => JSON.stringify({ kind: 'set', path: 'app_user_profiles/alice', data });

    it.each([
      ['a NUL in a value', set({ about: nul })],
      ['a lone surrogate in a value', set({ about: loneHigh })],
      ['a lone surrogate in a list', set({ tags: ['ok', loneLow] })],
      ['a NUL in a field name', set({ [nul]: 1 })],
      ['a lone surrogate in a field name', set({ m: { [loneLow]: 1 } })],
      ['a NUL in an update path', JSON.stringify({ kind: 'update', path: 'app_user_profiles/alice', data: { [`m.${nul}`]: 1 } })],
      ['a lone surrogate in a document path', JSON.stringify({ kind: 'set', path: `app_user_profiles/${loneHigh}`, data: {} })],
    ])('answers a commit with %s with a 400 and logs none of it', async (_label, write) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = await commit(write);
      expect(answer.status).toBe(400);
      expect(answer.body.error?.message).toBeTruthy();
      expect(logged).not.toHaveBeenCalled();
      expect((await documentStoreOf(backEnd.ctx).get('app_user_profiles/alice'))?.data).toEqual({ nickname: 'alice' });
    });

    it.each([
      ['a NUL in a filter value', { where: [{ field: 'nickname', op: '==', value: nul }] }],
      ['a lone surrogate in an "in" list', { where: [{ field: 'nickname', op: 'in', value: ['a', loneHigh] }] }],
      ['a NUL in a filter field', { where: [{ field: nul, op: '==', value: 1 }] }],
      ['a lone surrogate in a cursor', { orderBy: { field: 'nickname', direction: 'asc' }, startAfter: { value: loneLow } }],
      ['a NUL in a cursor document id', { startAfter: { documentId: nul } }],
      ['a lone surrogate in a document id filter', { where: [{ field: '__name__', op: '==', value: loneHigh }] }],
    ])('answers a query with %s with a 400 and logs none of it', async (_label, query) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = await post('/documents/query', JSON.stringify({ collection: 'app_user_profiles', query }), bob);
      expect(answer.status).toBe(400);
      expect(logged).not.toHaveBeenCalled();
    });
  });

  describe('the production limits of a document', () => {
    const nested = (depth: number): unknown => (depth === 0 ? 1 : { m: nested(depth - 1) });

    it('takes a document of just under 1 MiB and refuses one just over it', async () => {
      const fits = await commit(JSON.stringify({ kind: 'set', path: 'app_user_profiles/alice', data: { about: 'x'.repeat(1024 * 1024 - 100) } }));
      expect(fits.status).toBe(200);
      const over = await commit(JSON.stringify({ kind: 'set', path: 'app_user_profiles/alice', data: { about: 'x'.repeat(1024 * 1024) } }));
      expect(over.status).toBe(400);
    });

    it('refuses a document that grows past 1 MiB by merges', async () => {
      const half = 'x'.repeat(600 * 1024);
      expect((await commit(JSON.stringify({ kind: 'set', merge: true, path: 'app_user_profiles/alice', data: { a: half } }))).status).toBe(200);
      expect((await commit(JSON.stringify({ kind: 'set', merge: true, path: 'app_user_profiles/alice', data: { b: half } }))).status).toBe(400);
    });

    it('takes maps nested 20 deep and refuses 21', async () => {
      expect((await commit(JSON.stringify({ kind: 'set', path: 'app_user_profiles/alice', data: nested(20) }))).status).toBe(200);
      expect((await commit(JSON.stringify({ kind: 'set', path: 'app_user_profiles/alice', data: nested(21) }))).status).toBe(400);
    });

    it('refuses nesting built from a long update path', async () => {
      const path = Array.from({ length: 15 }, () => 'm').join('.');
      const answer = await commit(JSON.stringify({ kind: 'update', path: 'app_user_profiles/alice', data: { [path]: nested(10) } }));
      expect(answer.status).toBe(400);
      expect((await documentStoreOf(backEnd.ctx).get('app_user_profiles/alice'))?.data).toEqual({ nickname: 'alice' });
    });

    it('answers JSON nested thousands deep with a 400', async () => {
      const deep = `${'{"m":'.repeat(5000)}1${'}'.repeat(5000)}`;
      const answer = await commit(`{"kind":"set","path":"app_user_profiles/alice","data":${deep}}`);
      expect(answer.status).toBe(400);
    });
  });

  describe('updates of documents that may not exist', () => {
    const update = (path: string, data: unknown) => JSON.stringify({ kind: 'update', path, data });

    it.each([
      ['another user’s trophy', 'rc_customers/alice/trophies/first_scan', { seen: true }],
      ['another user’s item', 'photo_search_history/item-1', { ownerId: 'alice', about: 'Mine now' }],
    ])('refuses an update of %s with a 403 whether or not it exists', async (_label, path, data) => {
      const missing = await commit(update(path, data), bob);
      await documentStoreOf(backEnd.ctx).set(path, { ownerId: 'alice', about: 'Vase' });
      const present = await commit(update(path, data), bob);
      expect([missing.status, present.status]).toEqual([403, 403]);
      expect(missing.body).toEqual(present.body);
    });

    it('answers an update of a missing document the caller may write with a 404', async () => {
      const answer = await commit(update('rc_customers/bob', { seen: true }), bob);
      expect(answer.status).toBe(404);
      expect(await documentStoreOf(backEnd.ctx).get('rc_customers/bob')).toBeNull();
    });
  });

  describe('time stamps outside years 1 to 9999', () => {
    const stamp = (seconds: number, nanoseconds = 0) => ({ __type: 'timestamp', seconds, nanoseconds });
    const firstSecond = -62_135_596_800;
    const lastSecond = 253_402_300_799;
    const outside: [string, ReturnType<typeof stamp>][] = [
      ['1e300 seconds', stamp(1e300)],
      ['the second after year 9999', stamp(lastSecond + 1)],
      ['the second before year 1', stamp(firstSecond - 1)],
    ];

    it.each(outside)('refuses %s in a written value and keeps the document', async (_label, value) => {
      const answer = await commit(JSON.stringify({ kind: 'set', merge: true, path: 'app_user_profiles/alice', data: { seen: { at: [value] } } }));
      expect(answer.status).toBe(400);
      expect((await documentStoreOf(backEnd.ctx).get('app_user_profiles/alice'))?.data).toEqual({ nickname: 'alice' });
    });

    it.each(outside)('refuses %s in a filter and in a cursor', async (_label, value) => {
      const filter = { where: [{ field: 'seen', op: '==', value }] };
      const cursor = { orderBy: { field: 'seen', direction: 'asc' }, startAfter: { value } };
      const answers = await Promise.all(
        [filter, cursor].map((query) => post('/documents/query', JSON.stringify({ collection: 'app_user_profiles', query }), bob)),
      );
      expect(answers.map((a) => a.status)).toEqual([400, 400]);
    });

    it('takes the first and the last instant of the range', async () => {
      const data = { first: stamp(firstSecond), last: stamp(lastSecond, 999_999_999) };
      const answer = await commit(JSON.stringify({ kind: 'set', merge: true, path: 'app_user_profiles/alice', data }));
      expect(answer.status).toBe(200);
      // Kept to the microsecond, as the cloud store keeps them.
      expect((await documentStoreOf(backEnd.ctx).get('app_user_profiles/alice'))?.data).toMatchObject({ ...data, last: stamp(lastSecond, 999_999_000) });
    });
  });

  describe('increments past the largest number', () => {
    it.each([
      ['upwards', 1e308, 1e308],
      ['downwards', -1e308, -1e308],
    ])('refuses an increment that overflows %s and keeps the stored value', async (_label, stored, by) => {
      await documentStoreOf(backEnd.ctx).set('app_user_profiles/alice', { nickname: 'alice', score: stored });
      const answer = await commit(JSON.stringify({ kind: 'update', path: 'app_user_profiles/alice', data: { score: { __type: 'increment', by } } }));
      expect(answer.status).toBe(400);
      expect((await documentStoreOf(backEnd.ctx).get('app_user_profiles/alice'))?.data).toEqual({ nickname: 'alice', score: stored });
    });

    it('still adds up to the largest number', async () => {
      await documentStoreOf(backEnd.ctx).set('app_user_profiles/alice', { nickname: 'alice', score: Number.MAX_VALUE - 1e292 });
      const answer = await commit(JSON.stringify({ kind: 'update', path: 'app_user_profiles/alice', data: { score: { __type: 'increment', by: 1e292 } } }));
      expect(answer.status).toBe(200);
      expect((await documentStoreOf(backEnd.ctx).get('app_user_profiles/alice'))?.data.score).toBe(Number.MAX_VALUE);
    });
  });

  describe('server-only counters', () => {
    it.each([
      ['null over an absent counter', { followers_count: null }],
      ['a number over an absent counter', { feed_items: 3 }],
    ])('refuses %s on one’s own profile', async (_label, data) => {
      const answer = await commit(JSON.stringify({ kind: 'set', merge: true, path: 'app_user_profiles/alice', data }));
      expect(answer.status).toBe(403);
    });

    it('lets the owner write other fields while the counters stay as they are', async () => {
      await documentStoreOf(backEnd.ctx).set('app_user_profiles/alice', { nickname: 'alice', followers_count: 2 });
      const answer = await commit(JSON.stringify({ kind: 'set', merge: true, path: 'app_user_profiles/alice', data: { nickname: 'al' } }));
      expect(answer.status).toBe(200);
    });
  });

  describe('the checks of a transaction', () => {
    it.each([
      ['a list', ['alice']],
      ['a field transform', { nickname: { __type: 'increment', by: 1 } }],
      ['no data', undefined],
    ])('answers a check of %s with a 400 and stores nothing of its commit', async (_label, data) => {
      const check = JSON.stringify({ kind: 'verify', path: 'app_user_profiles/alice', data });
      const answer = await commit(`${check},${JSON.stringify({ kind: 'set', path: 'app_user_profiles/alice', data: { nickname: 'al' } })}`);
      expect(answer.status).toBe(400);
      expect((await documentStoreOf(backEnd.ctx).get('app_user_profiles/alice'))?.data).toEqual({ nickname: 'alice' });
    });

    it('answers a check that no longer holds as not committed, not as a failed request, and stores nothing', async () => {
      const check = JSON.stringify({ kind: 'verify', path: 'app_user_profiles/alice', data: { nickname: 'al' } });
      const answer = await commit(`${check},${JSON.stringify({ kind: 'set', path: 'app_user_profiles/alice', data: { nickname: 'ally' } })}`);
      expect(answer).toMatchObject({ status: 200, body: { ok: false, error: { code: 'aborted' } } });
      expect((await documentStoreOf(backEnd.ctx).get('app_user_profiles/alice'))?.data).toEqual({ nickname: 'alice' });
    });
  });
});
