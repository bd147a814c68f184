/*
 * Feeds usdRatesOf raw JSON text and compares the whole result, so a rate that should have been
 * left out fails a case just as a wrong number does.
 */
import { describe, expect, it } from 'vitest';

import { usdRatesOf } from './exchange_rates';

describe("the back end's exchange rates", () => {
  it.each<[string, string | undefined, Record<string, number>]>([
    ['the table of the remote configuration', '{"usd_gbp":0.7463,"usd_eur":0.8611}', { USD: 1, GBP: 0.7463, EUR: 0.8611 }],
    ['an inverse key, unless the direct one is there', '{"gbp_usd":1.25,"eur_usd":2,"usd_eur":0.9}', { USD: 1, GBP: 0.8, EUR: 0.9 }],
    ['rates that are no positive numbers are left out', '{"usd_gbp":0,"usd_eur":"0.9","usd_jpy":-1}', { USD: 1 }],
    ['an unreadable table gives dollars only', 'not json', { USD: 1 }],
    ['no table gives dollars only', undefined, { USD: 1 }],
  ])('%s', (_case, table, expected) => {
    // An undefined table becomes a configuration without the key, which reaches the '{}' default
    // instead of the parse failure.
    expect(usdRatesOf(table === undefined ? {} : { app_exchange_rate: table })).toEqual(expected);
  });
});
