/*
 * Checks the avatar picture steps at two levels. The first two suites call `cropQuality` and
 * `processAvatarImage` directly, with a fake codec whose picture size is read from the input
 * bytes. The last one drives `AvatarImages.compressCrop` through a fake worker that records each
 * request and answers with a canned reply or an error event. No real codec or thread runs, so what
 * is proved is the choice of size, quality and fallback, not the pixels.
 */
import { describe, expect, it } from 'vitest';

import type { AvatarImageReply, AvatarImageRequest } from './avatar_image_core';
import { cropQuality, processAvatarImage } from './avatar_image_core';
import type { AvatarWorkerHandle } from './avatar_images';
import { AvatarImages } from './avatar_images';
import type { CanvasKit, DecodedPicture } from './resize_core';

const MiB = 1024 * 1024;

// The quality is the threshold over the size, times 90, cut to a whole number: 20 MiB gives 22.5,
// so 22. At 46 MiB the result 9.78 is cut to 9, which the lower bound lifts to 10. One byte under
// 5 MiB gives null.
describe('the quality a crop is re-encoded at', () => {
  it.each([
    [5 * MiB - 1, null],
    [5 * MiB, 90],
    [10 * MiB, 45],
    [50 * MiB, 10],
    [46 * MiB, 10],
    [20 * MiB, 22],
  ])('%i bytes -> %s', (size, quality) => {
    expect(cropQuality(size)).toBe(quality);
  });
});

/** A codec stand-in: the bytes' first two numbers are the picture's width and height. */
function fakeKit(encoded: string[]): CanvasKit<DecodedPicture> {
  // A first byte of 0 stands for undecodable input. Otherwise each byte counts tens of pixels, so
  // [40, 30] is a 400 x 300 picture.
  return {
    async decode(blob) {
      const bytes = new Uint8Array(await blob.arrayBuffer());
      if (bytes[0] === 0) return null;
      return { width: bytes[0] * 10, height: bytes[1] * 10, close: () => undefined };
    },
    async encode(_picture, size, format, quality) {
      encoded.push(`${size.width}x${size.height} ${format.mimeType} ${quality}`);
      return new Blob([new Uint8Array(3)]);
    },
  };
}

describe('avatar picture steps', () => {
  it.each<[string, AvatarImageRequest['kind'], readonly number[], string | null]>([
    ['400 x 300 shrinks to 200 x 150', 'shrink', [40, 30], '200x150 image/jpeg 1'],
    ['300 x 400 shrinks to 150 x 200', 'shrink', [30, 40], '150x200 image/jpeg 1'],
    ['1000 x 1000 shrinks to 200 x 200', 'shrink', [100, 100], '200x200 image/jpeg 1'],
    ['180 x 120 stays', 'shrink', [18, 12], null],
    ['a compression keeps the size', 'compress', [300, 200], null],
  ])('%s', async (_name, kind, dims, expected) => {
    const encoded: string[] = [];
    // A byte holds at most 255, and 300 would wrap to 44, so it is clamped. The compress row
    // therefore decodes as 2550 x 2000, the size expected below; its null in the table is not
    // read.
    const bytes = new Uint8Array(dims.map((d) => Math.min(d, 255))).buffer;
    const request: AvatarImageRequest = kind === 'shrink' ? { kind, bytes } : { kind, bytes, quality: 45 };
    const reply = await processAvatarImage(request, fakeKit(encoded));
    if (kind === 'compress') expect(encoded).toEqual(['2550x2000 image/jpeg 0.45']);
    else expect(encoded).toEqual(expected === null ? [] : [expected]);
    // The reply must agree with the codec's log: `encoded` exactly when an encode call was made.
    expect(reply.kind).toBe(encoded.length > 0 ? 'encoded' : 'unchanged');
  });

  it('keeps bytes it cannot decode', async () => {
    expect(await processAvatarImage({ kind: 'shrink', bytes: new Uint8Array([0, 1]).buffer }, fakeKit([]))).toEqual({
      kind: 'unchanged',
      reason: 'undecodable',
    });
  });
});

function fakeWorker(answer: (request: AvatarImageRequest) => AvatarImageReply | 'crash') {
  const requests: AvatarImageRequest[] = [];
  const handle: AvatarWorkerHandle = {
    onmessage: null,
    onerror: null,
    postMessage(request) {
      requests.push(request);
      // The answer comes in a microtask, after `postMessage` has returned, as a real worker's
      // would. The handlers are looked up only then, on the same handle the caller assigned them
      // to.
      queueMicrotask(() => {
        const reply = answer(request);
        if (reply === 'crash') handle.onerror?.({ message: 'worker died' } as ErrorEvent);
        else handle.onmessage?.({ data: reply } as MessageEvent<AvatarImageReply>);
      });
    },
    terminate: () => undefined,
  };
  return { handle, requests };
}

describe('compressing a crop off the interface thread', () => {
  it('keeps a crop under 5 MiB without asking a worker', async () => {
    const { handle, requests } = fakeWorker(() => 'crash');
    const bytes = new Uint8Array(5 * MiB - 1);
    // A crash would also give the input back, so the empty request list is what shows that no
    // worker was asked.
    expect(await new AvatarImages(() => handle).compressCrop(bytes)).toBe(bytes);
    expect(requests).toEqual([]);
  });

  it('re-encodes a 10 MiB crop at quality 45', async () => {
    const { handle, requests } = fakeWorker(() => ({ kind: 'encoded', bytes: new ArrayBuffer(4), width: 1, height: 1 }));
    const out = await new AvatarImages(() => handle).compressCrop(new Uint8Array(10 * MiB));
    // Four bytes can only come from the worker's reply; the fallback would have 10 MiB.
    expect(out.byteLength).toBe(4);
    expect(requests.map((r) => (r.kind === 'compress' ? r.quality : null))).toEqual([45]);
  });

  it('keeps the crop when the worker dies', async () => {
    const { handle } = fakeWorker(() => 'crash');
    // 6 MiB is over the threshold (quality 75), so the worker is really asked and its error event
    // becomes a `failed` reply.
    const bytes = new Uint8Array(6 * MiB);
    expect((await new AvatarImages(() => handle).compressCrop(bytes)).byteLength).toBe(6 * MiB);
  });
});
