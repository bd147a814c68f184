/*
 * Pins the formatter's unit boundaries: 1023 stays in bytes, 1024 moves to KB, and 2 ** 50 stays
 * in TB.
 */
import { describe, expect, it } from 'vitest';

import { formatBytes } from './format_bytes';

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [5 * 1024 ** 2 + 300 * 1024, '5.3 MB'],
    [1024 ** 4, '1.0 TB'],
    [2 ** 50, '1024.0 TB'],
  ])('shows %d bytes as %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
