import type { ItemCategory } from './item_category';
import { describeItemCategory, itemCategoryFromName } from './item_category';
import type { JsonObject } from './json_reader';
import {
  asJsonObject,
  formatNullableIsoDate,
  frozenList,
  frozenMap,
  readBoolOr,
  readIntMap,
  readNullableDate,
  readNullableNumber,
  readNullableString,
  readNullableTruncatedInt,
  readObjectList,
  readString,
  readStringList,
  readStringOr,
} from './json_reader';
import type { KovraQuality } from './kovra_quality';
import { describeKovraQuality, readRequiredKovraQuality } from './kovra_quality';
import { describe, equals } from './value';
import type { VisualMatchEntity, VisualMatchJson } from './visual_match_entity';
import { describeVisualMatch, makeVisualMatch, visualMatchFromJson, visualMatchToJson } from './visual_match_entity';

export type { KovraQuality } from './kovra_quality';
export { describeKovraQuality, kovraQualities, kovraQualityFromName } from './kovra_quality';

/**
 * The one record of a scanned item: what the recognition said, what the user changed, and
 * where the item lives. Immutable; its lists and map are frozen, and a copy that leaves a
 * collection alone shares it.
 */
export interface KovraDetailsEntity {
  readonly id: string | null;
  readonly fileNames: readonly string[];
  readonly createdAt: Date | null;
  readonly collectionId: string | null;
  readonly publishedAt: Date | null;
  readonly ownerId: string | null;
  readonly isTestflight: boolean;
  readonly remoteImageUrls: readonly string[];
  readonly isPublic: boolean;
  readonly currency: string;
  readonly about: string;
  readonly history: string | null;
  readonly estimatedPrice: string | null;
  readonly originalPrice: string | null;
  readonly thriftPrice: number | null;
  readonly sellingPrice: number | null;
  readonly estimatedPriceValue: number | null;
  readonly estimatedPriceUsd: number | null;
  readonly sellingPriceCurrency: string;
  readonly composition: Readonly<Record<string, number>>;
  readonly maker: string | null;
  readonly origin: string | null;
  readonly timePeriod: string | null;
  readonly size: string | null;
  readonly colors: string | null;
  readonly season: string | null;
  readonly gender: string | null;
  readonly designerTier: string | null;
  readonly era: string | null;
  readonly visualMatches: readonly VisualMatchEntity[] | null;
  readonly ebayVisualMatches: readonly VisualMatchEntity[] | null;
  readonly languageCode: string | null;
  readonly rarity: number | null;
  readonly slug: string;
  readonly photoAspectRatio: number | null;
  readonly confidence: number | null;
  readonly quality: KovraQuality;
  readonly isSupabase: boolean;
  readonly isEdited: boolean;
  readonly category: ItemCategory;
  readonly ebayLink: string | null;
}

/** The fields in their fixed order: of the JSON keys, of the text form. */
export const kovraDetailsFields = [
  'id',
  'fileNames',
  'createdAt',
  'collectionId',
  'publishedAt',
  'ownerId',
  'isTestflight',
  'remoteImageUrls',
  'isPublic',
  'currency',
  'about',
  'history',
  'estimatedPrice',
  'originalPrice',
  'thriftPrice',
  'sellingPrice',
  'estimatedPriceValue',
  'estimatedPriceUsd',
  'sellingPriceCurrency',
  'composition',
  'maker',
  'origin',
  'timePeriod',
  'size',
  'colors',
  'season',
  'gender',
  'designerTier',
  'era',
  'visualMatches',
  'ebayVisualMatches',
  'languageCode',
  'rarity',
  'slug',
  'photoAspectRatio',
  'confidence',
  'quality',
  'isSupabase',
  'isEdited',
  'category',
  'ebayLink',
] as const satisfies readonly (keyof KovraDetailsEntity)[];

type NonNullableField = {
  [K in keyof KovraDetailsEntity]: null extends KovraDetailsEntity[K] ? never : K;
}[keyof KovraDetailsEntity];

