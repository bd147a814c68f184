// Which queries the declared composite indexes serve, decided as the cloud document store does.
import { readFileSync } from 'node:fs';

import { z } from 'zod';

import { HttpError } from '../http/errors';

/** The document id; every index ends with it, so filtering or ordering on it needs no index. */
const documentIdField = '__name__';

export type IndexOrder = 'ASCENDING' | 'DESCENDING';

export interface IndexField {
  readonly fieldPath: string;
  readonly order: IndexOrder;
}

export interface CompositeIndex {
  readonly collectionGroup: string;
  readonly queryScope: 'COLLECTION';
  readonly fields: readonly IndexField[];
}

const indexFile = z
  .object({
    indexes: z.array(
      z
        .object({
          collectionGroup: z.string().min(1),
          queryScope: z.literal('COLLECTION'),
          fields: z.array(z.object({ fieldPath: z.string().min(1), order: z.enum(['ASCENDING', 'DESCENDING']) }).strict()).min(2),
        })
        .strict(),
    ),
    // Exemptions would take automatic indexes away; none are declared, and none are modelled.
    fieldOverrides: z.array(z.never()).optional(),
  })
  .strict();

/** The part of a query that decides which index serves it; the app's and the server's queries both fit. */
export interface IndexedQuery {
  readonly where?: readonly { readonly field: string; readonly op: '==' | '!=' | 'in' }[];
  readonly orderBy?: { readonly field: string; readonly direction?: 'asc' | 'desc' };
}

const projectFile = new URL('../../firebase/firebase.json', import.meta.url);

/** The composite indexes the project declares, from the file its `firebase.json` names. */
export function declaredIndexes(): readonly CompositeIndex[] {
  const project = z
    .object({ firestore: z.object({ indexes: z.string().min(1) }).passthrough() })
    .passthrough()
    .parse(JSON.parse(readFileSync(projectFile, 'utf8')));
  return indexFile.parse(JSON.parse(readFileSync(new URL(project.firestore.indexes, projectFile), 'utf8'))).indexes;
}

interface Needs {
  /** Fields held to one value (`==`), or to a few (`in`). */
  readonly equal: readonly string[];
  readonly hasIn: boolean;
  readonly hasInequality: boolean;
  /** The order the results come in: the asked order, then each `!=` field, as the store adds them. */
  readonly order: readonly IndexField[];
}

function needsOf(query: IndexedQuery): Needs {
  const filters = (query.where ?? []).filter((filter) => filter.field !== documentIdField);
  const pinned = new Set(filters.filter((f) => f.op === '==').map((f) => f.field));
  const order: IndexField[] = [];
  const explicit = query.orderBy;
  const direction: IndexOrder = explicit?.direction === 'desc' ? 'DESCENDING' : 'ASCENDING';
  // Ordering on the document id or on a field held to one value orders nothing an index must hold.
  if (explicit && explicit.field !== documentIdField && !pinned.has(explicit.field)) order.push({ fieldPath: explicit.field, order: direction });
  const unequal = [...new Set(filters.filter((f) => f.op === '!=').map((f) => f.field))].sort();
  for (const field of unequal) if (!order.some((o) => o.fieldPath === field)) order.push({ fieldPath: field, order: direction });
  const ordered = new Set(order.map((o) => o.fieldPath));
  const equal = [...new Set(filters.filter((f) => f.op !== '!=' && !ordered.has(f.field)).map((f) => f.field))];
  return { equal, hasIn: filters.some((f) => f.op === 'in'), hasInequality: unequal.length > 0, order };
}

/** The equality fields an index gives, when it ends with exactly the query's order (then perhaps the id). */
function equalityPrefix(index: CompositeIndex, needs: Needs): readonly string[] | null {
  let fields = index.fields;
  const last = fields.at(-1);
  if (last?.fieldPath === documentIdField && last.order === needs.order.at(-1)?.order) fields = fields.slice(0, -1);
  const prefixLength = fields.length - needs.order.length;
  if (prefixLength < 0) return null;
  const suffix = fields.slice(prefixLength);
  if (!suffix.every((field, i) => field.fieldPath === needs.order[i].fieldPath && field.order === needs.order[i].order)) return null;
  const prefix = fields.slice(0, prefixLength).map((field) => field.fieldPath);
  // An index over a field the query leaves free holds nothing the query can use.
  return prefix.every((field) => needs.equal.includes(field)) ? prefix : null;
}

/** The group a collection path belongs to: its last segment. */
const collectionGroupOf = (collection: string): string => collection.split('/').at(-1) ?? collection;

/**
 * Whether the store can answer the query from its automatic single-field indexes and the
 * given composite ones. Equality filters alone, or one ordered field alone, need no composite
 * index; filters with an order on another field, or two ordered fields, need one that holds
 * the filtered fields and then the order. Queries with `==` filters only may merge several
 * such indexes that share the order; with `in` or `!=` one index must hold every field.
 */
export function isServed(indexes: readonly CompositeIndex[], collection: string, query: IndexedQuery): boolean {
  const needs = needsOf(query);
  if (needs.order.length === 0) return true;
  if (needs.equal.length === 0 && needs.order.length === 1) return true;
  const group = collectionGroupOf(collection);
  const covered = new Set<string>();
  for (const index of indexes) {
    if (index.collectionGroup !== group) continue;
    const prefix = equalityPrefix(index, needs);
    if (prefix === null) continue;
    if (prefix.length === needs.equal.length) return true;
    for (const field of prefix) covered.add(field);
  }
  return !needs.hasIn && !needs.hasInequality && needs.equal.every((field) => covered.has(field));
}

/** The index that would serve the query, as the index file writes it. */
export function indexFor(collection: string, query: IndexedQuery): CompositeIndex {
  const needs = needsOf(query);
  return {
    collectionGroup: collectionGroupOf(collection),
    queryScope: 'COLLECTION',
    fields: [...needs.equal.map((fieldPath): IndexField => ({ fieldPath, order: 'ASCENDING' })), ...needs.order],
  };
}

/** Refuses a query no index serves, as the cloud store does, naming the index it needs. */
export function requireIndex(indexes: readonly CompositeIndex[], collection: string, query: IndexedQuery): void {
  if (isServed(indexes, collection, query)) return;
  throw new HttpError(
    400,
    'failed-precondition',
    `The query requires an index. Declare it in firebase/firestore.indexes.json: ${JSON.stringify(indexFor(collection, query))}`,
  );
}
