import type { PGlite, Transaction } from '@electric-sql/pglite';
import { dequal } from 'dequal';

import type { ServerContext } from '../context';
import { PreparedRead } from '../db/prepared_read';
import { badRequest, HttpError, logInternalError } from '../http/errors';
import { CommitQueue } from './commit_queue';
import type { DocumentPath } from './paths';
import { matchPattern, parseCollectionPath, parseDocumentPath } from './paths';
import type { DocumentData, StoredValue, TimestampValue, WriteMap } from './values';
import { applyMerge, applySet, applyUpdate, checkDocumentLimits, checkFieldPath, timestampFromMillis } from './values';

export type { DocumentData, StoredValue, TimestampValue, WriteMap, WriteValue } from './values';
export { deleteField, increment, serverTimestamp, timestampFromMillis, timestampToMillis } from './values';

export interface StoredDocument {
  readonly path: string;
  readonly id: string;
  readonly data: DocumentData;
  /** ISO-8601 times of creation and of the last change. */
  readonly createTime: string;
  readonly updateTime: string;
}

/** The field name that stands for the document id in filters. */
export const documentIdField = '__name__';

export type FilterOp = '==' | '!=' | 'in';

export interface QueryFilter {
  /** A field path ("a.b"), or `documentIdField`. */
  readonly field: string;
  readonly op: FilterOp;
  /** For 'in', a list of at most 10 values. `!=` null keeps documents that have the field with a value. */
  readonly value: StoredValue;
}

export interface QuerySpec {
  readonly where?: readonly QueryFilter[];
  readonly orderBy?: { readonly field: string; readonly direction: 'asc' | 'desc' };
  readonly limit?: number;
  /**
   * Start strictly after a value of the ordered field, or after a document: its value of the
   * ordered field together with its id (the tie-break between equal values).
   */
  readonly startAfter?: { readonly value?: StoredValue; readonly documentId?: string };
}

export type WriteOp =
  | { readonly kind: 'set'; readonly path: string; readonly data: WriteMap; readonly merge?: boolean }
  | { readonly kind: 'update'; readonly path: string; readonly data: WriteMap }
  | { readonly kind: 'delete'; readonly path: string }
  /** Writes nothing: the commit is refused with "aborted" unless the document holds `data` (null: is missing). */
  | { readonly kind: 'verify'; readonly path: string; readonly data: DocumentData | null };

export interface WriteChange {
  readonly path: string;
  readonly before: DocumentData | null;
  readonly after: DocumentData | null;
}

export interface TriggerEvent extends WriteChange {
  /** The named segments of the trigger's pattern. */
  readonly params: Readonly<Record<string, string>>;
  /** Run again at a start, for a write whose follow-up work a crash or a failure cut short. */
  readonly resumed?: boolean;
}

export type TriggerHandler = (event: TriggerEvent, store: DocumentStore) => Promise<void> | void;

export interface TriggerOptions {
  /** Which writes the trigger reacts to; others are neither noted nor handed to it. Resumed work always is. */
  readonly when?: (change: WriteChange) => boolean;
}

/** What a commit hook may do inside the commit of the write it reacts to. */
export interface CommitScope {
  /** A document as this commit leaves it so far. */
  get(path: string): Promise<DocumentData | null>;
  /** Adds to a number field of a document, creating either, never going below zero. */
  increment(path: string, field: string, delta: number): Promise<void>;
  /** Work on the database in the commit's transaction, once its documents are written. */
  alsoRun(work: (tx: Transaction) => Promise<void>): void;
}

export type CommitHook = (event: TriggerEvent, scope: CommitScope) => Promise<void> | void;

/**
 * Checks one write inside its commit; throwing (for example a 403) undoes the whole batch.
 * The access rules of the HTTP routes use it; writes of the back end itself pass none.
 */
export type WriteGuard = (op: WriteOp, change: WriteChange) => void;

export const maxBatchSize = 500;
export const maxInValues = 30;
const maxTriggerDepth = 8;
/** Starts at which the follow-up work of a write is tried before it is given up. */
const maxFollowUpAttempts = 3;

interface CommitResult {
  /** The changes of the batch's own writes, in its order. */
  readonly changes: WriteChange[];
  /** Those and the hooks' writes. */
  readonly written: WriteChange[];
  /** Noted follow-up work the triggers are to do now. */
  readonly followUps: string[];
}

