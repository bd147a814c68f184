import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { TranslationsAr } from '@generated/translations_ar';
import { Translations } from '@generated/translations_en';
import { TranslationsHi } from '@generated/translations_hi';
import { TranslationsJa } from '@generated/translations_ja';

import { testSheetServices } from './pdf_fonts.testing';
import type { ItemSheetServices } from './pdf_item_sheet';
import { buildItemPdf, pageSize } from './pdf_item_sheet';
import type { ShapedGlyph } from './pdf_shaped_font';
import { ShapedFont } from './pdf_shaped_font';

const services = testSheetServices;

const paragraph =
  'The lamp came from an estate sale in Leeds together with a matching pair of candlesticks. Its brass shows honest wear around the burner, and the glass shade carries a faint acid-etched mark from the maker. ';

function lamp(changes: Partial<KovraDetailsEntity> = {}): KovraDetailsEntity {
  return {
    ...makeKovraDetails({ about: 'Brass “Aurora” lamp', quality: 'good' }),
    history: paragraph.repeat(30),
    languageCode: 'en',
    sellingPrice: 1250,
    sellingPriceCurrency: 'USD',
    maker: 'Hinks & Son',
    timePeriod: '',
    category: 'collectibles',
    ...changes,
  };
}

interface TextItem {
  readonly str: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** The text pieces of each page, as a PDF reader finds them, with where each starts. */
async function pageItems(bytes: Uint8Array): Promise<TextItem[][]> {
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const pages: TextItem[][] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(
      content.items.flatMap((item) =>
        'str' in item && item.str.trim() !== '' ? [{ str: item.str, x: item.transform[4], y: item.transform[5], width: item.width }] : [],
      ),
    );
  }
  return pages;
}

/** The text of each page, as a PDF reader finds it. */
async function pageTexts(bytes: Uint8Array): Promise<string[]> {
  return (await pageItems(bytes)).map((items) => items.map((item) => item.str).join(' '));
}

const words = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');
const numbered = (prefix: string, length: number): string => {
  let text = '';
  for (let i = 0; text.length < length; i++) text += `${prefix}${i} `;
  return text.slice(0, length).trim();
};
const build = (item: KovraDetailsEntity, rightToLeft = false, texts = new Translations()) =>
  buildItemPdf({ item, texts, rightToLeft, photoPath: '', photoAddress: null }, services());

describe('the item sheet', () => {
  it('holds the title, the price, the details and every word of a three-page description', async () => {
    const item = lamp();
    const pages = await pageTexts(await buildItemPdf({ item, texts: new Translations(), rightToLeft: false, photoPath: '', photoAddress: null }, services()));
    expect(pages).toHaveLength(3);
    for (const page of pages) expect(page).toContain('Brass "Aurora" lamp');
    expect(pages[0]).toContain('$1,250');
    expect(pages[0]).toContain('Hinks & Son');
    expect(pages[0]).toContain('Collectibles');
    expect(pages[0]).toContain('No Image');
    // The description read across the pages, without the header each page repeats.
    const read = words(pages.join(' ')).join(' ').replaceAll('Kovra Devere Redaze Vedavo Brass "Aurora" lamp', ' ').replace(/-\s+/g, '-');
    expect(words(read).join(' ')).toContain(words(item.history ?? '').join(' '));
  }, 30_000);

  it('leaves out the price and the description when the item has none', async () => {
    const item = lamp({ sellingPrice: null, history: '  ', maker: ' ' });
    const pages = await pageTexts(await buildItemPdf({ item, texts: new Translations(), rightToLeft: false, photoPath: '', photoAddress: null }, services()));
    expect(pages).toHaveLength(1);
    expect(pages[0]).not.toContain('Selling Price');
    expect(pages[0]).not.toContain('Description');
    expect(pages[0]).not.toContain('Brand');
    expect(pages[0]).toContain('Year');
  }, 30_000);

  it.each<[string, Partial<ItemSheetServices>]>([
    ['a photo that answers 404', {}],
    ['a photo that is not a picture', { download: async () => new TextEncoder().encode('<html>not a picture</html>') }],
  ])(
    'still builds with %s, showing No Image',
    async (_case, overrides) => {
      const item = lamp({ history: null });
      const bytes = await buildItemPdf(
        { item, texts: new Translations(), rightToLeft: false, photoPath: '', photoAddress: 'https://img.example/a.jpg' },
        services(overrides),
      );
      expect((await pageTexts(bytes))[0]).toContain('No Image');
    },
    30_000,
  );

  it('reads the photo file before it downloads anything', async () => {
    // The smallest PNG: one transparent pixel.
    const png = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) => c.charCodeAt(0));
    const asked: string[] = [];
    const bytes = await buildItemPdf(
      {
        item: lamp({ history: null }),
        texts: new Translations(),
        rightToLeft: false,
        photoPath: '/docs/camera_v2_1.jpg',
        photoAddress: 'https://img.example/a.jpg',
      },
      services({ fileExists: async () => true, readFile: async (path) => (asked.push(path), png), download: async (address) => (asked.push(address), png) }),
    );
    expect(asked).toEqual(['/docs/camera_v2_1.jpg']);
    expect((await pageTexts(bytes))[0]).not.toContain('No Image');
  }, 30_000);
});

