/*
 * Pins each step of the sheet's opening height, including an empty selection and the 0.8 that
 * holds from four upwards.
 */
import { describe, expect, it } from 'vitest';

import { selectedItemsSheetFraction } from './modal_sheet_util';

describe('selected-items sheet height', () => {
  it.each([
    [0, 0.3],
    [1, 0.3],
    [2, 0.4],
    [3, 0.5],
    [4, 0.8],
    [12, 0.8],
  ])('%s selected opens at %s of the screen', (count, fraction) => {
    expect(selectedItemsSheetFraction(count)).toBe(fraction);
  });
});
