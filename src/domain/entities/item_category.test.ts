import { describe as group, expect, it } from 'vitest';

import { Translations } from '@generated/translations_en';

import { currencies, currencyCode, currencyFromCode, currencyLocalizedName, currencySymbol } from './currency';
import { itemCategories, itemCategoryFromName, itemCategoryFromText, itemCategoryLocalizedName } from './item_category';

group('item categories', () => {
  it('keeps the 13 members in picker order', () => {
    expect(itemCategories).toHaveLength(13);
    expect(itemCategories[0]).toBe('clothing');
    expect(itemCategories[12]).toBe('other');
  });

  it.each([
    ['Clothing', 'clothing'],
    ['CLOTHING', 'clothing'],
    ['Toys', 'toys'],
    ['Jewellery', 'other'],
    [' clothing', 'other'],
    ['', 'other'],
  ])('matches the stored text %j loosely as %s', (text, expected) => {
    expect(itemCategoryFromText(text)).toBe(expected);
  });

  it('reads a name exactly, with the fallback for anything else', () => {
    expect(itemCategoryFromName('toys', 'other')).toBe('toys');
    expect(itemCategoryFromName('Toys', 'other')).toBe('other');
    expect(itemCategoryFromName(null, 'decor')).toBe('decor');
  });

  it('names categories from the text tree, with the unknown label where a name is missing', () => {
    const english = new Translations();
    expect(itemCategoryLocalizedName('collectibles', english)).toBe('Collectibles');
    const partial = { general: { unknownLabel: 'Unknown', filterCategory: { name: { toys: 'Toys' } } } };
    expect(itemCategoryLocalizedName('bags', partial)).toBe('Unknown');
  });
});

group('currencies', () => {
  it('give their codes and symbols', () => {
    expect(currencies.map((c) => `${currencyCode(c)} ${currencySymbol(c)}`)).toEqual(['USD $', 'EUR €', 'GBP £']);
  });

  it.each([
    ['EUR', 'eur'],
    ['GBP', 'gbp'],
    ['eur', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the stored code %j exactly', (code, expected) => {
    expect(currencyFromCode(code)).toBe(expected);
  });

  it('names currencies from the text tree', () => {
    expect(currencyLocalizedName('gbp', new Translations())).toBe('British Pound');
  });
});
