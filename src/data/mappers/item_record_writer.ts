import type { AnyItemField, StoredAs } from '@domain/entities/item_field_kinds';
import type { KovraDetailsEntity, KovraDetailsField } from '@domain/entities/kovra_details_entity';
import { kovraDetailsFieldNames, kovraDetailsFields } from '@domain/entities/kovra_details_entity';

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

/** Whether a save writes a field that the stores keep in the given way. */
function writes(stored: StoredAs, options: ItemRecordOptions<unknown>): boolean {
  switch (stored) {
    case 'everySave':
      return true;
    case 'onCreate':
      return options.isNew;
    case 'onRecognise':
      return options.isNew || options.isRecognised === true;
    case 'readOnly':
    case 'notKept':
      return false;
  }
}

type Written = { readonly [K in KovraDetailsField]?: (options: ItemRecordOptions<unknown>) => unknown };

/** Fields a save writes from its options rather than from the item. */
const fromOptions: Written = {
  createdAt: (options) => options.createdAt,
  ownerId: (options) => options.ownerId,
  isPublic: () => false,
  isTestflight: (options) => options.isDevBuild,
};

/** Fields a save writes only when its options carry them: the photos passed and the slug made. */
const whenGiven: Written = {
  remoteImageUrls: (options) => (options.remoteImageUrls === null ? undefined : [...options.remoteImageUrls]),
  slug: (options) => options.slug ?? undefined,
};

/**
 * The record a save writes, in field order. It never carries what the stores do not take from
 * a save (the id the store hands out, `publishedAt` that publishing sets, `isSupabase`, ...),
 * and the fields kept from a record's creation only when the item is new.
 */
export function itemRecord<CreatedAt>(item: KovraDetailsEntity, options: ItemRecordOptions<CreatedAt>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const key of kovraDetailsFieldNames) {
    const field = kovraDetailsFields[key] as AnyItemField;
    if (!writes(field.stored, options)) continue;
    const given = whenGiven[key];
    if (given !== undefined) {
      const value = given(options);
      if (value !== undefined) record[key] = value;
      continue;
    }
    const fromOption = fromOptions[key];
    record[key] = fromOption === undefined ? field.toJson(item[key]) : fromOption(options);
  }
  return record;
}
