import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { RunningBackEnd } from '../app';
import type { LiveSocket } from '../testing';
import { idTokenFor, openLiveSocket, startTestBackEnd } from '../testing';
import type { DocumentStore, QuerySpec, WriteMap } from './store';
import { documentStoreOf, serverTimestamp } from './store';

const items = 'photo_search_history';

describe('which live reads a commit reads again', () => {
  let backEnd: RunningBackEnd;
  let store: DocumentStore;
  let live: LiveSocket;
  // Nothing but this test writes it: an item's owner profile, say, changes in the item's own commit.
  const sentinel = 'release_notes/sentinel';
  let sentinelWrites = 0;
  const lastSentinelMark = () => live.messages.findLast((m) => m.id === 5 && m.type === 'snapshot')?.document?.data.mark;

  beforeAll(async () => {
    backEnd = await startTestBackEnd();
    store = documentStoreOf(backEnd.ctx);
    await store.set(`${items}/a`, { ownerId: 'bob', isPublic: true });
    await store.set(`${items}/b`, { ownerId: 'bob', isPublic: false });
    // A still clock: no round seems to cost anything, so no target rests after its read nor is
    // the connection charged, and targets are read in the order commits marked them. Otherwise
    // a query whose last read was slow rests past the sentinel's read, and its read again lands
    // in the next case.
    vi.useFakeTimers({ toFake: ['performance'] });
    const token = await idTokenFor(backEnd, 'bob');
    live = await openLiveSocket(backEnd);
    live.listen(1, token, { kind: 'document', path: `${items}/a` });
    live.listen(2, token, { kind: 'document', path: `${items}/b` });
    live.listen(3, token, { kind: 'query', collection: items, query: { where: [{ field: 'isPublic', op: '==', value: true }] } });
    live.listen(4, token, { kind: 'query', collection: items, query: { where: [{ field: 'ownerId', op: '==', value: 'bob' }] } });
    // Written after each case, so read after every target the case marked: once its snapshot
    // is in, every read the case called for has started.
    live.listen(5, token, { kind: 'document', path: sentinel });
    await vi.waitFor(() => expect(live.messages).toHaveLength(5));
  });
  afterAll(async () => {
    vi.useRealTimers();
    live.socket.close();
    await backEnd.close();
  });

  it.each<[string, string, WriteMap, string[], string[]]>([
    ['a new private item matches only the owner’s query', `${items}/c`, { ownerId: 'bob', isPublic: false }, [], ['ownerId']],
    [
      'an item turned private leaves the public query and changes its document',
      `${items}/a`,
      { ownerId: 'bob', isPublic: false },
      [`${items}/a`],
      ['isPublic', 'ownerId'],
    ],
    ['another owner’s private item matches no query', `${items}/d`, { ownerId: 'carol', isPublic: false }, [], []],
    ['a document of another collection', 'app_user_nicknames/bobby', { owner: 'bob' }, [], []],
  ])('%s', async (_label, path, data, documentsRead, queriesRead) => {
    const gets = vi.spyOn(store, 'getAll');
    const queries = vi.spyOn(store, 'query');
    try {
      await store.set(path, data);
      sentinelWrites += 1;
      await store.set(sentinel, { mark: sentinelWrites });
      await expect.poll(lastSentinelMark).toBe(sentinelWrites);
      expect(gets.mock.calls.flatMap(([paths]) => paths).filter((read) => read !== sentinel)).toEqual(documentsRead);
      expect(queries.mock.calls.map(([, spec]) => (spec as QuerySpec).where?.[0].field).sort()).toEqual(queriesRead);
    } finally {
      gets.mockRestore();
      queries.mockRestore();
    }
  });
});

