import type { WSContext } from 'hono/ws';
import { decodeJwt } from 'jose';
import { z } from 'zod';

import type { UserDirectory } from '../auth/users';
import type { ServerContext } from '../context';
import { HttpError, logInternalError, unauthenticated } from '../http/errors';
import { checkQuery, checkQueryAccess, documentReadDecision, querySchema } from './access';
import type { CompositeIndex } from './indexes';
import { requireIndex } from './indexes';
import type { LiveFanOut, LiveListener, LiveSink, LiveTargetSpec } from './live_fan_out';
import type { LiveSocketLimits } from './live_limits';
import { floodClose, maxBacklogBytes, maxBacklogMessages, maxSocketsPerUser, MessageRate, tokenDeadlineCode, tokenDeadlineReason } from './live_limits';
import { parseCollectionPath, parseDocumentPath } from './paths';
import type { Caller } from './rules';
import { documentStoreOf } from './store';

/** Live reads one connection may hold at once; more are refused, so one client cannot load the server. */
export const maxListenersPerConnection = 100;
/** The longest a timer waits in one go (about 24 days). */
const maxTimerMillis = 2 ** 31 - 1;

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

interface ConnectionListener extends LiveListener {
  /** The user whose ID token opened it, if any. */
  readonly uid: string | null;
  readonly expiry: ReturnType<typeof setTimeout> | null;
}

/** What one connection shares with every other. */
export interface LiveShared {
  readonly ctx: ServerContext;
  readonly fanOut: LiveFanOut;
  readonly limits: LiveSocketLimits<LiveConnection>;
  /** The composite indexes declared; a live query none of them serves is refused. */
  readonly indexes: readonly CompositeIndex[];
  readonly users: UserDirectory;
  /** How long a socket may stay open before a listen with a valid ID token. */
  readonly tokenDeadlineMillis: number;
}

/** What the socket's owner learns of the connection. */
export interface LiveConnectionHooks {
  /** The first listen with a valid ID token was taken. */
  signedIn(): void;
  /** The connection closed its socket: what it counted for is given back now, not once the peer answers. */
  shut(): void;
}

/** How long a flooding peer has to take its close frame before its socket is cut. */
const floodCloseGraceMillis = 1000;

/** One WebSocket's live reads: `listen {id, token, target}` and `unlisten {id}`. */
export class LiveConnection implements LiveSink {
  private readonly listeners = new Map<number, ConnectionListener>();
  /** Users this connection counts for, from their first listen on it until it closes. */
  private readonly users = new Set<string>();
  /** Users found not disabled, so that their further listens are not checked again. */
  private readonly vetted = new Set<string>();
  /** Messages not yet handled, in the order they came, so a listen and its unlisten never cross. */
  private readonly pending: string[] = [];
  private pendingBytes = 0;
  private draining = false;
  private readonly rate = new MessageRate(performance.now());
  private deadline: ReturnType<typeof setTimeout> | null;
  private closed = false;

  constructor(
    private readonly shared: LiveShared,
    private readonly ws: WSContext,
    private readonly hooks: LiveConnectionHooks,
  ) {
    this.deadline = setTimeout(() => this.shut(tokenDeadlineCode, tokenDeadlineReason(shared.tokenDeadlineMillis)), shared.tokenDeadlineMillis);
    this.deadline.unref();
  }

  /** The users this connection counts for. */
  get signedInUsers(): Iterable<string> {
    return this.users;
  }

  /**
   * Takes a message to handle in turn. Past its burst a socket's messages wait for its rate; a
   * socket whose waiting messages outgrow the backlog is closed, so a flood costs the server
   * little and slows no one else.
   */
  enqueue(text: string): void {
    if (this.closed) return;
    this.pending.push(text);
    this.pendingBytes += text.length;
    if (this.pending.length > maxBacklogMessages || this.pendingBytes > maxBacklogBytes) {
      this.shut(floodClose.code, floodClose.reason, true);
      return;
    }
    if (!this.draining) void this.drain();
  }

  private async drain(): Promise<void> {
    this.draining = true;
    try {
      while (this.pending.length > 0 && !this.closed) {
        const wait = this.rate.take(performance.now());
        if (wait > 0) {
          await new Promise((done) => setTimeout(done, wait));
          continue;
        }
        const text = this.pending.shift() as string;
        this.pendingBytes -= text.length;
        await this.handle(text);
      }
    } finally {
      this.draining = false;
    }
  }

  /**
   * Closes the socket for a reason of its own. A flooding peer's further messages are not even
   * read, and its socket is cut soon after the close frame, whether it answers or not.
   */
  shut(code: number, reason: string, flooding = false): void {
    if (this.closed) return;
    this.close();
    this.hooks.shut();
    try {
      this.ws.close(code, reason);
    } catch {
      // Closed already.
    }
    const raw = this.ws.raw as { pause?: () => void; terminate?: () => void } | undefined;
    if (!flooding || !raw) return;
    raw.pause?.();
    setTimeout(() => raw.terminate?.(), floodCloseGraceMillis).unref();
  }

