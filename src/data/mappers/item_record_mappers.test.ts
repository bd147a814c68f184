/*
 * Pins down how stored records become items, field kind by field kind, and where the two stores
 * differ. Most cases spread a few fields over a small valid record and look at one result, so a
 * failure points at one rule. Absent values take defaults, while present values of a wrong type
 * mostly throw; dates, grades and categories have looser rules of their own. The later groups
 * check that mapped items need no second validation, and that feed rows follow a stricter reading
 * than full items.
 */
import { describe, expect, it } from 'vitest';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { Timestamp } from '@internal/cloud/document_store';

import { currencyFromSymbol, mapDocument, mapFeedRowToHistoryList, mapSupabaseToKovraEntity } from './item_record_mappers';

/**
 * Documents need a valid grade, so `quality` must be here; rows also need an integer `id`, which
 * each row case adds.
 */
const base = { about: 'Brass Desk Lamp', quality: 'good' };

describe('dates', () => {
  // Months count from zero in `Date.UTC`, so 4 is May. In the SQL text, 12:00 at +02:00 is 10:00
  // UTC, and the fraction .123456 is cut to 123 milliseconds.
  it.each([
    ['ISO text', '2024-05-01T10:00:00.000Z', Date.UTC(2024, 4, 1, 10)],
    ['SQL text with an offset', '2024-05-01T12:00:00.123456+02:00', Date.UTC(2024, 4, 1, 10, 0, 0, 123)],
    ['a time stamp', Timestamp.fromMillis(Date.UTC(2024, 4, 1, 10)), Date.UTC(2024, 4, 1, 10)],
  ])('reads createdAt from %s', (_label, value, millis) => {
    expect(mapDocument('d1', { ...base, createdAt: value }).createdAt?.getTime()).toBe(millis);
  });

  // A number is not taken as epoch milliseconds: `tolerantDate` gives null for it, and the
  // `createdAt` fallback then supplies the current time.
  it.each([
    ['unparsable text', 'yesterday'],
    ['a number', 1714557600000],
    ['nothing', undefined],
  ])('reads createdAt from %s as the time of reading', (_label, value) => {
    // The exact moment of reading is unknown, so the result is bracketed between two clock
    // readings; a null date becomes 0 and fails the lower bound.
    const before = Date.now();
    const createdAt = mapDocument('d1', { ...base, createdAt: value }).createdAt?.getTime() ?? 0;
    expect(createdAt).toBeGreaterThanOrEqual(before);
    expect(createdAt).toBeLessThanOrEqual(Date.now());
  });

  // Unlike `createdAt`, this field has no entry in `storedFallbacks`, so null stays null.
  it('reads an unparsable publishedAt as null', () => {
    expect(mapDocument('d1', { ...base, publishedAt: 'soon' }).publishedAt).toBeNull();
  });
});

