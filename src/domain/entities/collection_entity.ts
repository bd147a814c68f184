import { asJsonObject, frozenList, parseIsoDate, readNullableNumber, readNullableTruncatedInt, readString, readStringList } from './json_reader';
import { Timestamp } from './timestamp';
import { describe, equals } from './value';

/** A named group of the user's scanned items, with figures the back end keeps current. */
export interface CollectionEntity {
  readonly id: string;
  readonly name: string;
  readonly ownerId: string;
  readonly createdAt: Date;
  readonly itemCount: number;
  readonly previewRemoteImageUrls: readonly string[];
  readonly totalPriceUsd: number | null;
}

export interface CollectionJson {
  readonly id: string;
  readonly name: string;
  readonly ownerId: string;
  readonly createdAt: Timestamp;
  readonly itemCount: number;
  readonly previewRemoteImageUrls: string[];
  readonly totalPriceUsd: number | null;
}

type CollectionFields = Pick<CollectionEntity, 'id' | 'name' | 'ownerId'> & {
  readonly createdAt?: Date;
  readonly itemCount?: number;
  readonly previewRemoteImageUrls?: readonly string[];
  readonly totalPriceUsd?: number | null;
};

export function makeCollection(fields: CollectionFields): CollectionEntity {
  const itemCount = fields.itemCount ?? 0;
  if (!Number.isInteger(itemCount)) throw new TypeError(`"itemCount" must be a whole number, got ${itemCount}`);
  return Object.freeze({
    id: fields.id,
    name: fields.name,
    ownerId: fields.ownerId,
    createdAt: fields.createdAt ?? new Date(),
    itemCount,
    previewRemoteImageUrls: frozenList(fields.previewRemoteImageUrls ?? []),
    totalPriceUsd: fields.totalPriceUsd ?? null,
  });
}

/** The key under which two collection names clash: surrounding white space removed, lower case, as the store keeps it. */
export function collectionNameKey(name: string): string {
  return name.trim().toLowerCase();
}

/** The placeholder the grids draw their skeleton tiles from while collections load. */
export const mockedCollection: CollectionEntity = makeCollection({
  id: 'mocked_collection_id',
  name: 'Mocked Collection',
  ownerId: 'mocked_owner',
  createdAt: new Date(2024, 0, 1),
  itemCount: 4,
});

function hasToDate(value: unknown): value is { toDate(): Date } {
  return typeof value === 'object' && value !== null && typeof (value as { toDate?: unknown }).toDate === 'function';
}

/** A store time stamp or ISO-8601 text; anything else, and unreadable text, is the moment of reading. */
function readCreatedAt(value: unknown, now: () => Date): Date {
  if (value instanceof Timestamp || hasToDate(value)) return value.toDate();
  if (typeof value === 'string') {
    try {
      return parseIsoDate(value);
    } catch {
      return now();
    }
  }
  return now();
}

/**
 * Reads a collection from its document data with the id under "id". "id", "name" and "ownerId"
 * must be text; the figures default to 0, none and the empty list.
 */
export function collectionFromJson(value: unknown, now: () => Date = () => new Date()): CollectionEntity {
  const json = asJsonObject(value, 'CollectionEntity');
  const raw = value as Readonly<Record<string, unknown>>;
  return makeCollection({
    id: readString(json, 'id'),
    name: readString(json, 'name'),
    ownerId: readString(json, 'ownerId'),
    createdAt: readCreatedAt(raw.createdAt, now),
    itemCount: readNullableTruncatedInt(json, 'itemCount') ?? 0,
    previewRemoteImageUrls: readStringList(json, 'previewRemoteImageUrls'),
    totalPriceUsd: readNullableNumber(json, 'totalPriceUsd'),
  });
}

/** The JSON form; the date as a store time stamp, as the collection document keeps it. */
export function collectionToJson(collection: CollectionEntity): CollectionJson {
  return {
    id: collection.id,
    name: collection.name,
    ownerId: collection.ownerId,
    createdAt: Timestamp.fromDate(collection.createdAt),
    itemCount: collection.itemCount,
    previewRemoteImageUrls: [...collection.previewRemoteImageUrls],
    totalPriceUsd: collection.totalPriceUsd,
  };
}

export type CollectionChanges = { readonly [K in keyof CollectionEntity]?: CollectionEntity[K] | null };

/** A copy with `changes`: absent keeps; null clears `totalPriceUsd` and keeps the other fields. */
export function copyCollectionWith(collection: CollectionEntity, changes: CollectionChanges): CollectionEntity {
  const keep = <K extends keyof CollectionEntity>(key: K): CollectionEntity[K] => changes[key] ?? collection[key];
  return makeCollection({
    id: keep('id'),
    name: keep('name'),
    ownerId: keep('ownerId'),
    createdAt: keep('createdAt'),
    itemCount: keep('itemCount'),
    previewRemoteImageUrls: keep('previewRemoteImageUrls'),
    totalPriceUsd: changes.totalPriceUsd === undefined ? collection.totalPriceUsd : changes.totalPriceUsd,
  });
}

export function collectionEquals(a: CollectionEntity, b: CollectionEntity): boolean {
  return equals(a, b);
}

export function describeCollection(collection: CollectionEntity): string {
  return describe('CollectionEntity', { ...collection });
}
