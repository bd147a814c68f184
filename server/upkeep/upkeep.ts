import type { Hono } from 'hono';

import { feedItemFields } from '../../src/domain/entities/feed_item_fields';
import type { ServerContext } from '../context';
import { parseDocumentPath } from '../documents/paths';
import type { CommitScope, DocumentData, DocumentStore, StoredValue, TriggerEvent, WriteChange } from '../documents/store';
import { documentStoreOf, serverTimestamp } from '../documents/store';
import { millisOf } from '../functions/item_records';
import type { UsdRates } from '../remote_config/exchange_rates';
import { usdRatesFromFile } from '../remote_config/exchange_rates';
import type { FeedItemRow } from '../sql/feed_mirror';
import { deleteFeedItem, deleteFollow, setFollow, upsertFeedItem } from '../sql/feed_mirror';
import { onRowsWritten } from '../sql/row_writes';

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

const isDeletedAccount = (data: DocumentData | null): boolean => data?.app_user_status === 'deleted';

/**
 * A deleted account leaves the follow lists: the following lists of those who followed it and
 * its own, whose entries the follow trigger takes out of the others' followers lists and counts.
 * Run again at a start, it finishes what a crash cut short.
 */
async function onCustomer(event: TriggerEvent, store: DocumentStore): Promise<void> {
  const uid = event.params.uid;
  if (!isDeletedAccount((await store.get(event.path))?.data ?? null)) return;
  for (const follower of await store.query(`app_user_profiles/${uid}/followers`)) {
    await store.delete(`app_user_profiles/${follower.id}/following/${uid}`);
  }
  for (const followed of await store.query(`app_user_profiles/${uid}/following`)) await store.delete(followed.path);
}

/**
 * An item's estimate in US dollars, from its own amount and currency at the app's rates, so the
 * total agrees with the cards; the stored dollar figure only when the currency cannot be converted.
 */
