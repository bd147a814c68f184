import type { Hono } from 'hono';
import type { WSContext } from 'hono/ws';
import { z } from 'zod';
import type { IdTokenClaims } from '../auth/tokens';
import type { ServerContext } from '../context';
import { readJson } from '../http/body';
import { badRequest, HttpError, logInternalError, permissionDenied } from '../http/errors';
import { isStorableText } from '../http/texts';
import { parseCollectionPath, parseDocumentPath } from './paths';
import { mayQuery, mayRead, mayWrite, readDecision } from './rules';
import type { Caller } from './rules';
import { checkQueryFilter, documentIdField, documentStoreOf, maxBatchSize } from './store';
import type { DocumentStore, QueryFilter, QuerySpec, StoredDocument, WriteOp } from './store';
import { checkFieldPath, checkStoredValue, checkWriteData } from './values';

const querySchema = z
  .object({
    where: z
      .array(z.object({ field: z.string().min(1), op: z.enum(['==', '!=', 'in']), value: z.unknown() }).strict())
      .max(30)
      .optional(),
    orderBy: z.object({ field: z.string().min(1), direction: z.enum(['asc', 'desc']) }).strict().optional(),
    limit: z.number().int().min(0).max(10_000).optional(),
    startAfter: z.object({ value: z.unknown().optional(), documentId: z.string().min(1).optional() }).strict().optional(),
  })
  .strict();

const writeSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('set'), path: z.string(), data: z.unknown(), merge: z.boolean().optional() }).strict(),
  z.object({ kind: z.literal('update'), path: z.string(), data: z.unknown() }).strict(),
  z.object({ kind: z.literal('delete'), path: z.string() }).strict(),
]);

const getBody = z.object({ path: z.string() }).strict();
const queryBody = z.object({ collection: z.string(), query: querySchema.default({}) }).strict();
const commitBody = z.object({ writes: z.array(writeSchema).min(1).max(maxBatchSize) }).strict();

type RawQuery = z.infer<typeof querySchema>;

function checkQuery(raw: RawQuery): QuerySpec {
  const where: QueryFilter[] = (raw.where ?? []).map((f, i) => {
    if (f.field !== documentIdField) checkFieldPath(f.field);
    const filter: QueryFilter = { field: f.field, op: f.op, value: checkStoredValue(f.value ?? null, `where.${i}.value`) };
    // Checked here already, so that a malformed query is a 400 before the rules are asked.
    checkQueryFilter(filter);
    return filter;
  });
  if (raw.orderBy) checkFieldPath(raw.orderBy.field);
  const startAfter = raw.startAfter
    ? {
        value: raw.startAfter.value === undefined ? undefined : checkStoredValue(raw.startAfter.value, 'startAfter.value'),
        documentId: raw.startAfter.documentId === undefined ? undefined : checkDocumentId(raw.startAfter.documentId),
      }
    : undefined;
  return { where, orderBy: raw.orderBy, limit: raw.limit, startAfter };
}

function checkDocumentId(id: string): string {
  if (!isStorableText(id)) throw badRequest('A cursor document id holds a NUL character or a lone surrogate');
  return id;
}

function checkWrite(raw: z.infer<typeof writeSchema>): WriteOp {
  parseDocumentPath(raw.path);
  switch (raw.kind) {
    case 'set':
      return { kind: 'set', path: raw.path, data: checkWriteData(raw.data), merge: raw.merge ?? false };
    case 'update':
      return { kind: 'update', path: raw.path, data: checkWriteData(raw.data) };
    case 'delete':
      return { kind: 'delete', path: raw.path };
  }
}

async function readDocument(store: DocumentStore, caller: Caller, path: string): Promise<StoredDocument | null> {
  parseDocumentPath(path);
  const decision = readDecision(caller, path);
  if (decision === false) throw permissionDenied();
  const doc = await store.get(path);
  if (!mayRead(decision, doc?.data ?? null)) throw permissionDenied();
  return doc;
}

/**
 * Rules are not filters: a query is run only when the rules allow every document it could
 * return, and refused as a whole otherwise.
 */
async function runQuery(store: DocumentStore, caller: Caller, collection: string, spec: QuerySpec): Promise<StoredDocument[]> {
  parseCollectionPath(collection);
  if (!mayQuery(caller, collection, spec.where ?? [])) throw permissionDenied();
  return store.query(collection, spec);
}

/** Writes of a caller, applied only if every one of them passes the rules. */
export async function commitAs(store: DocumentStore, caller: IdTokenClaims, writes: readonly WriteOp[]): Promise<void> {
  await store.batch(writes, {
    guard: (_op, change) => {
      if (!mayWrite(caller, change.path, change.before, change.after)) {
        throw permissionDenied(`Missing or insufficient permissions to write ${change.path}.`);
      }
    },
  });
}

// Live reads over a WebSocket --------------------------------------------------------------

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

class LiveConnection {
  private readonly listeners = new Map<number, Listener>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly ctx: ServerContext,
    private readonly store: DocumentStore,
    private readonly ws: WSContext,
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

  /** A commit touched these collections: every listener on one of them reads again. */
  changed(collections: ReadonlySet<string>): void {
    for (const listener of this.listeners.values()) {
      if (collections.has(listener.collection)) void this.refresh(listener);
    }
  }

  close(): void {
    for (const listener of this.listeners.values()) listener.closed = true;
    this.listeners.clear();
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
  private async refresh(listener: Listener): Promise<void> {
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

/** The document store's routes: reads, queries, atomic commits and live reads. */
export function registerDocuments(app: Hono, ctx: ServerContext): void {
  const store = documentStoreOf(ctx);
  const connections = new Set<LiveConnection>();
  const sockets = new Set<WSContext>();
  const unsubscribe = store.onCommit((collections) => {
    for (const connection of connections) connection.changed(collections);
  });
  ctx.onClose(() => {
    unsubscribe();
    for (const ws of sockets) ws.close(1001, 'Server closing');
  });

  app.post('/documents/get', async (c) => {
    const body = await readJson(c, getBody);
    const caller = await ctx.optionalUser(c);
    return c.json({ document: await readDocument(store, caller, body.path) });
  });

  app.post('/documents/query', async (c) => {
    const body = await readJson(c, queryBody);
    const caller = await ctx.optionalUser(c);
    return c.json({ documents: await runQuery(store, caller, body.collection, checkQuery(body.query)) });
  });

  app.post('/documents/commit', async (c) => {
    const caller = await ctx.requireUser(c);
    const body = await readJson(c, commitBody);
    await commitAs(store, caller, body.writes.map(checkWrite));
    return c.json({ ok: true });
  });

  app.get(
    '/documents/listen',
    ctx.upgradeWebSocket(() => {
      let connection: LiveConnection | null = null;
      return {
        onOpen: (_event, ws) => {
          connection = new LiveConnection(ctx, store, ws);
          connections.add(connection);
          sockets.add(ws);
        },
        onMessage: (event, ws) => {
          if (typeof event.data !== 'string') {
            ws.send(JSON.stringify({ type: 'error', id: null, code: 'invalid-argument', message: 'Messages are JSON text' }));
            return;
          }
          connection?.enqueue(event.data);
        },
        onClose: (_event, ws) => {
          connection?.close();
          if (connection) connections.delete(connection);
          sockets.delete(ws);
        },
      };
    }),
  );
}

