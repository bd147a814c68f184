/*
 * Drives ThumbnailClient against a fake worker handed in through its factory, so the test sees
 * what is posted and plays the worker's part by calling the handlers the client has set. The
 * client creates its worker and posts within the call itself, so requests can be inspected at
 * once; only the returned promises are awaited. Replies find their promise by id, which lets a
 * test send them in any order.
 */
import { describe, expect, it } from 'vitest';

import type { ThumbnailWorkerHandle } from './thumbnail_client';
import { ThumbnailClient } from './thumbnail_client';
import type { ThumbnailReply, ThumbnailRequest } from './thumbnail_messages';

/** A worker that holds its requests until the test answers them. */
class HeldWorker implements ThumbnailWorkerHandle {
  onmessage: ((event: MessageEvent<ThumbnailReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: ThumbnailRequest[] = [];
  /**
   * Filled in step with `requests`: the transfer list at an index belongs to the request at that
   * index.
   */
  readonly transfers: Transferable[][] = [];
  postMessage(message: unknown, transfer: Transferable[]): void {
    this.requests.push(message as ThumbnailRequest);
    this.transfers.push(transfer);
  }
  answer(request: ThumbnailRequest, src: string): void {
    const reply: ThumbnailReply = { id: request.id, kind: 'picture', src, shrunk: null };
    this.onmessage?.({ data: reply } as MessageEvent<ThumbnailReply>);
  }
}

describe('the list pictures worker', () => {
  it('starts one worker, hands a file over by reference and bytes without a copy, and gives each answer to its own request', async () => {
    const workers: HeldWorker[] = [];
    const client = new ThumbnailClient(() => {
      const worker = new HeldWorker();
      workers.push(worker);
      return worker;
    });
    const file = new Blob(['jpeg']);
    const bytes = new Uint8Array([1, 2]);
    const first = client.thumbnail(file, 160);
    const second = client.thumbnail(bytes, null);
    // A view on one byte of a two-byte buffer: transferring that buffer would take the other byte
    // along, so the client sends a one-byte copy.
    const third = client.thumbnail(new Uint8Array([3, 4]).subarray(0, 1), null);
    const [worker] = workers;
    expect(workers).toHaveLength(1);
    expect(worker.requests.map((r) => r.targetWidth)).toEqual([160, null, null]);
    expect(worker.requests[0].picture).toBe(file);
    expect(worker.requests[1].picture).toBe(bytes.buffer);
    expect((worker.requests[2].picture as ArrayBuffer).byteLength).toBe(1);
    expect(worker.transfers).toEqual([[], [bytes.buffer], [worker.requests[2].picture]]);
    // Answered third, first, second: a client that resolved in order of arrival would mix up the
    // addresses.
    worker.answer(worker.requests[2], 'blob:third');
    worker.answer(worker.requests[0], 'blob:first');
    worker.answer(worker.requests[1], 'blob:second');
    expect(await Promise.all([first, second, third])).toEqual([
      expect.objectContaining({ src: 'blob:first' }),
      expect.objectContaining({ src: 'blob:second' }),
      expect.objectContaining({ src: 'blob:third' }),
    ]);
  });

  it('starts its worker ahead of the first picture when asked, and that picture goes to the same worker', () => {
    const workers: HeldWorker[] = [];
    const client = new ThumbnailClient(() => {
      const worker = new HeldWorker();
      workers.push(worker);
      return worker;
    });
    client.start();
    expect(workers).toHaveLength(1);
    void client.thumbnail(new Blob(['jpeg']), 160);
    client.start();
    expect(workers).toHaveLength(1);
    expect(workers[0].requests).toHaveLength(1);
  });

  it('rejects what a failed worker held and starts a new one for the next picture', async () => {
    let started = 0;
    let current: HeldWorker | null = null;
    const client = new ThumbnailClient(() => {
      started++;
      current = new HeldWorker();
      return current;
    });
    const held = client.thumbnail(new Uint8Array([1]), 160);
    // The cast undoes TypeScript's narrowing to null, as the compiler does not follow the
    // assignment made inside the factory.
    (current as HeldWorker | null)?.onerror?.({ message: 'worker crashed' } as ErrorEvent);
    await expect(held).rejects.toThrow('worker crashed');
    // The error handler has cleared the client's worker, so this call goes through the factory
    // again.
    void client.thumbnail(new Uint8Array([1]), 160);
    expect(started).toBe(2);
  });
});