describe('currency fallback', () => {
  // With several symbols in one text the order of the symbol table decides, not the position in
  // the text; "$" is tried first, so "US$ 40 or €35" gives USD.
  it.each([
    ['€120–€150', 'EUR'],
    ['US$ 40 or €35', 'USD'],
    ['£12', 'GBP'],
    ['¥3,000', 'JPY'],
    ['٣٠٠ ر.س', 'SAR'],
    ['150 د.إ', 'AED'],
    ['about 40', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (price, code) => {
    expect(currencyFromSymbol(price)).toBe(code);
  });

  // The price text is consulted only when the record has no currency of its own: "€120" with GBP
  // stays GBP, and "120" without a symbol falls back to USD.
  it.each([
    [{ estimatedPrice: '€120–€150' }, 'EUR'],
    [{ estimatedPrice: '120' }, 'USD'],
    [{}, 'USD'],
    [{ estimatedPrice: '€120', currency: 'GBP' }, 'GBP'],
  ])('an item %j gets the currency %s', (fields, code) => {
    expect(mapDocument('d1', { ...base, ...fields }).currency).toBe(code);
    expect(mapSupabaseToKovraEntity({ id: 1, ...base, ...fields }).currency).toBe(code);
  });
});

describe('quality', () => {
  // Grades match by exact name, so "Excellent" with a capital is no grade. The row mapper passes
  // "unknown" as its fallback, whereas `documentQuality` throws.
  it.each([[undefined], [null], [3], ['Excellent'], ['mint']])('a row with quality %j reads as unknown; a document fails', (quality) => {
    expect(mapSupabaseToKovraEntity({ id: 1, about: 'x', quality }).quality).toBe('unknown');
    expect(() => mapDocument('d1', { about: 'x', quality })).toThrow(TypeError);
  });

  it('reads a named grade from both', () => {
    expect(mapSupabaseToKovraEntity({ id: 1, about: 'x', quality: 'excellent' }).quality).toBe('excellent');
    expect(mapDocument('d1', { about: 'x', quality: 'veryGood' }).quality).toBe('veryGood');
  });
});

describe('identity and store', () => {
  // Both mappers set `id` and `isSupabase` after spreading the common fields, so values stored
  // under those keys cannot win.
  it('writes a row id as decimal text and marks the item as a row; a document is never one', () => {
    const row = mapSupabaseToKovraEntity({ id: 42, ...base, isSupabase: false });
    expect([row.id, row.isSupabase]).toEqual(['42', true]);
    const document = mapDocument('abc', { ...base, id: 'other', isSupabase: true });
    expect([document.id, document.isSupabase]).toEqual(['abc', false]);
  });

  // Numeric text is not converted: "42" fails just as a missing id or a fraction does.
  it.each([[undefined], ['42'], [4.5]])('fails a row whose id is %j', (id) => {
    expect(() => mapSupabaseToKovraEntity({ id, ...base })).toThrow(TypeError);
  });
});

describe('numbers, lists and defaults', () => {
  // Truncation is not rounding: a confidence of 0.9 becomes 0 and a share of 80.6 becomes 80.
  // Rarity is read as a plain number and would keep its fraction.
  it('reads whole and fractional numbers alike and truncates confidence and shares', () => {
    const item = mapDocument('d1', { ...base, rarity: 7, confidence: 0.9, composition: { wool: 80.6, silk: 19 } });
    expect(item.rarity).toBe(7);
    expect(item.confidence).toBe(0);
    expect(item.composition).toEqual({ wool: 80, silk: 19 });
  });

  it('never reads designerTier and defaults what is missing', () => {
    const item = mapDocument('d1', { quality: 'good', designerTier: 'luxury' });
    expect(item).toMatchObject({
      designerTier: null,
      about: '',
      history: '',
      slug: '',
      fileNames: [],
      remoteImageUrls: [],
      visualMatches: null,
      category: 'other',
      sellingPriceCurrency: 'USD',
      isPublic: false,
    });
  });

  // An empty list is a value of its own, distinct from the null that a missing list gives.
  it('keeps a present empty match list and reads the category loosely', () => {
    const item = mapDocument('d1', { ...base, visualMatches: [], category: 'Toys' });
    expect(item.visualMatches).toEqual([]);
    expect(item.category).toBe('toys');
  });

  // No error class is named because the last case fails inside `visualMatchFromJson`, not in the
  // readers here.
  it.each([
    ['a price as text', { sellingPrice: '12' }],
    ['a file name list as text', { fileNames: 'a.jpg' }],
    ['a number in a list of texts', { remoteImageUrls: [1] }],
    ['a flag as text', { isPublic: 'true' }],
    ['a match without a price', { visualMatches: [{ link: 'l', previewImage: 'p', title: 't', currency: 'USD' }] }],
  ])('fails on %s', (_label, fields) => {
    expect(() => mapDocument('d1', { ...base, ...fields })).toThrow();
  });
});

describe('read once, as strictly as the item checks its values', () => {
  const storedMatch = {
    link: 'https://x/l',
    previewImage: 'https://x/p.jpg',
    title: 'Lamp',
    price: 20.5,
    currency: 'EUR',
    itemCreationDate: '2024-01-02T03:04:05Z',
  };
  const full = {
    ...base,
    fileNames: ['a.jpg'],
    createdAt: Timestamp.fromMillis(Date.UTC(2024, 4, 1)),
    publishedAt: '2024-05-02T00:00:00Z',
    collectionId: 'c1',
    isPublic: true,
    remoteImageUrls: ['https://x/a.jpg', 'https://x/b.jpg'],
    sellingPrice: 12.5,
    composition: { brass: 70.9, glass: 29 },
    category: 'decor',
    visualMatches: [storedMatch],
    ebayVisualMatches: [],
    confidence: 87.2,
    slug: 'brass-desk-lamp',
  };

  // Null parts pass because match lists may be null; the single matches inside a list are not
  // looked at.
  const frozenThrough = (item: KovraDetailsEntity) =>
    [item, item.fileNames, item.remoteImageUrls, item.composition, item.visualMatches, item.ebayVisualMatches].every(
      (part) => part === null || Object.isFrozen(part),
    );

  it.each([
    ['with every kind of value', full],
    ['with nothing but its grade', { quality: 'poor' }],
    ['with null for each defaulted field', { ...base, fileNames: null, composition: null, slug: null, currency: null, isPublic: null, createdAt: null }],
  ])('gives, for a record %s, the item the full check would give, frozen through', (_label, record) => {
    for (const item of [mapDocument('d1', record), mapSupabaseToKovraEntity({ ...record, id: 3 })]) {
      // The mappers build items through `makeCheckedKovraDetails`, trusting their own readers.
      // Running the result through `makeKovraDetails` must change nothing, or the readers and the
      // item's checks have drifted apart.
      expect(makeKovraDetails(item)).toEqual(item);
      expect(frozenThrough(item)).toBe(true);
    }
  });

  // NaN and the infinities have type "number", so only the whole-number step refuses them. A time
  // stamp of 9e12 seconds is 9e15 milliseconds, past the 8.64e15 a `Date` can hold; that throws,
  // where unparsable date text would merely read as null.
  it.each([
    ['a confidence that is no number', { confidence: Number.NaN }],
    ['an endless confidence', { confidence: Number.POSITIVE_INFINITY }],
    ['a share that is no number', { composition: { wool: Number.NaN } }],
    ['an endless share', { composition: { wool: Number.NEGATIVE_INFINITY } }],
    ['a creation beyond the dates', { createdAt: new Timestamp(9e12, 0) }],
    ['a publication beyond the dates', { publishedAt: new Timestamp(-9e12, 0) }],
  ])('fails a record with %s, in both stores', (_label, fields) => {
    expect(() => mapDocument('d1', { ...base, ...fields })).toThrow(TypeError);
    expect(() => mapSupabaseToKovraEntity({ id: 1, ...base, ...fields })).toThrow(TypeError);
  });
});

describe('feed list rows', () => {
  const row = { id: 'f1', about: 'Vase', remoteImageUrls: ['https://img/1.jpg', 'https://img/2.jpg'], publishedAt: '2024-05-01T10:00:00Z' };

  it('takes the first photo and defaults the rest', () => {
    expect(mapFeedRowToHistoryList(row)).toMatchObject({
      id: 'f1',
      remoteImageUrl: 'https://img/1.jpg',
      currency: 'USD',
      sellingPriceCurrency: 'USD',
      fileName: '',
      isPublic: false,
      publishedAt: new Date(Date.UTC(2024, 4, 1, 10)),
    });
  });

  // An empty list is accepted and gives null, but a missing list is an error, as the next cases
  // show.
  it('gives no photo for an empty list', () => {
    expect(mapFeedRowToHistoryList({ ...row, remoteImageUrls: [] }).remoteImageUrl).toBeNull();
  });

  // Feed ids must be text, the reverse of the SQL rows above. The publication date goes straight
  // to `parseIsoDate`, so bad text throws here instead of becoming null.
  it.each([
    ['without photos', { remoteImageUrls: undefined }],
    ['with an integer id', { id: 7 }],
    ['without a name', { about: null }],
    ['with an unparsable publication', { publishedAt: 'later' }],
  ])('fails a row %s', (_label, fields) => {
    expect(() => mapFeedRowToHistoryList({ ...row, ...fields })).toThrow();
  });
});
