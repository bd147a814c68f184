import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { locator } from '@internal/state/locator';

/** Rates keyed "from_to" in lower case ("usd_eur": euros one dollar buys), from the remote configuration. */
export type ExchangeRates = Readonly<Record<string, number>>;

/** The rate stored under "from_to", when it is a usable (finite, positive) number. */
function rateOf(rates: ExchangeRates, from: string, to: string): number | null {
  const rate = rates[`${from}_${to}`];
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** Units of `to` that one unit of `from` buys: the key along the way, else the inverse of the key against it. */
function factor(rates: ExchangeRates, from: string, to: string): number | null {
  const direct = rateOf(rates, from, to);
  if (direct !== null) return direct;
  const inverse = rateOf(rates, to, from);
  return inverse !== null ? 1 / inverse : null;
}

/**
 * An amount in `sourceCode` in `targetCode`, or null when the rates cannot say: the caller
 * then shows the text stored with the amount. Same codes need no table; otherwise a direct or
 * inverse rate, else both legs through US dollars. A rate of 0 or less counts as missing, and
 * an amount is never taken to be in dollars when it is not.
 */
export function convertPrice(sourceCode: string, targetCode: string, rates: ExchangeRates | null | undefined, amount: number): number | null {
  const source = sourceCode.toLowerCase();
  const target = targetCode.toLowerCase();
  if (source === target) return amount;
  if (!rates) return null;
  const straight = factor(rates, source, target);
  if (straight !== null) return amount * straight;
  if (source === 'usd' || target === 'usd') return null;
  const toUsd = factor(rates, source, 'usd');
  const fromUsd = factor(rates, 'usd', target);
  return toUsd !== null && fromUsd !== null ? amount * toUsd * fromUsd : null;
}

/** The remote exchange-rate table; none when it is unset, unreadable or the configuration is not registered. */
export function readExchangeRates(): ExchangeRates | null {
  try {
    return locator.get(RemoteConfigRepository).getExchangeRates();
  } catch {
    return null;
  }
}
