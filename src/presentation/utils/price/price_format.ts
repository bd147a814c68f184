import { numberFormatOf } from '../intl_formats';
import { enUsNumber } from './plain_number';

const symbols: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  CNY: '¥',
  RUB: '₽',
  ILS: '₪',
  INR: '₹',
  SAR: 'ر.س',
  AED: 'د.إ',
};

/** Codes whose symbol follows the number; the test is on the code exactly as the caller gives it. */
const symbolAfter: ReadonlySet<string> = new Set(['ILS', 'SAR', 'AED']);

/** The locale whose separators `formatPrice` uses, whatever the interface language. */
const priceLocale = 'en-US';

/** The symbol of a currency code; a code without one stands for itself, upper-cased. */
export function getCurrencySymbol(currencyCode: string): string {
  const code = currencyCode.toUpperCase();
  return symbols[code] ?? code;
}

/**
 * Rounds to a whole number with halves away from zero, so -2.5 becomes -3 (Math.round would
 * give -2).
 */
export function roundHalfAwayFromZero(amount: number): number {
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

// Made only for a number `enUsNumber` cannot write: the first formatter of a page starts the
// browser's locale data, which a home of English prices then never needs.
const wholeNumber: Intl.NumberFormatOptions = { maximumFractionDigits: 0, useGrouping: true };

/** The locale texts whose numbers the en-US formatter writes. */
const enUsLocales: ReadonlySet<string> = new Set(['en', 'en-US', 'en_US']);

/** A whole-number price with its symbol: "$1,235", "CHF20", "1,500 ر.س". */
export function formatPrice(currencyCode: string, amount: number, _context?: unknown): string {
  const rounded = roundHalfAwayFromZero(amount);
  // Intl writes -0 as "-0"; a price that rounds to nothing is plain 0.
  const whole = rounded === 0 ? 0 : rounded;
  const number = enUsNumber(whole, 0) ?? numberFormatOf(priceLocale, wholeNumber).format(whole);
  const symbol = getCurrencySymbol(currencyCode);
  return symbolAfter.has(currencyCode) ? `${number} ${symbol}` : `${symbol}${number}`;
}

/**
 * A price with the locale's separators, symbol first: "$1,234", "$1,234.50", "£12.50". Two
 * decimals only when the amount has a fraction.
 */
export function formatCurrencyAmount(currencyCode: string, locale: string, amount: number): string {
  const decimals = amount !== roundHalfAwayFromZero(amount) ? 2 : 0;
  const size = Math.abs(amount);
  const number =
    (enUsLocales.has(locale) ? enUsNumber(size, decimals) : null) ??
    numberFormatOf(locale, { minimumFractionDigits: decimals, maximumFractionDigits: decimals, useGrouping: true }).format(size);
  const sign = amount < 0 ? '-' : '';
  return `${sign}${getCurrencySymbol(currencyCode)}${number}`;
}