/** The fields a copy cannot clear: giving them null keeps the current value. */
const nonNullableFields: ReadonlySet<string> = new Set<NonNullableField>([
  'fileNames',
  'isTestflight',
  'remoteImageUrls',
  'isPublic',
  'currency',
  'about',
  'sellingPriceCurrency',
  'composition',
  'slug',
  'quality',
  'isSupabase',
  'isEdited',
  'category',
]);

/** What a new item is made from: `about` and `quality` are required, the rest have defaults. */
export type KovraDetailsInit = Pick<KovraDetailsEntity, 'about' | 'quality'> & {
  readonly [K in Exclude<keyof KovraDetailsEntity, 'about' | 'quality'>]?: KovraDetailsEntity[K] | null;
};

/** The changes of a copy: an absent key keeps; null clears a nullable field and keeps any other. */
export type KovraDetailsChanges = { readonly [K in keyof KovraDetailsEntity]?: KovraDetailsEntity[K] | null };

export type KovraDetailsJson = {
  -readonly [K in keyof KovraDetailsEntity]: KovraDetailsEntity[K] extends Date | null
    ? string | null
    : KovraDetailsEntity[K] extends readonly VisualMatchEntity[] | null
      ? VisualMatchJson[] | null
      : KovraDetailsEntity[K] extends readonly string[]
        ? string[]
        : KovraDetailsEntity[K] extends Readonly<Record<string, number>>
          ? Record<string, number>
          : KovraDetailsEntity[K];
};

function wholeOrNull(field: string, value: number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isInteger(value)) throw new TypeError(`"${field}" must be a whole number, got ${value}`);
  return value;
}

function wholeShares(composition: Readonly<Record<string, number>>): Readonly<Record<string, number>> {
  for (const [name, share] of Object.entries(composition)) wholeOrNull(`composition.${name}`, share);
  return frozenMap(composition);
}

function frozenMatches(matches: readonly VisualMatchEntity[] | null | undefined): readonly VisualMatchEntity[] | null {
  return matches === null || matches === undefined ? null : frozenList(matches);
}

/** A new item with the defaults of every field not given. */
export function makeKovraDetails(init: KovraDetailsInit): KovraDetailsEntity {
  return Object.freeze({
    id: init.id ?? null,
    fileNames: frozenList(init.fileNames ?? []),
    createdAt: init.createdAt ?? null,
    collectionId: init.collectionId ?? null,
    publishedAt: init.publishedAt ?? null,
    ownerId: init.ownerId ?? null,
    isTestflight: init.isTestflight ?? false,
    remoteImageUrls: frozenList(init.remoteImageUrls ?? []),
    isPublic: init.isPublic ?? false,
    currency: init.currency ?? 'USD',
    about: init.about,
    history: init.history ?? null,
    estimatedPrice: init.estimatedPrice ?? null,
    originalPrice: init.originalPrice ?? null,
    thriftPrice: init.thriftPrice ?? null,
    sellingPrice: init.sellingPrice ?? null,
    estimatedPriceValue: init.estimatedPriceValue ?? null,
    estimatedPriceUsd: init.estimatedPriceUsd ?? null,
    sellingPriceCurrency: init.sellingPriceCurrency ?? 'USD',
    composition: wholeShares(init.composition ?? {}),
    maker: init.maker ?? null,
    origin: init.origin ?? null,
    timePeriod: init.timePeriod ?? null,
    size: init.size ?? null,
    colors: init.colors ?? null,
    season: init.season ?? null,
    gender: init.gender ?? null,
    designerTier: init.designerTier ?? null,
    era: init.era ?? null,
    visualMatches: frozenMatches(init.visualMatches),
    ebayVisualMatches: frozenMatches(init.ebayVisualMatches),
    languageCode: init.languageCode ?? null,
    rarity: init.rarity ?? null,
    slug: init.slug ?? '',
    photoAspectRatio: init.photoAspectRatio ?? null,
    confidence: wholeOrNull('confidence', init.confidence),
    quality: init.quality,
    isSupabase: init.isSupabase ?? false,
    isEdited: init.isEdited ?? false,
    category: init.category ?? 'other',
    ebayLink: init.ebayLink ?? null,
  });
}

