import type {
  DocumentData,
  DocumentMetadata,
  DocumentSnapshot,
  DocumentValue,
  ExistingDocumentSnapshot,
  ListenOptions,
  Query,
  QuerySnapshot,
  ReadOptions,
  SnapshotObserver,
  Transaction,
  Unsubscribe,
  WriteBatch,
  WriteData,
  WriteValue,
} from '../document_store';
import { DocumentStore, DocumentStoreError, isFieldTransform, lastSegment, maxBatchWrites, maxTransactionAttempts, Timestamp } from '../document_store';
import type { LocalBackEnd } from './local_back_end';
import { LocalBackEndError } from './local_back_end';

/** The part of a WebSocket this binding uses; the browser's and the `ws` package's both fit. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: 'open' | 'close' | 'error', listener: () => void): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

const browserWebSocket: WebSocketFactory = (url) => new WebSocket(url);

// Wire form of values: time stamps and transforms travel as tagged maps.
type Wire = null | boolean | number | string | Wire[] | { [key: string]: Wire };

function encode(value: WriteValue): Wire {
  if (value instanceof Timestamp) return { __type: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (isFieldTransform(value)) {
    switch (value.transform) {
      case 'serverTimestamp':
        return { __type: 'serverTimestamp' };
      case 'increment':
        return { __type: 'increment', by: value.by };
      case 'deleteField':
        return { __type: 'deleteField' };
    }
  }
  if (Array.isArray(value)) return value.map((v: WriteValue) => encode(v));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, Wire> = {};
    for (const [key, v] of Object.entries(value as WriteData)) out[key] = encode(v);
    return out;
  }
  return value as Wire;
}

function decode(value: unknown): DocumentValue {
  if (Array.isArray(value)) return value.map(decode);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (record.__type === 'timestamp' && typeof record.seconds === 'number' && typeof record.nanoseconds === 'number') {
      return new Timestamp(record.seconds, record.nanoseconds);
    }
    const out: Record<string, DocumentValue> = {};
    for (const [key, v] of Object.entries(record)) out[key] = decode(v);
    return out;
  }
  return value as DocumentValue;
}

interface WireDocument {
  readonly path: string;
  readonly id: string;
  readonly data: unknown;
}

const serverMetadata: DocumentMetadata = { fromCache: false, hasPendingWrites: false };

function existing(doc: WireDocument, metadata: DocumentMetadata = serverMetadata): ExistingDocumentSnapshot {
  return { id: doc.id, path: doc.path, exists: true, data: decode(doc.data) as DocumentData, metadata };
}

function documentSnapshot(path: string, doc: WireDocument | null, metadata: DocumentMetadata = serverMetadata): DocumentSnapshot {
  return doc ? existing(doc, metadata) : { id: lastSegment(path), path, exists: false, data: null, metadata };
}

function querySnapshot(docs: readonly WireDocument[], metadata: DocumentMetadata = serverMetadata): QuerySnapshot {
  return { docs: docs.map((doc) => existing(doc, metadata)), metadata };
}

function wireQuery(query: Query): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (query.where?.length) out.where = query.where.map((f) => ({ field: f.field, op: f.op, value: encode(f.value) }));
  if (query.orderBy) out.orderBy = { field: query.orderBy.field, direction: query.orderBy.direction ?? 'asc' };
  if (query.limit !== undefined) out.limit = query.limit;
  const cursor = query.startAfter;
  if (cursor) {
    if ('document' in cursor) {
      const doc = cursor.document;
      const field = query.orderBy?.field;
      // A document cursor is its value of the ordered field plus its id, as the snapshot holds them.
      const value = field
        ? field.split('.').reduce<unknown>((v, key) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined), doc.data)
        : undefined;
      out.startAfter = { ...(field ? { value: encode((value ?? null) as DocumentValue) } : {}), documentId: doc.id };
    } else {
      out.startAfter = { value: encode(cursor.value) };
    }
  }
  return out;
}

function storeError(error: unknown): DocumentStoreError {
  if (error instanceof DocumentStoreError) return error;
  if (error instanceof LocalBackEndError) return new DocumentStoreError(error.code, error.message);
  // fetch rejects only when the back end cannot be reached.
  return new DocumentStoreError('unavailable', error instanceof Error ? error.message : String(error));
}

type WireOp =
  | { kind: 'set'; path: string; data: Wire; merge: boolean }
  | { kind: 'update'; path: string; data: Wire }
  | { kind: 'delete'; path: string }
  | { kind: 'verify'; path: string; data: unknown };

/** The wire form of the three writes, alike for a single write, a batch and a transaction. */
const wireWrite = {
  set: (path: string, data: WriteData, options: { readonly merge?: boolean } = {}): WireOp => ({
    kind: 'set',
    path,
    data: encode(data),
    merge: options.merge ?? false,
  }),
  update: (path: string, data: WriteData): WireOp => ({ kind: 'update', path, data: encode(data) }),
  delete: (path: string): WireOp => ({ kind: 'delete', path }),
};

