import { badRequest } from '../http/errors';
import { isStorableText, nestsDeeperThan } from '../http/texts';

/**
 * Time stamps span 0001-01-01T00:00:00Z to 9999-12-31T23:59:59.999999999Z, as in the cloud
 * store: outside that, the SQL mirrors and the item search could not read them.
 */
export const minTimestampSeconds = -62_135_596_800;
export const maxTimestampSeconds = 253_402_300_799;

/** A point in time as documents store it (and as it travels over the wire). */
export interface TimestampValue {
  readonly __type: 'timestamp';
  readonly seconds: number;
  readonly nanoseconds: number;
}

export type StoredValue = null | boolean | number | string | TimestampValue | readonly StoredValue[] | StoredMap;
export interface StoredMap {
  readonly [key: string]: StoredValue;
}
export type DocumentData = StoredMap;

/** Values a write may carry besides stored ones; the store resolves them inside the commit. */
export type FieldTransform =
  { readonly __type: 'serverTimestamp' } | { readonly __type: 'increment'; readonly by: number } | { readonly __type: 'deleteField' };

export type WriteValue = StoredValue | FieldTransform | readonly WriteValue[] | WriteMap;
export interface WriteMap {
  readonly [key: string]: WriteValue;
}

export const serverTimestamp = (): FieldTransform => ({ __type: 'serverTimestamp' });
export const increment = (by: number): FieldTransform => ({ __type: 'increment', by });
export const deleteField = (): FieldTransform => ({ __type: 'deleteField' });

export function timestampFromMillis(ms: number): TimestampValue {
  const seconds = Math.floor(ms / 1000);
  // Whole microseconds, as the cloud store keeps them.
  return { __type: 'timestamp', seconds, nanoseconds: Math.min(999_999, Math.round((ms - seconds * 1000) * 1000)) * 1000 };
}

export function timestampToMillis(t: TimestampValue): number {
  return t.seconds * 1000 + t.nanoseconds / 1e6;
}

export function isTimestamp(value: unknown): value is TimestampValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && (value as { __type?: unknown }).__type === 'timestamp';
}

function isTransform(value: WriteValue): value is FieldTransform {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const type = (value as { __type?: unknown }).__type;
  return type === 'serverTimestamp' || type === 'increment' || type === 'deleteField';
}

/** A plain map: an object that is neither a time stamp nor a transform. */
function isPlainMap(value: unknown): value is WriteMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !('__type' in value);
}

/** Maps and lists nest at most this deep, and a document holds at most 1 MiB, as in the cloud store. */
export const maxDepth = 20;
export const maxDocumentBytes = 1024 * 1024;
const maxKeyLength = 1500;

/**
 * Names that would reach the prototypes of the server's own objects. They are refused as field
 * names, so no input can add to or replace what every object of the process inherits.
 */
const reservedNames: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A map without a prototype, so that no key of outside data means anything but itself. */
function emptyMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

function checkText(text: string, where: string): string {
  if (!isStorableText(text)) throw badRequest(`Text at ${where || 'the top'} holds a NUL character or a lone surrogate`);
  return text;
}

function checkFieldName(key: string, where: string): string {
  if (key.length === 0 || key.length > maxKeyLength || reservedNames.has(key) || !isStorableText(key)) {
    throw badRequest(`Invalid field name at ${where || 'the top'}`);
  }
  return key;
}

/** Checks a value that came from outside: JSON with tagged time stamps and, where allowed, transforms. */
function checkValue(raw: unknown, where: string, depth: number, inArray: boolean): WriteValue {
  if (depth > maxDepth) throw badRequest(`Value nested too deeply at ${where}`);
  if (raw === null || typeof raw === 'boolean') return raw;
  if (typeof raw === 'string') return checkText(raw, where);
  if (typeof raw === 'number') {
    if (!Number.isFinite(raw)) throw badRequest(`Number at ${where} is not finite`);
    return raw;
  }
  if (Array.isArray(raw)) {
    return raw.map((item, i) => {
      if (Array.isArray(item)) throw badRequest(`Arrays may not directly hold arrays (at ${where}.${i})`);
      return checkValue(item, `${where}.${i}`, depth + 1, true);
    });
  }
  if (typeof raw === 'object') {
    const record = raw as Record<string, unknown>;
    if ('__type' in record) {
      const type = record.__type;
      if (type === 'timestamp') {
        const { seconds, nanoseconds } = record;
        if (
          Object.keys(record).length !== 3 ||
          typeof seconds !== 'number' ||
          !Number.isInteger(seconds) ||
          typeof nanoseconds !== 'number' ||
          !Number.isInteger(nanoseconds) ||
          nanoseconds < 0 ||
          nanoseconds > 999_999_999
        ) {
          throw badRequest(`Malformed time stamp at ${where}`);
        }
        if (seconds < minTimestampSeconds || seconds > maxTimestampSeconds) {
          throw badRequest(`Time stamp at ${where} is outside the years 1 to 9999`);
        }
        // The cloud store keeps microseconds.
        return { __type: 'timestamp', seconds, nanoseconds: nanoseconds - (nanoseconds % 1000) };
      }
      if (type === 'serverTimestamp' || type === 'increment' || type === 'deleteField') {
        if (inArray) throw badRequest(`Field transforms may not sit inside an array (at ${where})`);
        if (type === 'increment') {
          if (typeof record.by !== 'number' || !Number.isFinite(record.by)) throw badRequest(`Increment at ${where} needs a number`);
          return { __type: 'increment', by: record.by };
        }
        return { __type: type };
      }
      throw badRequest(`Unknown tagged value at ${where}`);
    }
    const out = emptyMap<WriteValue>();
    for (const [key, value] of Object.entries(record)) {
      checkFieldName(key, where);
      out[key] = checkValue(value, where ? `${where}.${key}` : key, depth + 1, inArray);
    }
    return out;
  }
  throw badRequest(`Unsupported value at ${where}`);
}