/**
 * Reads an item from its JSON form, all or nothing: a value of the wrong JSON type is a type
 * error, a date text that is no ISO-8601 date a format error, a missing `quality` an argument
 * error. An unknown `quality` is `unknown`, an unknown or missing `category` is `other`.
 */
export function kovraDetailsFromJson(value: unknown): KovraDetailsEntity {
  const json = asJsonObject(value, 'KovraDetailsEntity');
  const matches = (key: string) => readObjectList(json, key, visualMatchFromJson);
  return makeKovraDetails({
    id: readNullableString(json, 'id'),
    fileNames: readStringList(json, 'fileNames'),
    createdAt: readNullableDate(json, 'createdAt'),
    collectionId: readNullableString(json, 'collectionId'),
    publishedAt: readNullableDate(json, 'publishedAt'),
    ownerId: readNullableString(json, 'ownerId'),
    isTestflight: readBoolOr(json, 'isTestflight', false),
    remoteImageUrls: readStringList(json, 'remoteImageUrls'),
    isPublic: readBoolOr(json, 'isPublic', false),
    currency: readStringOr(json, 'currency', 'USD'),
    about: readString(json, 'about'),
    history: readNullableString(json, 'history'),
    estimatedPrice: readNullableString(json, 'estimatedPrice'),
    originalPrice: readNullableString(json, 'originalPrice'),
    thriftPrice: readNullableNumber(json, 'thriftPrice'),
    sellingPrice: readNullableNumber(json, 'sellingPrice'),
    estimatedPriceValue: readNullableNumber(json, 'estimatedPriceValue'),
    estimatedPriceUsd: readNullableNumber(json, 'estimatedPriceUsd'),
    sellingPriceCurrency: readStringOr(json, 'sellingPriceCurrency', 'USD'),
    composition: readIntMap(json, 'composition'),
    maker: readNullableString(json, 'maker'),
    origin: readNullableString(json, 'origin'),
    timePeriod: readNullableString(json, 'timePeriod'),
    size: readNullableString(json, 'size'),
    colors: readNullableString(json, 'colors'),
    season: readNullableString(json, 'season'),
    gender: readNullableString(json, 'gender'),
    designerTier: readNullableString(json, 'designerTier'),
    era: readNullableString(json, 'era'),
    visualMatches: matches('visualMatches'),
    ebayVisualMatches: matches('ebayVisualMatches'),
    languageCode: readNullableString(json, 'languageCode'),
    rarity: readNullableNumber(json, 'rarity'),
    slug: readStringOr(json, 'slug', ''),
    photoAspectRatio: readNullableNumber(json, 'photoAspectRatio'),
    confidence: readNullableTruncatedInt(json, 'confidence'),
    quality: readRequiredKovraQuality((json as JsonObject).quality),
    isSupabase: readBoolOr(json, 'isSupabase', false),
    isEdited: readBoolOr(json, 'isEdited', false),
    category: itemCategoryFromName(json.category, 'other'),
    ebayLink: readNullableString(json, 'ebayLink'),
  });
}

