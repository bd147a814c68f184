import type { HttpError } from '../http/errors';
import { logInternalError, permissionDenied } from '../http/errors';
import { parseDocumentPath } from './paths';
import { mayMatchQuery } from './query_match';
import type { ReadDecision } from './rules';
import { mayRead } from './rules';
import type { DocumentData, DocumentStore, QuerySpec, StoredDocument, StoredValue, WriteChange } from './store';

/** Reads of different targets that run at once; the rest wait their turn. */
const maxConcurrentRounds = 4;
/** Document targets read in one query. */
const maxDocumentsPerRead = 100;
/** Passes over a target's listeners before it makes way for the targets waiting behind it. */
const maxPassesPerRound = 2;
/**
 * How long the fan-out works in one turn of the event loop before other work gets its turn:
 * at least the shortest slice, and up to half of what the other work took in between, so that
 * under load it neither starves nor takes over.
 */
const minSliceMillis = 10;
const maxSliceMillis = 30;
/** Snapshots a round sends after each pause before it may pause again. */
const minSnapshotsPerTurn = 200;
/** How long a target rests after a round, per millisecond its round spent reading and sending. */
const restPerRoundMillis = 3;
/**
 * What each connection may spend of the event loop on its live reads' reading and sending: a
 * tenth of it, after a first tenth of a second. A connection that spent more waits until it is
 * back within that, however costly the queries it asks for. The first milliseconds of each
 * round are not charged, so that many cheap reads are paced by the rest above alone.
 */
const connectionMillisPerSecond = 100;
const connectionBurstMillis = 100;
const unchargedMillisPerRound = 5;

/** Documents a live query reads at once; a larger result is read in pages. */
const pageSize = 500;
/** Reads in pages that commits mixed, in a row, after which a query is read in one go. */
const maxMixedReads = 2;

/** The value of a field path as the store keeps it; undefined where a list or a missing field lies on the way. */
function orderedValue(data: DocumentData, field: string): StoredValue | undefined {
  let value: StoredValue | undefined = data;
  for (const segment of field.split('.')) {
    if (value === null || typeof value !== 'object' || Array.isArray(value) || !Object.hasOwn(value, segment)) return undefined;
    value = (value as DocumentData)[segment];
  }
  return value;
}

export type LiveTargetSpec =
  { readonly kind: 'document'; readonly path: string } | { readonly kind: 'query'; readonly collection: string; readonly spec: QuerySpec };

/** Where a listener's snapshots and its end go: its connection. */
export interface LiveSink {
  snapshot(listener: LiveListener, body: string): void;
  fail(listener: LiveListener, error: HttpError | null): void;
}

/** One live read of one connection. */
export interface LiveListener {
  readonly id: number;
  readonly sink: LiveSink;
  /** What the caller may read of the target's document; queries were checked as a whole when they started. */
  readonly decision: ReadDecision;
  target: LiveTarget | null;
  /** The body last sent, so an unchanged result is not sent again. */
  last: string | null;
}

/** A document or a query that one or more listeners follow; it is read once for all of them. */
interface LiveTarget {
  readonly key: string;
  readonly spec: LiveTargetSpec;
  readonly listeners: Set<LiveListener>;
  /** The last read, as the JSON body of a snapshot, and for a document its data. */
  body: string | null;
  data: DocumentData | null;
  state: 'idle' | 'queued' | 'running';
  /** A commit touched it while it was being read: it is read again once done. */
  dirty: boolean;
  /** Before this time (performance.now()) it waits to be queued again, as its last round cost. */
  restUntil: number;
  /** Reads in pages in a row that a commit may have mixed; past a few, it is read in one go. */
  mixedReads: number;
}

/**
 * Shares out turns of the event loop: work that asks keeps going while the current slice
 * lasts, then waits, with every other round, for the next turn. The round that went first in
 * one slice goes last in the next, so one busy round cannot keep the slices to itself.
 */
class Pacer {
  /** When the fan-out first asked in this turn: a read it waited for after the turn does not use up its slice. */
  private sliceStart: number | null = null;
  private slice = minSliceMillis;
  private waiting: (() => void)[] = [];

  pace(): Promise<void> | undefined {
    const sliceEnd = performance.now();
    this.sliceStart ??= sliceEnd;
    if (sliceEnd - this.sliceStart < this.slice) return undefined;
    const turn = new Promise<void>((done) => this.waiting.push(done));
    if (this.waiting.length === 1) {
      setImmediate(() => {
        const waiting = this.waiting;
        this.waiting = [];
        this.sliceStart = null;
        this.slice = Math.min(maxSliceMillis, Math.max(minSliceMillis, (performance.now() - sliceEnd) / 2));
        const first = waiting.shift();
        if (first) waiting.push(first);
        for (const done of waiting) done();
      });
    }
    return turn;
  }
}

