import { readConfig } from './config_file';

/** Units of a currency (by upper-case code) that one US dollar buys. */
export type UsdRates = Readonly<Record<string, number>>;

const exchangeRateKey = 'app_exchange_rate';

const usable = (rate: unknown): rate is number => typeof rate === 'number' && Number.isFinite(rate) && rate > 0;

/**
 * The rates of the app's exchange-rate table ("usd_gbp", or the inverse "gbp_usd"), so that an
 * amount the back end prices in a currency is the one the app converts to. Dollars always.
 */
export function usdRatesOf(values: Readonly<Record<string, string>>): UsdRates {
  const rates: Record<string, number> = { USD: 1 };
  let table: unknown;
  try {
    table = JSON.parse(values[exchangeRateKey] ?? '{}');
  } catch {
    return rates;
  }
  if (!table || typeof table !== 'object' || Array.isArray(table)) return rates;
  for (const [key, rate] of Object.entries(table as Record<string, unknown>)) {
    const [from, to, ...rest] = key.toUpperCase().split('_');
    if (rest.length > 0 || !usable(rate) || !from || !to) continue;
    if (from === 'USD' && to !== 'USD') rates[to] = rate;
    else if (to === 'USD' && from !== 'USD' && rates[from] === undefined) rates[from] = 1 / rate;
  }
  return rates;
}

/** Read at each call, as the configuration route reads it, so an edit applies to both at once. */
export function usdRatesFromFile(file: string): UsdRates {
  return usdRatesOf(readConfig(file));
}
