import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { itemCategoryFromText } from '@domain/entities/item_category';
import type { ItemFieldKind } from '@domain/entities/item_field_kinds';
import type { JsonObject } from '@domain/entities/json_reader';
import { isJsonObject, parseIsoDate } from '@domain/entities/json_reader';
import type { KovraDetailsEntity, KovraDetailsField, KovraDetailsInit } from '@domain/entities/kovra_details_entity';
import { kovraDetailsFieldNames, kovraDetailsFields, kovraQualityFromName, makeCheckedKovraDetails } from '@domain/entities/kovra_details_entity';
import type { KovraQuality } from '@domain/entities/kovra_quality';
import { kovraQualities } from '@domain/entities/kovra_quality';
import type { VisualMatchEntity } from '@domain/entities/visual_match_entity';
import { visualMatchFromJson } from '@domain/entities/visual_match_entity';
import { Timestamp } from '@internal/cloud/document_store';

/**
 * Tolerant readers of the stored item records: Firestore-style documents and SQL rows. Both
 * value forms (time stamps or date text, whole or fractional numbers) read alike; a missing key
 * or null takes the default, a present value of the wrong type is a `TypeError`. Each value is
 * read as strictly as its field's kind checks it, lists and maps come out frozen, and so the
 * items are made without a second check.
 */

type StoredRecord = Readonly<Record<string, unknown>>;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof Timestamp) return 'Timestamp';
  return typeof value;
}

