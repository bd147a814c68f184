/*
 * Covers the path of a photo from `PhotoShrinker` through `ImageResizer` to a worker and back. A
 * fake worker logs what is posted and when it is ended, and an in-memory file service shows which
 * files exist afterwards. The two classes treat a crash differently, and both sides are tested:
 * `ImageResizer` rejects, while `PhotoShrinker` catches that and returns the original path.
 */
import { describe, expect, it } from 'vitest';

import type { ResizeWorkerHandle } from './image_resizer';
import { ImageResizer } from './image_resizer';
import { PhotoShrinker } from './photo_shrinker';
import type { ResizeReply, ResizeRequest } from './resize_messages';
import { MemoryFiles } from './testing_files';

/** A worker stand-in that answers each request with `answer`, or raises an error event. */
function fakeWorker(answer: ((request: ResizeRequest) => ResizeReply) | 'crash') {
  // Posts and terminations share one log, so a test can check their order as well as their number.
  const log: string[] = [];
  const handle: ResizeWorkerHandle = {
    onmessage: null,
    onerror: null,
    postMessage(request, transfer) {
      log.push(`post ${request.bytes.byteLength} bytes, ${transfer.length} transferred`);
      // Deferring the reply lets `postMessage` return first, as with a real worker.
      queueMicrotask(() => {
        if (answer === 'crash') handle.onerror?.({ message: 'worker died' } as ErrorEvent);
        else handle.onmessage?.({ data: answer(request) } as MessageEvent<ResizeReply>);
      });
    },
    terminate() {
      log.push('terminate');
    },
  };
  return { handle, log };
}

describe('ImageResizer', () => {
  it('hands the bytes to a fresh worker, answers its reply and ends the worker', async () => {
    const { handle, log } = fakeWorker(() => ({ kind: 'unchanged', reason: 'small' }));
    const reply = await new ImageResizer(() => handle).shrink(new Uint8Array(8), 512);
    expect(reply).toEqual({ kind: 'unchanged', reason: 'small' });
    // The worker is ended before the promise resolves, so `terminate` is already logged once the
    // reply has been awaited.
    expect(log).toEqual(['post 8 bytes, 1 transferred', 'terminate']);
  });

  it('sends only the viewed part of a larger buffer', async () => {
    const { handle, log } = fakeWorker(() => ({ kind: 'unchanged', reason: 'small' }));
    // The view starts at byte 10 of a 100-byte buffer. Posting `bytes.buffer` directly would log
    // 100 bytes, so the 10 shows that the viewed part was copied out.
    await new ImageResizer(() => handle).shrink(new Uint8Array(100).subarray(10, 20), 512);
    expect(log[0]).toBe('post 10 bytes, 1 transferred');
  });

  it('rejects when the worker crashes, and still ends it', async () => {
    const { handle, log } = fakeWorker('crash');
    await expect(new ImageResizer(() => handle).shrink(new Uint8Array(4), 512)).rejects.toThrow('worker died');
    expect(log).toContain('terminate');
  });
});

describe('PhotoShrinker', () => {
  // The extension comes from the reply, not from the source path: a `.jpg` photo ends up as a
  // `.png` copy below.
  const resized: ResizeReply = { kind: 'resized', bytes: new Uint8Array([9, 9]).buffer, extension: '.png', width: 512, height: 170 };

  it('writes the shrunk copy under a fresh name in the temporary directory', async () => {
    const files = new MemoryFiles({ '/DATA/camera_v2_1.jpg': new Uint8Array([1]) });
    const shrinker = new PhotoShrinker({
      files,
      temporaryDirectory: async () => '/CACHE',
      resizer: new ImageResizer(() => fakeWorker(() => resized).handle),
      // A fixed name makes the target path predictable; without this function the shrinker uses
      // `crypto.randomUUID`.
      uuid: () => 'u-1',
    });
    expect(await shrinker.resizeForUpload('/DATA/camera_v2_1.jpg')).toBe('/CACHE/u-1.png');
    expect(files.read('/CACHE/u-1.png')).toEqual(new Uint8Array([9, 9]));
  });

  // Each row leaves by another way: a rejection that is caught, a `failed` reply that is logged,
  // and an `unchanged` reply. Each handle serves one test.
  it.each([
    ['the worker crashes', fakeWorker('crash').handle],
    ['the worker fails', fakeWorker(() => ({ kind: 'failed', message: 'no codec' })).handle],
    ['the photo is small', fakeWorker(() => ({ kind: 'unchanged', reason: 'small' })).handle],
  ])('uploads the photo itself when %s', async (_name, handle) => {
    const files = new MemoryFiles({ '/DATA/p.jpg': new Uint8Array([1]) });
    const shrinker = new PhotoShrinker({ files, temporaryDirectory: async () => '/CACHE', resizer: new ImageResizer(() => handle) });
    expect(await shrinker.resizeForUpload('/DATA/p.jpg')).toBe('/DATA/p.jpg');
    // Besides returning the original path, the shrinker must leave no copy behind.
    expect(files.paths()).toEqual(['/DATA/p.jpg']);
  });
});
