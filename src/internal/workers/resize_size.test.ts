/*
 * Tests the size arithmetic and the alpha detection on their own. Real PNG and JPEG files come
 * from encoder libraries, while the transparency chunk and the WebP header are built by hand, with
 * just the bytes the detector reads.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

import { hasAlphaChannel, shrunkSize } from './resize_size';

// No `maxSide` is passed, so the default 512 applies. For 4000 x 1 the ratio 0.128 would round the
// height to 0, and the lower bound keeps it at 1.
describe('shrunkSize', () => {
  it.each([
    [4032, 3024, { width: 512, height: 384 }],
    [3024, 4032, { width: 384, height: 512 }],
    [1000, 333, { width: 512, height: 170 }],
    // 300 x 0.512 = 153.6 rounds up
    [1000, 300, { width: 512, height: 154 }],
    [513, 513, { width: 512, height: 512 }],
    [4000, 1, { width: 512, height: 1 }],
  ])('%i x %i becomes %o', (width, height, size) => {
    expect(shrunkSize(width, height)).toEqual(size);
  });

  // The limit is inclusive and small pictures are not enlarged.
  it.each([
    [512, 300],
    [300, 512],
    [512, 512],
    [10, 10],
  ])('%i x %i goes up unchanged', (width, height) => {
    expect(shrunkSize(width, height)).toBeNull();
  });
});

function png(colorType: 0 | 2 | 4 | 6): Uint8Array {
  const image = new PNG({ width: 2, height: 2, colorType, inputHasAlpha: true });
  // The alpha bytes are 200 too, yet the RGB and grey files must count as having none: the header
  // decides, not the pixels.
  image.data.fill(200);
  return new Uint8Array(PNG.sync.write(image, { colorType }));
}

describe('hasAlphaChannel', () => {
  it.each([
    ['an RGBA PNG', png(6), true],
    ['a grey PNG with alpha', png(4), true],
    ['an RGB PNG', png(2), false],
    ['a grey PNG', png(0), false],
    ['a JPEG', new Uint8Array(jpeg.encode({ width: 2, height: 2, data: Buffer.alloc(16, 120) }, 90).data), false],
    ['bytes of no picture', new Uint8Array([1, 2, 3]), false],
  ])('%s: %s', (_name, bytes, alpha) => {
    expect(hasAlphaChannel(bytes)).toBe(alpha);
  });

  it('counts a transparency chunk of a palette PNG as alpha', () => {
    // Colour type 2 alone means no alpha, so only the chunk walk can give true here.
    const bytes = png(2);
    // Splice a tRNS chunk in right after IHDR (8 signature + 25 IHDR bytes).
    const trns = new Uint8Array([0, 0, 0, 6, ...[...'tRNS'].map((c) => c.charCodeAt(0)), 0, 1, 0, 1, 0, 1, 0, 0, 0, 0]);
    // The walk goes from 8 by 12 + 13 to 33, where the new chunk starts. Its zero checksum does no
    // harm, as the detector doesn't check it.
    const spliced = new Uint8Array([...bytes.slice(0, 33), ...trns, ...bytes.slice(33)]);
    expect(hasAlphaChannel(spliced)).toBe(true);
  });

  it('reads the alpha flag of an extended WebP', () => {
    const header = (flags: number) => {
      // 30 bytes is the shortest WebP the detector looks into. The size fields stay zero because
      // it doesn't read them.
      const bytes = new Uint8Array(30);
      bytes.set(
        [...'RIFF'].map((c) => c.charCodeAt(0)),
        0,
      );
      bytes.set(
        [...'WEBP'].map((c) => c.charCodeAt(0)),
        8,
      );
      bytes.set(
        [...'VP8X'].map((c) => c.charCodeAt(0)),
        12,
      );
      bytes[20] = flags;
      return bytes;
    };
    expect(hasAlphaChannel(header(0x10))).toBe(true);
    expect(hasAlphaChannel(header(0x00))).toBe(false);
  });
});
