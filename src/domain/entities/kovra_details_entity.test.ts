/*
 * Exercises the item entity from JSON text to value and back. Most tests start from one of two
 * inputs, a minimal object with just the required fields or fullJson with a value in its fields,
 * and lay a single change over it, so a failure points at that change. Several tables run over the
 * schema's own field names and read each field's kind, nullability or fallback from there, so a
 * field added to the schema is tested without a new row, though a new kind needs an entry in
 * jsonSamples.
 */
import { describe as group, expect, it } from 'vitest';

import type { AnyItemField, ItemFieldKind } from './item_field_kinds';
import type { KovraDetailsEntity, KovraDetailsField, KovraDetailsInit } from './kovra_details_entity';
import {
  copyKovraDetailsWith,
  describeKovraDetails,
  kovraDetailsEquals,
  kovraDetailsFieldNames,
  kovraDetailsFields,
  kovraDetailsFromJson,
  kovraDetailsPlaceholder,
  kovraDetailsToJson,
  makeCheckedKovraDetails,
  makeKovraDetails,
} from './kovra_details_entity';

/**
 * The two fields that have no default. Without "as const" the quality would widen to string and no
 * longer fit the init type of makeKovraDetails.
 */
const minimal = { about: 'Glass vase', quality: 'good' } as const;

const fieldNames = [...kovraDetailsFieldNames];

// A JSON value of each kind that is not its default, so that every field shows it is carried.
const jsonSamples: Readonly<Record<ItemFieldKind, unknown>> = {
  text: 'Some text',
  textOr: 'CHF',
  requiredText: 'A name',
  flag: true,
  number: 12.5,
  wholeNumber: 42,
  texts: ['one', 'two'],
  shares: { wool: 60, silk: 40 },
  matches: [
    {
      link: 'https://example.com/l/9',
      previewImage: 'https://example.com/p/9.jpg',
      title: 'Match',
      price: 9,
      currency: 'EUR',
      itemCreationDate: null,
    },
  ],
  date: '2023-01-02T03:04:05.678Z',
  quality: 'poor',
  category: 'shoes',
};

const match = {
  link: 'https://example.com/l/1',
  previewImage: 'https://example.com/p/1.jpg',
  title: 'Blue vase',
  price: 25,
  currency: 'USD',
  itemCreationDate: '2024-03-02T08:00:00.000Z',
};

/**
 * The outer object is built anew on each call, so a test may delete a key from it without spoiling
 * the input of the others. Its values are already in written form (dates with milliseconds, whole
 * numbers where the field is whole), which lets output be compared with it directly.
 */
function fullJson(): Record<string, unknown> {
  return {
    id: 'doc-1',
    fileNames: ['a.jpg', 'b.jpg'],
    createdAt: '2024-05-01T10:00:00.000Z',
    collectionId: 'c1',
    publishedAt: '2024-05-02T11:30:00.250Z',
    ownerId: 'u1',
    isTestflight: true,
    remoteImageUrls: ['https://x/a.jpg', 'https://x/b.jpg'],
    isPublic: true,
    currency: 'EUR',
    about: 'Art deco vase',
    history: 'Made in the thirties.',
    estimatedPrice: '€120',
    originalPrice: '€300',
    thriftPrice: 12.5,
    sellingPrice: 150,
    estimatedPriceValue: 120,
    estimatedPriceUsd: 130.4,
    sellingPriceCurrency: 'GBP',
    composition: { glass: 90, brass: 10 },
    maker: 'Verre & Fils',
    origin: 'France',
    timePeriod: '1930',
    size: '30 cm',
    colors: 'Blue',
    season: 'All',
    gender: 'Unisex',
    designerTier: 'premium',
    era: 'Art deco',
    visualMatches: [match],
    ebayVisualMatches: [],
    languageCode: 'fr',
    rarity: 7.5,
    slug: 'art-deco-vase-1',
    photoAspectRatio: 0.75,
    confidence: 87,
    quality: 'veryGood',
    isSupabase: true,
    isEdited: true,
    category: 'decor',
    ebayLink: 'https://www.ebay.com/itm/1',
  };
}

