/*
 * Checks that `percentile` sorts its input and picks an existing value by rank, without
 * interpolating.
 */
import { describe, expect, it } from 'vitest';

import { percentile } from './health_probe';

describe('a percentile of probe times', () => {
  // Descending, so index 50 holds 50 unsorted but 51 once sorted.
  const hundred = Array.from({ length: 100 }, (_, n) => 100 - n);
  it.each([
    { what: 'the p99 of a hundred, unsorted', values: hundred, p: 0.99, expected: 100 },
    { what: 'the middle of a hundred', values: hundred, p: 0.5, expected: 51 },
    { what: 'a share past the last value', values: [3, 1, 2], p: 1, expected: 3 },
    { what: 'one value', values: [7], p: 0.99, expected: 7 },
  ])('$what', ({ values, p, expected }) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('is no number of no probes', () => {
    // With no values the capped index is -1, which reads undefined and falls back to NaN.
    expect(percentile([], 0.99)).toBeNaN();
  });
});
