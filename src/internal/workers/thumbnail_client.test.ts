import { describe, expect, it } from 'vitest';

import type { ThumbnailWorkerHandle } from './thumbnail_client';
import { ThumbnailClient } from './thumbnail_client';
import type { ThumbnailReply, ThumbnailRequest } from './thumbnail_messages';

/** A worker that holds its requests until the test answers them. */
class HeldWorker implements ThumbnailWorkerHandle {
  onmessage: ((event: MessageEvent<ThumbnailReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: ThumbnailRequest[] = [];
  readonly transfers: Transferable[][] = [];
  postMessage(message: unknown, transfer: Transferable[]): void {
    this.requests.push(message as ThumbnailRequest);
    this.transfers.push(transfer);
  }
  answer(request: ThumbnailRequest): void {
    this.onmessage?.({ data: { id: request.id, kind: 'picture', picture: new Blob([request.type]) } } as MessageEvent<ThumbnailReply>);
  }
}

describe('the list pictures worker', () => {
  it('starts one worker, hands the bytes over and gives each answer to its own request', async () => {
    const workers: HeldWorker[] = [];
    const client = new ThumbnailClient(() => {
      const worker = new HeldWorker();
      workers.push(worker);
      return worker;
    });
    const first = client.thumbnail(new Uint8Array([1, 2]), 'image/jpeg', 160);
    const second = client.thumbnail(new Uint8Array([3]).subarray(0, 1), 'image/png', null);
    const [worker] = workers;
    expect(workers).toHaveLength(1);
    expect(worker.requests.map((r) => [r.type, r.targetWidth])).toEqual([
      ['image/jpeg', 160],
      ['image/png', null],
    ]);
    expect(worker.transfers.map((t) => t.length)).toEqual([1, 1]);
    worker.answer(worker.requests[1]);
    worker.answer(worker.requests[0]);
    const texts = await Promise.all(
      [first, second].map(async (reply) => ((await reply).kind === 'picture' ? await ((await reply) as { picture: Blob }).picture.text() : '')),
    );
    expect(texts).toEqual(['image/jpeg', 'image/png']);
  });

  it('rejects what a failed worker held and starts a new one for the next picture', async () => {
    let started = 0;
    let current: HeldWorker | null = null;
    const client = new ThumbnailClient(() => {
      started++;
      current = new HeldWorker();
      return current;
    });
    const held = client.thumbnail(new Uint8Array([1]), 'image/jpeg', 160);
    (current as HeldWorker | null)?.onerror?.({ message: 'worker crashed' } as ErrorEvent);
    await expect(held).rejects.toThrow('worker crashed');
    void client.thumbnail(new Uint8Array([1]), 'image/jpeg', 160);
    expect(started).toBe(2);
  });
});
