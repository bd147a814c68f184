import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { backEndForTests } from '../test_back_end';
import { idTokenFor } from '../testing';
import { documentStoreOf } from './store';

interface Answer {
  readonly status: number;
  readonly body: { error?: { code: string }; document?: unknown; documents?: { id: string }[] };
}

describe('read rules decided before the data is read', () => {
  const backEnd = backEndForTests();
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    for (const uid of ['alice', 'bob']) tokens[uid] = await idTokenFor(backEnd, uid);
  });
  beforeEach(async () => {
    await documentStoreOf(backEnd.ctx).clear();
  });

  async function post(path: string, body: unknown, uid: string): Promise<Answer> {
    const response = await fetch(`${backEnd.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens[uid]}` },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Answer['body'] };
  }
  const query = (collection: string, spec: unknown, uid: string) => post('/documents/query', { collection, query: spec }, uid);
  const get = (path: string, uid: string) => post('/documents/get', { path }, uid);

  /** The answers of a request when a private document of alice's matches it, and when nothing does. */
  async function withAndWithoutSecret(ask: () => Promise<Answer>): Promise<[Answer, Answer]> {
    const without = await ask();
    await documentStoreOf(backEnd.ctx).set('personal_notes/n1', { ownerId: 'alice', note: 'the safe code is 4711' });
    await documentStoreOf(backEnd.ctx).set('photo_search_history/p1', { ownerId: 'alice', isPublic: false, about: 'secret' });
    return [await ask(), without];
  }

  it.each([
    ['an unconstrained query', 'personal_notes', {}],
    ['a sorted query with a cursor', 'personal_notes', { orderBy: { field: 'note', direction: 'asc' }, startAfter: { value: 'the safe code is 4' }, limit: 1 }],
    ['a query on another user’s id', 'personal_notes', { where: [{ field: 'ownerId', op: '==', value: 'alice' }] }],
    ['a query on the document id', 'personal_notes', { where: [{ field: '__name__', op: '==', value: 'n1' }] }],
    ['an "in" that names another user', 'personal_notes', { where: [{ field: 'ownerId', op: 'in', value: ['bob', 'alice'] }] }],
    ['a query of items that are neither public nor one’s own', 'photo_search_history', { where: [{ field: 'about', op: '==', value: 'secret' }] }],
    ['a query of items that are not public', 'photo_search_history', { where: [{ field: 'isPublic', op: '==', value: false }] }],
  ])('refuses %s whatever the data holds', async (_label, collection, spec) => {
    const [withSecret, without] = await withAndWithoutSecret(() => query(collection, spec, 'bob'));
    expect(withSecret).toEqual(without);
    expect(without.status).toBe(403);
  });

  it.each([
    ['one’s own notes', 'personal_notes', { where: [{ field: 'ownerId', op: '==', value: 'bob' }] }],
    ['one’s own notes by "in"', 'personal_notes', { where: [{ field: 'ownerId', op: 'in', value: ['bob'] }], orderBy: { field: 'ownerId', direction: 'asc' } }],
    [
      'public items',
      'photo_search_history',
      {
        where: [
          { field: 'isPublic', op: '==', value: true },
          { field: 'about', op: '==', value: 'secret' },
        ],
      },
    ],
    ['one’s own items', 'photo_search_history', { where: [{ field: 'ownerId', op: '==', value: 'bob' }] }],
  ])('runs a query of %s and returns only what the rules allow', async (_label, collection, spec) => {
    const [withSecret, without] = await withAndWithoutSecret(() => query(collection, spec, 'bob'));
    expect(withSecret).toEqual({ status: 200, body: { documents: [] } });
    expect(without).toEqual(withSecret);
  });

  it('gives the owner the documents a constrained query finds', async () => {
    await withAndWithoutSecret(async () => ({ status: 0, body: {} }));
    const own = await query('personal_notes', { where: [{ field: 'ownerId', op: '==', value: 'alice' }] }, 'alice');
    expect(own.body.documents?.map((d) => d.id)).toEqual(['n1']);
  });

  it.each([
    ['note', 'personal_notes/n1', 'personal_notes/n2'],
    ['private item', 'photo_search_history/p1', 'photo_search_history/p2'],
  ])('answers a get of another user’s %s as it answers a get of a missing one', async (_label, existing, missing) => {
    await withAndWithoutSecret(async () => ({ status: 0, body: {} }));
    const [present, absent] = [await get(existing, 'bob'), await get(missing, 'bob')];
    expect(present).toEqual(absent);
    expect(present.status).toBe(403);
    expect((await get(existing, 'alice')).status).toBe(200);
  });

  it('refuses a live query before reading, whatever the data holds', async () => {
    const listen = async () => {
      const socket = new WebSocket(`${backEnd.url.replace('http', 'ws')}/documents/listen`);
      await new Promise((done) => socket.once('open', done));
      const answer = new Promise<unknown>((done) => socket.once('message', (data: Buffer) => done(JSON.parse(data.toString()))));
      socket.send(JSON.stringify({ type: 'listen', id: 1, token: tokens.bob, target: { kind: 'query', collection: 'personal_notes', query: {} } }));
      const message = await answer;
      socket.close();
      return message;
    };
    const without = await listen();
    await documentStoreOf(backEnd.ctx).set('personal_notes/n1', { ownerId: 'alice', note: 'x' });
    expect(await listen()).toEqual(without);
    expect(without).toMatchObject({ type: 'error', code: 'permission-denied' });
  });
});