describe('a title of any length the editor accepts', () => {
  const bare: Partial<KovraDetailsEntity> = { sellingPrice: null, maker: null, timePeriod: null };
  const full: Partial<KovraDetailsEntity> = {
    origin: 'England',
    timePeriod: '1920',
    size: '40 cm',
    colors: 'Brass',
    season: 'All',
    gender: 'Unisex',
    era: 'Art Deco',
  };
  // Whether a line of the description still fits beside the details, on the page of the photo.
  it.each<[number, string, Partial<KovraDetailsEntity>, boolean]>([
    [180, 'a price and all nine attributes', full, true],
    [200, 'a price and all nine attributes', full, false],
    [260, 'a price and all nine attributes', full, true],
    [600, 'no attributes but the category', bare, true],
    [2048, 'a price and all nine attributes', full, true],
  ])(
    '%i characters with %s flow on to the next pages, nothing lost',
    async (length, _case, changes, descriptionBeside) => {
      const title = numbered('t', length);
      const history = numbered('d', 3000);
      const pages = await pageItems(await build(lamp({ about: title, history, ...changes })));
      const read = pages.flatMap((items) => items.flatMap((item) => words(item.str)));
      expect(read.filter((word) => word === 'Description')).toHaveLength(1);
      const photoPage = pages.find((items) => items.some((item) => item.str === 'No Image')) ?? [];
      expect(photoPage.some((item) => item.str === 'Description')).toBe(descriptionBeside);
      // The title is written once in full when it is too long to repeat on every page.
      if (title.length > 200) expect(read.filter((word) => /^t\d+$/.test(word)).join(' ')).toBe(words(title).join(' '));
      else for (const items of pages) expect(words(items.map((item) => item.str).join(' ')).join(' ')).toContain(title);
      expect(read.filter((word) => /^d\d+$/.test(word)).join(' ')).toBe(words(history).join(' '));
      expect(read).toContain('Collectibles');
      for (const item of pages.flat()) {
        expect(item.y).toBeGreaterThanOrEqual(32);
        expect(item.y).toBeLessThanOrEqual(pageSize.height - 32);
      }
    },
    30_000,
  );
});

