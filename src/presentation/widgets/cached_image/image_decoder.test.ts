/*
 * Checks that a picture's type is told from its leading bytes, with an empty string for other
 * content or none.
 */
import { describe, expect, it } from 'vitest';

import { sniffImageType } from './image_decoder';

/**
 * Numbers become single bytes, strings their UTF-8 bytes; 0x89 is a number because as text it
 * would take two.
 */
const bytes = (...values: (number | string)[]) => new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? [...new TextEncoder().encode(v)] : [v])));

describe('picture type from its first bytes', () => {
  it.each([
    ['image/jpeg', bytes(0xff, 0xd8, 0xff, 0xe0)],
    ['image/png', bytes(0x89, 'PNG\r\n')],
    ['image/gif', bytes('GIF89a')],
    ['image/webp', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 ')],
    ['image/avif', bytes(0, 0, 0, 0x1c, 'ftypavif')],
    ['image/svg+xml', bytes('  <svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['image/svg+xml', bytes('<?xml version="1.0"?><svg/>')],
    ['', bytes('<html>not a picture</html>')],
    ['', bytes()],
  ])('%j', (type, data) => {
    expect(sniffImageType(data)).toBe(type);
  });
});