function valueInUsd(amount: number | null, currency: string | null, storedUsd: number | null, rates: UsdRates): number | null {
  const rate = currency === null ? undefined : rates[currency.toUpperCase()];
  return amount !== null && rate !== undefined ? amount / rate : storedUsd;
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
  const { rows } = await ctx.db.query<{
    remoteImageUrls: string[] | null;
    estimatedPriceValue: number | null;
    currency: string | null;
    estimatedPriceUsd: number | null;
    createdAt: Date | null;
  }>(
    `select "remoteImageUrls", "estimatedPriceValue", "currency", "estimatedPriceUsd", "createdAt"
       from public.photo_search_history where "collectionId" = $1 and "ownerId" = $2`,
    [collectionId, owner],
  );
  const rates = usdRatesFromFile(ctx.settings.remoteConfigFile);
  const items = [
    ...documents.map((d) => ({
      photo: texts(d.data.remoteImageUrls)[0] ?? null,
      usd: valueInUsd(number(d.data.estimatedPriceValue), text(d.data.currency), number(d.data.estimatedPriceUsd), rates),
      at: millisOf(d.data.createdAt) ?? 0,
    })),
    ...rows.map((r) => ({
      photo: r.remoteImageUrls?.[0] ?? null,
      usd: valueInUsd(r.estimatedPriceValue, r.currency, r.estimatedPriceUsd, rates),
      at: millisOf(r.createdAt) ?? 0,
    })),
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
/** The owner's posts: published documents and published rows alike, as the ranking counts them. */
async function refreshPublishedCount(ctx: ServerContext, store: DocumentStore, owner: string): Promise<void> {
  const published = await store.query('photo_search_history', {
    where: [
      { field: 'ownerId', op: '==', value: owner },
      { field: 'isPublic', op: '==', value: true },
    ],
  });
  const { rows } = await ctx.db.query<{ n: number }>(`select count(*)::int as n from public.photo_search_history where "isPublic" and "ownerId" = $1`, [owner]);
  await mergeIfChanged(store, `app_user_profiles/${owner}`, { feed_items: published.length + (rows[0]?.n ?? 0) });
}

/** The SQL side's row of a public item for the feed searches, or null for one that is not public. */
function feedRow(id: string, data: DocumentData | null): FeedItemRow | null {
  const owner = text(data?.ownerId);
  if (!data || data.isPublic !== true || !owner) return null;
  const published = millisOf(data.publishedAt);
  return {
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
  };
}

/** The SQL side's copy of a public item; withdrawn and deleted items leave it. */
async function mirrorFeedItem(db: Parameters<typeof upsertFeedItem>[0], id: string, data: DocumentData | null): Promise<void> {
  const row = feedRow(id, data);
  if (row) await upsertFeedItem(db, row);
  else await deleteFeedItem(db, id);
}

/** The owner whose published count an item adds to, if any. */
const publishedBy = (data: DocumentData | null): string | null => (data?.isPublic === true ? segment(text(data.ownerId)) : null);

/** What an item's feed row follows: whether the item is public, and the fields the row copies. */
const feedFields = ['isPublic', ...feedItemFields];
const collectionFields = ['collectionId', 'ownerId', 'remoteImageUrls', 'estimatedPriceValue', 'currency', 'estimatedPriceUsd', 'createdAt'];

/**
 * In the item write's own commit: the owner's published count moves by one as the item is
 * published or withdrawn, and the feed's copy follows the item.
 */
async function onItemCommit(event: TriggerEvent, scope: CommitScope): Promise<void> {
  const was = publishedBy(event.before);
  const now = publishedBy(event.after);
  if (was !== now) {
    if (was) await scope.increment(`app_user_profiles/${was}`, 'feed_items', -1);
    if (now) await scope.increment(`app_user_profiles/${now}`, 'feed_items', 1);
  }
  // An item that was never public has no copy to write or remove.
  if ((event.before?.isPublic === true || event.after?.isPublic === true) && changed(event, feedFields)) {
    const { id } = event.params;
    scope.alsoRun((tx) => mirrorFeedItem(tx, id, event.after));
  }
}

/** The collections an item write changes: the one it left and the one it joined. */
function collectionsOf(event: { before: DocumentData | null; after: DocumentData | null }): string[] {
  // The collection id is the writer's own text: one that is no bare segment names no collection.
  const ids = new Set([segment(text(event.before?.collectionId)), segment(text(event.after?.collectionId))]);
  return [...ids].filter((id): id is string => id !== null);
}

const touchesCollection = (change: WriteChange): boolean => collectionsOf(change).length > 0 && changed({ ...change, params: {} }, collectionFields);

/**
 * After an item write: the collections' counts, previews and values. Work resumed at a start
 * also repairs what the write's own commit keeps, from what the documents hold now.
 */
async function onItem(ctx: ServerContext, event: TriggerEvent, store: DocumentStore): Promise<void> {
  if (event.resumed || touchesCollection(event)) {
    for (const collectionId of collectionsOf(event)) await refreshCollection(ctx, store, collectionId);
  }
  if (event.resumed) {
    const owners = new Set([segment(text(event.before?.ownerId)), segment(text(event.after?.ownerId))]);
    for (const owner of owners) if (owner) await refreshPublishedCount(ctx, store, owner);
    await mirrorFeedItem(ctx.db, event.params.id, (await store.get(event.path))?.data ?? null);
  }
}

/**
 * What the cloud back end keeps on its own: as document-write triggers, follower entries and
 * follow counters, each collection's count, previews and value, and the SQL side's mirror of
 * follows; in the item write's own commit, each profile's number of published items and the
 * SQL side's copy of public items.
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
  store.onCommitWrite('photo_search_history/{id}', onItemCommit);
  // A row published or withdrawn moves its owner's count of posts as a document does.
  onRowsWritten(ctx, (table, uid) => (table === 'photo_search_history' ? serially(() => refreshPublishedCount(ctx, store, uid)) : Promise.resolve()));
  store.onWrite('photo_search_history/{id}', (event, nested) => serially(() => onItem(ctx, event, nested)), { when: touchesCollection });
  // Not in the queue: the follow entries it removes are counted there.
  store.onWrite('rc_customers/{uid}', onCustomer, { when: (change) => isDeletedAccount(change.after) && !isDeletedAccount(change.before) });
  store.onWrite('app_user_collections/{id}', async (event, nested) => {
    if (event.before === null && event.after !== null) await refreshCollection(ctx, nested, event.params.id);
  });
}
