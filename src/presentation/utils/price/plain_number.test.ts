import { describe, expect, it } from 'vitest';

import { enUsNumber } from './plain_number';

const formatters = {
  0: new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 0, useGrouping: true }),
  2: new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true }),
} as const;

// Every length of digits, the halves a double cannot hold exactly (1.005 is 1.00499... in binary,
// but the formatter rounds its shortest text), carries into the next power of ten, the ends of the range.
const amounts = [
  0,
  ...Array.from({ length: 16 }, (_, digits) => [10 ** digits - 1, 10 ** digits]).flat(),
  0.5,
  1.5,
  2.5,
  0.005,
  0.015,
  0.125,
  1.005,
  2.675,
  10.235,
  1234.565,
  999.995,
  999999.995,
  0.994,
  0.995,
  0.000001,
  0.0000015,
  12.3,
  1234.5,
  1234567.891,
  4503599627370495.5,
  Number.MAX_SAFE_INTEGER,
  // A spread of ordinary prices, the same every run.
  ...Array.from({ length: 200 }, (_, n) => Math.round(((n * 7919) % 100003) * 1.37 * 1000) / 1000),
];

describe('en-US numbers written without a formatter', () => {
  it.each(amounts.flatMap((amount) => [amount, -amount]))('writes %d as the formatter does', (amount) => {
    expect(enUsNumber(amount, 0)).toBe(formatters[0].format(amount));
    expect(enUsNumber(amount, 2)).toBe(formatters[2].format(amount));
  });

  it('writes minus zero as the formatter does', () => {
    expect(enUsNumber(-0, 0)).toBe(formatters[0].format(-0));
    expect(enUsNumber(-0, 2)).toBe(formatters[2].format(-0));
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.MAX_SAFE_INTEGER + 1, 1e21, -1e21, 1e-7, -9e-7])(
    'leaves %d to the formatter',
    (amount) => {
      expect(enUsNumber(amount, 0)).toBeNull();
      expect(enUsNumber(amount, 2)).toBeNull();
    },
  );
});
