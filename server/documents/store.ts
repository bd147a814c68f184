import type { PGlite, Transaction } from '@electric-sql/pglite';
import type { ServerContext } from '../context';
import { badRequest, HttpError, logInternalError } from '../http/errors';
import { matchPattern, parseCollectionPath, parseDocumentPath } from './paths';
import type { DocumentPath } from './paths';
import { applyMerge, applySet, applyUpdate, checkDocumentLimits, checkFieldPath, timestampFromMillis } from './values';
import type { DocumentData, StoredValue, TimestampValue, WriteMap } from './values';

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
  | { readonly kind: 'delete'; readonly path: string };

export interface WriteChange {
  readonly path: string;
  readonly before: DocumentData | null;
  readonly after: DocumentData | null;
}

export interface TriggerEvent extends WriteChange {
  /** The named segments of the trigger's pattern. */
  readonly params: Readonly<Record<string, string>>;
}

export type TriggerHandler = (event: TriggerEvent, store: DocumentStore) => Promise<void> | void;

/**
 * Checks one write inside its commit; throwing (for example a 403) undoes the whole batch.
 * The access rules of the HTTP routes use it; writes of the back end itself pass none.
 */
export type WriteGuard = (op: WriteOp, change: WriteChange) => void;

export const maxBatchSize = 500;
export const maxInValues = 10;
const maxTriggerDepth = 8;
/** Starts at which the follow-up work of a write is tried before it is given up. */
const maxFollowUpAttempts = 3;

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

/** Builds the SQL of a query; every value reaches the database as a parameter. */
function buildQuery(collection: string, spec: QuerySpec): { sql: string; params: unknown[] } {
  const params: unknown[] = [collection];
  const param = (value: unknown): string => {
    params.push(value);
    return `$${params.length}`;
  };
  const conditions = ['collection = $1'];
  const fieldExpr = (field: string): string => `(data #> ${param(checkFieldPath(field))}::text[])`;

  for (const filter of spec.where ?? []) {
    checkQueryFilter(filter);
    if (filter.field === documentIdField) {
      const ids = filter.op === 'in' ? (filter.value as readonly StoredValue[]) : [filter.value];
      if (filter.op === '==') conditions.push(`id = ${param(filter.value)}`);
      else if (filter.op === '!=') conditions.push(`id <> ${param(filter.value)}`);
      else conditions.push(`id = any(${param(ids)}::text[])`);
      continue;
    }
    const expr = fieldExpr(filter.field);
    switch (filter.op) {
      case '==':
        conditions.push(`${expr} = ${param(json(filter.value))}::jsonb`);
        break;
      case '!=':
        // Documents without the field never match; `!= null` keeps only those with a value.
        conditions.push(
          filter.value === null
            ? `jsonb_typeof(${expr}) <> 'null'`
            : `${expr} is not null and ${expr} <> ${param(json(filter.value))}::jsonb`,
        );
        break;
      case 'in':
        conditions.push(`${expr} in (select jsonb_array_elements(${param(json(filter.value))}::jsonb))`);
        break;
      default:
        throw badRequest('Unknown filter operator');
    }
  }

  const order = spec.orderBy;
  const direction = order?.direction === 'desc' ? 'desc' : 'asc';
  const comparison = direction === 'desc' ? '<' : '>';
  const sortParts = (v: string): string[] => [`kovra_internal.kovra_doc_type_rank(${v})`, `kovra_internal.kovra_doc_number(${v})`, `kovra_internal.kovra_doc_text(${v}) collate "C"`, v];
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
    sql += ` limit ${param(spec.limit)}::int`;
  }
  return { sql, params };
}

/**
 * The document store of the back end: documents as JSONB rows, queries in SQL, atomic
 * batches with server-side time stamps and increments, write triggers and commit events.
 */
export class DocumentStore {
  private readonly triggers: { pattern: string; handler: TriggerHandler }[] = [];
  private readonly commitListeners = new Set<(collections: ReadonlySet<string>) => void>();
  private lastCommitMillis = 0;

  constructor(private readonly db: PGlite) {}

  async get(path: string): Promise<StoredDocument | null> {
    const doc = parseDocumentPath(path);
    const { rows } = await this.db.query<DocumentRow>('select path, id, data, create_time, update_time from kovra_internal.documents where path = $1', [doc.path]);
    return rows[0] ? toDocument(rows[0]) : null;
  }