type ListenTarget = { kind: 'document'; path: string } | { kind: 'query'; collection: string; query: Record<string, unknown> };

type SnapshotMessage = Record<string, unknown>;

interface ActiveListener {
  readonly target: ListenTarget;
  readonly onSnapshot: (message: SnapshotMessage, metadata: DocumentMetadata) => void;
  readonly onError: (error: DocumentStoreError) => void;
  readonly includeMetadataChanges: boolean;
  /** The last snapshot passed on, as it came, so that one sent again unchanged is not. */
  last: string | null;
  /** The last snapshot passed on, read; null before the first. */
  lastMessage: SnapshotMessage | null;
  /** Sent again with a fresh ID token after the back end ended it, and no snapshot since. */
  renewed: boolean;
}

/** The back end ends a live read with these when its ID token expired or its user was disabled. */
const renewableCodes = new Set(['unauthenticated', 'user-token-expired']);

const firstReconnectMillis = 250;
const longestReconnectMillis = 30_000;

/**
 * The wait before reconnect attempt `attempt` (from 0): doubling up to a cap, each between
 * half and all of that, so that clients that lost the back end together do not come back
 * together.
 */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(longestReconnectMillis, firstReconnectMillis * 2 ** Math.min(attempt, 16));
  return ceiling / 2 + (random() * ceiling) / 2;
}

const fromCache: DocumentMetadata = { fromCache: true, hasPendingWrites: false };

/**
 * Live reads over one WebSocket to the local back end. Each listener is sent with the
 * caller's ID token; after a lost connection every listener is sent again, and a changed
 * result since reaches its observer. A listener that the back end ends for its token is sent
 * once more with a fresh token, as the cloud SDK does, so its observer sees no break.
 *
 * While the back end cannot be reached the channel tries again, ever less often, and tells
 * its observers as the cloud SDK does: a snapshot from the cache (which this binding keeps
 * empty) to a listener that has had none, and the last one marked as from the cache to a
 * listener that asked for metadata changes.
 */
class LiveChannel {
  private socket: WebSocketLike | null = null;
  private open = false;
  private attempts = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Map<number, ActiveListener>();
  /** The last attempt to reach the back end failed, and no snapshot came since. */
  private unreachable = false;

  constructor(
    private readonly backEnd: LocalBackEnd,
    private readonly createSocket: WebSocketFactory,
  ) {}

  listen(target: ListenTarget, onSnapshot: ActiveListener['onSnapshot'], onError: ActiveListener['onError'], options: ListenOptions = {}): Unsubscribe {
    const id = this.nextId++;
    const listener: ActiveListener = {
      target,
      onSnapshot,
      onError,
      includeMetadataChanges: options.includeMetadataChanges ?? false,
      last: null,
      lastMessage: null,
      renewed: false,
    };
    this.listeners.set(id, listener);
    if (this.open) void this.sendListen(id);
    else this.connect();
    if (this.unreachable) queueMicrotask(() => this.tellUnreachable(id, listener));
    return () => {
      if (!this.listeners.delete(id)) return;
      if (this.open) this.send({ type: 'unlisten', id });
      if (this.listeners.size === 0) this.shutDown();
    };
  }

  private connect(): void {
    if (this.socket || this.reconnectTimer) return;
    let socket: WebSocketLike;
    try {
      socket = this.createSocket(this.backEnd.socketUrl('/documents/listen'));
    } catch {
      this.failedToReach();
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    let opened = false;
    socket.addEventListener('open', () => {
      if (this.socket !== socket) return;
      opened = true;
      this.open = true;
      for (const id of this.listeners.keys()) void this.sendListen(id);
    });
    socket.addEventListener('message', (event) => {
      if (this.socket === socket && typeof event.data === 'string') this.receive(event.data);
    });
    socket.addEventListener('close', () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.open = false;
      if (!opened) this.failedToReach();
      if (this.listeners.size > 0) this.scheduleReconnect();
    });
    socket.addEventListener('error', () => {
      // A close event follows; reconnecting happens there.
    });
  }