/** Validates the data of a write; anything else than a map of JSON values is a 400. */
export function checkWriteData(raw: unknown): WriteMap {
  if (!isPlainMap(raw)) throw badRequest('Document data must be a map');
  return checkValue(raw, '', 0, false) as WriteMap;
}

/** Validates a plain stored value (filters and cursors): no transforms. */
export function checkStoredValue(raw: unknown, where: string): StoredValue {
  const value = checkValue(raw, where, 0, true);
  return value as StoredValue;
}

export function checkFieldPath(field: string): string[] {
  const segments = field.split('.');
  if (field.length === 0 || field.length > maxKeyLength || !isStorableText(field) || segments.some((s) => s.length === 0 || reservedNames.has(s))) {
    throw badRequest(`Invalid field path ${JSON.stringify(field.slice(0, 100))}`);
  }
  return segments;
}

/** Refuses a document that a write made larger or deeper than the store keeps. */
export function checkDocumentLimits(data: DocumentData, path: string): void {
  if (nestsDeeperThan(data, maxDepth)) throw badRequest(`Document ${path} nests maps and lists more than ${maxDepth} deep`);
  if (Buffer.byteLength(JSON.stringify(data)) > maxDocumentBytes) throw badRequest(`Document ${path} is larger than 1 MiB`);
}

export interface ResolveContext {
  /** The commit time, the value of every server time stamp of one commit. */
  readonly now: TimestampValue;
}

function resolveTransform(transform: FieldTransform, current: StoredValue | undefined, ctx: ResolveContext): StoredValue | undefined {
  switch (transform.__type) {
    case 'serverTimestamp':
      return ctx.now;
    case 'increment': {
      if (typeof current !== 'number') return transform.by;
      const sum = current + transform.by;
      // Stored as JSON, an infinite sum would read back as null.
      if (!Number.isFinite(sum)) throw badRequest('An increment would leave the range of numbers');
      return sum;
    }
    case 'deleteField':
      return undefined;
  }
}

/** Resolves a value written wholesale (no merge below it). */
function resolveWhole(value: WriteValue, current: StoredValue | undefined, ctx: ResolveContext, allowDelete: boolean): StoredValue | undefined {
  if (isTransform(value)) {
    if (value.__type === 'deleteField' && !allowDelete) throw badRequest('deleteField() is only allowed in update() or set() with merge');
    return resolveTransform(value, current, ctx);
  }
  if (isPlainMap(value)) {
    const currentMap = isPlainMap(current) ? (current as StoredMap) : undefined;
    const out = emptyMap<StoredValue>();
    for (const [key, v] of Object.entries(value)) {
      const resolved = resolveWhole(v, currentMap?.[key], ctx, false);
      if (resolved !== undefined) out[key] = resolved;
    }
    return out;
  }
  return value as StoredValue;
}

/** set() without merge: the document becomes exactly the data. */
export function applySet(data: WriteMap, ctx: ResolveContext): DocumentData {
  return resolveWhole(data, undefined, ctx, false) as DocumentData;
}

/** set() with merge: maps merge deeply, every other value replaces. */
export function applyMerge(before: DocumentData | null, data: WriteMap, ctx: ResolveContext): DocumentData {
  const merge = (base: StoredMap | undefined, changes: WriteMap): StoredMap => {
    const out = Object.assign(emptyMap<StoredValue>(), base);
    for (const [key, value] of Object.entries(changes)) {
      if (isPlainMap(value)) {
        const current = out[key];
        out[key] = merge(isPlainMap(current) ? (current as StoredMap) : undefined, value);
      } else {
        const resolved = resolveWhole(value, out[key], ctx, true);
        if (resolved === undefined) delete out[key];
        else out[key] = resolved;
      }
    }
    return out;
  };
  return merge(before ?? undefined, data);
}

/** A deep copy whose maps have no prototype. */
function copyMap(map: StoredMap): Record<string, StoredValue> {
  const copy = (value: StoredValue): StoredValue => (Array.isArray(value) ? value.map(copy) : isPlainMap(value) ? copyMap(value as StoredMap) : value);
  const out = emptyMap<StoredValue>();
  for (const [key, value] of Object.entries(map)) out[key] = copy(value);
  return out;
}

/** update(): keys are field paths ("a.b"); each value replaces what sits at its path. */
export function applyUpdate(before: DocumentData, data: WriteMap, ctx: ResolveContext): DocumentData {
  const root = copyMap(before);
  for (const [field, value] of Object.entries(data)) {
    const segments = checkFieldPath(field);
    let parent: Record<string, StoredValue> = root;
    for (const segment of segments.slice(0, -1)) {
      const next = parent[segment];
      if (!isPlainMap(next)) {
        if (isTransform(value) && value.__type === 'deleteField') {
          parent = emptyMap();
          break;
        }
        parent[segment] = emptyMap();
      }
      parent = parent[segment] as Record<string, StoredValue>;
    }
    const last = segments[segments.length - 1];
    const resolved = resolveWhole(value, parent[last], ctx, true);
    if (resolved === undefined) delete parent[last];
    else parent[last] = resolved;
  }
  return root;
}

/** The value at a field path, or undefined when the document has no such field. */
export function valueAt(data: DocumentData, segments: readonly string[]): StoredValue | undefined {
  let current: StoredValue | undefined = data;
  for (const segment of segments) {
    if (!isPlainMap(current)) return undefined;
    current = (current as StoredMap)[segment];
  }
  return current;
}
