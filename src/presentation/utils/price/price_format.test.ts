/*
 * Pins down how an amount is written beside its currency symbol: in whole units by formatPrice,
 * and by formatCurrencyAmount with two decimals when the amount has a fraction. Fixed texts come
 * first, then comparisons with Intl.NumberFormat over many amounts and locales. The last test
 * counts how many formatters are constructed, and loads the module afresh for that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { formatCurrencyAmount, formatPrice, getCurrencySymbol } from './price_format';

describe('getCurrencySymbol', () => {
  // Codes match in either case, and an unknown one comes back in upper case as its own symbol.
  it.each([
    ['USD', '$'],
    ['eur', '€'],
    ['GBP', '£'],
    ['jpy', '¥'],
    ['CNY', '¥'],
    ['RUB', '₽'],
    ['ILS', '₪'],
    ['INR', '₹'],
    ['SAR', 'ر.س'],
    ['AED', 'د.إ'],
    ['xyz', 'XYZ'],
  ])('%s gives %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});

describe('formatPrice', () => {
  // Halves round away from zero, so 2.5 gives 3 and -2.5 gives -3, while -0.4 becomes a plain 0.
  // The minus stays with the number, after a leading symbol.
  it.each([
    ['USD', 1234.5, '$1,235'],
    ['EUR', 999, '€999'],
    ['SAR', 1500, '1,500 ر.س'],
    ['AED', 20, '20 د.إ'],
    ['ILS', 7, '7 ₪'],
    // the placement test compares the code exactly as passed
    ['ils', 7, '₪7'],
    ['CHF', 20, 'CHF20'],
    ['USD', -40, '$-40'],
    ['USD', 2.5, '$3'],
    ['USD', -2.5, '$-3'],
    ['USD', 0.5, '$1'],
    ['USD', -0.4, '$0'],
    ['USD', 1234567.49, '$1,234,567'],
  ])('%s %d gives %s', (code, amount, text) => {
    expect(formatPrice(code, amount)).toBe(text);
  });
});

describe('formatCurrencyAmount', () => {
  // 10.0 is an integer and gets no decimals, while 10.01 gets two. The minus stands before the
  // symbol here, unlike in formatPrice.
  it.each([
    ['USD', 'en', 1234, '$1,234'],
    ['USD', 'en', 1234.5, '$1,234.50'],
    ['GBP', 'en', 12.5, '£12.50'],
    ['USD', 'en', 10.0, '$10'],
    ['USD', 'en', 10.01, '$10.01'],
    ['EUR', 'de', 1234.5, '€1.234,50'],
    ['USD', 'en', -12.5, '-$12.50'],
    ['EGP', 'ar-EG', 1234.5, 'EGP١٬٢٣٤٫٥٠'],
    ['EUR', 'de', 1234567.25, '€1.234.567,25'],
    ['JPY', 'ja', 1234567, '¥1,234,567'],
    ['INR', 'hi', 1234567.5, '₹12,34,567.50'],
    ['EUR', 'fr', 1234.5, '€1\u202f234,50'],
    ['USD', 'en', 1.005, '$1.01'],
    ['USD', 'en', 999.995, '$1,000.00'],
    ['USD', 'en_US', -1234567.5, '-$1,234,567.50'],
  ])('%s in %s of %d gives %s', (code, locale, amount, text) => {
    expect(formatCurrencyAmount(code, locale, amount)).toBe(text);
  });

  // Every language of the app, and a few regional texts, against the locale's own formatter.
  const locales = [
    'en',
    'en-US',
    'en_US',
    'en-IN',
    'en-GB',
    'ar',
    'ar-EG',
    'de',
    'de-CH',
    'es',
    'fr',
    'hi',
    'id',
    'it',
    'ja',
    'ko',
    'nl',
    'no',
    'pl',
    'pt',
    'ru',
    'tr',
    'zh',
  ];
  const amounts = [0, 7, 999, 1000, 1234.5, 1.005, 2.675, 999.995, 12345.678, 1234567, 98765432.1, -12.5, -1234567.25];
  it.each(locales)('writes the numbers of %s as its formatter does', (locale) => {
    for (const amount of amounts) {
      const decimals = Number.isInteger(amount) ? 0 : 2;
      // Intl.NumberFormat throws a RangeError for a tag with an underscore, so "en_US" is turned
      // into "en-US" first.
      const own = new Intl.NumberFormat(locale.replace('_', '-'), { minimumFractionDigits: decimals, maximumFractionDigits: decimals, useGrouping: true });
      // Only the size goes through the formatter and a plain hyphen is put before the symbol, so a
      // locale's own way of writing negatives plays no part.
      expect(formatCurrencyAmount('USD', locale, amount)).toBe(`${amount < 0 ? '-' : ''}$${own.format(Math.abs(amount))}`);
    }
  });

  it('falls back to the default formatter for a locale text it cannot read', () => {
    expect(formatCurrencyAmount('USD', 'not a locale!', 5)).toBe('$5');
  });
});

describe('formatPrice beside the locale formatter', () => {
  const formatter = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

  // Every length of digits up to and past 2^53, both signs, and the amounts no digit can write.
  const amounts = [
    ...Array.from({ length: 17 }, (_, digits) => 10 ** digits - 1),
    ...Array.from({ length: 17 }, (_, digits) => 10 ** digits),
    123456789012,
    Number.MAX_SAFE_INTEGER,
    Number.MAX_SAFE_INTEGER + 1,
    1e21,
    999.5,
    1000.49,
  ].flatMap((amount) => [amount, -amount]);

  it.each(amounts)('writes %d as the formatter does', (amount) => {
    // Math.round takes halves upward, so -999.5 would give -999; rounding the size and restoring
    // the sign gives -1000.
    const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
    // The amounts include 0 and -0, and the formatter would write the second as "-0"; the
    // comparison with 0 catches both.
    expect(formatPrice('USD', amount)).toBe(`$${formatter.format(rounded === 0 ? 0 : rounded)}`);
    expect(formatPrice('SAR', amount)).toBe(`${formatter.format(rounded === 0 ? 0 : rounded)} ر.س`);
  });

  it.each([
    [Number.NaN, '$NaN'],
    [Number.POSITIVE_INFINITY, '$∞'],
    [Number.NEGATIVE_INFINITY, '$-∞'],
  ])('writes %d as the formatter does', (amount, text) => {
    expect(formatPrice('USD', amount)).toBe(text);
  });
});

describe('the price formatter, made only when needed', () => {
  // Puts the real constructor back even when the test stops halfway.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is not made for English prices, and made once for the prices past what digits alone write and for other languages', async () => {
    const NumberFormat = Intl.NumberFormat;
    // An ordinary function, because an arrow function cannot be called with new. It builds from
    // the constructor saved above, since Intl.NumberFormat is now the spy and would call itself.
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (locales, options) {
      return new NumberFormat(locales, options);
    });
    // Clears the module cache so the import below runs the module again under the spy; a formatter
    // kept from an earlier test would spoil the count.
    vi.resetModules();
    const fresh = await import('./price_format');
    expect(made).not.toHaveBeenCalled();
    expect(fresh.formatPrice('USD', 1234.5)).toBe('$1,235');
    expect(fresh.formatPrice('EUR', 20)).toBe('€20');
    expect(fresh.formatCurrencyAmount('USD', 'en', 1234.5)).toBe('$1,234.50');
    expect(made).not.toHaveBeenCalled();
    expect(fresh.formatPrice('USD', 1e21)).toBe('$1,000,000,000,000,000,000,000');
    expect(fresh.formatPrice('USD', Number.POSITIVE_INFINITY)).toBe('$∞');
    // 1e21 is too large for digits alone and makes the formatter; Infinity then reuses it.
    expect(made).toHaveBeenCalledTimes(1);
    expect(fresh.formatCurrencyAmount('EUR', 'de', 1234.5)).toBe('€1.234,50');
    // German needs a formatter of its own, which makes the second.
    expect(made).toHaveBeenCalledTimes(2);
  });
});
