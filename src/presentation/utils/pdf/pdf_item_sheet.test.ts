import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { Translations } from '@generated/translations_en';

import { testSheetServices } from './pdf_fonts.testing';
import type { ItemSheetServices } from './pdf_item_sheet';
import { buildItemPdf } from './pdf_item_sheet';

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

/** The text of each page, as a PDF reader finds it. */
async function pageTexts(bytes: Uint8Array): Promise<string[]> {
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return pages;
}

const words = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');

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
  ])('still builds with %s, showing No Image', async (_case, overrides) => {
    const item = lamp({ history: null });
    const bytes = await buildItemPdf({ item, texts: new Translations(), rightToLeft: false, photoPath: '', photoAddress: 'https://img.example/a.jpg' }, services(overrides));
    expect((await pageTexts(bytes))[0]).toContain('No Image');
  }, 30_000);

  it('reads the photo file before it downloads anything', async () => {
    // The smallest PNG: one transparent pixel.
    const png = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) => c.charCodeAt(0));
    const asked: string[] = [];
    const bytes = await buildItemPdf(
      { item: lamp({ history: null }), texts: new Translations(), rightToLeft: false, photoPath: '/docs/camera_v2_1.jpg', photoAddress: 'https://img.example/a.jpg' },
      services({ fileExists: async () => true, readFile: async (path) => (asked.push(path), png), download: async (address) => (asked.push(address), png) }),
    );
    expect(asked).toEqual(['/docs/camera_v2_1.jpg']);
    expect((await pageTexts(bytes))[0]).not.toContain('No Image');
  }, 30_000);
});