describe('a right-to-left sheet', () => {
  const arabic: Partial<KovraDetailsEntity> = {
    about: 'مصباح ١٢٣٤ نحاسي 🏺 ሀ',
    history: 'مصباح زيت نحاسي بغطاء زجاجي مصنفر، صُنع حوالي عام ١٩٢٠. لا يزال الموقد يدور بسلاسة والفتيل أصلي (بحالة جيدة). '.repeat(3),
    languageCode: 'ar',
    maker: 'هنكس وأبناؤه',
    origin: 'إنجلترا',
  };
  const arabicWords = (text: string): string[] => text.match(/[\u0600-\u065f\u066e-\u06ff]+/g) ?? [];

  it.each<[string, boolean]>([
    ['mirrors page 1: the photo at the right, each value left of its label', true],
    ['keeps page 1 unmirrored in a left-to-right layout', false],
  ])(
    '%s',
    async (_case, rightToLeft) => {
      const texts = rightToLeft ? new TranslationsAr() : new Translations();
      const [first] = await pageItems(await build(lamp({ history: null }), rightToLeft, texts));
      const at = (text: string): TextItem => {
        const item = first.find((candidate) => candidate.str === text);
        if (item === undefined) throw new Error(`${text} is not on page 1`);
        return item;
      };
      const details = texts.kovraResult.characters;
      // The label of the brand row may be two words; its last one stands innermost in Arabic.
      const label = at(words(details.brand)[0]);
      expect(at('No Image').x > at(texts.kovraPdf.sections.origin.title).x).toBe(rightToLeft);
      expect(at('Hinks & Son').x < label.x).toBe(rightToLeft);
      const category = texts.general.filterCategory.name.collectibles ?? '';
      expect(at(category).x < at(details.category).x).toBe(rightToLeft);
    },
    30_000,
  );

  it('gives back in the text layer the Arabic words it was written from, digits in order', async () => {
    const texts = new TranslationsAr();
    const item = lamp(arabic);
    const pages = await pageTexts(await build(item, true, texts));
    const sections = texts.kovraPdf.sections;
    const source = [
      item.about,
      item.history ?? '',
      item.maker ?? '',
      item.origin ?? '',
      sections.sellingPrice,
      sections.origin.title,
      texts.kovraResult.characters.brand,
      texts.kovraResult.characters.country,
      texts.kovraResult.characters.year,
      texts.kovraResult.characters.category,
      texts.general.filterCategory.name.collectibles ?? '',
      sections.about,
    ];
    expect(new Set(arabicWords(pages.join(' ')))).toEqual(new Set(source.flatMap(arabicWords)));
    expect(pages[0]).toContain('١٢٣٤');
    expect(pages[0]).toContain('١٩٢٠');
    expect(pages[0]).not.toContain('٤٣٢١');
    // The emoji, and a letter no font has, stay in the text whether drawn or not.
    expect(pages[0]).toContain('🏺');
    expect(pages[0]).toContain('ሀ');
  }, 30_000);
});

describe('the text layer of shaped scripts', () => {
  it('gives back Devanagari words whole, vowel signs written before their consonant included', async () => {
    const item = lamp({
      about: 'पीतल का दीपक कि किताब ट्रकर',
      history: 'पाले शीशे की छाया वाला पीतल का तेल का दीपक, लगभग 1920 में बना। डेनिम ट्रकर जैकेट।',
      languageCode: 'hi',
    });
    const pages = await pageTexts(await build(item));
    const devanagariWords = (text: string): string[] => text.match(/[\u0900-\u0963\u0966-\u097f]+/g) ?? [];
    expect(devanagariWords(pages.join(' '))).toEqual([item.about, item.history ?? ''].flatMap(devanagariWords));
  }, 30_000);

  it('reads the r set under "ट" of "ट्रकर" where the text stands: no step back a reader takes for a word end', async () => {
    const bytes = await build(lamp({ about: 'डेनिम ट्रकर जैकेट', history: null, languageCode: 'hi' }));
    const page = await (await getDocument({ data: bytes.slice(), useSystemFonts: false }).promise).getPage(1);
    const { fnArray, argsArray } = await page.getOperatorList();
    const shown = fnArray.flatMap((fn, i) => (fn === OPS.showText || fn === OPS.showSpacedText ? ((argsArray[i] as unknown[])[0] as unknown[]) : []));
    const at = shown.findIndex((entry) => typeof entry === 'object' && entry !== null && 'unicode' in entry && entry.unicode === '\u094d\u0930');
    expect(at).toBeGreaterThan(0);
    // A positive adjustment moves the text position back.
    const before = shown[at - 1];
    expect(typeof before === 'number' && before > 0).toBe(false);
  }, 30_000);
});