  private scheduleReconnect(): void {
    // Only a snapshot shows the back end serves again: a socket it closes at once counts as failed.
    const delay = reconnectDelay(this.attempts);
    this.attempts += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.listeners.size > 0) this.connect();
    }, delay);
  }

  /** Tells every observer, once until the back end answers again. */
  private failedToReach(): void {
    if (this.unreachable) return;
    this.unreachable = true;
    for (const [id, listener] of this.listeners) this.tellUnreachable(id, listener);
  }

  private tellUnreachable(id: number, listener: ActiveListener): void {
    if (!this.unreachable || this.listeners.get(id) !== listener) return;
    if (listener.lastMessage !== null && !listener.includeMetadataChanges) return;
    const cached = listener.lastMessage ?? (listener.target.kind === 'document' ? { document: null } : { documents: [] });
    // The back end's next snapshot is passed on, even if unchanged: its metadata is not.
    listener.last = null;
    listener.lastMessage = cached;
    listener.onSnapshot(cached, fromCache);
  }

  private shutDown(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.attempts = 0;
    this.unreachable = false;
    const socket = this.socket;
    this.socket = null;
    this.open = false;
    socket?.close(1000, 'No listeners');
  }

  private async sendListen(id: number, freshToken = false): Promise<void> {
    const listener = this.listeners.get(id);
    if (!listener) return;
    let token: string | null = null;
    try {
      token = await this.backEnd.idToken(freshToken);
    } catch {
      token = null;
    }
    if (this.listeners.get(id) !== listener || !this.open) return;
    this.send({ type: 'listen', id, token, target: listener.target });
  }

  private send(message: object): void {
    try {
      this.socket?.send(JSON.stringify(message));
    } catch {
      // The close handler reconnects.
    }
  }

  private receive(text: string): void {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return;
    }
    const id = typeof message.id === 'number' ? message.id : null;
    const listener = id === null ? undefined : this.listeners.get(id);
    if (!listener || id === null) return;
    if (message.type === 'snapshot') {
      listener.renewed = false;
      this.attempts = 0;
      this.unreachable = false;
      if (text === listener.last) return;
      listener.last = text;
      listener.lastMessage = message;
      listener.onSnapshot(message, serverMetadata);
    } else if (message.type === 'error') {
      if (typeof message.code === 'string' && renewableCodes.has(message.code) && !listener.renewed) {
        listener.renewed = true;
        void this.sendListen(id, true);
        return;
      }
      this.listeners.delete(id);
      listener.onError(
        new DocumentStoreError(
          typeof message.code === 'string' ? message.code : 'unknown',
          typeof message.message === 'string' ? message.message : 'Listen failed',
        ),
      );
      if (this.listeners.size === 0) this.shutDown();
    }
  }
}

class LocalWriteBatch implements WriteBatch {
  private readonly ops: WireOp[] = [];

  constructor(private readonly commitOps: (ops: WireOp[]) => Promise<void>) {}

  set(path: string, data: WriteData, options: { readonly merge?: boolean } = {}): WriteBatch {
    this.ops.push(wireWrite.set(path, data, options));
    return this;
  }

  update(path: string, data: WriteData): WriteBatch {
    this.ops.push(wireWrite.update(path, data));
    return this;
  }

  delete(path: string): WriteBatch {
    this.ops.push(wireWrite.delete(path));
    return this;
  }

  async commit(): Promise<void> {
    if (this.ops.length === 0) return;
    if (this.ops.length > maxBatchWrites) {
      throw new DocumentStoreError('invalid-argument', `A batch holds at most ${maxBatchWrites} writes, got ${this.ops.length}`);
    }
    await this.commitOps([...this.ops]);
  }
}

/**
 * One run of a transaction: its commit holds, before its writes, a check of every document it
 * read; the back end answers that it did not commit when one of them holds something else by then.
 */
class LocalTransaction implements Transaction {
  private readonly read = new Map<string, unknown>();
  private readonly writes: WireOp[] = [];

  constructor(private readonly fetchDocument: (path: string) => Promise<WireDocument | null>) {}

  async get(path: string): Promise<DocumentSnapshot> {
    if (this.writes.length > 0) throw new DocumentStoreError('invalid-argument', 'A transaction reads every document before its first write');
    const document = await this.fetchDocument(path);
    this.read.set(path, document?.data ?? null);
    return documentSnapshot(path, document);
  }

  set(path: string, data: WriteData, options: { readonly merge?: boolean } = {}): Transaction {
    this.writes.push(wireWrite.set(path, data, options));
    return this;
  }

