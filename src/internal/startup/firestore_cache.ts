export const firestoreCachePurgedKey = 'firestore_cache_purged_v1';
export const firestoreCacheSizeBytes = 52_428_800;
export const warmUpCollection = '_warmup';

/** What start-up needs of the document store (a subset of its port). */
export interface CacheControlledStore {
  clearCache(): Promise<void>;
  setCacheSizeBytes(bytes: number): void;
  getQuery(query: { readonly collection: string; readonly limit?: number }, options?: { readonly source?: 'default' | 'cache' }): Promise<unknown>;
}

/** The boolean device preference the one-time purge is guarded by. */
export interface PurgeFlagStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

/**
 * Clears the document store's device cache once per installation. Any failure leaves the flag
 * unset, so the next start tries again; nothing is reported.
 */
export async function purgeFirestoreCacheOnce(flags: PurgeFlagStore, store: Pick<CacheControlledStore, 'clearCache'>): Promise<void> {
  try {
    if ((await flags.getBool(firestoreCachePurgedKey)) === true) return;
    await store.clearCache();
    await flags.setBool(firestoreCachePurgedKey, true);
  } catch {
    // tried again at the next start
  }
}

/** A cache-only read that loads the local cache; its answer and its errors are of no interest. */
export async function warmUpFirestoreCache(store: Pick<CacheControlledStore, 'getQuery'>): Promise<void> {
  try {
    await store.getQuery({ collection: warmUpCollection, limit: 1 }, { source: 'cache' });
  } catch {
    // an empty cache is the usual case
  }
}
