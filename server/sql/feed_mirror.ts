import type { PGlite, Transaction } from '@electric-sql/pglite';

type Db = Pick<PGlite | Transaction, 'query'>;

/** A public item as the feed tables keep it (the columns of public.feed_items). */
export interface FeedItemRow {
  /** The item's document id. */
  readonly id: string;
  readonly ownerId: string;
  readonly about: string;
  readonly currency: string | null;
  readonly sellingPrice: number | null;
  readonly remoteImageUrls: readonly string[];
  readonly publishedAt: Date | null;
  readonly photoAspectRatio: number | null;
  readonly ebayLink: string | null;
  readonly category: string | null;
  readonly isTestflight: boolean;
}

/**
 * Writes for the back end's own mirrors of the document store: the public items behind the
 * feed searches and who follows whom. They run as the server, past the row-level policies,
 * since the app may only read these tables.
 */
export async function upsertFeedItem(db: Db, row: FeedItemRow): Promise<void> {
  await db.query(
    `insert into public.feed_items
       ("id", "ownerId", "about", "currency", "sellingPrice", "remoteImageUrls", "publishedAt",
        "photoAspectRatio", "ebayLink", "category", "isTestflight")
     select "id", "ownerId", "about", "currency", "sellingPrice", "remoteImageUrls", "publishedAt",
        "photoAspectRatio", "ebayLink", "category", "isTestflight"
       from jsonb_populate_record(null::public.feed_items, $1::jsonb)
     on conflict ("id") do update set
       "ownerId" = excluded."ownerId", "about" = excluded."about", "currency" = excluded."currency",
       "sellingPrice" = excluded."sellingPrice", "remoteImageUrls" = excluded."remoteImageUrls",
       "publishedAt" = excluded."publishedAt", "photoAspectRatio" = excluded."photoAspectRatio",
       "ebayLink" = excluded."ebayLink", "category" = excluded."category", "isTestflight" = excluded."isTestflight"`,
    [JSON.stringify({ ...row, publishedAt: row.publishedAt?.toISOString() ?? null })],
  );
}

export async function deleteFeedItem(db: Db, id: string): Promise<void> {
  await db.query(`delete from public.feed_items where "id" = $1`, [id]);
}

export async function setFollow(db: Db, followerId: string, followedId: string, subscribedAt: Date = new Date()): Promise<void> {
  await db.query(
    `insert into public.user_follows ("followerId", "followedId", "subscribedAt") values ($1, $2, $3::text::timestamptz)
     on conflict ("followerId", "followedId") do update set "subscribedAt" = excluded."subscribedAt"`,
    [followerId, followedId, subscribedAt.toISOString()],
  );
}

export async function deleteFollow(db: Db, followerId: string, followedId: string): Promise<void> {
  await db.query(`delete from public.user_follows where "followerId" = $1 and "followedId" = $2`, [followerId, followedId]);
}