type ParsedWrite = { readonly op: WriteOp; readonly doc: DocumentPath };

interface HookWork {
  readonly change: WriteChange;
  readonly tasks: ((tx: Transaction) => Promise<void>)[];
}

/** What a commit would do, worked out before anything of it is written. */
interface CommitPlan extends Omit<CommitResult, 'followUps'> {
  /** The final state of every document it writes; null for a removed one. */
  readonly pending: ReadonlyMap<string, DocumentData | null>;
  /** Documents it removed on the way: written again after that, they are new documents. */
  readonly removed: ReadonlySet<string>;
  /** Writes that triggers react to, and those whose hook failed: noted in the commit's transaction. */
  readonly noted: readonly WriteChange[];
  readonly failed: readonly WriteChange[];
  readonly work: readonly HookWork[];
}

/** A plan that only writes documents needs no transaction: one statement stores it whole. */
const onlyDocuments = (plan: CommitPlan): boolean => plan.noted.length === 0 && plan.failed.length === 0 && plan.work.length === 0;

interface QueuedCommit {
  readonly parsed: readonly ParsedWrite[];
  readonly guard: WriteGuard | undefined;
  readonly writes: number;
  readonly done: (result: CommitResult) => void;
  readonly fail: (error: unknown) => void;
}

interface DocumentRow {
  path: string;
  id: string;
  data: DocumentData;
  create_time: Date | string;
  update_time: Date | string;
}

function iso(value: Date | string): string {
  return value instanceof Date ? value.toISOString() : new Date(value).toISOString();
}

function toDocument(row: DocumentRow): StoredDocument {
  return { path: row.path, id: row.id, data: row.data, createTime: iso(row.create_time), updateTime: iso(row.update_time) };
}

const json = (value: unknown): string => JSON.stringify(value);

/** A transaction's commit refused because a document it read has changed since. */
export class TransactionAborted extends HttpError {
  constructor(path: string) {
    super(409, 'aborted', `${path} changed since the transaction read it`);
  }
}

/** Whether two documents hold the same, whatever the order of their keys or the prototype of their maps. */
const sameData = (a: DocumentData | null, b: DocumentData | null): boolean => dequal(JSON.parse(json(a)), JSON.parse(json(b)));

/**
 * Query texts a store keeps prepared: far more than the shapes of query the app and the back
 * end ask, and a bound on what callers sending ever new field names can make it hold. Queries
 * of texts beyond them are planned each time.
 */
const maxPreparedQueries = 256;
let storeSerial = 0;

/** The database's answer to a row whose key is taken. */
const isUniqueViolation = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === '23505';

/** Checks the shape of one filter, which needs no data: "in" lists and document id values. */
export function checkQueryFilter(filter: QueryFilter): void {
  if (filter.op === 'in') {
    if (!Array.isArray(filter.value) || filter.value.length === 0) throw badRequest(`"in" on ${filter.field} needs a non-empty list`);
    if (filter.value.length > maxInValues) throw badRequest(`"in" takes at most ${maxInValues} values, got ${filter.value.length}`);
  }
  if (filter.field === documentIdField) {
    const ids = filter.op === 'in' ? (filter.value as readonly StoredValue[]) : [filter.value];
    if (!ids.every((id) => typeof id === 'string')) throw badRequest('Document ids in a filter must be texts');
  }
}

/**
 * A name the database was given as an SQL literal. Its strings read backslashes as they stand,
 * so doubling the quotes is all it takes; a NUL, which no literal can hold, was refused before.
 */
const literal = (text: string): string => `'${text.replaceAll("'", "''")}'`;

/**
 * Builds the SQL of a query. The collection and the field paths are written into it, checked
 * and quoted, so that one text serves every query of the same shape and its plan, which uses
 * the indexes those names pick, is made once; every value reaches the database as a text
 * parameter.
 */