group('item JSON form', () => {
  it('writes every field in field order and reads back to an equal item', () => {
    const item = kovraDetailsFromJson(fullJson());
    const json = kovraDetailsToJson(item);
    // The key list is compared on its own because toMatchObject below ignores both key order and
    // extra keys.
    expect(Object.keys(json)).toEqual([...kovraDetailsFieldNames]);
    expect(json).toMatchObject(fullJson());
    // Going through real JSON text shows that the written form holds nothing, such as a Date, that
    // would change on the way.
    expect(kovraDetailsEquals(kovraDetailsFromJson(JSON.parse(JSON.stringify(json))), item)).toBe(true);
  });

  it.each(fieldNames)('carries %s through its JSON form', (key) => {
    const field = kovraDetailsFields[key] as AnyItemField;
    // The key stands after the spread, so for a required field the sample replaces the minimal
    // value, for example quality "poor" in place of "good".
    const item = kovraDetailsFromJson({ ...minimal, [key]: jsonSamples[field.kind] });
    const json = kovraDetailsToJson(item);
    expect(json[key]).toEqual(jsonSamples[field.kind]);
    expect(kovraDetailsEquals(kovraDetailsFromJson(JSON.parse(JSON.stringify(json))), item)).toBe(true);
  });

  it('gives every default to an object with only about and quality, null fields still written', () => {
    const item = kovraDetailsFromJson(minimal);
    expect(item).toMatchObject({
      fileNames: [],
      remoteImageUrls: [],
      currency: 'USD',
      sellingPriceCurrency: 'USD',
      composition: {},
      slug: '',
      isTestflight: false,
      isPublic: false,
      isSupabase: false,
      isEdited: false,
      category: 'other',
      visualMatches: null,
      ebayVisualMatches: null,
      id: null,
      createdAt: null,
      confidence: null,
      ebayLink: null,
    });
    const json = kovraDetailsToJson(item);
    // Covers the fields the list above leaves out by asking the schema for each fallback. Required
    // fields are skipped since minimal supplies them; the second argument of expect names the
    // field when it fails.
    for (const [key, field] of Object.entries(kovraDetailsFields)) {
      if (!field.required) expect(item[key as KovraDetailsField], key).toEqual(field.fallback);
    }
    expect(Object.keys(json)).toEqual([...kovraDetailsFieldNames]);
    expect(json.id).toBeNull();
    expect(json.visualMatches).toBeNull();
  });

  it('fails without quality with the list of supported values, even when all else is valid', () => {
    const json = fullJson();
    delete json.quality;
    // A string given to toThrow need only occur within the message, which also carries the entity
    // name and the field path in front.
    expect(() => kovraDetailsFromJson(json)).toThrow('A value must be provided. Supported values: excellent, veryGood, good, fair, poor, unknown');
    expect(() => kovraDetailsFromJson({ ...minimal, quality: null })).toThrow('A value must be provided.');
  });

  it.each([
    ['excellent', 'excellent'],
    ['veryGood', 'veryGood'],
    ['verygood', 'unknown'],
    ['Excellent', 'unknown'],
    ['very_good', 'unknown'],
    [3, 'unknown'],
  ])('reads quality %j as %s', (quality, expected) => {
    // Names match by exact case, and a value that matches none, even the number 3, becomes
    // unknown. Only an absent or null quality is an error.
    expect(kovraDetailsFromJson({ about: 'x', quality }).quality).toBe(expected);
  });

  it.each([
    ['toys', 'toys'],
    ['Toys', 'other'],
    ['', 'other'],
    [undefined, 'other'],
    [5, 'other'],
  ])('reads category %j as %s', (category, expected) => {
    // The undefined row leaves a category key without a value; the reader turns that into null,
    // and unlike quality a missing category has a default.
    expect(kovraDetailsFromJson({ ...minimal, category }).category).toBe(expected);
  });

  it('makes numbers whole where the field is whole and keeps floats as they are', () => {
    const item = kovraDetailsFromJson({ ...minimal, confidence: 99.6, composition: { wool: 80.5, silk: 19.5 } });
    // The fraction is dropped, not rounded: 99.6 gives 99, and -2.5 gives -2 where rounding down
    // would give -3. Shares are cut one by one, so 80.5 and 19.5, which add up to 100, become 80
    // and 19, which add up to 99.
    expect(item.confidence).toBe(99);
    expect(item.composition).toEqual({ wool: 80, silk: 19 });
    expect(kovraDetailsFromJson({ ...minimal, confidence: -2.5 }).confidence).toBe(-2);
    expect(kovraDetailsEquals(kovraDetailsFromJson({ ...minimal, thriftPrice: 12 }), kovraDetailsFromJson({ ...minimal, thriftPrice: 12.0 }))).toBe(true);
  });

  it('reads a UTC date text and writes it back with milliseconds', () => {
    const item = kovraDetailsFromJson({ ...minimal, createdAt: '2024-05-01T10:00:00Z' });
    expect(item.createdAt?.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
    expect(kovraDetailsToJson(item).createdAt).toBe('2024-05-01T10:00:00.000Z');
  });

  it.each([
    ['id', 42],
    ['estimatedPrice', 100],
    ['about', 7],
    ['currency', false],
    ['isPublic', 'true'],
    ['thriftPrice', '100'],
    ['confidence', '87'],
    ['createdAt', 1714557600000],
    ['createdAt', 'yesterday'],
    ['createdAt', { seconds: 1, nanoseconds: 0 }],
    ['fileNames', ['a.jpg', 3]],
    ['fileNames', 'a.jpg'],
    ['composition', { wool: '80' }],
    ['visualMatches', [{ ...match, price: '25' }]],
    ['visualMatches', [{ ...match, currency: undefined }]],
    ['visualMatches', ['not an object']],
  ])('rejects %s given as %j', (key, value) => {
    // minimal reads without error on its own, so whatever is thrown here comes from the one value
    // laid over it.
    expect(() => kovraDetailsFromJson({ ...minimal, [key]: value })).toThrow();
  });

  it('rejects a value that is no object', () => {
    // An array is also of typeof "object", so it has to be refused explicitly, before any field is
    // looked at.
    expect(() => kovraDetailsFromJson([minimal])).toThrow(TypeError);
    expect(() => kovraDetailsFromJson(null)).toThrow(TypeError);
  });

  it.each([
    [
      'a read',
      () => kovraDetailsFromJson({ ...minimal, fileNames: ['a.jpg', 3], thriftPrice: '100' }),
      ['"fileNames.1": Invalid input: expected string, received number', '"thriftPrice": Invalid input: expected number, received string'],
    ],
    ['a new item', () => makeKovraDetails({ ...minimal, about: 7 as unknown as string }), ['"about": Invalid input: expected string, received number']],
  ])('names each wrong field and what it expected, in %s', (_case, make, problems) => {
    // Problems are gathered and joined into one message rather than stopping at the first, so each
    // is searched for separately. A list index is part of the path: the second file name is
    // "fileNames.1".
    for (const problem of problems) expect(make).toThrow(problem);
  });
});

group('item copy-with', () => {
  // Shared by the tests of this group, which works because the item is frozen and a copy is a new
  // object.
  const item = kovraDetailsFromJson(fullJson());

  it('clears a nullable field given null and keeps a non-nullable one', () => {
    const copy = copyKovraDetailsWith(item, { ebayLink: null, about: null, fileNames: null, quality: null, createdAt: null });
    expect(copy.ebayLink).toBeNull();
    expect(copy.createdAt).toBeNull();
    expect(copy.about).toBe('Art deco vase');
    expect(copy.fileNames).toEqual(['a.jpg', 'b.jpg']);
    expect(copy.quality).toBe('veryGood');
  });

  it.each(fieldNames)('clears %s given null only where the schema lets it be missing', (key) => {
    const copy = copyKovraDetailsWith(item, { [key]: null });
    // fullJson gives no field as null, so a cleared field and a kept one cannot be mistaken for
    // each other.
    expect(copy[key]).toEqual(kovraDetailsFields[key].nullable ? null : item[key]);
  });

  it('with nothing given is an equal item that shares its collections', () => {
    const copy = copyKovraDetailsWith(item, {});
    expect(kovraDetailsEquals(copy, item)).toBe(true);
    // toBe compares identity: although a copy runs through the checks of makeKovraDetails again, a
    // list that is frozen already must come out as the same list, not as an equal one.
    expect(copy.fileNames).toBe(item.fileNames);
    expect(copy.composition).toBe(item.composition);
    const renamed = copyKovraDetailsWith(item, { about: 'Vase', sellingPrice: 99 });
    expect(renamed).toMatchObject({ about: 'Vase', sellingPrice: 99, ebayLink: item.ebayLink });
    expect(renamed.visualMatches).toBe(item.visualMatches);
  });

  it('rejects a whole-number field given a fraction', () => {
    // Reading JSON would cut 1.5 to 1, but a change goes straight to makeKovraDetails, which
    // demands a whole number.
    expect(() => copyKovraDetailsWith(item, { confidence: 1.5 })).toThrow(TypeError);
  });
});

group('item of values already checked', () => {
  const item = kovraDetailsFromJson(fullJson());

  it.each([
    ['every field', { ...item }],
    ['the required fields only', minimal],
    ['null for every other field', { ...Object.fromEntries(fieldNames.map((key) => [key, null])), ...minimal }],
  ])('is the item makeKovraDetails makes of %s, its fields in order and frozen', (_label, values) => {
    const checked = makeCheckedKovraDetails(values as KovraDetailsInit);
    // makeCheckedKovraDetails skips the schema, so this comparison is what keeps the two makers in
    // step, including null turning into the default of a non-nullable field. toEqual ignores key
    // order, hence the separate check of the keys.
    expect(checked).toEqual(makeKovraDetails(values as KovraDetailsInit));
    expect(Object.keys(checked)).toEqual(fieldNames);
    expect(Object.isFrozen(checked)).toBe(true);
  });
});

group('item value semantics', () => {
  const item = kovraDetailsFromJson(fullJson());

  it('compares lists in order and the composition regardless of key order', () => {
    const reordered = kovraDetailsFromJson({ ...fullJson(), remoteImageUrls: ['https://x/b.jpg', 'https://x/a.jpg'] });
    expect(kovraDetailsEquals(reordered, item)).toBe(false);
    const shuffled = kovraDetailsFromJson({ ...fullJson(), composition: { brass: 10, glass: 90 } });
    expect(kovraDetailsEquals(shuffled, item)).toBe(true);
    // An empty list and null are different values: minimal alone leaves visualMatches null.
    expect(kovraDetailsEquals(kovraDetailsFromJson({ ...minimal, visualMatches: [] }), kovraDetailsFromJson(minimal))).toBe(false);
  });

  it('refuses changes to its lists and map', () => {
    const mutable = item.fileNames as string[];
    expect(() => mutable.push('c.jpg')).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict mode, which modules always use;
    // elsewhere the write would be silently ignored. The casts merely get past the readonly types.
    expect(() => ((item.composition as Record<string, number>).glass = 1)).toThrow(TypeError);
    expect(() => ((item as { about: string }).about = 'x')).toThrow(TypeError);
    expect(item.fileNames).toEqual(['a.jpg', 'b.jpg']);
  });

  it('does not freeze the lists it was made from', () => {
    const names = ['a.jpg'];
    makeKovraDetails({ ...minimal, fileNames: names });
    // If the maker froze the caller's list instead of a copy, this push would throw.
    names.push('b.jpg');
    expect(names).toHaveLength(2);
  });

  it('prints its type and every field in order', () => {
    const text = describeKovraDetails(item);
    // The expected start stops before the value of createdAt, so the test does not fix how a date
    // is printed.
    expect(text.startsWith('KovraDetailsEntity(id: doc-1, fileNames: [a.jpg, b.jpg], createdAt: ')).toBe(true);
    expect(text).toContain('quality: KovraQuality.veryGood');
    expect(text).toContain('category: ItemCategory.decor');
    expect(text).toContain('visualMatches: [VisualMatchEntity(link: https://example.com/l/1');
    expect(text.endsWith('ebayLink: https://www.ebay.com/itm/1)')).toBe(true);
  });
});

group('sample item', () => {
  it('has the sample shape and survives its own JSON form', () => {
    const sample: KovraDetailsEntity = kovraDetailsPlaceholder();
    // The lengths are fixed, not the wording: a reworded sample text has to keep its number of
    // characters.
    expect(sample.about).toHaveLength(43);
    expect(sample.history).toHaveLength(243);
    expect(sample.maker).toHaveLength(13);
    expect(sample.visualMatches).toHaveLength(3);
    expect(sample).toMatchObject({ quality: 'veryGood', category: 'other', confidence: 100, rarity: 10, sellingPrice: 100 });
    expect(kovraDetailsEquals(kovraDetailsFromJson(kovraDetailsToJson(sample)), sample)).toBe(true);
  });
});

group('item field checks', () => {
  // Made at the first read; a check made again at each read would be built anew for every item read.
  it.each(fieldNames)('%s keeps the checks it made at its first read', (key) => {
    const field: AnyItemField = kovraDetailsFields[key];
    expect(field.value).toBe(field.value);
    expect(field.json).toBe(field.json);
  });
});
