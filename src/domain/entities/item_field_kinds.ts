import * as z from 'zod/mini';

import type { ItemCategory } from './item_category';
import { itemCategories, itemCategoryFromName } from './item_category';
import type { JsonObject, JsonValue } from './json_reader';
import { formatIsoDate, frozenList, frozenMap, isJsonObject, parseIsoDate } from './json_reader';
import type { KovraQuality } from './kovra_quality';
import { kovraQualities, readRequiredKovraQuality } from './kovra_quality';
import type { VisualMatchEntity } from './visual_match_entity';
import { visualMatchFromJson, visualMatchToJson } from './visual_match_entity';

/**
 * The kinds of value an item's field holds. A kind knows the field's value (its check and
 * default), how its JSON form reads and writes, and whether it can be cleared; the stores read
 * and write a field by its kind, so a field is named once, in the item's schema.
 */
export type ItemFieldKind =
  'text' | 'textOr' | 'requiredText' | 'flag' | 'number' | 'wholeNumber' | 'texts' | 'shares' | 'matches' | 'date' | 'quality' | 'category';

/**
 * How the stores keep a field: written by every save, only when the item is new, when it is new
 * or carries a new recognition, never by a save (read only), or not kept at all.
 */
export type StoredAs = 'everySave' | 'onCreate' | 'onRecognise' | 'readOnly' | 'notKept';

/** A field the Details card, its editor and the PDF sheet show: the key of its label in `kovraResult.characters`. */
export interface ShownDetail {
  readonly label: string;
}

export interface FieldOptions {
  readonly stored?: StoredAs;
  readonly shown?: ShownDetail;
}

export interface ItemField<Kind extends ItemFieldKind, Value, Nullable extends boolean, Required extends boolean> {
  readonly kind: Kind;
  /** The field's value as the item holds it; collections come out frozen. */
  readonly value: z.ZodMiniType<Value>;
  /** The field read from the JSON form: a missing key or null is the default. */
  readonly json: z.ZodMiniType<Value, unknown>;
  // A method, so that a table of fields of different values is a list of any field.
  toJson(value: Value): JsonValue;
  /** What the field holds when it is not given; `undefined` for a required field. */
  readonly fallback: Value | undefined;
  readonly nullable: Nullable;
  readonly required: Required;
  readonly stored: StoredAs;
  readonly shown?: ShownDetail;
}

/** A field of the table, whatever its value. */
export type AnyItemField = ItemField<ItemFieldKind, unknown, boolean, boolean>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number => Number.isInteger(value);

// Numbers are any number the stores hand back, as before; only whole numbers are checked.
const anyNumber = z.custom<number>((value) => typeof value === 'number', 'must be a number');
const truncated = (value: number): number => Math.trunc(value) || 0;
const noTexts: readonly string[] = Object.freeze([]);
const noShares: Readonly<Record<string, number>> = Object.freeze({});

function define<Kind extends ItemFieldKind, Value, Nullable extends boolean, Required extends boolean, const Options extends FieldOptions>(
  kind: Kind,
  parts: {
    readonly value: () => z.ZodMiniType<Value>;
    readonly json: () => z.ZodMiniType<Value, unknown>;
    readonly toJson?: (value: Value) => JsonValue;
    readonly fallback: Value | undefined;
    readonly nullable: Nullable;
    readonly required: Required;
  },
  options: Options,
): ItemField<Kind, Value, Nullable, Required> & Options {
  // The checks are made at their first read: the table is loaded at every start, and only a
  // start that reads or writes items uses them.
  let value: z.ZodMiniType<Value> | undefined;
  let json: z.ZodMiniType<Value, unknown> | undefined;
  return {
    kind,
    get value() {
      return (value ??= parts.value());
    },
    get json() {
      return (json ??= parts.json());
    },
    toJson: parts.toJson ?? ((item: Value) => item as JsonValue),
    fallback: parts.fallback,
    nullable: parts.nullable,
    required: parts.required,
    stored: 'everySave',
    ...options,
  };
}

const nullishText = z.nullish(z.string());

/** A text that may be missing. */
export function text<const O extends FieldOptions = object>(options: O = {} as O) {
  return define(
    'text',
    {
      value: () => z.nullable(z.string()),
      json: () =>
        z.pipe(
          nullishText,
          z.transform((v) => v ?? null),
        ),
      fallback: null,
      nullable: true,
      required: false,
    },
    options,
  );
}

/** A text with a default in place of a missing one. */
export function textOr<const O extends FieldOptions = object>(fallback: string, options: O = {} as O) {
  return define(
    'textOr',
    {
      value: () => z.string(),
      json: () =>
        z.pipe(
          nullishText,
          z.transform((v) => v ?? fallback),
        ),
      fallback,
      nullable: false,
      required: false,
    },
    options,
  );
}

/** A text every item has. */
export function requiredText<const O extends FieldOptions = object>(options: O = {} as O) {
  return define('requiredText', { value: () => z.string(), json: () => z.string(), fallback: undefined, nullable: false, required: true }, options);
}