export function buildQuery(collection: string, spec: QuerySpec): { sql: string; params: string[] } {
  const params: string[] = [];
  const param = (value: string): string => {
    params.push(value);
    return `$${params.length}`;
  };
  const conditions = [`collection = ${literal(collection)}`];
  const fieldExpr = (field: string): string => `(data #> array[${checkFieldPath(field).map(literal).join(', ')}]::text[])`;

  for (const filter of spec.where ?? []) {
    checkQueryFilter(filter);
    if (filter.field === documentIdField) {
      const ids = filter.op === 'in' ? (filter.value as readonly StoredValue[]) : [filter.value];
      if (filter.op === '==') conditions.push(`id = ${param(filter.value as string)}::text`);
      else if (filter.op === '!=') conditions.push(`id <> ${param(filter.value as string)}::text`);
      else conditions.push(`id = any(array(select jsonb_array_elements_text(${param(json(ids))}::jsonb)))`);
      continue;
    }
    const expr = fieldExpr(filter.field);
    switch (filter.op) {
      case '==':
        conditions.push(`${expr} = ${param(json(filter.value))}::jsonb`);
        break;
      case '!=':
        // Documents without the field never match; `!= null` keeps only those with a value.
        conditions.push(filter.value === null ? `jsonb_typeof(${expr}) <> 'null'` : `${expr} is not null and ${expr} <> ${param(json(filter.value))}::jsonb`);
        break;
      case 'in':
        // As an array, so that the field's index serves it; a subquery was a scan of the collection.
        conditions.push(`${expr} = any(array(select jsonb_array_elements(${param(json(filter.value))}::jsonb)))`);
        break;
      default:
        throw badRequest('Unknown filter operator');
    }
  }

  const order = spec.orderBy;
  const direction = order?.direction === 'desc' ? 'desc' : 'asc';
  const comparison = direction === 'desc' ? '<' : '>';
  const sortParts = (v: string): string[] => [
    `kovra_internal.kovra_doc_type_rank(${v})`,
    `kovra_internal.kovra_doc_number(${v})`,
    `kovra_internal.kovra_doc_text(${v}) collate "C"`,
    v,
  ];
  const sortKey = (v: string): string => sortParts(v).join(', ');
  let orderSql: string;
  if (order) {
    if (order.direction !== 'asc' && order.direction !== 'desc') throw badRequest('Order direction must be asc or desc');
    const expr = fieldExpr(order.field);
    // Ordering by a field leaves out documents that lack it.
    conditions.push(`${expr} is not null`);
    orderSql = [...sortParts(expr), 'id collate "C"'].map((part) => `${part} ${direction}`).join(', ');
    const cursor = spec.startAfter;
    if (cursor) {
      if (cursor.value === undefined) throw badRequest('A cursor on an ordered query needs the value of the ordered field');
      const value = `${param(json(cursor.value))}::jsonb`;
      if (cursor.documentId !== undefined) {
        conditions.push(`(${sortKey(expr)}, id collate "C") ${comparison} (${sortKey(value)}, ${param(cursor.documentId)}::text collate "C")`);
      } else {
        conditions.push(`(${sortKey(expr)}) ${comparison} (${sortKey(value)})`);
      }
    }
  } else {
    orderSql = 'id collate "C" asc';
    const cursor = spec.startAfter;
    if (cursor) {
      if (cursor.documentId === undefined) throw badRequest('A cursor without an order needs a document');
      conditions.push(`id collate "C" > ${param(cursor.documentId)}::text collate "C"`);
    }
  }

  let sql = `select path, id, data, create_time, update_time from kovra_internal.documents where ${conditions.join(' and ')} order by ${orderSql}`;
  if (spec.limit !== undefined) {
    if (!Number.isInteger(spec.limit) || spec.limit < 0) throw badRequest('Limit must be a whole number of at least 0');
    sql += ` limit ${param(String(spec.limit))}::int`;
  }
  return { sql, params };
}

/**
 * The document store of the back end: documents as JSONB rows, queries in SQL, atomic
 * batches with server-side time stamps and increments, write triggers and commit events.
 */
export class DocumentStore {
  private readonly triggers: { pattern: string; handler: TriggerHandler; when?: (change: WriteChange) => boolean }[] = [];
  private readonly hooks: { pattern: string; hook: CommitHook }[] = [];
  private readonly commitListeners = new Set<(written: readonly WriteChange[]) => void>();
  private lastCommitMillis = 0;
  /** Commits in their order: each reads what it changes and writes it with no other commit between. */
  private readonly commitQueue = new CommitQueue<QueuedCommit>((run, sliceSpent) => this.applyRun(run, sliceSpent));