/** The JSON form: every key in field order, a null field written as null. */
export function kovraDetailsToJson(item: KovraDetailsEntity): KovraDetailsJson {
  const matches = (list: readonly VisualMatchEntity[] | null) => (list === null ? null : list.map(visualMatchToJson));
  return {
    id: item.id,
    fileNames: [...item.fileNames],
    createdAt: formatNullableIsoDate(item.createdAt),
    collectionId: item.collectionId,
    publishedAt: formatNullableIsoDate(item.publishedAt),
    ownerId: item.ownerId,
    isTestflight: item.isTestflight,
    remoteImageUrls: [...item.remoteImageUrls],
    isPublic: item.isPublic,
    currency: item.currency,
    about: item.about,
    history: item.history,
    estimatedPrice: item.estimatedPrice,
    originalPrice: item.originalPrice,
    thriftPrice: item.thriftPrice,
    sellingPrice: item.sellingPrice,
    estimatedPriceValue: item.estimatedPriceValue,
    estimatedPriceUsd: item.estimatedPriceUsd,
    sellingPriceCurrency: item.sellingPriceCurrency,
    composition: { ...item.composition },
    maker: item.maker,
    origin: item.origin,
    timePeriod: item.timePeriod,
    size: item.size,
    colors: item.colors,
    season: item.season,
    gender: item.gender,
    designerTier: item.designerTier,
    era: item.era,
    visualMatches: matches(item.visualMatches),
    ebayVisualMatches: matches(item.ebayVisualMatches),
    languageCode: item.languageCode,
    rarity: item.rarity,
    slug: item.slug,
    photoAspectRatio: item.photoAspectRatio,
    confidence: item.confidence,
    quality: item.quality,
    isSupabase: item.isSupabase,
    isEdited: item.isEdited,
    category: item.category,
    ebayLink: item.ebayLink,
  };
}

/**
 * A new item with `changes` applied. An absent (or undefined) key keeps the current value;
 * null clears a nullable field and keeps a non-nullable one; untouched collections are shared.
 */
export function copyKovraDetailsWith(item: KovraDetailsEntity, changes: KovraDetailsChanges): KovraDetailsEntity {
  const next: Record<string, unknown> = { ...item };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined || !(key in item)) continue;
    if (value === null && nonNullableFields.has(key)) continue;
    next[key] = value;
  }
  return makeKovraDetails(next as unknown as KovraDetailsInit);
}

/** Value equality over every field; `composition` regardless of key order. */
export function kovraDetailsEquals(a: KovraDetailsEntity, b: KovraDetailsEntity): boolean {
  return equals(a, b);
}

const describableMatches = (list: readonly VisualMatchEntity[] | null) =>
  list === null ? null : list.map((match) => ({ describe: () => describeVisualMatch(match) }));

/** "KovraDetailsEntity(id: …, …, ebayLink: …)", every field in order. */
export function describeKovraDetails(item: KovraDetailsEntity): string {
  const fields: Record<string, unknown> = {};
  for (const field of kovraDetailsFields) fields[field] = item[field];
  fields.quality = describeKovraQuality(item.quality);
  fields.category = describeItemCategory(item.category);
  fields.visualMatches = describableMatches(item.visualMatches);
  fields.ebayVisualMatches = describableMatches(item.ebayVisualMatches);
  return describe('KovraDetailsEntity', fields);
}

// Drawn only under a shimmer, so a small inline picture serves and needs no network.
const samplePhoto =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="5"><rect width="4" height="5" fill="#8a6a4a"/></svg>');

/** The sample item that loading skeletons draw; made anew, with both dates now. */
export function kovraDetailsPlaceholder(): KovraDetailsEntity {
  const now = new Date();
  const match = makeVisualMatch({
    link: 'https://example.com/listing/sample',
    previewImage: samplePhoto,
    title: 'Mocked Title',
    price: 50,
    currency: 'USD',
    itemCreationDate: null,
  });
  return makeKovraDetails({
    fileNames: ['fileName'],
    createdAt: now,
    publishedAt: now,
    collectionId: 'collectionId',
    remoteImageUrls: [samplePhoto],
    about: 'Brown Monogram Canvas Shoulder Bag, Vintage',
    history:
      'A brown coated-canvas shoulder bag with an all-over monogram print, natural leather trim and ' +
      'a rolled top handle. It has an adjustable strap, a brass turn-lock clasp and two inner slip ' +
      'pockets. Light wear at the corners; condition 8 out of 10.',
    estimatedPrice: '100',
    originalPrice: '100',
    sellingPrice: 100,
    composition: { canvas: 70, leather: 15, something: 15 },
    maker: 'Maison Verano',
    origin: 'Italy',
    timePeriod: '2025',
    size: '19x25x7cm',
    colors: 'Brown, Yellow',
    visualMatches: [match, match, match],
    languageCode: 'en',
    rarity: 10,
    confidence: 100,
    quality: 'veryGood',
    category: 'other',
  });
}
