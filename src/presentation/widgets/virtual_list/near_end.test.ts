/*
 * Checks the threshold for asking for more rows, including an empty list and one with nothing
 * drawn.
 */
import { describe, expect, it } from 'vitest';

import { reachesNearEnd } from './near_end';

describe('the next page is asked for when the rows drawn reach the end', () => {
  // With 20 rows the threshold is 20 - 1 - 3 = 16, so index 16 is the first to count.
  it.each([
    [undefined, 20, false],
    [0, 0, false],
    [12, 20, false],
    [16, 20, true],
    [19, 20, true],
    [0, 1, true],
  ])('last drawn row %s of %i rows: %s', (last, count, expected) => {
    expect(reachesNearEnd(last, count)).toBe(expected);
  });
});
