import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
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

export function pdfFileName(appName: string, item: Pick<KovraDetailsEntity, 'about'>): string {
  return `${appName} - ${sanitizeFileName(item.about)}.pdf`;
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
