/*
 * Reads a user's items from two places, the document collection and the SQL table of the same
 * name, and brings both into one flat shape. Document fields carry no fixed type, so each is
 * checked and a wrong type becomes null (an empty string for the main text), while SQL rows are
 * taken with the types the query states. Listing and counting both ask the document store first,
 * then the database, and join the results without comparing ids, so an item held in both would
 * count twice.
 */
import type { ServerContext } from '../context';
import type { DocumentData, QueryFilter, StoredValue } from '../documents/store';
import { documentStoreOf, timestampToMillis } from '../documents/store';

/** The fields of a user's item that the searches and counts read, from either store. */
export interface ItemSummary {
  readonly id: string;
  readonly about: string;
  readonly maker: string | null;
  readonly remoteImageUrl: string | null;
  readonly photoAspectRatio: number | null;
  readonly createdAtMillis: number | null;
  readonly collectionId: string | null;
}

/** Milliseconds of a stored time: a time stamp, ISO-8601 text or a Date; null otherwise. */
export function millisOf(value: unknown): number | null {
  // An invalid Date has NaN as its time, so it becomes null just as unreadable text does.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value === 'string') {
    // '2024-01-01T00:00:00Z' gives 1704067200000; a date and time without an offset is read in the
    // server's own time zone.
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  if (typeof value === 'object' && value !== null && (value as { __type?: unknown }).__type === 'timestamp') {
    const { seconds, nanoseconds } = value as { seconds?: unknown; nanoseconds?: unknown };
    if (typeof seconds === 'number' && typeof nanoseconds === 'number') return timestampToMillis({ __type: 'timestamp', seconds, nanoseconds });
  }
  return null;
}

const text = (value: StoredValue | undefined): string | null => (typeof value === 'string' ? value : null);
const number = (value: StoredValue | undefined): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function firstText(value: StoredValue | undefined): string | null {
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : null;
}

export function summaryOfDocument(id: string, data: DocumentData): ItemSummary {
  return {
    id,
    about: text(data.about) ?? '',
    maker: text(data.maker),
    remoteImageUrl: firstText(data.remoteImageUrls),
    photoAspectRatio: number(data.photoAspectRatio),
    createdAtMillis: millisOf(data.createdAt),
    collectionId: text(data.collectionId),
  };
}

interface SqlItemRow {
  id: string;
  about: string | null;
  maker: string | null;
  remoteImageUrls: string[] | null;
  photoAspectRatio: number | null;
  createdAt: Date | string | null;
  collectionId: string | null;
}

/** Every item of one owner in both stores, optionally of one collection. */
export async function itemsOfOwner(ctx: ServerContext, ownerId: string, collectionId?: string): Promise<ItemSummary[]> {
  const where: QueryFilter[] = [{ field: 'ownerId', op: '==', value: ownerId }];
  // Only undefined lifts this filter, and the SQL below follows the same rule through a null
  // second parameter; both stores must narrow alike or the list would mix collections.
  if (collectionId !== undefined) where.push({ field: 'collectionId', op: '==', value: collectionId });
  const documents = await documentStoreOf(ctx).query('photo_search_history', { where });
  const { rows } = await ctx.db.query<SqlItemRow>(
    `select "id"::text as "id", "about", "maker", "remoteImageUrls", "photoAspectRatio", "createdAt", "collectionId"
       from public.photo_search_history
      where "ownerId" = $1 and ($2::text is null or "collectionId" = $2::text)`,
    [ownerId, collectionId ?? null],
  );
  return [
    ...documents.map((doc) => summaryOfDocument(doc.id, doc.data)),
    ...rows.map((row) => ({
      id: row.id,
      about: row.about ?? '',
      maker: row.maker,
      remoteImageUrl: row.remoteImageUrls?.[0] ?? null,
      photoAspectRatio: row.photoAspectRatio,
      createdAtMillis: millisOf(row.createdAt),
      collectionId: row.collectionId,
    })),
  ];
}

/** How many items each owner has in both stores. */
export async function itemCounts(ctx: ServerContext, ownerIds: readonly string[]): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  const store = documentStoreOf(ctx);
  for (const uid of ownerIds) {
    const documents = await store.query('photo_search_history', { where: [{ field: 'ownerId', op: '==', value: uid }] });
    // Assigning here gives each requested owner a key, 0 included, and keeps an id that is passed
    // twice from being counted twice.
    counts[uid] = documents.length;
  }
  const { rows } = await ctx.db.query<{ ownerId: string; n: number }>(
    `select "ownerId", count(*)::int as n from public.photo_search_history where "ownerId" = any($1::text[]) group by "ownerId"`,
    [[...ownerIds]],
  );
  // The grouped query returns no row for an owner without SQL items, so those keep their document
  // count; 3 documents and 2 rows make 5.
  for (const row of rows) counts[row.ownerId] = (counts[row.ownerId] ?? 0) + row.n;
  return counts;
}
