import { afterEach, describe, expect, it, vi } from 'vitest';

import { formatCurrencyAmount, formatPrice, getCurrencySymbol } from './price_format';

describe('getCurrencySymbol', () => {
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
  it.each([
    ['USD', 'en', 1234, '$1,234'],
    ['USD', 'en', 1234.5, '$1,234.50'],
    ['GBP', 'en', 12.5, '£12.50'],
    ['USD', 'en', 10.0, '$10'],
    ['USD', 'en', 10.01, '$10.01'],
    ['EUR', 'de', 1234.5, '€1.234,50'],
    ['USD', 'en', -12.5, '-$12.50'],
  ])('%s in %s of %d gives %s', (code, locale, amount, text) => {
    expect(formatCurrencyAmount(code, locale, amount)).toBe(text);
  });

  it('falls back to the default formatter for a locale text it cannot read', () => {
    expect(formatCurrencyAmount('USD', 'not a locale!', 5)).toBe('$5');
  });
});

describe('the price formatter, made when first needed', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is not made when the module loads, and is made once for every price after', async () => {
    const NumberFormat = Intl.NumberFormat;
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (locales, options) {
      return new NumberFormat(locales, options);
    });
    vi.resetModules();
    const fresh = await import('./price_format');
    expect(made).not.toHaveBeenCalled();
    expect(fresh.formatPrice('USD', 1234.5)).toBe('$1,235');
    expect(fresh.formatPrice('EUR', 20)).toBe('€20');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