interface RoundCost {
  readingMillis: number;
  sendingMillis: number;
}

interface Resting {
  readonly target: LiveTarget;
  readonly until: number;
}

/** What a connection may still spend, in milliseconds (negative when it spent ahead), as of `at`. */
class SinkAccount {
  private balance = connectionBurstMillis;
  private at: number;

  constructor(now: number) {
    this.at = now;
  }

  charge(millis: number, now: number): void {
    this.balance = Math.min(connectionBurstMillis, this.balance + ((now - this.at) * connectionMillisPerSecond) / 1000) - millis;
    this.at = now;
  }

  /** When the connection is back within its share; its live reads wait until then. */
  get restUntil(): number {
    return this.balance >= 0 ? 0 : this.at + (-this.balance * 1000) / connectionMillisPerSecond;
  }
}

function keyOf(spec: LiveTargetSpec): string {
  return spec.kind === 'document' ? `d\u0000${spec.path}` : `q\u0000${spec.collection}\u0000${JSON.stringify(spec.spec)}`;
}

/**
 * The live reads of every connection, keyed by what they read. A commit marks only the targets
 * it could change: a document target for that document, a query target when a written document
 * matched the query's filters before or after the write. Marked targets are read again after
 * the commit's request, a few at a time, in slices of work with a turn of the event loop
 * between them, so that other requests are answered in between.
 */
export class LiveFanOut {
  private readonly targets = new Map<string, LiveTarget>();
  /** Document targets by path, query targets by collection. */
  private readonly documents = new Map<string, LiveTarget>();
  private readonly queries = new Map<string, Set<LiveTarget>>();
  private readonly queue: LiveTarget[] = [];
  private running = 0;
  private pumpScheduled = false;
  private readonly pacer = new Pacer();
  private readonly accounts = new WeakMap<LiveSink, SinkAccount>();
  /** Targets waiting out their rest, by the time it ends. */
  private readonly resting: Resting[] = [];
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private restTimerAt = 0;

  constructor(private readonly store: DocumentStore) {}

  /** Starts following a target; the listener gets the current result as soon as it is known. */
  join(listener: LiveListener, spec: LiveTargetSpec): void {
    const key = keyOf(spec);
    let target = this.targets.get(key);
    if (!target) {
      target = { key, spec, listeners: new Set(), body: null, data: null, state: 'idle', dirty: false, restUntil: 0, mixedReads: 0 };
      this.targets.set(key, target);
      if (spec.kind === 'document') this.documents.set(spec.path, target);
      else {
        let inCollection = this.queries.get(spec.collection);
        if (!inCollection) {
          inCollection = new Set();
          this.queries.set(spec.collection, inCollection);
        }
        inCollection.add(target);
      }
    }
    target.listeners.add(listener);
    listener.target = target;
    // A target neither waiting nor being read holds the result of every commit so far.
    if (target.state === 'idle' && target.body !== null) this.deliver(target, listener);
    else if (target.state === 'idle') this.mark(target);
  }

  leave(listener: LiveListener): void {
    const target = listener.target;
    listener.target = null;
    if (!target || !target.listeners.delete(listener) || target.listeners.size > 0) return;
    this.targets.delete(target.key);
    if (target.spec.kind === 'document') this.documents.delete(target.spec.path);
    else {
      const inCollection = this.queries.get(target.spec.collection);
      inCollection?.delete(target);
      if (inCollection?.size === 0) this.queries.delete(target.spec.collection);
    }
  }

  /** A commit wrote these documents: the targets it could change are read again. */
  committed(written: readonly WriteChange[]): void {
    for (const change of written) {
      const document = this.documents.get(change.path);
      if (document) this.mark(document);
      const doc = parseDocumentPath(change.path);
      for (const target of this.queries.get(doc.collection) ?? []) {
        if (target.state !== 'idle' && target.state !== 'running') continue;
        const { spec } = target.spec as Extract<LiveTargetSpec, { kind: 'query' }>;
        if (mayMatchQuery(spec, doc.id, change.before) || mayMatchQuery(spec, doc.id, change.after)) this.mark(target);
      }
    }
  }

  private mark(target: LiveTarget): void {
    if (target.state === 'running') target.dirty = true;
    if (target.state !== 'idle') return;
    target.state = 'queued';
    // The connections' charge as it stands now, so that targets of one connection marked one
    // after another are read in that order.
    const until = Math.max(target.restUntil, this.connectionRest(target));
    const now = performance.now();
    this.takeRested(now);
    if (until <= now) {
      this.queue.push(target);
      this.schedulePump();
      return;
    }
    let at = this.resting.length;
    while (at > 0 && this.resting[at - 1].until > until) at -= 1;
    this.resting.splice(at, 0, { target, until });
    this.armRestTimer();
  }