  /** The most frequent read of all, planned once. */
  private readonly documentAt: PreparedRead<DocumentRow>;
  /** Queries by their text, each planned once; the names of a store's statements start with its serial. */
  private readonly preparedQueries = new Map<string, PreparedRead<DocumentRow>>();
  private readonly serial = (storeSerial += 1);

  constructor(private readonly db: PGlite) {
    this.documentAt = new PreparedRead(
      db,
      'kovra_document_at',
      'select path, id, data, create_time, update_time from kovra_internal.documents where path = $1',
      1,
    );
  }

  async get(path: string): Promise<StoredDocument | null> {
    const doc = parseDocumentPath(path);
    const [row] = await this.documentAt.rows([doc.path]);
    return row ? toDocument(row) : null;
  }

  /** Several documents in one read; a missing one is null. */
  async getAll(paths: readonly string[]): Promise<Map<string, StoredDocument | null>> {
    const found = new Map<string, StoredDocument | null>(paths.map((path) => [parseDocumentPath(path).path, null]));
    const { rows } = await this.db.query<DocumentRow>(
      'select path, id, data, create_time, update_time from kovra_internal.documents where path = any($1::text[])',
      [[...found.keys()]],
    );
    for (const row of rows) found.set(row.path, toDocument(row));
    return found;
  }

  async query(collectionPath: string, spec: QuerySpec = {}): Promise<StoredDocument[]> {
    parseCollectionPath(collectionPath);
    const { sql, params } = buildQuery(collectionPath, spec);
    const prepared = this.preparedQuery(sql, params.length);
    const rows = prepared ? await prepared.rows(params) : (await this.db.query<DocumentRow>(sql, params)).rows;
    return rows.map(toDocument);
  }

  /** The query of this text, prepared once; null once as many texts as are kept are prepared. */
  private preparedQuery(sql: string, parameterCount: number): PreparedRead<DocumentRow> | null {
    let prepared = this.preparedQueries.get(sql);
    if (!prepared && this.preparedQueries.size < maxPreparedQueries) {
      prepared = new PreparedRead(this.db, `kovra_query_${this.serial}_${this.preparedQueries.size}`, sql, parameterCount);
      this.preparedQueries.set(sql, prepared);
    }
    return prepared ?? null;
  }

  async set(path: string, data: WriteMap, options: { merge?: boolean } = {}): Promise<WriteChange> {
    const [change] = await this.batch([{ kind: 'set', path, data, merge: options.merge }]);
    return change;
  }

  /** Changes fields of an existing document; a missing document is a 404 "not-found". */
  async update(path: string, data: WriteMap): Promise<WriteChange> {
    const [change] = await this.batch([{ kind: 'update', path, data }]);
    return change;
  }

  async delete(path: string): Promise<WriteChange> {
    const [change] = await this.batch([{ kind: 'delete', path }]);
    return change;
  }

  /** Applies up to 500 writes in one transaction: all of them or none. */
  async batch(ops: readonly WriteOp[], options: { guard?: WriteGuard } = {}): Promise<WriteChange[]> {
    return this.commit(ops, options.guard, 0);
  }

  /**
   * Runs a handler after every committed write to a document matching the pattern. Its own
   * writes go through this store and are not checked by access rules.
   */
  onWrite(pattern: string, handler: TriggerHandler, options: TriggerOptions = {}): void {
    this.triggers.push({ pattern, handler, when: options.when });
  }

  /**
   * Runs a hook inside the commit of every write to a document matching the pattern, so that
   * what it changes (counters, mirrors) is stored with the write or not at all. A hook that
   * fails leaves the write alone; its work is noted and handed to the pattern's triggers as
   * resumed work at the next start. Hooks do not see each other's documents as writes.
   */
  onCommitWrite(pattern: string, hook: CommitHook): void {
    this.hooks.push({ pattern, hook });
  }

