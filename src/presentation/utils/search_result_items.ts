import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';

/**
 * The items that search rows stand for: the held item of the same id when there is one,
 * otherwise a light item made from the row (until it is opened and read in full).
 */
export function itemsOfSearchRows(rows: readonly HistoryListEntity[], held: readonly KovraDetailsEntity[]): readonly KovraDetailsEntity[] {
  const byId = new Map(held.flatMap((item) => (item.id ? [[item.id, item] as const] : [])));
  return rows.map((row) => {
    const known = row.id ? byId.get(row.id) : undefined;
    if (known) return known;
    return makeKovraDetails({
      id: row.id ?? '',
      fileNames: [row.fileName],
      remoteImageUrls: [row.remoteImageUrl ?? ''],
      createdAt: row.publishedAt ?? new Date(),
      publishedAt: row.publishedAt,
      collectionId: row.collectionId,
      about: row.about,
      isPublic: row.isPublic,
      currency: row.currency,
      estimatedPrice: row.estimatedPrice,
      sellingPrice: row.sellingPrice,
      photoAspectRatio: row.photoAspectRatio,
      sellingPriceCurrency: 'USD',
      quality: 'excellent',
      category: 'other',
    });
  });
}
