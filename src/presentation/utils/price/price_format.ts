import { numberFormatOf } from '../intl_formats';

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

// Made only for a price beyond what `groupedWhole` writes: the first formatter of a page starts
// the browser's locale data (some 40 ms on a slow phone), which a home of whole prices never needs.
const wholeNumber: Intl.NumberFormatOptions = { maximumFractionDigits: 0, useGrouping: true };

/** A whole number as `priceLocale` writes it ("1,234,567", "-40"), without a locale formatter. */
function groupedWhole(whole: number): string {
  const digits = String(Math.abs(whole));
  const lead = ((digits.length - 1) % 3) + 1;
  let text = digits.slice(0, lead);
  for (let at = lead; at < digits.length; at += 3) text += `,${digits.slice(at, at + 3)}`;
  return whole < 0 ? `-${text}` : text;
}

/** A whole-number price with its symbol: "$1,235", "CHF20", "1,500 ر.س". */
export function formatPrice(currencyCode: string, amount: number, _context?: unknown): string {
  const rounded = roundHalfAwayFromZero(amount);
  // Intl writes -0 as "-0"; a price that rounds to nothing is plain 0.
  const whole = rounded === 0 ? 0 : rounded;
  // Past 2^53 a number's own text turns to an exponent; the formatter writes it out in full.
  const number = Number.isSafeInteger(whole) ? groupedWhole(whole) : numberFormatOf(priceLocale, wholeNumber).format(whole);
  const symbol = getCurrencySymbol(currencyCode);
  return symbolAfter.has(currencyCode) ? `${number} ${symbol}` : `${symbol}${number}`;
}

/**
 * A price with the locale's separators, symbol first: "$1,234", "$1,234.50", "£12.50". Two
 * decimals only when the amount has a fraction.
 */
export function formatCurrencyAmount(currencyCode: string, locale: string, amount: number): string {
  const decimals = amount !== roundHalfAwayFromZero(amount) ? 2 : 0;
  const number = numberFormatOf(locale, { minimumFractionDigits: decimals, maximumFractionDigits: decimals, useGrouping: true }).format(Math.abs(amount));
  const sign = amount < 0 ? '-' : '';
  return `${sign}${getCurrencySymbol(currencyCode)}${number}`;
}
