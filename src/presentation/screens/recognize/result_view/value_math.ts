import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { formatPrice } from '@presentation/utils/price/price_format';
import { parsePriceText } from '@presentation/utils/price/price_text';

export { parsePriceText };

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
