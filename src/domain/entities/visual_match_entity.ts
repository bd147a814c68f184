/*
 * Moves one listing between three forms: a JSON map, a frozen object and a log text. Reading
 * checks the fields one by one and hands them to the maker; writing turns the date back into text,
 * so a written match can be read again.
 */
import type { JsonObject } from './json_reader';
import { formatNullableIsoDate, readNullableDate, readNumber, readString } from './json_reader';
import { describe, equals } from './value';

/** One listing on the web or on eBay that looks like the scanned item. */
export interface VisualMatchEntity {
  readonly link: string;
  readonly previewImage: string;
  readonly title: string;
  readonly price: number;
  readonly currency: string;
  /**
   * Null when the listing has no date; it is the one field the maker lets a caller leave out.
   */
  readonly itemCreationDate: Date | null;
}

export interface VisualMatchJson {
  readonly link: string;
  readonly previewImage: string;
  readonly title: string;
  readonly price: number;
  readonly currency: string;
  /**
   * JSON has no date type, so the date travels as text, and an absent one as an explicit null.
   */
  readonly itemCreationDate: string | null;
}

/**
 * A missing, undefined or null date ends up as null, so matches made in these different ways still
 * compare equal.
 */
export function makeVisualMatch(fields: Omit<VisualMatchEntity, 'itemCreationDate'> & { itemCreationDate?: Date | null }): VisualMatchEntity {
  return Object.freeze({
    link: fields.link,
    previewImage: fields.previewImage,
    title: fields.title,
    price: fields.price,
    currency: fields.currency,
    itemCreationDate: fields.itemCreationDate ?? null,
  });
}

/** Reads a match; the four texts and the price must be there with their JSON types. */
export function visualMatchFromJson(json: JsonObject): VisualMatchEntity {
  // The readers run before the maker is called, so a field that fails leaves no half-built match.
  // A price given as the text "1" is refused, not converted.
  return makeVisualMatch({
    link: readString(json, 'link'),
    previewImage: readString(json, 'previewImage'),
    title: readString(json, 'title'),
    price: readNumber(json, 'price'),
    currency: readString(json, 'currency'),
    itemCreationDate: readNullableDate(json, 'itemCreationDate'),
  });
}

/**
 * Fields are copied by name, so a new field of the entity must be added here and in the reader, or
 * it is lost on a round trip.
 */
export function visualMatchToJson(match: VisualMatchEntity): VisualMatchJson {
  return {
    link: match.link,
    previewImage: match.previewImage,
    title: match.title,
    price: match.price,
    currency: match.currency,
    itemCreationDate: formatNullableIsoDate(match.itemCreationDate),
  };
}

export function visualMatchEquals(a: VisualMatchEntity, b: VisualMatchEntity): boolean {
  // The price is compared without regard to its worth: 1 USD and 1 EUR differ because the currency
  // does.
  return equals(a, b);
}

export function describeVisualMatch(match: VisualMatchEntity): string {
  return describe('VisualMatchEntity', {
    link: match.link,
    previewImage: match.previewImage,
    title: match.title,
    price: match.price,
    currency: match.currency,
    itemCreationDate: match.itemCreationDate,
  });
}
