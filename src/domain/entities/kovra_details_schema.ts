import * as z from 'zod/mini';

import { category, date, flag, matches, number, quality, requiredText, shares, text, textOr, texts, wholeNumber } from './item_field_kinds';

/**
 * The one definition of a scanned item: every field, in the order of its JSON form, with its
 * kind, its default, how the stores keep it and, for the details shown, its label. The item's
 * type, its maker, copy, JSON form, stored forms and the Details card, its editor and the PDF
 * sheet all come from this table (see docs/adding_an_item_field.md).
 */
export const kovraDetailsFields = {
  id: text({ stored: 'notKept' }), // the store hands it out
  fileNames: texts({ stored: 'onCreate' }),
  createdAt: date({ stored: 'onCreate' }),
  collectionId: text({ stored: 'onCreate' }),
  publishedAt: date({ stored: 'readOnly' }), // set by publishing
  ownerId: text({ stored: 'onCreate' }),
  isTestflight: flag({ stored: 'onCreate' }),
  remoteImageUrls: texts(),
  isPublic: flag({ stored: 'onCreate' }),
  currency: textOr('USD'),
  about: requiredText(),
  history: text(),
  estimatedPrice: text(),
  originalPrice: text(),
  thriftPrice: number(),
  sellingPrice: number(),
  estimatedPriceValue: number(),
  estimatedPriceUsd: number(),
  sellingPriceCurrency: textOr('USD'),
  composition: shares(),
  maker: text({ shown: { label: 'brand' } }),
  origin: text({ shown: { label: 'country' } }),
  timePeriod: text({ shown: { label: 'year' } }),
  size: text({ shown: { label: 'size' } }),
  colors: text({ shown: { label: 'colors' } }),
  category: category({ shown: { label: 'category' } }),
  season: text({ shown: { label: 'season' } }),
  gender: text({ shown: { label: 'gender' } }),
  designerTier: text({ stored: 'notKept' }), // the recognition's own, never kept
  era: text({ shown: { label: 'era' } }),
  visualMatches: matches({ stored: 'onRecognise' }),
  ebayVisualMatches: matches({ stored: 'onRecognise' }),
  languageCode: text({ stored: 'onCreate' }),
  rarity: number(),
  slug: textOr(''),
  photoAspectRatio: number(),
  confidence: wholeNumber(),
  quality: quality(),
  isSupabase: flag({ stored: 'notKept' }), // the store itself says where an item lives
  isEdited: flag(),
  ebayLink: text(),
};

type Fields = typeof kovraDetailsFields;

export type KovraDetailsField = keyof Fields;

const valueChecks = () =>
  z.readonly(
    z.object(
      Object.fromEntries(Object.entries(kovraDetailsFields).map(([key, field]) => [key, field.value])) as { [K in KovraDetailsField]: Fields[K]['value'] },
    ),
  );

let madeValueChecks: ReturnType<typeof valueChecks> | undefined;

/** The item's value checks, field by field; made at the first item, like the fields' own. */
export function kovraDetailsSchema(): ReturnType<typeof valueChecks> {
  return (madeValueChecks ??= valueChecks());
}

/** The fields in their fixed order: of the JSON keys, of the text form. */
export const kovraDetailsFieldNames = Object.keys(kovraDetailsFields) as readonly KovraDetailsField[];

/** The fields that must be given to make an item: those without a default. */
export type RequiredKovraDetailsField = { [K in KovraDetailsField]: Fields[K]['required'] extends true ? K : never }[KovraDetailsField];

/** The fields the Details card, its editor and the PDF sheet show. */
export type ShownKovraDetailsField = { [K in KovraDetailsField]: Fields[K] extends { readonly shown: object } ? K : never }[KovraDetailsField];

/** The shown fields the details editor edits as texts. */
export type ShownKovraDetailsTextField = { [K in ShownKovraDetailsField]: Fields[K]['kind'] extends 'text' ? K : never }[ShownKovraDetailsField];

/** The key of each shown field's label in `kovraResult.characters`. */
export type ShownKovraDetailsLabels = { readonly [K in ShownKovraDetailsField]: Fields[K] extends { readonly shown: { readonly label: infer L } } ? L : never };

/** The shown fields in the order they are listed. */
export const shownKovraDetailsFields = kovraDetailsFieldNames.filter(
  (key): key is ShownKovraDetailsField => (kovraDetailsFields[key] as { readonly shown?: object }).shown !== undefined,
);

/** The shown fields the details editor edits as texts, in the order they are listed. */
export const shownKovraDetailsTextFields = shownKovraDetailsFields.filter((key): key is ShownKovraDetailsTextField => kovraDetailsFields[key].kind === 'text');
