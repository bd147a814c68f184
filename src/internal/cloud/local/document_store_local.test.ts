import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DocumentSnapshot, QuerySnapshot } from '../document_store';
import type { WebSocketLike } from './document_store_local';
import { LocalDocumentStore, reconnectDelay } from './document_store_local';
import { LocalBackEnd } from './local_back_end';

type Listener = (event: { readonly data: unknown }) => void;

/** A socket the test drives: it opens, answers or closes when told. */
class ScriptedSocket implements WebSocketLike {
  readyState = 0;
  readonly sent: Record<string, unknown>[] = [];
  private readonly handlers = new Map<string, Listener[]>();

  addEventListener(type: string, listener: Listener): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }
  send(data: string): void {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  close(): void {
    this.fire('close');
  }
  fire(type: string, data?: unknown): void {
    this.readyState = type === 'open' ? 1 : type === 'close' ? 3 : this.readyState;
    for (const handler of this.handlers.get(type) ?? []) handler({ data });
  }
}

describe('the wait before each reconnect', () => {
  it.each([
    [0, 125, 250],
    [1, 250, 500],
    [3, 1000, 2000],
    [7, 15_000, 30_000],
    [40, 15_000, 30_000],
  ])('attempt %i waits between %i and %i ms', (attempt, shortest, longest) => {
    expect(reconnectDelay(attempt, () => 0)).toBe(shortest);
    expect(reconnectDelay(attempt, () => 1)).toBe(longest);
    const some = reconnectDelay(attempt);
    expect(some).toBeGreaterThanOrEqual(shortest);
    expect(some).toBeLessThanOrEqual(longest);
  });
});

describe('live reads while the back end cannot be reached', () => {
  let sockets: ScriptedSocket[];
  let attemptsAt: number[];
  let reachable: boolean;
  let store: LocalDocumentStore;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Math, 'random').mockReturnValue(1);
    sockets = [];
    attemptsAt = [];
    reachable = false;
    store = new LocalDocumentStore(new LocalBackEnd('http://127.0.0.1:9'), () => {
      const socket = new ScriptedSocket();
      sockets.push(socket);
      attemptsAt.push(Date.now());
      // A back end that is not there: the attempt fails soon after it starts.
      setTimeout(() => socket.fire(reachable ? 'open' : 'close'), 5);
      return socket;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const waits = () => attemptsAt.slice(1).map((at, i) => at - attemptsAt[i] - 5);

  it('tries again ever less often, up to a cap, and tells each observer what the cache holds', async () => {
    const queries: QuerySnapshot[] = [];
    const documents: DocumentSnapshot[] = [];
    const errors: unknown[] = [];
    store.onQuery({ collection: 'photo_search_history' }, { next: (s) => queries.push(s), error: (e) => errors.push(e) });
    store.onDocument('app_user_profiles/bob', { next: (s) => documents.push(s), error: (e) => errors.push(e) });
    await vi.advanceTimersByTimeAsync(10 * 60_000);

    expect(waits().slice(0, 8)).toEqual([250, 500, 1000, 2000, 4000, 8000, 16_000, 30_000]);
    expect(new Set(waits().slice(7))).toEqual(new Set([30_000]));
    // Told once, as the cloud SDK tells a listener that has had nothing yet: an empty cache.
    expect(queries).toEqual([{ docs: [], metadata: { fromCache: true, hasPendingWrites: false } }]);
    expect(documents).toEqual([expect.objectContaining({ exists: false, metadata: { fromCache: true, hasPendingWrites: false } })]);
    expect(errors).toEqual([]);

    // The back end comes back: the next attempt listens again, and the server's answer is passed on.
    reachable = true;
    await vi.advanceTimersByTimeAsync(30_000);
    const socket = sockets.at(-1) as ScriptedSocket;
    await vi.waitFor(() => expect(socket.sent).toHaveLength(2));
    const [queryListen] = socket.sent;
    socket.fire('message', JSON.stringify({ type: 'snapshot', id: queryListen.id, documents: [{ path: 'photo_search_history/a', id: 'a', data: { n: 1 } }] }));
    expect(queries.at(-1)).toMatchObject({ docs: [{ id: 'a', data: { n: 1 } }], metadata: { fromCache: false } });

    // Once served again, a lost connection starts over from the shortest wait.
    reachable = false;
    const before = attemptsAt.length;
    const lostAt = Date.now();
    socket.fire('close');
    await vi.advanceTimersByTimeAsync(1000);
    expect(attemptsAt[before] - lostAt).toBe(250);
    expect(waits()[before]).toBe(500);
  });

  it('marks the last snapshot as from the cache for an observer of metadata changes', async () => {
    reachable = true;
    const seen: DocumentSnapshot[] = [];
    const plain: DocumentSnapshot[] = [];
    store.onDocument('app_user_profiles/bob', { next: (s) => seen.push(s) }, { includeMetadataChanges: true });
    store.onDocument('app_user_profiles/carol', { next: (s) => plain.push(s) });
    await vi.advanceTimersByTimeAsync(10);
    const socket = sockets[0];
    await vi.waitFor(() => expect(socket.sent).toHaveLength(2));
    for (const listen of socket.sent) {
      const path = (listen.target as { path: string }).path;
      socket.fire('message', JSON.stringify({ type: 'snapshot', id: listen.id, document: { path, id: path.split('/')[1], data: { nickname: 'x' } } }));
    }
    reachable = false;
    socket.fire('close');
    await vi.advanceTimersByTimeAsync(1000);

    expect(seen.map((s) => [s.data, s.metadata.fromCache])).toEqual([
      [{ nickname: 'x' }, false],
      [{ nickname: 'x' }, true],
    ]);
    // Without metadata changes nothing changed for the observer: it is not called again.
    expect(plain).toHaveLength(1);
  });
});