/** What each line's glyphs were drawn with, in drawing order: the font, the size, and each glyph with the text it reads back as. */
function recordDrawing() {
  const spy = vi.spyOn(ShapedFont.prototype, 'draw');
  return () => spy.mock.calls.map(([, glyphs, , size], i) => ({ font: spy.mock.contexts[i] as ShapedFont, size, glyphs: glyphs as readonly ShapedGlyph[] }));
}

describe('details too long for a page', () => {
  it('go on over the next pages: two 2,046-character values keep every word, and the year and the category follow', async () => {
    const brand = numbered('b', 2046);
    const country = numbered('c', 2046);
    const item = lamp({ about: 'Trucker jacket', maker: brand, origin: country, timePeriod: '1987', category: 'clothing', history: 'Worn twice.' });
    const pages = await pageItems(await build(item));
    const read = pages.flatMap((items) => items.flatMap((entry) => words(entry.str)));
    expect(read.filter((word) => /^b\d*$/.test(word)).join(' ')).toBe(words(brand).join(' '));
    expect(read.filter((word) => /^c\d*$/.test(word)).join(' ')).toBe(words(country).join(' '));
    expect(read).toEqual(expect.arrayContaining(['1987', 'Clothing', 'Worn', 'twice.']));
    expect(pages.length).toBeGreaterThan(1);
    // Every page, the photo's included, has the title in its header.
    for (const items of pages) expect(items.map((entry) => entry.str).join(' ')).toContain('Trucker jacket');
    for (const entry of pages.flat()) {
      expect(entry.y).toBeGreaterThanOrEqual(32);
      expect(entry.y).toBeLessThanOrEqual(pageSize.height - 32);
    }
  }, 30_000);
});

describe('emoji', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, boolean]>([
    ['left to right', false],
    ['right to left', true],
  ])(
    'a flag and a skin-tone emoji are each drawn as one glyph of the emoji face, %s',
    async (_case, rightToLeft) => {
      const drawing = recordDrawing();
      const about = rightToLeft ? 'كوب 🇬🇧 رائع 👍🏽' : 'Union Jack mug 🇬🇧 and 👍🏽';
      const bytes = await build(lamp({ about, history: null }), rightToLeft, rightToLeft ? new TranslationsAr() : new Translations());
      const emoji = drawing()
        .filter((call) => call.size === 32 && call.font.engine.postscriptName.startsWith('NotoEmoji'))
        .flatMap((call) => call.glyphs.map((glyph) => glyph.text));
      expect(emoji.sort()).toEqual(['👍🏽', '🇬🇧'].sort());
      const [first] = await pageTexts(bytes);
      for (const sequence of ['🇬🇧', '👍🏽']) expect(first).toContain(sequence);
    },
    30_000,
  );
});

