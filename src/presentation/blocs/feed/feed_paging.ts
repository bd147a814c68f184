import { UnknownFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure } from '@domain/entities/result';
import { equals } from '@domain/entities/value';
import { FeedRepository, ItemSearchRepository } from '@domain/repositories/photo_search_history_repository';
import { ProfileRepository } from '@domain/repositories/profile_repository';
import { TempCacheManager } from '@internal/image_cache_manager/image_cache_managers';
import { errorText } from '@internal/logger';
import { locator } from '@internal/state/locator';

import type { FeedEventLogger } from './feed_analytics';
import { feedAnalytics } from './feed_analytics';

/** A feed page shows 10 posts and asks for one more, which only tells that another page exists. */
export const feedPageShown = 10;
export const feedPageAsked = 11;

/** The image cache as the feeds warm it. */
export interface FeedImageCache {
  getFileFromCache(url: string): Promise<unknown>;
  downloadFile(url: string): Promise<unknown>;
}

export interface FeedDeps {
  readonly feeds: Pick<FeedRepository, 'getPublicItems' | 'getFollowingFeedPage'>;
  readonly search: Pick<ItemSearchRepository, 'searchFeed'>;
  readonly profiles: Pick<ProfileRepository, 'getProfile'>;
  readonly imageCache: FeedImageCache | null;
  readonly analytics: FeedEventLogger;
}

export function feedDepsFromLocator(): FeedDeps {
  return {
    feeds: locator.get(FeedRepository),
    search: locator.get(ItemSearchRepository),
    profiles: locator.get(ProfileRepository),
    imageCache: locator.get(TempCacheManager),
    analytics: feedAnalytics,
  };
}

/** A profile with only the owner's id: what a card shows when the author cannot be read. */
export function stubProfile(id: string): ProfileEntity {
  return makeProfile({ id });
}

/** The first `keep` of a list of `n`, and whether more exist past them. */
export function keepPage<T>(list: readonly T[], keep: number): { readonly page: readonly T[]; readonly hasMore: boolean } {
  const hasMore = list.length > keep;
  return { page: hasMore ? list.slice(0, keep) : list, hasMore };
}

/** Each present owner once, in first-seen order, with `extra` added. */
export function ownerIdsOf(items: readonly KovraDetailsEntity[], extra: string | null = null): string[] {
  const ids = new Set<string>();
  for (const item of items) if (item.ownerId !== null) ids.add(item.ownerId);
  if (extra !== null) ids.add(extra);
  return [...ids];
}

/**
 * The owners' profiles, all asked at once. A failed read gives the stub profile, or no profile
 * at all when `onFailure` is 'none'; `onRead` hears each profile that was read.
 */
export async function fetchOwnerProfiles(
  profiles: FeedDeps['profiles'],
  ids: readonly string[],
  onFailure: 'stub' | 'none',
  onRead: (id: string, profile: ProfileEntity) => void = () => undefined,
): Promise<Map<string, ProfileEntity | null>> {
  const answers = await Promise.all(
    ids.map(async (id): Promise<Result<ProfileEntity>> => {
      try {
        return await profiles.getProfile({ uid: id });
      } catch (error) {
        return failure(new UnknownFailure(errorText(error)));
      }
    }),
  );
  const found = new Map<string, ProfileEntity | null>();
  ids.forEach((id, i) => {
    const result = answers[i];
    if (result.ok) onRead(id, result.value);
    found.set(id, result.ok ? result.value : onFailure === 'stub' ? stubProfile(id) : null);
  });
  return found;
}

/**
 * The old map with the new entries added. An entry equal by value to the one held keeps the
 * held object, so the cards of that author need not be drawn again.
 */
export function mergeOwnerProfiles(
  held: ReadonlyMap<string, ProfileEntity | null>,
  fresh: ReadonlyMap<string, ProfileEntity | null>,
): Map<string, ProfileEntity | null> {
  const merged = new Map(held);
  for (const [id, profile] of fresh) {
    const old = held.get(id);
    merged.set(id, old !== undefined && equals(old, profile) ? old : profile);
  }
  return merged;
}

/**
 * Fetches the photos of a page into the temporary cache, not awaited. 'all' warms every
 * address that has a file name beside it; 'first' the first photo of each item.
 */
export function warmImages(cache: FeedImageCache | null, items: readonly KovraDetailsEntity[], which: 'all' | 'first'): void {
  if (cache === null || items.length === 0) return;
  const addresses: string[] = [];
  for (const item of items) {
    if (which === 'first') {
      const first = item.remoteImageUrls[0];
      if (first !== undefined && first.trim() !== '') addresses.push(first);
      continue;
    }
    item.remoteImageUrls.forEach((address, i) => {
      if (address.trim() !== '' && item.fileNames[i] !== undefined) addresses.push(address);
    });
  }
  for (const address of addresses) {
    void (async () => {
      try {
        if ((await cache.getFileFromCache(address)) === null) await cache.downloadFile(address);
      } catch {
        // a photo that cannot be warmed is fetched when its card shows
      }
    })();
  }
}
