import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import type { RunningBackEnd } from '../app';
import { idTokenFor, startTestBackEnd } from '../testing';
import { documentStoreOf } from './store';

describe('document routes', () => {
  let backEnd: RunningBackEnd;
  let token: string;
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
    token = await idTokenFor(backEnd, 'alice');
  });
  afterAll(async () => {
    await backEnd.close();
  });
  beforeEach(async () => {
    await documentStoreOf(backEnd.ctx).clear();
  });

  async function post(path: string, body: string) {
    const response = await fetch(`${backEnd.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body,
    });
    return { status: response.status, body: (await response.json()) as { error?: { code: string; message: string } } };
  }

  const ok = { kind: 'set', path: 'rc_customers/alice', data: { a: 1 } };

  it.each([
    ['malformed JSON', '/documents/commit', '{"writes": [', 'invalid-argument'],
    ['a collection path where a document belongs', '/documents/commit', JSON.stringify({ writes: [{ ...ok, path: 'rc_customers' }] }), 'invalid-argument'],
    ['a path with a relative step', '/documents/get', JSON.stringify({ path: 'rc_customers/..' }), 'invalid-argument'],
    ['an unknown write kind', '/documents/commit', JSON.stringify({ writes: [{ ...ok, kind: 'upsert' }] }), 'invalid-argument'],
    ['data that is not a map', '/documents/commit', JSON.stringify({ writes: [{ ...ok, data: [1, 2] }] }), 'invalid-argument'],
    [
      'a malformed time stamp',
      '/documents/commit',
      JSON.stringify({ writes: [{ ...ok, data: { t: { __type: 'timestamp', seconds: 'x' } } }] }),
      'invalid-argument',
    ],
    ['an unknown tagged value', '/documents/commit', JSON.stringify({ writes: [{ ...ok, data: { t: { __type: 'bytes' } } }] }), 'invalid-argument'],
    [
      'a transform inside an array',
      '/documents/commit',
      JSON.stringify({ writes: [{ ...ok, data: { t: [{ __type: 'serverTimestamp' }] } }] }),
      'invalid-argument',
    ],
    [
      'deleteField in a plain set',
      '/documents/commit',
      JSON.stringify({ writes: [{ ...ok, data: { a: 1, b: { __type: 'deleteField' } } }] }),
      'invalid-argument',
    ],
    [
      'an unknown filter operator',
      '/documents/query',
      JSON.stringify({ collection: 'rc_customers', query: { where: [{ field: 'a', op: '>', value: 1 }] } }),
      'invalid-argument',
    ],
    [
      'a cursor without an order or a document',
      '/documents/query',
      JSON.stringify({ collection: 'app_search_slug', query: { startAfter: { value: 1 } } }),
      'invalid-argument',
    ],
    [
      'an empty field path segment',
      '/documents/query',
      JSON.stringify({ collection: 'app_search_slug', query: { orderBy: { field: 'a..b', direction: 'asc' } } }),
      'invalid-argument',
    ],
  ])('answers %s with a 400 and writes nothing', async (_label, path, body, code) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error?.code).toBe(code);
    expect(answer.body.error?.message.length).toBeGreaterThan(0);
    expect(await documentStoreOf(backEnd.ctx).get('rc_customers/alice')).toBeNull();
  });

  it('refuses a commit without an ID token as the rules refuse it', async () => {
    const response = await fetch(`${backEnd.url}/documents/commit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ writes: [ok] }),
    });
    expect(response.status).toBe(403);
    expect(((await response.json()) as { error: { code: string } }).error.code).toBe('permission-denied');
  });

  it('lets anyone read release notes, and nothing else, without signing in', async () => {
    await documentStoreOf(backEnd.ctx).set('release_notes/1.2.0/langs/en', { notes: [] });
    const read = (path: string) =>
      fetch(`${backEnd.url}/documents/get`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path }) });
    expect((await read('release_notes/1.2.0/langs/en')).status).toBe(200);
    expect((await read('app_user_profiles/alice')).status).toBe(403);
  });

  it('answers a malformed live message with an error and keeps the connection', async () => {
    const socket = new WebSocket(`${backEnd.url.replace('http', 'ws')}/documents/listen`);
    const messages: unknown[] = [];
    socket.on('message', (data: Buffer) => messages.push(JSON.parse(data.toString())));
    await new Promise((done) => socket.once('open', done));
    socket.send('{nope');
    socket.send(JSON.stringify({ type: 'listen', id: 7, token: null, target: { kind: 'document', path: 'release_notes/9.9.9' } }));
    await expect.poll(() => messages.length).toBe(2);
    expect(messages).toEqual([expect.objectContaining({ type: 'error', code: 'invalid-argument' }), { type: 'snapshot', id: 7, document: null }]);
    socket.close();
  });

  it('closes the server while live reads are still open', async () => {
    const other = await startTestBackEnd();
    const socket = new WebSocket(`${other.url.replace('http', 'ws')}/documents/listen`);
    await new Promise((done) => socket.once('open', done));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