/** A truth value, false unless given. */
export function flag<const O extends FieldOptions = object>(options: O = {} as O) {
  return define(
    'flag',
    {
      value: () => z.boolean(),
      json: () =>
        z.pipe(
          z.nullish(z.boolean()),
          z.transform((v) => v ?? false),
        ),
      fallback: false,
      nullable: false,
      required: false,
    },
    options,
  );
}

/** A number that may be missing, whole or not. */
export function number<const O extends FieldOptions = object>(options: O = {} as O) {
  return define(
    'number',
    {
      value: () => z.nullable(anyNumber),
      json: () =>
        z.pipe(
          z.nullish(z.number()),
          z.transform((v) => v ?? null),
        ),
      fallback: null,
      nullable: true,
      required: false,
    },
    options,
  );
}

/** A whole number that may be missing; the JSON form drops a fraction. */
export function wholeNumber<const O extends FieldOptions = object>(options: O = {} as O) {
  const json = () =>
    z.pipe(
      z.nullish(z.number()),
      z.transform((v) => (v === null || v === undefined ? null : truncated(v))),
    );
  return define(
    'wholeNumber',
    { value: () => z.nullable(z.custom<number>(isWhole, 'must be a whole number')), json, fallback: null, nullable: true, required: false },
    options,
  );
}

/** A list of texts, empty unless given. */
export function texts<const O extends FieldOptions = object>(options: O = {} as O) {
  const value = () =>
    z.pipe(
      z.custom<readonly string[]>((v) => Array.isArray(v) && v.every(isText), 'must be a list of texts'),
      z.transform(frozenList),
    );
  const json = () =>
    z.pipe(
      z.nullish(z.array(z.string())),
      z.transform((v) => v ?? noTexts),
    );
  return define('texts', { value, json, toJson: (list) => [...list], fallback: noTexts, nullable: false, required: false }, options);
}

/** Whole-number shares by name (the materials and their percentages), empty unless given. */
export function shares<const O extends FieldOptions = object>(options: O = {} as O) {
  const value = () =>
    z.pipe(
      z.custom<Readonly<Record<string, number>>>((v) => isJsonObject(v) && Object.values(v).every(isWhole), 'must map names to whole numbers'),
      z.transform(frozenMap),
    );
  const json = () =>
    z.pipe(
      z.nullish(z.record(z.string(), z.number())),
      z.transform((v) => (v === null || v === undefined ? noShares : Object.fromEntries(Object.entries(v).map(([name, share]) => [name, truncated(share)])))),
    );
  return define('shares', { value, json, toJson: (map) => ({ ...map }), fallback: noShares, nullable: false, required: false }, options);
}

/** A list of visual matches that may be missing; an empty list is not a missing one. */
export function matches<const O extends FieldOptions = object>(options: O = {} as O) {
  const value = () =>
    z.nullable(
      z.pipe(
        z.custom<readonly VisualMatchEntity[]>((v) => Array.isArray(v), 'must be a list of matches'),
        z.transform(frozenList),
      ),
    );
  const json = () =>
    z.pipe(
      z.nullish(
        z.array(
          z.pipe(
            z.custom<JsonObject>(isJsonObject, 'must be an object'),
            z.transform((element) => visualMatchFromJson(element)),
          ),
        ),
      ),
      z.transform((v) => v ?? null),
    );
  const toJson = (list: readonly VisualMatchEntity[] | null): JsonValue => (list === null ? null : (list.map(visualMatchToJson) as unknown as JsonValue));
  return define('matches', { value, json, toJson, fallback: null, nullable: true, required: false }, options);
}

/** An instant that may be missing; the JSON form is ISO-8601 text. */
export function date<const O extends FieldOptions = object>(options: O = {} as O) {
  const json = () =>
    z.pipe(
      nullishText,
      z.transform((v) => (v === null || v === undefined ? null : parseIsoDate(v))),
    );
  const toJson = (value: Date | null): JsonValue => (value === null ? null : formatIsoDate(value));
  return define('date', { value: () => z.nullable(z.date()), json, toJson, fallback: null, nullable: true, required: false }, options);
}

/** The quality grade every item carries; an unknown name reads as `unknown`. */
export function quality<const O extends FieldOptions = object>(options: O = {} as O) {
  const json = () =>
    z.pipe(
      z.unknown(),
      z.transform((v): KovraQuality => readRequiredKovraQuality(v)),
    );
  return define('quality', { value: () => z.enum(kovraQualities), json, fallback: undefined, nullable: false, required: true }, options);
}

/** The kind of goods; an unknown or missing name reads as `other`. */
export function category<const O extends FieldOptions = object>(options: O = {} as O) {
  const json = () =>
    z.pipe(
      z.unknown(),
      z.transform((v): ItemCategory => itemCategoryFromName(v, 'other')),
    );
  return define('category', { value: () => z.enum(itemCategories), json, fallback: 'other' as ItemCategory, nullable: false, required: false }, options);
}
