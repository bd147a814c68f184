import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { cutToUtf8Bytes, utf8Length } from '@domain/entities/user_text';
import { isBareFileName, joinPath } from '@internal/device/files';

/** Where an exported item comes from: the user's own history, or someone's public post. */
export type PdfSourceType = 'own' | 'feed';

/** Characters no file system takes in a name become "-", and runs of "-" become one. */
export function sanitizeFileName(name: string): string {
  return name
    .replace(/[\\/:*?"<>|]/g, '-')
    .replace(/-{2,}/g, '-')
    .trim();
}

/** The most a file system takes in one name, in UTF-8 bytes. */
export const maxFileNameBytes = 255;

/**
 * "Kovra - <title>.pdf", the title cut so the name takes at most `maxFileNameBytes` bytes (a
 * longer one fails on a phone); the cut falls between characters as readers see them.
 */
export function pdfFileName(appName: string, item: Pick<KovraDetailsEntity, 'about'>): string {
  const prefix = `${appName} - `;
  const suffix = '.pdf';
  const room = maxFileNameBytes - utf8Length(prefix) - utf8Length(suffix);
  return `${prefix}${cutToUtf8Bytes(sanitizeFileName(item.about), room).trimEnd()}${suffix}`;
}

/**
 * The device path of the item's first photo: in the temporary folder for a post of the feed, in
 * the documents folder for the user's own item. A file name that is not a bare name (it came
 * from someone else's record) gives no path, and the photo is downloaded instead.
 */
export function pdfPhotoPath(item: Pick<KovraDetailsEntity, 'fileNames'>, type: PdfSourceType, folders: { documents: string; temporary: string }): string {
  const name = item.fileNames[0];
  if (name === undefined || !isBareFileName(name)) return '';
  return joinPath(type === 'feed' ? folders.temporary : folders.documents, name);
}
