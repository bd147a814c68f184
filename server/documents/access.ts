// Reads, queries and writes of a caller from outside, checked and then held to the rules.
import { z } from 'zod';

import { badRequest, permissionDenied } from '../http/errors';
import { isStorableText } from '../http/texts';
import { parseCollectionPath, parseDocumentPath } from './paths';
import type { Caller, ReadDecision } from './rules';
import { mayQuery, mayRead, mayWrite, readDecision } from './rules';
import type { DocumentData, DocumentStore, QueryFilter, QuerySpec, StoredDocument, WriteOp } from './store';
import { checkQueryFilter, documentIdField, maxBatchSize } from './store';
import { checkFieldPath, checkStoredValue, checkWriteData } from './values';

export const querySchema = z
  .object({
    where: z
      .array(z.object({ field: z.string().min(1), op: z.enum(['==', '!=', 'in']), value: z.unknown() }).strict())
      .max(30)
      .optional(),
    orderBy: z
      .object({ field: z.string().min(1), direction: z.enum(['asc', 'desc']) })
      .strict()
      .optional(),
    limit: z.number().int().min(0).max(10_000).optional(),
    startAfter: z
      .object({ value: z.unknown().optional(), documentId: z.string().min(1).optional() })
      .strict()
      .optional(),
  })
  .strict();

const writeSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('set'), path: z.string(), data: z.unknown(), merge: z.boolean().optional() }).strict(),
  z.object({ kind: z.literal('update'), path: z.string(), data: z.unknown() }).strict(),
  z.object({ kind: z.literal('delete'), path: z.string() }).strict(),
  z.object({ kind: z.literal('verify'), path: z.string(), data: z.unknown() }).strict(),
]);

export const getBody = z.object({ path: z.string() }).strict();
export const queryBody = z.object({ collection: z.string(), query: querySchema.default({}) }).strict();
export const commitBody = z.object({ writes: z.array(writeSchema).min(1).max(maxBatchSize) }).strict();

type RawQuery = z.infer<typeof querySchema>;

export function checkQuery(raw: RawQuery): QuerySpec {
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

export function checkWrite(raw: z.infer<typeof writeSchema>): WriteOp {
  parseDocumentPath(raw.path);
  switch (raw.kind) {
    case 'set':
      return { kind: 'set', path: raw.path, data: checkWriteData(raw.data), merge: raw.merge ?? false };
    case 'update':
      return { kind: 'update', path: raw.path, data: checkWriteData(raw.data) };
    case 'delete':
      return { kind: 'delete', path: raw.path };
    case 'verify':
      return { kind: 'verify', path: raw.path, data: checkVerifiedData(raw.data) };
  }
}

/** The data a transaction read and commits on: a document's stored map, or null for none. */
function checkVerifiedData(raw: unknown): DocumentData | null {
  if (raw === null) return null;
  const data = checkStoredValue(raw, 'data');
  if (data === null || typeof data !== 'object' || Array.isArray(data) || '__type' in data) throw badRequest('Verified data must be a map or null');
  return data as DocumentData;
}

/** What the caller may read at a document path; refused outright when nothing there would do. */
export function documentReadDecision(caller: Caller, path: string): ReadDecision {
  parseDocumentPath(path);
  const decision = readDecision(caller, path);
  if (decision === false) throw permissionDenied();
  return decision;
}

export async function readDocument(store: DocumentStore, caller: Caller, path: string): Promise<StoredDocument | null> {
  const decision = documentReadDecision(caller, path);
  const doc = await store.get(path);
  if (!mayRead(decision, doc?.data ?? null)) throw permissionDenied();
  return doc;
}

/**
 * Rules are not filters: a query is run only when the rules allow every document it could
 * return, and refused as a whole otherwise.
 */
export async function runQuery(store: DocumentStore, caller: Caller, collection: string, spec: QuerySpec): Promise<StoredDocument[]> {
  await checkQueryAccess(store, caller, collection, spec);
  return store.query(collection, spec);
}

export async function checkQueryAccess(store: DocumentStore, caller: Caller, collection: string, spec: QuerySpec): Promise<void> {
  parseCollectionPath(collection);
  const ids = namedIds(spec.where ?? []);
  if (ids === null) {
    if (!mayQuery(caller, collection, spec.where ?? [])) throw permissionDenied();
    return;
  }
  // A query that names its documents is decided as a get of each of them, as the cloud store
  // decides it: one the caller may not read, or one missing where the rule reads the data,
  // refuses the whole query, whatever its other filters.
  const paths = ids.map((id) => `${collection}/${id}`);
  const found = await store.getAll(paths);
  for (const path of paths) {
    if (!mayRead(readDecision(caller, path), found.get(path)?.data ?? null)) throw permissionDenied();
  }
}

/** The document ids a query asks for with `==` or `in` on the id; null when it names none. */
function namedIds(filters: readonly QueryFilter[]): string[] | null {
  const named = filters.filter((f) => f.field === documentIdField && (f.op === '==' || f.op === 'in'));
  if (named.length === 0) return null;
  const ids = named.flatMap((f) => (Array.isArray(f.value) ? f.value : [f.value]));
  return [...new Set(ids.filter((id): id is string => typeof id === 'string' && id.length > 0 && !id.includes('/')))];
}

/** Writes of a caller, applied only if every one of them passes the rules. */
export async function commitAs(store: DocumentStore, caller: Caller, writes: readonly WriteOp[]): Promise<void> {
  await store.batch(writes, {
    guard: (op, change) => {
      if (op.kind === 'verify') {
        if (!mayRead(readDecision(caller, change.path), change.before)) throw permissionDenied();
        return;
      }
      if (!mayWrite(caller, change.path, change.before, change.after)) {
        throw permissionDenied(`Missing or insufficient permissions to write ${change.path}.`);
      }
    },
  });
}
