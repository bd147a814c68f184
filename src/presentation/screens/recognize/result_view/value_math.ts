import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { formatPrice } from '@presentation/utils/price/price_format';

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

type PriceFields = Pick<KovraDetailsEntity, 'estimatedPriceValue' | 'estimatedPrice' | 'thriftPrice'>;

/** The estimated resale value: the number the service gave, else the one its text reads as. */
export function estimatedValueOf(item: PriceFields): number | null {
  return item.estimatedPriceValue ?? parsePriceText(item.estimatedPrice);
}

/** Estimated value less the thrift price; null when either is missing. */
export function potentialProfitOf(item: PriceFields): number | null {
  const estimate = estimatedValueOf(item);
  if (item.thriftPrice === null || estimate === null) return null;
  return estimate - item.thriftPrice;
}

/** Only a profit above zero counts as one; breaking even is a loss. */
export function isProfit(profit: number): boolean {
  return profit > 0;
}

/** The profit as a share of the thrift price, in percent; 0 for a thrift price of 0. */
export function profitPercentage(profit: number, thriftPrice: number): number {
  if (thriftPrice === 0) return 0;
  return (profit / thriftPrice) * 100;
}

function signOf(value: number): string {
  return value >= 0 ? '+' : '-';
}

/** "+$15", "-$10", "+$0". */
export function formatSignedPrice(currency: string, amount: number): string {
  return `${signOf(amount)}${formatPrice(currency, Math.abs(amount))}`;
}

/** "+42.9%", "-25%", "+0%": one decimal unless the value is whole at that precision. */
export function formatPercent(percentage: number): string {
  const rounded = Math.round(Math.abs(percentage) * 10) / 10;
  const text = Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
  return `${signOf(percentage)}${text}%`;
}
