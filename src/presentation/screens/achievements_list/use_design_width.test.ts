/*
 * Checks that trophyColumns rounds down to whole hundreds, so 399 gives 3, and stays at 1 for 60.
 */
import { describe, expect, it } from 'vitest';

import { trophyColumns } from './use_design_width';

describe('the trophy grid', () => {
  it.each([
    [390, 3],
    [800, 8],
    [399, 3],
    [60, 1],
  ])('has %i design pixels in %i columns', (width, columns) => {
    expect(trophyColumns(width)).toBe(columns);
  });
});
