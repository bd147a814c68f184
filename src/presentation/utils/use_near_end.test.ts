import { describe, expect, it } from 'vitest';

import { isNearEnd } from './use_near_end';

// A list 1000 high in a window 300 high: its end is at offset 700.
describe('reaching the end of a list', () => {
  it.each([
    ['401 from the end', 299, false],
    ['400 from the end', 300, true],
    ['at the end', 700, true],
  ])('%s', (_case, scrollTop, expected) => {
    expect(isNearEnd(scrollTop, 300, 1000)).toBe(expected);
  });
});
