/*
 * Runs thumbnailType over a table of original and expected types: JPEG, PNG and WebP stay what
 * they are, the other rows fall through to WebP.
 */
import { describe, expect, it } from 'vitest';

import { thumbnailType } from './thumbnail_type';

describe('the type of a shrunk list picture', () => {
  it.each([
    ['image/jpeg', 'image/jpeg'],
    ['image/png', 'image/png'],
    // May carry transparency, which a JPEG would lose.
    ['image/webp', 'image/webp'],
    ['image/avif', 'image/webp'],
    ['image/heic', 'image/webp'],
    ['', 'image/webp'],
  ])('%s is shrunk to %s', (original, shrunk) => {
    expect(thumbnailType(original)).toBe(shrunk);
  });
});
