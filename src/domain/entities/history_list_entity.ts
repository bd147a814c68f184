/*
 * Flattens an item into a frozen row holding one photo of each kind, and compares and prints such
 * rows. A row is a snapshot: replacing it means building another from the item. Its fields are
 * listed by hand in the type, the builder and the printer, so a new field has to be added to all
 * three.
 */
import type { KovraDetailsEntity } from './kovra_details_entity';
import { describe, equals } from './value';

/** The light row that list screens make from an item. */
export interface HistoryListEntity {
  readonly id: string | null;
  readonly sellingPrice: number | null;
  readonly estimatedPrice: string | null;
  readonly estimatedPriceValue: number | null;
  readonly currency: string;
  readonly sellingPriceCurrency: string;
  readonly about: string;
  /**
   * Test for the empty string, not null, to learn that the item has no file.
   */
  readonly fileName: string;
  readonly remoteImageUrl: string | null;
  readonly isPublic: boolean;
  readonly collectionId: string | null;
  readonly ownerId: string | null;
  readonly publishedAt: Date | null;
  readonly photoAspectRatio: number | null;
  readonly ebayLink: string | null;
}

/** The row of an item: its first photo of each list ("" and null when it has none). */
export function historyListFromDetails(item: KovraDetailsEntity): HistoryListEntity {
  // The freeze is shallow: the row shares its `publishedAt` Date with the item, so changing that
  // Date in place would show in both. With file names ['a.jpg', 'b.jpg'] and no remote images, the
  // row gets 'a.jpg' and null.
  return Object.freeze({
    id: item.id,
    sellingPrice: item.sellingPrice,
    estimatedPrice: item.estimatedPrice,
    estimatedPriceValue: item.estimatedPriceValue,
    currency: item.currency,
    sellingPriceCurrency: item.sellingPriceCurrency,
    about: item.about,
    fileName: item.fileNames[0] ?? '',
    remoteImageUrl: item.remoteImageUrls[0] ?? null,
    isPublic: item.isPublic,
    collectionId: item.collectionId,
    ownerId: item.ownerId,
    publishedAt: item.publishedAt,
    photoAspectRatio: item.photoAspectRatio,
    ebayLink: item.ebayLink,
  });
}

export function historyListEquals(a: HistoryListEntity, b: HistoryListEntity): boolean {
  return equals(a, b);
}

export function describeHistoryList(row: HistoryListEntity): string {
  return describe('HistoryListEntity', {
    id: row.id,
    sellingPrice: row.sellingPrice,
    estimatedPrice: row.estimatedPrice,
    estimatedPriceValue: row.estimatedPriceValue,
    currency: row.currency,
    sellingPriceCurrency: row.sellingPriceCurrency,
    about: row.about,
    fileName: row.fileName,
    remoteImageUrl: row.remoteImageUrl,
    isPublic: row.isPublic,
    collectionId: row.collectionId,
    ownerId: row.ownerId,
    publishedAt: row.publishedAt,
    photoAspectRatio: row.photoAspectRatio,
    ebayLink: row.ebayLink,
  });
}
