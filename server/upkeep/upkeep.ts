import type { Hono } from 'hono';
import type { ServerContext } from '../context';
import { parseDocumentPath } from '../documents/paths';
import { documentStoreOf, serverTimestamp } from '../documents/store';
import type { DocumentData, DocumentStore, StoredValue, TriggerEvent } from '../documents/store';
import { millisOf } from '../functions/item_records';
import { deleteFeedItem, deleteFollow, setFollow, upsertFeedItem } from '../sql/feed_mirror';

const previewCount = 4;

const text = (value: StoredValue | undefined): string | null => (typeof value === 'string' && value.length > 0 ? value : null);
const number = (value: StoredValue | undefined): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const texts = (value: StoredValue | undefined): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
/** A text of an item's fields that may name a document: exactly one valid path segment. */
function segment(value: string | null): string | null {
  if (value === null) return null;
  try {
    return parseDocumentPath(`x/${value}`).segments.length === 2 ? value : null;
  } catch {
    return null;
  }
}
const same = (a: StoredValue | undefined, b: StoredValue | undefined): boolean => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

function changed(event: TriggerEvent, fields: readonly string[]): boolean {
  if (event.before === null || event.after === null) return true;
  return fields.some((f) => !same(event.before?.[f], event.after?.[f]));
}

/** Merges fields into a document only when they differ from what it holds. */
async function mergeIfChanged(store: DocumentStore, path: string, fields: Record<string, StoredValue>, options: { onlyIfExists?: boolean } = {}) {
  const current = await store.get(path);
  if (!current && options.onlyIfExists) return;
  if (current && Object.entries(fields).every(([k, v]) => same(current.data[k], v))) return;
  await store.set(path, fields, { merge: true });
}

/**
 * A follow writes the mirror entry in the followed user's list and both users' counters. It
 * works from what the following entry holds now rather than from the event, so running it
 * again, late or twice (after a crash), repairs instead of undoing a later change.
 */
async function onFollowing(ctx: ServerContext, event: TriggerEvent, store: DocumentStore): Promise<void> {
  const { uid, id: followed } = event.params;
  const mirror = `app_user_profiles/${followed}/followers/${uid}`;
  const current = await store.get(event.path);
  if (current) {
    const subscribedAt = current.data.subscribedAt ?? null;
    const entry = await store.get(mirror);
    if (!entry || entry.data.uid !== uid || (subscribedAt !== null && !same(entry.data.subscribedAt, subscribedAt))) {
      await store.set(mirror, { uid, subscribedAt: subscribedAt ?? serverTimestamp() });
    }
    const millis = millisOf(subscribedAt);
    await setFollow(ctx.db, uid, followed, millis === null ? new Date() : new Date(millis));
  } else {
    if (await store.get(mirror)) await store.delete(mirror);
    await deleteFollow(ctx.db, uid, followed);
  }
  // Counted from the lists themselves, so a lost or repeated event never leaves them off.
  const following = await store.query(`app_user_profiles/${uid}/following`);
  const followers = await store.query(`app_user_profiles/${followed}/followers`);
  await mergeIfChanged(store, `app_user_profiles/${uid}`, { following_count: following.length });
  await mergeIfChanged(store, `app_user_profiles/${followed}`, { followers_count: followers.length });
}

/** A collection's item count, preview photos (newest items first) and total value in US dollars. */
async function refreshCollection(ctx: ServerContext, store: DocumentStore, collectionId: string): Promise<void> {
  const collection = await store.get(`app_user_collections/${collectionId}`);
  const owner = text(collection?.data.ownerId);
  if (!collection || !owner) return;
  const documents = await store.query('photo_search_history', {
    where: [
      { field: 'collectionId', op: '==', value: collectionId },
      { field: 'ownerId', op: '==', value: owner },
    ],
  });
  const { rows } = await ctx.db.query<{ remoteImageUrls: string[] | null; estimatedPriceUsd: number | null; createdAt: Date | null }>(
    `select "remoteImageUrls", "estimatedPriceUsd", "createdAt" from public.photo_search_history where "collectionId" = $1 and "ownerId" = $2`,
    [collectionId, owner],
  );
  const items = [
    ...documents.map((d) => ({ photo: texts(d.data.remoteImageUrls)[0] ?? null, usd: number(d.data.estimatedPriceUsd), at: millisOf(d.data.createdAt) ?? 0 })),
    ...rows.map((r) => ({ photo: r.remoteImageUrls?.[0] ?? null, usd: r.estimatedPriceUsd, at: millisOf(r.createdAt) ?? 0 })),
  ].sort((a, b) => b.at - a.at);
  const priced = items.filter((i) => i.usd !== null);
  await mergeIfChanged(
    store,
    `app_user_collections/${collectionId}`,
    {
      itemCount: items.length,
      previewRemoteImageUrls: items.flatMap((i) => (i.photo ? [i.photo] : [])).slice(0, previewCount),
      totalPriceUsd: priced.length === 0 ? null : Math.round(priced.reduce((sum, i) => sum + (i.usd ?? 0), 0) * 100) / 100,
    },
    { onlyIfExists: true },
  );
}

