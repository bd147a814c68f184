import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { visualMatchToJson } from '@domain/entities/visual_match_entity';

export interface ItemRecordOptions<CreatedAt> {
  /** A new record gets the fields a later save leaves alone (owner, photos' names, flags...). */
  readonly isNew: boolean;
  /** The item carries a new recognition (a refine): its matches replace the stored ones. */
  readonly isRecognised?: boolean;
  readonly ownerId: string | null;
  /** The build is the development build: new items are test data. */
  readonly isDevBuild: boolean;
  /** The photo addresses the caller passes; absent keeps the stored ones. */
  readonly remoteImageUrls: readonly string[] | null;
  /** The slug made by this save, or null when none was made. */
  readonly slug: string | null;
  /** The creation time in the store's own form (a time stamp, or ISO-8601 text). */
  readonly createdAt: CreatedAt;
}

/**
 * The record a save writes, keys in their fixed order. It never carries the id (the store
 * hands it out), `designerTier`, `publishedAt` (publishing sets it) or `isSupabase` (the store
 * itself says where an item lives).
 */
export function itemRecord<CreatedAt>(item: KovraDetailsEntity, options: ItemRecordOptions<CreatedAt>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (options.isNew) {
    record.fileNames = [...item.fileNames];
    record.createdAt = options.createdAt;
    record.collectionId = item.collectionId;
    record.ownerId = options.ownerId;
    record.isPublic = false;
    record.isTestflight = options.isDevBuild;
  }
  if (options.remoteImageUrls !== null) record.remoteImageUrls = [...options.remoteImageUrls];
  record.about = item.about;
  record.history = item.history;
  record.estimatedPrice = item.estimatedPrice;
  record.originalPrice = item.originalPrice;
  record.sellingPrice = item.sellingPrice;
  record.composition = { ...item.composition };
  record.maker = item.maker;
  record.origin = item.origin;
  record.timePeriod = item.timePeriod;
  record.size = item.size;
  record.colors = item.colors;
  record.season = item.season;
  record.gender = item.gender;
  record.era = item.era;
  if (options.isNew) {
    record.languageCode = item.languageCode;
  }
  record.rarity = item.rarity;
  if (options.isNew || options.isRecognised === true) {
    record.visualMatches = item.visualMatches === null ? null : item.visualMatches.map(visualMatchToJson);
    record.ebayVisualMatches = item.ebayVisualMatches === null ? null : item.ebayVisualMatches.map(visualMatchToJson);
  }
  if (options.slug !== null) record.slug = options.slug;
  record.confidence = item.confidence;
  record.quality = item.quality;
  record.photoAspectRatio = item.photoAspectRatio;
  record.isEdited = item.isEdited;
  record.currency = item.currency;
  record.sellingPriceCurrency = item.sellingPriceCurrency;
  record.thriftPrice = item.thriftPrice;
  record.estimatedPriceValue = item.estimatedPriceValue;
  record.estimatedPriceUsd = item.estimatedPriceUsd;
  record.category = item.category;
  record.ebayLink = item.ebayLink;
  return record;
}
