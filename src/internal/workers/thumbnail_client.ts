import type { ThumbnailReply, ThumbnailRequest } from './thumbnail_messages';

/** The part of a `Worker` the client uses, so tests can hand in a fake. */
export interface ThumbnailWorkerHandle {
  onmessage: ((event: MessageEvent<ThumbnailReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const browserThumbnailWorker = (): ThumbnailWorkerHandle => new Worker(new URL('./thumbnail_worker.ts', import.meta.url), { type: 'module' });

/** One worker for every list picture, started at the first; a worker that fails rejects what it held. */
export class ThumbnailClient {
  private worker: ThumbnailWorkerHandle | null = null;
  private nextId = 1;
  private readonly waiting = new Map<number, { readonly resolve: (reply: ThumbnailReply) => void; readonly reject: (error: Error) => void }>();

  constructor(private readonly createWorker: () => ThumbnailWorkerHandle = browserThumbnailWorker) {}

  /** Starts the worker now, ahead of the first picture, so that picture waits for no start-up. */
  start(): void {
    this.started();
  }

  /** A file's picture goes over as a reference, bytes are handed over: neither is copied here. */
  thumbnail(picture: Uint8Array | Blob, targetWidth: number | null): Promise<ThumbnailReply> {
    const worker = this.started();
    const id = this.nextId++;
    const sent = picture instanceof Blob ? picture : wholeBuffer(picture);
    return new Promise<ThumbnailReply>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      const request: ThumbnailRequest = { id, picture: sent, targetWidth };
      worker.postMessage(request, sent instanceof Blob ? [] : [sent]);
    });
  }

  private started(): ThumbnailWorkerHandle {
    if (this.worker !== null) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event) => {
      const pending = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      pending?.resolve(event.data);
    };
    worker.onerror = (event) => {
      const error = new Error(event.message || 'The thumbnail worker failed');
      for (const pending of this.waiting.values()) pending.reject(error);
      this.waiting.clear();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }
}

/** The bytes' own buffer when they fill it (handed over as it is), else a copy of just them. */
function wholeBuffer(bytes: Uint8Array): ArrayBuffer {
  return (bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes.buffer : bytes.slice().buffer) as ArrayBuffer;
}
