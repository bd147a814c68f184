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
});