  async query(collectionPath: string, spec: QuerySpec = {}): Promise<StoredDocument[]> {
    parseCollectionPath(collectionPath);
    const { sql, params } = buildQuery(collectionPath, spec);
    const { rows } = await this.db.query<DocumentRow>(sql, params);
    return rows.map(toDocument);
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
  onWrite(pattern: string, handler: TriggerHandler): void {
    this.triggers.push({ pattern, handler });
  }

  /** Called after every commit with the collections it touched; returns the unsubscribe. */
  onCommit(listener: (collections: ReadonlySet<string>) => void): () => void {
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
    const followUps: string[] = [];
    const changes = await this.db.transaction(async (tx) => {
      const ctx = { now: this.nextCommitTime() };
      const pending = new Map<string, DocumentData | null>();
      const out: WriteChange[] = [];
      for (const { op, doc } of parsed) {
        const before = pending.has(doc.path) ? (pending.get(doc.path) ?? null) : await this.readIn(tx, doc);
        let after: DocumentData | null;
        switch (op.kind) {
          case 'set':
            after = op.merge ? applyMerge(before, op.data, ctx) : applySet(op.data, ctx);
            break;
          case 'update':
            if (!before) throw new HttpError(404, 'not-found', `No document to update: ${doc.path}`);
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
        out.push(change);
      }
      // Writes that a trigger reacts to are noted in the same transaction, so that their
      // follow-up work survives a crash before it is done.
      for (const change of out) {
        if (!this.triggers.some(({ pattern }) => matchPattern(pattern, change.path))) continue;
        const { rows } = await tx.query<{ seq: string }>(
          'insert into kovra_internal.pending_follow_ups (path, before, after) values ($1, $2::jsonb, $3::jsonb) returning seq::text',
          [change.path, json(change.before), json(change.after)],
        );
        if (rows[0]) followUps.push(rows[0].seq);
      }
      for (const [path, data] of pending) {
        const doc = parseDocumentPath(path);
        if (data === null) {
          await tx.query('delete from kovra_internal.documents where path = $1', [path]);
        } else {
          await tx.query(
            `insert into kovra_internal.documents (path, collection, id, data) values ($1, $2, $3, $4::jsonb)
             on conflict (path) do update set data = excluded.data, update_time = now()`,
            [path, doc.collection, doc.id, json(data)],
          );
        }
      }
      return out;
    });

    const collections = new Set(parsed.map(({ doc }) => doc.collection));
    for (const listener of this.commitListeners) {
      try {
        listener(collections);
      } catch (error) {
        logInternalError('[documents] commit listener failed', error);
      }
    }
    // Work that failed stays noted, so the next start tries it again.
    if (!(await this.runTriggers(changes, depth))) await this.followUpsDone(followUps);
    return changes;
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
      const failed = await this.runTriggers([{ path: row.path, before: row.before, after: row.after }], 0);
      if (!failed) await this.followUpsDone([row.seq]);
    }
    await this.db.query(`delete from kovra_internal.pending_follow_ups where attempts >= ${maxFollowUpAttempts}`);
  }

  private async followUpsDone(seqs: readonly string[]): Promise<void> {
    if (seqs.length === 0) return;
    await this.db.query('delete from kovra_internal.pending_follow_ups where seq = any($1::bigint[])', [seqs]);
  }

  private async readIn(tx: Transaction, doc: DocumentPath): Promise<DocumentData | null> {
    const { rows } = await tx.query<{ data: DocumentData }>('select data from kovra_internal.documents where path = $1', [doc.path]);
    return rows[0]?.data ?? null;
  }

  /** Runs the triggers of these changes; true when one of them failed. */
  private async runTriggers(changes: readonly WriteChange[], depth: number): Promise<boolean> {
    if (this.triggers.length === 0) return false;
    if (depth >= maxTriggerDepth) {
      console.error('[documents] triggers nested too deeply; stopping');
      return true;
    }
    let failed = false;
    const nested = this.nestedStore(depth + 1);
    for (const change of changes) {
      for (const { pattern, handler } of this.triggers) {
        const params = matchPattern(pattern, change.path);
        if (!params) continue;
        try {
          await handler({ ...change, params }, nested);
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