describe('what a reader of the text layer gets back', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws brackets mirrored in right-to-left text and reads them back as typed', async () => {
    const drawing = recordDrawing();
    const bytes = await build(lamp({ about: 'سترة (كلاسيكية)', history: null }), true, new TranslationsAr());
    const brackets = drawing()
      .filter((call) => call.size === 32)
      .flatMap((call) =>
        call.glyphs
          .filter((glyph) => glyph.text === '(' || glyph.text === ')')
          .map((glyph) => [glyph.glyph.id === call.font.engine.glyphForCodePoint(0x28).id ? '(' : ')', glyph.text]),
      );
    // From the left: the closing bracket drawn as an opening one, then the opening one drawn as a closing one.
    expect(brackets).toEqual([
      ['(', ')'],
      [')', '('],
    ]);
    const [first] = await pageTexts(bytes);
    expect(first).toContain('كلاسيكية');
  }, 30_000);

  it('leaves a character no font has invisible, never a box, and keeps it in the text', async () => {
    const bytes = await build(lamp({ about: 'Lamp ሀ', history: null }));
    const page = await (await getDocument({ data: bytes.slice(), useSystemFonts: false }).promise).getPage(1);
    const { fnArray, argsArray } = await page.getOperatorList();
    let mode = 0;
    const modes = new Map<string, number>();
    fnArray.forEach((fn, i) => {
      const args = argsArray[i] as unknown[];
      if (fn === OPS.setTextRenderingMode) mode = args[0] as number;
      if (fn === OPS.showText || fn === OPS.showSpacedText)
        for (const glyph of args[0] as unknown[]) if (typeof glyph === 'object' && glyph !== null && 'unicode' in glyph) modes.set(String(glyph.unicode), mode);
    });
    expect(modes.get('ሀ')).toBe(3);
    expect(modes.get('L')).toBe(0);
    expect((await pageTexts(bytes))[0]).toContain('ሀ');
  }, 30_000);

  it.each<[string, string, Translations, string, string]>([
    ['Arabic', 'ar', new TranslationsAr(), 'أزرق, بيج', 'أزرق وبيج'],
    ['Japanese', 'ja', new TranslationsJa(), 'ブルー, ベージュ', 'ブルー、ベージュ'],
    ['Hindi', 'hi', new TranslationsHi(), 'नीला, बेज', 'नीला और बेज'],
  ])(
    'names the category and lists the colours as the %s screen does',
    async (_case, languageCode, texts, colors, listed) => {
      const rightToLeft = languageCode === 'ar';
      const item = lamp({ about: 'Denim jacket', languageCode, colors, category: 'clothing', history: null, sellingPrice: null });
      const [first] = await pageTexts(await build(item, rightToLeft, texts));
      expect(first).toContain(texts.general.filterCategory.name.clothing ?? '');
      expect(first).not.toContain('Clothing');
      // Right-to-left words come in the order they stand on the page.
      for (const word of words(listed)) expect(first).toContain(word);
      expect(first).not.toContain(',');
    },
    30_000,
  );
});

describe('the right-to-left attribute box', () => {
  const long = 'Hinks & Son of Birmingham, makers of lamps and candlesticks since 1870';
  it.each<[string, boolean]>([
    ['against the column’s left edge, clear of its label, in a right-to-left sheet', true],
    ['against the column’s right edge, clear of its label, in a left-to-right sheet', false],
  ])(
    'holds each line of a value %s',
    async (_case, rightToLeft) => {
      const texts = rightToLeft ? new TranslationsAr() : new Translations();
      const [first] = await pageItems(await build(lamp({ maker: long, history: null }), rightToLeft, texts));
      const labelWords = first.filter((entry) => words(texts.kovraResult.characters.brand).includes(entry.str));
      const label = { left: Math.min(...labelWords.map((entry) => entry.x)), right: Math.max(...labelWords.map((entry) => entry.x + entry.width)) };
      const lines = first.filter((entry) => /Hinks|lamps|candlesticks|1870/.test(entry.str));
      expect(labelWords.length).toBeGreaterThan(0);
      expect(lines.length).toBeGreaterThan(1);
      const columnEdge = rightToLeft ? 32 : pageSize.width - 32;
      for (const line of lines) {
        if (rightToLeft) {
          expect(line.x).toBeCloseTo(columnEdge, 0);
          expect(line.x + line.width).toBeLessThan(label.left);
        } else {
          expect(line.x + line.width).toBeCloseTo(columnEdge, 0);
          expect(line.x).toBeGreaterThan(label.right);
        }
      }
    },
    30_000,
  );
});
