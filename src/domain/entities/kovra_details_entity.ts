import * as z from 'zod/mini';

import { describeItemCategory } from './item_category';
import type { AnyItemField } from './item_field_kinds';
import type { JsonValue } from './json_reader';
import { asJsonObject } from './json_reader';
import type { KovraDetailsField, RequiredKovraDetailsField } from './kovra_details_schema';
import { kovraDetailsFieldNames, kovraDetailsFields, kovraDetailsSchema } from './kovra_details_schema';
import { describeKovraQuality } from './kovra_quality';
import { describe, equals } from './value';
import type { VisualMatchEntity } from './visual_match_entity';
import { describeVisualMatch, makeVisualMatch } from './visual_match_entity';

export type { KovraDetailsField, ShownKovraDetailsField, ShownKovraDetailsLabels, ShownKovraDetailsTextField } from './kovra_details_schema';
export { kovraDetailsFieldNames, kovraDetailsFields, shownKovraDetailsFields, shownKovraDetailsTextFields } from './kovra_details_schema';
export type { KovraQuality } from './kovra_quality';
export { describeKovraQuality, kovraQualities, kovraQualityFromName } from './kovra_quality';

/**
 * The one record of a scanned item: what the recognition said, what the user changed, and
 * where the item lives. Immutable; its lists and map are frozen, and a copy that leaves a
 * collection alone shares it. Its fields are defined in `kovra_details_schema.ts`.
 */
export type KovraDetailsEntity = z.infer<ReturnType<typeof kovraDetailsSchema>>;

type Fields = typeof kovraDetailsFields;

/** What a new item is made from: the required fields, and any other field, null or absent for its default. */
export type KovraDetailsInit = Pick<KovraDetailsEntity, RequiredKovraDetailsField> & {
  readonly [K in Exclude<KovraDetailsField, RequiredKovraDetailsField>]?: KovraDetailsEntity[K] | null;
};

/** The changes of a copy: an absent key keeps; null clears a nullable field and keeps any other. */
export type KovraDetailsChanges = { readonly [K in KovraDetailsField]?: KovraDetailsEntity[K] | null };

/** The JSON form: what each field's kind writes. */
export type KovraDetailsJson = { -readonly [K in KovraDetailsField]: ReturnType<Fields[K]['toJson']> };

const fieldList = kovraDetailsFieldNames.map((key) => [key, kovraDetailsFields[key] as AnyItemField] as const);

/** The fields a copy cannot clear: giving them null keeps the current value. */
const nonNullableFields: ReadonlySet<string> = new Set(fieldList.filter(([, field]) => !field.nullable).map(([key]) => key));

// The small build of the checks carries no wording of its own; English names what was expected.
const inEnglish = { error: z.locales.en().localeError };

const problemText = (error: z.core.$ZodError): string => error.issues.map((issue) => `"${issue.path.join('.')}": ${issue.message}`).join('; ');

/** Every field in order, the default where none is given. */
function withDefaults(init: KovraDetailsInit): Record<string, unknown> {
  const given = init as Readonly<Record<string, unknown>>;
  const values: Record<string, unknown> = {};
  for (const [key, field] of fieldList) {
    const value = given[key];
    values[key] = value === undefined || (value === null && !field.nullable) ? field.fallback : value;
  }
  return values;
}

/** A new item with the defaults of every field not given; a value of the wrong kind is a `TypeError`. */
export function makeKovraDetails(init: KovraDetailsInit): KovraDetailsEntity {
  const parsed = kovraDetailsSchema().safeParse(withDefaults(init), inEnglish);
  if (!parsed.success) throw new TypeError(`KovraDetailsEntity: ${problemText(parsed.error)}`);
  return Object.freeze(parsed.data);
}

/**
 * The item `makeKovraDetails` makes of values that are already of their fields' kinds, with
 * their lists and map frozen, without checking them again. For the stores' readers, which check
 * each value as they read it and read many items at a time.
 */
export function makeCheckedKovraDetails(checked: KovraDetailsInit): KovraDetailsEntity {
  return Object.freeze(withDefaults(checked)) as KovraDetailsEntity;
}

let jsonChecks: z.ZodMiniObject | undefined;
const kovraDetailsJsonSchema = (): z.ZodMiniObject => (jsonChecks ??= z.object(Object.fromEntries(fieldList.map(([key, field]) => [key, field.json]))));

/**
 * Reads an item from its JSON form, all or nothing: a value of the wrong JSON type is an error,
 * a date text that is no ISO-8601 date a format error, a missing `quality` an argument error.
 * An unknown `quality` is `unknown`, an unknown or missing `category` is `other`; unknown keys
 * are left out.
 */
export function kovraDetailsFromJson(value: unknown): KovraDetailsEntity {
  const json = asJsonObject(value, 'KovraDetailsEntity');
  // Every field is read, an absent one as null; keys of no field are not.
  const parsed = kovraDetailsJsonSchema().safeParse(Object.fromEntries(kovraDetailsFieldNames.map((key) => [key, json[key] ?? null])), inEnglish);
  if (!parsed.success) throw new TypeError(`KovraDetailsEntity: ${problemText(parsed.error)}`);
  return makeKovraDetails(parsed.data as unknown as KovraDetailsInit);
}

/** The JSON form: every key in field order, a null field written as null. */
export function kovraDetailsToJson(item: KovraDetailsEntity): KovraDetailsJson {
  const json: Record<string, JsonValue> = {};
  for (const [key, field] of fieldList) json[key] = field.toJson(item[key]);
  return json as KovraDetailsJson;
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
  for (const field of kovraDetailsFieldNames) fields[field] = item[field];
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
