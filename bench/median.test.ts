/*
 * Checks the median of one value, odd and even counts and repeats beside an outlier, and that an
 * empty list throws.
 */
import { describe, expect, it } from 'vitest';

import { median } from './median';

describe('the median of runs', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1, 1000, 10], 10],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('of no runs is refused', () => {
    expect(() => median([])).toThrow();
  });
});