  update(path: string, data: WriteData): Transaction {
    this.writes.push(wireWrite.update(path, data));
    return this;
  }

  delete(path: string): Transaction {
    this.writes.push(wireWrite.delete(path));
    return this;
  }

  /** Nothing to commit when the run wrote nothing: what it read is what it answers. */
  commitOps(): WireOp[] {
    if (this.writes.length === 0) return [];
    return [...[...this.read].map(([path, data]): WireOp => ({ kind: 'verify', path, data })), ...this.writes];
  }
}

/** The document store on the local back end: requests over HTTP, live reads over a WebSocket. */
export class LocalDocumentStore extends DocumentStore {
  private readonly live: LiveChannel;

  constructor(
    private readonly backEnd: LocalBackEnd,
    createSocket: WebSocketFactory = browserWebSocket,
  ) {
    super();
    this.live = new LiveChannel(backEnd, createSocket);
  }

  override async get(path: string, options: ReadOptions = {}): Promise<DocumentSnapshot> {
    if (options.source === 'cache') {
      // This binding keeps no cache, so a cache-only read finds nothing, as with an empty cache.
      throw new DocumentStoreError('unavailable', 'Failed to get document from cache.');
    }
    const { document } = await this.call<{ document: WireDocument | null }>('/documents/get', { path });
    return documentSnapshot(path, document);
  }

  override set(path: string, data: WriteData, options: { readonly merge?: boolean } = {}): Promise<void> {
    return this.commit([wireWrite.set(path, data, options)]);
  }

  override update(path: string, data: WriteData): Promise<void> {
    return this.commit([wireWrite.update(path, data)]);
  }

  override delete(path: string): Promise<void> {
    return this.commit([wireWrite.delete(path)]);
  }

  override async getQuery(query: Query, options: ReadOptions = {}): Promise<QuerySnapshot> {
    if (options.source === 'cache') return { docs: [], metadata: { fromCache: true, hasPendingWrites: false } };
    const { documents } = await this.call<{ documents: WireDocument[] }>('/documents/query', {
      collection: query.collection,
      query: wireQuery(query),
    });
    return querySnapshot(documents);
  }

  override batch(): WriteBatch {
    return new LocalWriteBatch((ops) => this.commit(ops));
  }

  override async runTransaction<T>(work: (transaction: Transaction) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const transaction = new LocalTransaction(async (path) => (await this.call<{ document: WireDocument | null }>('/documents/get', { path })).document);
      const answer = await work(transaction);
      const ops = transaction.commitOps();
      if (ops.length === 0) return answer;
      const { ok, error } = await this.call<{ ok: boolean; error?: { code: string; message: string } }>('/documents/commit', { writes: ops });
      if (ok) return answer;
      if (attempt >= maxTransactionAttempts) throw new DocumentStoreError(error?.code ?? 'aborted', error?.message ?? 'The transaction kept meeting changes');
    }
  }

  override onDocument(path: string, observer: SnapshotObserver<DocumentSnapshot>, options?: ListenOptions): Unsubscribe {
    return this.live.listen(
      { kind: 'document', path },
      (message, metadata) => observer.next(documentSnapshot(path, (message.document as WireDocument | null) ?? null, metadata)),
      (error) => observer.error?.(error),
      options,
    );
  }

  override onQuery(query: Query, observer: SnapshotObserver<QuerySnapshot>, options?: ListenOptions): Unsubscribe {
    let target: ListenTarget;
    try {
      target = { kind: 'query', collection: query.collection, query: wireQuery(query) };
    } catch (error) {
      queueMicrotask(() => observer.error?.(storeError(error)));
      return () => undefined;
    }
    return this.live.listen(
      target,
      (message, metadata) => observer.next(querySnapshot((message.documents as WireDocument[] | undefined) ?? [], metadata)),
      (error) => observer.error?.(error),
      options,
    );
  }

  override newDocumentId(_collection: string): string {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
    let id = '';
    for (const byte of crypto.getRandomValues(new Uint8Array(20))) id += alphabet[byte % alphabet.length];
    return id;
  }

  override async clearCache(): Promise<void> {
    // Nothing is cached on the device with the local back end.
  }

  override setCacheSizeBytes(_bytes: number): void {
    // No device cache with the local back end.
  }

  private commit(writes: WireOp[]): Promise<void> {
    return this.call<unknown>('/documents/commit', { writes }).then(() => undefined);
  }

  private async call<T>(path: string, body: unknown): Promise<T> {
    try {
      return await this.backEnd.request<T>('POST', path, body);
    } catch (error) {
      throw storeError(error);
    }
  }
}
