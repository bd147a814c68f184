import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { errorText, logYellow } from '@internal/logger';
import { photoLocalPath } from '@presentation/utils/photo_files';
import { withoutQueries } from '@presentation/widgets/cached_image/cache_deps';

/** Where the result view was opened from, which picks the tags of its photos. */
export interface PhotoTagSource {
  readonly fromHistory: boolean;
  /** The owner of another user's item; null for an own item. */
  readonly isOwn: boolean;
  readonly historyEntity: KovraDetailsEntity | null;
}

/**
 * The hero tag of photo `index`: the history list's and the home's tags name the item's id
 * ("null" when there is none), another user's photos their own addresses. The first photo's
 * tag is the one the opening list gives its thumbnail; the others get "_" and their position.
 */
export function photoHeroTag(source: PhotoTagSource, index: number): string {
  const id = source.historyEntity?.id ?? 'null';
  let base: string;
  if (source.fromHistory) base = `history_list_item_${id}`;
  else if (source.isOwn) base = `history_home_item_${id}`;
  else base = `history_profile_item_${source.historyEntity?.remoteImageUrls[index] ?? ''}`;
  return index === 0 ? base : `${base}_${index}`;
}

/** The local path of every photo, "" for a name that is not one of the app's own. */
export function photoPaths(directory: string | null, fileNames: readonly string[]): readonly string[] {
  return fileNames.map((name) => (directory === null ? '' : (photoLocalPath(directory, name) ?? '')));
}

/** What the preview route is opened with. */
export interface ImagePreviewRequest {
  readonly imagePaths: readonly string[];
  readonly imageUrls: readonly string[];
  readonly heroTags: readonly string[];
  readonly initialIndex: number;
  /** The stored item the photos are of; null for a scan not stored yet. */
  readonly itemId?: string | null;
}

export function imagePreviewRequest(source: PhotoTagSource, directory: string | null, fileNames: readonly string[], index: number): ImagePreviewRequest {
  return {
    imagePaths: photoPaths(directory, fileNames),
    imageUrls: source.historyEntity?.remoteImageUrls ?? [],
    heroTags: fileNames.map((_, i) => photoHeroTag(source, i)),
    initialIndex: index,
  };
}

/** The page the pager moves to when the preview closes on `returned`; null to stay. */
export function pageAfterPreview(returned: unknown, current: number, count: number): number | null {
  if (typeof returned !== 'number' || !Number.isInteger(returned)) return null;
  if (returned === current || returned < 0 || returned >= count) return null;
  return returned;
}

/** The cache operations the warm-up needs. */
export interface PhotoCache {
  getFileFromCache(url: string): Promise<unknown>;
  getSingleFile(url: string): Promise<unknown>;
}

export interface PrecacheDeps {
  readonly exists: (path: string) => Promise<boolean>;
  readonly cache: PhotoCache;
}

/**
 * When a stored item's first photo is not on the device, starts the download of every remote
 * photo that its cache lacks. Each address is looked up in turn; downloads are not waited for,
 * and a failing address is passed over.
 */
export async function precacheRemotePhotos(
  historyEntity: KovraDetailsEntity | null,
  fileNames: readonly string[],
  directory: string | null,
  deps: PrecacheDeps,
): Promise<void> {
  if (historyEntity === null || fileNames.length === 0) return;
  const firstPath = photoPaths(directory, fileNames.slice(0, 1))[0];
  try {
    if (firstPath !== '' && (await deps.exists(firstPath))) return;
  } catch {
    // An unreadable file counts as a missing one.
  }
  for (const url of historyEntity.remoteImageUrls) {
    if (url === '') continue;
    try {
      const cached = await deps.cache.getFileFromCache(url);
      if (cached === null || cached === undefined) {
        deps.cache.getSingleFile(url).catch((error: unknown) => logYellow(`Photo warm-up failed: ${withoutQueries(errorText(error))}`, 'PhotoPager'));
      }
    } catch (error) {
      logYellow(`Photo warm-up look-up failed: ${withoutQueries(errorText(error))}`, 'PhotoPager');
    }
  }
}

/** The name of the stored item's collection for its badge; null when it has none or it is not loaded. */
export function collectionBadgeName(collections: readonly unknown[] | null, collectionId: string | null): string | null {
  if (collections === null || collectionId === null) return null;
  for (const entry of collections) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, name } = entry as { readonly id?: unknown; readonly name?: unknown };
    if (id === collectionId) return typeof name === 'string' && name !== '' ? name : null;
  }
  return null;
}