/** The number of an owner's public items, kept in the owner's profile. */
async function refreshPublishedCount(store: DocumentStore, owner: string): Promise<void> {
  const published = await store.query('photo_search_history', {
    where: [
      { field: 'ownerId', op: '==', value: owner },
      { field: 'isPublic', op: '==', value: true },
    ],
  });
  await mergeIfChanged(store, `app_user_profiles/${owner}`, { feed_items: published.length });
}

/** The SQL side's copy of a public item for the feed searches; withdrawn and deleted items leave it. */
async function mirrorFeedItem(ctx: ServerContext, id: string, data: DocumentData | null): Promise<void> {
  const owner = text(data?.ownerId);
  if (!data || data.isPublic !== true || !owner) {
    await deleteFeedItem(ctx.db, id);
    return;
  }
  const published = millisOf(data.publishedAt);
  await upsertFeedItem(ctx.db, {
    id,
    ownerId: owner,
    about: typeof data.about === 'string' ? data.about : '',
    currency: text(data.currency),
    sellingPrice: number(data.sellingPrice),
    remoteImageUrls: texts(data.remoteImageUrls),
    publishedAt: published === null ? null : new Date(published),
    photoAspectRatio: number(data.photoAspectRatio),
    ebayLink: text(data.ebayLink),
    category: text(data.category),
    isTestflight: data.isTestflight === true,
  });
}

async function onItem(ctx: ServerContext, event: TriggerEvent, store: DocumentStore): Promise<void> {
  const { id } = event.params;
  if (changed(event, ['collectionId', 'ownerId', 'remoteImageUrls', 'estimatedPriceUsd', 'createdAt'])) {
    // The collection id is the writer's own text: one that is no bare segment names no collection.
    const collections = new Set([segment(text(event.before?.collectionId)), segment(text(event.after?.collectionId))]);
    for (const collectionId of collections) if (collectionId) await refreshCollection(ctx, store, collectionId);
  }
  if (changed(event, ['isPublic', 'ownerId'])) {
    const owners = new Set([segment(text(event.before?.ownerId)), segment(text(event.after?.ownerId))]);
    for (const owner of owners) if (owner) await refreshPublishedCount(store, owner);
  }
  if (changed(event, ['isPublic', 'ownerId', 'about', 'currency', 'sellingPrice', 'remoteImageUrls', 'publishedAt', 'photoAspectRatio', 'ebayLink', 'category', 'isTestflight'])) {
    // The item as it is now, so that a late run after a crash never brings back an old state.
    await mirrorFeedItem(ctx, id, (await store.get(event.path))?.data ?? null);
  }
}

/**
 * What the cloud back end keeps on its own, as document-write triggers: follower entries and
 * follow counters, each collection's count, previews and value, each profile's number of
 * published items, and the SQL side's mirror of public items and follows.
 */
export function registerUpkeep(_app: Hono, ctx: ServerContext): void {
  const store = documentStoreOf(ctx);
  // Recounts run one at a time, so that an older count never overwrites a newer one. Their
  // own writes touch no pattern that waits in this queue.
  let queue: Promise<void> = Promise.resolve();
  const serially = (work: () => Promise<void>): Promise<void> => {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    return next;
  };
  store.onWrite('app_user_profiles/{uid}/following/{id}', (event, nested) => serially(() => onFollowing(ctx, event, nested)));
  store.onWrite('photo_search_history/{id}', (event, nested) => serially(() => onItem(ctx, event, nested)));
  store.onWrite('app_user_collections/{id}', async (event, nested) => {
    if (event.before === null && event.after !== null) await refreshCollection(ctx, nested, event.params.id);
  });
}