function wrong(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${typeName(value)}`);
}

function given(record: StoredRecord, key: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
  return value === null ? undefined : value;
}

function text(record: StoredRecord, key: string): string | null {
  const value = given(record, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw wrong(key, 'text', value);
  return value;
}

function flag(record: StoredRecord, key: string): boolean {
  const value = given(record, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw wrong(key, 'a truth value', value);
  return value;
}

function number(record: StoredRecord, key: string): number | null {
  const value = given(record, key);
  if (value === undefined) return null;
  if (typeof value !== 'number') throw wrong(key, 'a number', value);
  return value;
}

/** A fraction is dropped; a number with no whole part (NaN, an infinity) is an error. */
function whole(key: string, value: number): number {
  if (!Number.isFinite(value)) throw new TypeError(`"${key}" must be a whole number, got ${value}`);
  return Math.trunc(value);
}

function wholeNumber(record: StoredRecord, key: string): number | null {
  const value = number(record, key);
  return value === null ? null : whole(key, value);
}

const noTexts: readonly string[] = Object.freeze([]);
const noShares: Readonly<Record<string, number>> = Object.freeze({});

function texts(record: StoredRecord, key: string): readonly string[] {
  const value = given(record, key);
  if (value === undefined) return noTexts;
  if (!Array.isArray(value)) throw wrong(key, 'a list', value);
  return Object.freeze(
    value.map((element: unknown) => {
      if (typeof element !== 'string') throw wrong(`${key}[]`, 'text', element);
      return element;
    }),
  );
}

function shares(record: StoredRecord, key: string): Readonly<Record<string, number>> {
  const value = given(record, key);
  if (value === undefined) return noShares;
  if (!isJsonObject(value) || value instanceof Timestamp) throw wrong(key, 'a map', value);
  const result: Record<string, number> = {};
  for (const [name, share] of Object.entries(value)) {
    if (typeof share !== 'number') throw wrong(`${key}.${name}`, 'a number', share);
    result[name] = whole(`${key}.${name}`, share);
  }
  return Object.freeze(result);
}

function matches(record: StoredRecord, key: string): readonly VisualMatchEntity[] | null {
  const value = given(record, key);
  if (value === undefined) return null;
  if (!Array.isArray(value)) throw wrong(key, 'a list', value);
  return Object.freeze(
    value.map((element: unknown) => {
      if (!isJsonObject(element)) throw wrong(`${key}[]`, 'a map', element);
      return visualMatchFromJson(element as JsonObject);
    }),
  );
}

/** A time stamp or ISO-8601 text; null for anything else, unparsable text included. A time stamp beyond the dates is an error. */
function tolerantDate(key: string, value: unknown): Date | null {
  if (value instanceof Timestamp) {
    const date = value.toDate();
    if (Number.isNaN(date.getTime())) throw new TypeError(`"${key}" must be a date, got ${value.toString()}`);
    return date;
  }
  if (typeof value === 'string') {
    try {
      return parseIsoDate(value);
    } catch {
      return null;
    }
  }
  return null;
}

/** The currency whose symbol occurs in a price text, "$" first; null when none does. */
const symbolCurrencies: readonly (readonly [string, string])[] = [
  ['$', 'USD'],
  ['€', 'EUR'],
  ['£', 'GBP'],
  ['¥', 'JPY'],
  ['₽', 'RUB'],
  ['₪', 'ILS'],
  ['₹', 'INR'],
  ['ر.س', 'SAR'],
  ['د.إ', 'AED'],
];

export function currencyFromSymbol(price: string | null | undefined): string | null {
  if (!price) return null;
  return symbolCurrencies.find(([symbol]) => price.includes(symbol))?.[1] ?? null;
}

/** A document's grade must name one exactly; anything else makes the mapping fail. */
function documentQuality(value: unknown): KovraQuality {
  const quality = kovraQualities.find((q) => q === value);
  if (!quality) throw new TypeError(`"quality" must name a grade (${kovraQualities.join(', ')}), got ${String(value)}`);
  return quality;
}

type StoredReader = (record: StoredRecord, key: string) => unknown;

/** How each kind of field reads from a stored record; a missing value or null takes the default. */
const storedReaders: Readonly<Record<ItemFieldKind, StoredReader>> = {
  text,
  textOr: text,
  requiredText: (record, key) => text(record, key) ?? '',
  flag,
  number,
  wholeNumber,
  texts,
  shares,
  matches,
  date: (record, key) => tolerantDate(key, given(record, key)),
  // Each store reads the grade its own way (see below).
  quality: () => undefined,
  category: (record, key) => itemCategoryFromText(text(record, key) ?? ''),
};

/** What older records may lack and the stores read otherwise than the kind's default. */
const storedFallbacks: { readonly [K in KovraDetailsField]?: (record: StoredRecord) => KovraDetailsEntity[K] } = {
  createdAt: () => new Date(),
  history: () => '',
  currency: (record) => currencyFromSymbol(text(record, 'estimatedPrice')) ?? 'USD',
};

const readFields = kovraDetailsFieldNames.filter((key) => kovraDetailsFields[key].stored !== 'notKept');

/** The fields both stores read alike. */
function commonFields(record: StoredRecord): Omit<KovraDetailsInit, 'quality'> {
  const fields: Record<string, unknown> = {};
  for (const key of readFields) {
    const value = storedReaders[kovraDetailsFields[key].kind](record, key);
    fields[key] = value ?? storedFallbacks[key]?.(record) ?? null;
  }
  return fields as unknown as Omit<KovraDetailsInit, 'quality'>;
}

/** An item from a document of `photo_search_history`; its id is the document's id. */
export function mapDocument(id: string, data: StoredRecord): KovraDetailsEntity {
  return makeCheckedKovraDetails({ ...commonFields(data), id, quality: documentQuality(given(data, 'quality')), isSupabase: false });
}

/** An item from a row of the SQL table; the row's integer id becomes the item's id. */
export function mapSupabaseToKovraEntity(row: StoredRecord): KovraDetailsEntity {
  const id = given(row, 'id');
  if (typeof id !== 'number' || !Number.isInteger(id)) throw wrong('id', 'a whole number', id);
  return makeCheckedKovraDetails({
    ...commonFields(row),
    id: String(id),
    quality: kovraQualityFromName(given(row, 'quality'), 'unknown'),
    isSupabase: true,
  });
}

/** A list row from a row of the feed table or the feed functions. */
export function mapFeedRowToHistoryList(row: StoredRecord): HistoryListEntity {
  const about = given(row, 'about');
  if (typeof about !== 'string') throw wrong('about', 'text', about);
  const images = given(row, 'remoteImageUrls');
  if (!Array.isArray(images)) throw wrong('remoteImageUrls', 'a list', images);
  const first: unknown = images[0];
  if (first !== undefined && typeof first !== 'string') throw wrong('remoteImageUrls[]', 'text', first);
  const published = text(row, 'publishedAt');
  return Object.freeze({
    id: text(row, 'id'),
    sellingPrice: number(row, 'sellingPrice'),
    estimatedPrice: null,
    estimatedPriceValue: null,
    currency: text(row, 'currency') ?? 'USD',
    sellingPriceCurrency: 'USD',
    about,
    fileName: '',
    remoteImageUrl: first ?? null,
    isPublic: false,
    collectionId: null,
    ownerId: text(row, 'ownerId'),
    publishedAt: published === null ? null : parseIsoDate(published),
    photoAspectRatio: number(row, 'photoAspectRatio'),
    ebayLink: text(row, 'ebayLink'),
  });
}
