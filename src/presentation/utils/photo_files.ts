import { joinPath } from '@internal/device/files';

/** The names the camera and the gallery give the photo copies: a source, the epoch milliseconds, ".jpg". */
const ownPhotoFileNamePattern = /^(camera|gallery)_v2_\d{1,16}\.jpg$/;

/**
 * Whether a file name taken from an item may touch a path: only a bare name of the app's own
 * pattern, which rules out separators and "..". Items of other users carry names too.
 */
export function isOwnPhotoFileName(name: string): boolean {
  return ownPhotoFileNamePattern.test(name);
}

/** The local path of an item's photo, or null for a name that is not one of the app's own. */
export function photoLocalPath(directory: string, fileName: string): string | null {
  if (!isOwnPhotoFileName(fileName)) return null;
  return joinPath(directory, fileName);
}

/** The last segment of a path; the whole text when it has no separator. */
export function fileNameOfPath(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}

/** A preview path is used only when it ends in one of the app's own photo names. */
export function isOwnPhotoPath(path: string): boolean {
  return !path.split('/').includes('..') && isOwnPhotoFileName(fileNameOfPath(path));
}