  /** Queues the targets whose rest is over, earliest first, and those marked first among equals. */
  private takeRested(now: number): void {
    while (this.resting.length > 0 && this.resting[0].until <= now) this.queue.push((this.resting.shift() as Resting).target);
  }

  private armRestTimer(): void {
    const next = this.resting[0];
    if (!next || (this.restTimer && this.restTimerAt <= next.until)) return;
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimerAt = next.until;
    this.restTimer = setTimeout(
      () => {
        this.restTimer = null;
        this.takeRested(performance.now());
        this.armRestTimer();
        this.pump();
      },
      Math.max(0, next.until - performance.now()),
    );
    this.restTimer.unref();
  }

  /** The first rounds after a commit start once its request is answered. */
  private schedulePump(): void {
    if (this.pumpScheduled) return;
    this.pumpScheduled = true;
    setImmediate(() => {
      this.pumpScheduled = false;
      this.pump();
    });
  }

  /** Starts waiting rounds up to the limit; the pacer decides when each goes on. */
  private pump(): void {
    while (this.running < maxConcurrentRounds) {
      const next = this.take();
      if (!next) return;
      this.running += 1;
      const round = Array.isArray(next) ? this.documentRound(next) : this.queryRound(next);
      void round.finally(() => {
        this.running -= 1;
        this.pump();
      });
    }
  }

  /** The next query target, or the next document targets waiting, read together. */
  private take(): LiveTarget | LiveTarget[] | null {
    const live = (target: LiveTarget) => this.targets.get(target.key) === target;
    let target = this.queue.shift();
    while (target && !live(target)) target = this.queue.shift();
    if (!target) return null;
    if (target.spec.kind === 'query') return target;
    const documents = [target];
    for (let i = 0; i < this.queue.length && documents.length < maxDocumentsPerRead;) {
      const other = this.queue[i];
      if (other.spec.kind === 'document' && live(other)) {
        documents.push(other);
        this.queue.splice(i, 1);
      } else i += 1;
    }
    return documents;
  }

  /**
   * Reads a query and sends the result to each of its listeners that has not seen it. A
   * commit that touches the query meanwhile has it read again at the next pause, and the
   * listeners not yet served get the newer result; those served before get it in a second
   * pass, after which the query goes to the back of the queue if it is still behind.
   */
  private async queryRound(target: LiveTarget): Promise<void> {
    const { collection, spec } = target.spec as Extract<LiveTargetSpec, { kind: 'query' }>;
    await this.run([target], async (cost) => {
      /** Reads the result afresh; false when a commit may have changed it between pages, so it was not kept. */
      const read = async (): Promise<boolean> => {
        target.dirty = false;
        const documents = await this.readPages(target, collection, spec, cost);
        // A commit between pages may have moved a document from one page to another.
        if (documents === null || (documents.pages > 1 && target.dirty)) {
          target.mixedReads += 1;
          target.dirty = true;
          return false;
        }
        target.mixedReads = 0;
        const started = performance.now();
        target.body = JSON.stringify({ documents: documents.found });
        cost.readingMillis += performance.now() - started;
        return true;
      };
      if (!(await read())) return;
      for (let pass = 0; pass < maxPassesPerRound; pass++) {
        if (pass > 0 && target.dirty && !(await read())) return;
        let behind = false;
        await this.serve(target, cost, async () => {
          if (!target.dirty) return;
          await read();
          behind = true;
        });
        if (!behind && !target.dirty) return;
      }
      target.dirty = true;
    });
  }

  /**
   * A query's result in pages of at most `pageSize` documents, each after the last of the one
   * before, with the pacer's turns between them: however large the result, no one read holds
   * the event loop for long. Null when the ordered value of a page's last document cannot be
   * told, so that no cursor could follow it.
   */
  private async readPages(
    target: LiveTarget,
    collection: string,
    spec: QuerySpec,
    cost: RoundCost,
  ): Promise<{ found: StoredDocument[]; pages: number } | null> {
    const found: StoredDocument[] = [];
    let startAfter = spec.startAfter;
    for (let pages = 1; ; pages++) {
      // A query that commits keep mixing is read in one go, so that its listeners are served.
      const size = target.mixedReads >= maxMixedReads ? Number.POSITIVE_INFINITY : pageSize;
      const wanted = spec.limit === undefined ? size : Math.min(size, spec.limit - found.length);
      const started = performance.now();
      const page = await this.store.query(collection, { ...spec, limit: Number.isFinite(wanted) ? wanted : undefined, startAfter });
      cost.readingMillis += performance.now() - started;
      found.push(...page);
      if (page.length < wanted || found.length === spec.limit) return { found, pages };
      const last = page[page.length - 1];
      if (spec.orderBy) {
        const value = orderedValue(last.data, spec.orderBy.field);
        if (value === undefined) return null;
        startAfter = { value, documentId: last.id };
      } else startAfter = { documentId: last.id };
      await this.pacer.pace();
      if (this.targets.get(target.key) !== target) return { found, pages };
    }
  }

