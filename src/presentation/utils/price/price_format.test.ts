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
    const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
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
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is not made for whole prices, and made once for the prices past what digits alone write', async () => {
    const NumberFormat = Intl.NumberFormat;
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (locales, options) {
      return new NumberFormat(locales, options);
    });
    vi.resetModules();
    const fresh = await import('./price_format');
    expect(made).not.toHaveBeenCalled();
    expect(fresh.formatPrice('USD', 1234.5)).toBe('$1,235');
    expect(fresh.formatPrice('EUR', 20)).toBe('€20');
    expect(made).not.toHaveBeenCalled();
    expect(fresh.formatPrice('USD', 1e21)).toBe('$1,000,000,000,000,000,000,000');
    expect(fresh.formatPrice('USD', Number.POSITIVE_INFINITY)).toBe('$∞');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