  private async handle(text: string): Promise<void> {
    if (this.closed) return;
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
    this.drop(message.id);
    if (message.type === 'unlisten') return;
    if (this.listeners.size >= maxListenersPerConnection) {
      this.sendError(message.id, 'resource-exhausted', `A connection holds at most ${maxListenersPerConnection} live reads; stop one before starting another`);
      return;
    }
    try {
      const caller = message.token ? await this.shared.ctx.tokens.verify(message.token) : null;
      if (caller) await this.admit(caller.sub);
      const target = message.target;
      let spec: LiveTargetSpec;
      let decision: LiveListener['decision'] = true;
      if (target.kind === 'document') {
        decision = documentReadDecision(caller, target.path);
        spec = { kind: 'document', path: parseDocumentPath(target.path).path };
      } else {
        const query = checkQuery(target.query);
        parseCollectionPath(target.collection);
        requireIndex(this.shared.indexes, target.collection, query);
        await checkQueryAccess(documentStoreOf(this.shared.ctx), caller, target.collection, query);
        spec = { kind: 'query', collection: target.collection, spec: query };
      }
      if (this.closed) return;
      const listener = this.listener(message.id, caller, message.token ?? null, decision);
      this.listeners.set(message.id, listener);
      this.shared.fanOut.join(listener, spec);
    } catch (error) {
      this.reportFailure(message.id, error);
    }
  }

  /** Counts this connection for the user, who must not be disabled nor hold too many connections. */
  private async admit(uid: string): Promise<void> {
    if (this.vetted.has(uid)) return;
    const user = await this.shared.users.getUser(uid);
    if (user?.disabled) throw unauthenticated('The user account has been disabled');
    // A closed connection has given back what it counted; it must not count again.
    if (this.closed) return;
    if (!this.users.has(uid) && !this.shared.limits.admitUser(this, uid)) {
      throw new HttpError(429, 'resource-exhausted', `A user holds at most ${maxSocketsPerUser} live-read connections; close one before opening another`);
    }
    this.users.add(uid);
    this.vetted.add(uid);
    if (this.deadline) {
      clearTimeout(this.deadline);
      this.deadline = null;
      this.hooks.signedIn();
    }
  }

  private listener(id: number, caller: Caller, token: string | null, decision: LiveListener['decision']): ConnectionListener {
    const listener: ConnectionListener = { id, sink: this, decision, target: null, last: null, uid: caller?.sub ?? null, expiry: null };
    const expiresAt = caller && token ? decodeJwt(token).exp : undefined;
    if (expiresAt === undefined) return listener;
    // The token was valid a moment ago, so its expiry is still ahead or just now.
    const expiry = setTimeout(
      () => this.end(id, 'The ID token of this live read has expired'),
      Math.min(maxTimerMillis, Math.max(0, expiresAt * 1000 - Date.now())),
    );
    expiry.unref();
    return { ...listener, expiry };
  }

  /** The user was disabled: every live read opened as them ends. */
  userDisabled(uid: string): void {
    if (!this.vetted.delete(uid)) return;
    for (const listener of [...this.listeners.values()]) {
      if (listener.uid === uid) this.end(listener.id, 'The user account has been disabled');
    }
  }

  close(): void {
    this.closed = true;
    if (this.deadline) clearTimeout(this.deadline);
    this.deadline = null;
    this.pending.length = 0;
    this.pendingBytes = 0;
    for (const id of [...this.listeners.keys()]) this.drop(id);
  }

  snapshot(listener: LiveListener, body: string): void {
    if (this.listeners.get(listener.id) !== listener) return;
    // The body is a JSON object already; the message puts its own fields first.
    this.sendText(`{"type":"snapshot","id":${listener.id},${body.slice(1)}`);
  }

  fail(listener: LiveListener, error: HttpError | null): void {
    if (this.listeners.get(listener.id) !== listener) return;
    this.drop(listener.id);
    if (error) this.sendError(listener.id, error.code, error.message);
    else this.sendError(listener.id, 'internal', 'Internal error');
  }

  private end(id: number, message: string): void {
    if (!this.listeners.has(id)) return;
    this.drop(id);
    this.sendError(id, 'unauthenticated', message);
  }

  private drop(id: number): void {
    const listener = this.listeners.get(id);
    if (!listener) return;
    this.listeners.delete(id);
    if (listener.expiry) clearTimeout(listener.expiry);
    this.shared.fanOut.leave(listener);
  }

  private reportFailure(id: number, error: unknown): void {
    this.drop(id);
    if (error instanceof HttpError) this.sendError(id, error.code, error.message);
    else {
      logInternalError('[documents] live read failed', error);
      this.sendError(id, 'internal', 'Internal error');
    }
  }

  private sendError(id: number, code: string, message: string): void {
    this.send({ type: 'error', id, code, message });
  }

  private send(message: object): void {
    this.sendText(JSON.stringify(message));
  }

  private sendText(text: string): void {
    try {
      this.ws.send(text);
    } catch {
      // The socket closed under us; its close handler drops the listeners.
    }
  }
}