  /** Reads documents in one go and sends each to its listeners that have not seen it. */
  private async documentRound(targets: LiveTarget[]): Promise<void> {
    await this.run(targets, async (cost) => {
      for (const target of targets) target.dirty = false;
      const started = performance.now();
      const found = await this.store.getAll(targets.map((target) => (target.spec as Extract<LiveTargetSpec, { kind: 'document' }>).path));
      cost.readingMillis += performance.now() - started;
      for (const target of targets) {
        const doc = found.get((target.spec as Extract<LiveTargetSpec, { kind: 'document' }>).path) ?? null;
        target.body = JSON.stringify({ document: doc });
        target.data = doc?.data ?? null;
        await this.serve(target, cost);
      }
    });
  }

  /** Runs a round of these targets; a failed read ends their listeners, a touched target queues again. */
  private async run(targets: readonly LiveTarget[], work: (cost: RoundCost) => Promise<void>): Promise<void> {
    for (const target of targets) target.state = 'running';
    const cost: RoundCost = { readingMillis: 0, sendingMillis: 0 };
    try {
      await this.pacer.pace();
      await work(cost);
    } catch (error) {
      logInternalError('[documents] live read failed', error);
      for (const target of targets) {
        for (const listener of [...target.listeners]) {
          this.leave(listener);
          listener.sink.fail(listener, null);
        }
      }
    } finally {
      // A round that took long rests a few times as long, so one hot query takes only a share
      // of the event loop, however often it is written to; and its connections are charged
      // for it, so one connection's costly reads wait for their turn while others' go on.
      const now = performance.now();
      const roundRest = now + (cost.readingMillis + cost.sendingMillis) * restPerRoundMillis;
      this.charge(targets, cost, now);
      for (const target of targets) {
        target.restUntil = roundRest;
        target.state = 'idle';
        if (target.dirty) {
          target.dirty = false;
          this.mark(target);
        }
      }
    }
  }

  /** Shares a round's cost out among the connections whose listeners it served. */
  private charge(targets: readonly LiveTarget[], cost: RoundCost, now: number): void {
    const sinks = new Set<LiveSink>();
    for (const target of targets) for (const listener of target.listeners) sinks.add(listener.sink);
    if (sinks.size === 0) return;
    const share = Math.max(0, cost.readingMillis + cost.sendingMillis - unchargedMillisPerRound) / sinks.size;
    if (share === 0) return;
    for (const sink of sinks) {
      let account = this.accounts.get(sink);
      if (!account) {
        account = new SinkAccount(now);
        this.accounts.set(sink, account);
      }
      account.charge(share, now);
    }
  }

  /** A target is read again once one of its connections has rested for what it was charged. */
  private connectionRest(target: LiveTarget): number {
    let earliest = Number.POSITIVE_INFINITY;
    for (const listener of target.listeners) earliest = Math.min(earliest, this.accounts.get(listener.sink)?.restUntil ?? 0);
    return Number.isFinite(earliest) ? earliest : 0;
  }

  /** Sends the target's result to each listener that has not seen it, pausing as the pacer says. */
  private async serve(target: LiveTarget, cost: RoundCost, afterPause?: () => Promise<void>): Promise<void> {
    let sinceTurn = 0;
    // Listeners that join meanwhile are visited too: the set is walked as it grows.
    for (const listener of target.listeners) {
      if (listener.last === target.body) continue;
      const started = performance.now();
      this.deliver(target, listener);
      cost.sendingMillis += performance.now() - started;
      // However busy the turn, a round gets some snapshots out in each.
      if (++sinceTurn < minSnapshotsPerTurn) continue;
      const turn = this.pacer.pace();
      if (!turn) continue;
      await turn;
      sinceTurn = 0;
      await afterPause?.();
    }
  }

  private deliver(target: LiveTarget, listener: LiveListener): void {
    const body = target.body as string;
    if (target.spec.kind === 'document' && !mayRead(listener.decision, target.data)) {
      this.leave(listener);
      listener.sink.fail(listener, permissionDenied());
      return;
    }
    listener.last = body;
    listener.sink.snapshot(listener, body);
  }
}
