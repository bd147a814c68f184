import type { ExchangeRates } from './convert_price';
import { convertPrice } from './convert_price';
import { formatPrice, getCurrencySymbol } from './price_format';

// The first run of digits with its separators: "$120 - $150" is read as 120, not 120150.
const firstNumber = /\d[\d.,]*/;

/** True when every separator of `text` is followed by exactly three digits ("1,234,567"). */
function isGrouped(text: string, separator: string): boolean {
  const parts = text.split(separator);
  return parts.length > 1 && parts.slice(1).every((part) => /^\d{3}$/.test(part));
}

/**
 * The number a price text stands for, or null when it holds none. The first number of the
 * text counts, so a range reads as its lower end. A comma followed by a group of three digits
 * separates thousands, any other comma is a decimal comma ("12,5" is 12.5); with both signs
 * present the last one is the decimal sign. A number that stays ambiguous ("1.2.3") is none.
 */
export function parsePriceText(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const match = firstNumber.exec(text);
  if (!match) return null;
  // A separator that ends the number is punctuation ("$30." or "30, used").
  const raw = match[0].replace(/[.,]+$/, '');
  let normalised: string;
  const lastComma = raw.lastIndexOf(',');
  const lastPoint = raw.lastIndexOf('.');
  if (lastComma >= 0 && lastPoint >= 0) {
    const decimal = lastComma > lastPoint ? ',' : '.';
    const grouping = decimal === ',' ? '.' : ',';
    const [whole, fraction, ...rest] = raw.split(decimal);
    if (rest.length > 0 || fraction === undefined) return null;
    if (whole.includes(grouping) && !isGrouped(whole, grouping)) return null;
    normalised = `${whole.split(grouping).join('')}.${fraction}`;
  } else if (lastComma >= 0) {
    if (isGrouped(raw, ',')) normalised = raw.split(',').join('');
    else if (raw.split(',').length === 2) normalised = raw.replace(',', '.');
    else return null;
  } else if (lastPoint >= 0) {
    if (raw.split('.').length === 2) normalised = raw;
    else if (isGrouped(raw, '.')) normalised = raw.split('.').join('');
    else return null;
  } else {
    normalised = raw;
  }
  const value = Number(normalised);
  return Number.isFinite(value) ? value : null;
}

const amountPattern = /(\d[\d.,]*\d|\d)/;

/**
 * A price text of the recognition ("$45–$70", "€110") in another currency: each amount
 * converted and written with the target's symbol, the rest of the text (dashes, words) kept.
 * The text itself when the codes are the same, when it holds no amount or an amount it cannot
 * read, or when the rates cannot convert it.
 */
export function convertPriceText(text: string, sourceCode: string, targetCode: string, rates: ExchangeRates | null): string {
  if (sourceCode.toUpperCase() === targetCode.toUpperCase()) return text;
  const parts = text.split(amountPattern);
  if (parts.length < 2) return text;
  const sourceSigns = [getCurrencySymbol(sourceCode), sourceCode.toUpperCase()];
  const out: string[] = [];
  for (let i = 0; i < parts.length; i++) {
    if (i % 2 === 0) {
      out.push(sourceSigns.reduce((rest, sign) => rest.split(sign).join(''), parts[i]));
      continue;
    }
    const amount = parsePriceText(parts[i]);
    const converted = amount === null ? null : convertPrice(sourceCode, targetCode, rates, amount);
    if (converted === null || !Number.isFinite(converted)) return text;
    out.push(formatPrice(targetCode, converted));
  }
  return out.join('').trim();
}
