import { Worker } from 'node:worker_threads';

import type { ServerContext } from '../context';
import { logInternalError } from '../http/errors';
import type { DecodeJob, DecodeResult } from './photo_decoding_worker';
import type { PhotoMeasurement } from './photo_measure';

const workerEntry = new URL('./photo_decoding_worker.mjs', import.meta.url);

/**
 * How long the thread waits for the next photo before it ends. A thread keeps the memory its
 * decoded pictures took (hundreds of MB after a large photo) until it ends, as an idle thread
 * collects no garbage; the photos of one request, and of requests that follow close on each
 * other, still share one thread.
 */
export const decoderIdleMillis = 1000;

/**
 * Decodes and measures photos on a thread of its own, so the server keeps answering while a
 * large picture decodes. Photos go one at a time, from every request in turn: the memory of
 * one decoded picture is all that decoding ever holds.
 */
export class PhotoDecoder {
  private worker: Worker | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private lastJob = 0;
  private closed = false;
  private waiting = 0;
  private idleTimer: NodeJS.Timeout | null = null;

  constructor(private readonly idleMillis = decoderIdleMillis) {}

  /** The size and colours of a photo; null when it does not decode (or the decoder is closed). */
  measure(bytes: Uint8Array): Promise<PhotoMeasurement | null> {
    this.waiting += 1;
    this.stopIdleTimer();
    const run = this.queue.then(() => this.decode(bytes));
    this.queue = run.catch(() => undefined);
    void this.queue.then(() => {
      this.waiting -= 1;
      if (this.waiting === 0 && this.worker) this.startIdleTimer();
    });
    return run;
  }

  /** Whether a decoding thread runs now (it ends once idle). */
  get running(): boolean {
    return this.worker !== null;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.stopIdleTimer();
    await this.retire();
  }

  private startIdleTimer(): void {
    this.idleTimer = setTimeout(() => void this.retire(), this.idleMillis);
    this.idleTimer.unref();
  }

  private stopIdleTimer(): void {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  /** Ends the thread, and with it all the memory it took. */
  private async retire(): Promise<void> {
    this.idleTimer = null;
    const worker = this.worker;
    this.worker = null;
    await worker?.terminate();
  }

  private decode(bytes: Uint8Array): Promise<PhotoMeasurement | null> {
    if (this.closed) return Promise.resolve(null);
    const worker = this.worker ?? this.start();
    const job: DecodeJob = { id: (this.lastJob += 1), bytes: new Uint8Array(bytes) };
    return new Promise((resolve) => {
      const finish = (measurement: PhotoMeasurement | null) => {
        worker.off('message', onResult);
        worker.off('exit', onExit);
        resolve(measurement);
      };
      const onResult = (result: DecodeResult) => {
        if (result.id === job.id) finish(result.measurement);
      };
      // A thread that died on this photo (out of memory, say) has not decoded it.
      const onExit = () => finish(null);
      worker.on('message', onResult);
      worker.on('exit', onExit);
      // The copy's memory moves to the thread instead of being copied once more.
      worker.postMessage(job, [job.bytes.buffer]);
    });
  }

  private start(): Worker {
    const worker = new Worker(workerEntry);
    // An idle decoder does not keep the process running.
    worker.unref();
    worker.on('error', (error) => logInternalError('[recognition] photo decoding thread failed', error));
    worker.on('exit', () => {
      if (this.worker === worker) this.worker = null;
    });
    this.worker = worker;
    return worker;
  }
}

const decoders = new WeakMap<ServerContext, PhotoDecoder>();

/** The one photo decoder of a running back end, closed with it. */
export function photoDecoderOf(ctx: ServerContext): PhotoDecoder {
  let decoder = decoders.get(ctx);
  if (!decoder) {
    const created = new PhotoDecoder();
    ctx.onClose(() => created.close());
    decoders.set(ctx, created);
    decoder = created;
  }
  return decoder;
}
