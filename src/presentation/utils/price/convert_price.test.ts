/*
 * Takes convertPrice through its tries in order: the same code, a key along or against the way,
 * then both legs through dollars, with null when no usable rate is left. Each case brings its own
 * rates.
 */
import { describe, expect, it } from 'vitest';

import { convertPrice } from './convert_price';

/**
 * No key joins pounds and euros here, so that pair goes through dollars: 100 / 0.7463 is about
 * 133.99 dollars, and times 0.8611 about 115.38 euros.
 */
const defaults = { usd_gbp: 0.7463, usd_eur: 0.8611 };

describe('convertPrice', () => {
  it.each([
    ['the same code, without a table', 'EUR', 'EUR', null, 100, 100],
    ['USD to EUR along the key', 'USD', 'EUR', defaults, 100, 86.11],
    ['EUR to USD against the key', 'EUR', 'USD', defaults, 100, 100 / 0.8611],
    ['GBP to EUR through dollars, with usd_gbp', 'GBP', 'EUR', defaults, 100, (100 / 0.7463) * 0.8611],
    ['GBP to EUR without usd_gbp: a pound is not a dollar', 'GBP', 'EUR', { usd_eur: 0.8611 }, 100, null],
    ['GBP to EUR with gbp_usd and usd_eur', 'GBP', 'EUR', { gbp_usd: 1.25, usd_eur: 0.86 }, 100, 100 * 1.25 * 0.86],
    ['a direct EUR to GBP key, forwards', 'EUR', 'GBP', { eur_gbp: 0.85 }, 100, 85],
    ['a direct EUR to GBP key, backwards', 'GBP', 'EUR', { eur_gbp: 0.8 }, 100, 125],
    ['JPY to USD without its rate', 'JPY', 'USD', defaults, 100, null],
    ['a rate of 0 along the way', 'USD', 'GBP', { usd_gbp: 0 }, 100, null],
    ['a rate of 0 against the way', 'EUR', 'USD', { usd_eur: 0 }, 100, null],
    ['a negative rate', 'USD', 'EUR', { usd_eur: -0.86 }, 100, null],
    ['a rate of 0 on one leg through dollars', 'GBP', 'EUR', { usd_gbp: 0, usd_eur: 0.8611 }, 100, null],
    ['an upper-case key is not read', 'USD', 'EUR', { USD_EUR: 0.9 }, 100, null],
    ['a lower-case code', 'usd', 'EUR', defaults, 10, 8.611],
    ['no table for different codes', 'USD', 'EUR', null, 100, null],
  ] as const)('%s', (_name, source, target, rates, amount, expected) => {
    const result = convertPrice(source, target, rates, amount);
    // toBeCloseTo compares numbers only, so null needs its own check; the tolerance absorbs
    // rounding in the last digits of a double.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 9);
  });
});
