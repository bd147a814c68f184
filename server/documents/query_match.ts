import { dequal } from 'dequal';

import type { DocumentData, QueryFilter, QuerySpec, StoredValue } from './store';
import { documentIdField } from './store';

/** A field's value as `data #> path` reads it: undefined where SQL has no value. */
type FieldRead = { readonly value: StoredValue | undefined } | 'unknown';

function readField(data: DocumentData, field: string): FieldRead {
  let value: StoredValue | undefined = data;
  for (const segment of field.split('.')) {
    // The database steps into lists by position; whether that matches is left to it.
    if (Array.isArray(value)) return 'unknown';
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, segment)) return { value: undefined };
    value = (value as DocumentData)[segment];
  }
  return { value };
}

function passes(filter: QueryFilter, id: string, data: DocumentData): boolean {
  if (filter.field === documentIdField) {
    if (filter.op === '==') return id === filter.value;
    if (filter.op === '!=') return id !== filter.value;
    return (filter.value as readonly StoredValue[]).includes(id);
  }
  const read = readField(data, filter.field);
  if (read === 'unknown') return true;
  const { value } = read;
  // As in SQL, a document without the field passes no filter on it.
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return dequal(value, filter.value);
    case '!=':
      return filter.value === null ? value !== null : !dequal(value, filter.value);
    case 'in':
      return (filter.value as readonly StoredValue[]).some((candidate) => dequal(value, candidate));
  }
}

/**
 * Whether a document could be among a query's results: it passes every filter and has the
 * ordered field, as the store's SQL decides them. Where that cannot be told from the data
 * alone (a path through a list, a cursor) it answers true, so a caller that skips the
 * documents it answers false for never misses one.
 */
export function mayMatchQuery(spec: QuerySpec, id: string, data: DocumentData | null): boolean {
  if (data === null) return false;
  if (!(spec.where ?? []).every((filter) => passes(filter, id, data))) return false;
  if (spec.orderBy) {
    const read = readField(data, spec.orderBy.field);
    if (read !== 'unknown' && read.value === undefined) return false;
  }
  return true;
}
