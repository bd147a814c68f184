import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { TranslationsAr } from '@generated/translations_ar';
import { Translations } from '@generated/translations_en';

import { testSheetServices } from './pdf_fonts.testing';
import type { ItemSheetServices } from './pdf_item_sheet';
import { buildItemPdf, pageSize } from './pdf_item_sheet';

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
}

/** The text pieces of each page, as a PDF reader finds them, with where each starts. */
async function pageItems(bytes: Uint8Array): Promise<TextItem[][]> {
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const pages: TextItem[][] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(
      content.items.flatMap((item) => ('str' in item && item.str.trim() !== '' ? [{ str: item.str, x: item.transform[4], y: item.transform[5] }] : [])),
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
      const details = texts.kovraPdf.sections.origin;
      // The label of the brand row may be two words; its last one stands innermost in Arabic.
      const label = at(words(details.brand)[0]);
      expect(at('No Image').x > at(details.title).x).toBe(rightToLeft);
      expect(at('Hinks & Son').x < label.x).toBe(rightToLeft);
      expect(at('Collectibles').x < at(details.category).x).toBe(rightToLeft);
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
      sections.origin.brand,
      sections.origin.country,
      sections.origin.year,
      sections.origin.category,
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
    const item = lamp({ about: 'पीतल का दीपक कि किताब', history: 'पाले शीशे की छाया वाला पीतल का तेल का दीपक, लगभग 1920 में बना।', languageCode: 'hi' });
    const pages = await pageTexts(await build(item));
    const devanagariWords = (text: string): string[] => text.match(/[\u0900-\u0963\u0966-\u097f]+/g) ?? [];
    expect(devanagariWords(pages.join(' '))).toEqual([item.about, item.history ?? ''].flatMap(devanagariWords));
  }, 30_000);
});
