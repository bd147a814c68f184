import type { ResizeReply, ResizeRequest } from './resize_messages';

/** The part of a `Worker` the resizer uses, so tests can hand in a fake. */
export interface ResizeWorkerHandle {
  onmessage: ((event: MessageEvent<ResizeReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: ResizeRequest, transfer: Transferable[]): void;
  terminate(): void;
}

export type ResizeWorkerFactory = () => ResizeWorkerHandle;

export const browserResizeWorker: ResizeWorkerFactory = () => new Worker(new URL('./resize_worker.ts', import.meta.url), { type: 'module' });

/** Runs each shrink in its own short-lived worker, so a photo of many megapixels never blocks the interface. */
export class ImageResizer {
  constructor(private readonly createWorker: ResizeWorkerFactory = browserResizeWorker) {}

  /** The worker's answer; a worker that fails to start or crashes rejects. The bytes are handed over. */
  shrink(bytes: Uint8Array, maxSide: number): Promise<ResizeReply> {
    return new Promise<ResizeReply>((resolve, reject) => {
      const worker = this.createWorker();
      worker.onmessage = (event) => {
        worker.terminate();
        resolve(event.data);
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(event.message || 'The resize worker failed'));
      };
      // A view over part of a larger buffer is copied out first, so only the photo travels.
      const buffer = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes.buffer : bytes.slice().buffer;
      worker.postMessage({ bytes: buffer as ArrayBuffer, maxSide }, [buffer as ArrayBuffer]);
    });
  }
}
