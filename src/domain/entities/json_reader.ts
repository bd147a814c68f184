/**
 * Strict readers of decoded JSON for the entities. A key that is absent and a key whose value is
 * JSON null are alike; a value of another JSON type throws a `TypeError`, a date text that is no
 * ISO-8601 date a `FormatError`. The readers never coerce (a price sent as text stays an error).
 */

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

/** A text that should have held a date (or another formatted value) and does not. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** A required argument is missing or not allowed. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

function jsonTypeOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${jsonTypeOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object a reader starts from; anything else is a type error. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be a JSON object, got ${jsonTypeOf(value)}`);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

export function readString(json: JsonObject, key: string): string {
  const value = present(json, key);
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function readNullableString(json: JsonObject, key: string): string | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function readStringOr(json: JsonObject, key: string, fallback: string): string {
  return readNullableString(json, key) ?? fallback;
}

export function readBoolOr(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value', value);
  return value;
}

function finiteNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function readNumber(json: JsonObject, key: string): number {
  return finiteNumber(key, present(json, key));
}

export function readNullableNumber(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  return value === undefined ? null : finiteNumber(key, value);
}

/** Any JSON number, made whole by dropping the fraction (87.9 → 87, -2.5 → -2). */
export function readNullableTruncatedInt(json: JsonObject, key: string): number | null {
  const value = readNullableNumber(json, key);
  return value === null ? null : Math.trunc(value) || 0;
}

export function readTruncatedIntOr(json: JsonObject, key: string, fallback: number): number {
  return readNullableTruncatedInt(json, key) ?? fallback;
}

export function readNullableDate(json: JsonObject, key: string): Date | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw wrongType(key, 'an ISO-8601 date text', value);
  return parseIsoDate(value);
}

export function readStringList(json: JsonObject, key: string): readonly string[] {
  const value = present(json, key);
  if (value === undefined) return [];
  return stringList(key, value);
}

export function readRequiredStringList(json: JsonObject, key: string): readonly string[] {
  return stringList(key, present(json, key));
}

function stringList(key: string, value: unknown): readonly string[] {
  if (!Array.isArray(value)) throw wrongType(key, 'a list of text', value);
  return value.map((element: unknown, index) => {
    if (typeof element !== 'string') throw wrongType(`${key}[${index}]`, 'text', element);
    return element;
  });
}

/** A list whose every element is a JSON object, each turned into a value by `read`. */
export function readObjectList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): readonly T[] | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list of objects', value);
  return value.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw wrongType(`${key}[${index}]`, 'an object', element);
    return read(element);
  });
}

export function readNullableObject(json: JsonObject, key: string): JsonObject | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return value;
}

/** An object of numbers made whole by dropping the fraction; key order is kept. */
export function readIntMap(json: JsonObject, key: string): Readonly<Record<string, number>> {
  const value = present(json, key);
  if (value === undefined) return {};
  if (!isJsonObject(value)) throw wrongType(key, 'an object of numbers', value);
  return Object.fromEntries(Object.entries(value).map(([name, share]) => [name, Math.trunc(finiteNumber(`${key}.${name}`, share)) || 0]));
}

// Extended (2024-05-01T10:00:00.000Z) and basic (20240501T100000Z) forms; a blank may stand for T.
const isoPattern = /^([+-]\d{6}|\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : monthLengths[month - 1];
}

/**
 * Parses ISO-8601 date-time text: a date alone, or with a time, optional fractional seconds and
 * an optional "Z" or numeric offset. With a zone the result is that instant; without one it is
 * the local time of that wall clock. Out-of-range parts are a format error, not a rollover.
 */
export function parseIsoDate(text: string): Date {
  const match = isoPattern.exec(text);
  if (match === null) throw new FormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millisecond = fraction === undefined ? 0 : Math.trunc(Number(`0.${fraction}`) * 1000);
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || (hour > 23 && !endOfDay) || minute > 59 || second > 59) {
    throw new FormatError(`Invalid date format: ${text}`);
  }
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetMinutes = Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2)) : 0);
      date.setTime(date.getTime() - sign * offsetMinutes * 60_000);
    }
  }
  if (Number.isNaN(date.getTime())) throw new FormatError(`Invalid date format: ${text}`);
  return date;
}

/** ISO-8601 UTC text with milliseconds, as every entity writes its dates. */
export function formatIsoDate(date: Date): string {
  return date.toISOString();
}

export function formatNullableIsoDate(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}

/** A frozen copy of a list, or the list itself when it is frozen already (never wrapped twice). */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

export function frozenMap<T>(map: Readonly<Record<string, T>>): Readonly<Record<string, T>> {
  return Object.isFrozen(map) ? map : Object.freeze(Object.fromEntries(Object.entries(map)));
}