  /**
   * Called after every commit with every document it wrote (the hooks' too), each with what it
   * held before and after; returns the unsubscribe.
   */
  onCommit(listener: (written: readonly WriteChange[]) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  /** Removes every document (between tests). */
  async clear(): Promise<void> {
    await this.db.exec('delete from kovra_internal.documents; delete from kovra_internal.pending_follow_ups');
  }

  private nextCommitTime(): TimestampValue {
    // Strictly increasing, so that server time stamps of two commits never tie.
    const now = Math.max(Date.now(), this.lastCommitMillis + 0.001);
    this.lastCommitMillis = now;
    return timestampFromMillis(now);
  }

  private async commit(ops: readonly WriteOp[], guard: WriteGuard | undefined, depth: number): Promise<WriteChange[]> {
    if (ops.length === 0) return [];
    if (ops.length > maxBatchSize) throw badRequest(`A batch holds at most ${maxBatchSize} writes, got ${ops.length}`);
    const parsed = ops.map((op) => ({ op, doc: parseDocumentPath(op.path) }));
    const { changes, written, followUps } = await new Promise<CommitResult>((done, fail) =>
      this.commitQueue.add({ parsed, guard, writes: parsed.length, done, fail }),
    );

    for (const listener of this.commitListeners) {
      try {
        listener(written);
      } catch (error) {
        logInternalError('[documents] commit listener failed', error);
      }
    }
    // Work that failed stays noted, so the next start tries it again.
    if (followUps.length > 0 && !(await this.runTriggers(written, depth, false))) await this.followUpsDone(followUps);
    return changes;
  }

  /**
   * Applies queued commits in their order, each as its own all-or-nothing change, but with
   * few statements: the documents of the whole run are read at once, and the commits that
   * write only documents (no hook work, nothing noted) are written together in one statement,
   * before the next commit that needs a transaction of its own and at the end of the run.
   * Each commit is answered once its writes are stored. Once the slice is spent, the run ends
   * before the next commit and answers the commits it left.
   */
  private async applyRun(run: readonly QueuedCommit[], sliceSpent: () => boolean): Promise<readonly QueuedCommit[]> {
    if (run.length === 1) {
      await this.applyAlone(run[0]);
      return [];
    }
    let state: Map<string, DocumentData | null>;
    try {
      state = await this.readMany([...new Set(run.flatMap(({ parsed }) => parsed.map(({ doc }) => doc.path)))]);
    } catch {
      for (const commit of run) await this.applyAlone(commit);
      return [];
    }
    let group: { commit: QueuedCommit; plan: CommitPlan }[] = [];
    const flush = async () => {
      const written = group;
      group = [];
      if (written.length === 0) return;
      const documents = new Map<string, DocumentData | null>();
      const removed = new Set<string>();
      for (const { plan } of written) {
        for (const [path, data] of plan.pending) documents.set(path, data);
        for (const path of plan.removed) removed.add(path);
      }
      try {
        await this.writeDocuments(this.db, documents, removed);
      } catch {
        // Nothing of the group is stored: each is tried again on its own, from what is stored.
        state.clear();
        for (const { commit } of written) await this.applyAlone(commit);
        return;
      }
      for (const { commit, plan } of written) commit.done({ changes: plan.changes, written: plan.written, followUps: [] });
    };
    for (const [index, commit] of run.entries()) {
      if (index > 0 && sliceSpent()) {
        await flush();
        return run.slice(index);
      }
      let plan: CommitPlan;
      try {
        plan = await this.plan(commit.parsed, commit.guard, { now: this.nextCommitTime() }, state);
      } catch (error) {
        commit.fail(error);
        continue;
      }
      if (onlyDocuments(plan)) {
        group.push({ commit, plan });
        for (const [path, data] of plan.pending) state.set(path, data);
        continue;
      }
      await flush();
      try {
        commit.done(await this.write(plan));
        for (const [path, data] of plan.pending) state.set(path, data);
      } catch (error) {
        commit.fail(error);
      }
    }
    await flush();
    return [];
  }

  /** One commit by itself; one of sets only is tried as a creation first, which is one statement. */
  private async applyAlone(commit: QueuedCommit): Promise<void> {
    try {
      commit.done(await this.applyCommit(commit.parsed, commit.guard));
    } catch (error) {
      commit.fail(error);
    }
  }

  private async applyCommit(parsed: readonly ParsedWrite[], guard: WriteGuard | undefined): Promise<CommitResult> {
    const ctx = { now: this.nextCommitTime() };
    const paths = [...new Set(parsed.map(({ doc }) => doc.path))];
    if (parsed.every(({ op }) => op.kind === 'set')) {
      // Most commits of sets create their documents (a new item with its slug record): tried as
      // creations first, they are one statement that reads nothing.
      try {
        const created = await this.createAll(await this.plan(parsed, guard, ctx, new Map(paths.map((path) => [path, null]))));
        if (created) return created;
      } catch {
        // Decided again below from what is stored.
      }
    }
    return this.write(await this.plan(parsed, guard, ctx, await this.readMany(paths)));
  }

  /**
   * What a batch would do to what `stored` says its documents hold (documents it lacks are
   * read and added to it); throws when a write is refused. Writes nothing.
   */
  private async plan(
    parsed: readonly ParsedWrite[],
    guard: WriteGuard | undefined,
    ctx: { now: TimestampValue },
    stored: Map<string, DocumentData | null>,
  ): Promise<CommitPlan> {
    const pending = new Map<string, DocumentData | null>();
    const current = async (path: string): Promise<DocumentData | null> => {
      if (pending.has(path)) return pending.get(path) ?? null;
      if (!stored.has(path)) stored.set(path, (await this.readMany([path])).get(path) ?? null);
      return stored.get(path) ?? null;
    };
    const changes: WriteChange[] = [];
    const removed = new Set<string>();
    for (const { op, doc } of parsed) {
      const before = await current(doc.path);
      if (op.kind === 'verify') {
        // The rules come first, so that a caller who may not read the document learns nothing of it.
        guard?.(op, { path: doc.path, before, after: before });
        if (!sameData(before, op.data)) throw new TransactionAborted(doc.path);
        continue;
      }
      let after: DocumentData | null;
      switch (op.kind) {
        case 'set':
          after = op.merge ? applyMerge(before, op.data, ctx) : applySet(op.data, ctx);
          break;
        case 'update':
          if (!before) {
            // The rules judge the document the update would make, so a caller who may not
            // write there learns nothing of whether it exists.
            guard?.(op, { path: doc.path, before: null, after: applyUpdate({}, op.data, ctx) });
            throw new HttpError(404, 'not-found', `No document to update: ${doc.path}`);
          }
          after = applyUpdate(before, op.data, ctx);
          break;
        case 'delete':
          after = null;
          break;
      }
      if (after !== null) checkDocumentLimits(after, doc.path);
      const change = { path: doc.path, before, after };
      guard?.(op, change);
      pending.set(doc.path, after);
      if (before !== null && after === null) removed.add(doc.path);
      changes.push(change);
    }

    const { hookChanges, work, failed } = await this.runHooks(changes, pending, current);
    const written = [...changes, ...hookChanges];
    // Writes that a trigger reacts to are noted in the same transaction, so that their
    // follow-up work survives a crash before it is done.
    const noted = written.filter((change) => this.triggers.some((t) => matchPattern(t.pattern, change.path) && (t.when?.(change) ?? true)));
    return { changes, written, pending, removed, noted, failed, work };
  }

  /**
   * Stores a plan of documents that did not exist, all or none, in one statement. Null when the
   * plan is more than documents, or when one of them exists: then nothing is stored.
   */
  private async createAll(plan: CommitPlan): Promise<CommitResult | null> {
    const documents = [...plan.pending];
    if (!onlyDocuments(plan) || documents.some(([, data]) => data === null)) return null;
    const params: unknown[] = [];
    const values = documents.map(([path, data]) => {
      const doc = parseDocumentPath(path);
      params.push(path, doc.collection, doc.id, json(data));
      const at = params.length - 3;
      return `($${at}, $${at + 1}, $${at + 2}, $${at + 3}::jsonb)`;
    });
    const created = { changes: plan.changes, written: plan.written, followUps: [] };
    if (documents.length === 1) {
      // A lone set: most create their document, and the rest are read apart.
      const { rows } = await this.db.query(
        `insert into kovra_internal.documents (path, collection, id, data) values ${values[0]} on conflict (path) do nothing returning path`,
        params,
      );
      return rows.length === 1 ? created : null;
    }
    try {
      // A path that exists fails the whole statement, which then stores nothing.
      await this.db.query(`insert into kovra_internal.documents (path, collection, id, data) values ${values.join(', ')}`, params);
    } catch (error) {
      if (isUniqueViolation(error)) return null;
      throw error;
    }
    return created;
  }

  /** Stores a plan: documents alone in one statement, which is atomic; with more, in a transaction. */
  private async write(plan: CommitPlan): Promise<CommitResult> {
    const { changes, written, pending, removed, noted, failed, work } = plan;
    if (onlyDocuments(plan)) {
      await this.writeDocuments(this.db, pending, removed);
      return { changes, written, followUps: [] };
    }
    const followUps = await this.db.transaction(async (tx) => {
      await this.writeDocuments(tx, pending, removed);
      const seqs = await this.noteFollowUps(tx, noted);
      // Work of a failed hook stays noted until the next start hands it to the triggers.
      await this.noteFollowUps(tx, failed);
      for (const { change, tasks } of work) {
        await tx.exec('savepoint commit_hook');
        try {
          for (const task of tasks) await task(tx);
          await tx.exec('release savepoint commit_hook');
        } catch (error) {
          await tx.exec('rollback to savepoint commit_hook');
          logInternalError(`[documents] commit hook failed for ${change.path}`, error);
          await this.noteFollowUps(tx, [change]);
        }
      }
      return seqs;
    });
    return { changes, written, followUps };
  }

  /** Runs the commit hooks of these changes; their document writes join the commit's. */
  private async runHooks(
    changes: readonly WriteChange[],
    pending: Map<string, DocumentData | null>,
    current: (path: string) => Promise<DocumentData | null>,
  ): Promise<{ hookChanges: WriteChange[]; work: HookWork[]; failed: WriteChange[] }> {
    const hookChanges: WriteChange[] = [];
    const work: HookWork[] = [];
    const failed: WriteChange[] = [];
    for (const change of changes) {
      for (const { pattern, hook } of this.hooks) {
        const params = matchPattern(pattern, change.path);
        if (!params) continue;
        // Staged apart, so that a hook that fails leaves nothing behind.
        const staged = new Map<string, DocumentData | null>();
        const tasks: ((tx: Transaction) => Promise<void>)[] = [];
        const scope: CommitScope = {
          get: async (path) => {
            const doc = parseDocumentPath(path);
            return staged.has(doc.path) ? (staged.get(doc.path) ?? null) : current(doc.path);
          },
          increment: async (path, field, delta) => {
            const before = await scope.get(path);
            const value = before?.[field];
            const count = Math.max(0, (typeof value === 'number' && Number.isFinite(value) ? value : 0) + delta);
            staged.set(parseDocumentPath(path).path, { ...(before ?? {}), [field]: count });
          },
          alsoRun: (task) => {
            tasks.push(task);
          },
        };
        try {
          await hook({ ...change, params }, scope);
        } catch (error) {
          logInternalError(`[documents] commit hook ${pattern} failed for ${change.path}`, error);
          failed.push(change);
          continue;
        }
        for (const [path, after] of staged) {
          const before = await current(path);
          if (after !== null) checkDocumentLimits(after, path);
          pending.set(path, after);
          hookChanges.push({ path, before, after });
        }
        if (tasks.length > 0) work.push({ change, tasks });
      }
    }
    return { hookChanges, work, failed };
  }

  private async readMany(paths: readonly string[]): Promise<Map<string, DocumentData | null>> {
    const found = new Map<string, DocumentData | null>(paths.map((path) => [path, null]));
    const { rows } =
      paths.length === 1
        ? await this.db.query<{ path: string; data: DocumentData }>('select path, data from kovra_internal.documents where path = $1', [paths[0]])
        : await this.db.query<{ path: string; data: DocumentData }>('select path, data from kovra_internal.documents where path = any($1::text[])', [paths]);
    for (const row of rows) found.set(row.path, row.data);
    return found;
  }

  /**
   * Writes the final state of every document a commit touched, in one statement. A document
   * that `removedOnTheWay` names and that is written again is a new document: its create time
   * starts anew, as if the delete and the creation had been stored one after the other.
   */
  private async writeDocuments(
    db: Pick<PGlite | Transaction, 'query'>,
    documents: ReadonlyMap<string, DocumentData | null>,
    removedOnTheWay: ReadonlySet<string>,
  ): Promise<void> {
    const removed: string[] = [];
    const kept: { path: string; collection: string; id: string; data: DocumentData }[] = [];
    const created: typeof kept = [];
    for (const [path, data] of documents) {
      if (data === null) removed.push(path);
      else {
        const doc = parseDocumentPath(path);
        (removedOnTheWay.has(path) ? created : kept).push({ path, collection: doc.collection, id: doc.id, data });
      }
    }
    if (removed.length === 0 && kept.length + created.length === 1) {
      const [{ path, collection, id, data }] = [...kept, ...created];
      await db.query(
        `insert into kovra_internal.documents (path, collection, id, data) values ($1, $2, $3, $4::jsonb)
         on conflict (path) do update set data = excluded.data, update_time = now(),
           create_time = case when $5::boolean then now() else kovra_internal.documents.create_time end`,
        [path, collection, id, json(data), created.length === 1],
      );
      return;
    }
    await db.query(
      `with removed as (delete from kovra_internal.documents where path = any($1::text[])),
       created as (
         insert into kovra_internal.documents (path, collection, id, data)
         select path, collection, id, data from jsonb_to_recordset($3::jsonb) as w(path text, collection text, id text, data jsonb)
         on conflict (path) do update set data = excluded.data, update_time = now(), create_time = now())
       insert into kovra_internal.documents (path, collection, id, data)
       select path, collection, id, data from jsonb_to_recordset($2::jsonb) as w(path text, collection text, id text, data jsonb)
       on conflict (path) do update set data = excluded.data, update_time = now()`,
      [removed, json(kept), json(created)],
    );
  }

  private async noteFollowUps(tx: Transaction, changes: readonly WriteChange[]): Promise<string[]> {
    if (changes.length === 0) return [];
    const { rows } = await tx.query<{ seq: string }>(
      `insert into kovra_internal.pending_follow_ups (path, before, after)
       select path, before, after from jsonb_to_recordset($1::jsonb) as f(path text, before jsonb, after jsonb)
       returning seq::text`,
      [json(changes.map(({ path, before, after }) => ({ path, before, after })))],
    );
    return rows.map((row) => row.seq);
  }

  /**
   * Runs again the triggers of writes whose follow-up work a crash cut short, oldest first.
   * Triggers work from what the documents hold now, so running one twice does no harm. Work
   * that fails again is kept for the next start, a few times at most.
   */
  async resumePendingTriggers(): Promise<void> {
    const { rows } = await this.db.query<{ seq: string; path: string; before: DocumentData | null; after: DocumentData | null }>(
      'update kovra_internal.pending_follow_ups set attempts = attempts + 1 returning seq::text, path, before, after',
    );
    rows.sort((a, b) => Number(a.seq) - Number(b.seq));
    for (const row of rows) {
      const failed = await this.runTriggers([{ path: row.path, before: row.before, after: row.after }], 0, true);
      if (!failed) await this.followUpsDone([row.seq]);
    }
    await this.db.query(`delete from kovra_internal.pending_follow_ups where attempts >= ${maxFollowUpAttempts}`);
  }

  private async followUpsDone(seqs: readonly string[]): Promise<void> {
    if (seqs.length === 0) return;
    await this.db.query('delete from kovra_internal.pending_follow_ups where seq = any($1::bigint[])', [seqs]);
  }

  /** Runs the triggers of these changes; true when one of them failed. */
  private async runTriggers(changes: readonly WriteChange[], depth: number, resumed: boolean): Promise<boolean> {
    if (this.triggers.length === 0) return false;
    if (depth >= maxTriggerDepth) {
      console.error('[documents] triggers nested too deeply; stopping');
      return true;
    }
    let failed = false;
    const nested = this.nestedStore(depth + 1);
    for (const change of changes) {
      for (const { pattern, handler, when } of this.triggers) {
        const params = matchPattern(pattern, change.path);
        if (!params || (!resumed && when && !when(change))) continue;
        try {
          await handler({ ...change, params, resumed }, nested);
        } catch (error) {
          // A failing trigger never undoes the write that caused it, as with cloud triggers.
          logInternalError(`[documents] trigger ${pattern} failed for ${change.path}`, error);
          failed = true;
        }
      }
    }
    return failed;
  }

  /** A view of this store whose writes count as one level deeper in the trigger chain. */
  private nestedStore(depth: number): DocumentStore {
    const view = Object.create(this) as DocumentStore;
    view.batch = (ops, options = {}) => this.commit(ops, options.guard, depth);
    return view;
  }
}

const stores = new WeakMap<ServerContext, DocumentStore>();

/** The one document store of a running back end, for every module that needs it. */
export function documentStoreOf(ctx: ServerContext): DocumentStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new DocumentStore(ctx.db);
    stores.set(ctx, store);
  }
  return store;
}
