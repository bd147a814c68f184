import { describe, expect, it } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { LocaleSettings } from '@generated/locale_settings';

import { detailRows } from './item_information';

describe('the Details rows', () => {
  it.each([
    ['en', 'Clothing'],
    ['de', 'Kleidung'],
    ['ar', 'ملابس'],
  ] as const)('name the category in the interface language (%s)', async (locale, name) => {
    const texts = await new LocaleSettings().ensureTranslations(locale);
    const rows = detailRows(makeKovraDetails({ about: 'Linen shirt', quality: 'good', category: 'clothing', maker: 'Acme' }), texts);
    expect(rows.find((row) => row.key === 'category')?.value).toBe(name);
    expect(rows.find((row) => row.key === 'maker')?.value).toBe('Acme');
  });

  it.each([
    ['ar', 'أزرق, بيج', 'أزرق وبيج'],
    ['ja', 'ブルー, ベージュ', 'ブルー、ベージュ'],
    ['en', 'Blue, Beige', 'Blue and Beige'],
  ] as const)('join the colours as the language (%s) lists, as the PDF sheet does', async (locale, stored, shown) => {
    const texts = await new LocaleSettings().ensureTranslations(locale);
    const rows = detailRows(makeKovraDetails({ about: 'Denim jacket', quality: 'good', colors: stored }), texts);
    expect(rows.find((row) => row.key === 'colors')?.value).toBe(shown);
  });

  it('join the colours of an item in its own language, whatever the interface’s', async () => {
    const texts = await new LocaleSettings().ensureTranslations('ar');
    const rows = detailRows(makeKovraDetails({ about: 'Denim jacket', quality: 'good', colors: 'Blue, Beige', languageCode: 'en' }), texts);
    expect(rows.find((row) => row.key === 'colors')?.value).toBe('Blue and Beige');
  });
});
