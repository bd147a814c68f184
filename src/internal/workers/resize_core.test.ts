/*
 * Runs `shrinkImageBytes` against a fake codec to check the order of its decisions: decode,
 * compare the size, choose the format, encode, release. The fake reports a picture size unrelated
 * to the bytes, so the size and the header that decides the format can be varied separately.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

import type { CanvasKit, DecodedPicture } from './resize_core';
import { shrinkImageBytes } from './resize_core';
import type { PixelSize, ShrunkFormat } from './resize_size';

interface Encoded {
  readonly size: PixelSize;
  readonly format: ShrunkFormat;
  readonly quality: number;
}

/** A codec that "decodes" to a fixed size and records what it was asked to encode. */
function fakeKit(decoded: PixelSize | null, fail = false) {
  const encoded: Encoded[] = [];
  // Counts the `close` calls. It is handed out through a function, since returning the number
  // itself would freeze it at 0.
  let closed = 0;
  const kit: CanvasKit = {
    async decode(): Promise<DecodedPicture | null> {
      return decoded ? { ...decoded, close: () => closed++ } : null;
    },
    async encode(_picture, size, format, quality) {
      // Throws before recording, so a failed encode leaves no entry.
      if (fail) throw new Error('encoder broke');
      encoded.push({ size, format, quality });
      return new Blob([new Uint8Array([1, 2, 3])]);
    },
  };
  return { kit, encoded, closed: () => closed };
}

/**
 * Too short and with the wrong first byte for a PNG, so no alpha is found and the output is JPEG.
 */
const jpegLike = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0]);

/**
 * The file is only 1 x 1; its header alone matters here, because the fake codec supplies the
 * dimensions.
 */
function rgbaPng(): Uint8Array {
  const image = new PNG({ width: 1, height: 1 });
  return new Uint8Array(PNG.sync.write(image));
}

describe('shrinkImageBytes', () => {
  it('shrinks a 12-megapixel photo to JPEG of quality 90 and releases the decoded picture', async () => {
    const { kit, encoded, closed } = fakeKit({ width: 4032, height: 3024 });
    const reply = await shrinkImageBytes(jpegLike, 512, kit);
    expect(reply).toMatchObject({ kind: 'resized', extension: '.jpg', width: 512, height: 384 });
    expect(encoded).toEqual([{ size: { width: 512, height: 384 }, format: { mimeType: 'image/jpeg', extension: '.jpg' }, quality: 0.9 }]);
    expect(closed()).toBe(1);
  });

  it('keeps transparency as PNG', async () => {
    // The ratio is 512 / 1000, so the height 333 becomes 170.496 and rounds to 170.
    const { kit, encoded } = fakeKit({ width: 1000, height: 333 });
    const reply = await shrinkImageBytes(rgbaPng(), 512, kit);
    expect(reply).toMatchObject({ kind: 'resized', extension: '.png', width: 512, height: 170 });
    expect(encoded[0].format.mimeType).toBe('image/png');
  });

  it.each([
    ['a photo already small enough', { width: 512, height: 300 }, 'small'],
    ['bytes that do not decode', null, 'undecodable'],
  ] as const)('leaves %s alone', async (_name, size, reason) => {
    const { kit, encoded } = fakeKit(size);
    expect(await shrinkImageBytes(jpegLike, 512, kit)).toEqual({ kind: 'unchanged', reason });
    expect(encoded).toEqual([]);
  });

  it('answers a failure instead of throwing when the encoder breaks', async () => {
    // 2000 is over the limit of 512, so the encoder is reached. The inner `finally` closes the
    // picture before the outer `catch` turns the error into a reply, hence the one close expected
    // here.
    const { kit, closed } = fakeKit({ width: 2000, height: 2000 }, true);
    expect(await shrinkImageBytes(jpegLike, 512, kit)).toEqual({ kind: 'failed', message: 'Error: encoder broke' });
    expect(closed()).toBe(1);
  });
});
