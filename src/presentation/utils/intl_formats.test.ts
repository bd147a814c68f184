/*
 * Checks locale formatting by its results: object identity shows when a formatter is reused, and
 * the output text shows how locale names and stored comma lists are read.
 */
import { describe, expect, it } from 'vitest';

import { dateFormatOf, localizedListText, numberFormatOf } from './intl_formats';

describe('formatters are made once per locale and options', () => {
  it('gives the same formatter again for the same locale and options, another for others', () => {
    const twoDecimals = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
    // The spread builds a new but equal options object, so reuse must depend on the options'
    // contents, not their identity.
    expect(numberFormatOf('de', twoDecimals)).toBe(numberFormatOf('de', { ...twoDecimals }));
    expect(numberFormatOf('de', twoDecimals)).not.toBe(numberFormatOf('en', twoDecimals));
    expect(dateFormatOf('fr', { month: 'long' })).not.toBe(dateFormatOf('fr', { month: 'short' }));
  });

  // Intl rejects an underscore tag such as pt_BR with a RangeError; the fallback text is computed
  // because the default locale varies by machine.
  it.each<[string, string]>([
    ['pt_BR', '1.234,5'],
    ['not a locale!', new Intl.NumberFormat(undefined).format(1234.5)],
  ])('reads %j as the locale it names, or the default', (locale, text) => {
    expect(numberFormatOf(locale, {}).format(1234.5)).toBe(text);
  });
});

describe('a stored list in the language’s own way of listing', () => {
  // The space after a comma is optional, and blank text comes back unchanged, not trimmed.
  it.each<[string, string, string]>([
    ['أزرق, بيج', 'ar', 'أزرق وبيج'],
    ['ブルー, ベージュ', 'ja', 'ブルー、ベージュ'],
    ['Blau, Beige, Rot', 'de', 'Blau, Beige und Rot'],
    ['Blue,Beige', 'en', 'Blue and Beige'],
    ['नीला, बेज', 'hi', 'नीला और बेज'],
    ['Brass', 'en', 'Brass'],
    ['  ', 'en', '  '],
  ])('%j in %s reads %j', (stored, locale, shown) => {
    expect(localizedListText(stored, locale)).toBe(shown);
  });
});