describe('re-reads after a commit, paced', () => {
  let backEnd: RunningBackEnd;
  const sockets: LiveSocket[] = [];
  const listenersPerSocket = 100;
  const socketCount = 5;

  beforeAll(async () => {
    backEnd = await startTestBackEnd();
    const store = documentStoreOf(backEnd.ctx);
    for (let n = 0; n < 20; n++) await store.set(`${items}/old${n}`, { ownerId: 'bob', createdAt: serverTimestamp() });
    const token = await idTokenFor(backEnd, 'bob');
    for (let s = 0; s < socketCount; s++) {
      const live = await openLiveSocket(backEnd);
      // Each with its own limit, so that no two listeners share a read.
      for (let id = 1; id <= listenersPerSocket; id++) {
        const limit = s * listenersPerSocket + id;
        live.listen(id, token, {
          kind: 'query',
          collection: items,
          query: { where: [{ field: 'ownerId', op: '==', value: 'bob' }], orderBy: { field: 'createdAt', direction: 'desc' }, limit },
        });
      }
      sockets.push(live);
    }
    await vi.waitFor(() => expect(sockets.reduce((n, live) => n + live.messages.length, 0)).toBe(socketCount * listenersPerSocket), { timeout: 15000 });
  });
  afterAll(async () => {
    for (const live of sockets) live.socket.close();
    await backEnd.close();
  });

  // Timing is not asked: /health must be answered while the fan-out the write started is still
  // under way. All of it runs in this one process, so it can only be answered in between if the
  // fan-out gives the event loop back; hundreds of separate reads take far longer than a turn.
  it('answers /health while the re-reads a write started are still under way', async () => {
    const received = () => sockets.reduce((n, live) => n + live.messages.length, 0);
    const before = received();
    const token = await idTokenFor(backEnd, 'bob');
    // The first re-read's snapshot, at whichever socket it comes.
    const underWay = new Promise<void>((resolve) => {
      for (const live of sockets) live.socket.once('message', () => resolve());
    });
    const write = fetch(`${backEnd.url}/documents/commit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ writes: [{ kind: 'set', path: `${items}/new`, data: { ownerId: 'bob', createdAt: { __type: 'serverTimestamp' } } }] }),
    });
    // Asked for as soon as the fan-out is under way, not once this side has read the commit's
    // answer: on a busy machine that answer may reach the test only after the last re-read.
    await underWay;
    expect((await fetch(`${backEnd.url}/health`)).status).toBe(200);
    const atHealth = received() - before;
    expect((await write).status).toBe(200);
    await expect.poll(received, { timeout: 15000 }).toBe(before + socketCount * listenersPerSocket);
    expect(atHealth).toBeLessThan(socketCount * listenersPerSocket);
    // Every listener got the new item first.
    for (const live of sockets) expect(live.messages.slice(listenersPerSocket).every((m) => m.documents?.[0].id === 'new')).toBe(true);
  });
});

describe('a live query larger than a page', () => {
  let backEnd: RunningBackEnd;
  let store: DocumentStore;
  const query: QuerySpec = { where: [{ field: 'ownerId', op: '==', value: 'bob' }], orderBy: { field: 'createdAt', direction: 'desc' }, limit: 1100 };

  beforeAll(async () => {
    backEnd = await startTestBackEnd();
    store = documentStoreOf(backEnd.ctx);
    // Batches of one commit time each: the order falls back on the document ids within them.
    for (const batch of [0, 1, 2]) {
      await store.batch(
        Array.from({ length: 400 }, (_, k) => ({
          kind: 'set' as const,
          path: `${items}/b${batch}-${String(k).padStart(4, '0')}`,
          data: { ownerId: 'bob', createdAt: serverTimestamp() },
          merge: false,
        })),
      );
    }
  });
  afterAll(async () => {
    await backEnd.close();
  });

  const idsOf = (documents: readonly { readonly id: string }[] | undefined) => (documents ?? []).map((doc) => doc.id);

  it('is read in pages that together are the result of one read', async () => {
    const queries = vi.spyOn(store, 'query');
    const live = await openLiveSocket(backEnd);
    try {
      live.listen(1, await idTokenFor(backEnd, 'bob'), { kind: 'query', collection: items, query });
      await expect.poll(() => live.messages.length).toBe(1);
      expect(queries.mock.calls.length).toBeGreaterThan(1);
      queries.mockRestore();
      expect(idsOf(live.messages[0].documents)).toEqual(idsOf(await store.query(items, query)));
    } finally {
      queries.mockRestore();
      live.socket.close();
    }
  });

  it('sends no result that a commit between its pages may have mixed, and the consistent one after', async () => {
    const query2 = { ...query, limit: 1099 };
    const read = store.query.bind(store);
    let pagesRead = 0;
    const queries = vi.spyOn(store, 'query').mockImplementation(async (collection, spec) => {
      const page = await read(collection, spec);
      // After the first page, the newest item becomes the oldest: it would be on no page, or on two.
      if (++pagesRead === 1) await store.set(`${items}/b2-0399`, { ownerId: 'bob', createdAt: { __type: 'timestamp', seconds: 1, nanoseconds: 0 } });
      return page;
    });
    const live = await openLiveSocket(backEnd);
    try {
      live.listen(2, await idTokenFor(backEnd, 'bob'), { kind: 'query', collection: items, query: query2 });
      await expect.poll(() => live.messages.length).toBe(1);
      queries.mockRestore();
      expect(pagesRead).toBeGreaterThan(2);
      expect(idsOf(live.messages[0].documents)).toEqual(idsOf(await store.query(items, query2)));
    } finally {
      queries.mockRestore();
      live.socket.close();
    }
  });

  it('is read in one go once commits keep mixing its pages', async () => {
    const query3 = { ...query, limit: 1098 };
    const read = store.query.bind(store);
    const live = await openLiveSocket(backEnd);
    let moves = 0;
    const limits: (number | undefined)[] = [];
    const queries = vi.spyOn(store, 'query').mockImplementation(async (collection, spec) => {
      const page = await read(collection, spec);
      limits.push(spec?.limit);
      // Each read moves another document from the newest to the oldest, until one is sent.
      if (live.messages.length === 0) {
        moves += 1;
        await store.set(`${items}/b1-${String(moves).padStart(4, '0')}`, {
          ownerId: 'bob',
          createdAt: { __type: 'timestamp', seconds: moves, nanoseconds: 0 },
        });
      }
      return page;
    });
    try {
      live.listen(3, await idTokenFor(backEnd, 'bob'), { kind: 'query', collection: items, query: query3 });
      await expect.poll(() => live.messages.length).toBeGreaterThan(0);
      expect(limits).toContain(query3.limit);
      const ids = idsOf(live.messages[0].documents);
      expect(ids).toHaveLength(query3.limit);
      expect(new Set(ids).size).toBe(ids.length);
    } finally {
      queries.mockRestore();
      live.socket.close();
    }
  });
});
