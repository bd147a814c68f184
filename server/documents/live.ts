import type { WSContext } from 'hono/ws';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { HttpError, logInternalError } from '../http/errors';
import { checkQuery, querySchema, readDocument, runQuery } from './access';
import { parseCollectionPath, parseDocumentPath } from './paths';
import type { Caller } from './rules';
import type { DocumentStore } from './store';

/** Live reads one connection may hold at once; more are refused, so one client cannot load the server. */
export const maxListenersPerConnection = 100;
/** Re-reads after commits that run at once, over all connections; the rest wait their turn. */
const maxConcurrentRefreshes = 4;

const listenMessage = z.discriminatedUnion('type', [
  z
    .object({
      type: z.literal('listen'),
      id: z.number().int(),
      token: z.string().nullable().optional(),
      target: z.discriminatedUnion('kind', [
        z.object({ kind: z.literal('document'), path: z.string() }).strict(),
        z.object({ kind: z.literal('query'), collection: z.string(), query: querySchema.default({}) }).strict(),
      ]),
    })
    .strict(),
  z.object({ type: z.literal('unlisten'), id: z.number().int() }).strict(),
]);

interface Listener {
  readonly id: number;
  readonly caller: Caller;
  readonly collection: string;
  readonly read: () => Promise<unknown>;
  last: string | null;
  running: boolean;
  dirty: boolean;
  closed: boolean;
}

/**
 * Runs the re-reads that commits call for after the commit's request is done, a few at a
 * time and taking turns between connections, so that neither a commit nor another client's
 * request waits behind the listeners of one connection.
 */
export class LiveFanOut {
  /** Connections with listeners to refresh, in turn order; a connection goes to the back once served. */
  private readonly waiting = new Map<LiveConnection, Set<Listener>>();
  private running = 0;
  private pumpScheduled = false;

  schedule(connection: LiveConnection, listener: Listener): void {
    let listeners = this.waiting.get(connection);
    if (!listeners) {
      listeners = new Set();
      this.waiting.set(connection, listeners);
    }
    listeners.add(listener);
    if (!this.pumpScheduled) {
      this.pumpScheduled = true;
      setImmediate(() => {
        this.pumpScheduled = false;
        this.pump();
      });
    }
  }

  forget(connection: LiveConnection): void {
    this.waiting.delete(connection);
  }

  private pump(): void {
    while (this.running < maxConcurrentRefreshes) {
      const next = this.take();
      if (!next) return;
      this.running += 1;
      void next.connection.refresh(next.listener).finally(() => {
        this.running -= 1;
        this.pump();
      });
    }
  }

  private take(): { connection: LiveConnection; listener: Listener } | null {
    for (const [connection, listeners] of this.waiting) {
      this.waiting.delete(connection);
      const listener = listeners.values().next().value;
      if (!listener) continue;
      listeners.delete(listener);
      if (listeners.size > 0) this.waiting.set(connection, listeners);
      if (!listener.closed) return { connection, listener };
    }
    return null;
  }
}

/** One WebSocket's live reads: `listen {id, token, target}` and `unlisten {id}`. */
export class LiveConnection {
  private readonly listeners = new Map<number, Listener>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly ctx: ServerContext,
    private readonly store: DocumentStore,
    private readonly ws: WSContext,
    private readonly fanOut: LiveFanOut,
  ) {}

  /** Messages are handled in the order they came, so a listen and its unlisten never cross. */
  enqueue(text: string): void {
    this.queue = this.queue.then(() => this.handle(text));
  }

  private async handle(text: string): Promise<void> {
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      this.send({ type: 'error', id: null, code: 'invalid-argument', message: 'Malformed JSON message' });
      return;
    }
    const parsed = listenMessage.safeParse(raw);
    if (!parsed.success) {
      const id = typeof (raw as { id?: unknown })?.id === 'number' ? (raw as { id: number }).id : null;
      this.send({ type: 'error', id, code: 'invalid-argument', message: 'Invalid listen message' });
      return;
    }
    const message = parsed.data;
    if (message.type === 'unlisten') {
      this.drop(message.id);
      return;
    }
    this.drop(message.id);
    if (this.listeners.size >= maxListenersPerConnection) {
      this.send({
        type: 'error',
        id: message.id,
        code: 'resource-exhausted',
        message: `A connection holds at most ${maxListenersPerConnection} live reads; stop one before starting another`,
      });
      return;
    }
    try {
      const caller = message.token ? await this.ctx.tokens.verify(message.token) : null;
      const target = message.target;
      let listener: Listener;
      if (target.kind === 'document') {
        const doc = parseDocumentPath(target.path);
        listener = this.listener(message.id, caller, doc.collection, async () => ({
          document: await readDocument(this.store, caller, target.path),
        }));
      } else {
        const spec = checkQuery(target.query);
        parseCollectionPath(target.collection);
        listener = this.listener(message.id, caller, target.collection, async () => ({
          documents: await runQuery(this.store, caller, target.collection, spec),
        }));
      }
      this.listeners.set(message.id, listener);
      await this.refresh(listener);
    } catch (error) {
      this.fail(message.id, error);
    }
  }

  /** A commit touched these collections: every listener on one of them reads again, in turn. */
  changed(collections: ReadonlySet<string>): void {
    for (const listener of this.listeners.values()) {
      if (collections.has(listener.collection)) this.fanOut.schedule(this, listener);
    }
  }

  close(): void {
    for (const listener of this.listeners.values()) listener.closed = true;
    this.listeners.clear();
    this.fanOut.forget(this);
  }

  private listener(id: number, caller: Caller, collection: string, read: () => Promise<unknown>): Listener {
    return { id, caller, collection, read, last: null, running: false, dirty: false, closed: false };
  }

  private drop(id: number): void {
    const listener = this.listeners.get(id);
    if (listener) listener.closed = true;
    this.listeners.delete(id);
  }

  /** Reads again, one read at a time per listener, and sends only a changed result. */
  async refresh(listener: Listener): Promise<void> {
    if (listener.running) {
      listener.dirty = true;
      return;
    }
    listener.running = true;
    try {
      do {
        listener.dirty = false;
        const result = await listener.read();
        if (listener.closed) return;
        const text = JSON.stringify(result);
        if (text !== listener.last) {
          listener.last = text;
          this.send({ type: 'snapshot', id: listener.id, ...(result as object) });
        }
      } while (listener.dirty && !listener.closed);
    } catch (error) {
      this.fail(listener.id, error);
    } finally {
      listener.running = false;
    }
  }

  private fail(id: number, error: unknown): void {
    this.drop(id);
    if (error instanceof HttpError) this.send({ type: 'error', id, code: error.code, message: error.message });
    else {
      logInternalError('[documents] live read failed', error);
      this.send({ type: 'error', id, code: 'internal', message: 'Internal error' });
    }
  }

  private send(message: object): void {
    try {
      this.ws.send(JSON.stringify(message));
    } catch {
      // The socket closed under us; its close handler drops the listeners.
    }
  }
}
