import type { ImagePreviewArguments } from '../../route/route_arguments';
import { isOwnPhotoPath } from '../../utils/photo_files';

/** The number of pages: the paths, else the addresses, else one single photo, else none. */
export function previewImageCount(args: ImagePreviewArguments): number {
  if (args.imagePaths !== null) return args.imagePaths.length;
  if (args.imageUrls !== null) return args.imageUrls.length;
  return args.imagePath !== null || args.imageUrl !== null ? 1 : 0;
}

/** The hero tag of page `index`: its entry of the tag list, else the single tag for the first page. */
export function previewHeroTag(args: ImagePreviewArguments, index: number): string | null {
  const listed = args.heroTags?.[index];
  if (listed !== undefined) return listed;
  return index === 0 ? args.heroTag : null;
}

/** The pages to load around `index`: itself and, with more than one page, both neighbours. */
export function pagesAround(index: number, count: number): readonly number[] {
  if (count <= 0) return [];
  const clamp = (i: number) => Math.min(count - 1, Math.max(0, i));
  const page = clamp(index);
  return [...new Set(count > 1 ? [page, clamp(page - 1), clamp(page + 1)] : [page])];
}

/** What finding a page's file uses: the device files and the two image caches. */
export interface PreviewFileDeps {
  exists(path: string): Promise<boolean>;
  /** The file of an address in the persistent cache, without downloading. */
  persistentLookup(url: string): Promise<string | null>;
  /** The file of an address in the temporary cache, without downloading. */
  tempLookup(url: string): Promise<string | null>;
  /** Downloads the address into the temporary cache. */
  tempDownload(url: string): Promise<string>;
}

/** A local path is used only while it names one of the app's own photos and the file is there. */
async function existingOwnPhoto(path: string | null | undefined, deps: PreviewFileDeps): Promise<string | null> {
  if (path === null || path === undefined || path === '' || !isOwnPhotoPath(path)) return null;
  return (await deps.exists(path)) ? path : null;
}

/**
 * The file to show on page `index`: the local photo when it is there, else the page's address
 * from the persistent cache, the temporary cache, or last a download into the temporary cache.
 * Null when none can be found; errors count as not found.
 */
export async function resolvePreviewFile(args: ImagePreviewArguments, index: number, deps: PreviewFileDeps): Promise<string | null> {
  if (index < 0 || index >= previewImageCount(args)) return null;
  try {
    const local = await existingOwnPhoto(args.imagePaths?.[index], deps);
    if (local !== null) return local;
    if (args.imagePaths === null && index === 0) {
      const single = await existingOwnPhoto(args.imagePath, deps);
      if (single !== null) return single;
    }
    const url = args.imageUrls?.[index] ?? (index === 0 ? args.imageUrl : null) ?? '';
    if (url === '') return null;
    return (await deps.persistentLookup(url)) ?? (await deps.tempLookup(url)) ?? (await deps.tempDownload(url));
  } catch {
    return null;
  }
}
