import { errorText, logRed, logYellow } from '../logger';
import type { AvatarImageReply, AvatarImageRequest } from './avatar_image_core';
import { cropQuality } from './avatar_image_core';

/** The part of a `Worker` used here, so tests can hand in a fake. */
export interface AvatarWorkerHandle {
  onmessage: ((event: MessageEvent<AvatarImageReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: AvatarImageRequest, transfer: Transferable[]): void;
  terminate(): void;
}

export type AvatarWorkerFactory = () => AvatarWorkerHandle;

export const browserAvatarWorker: AvatarWorkerFactory = () => new Worker(new URL('./avatar_image_worker.ts', import.meta.url), { type: 'module' });

const logName = 'AvatarImages';

function megabytes(size: number): string {
  return (size / 1048576).toFixed(2);
}

/** The picture steps of a new avatar, each in its own short-lived worker; every failure keeps the input. */
export class AvatarImages {
  constructor(private readonly createWorker: AvatarWorkerFactory = browserAvatarWorker) {}

  private run(request: (buffer: ArrayBuffer) => AvatarImageRequest, bytes: Uint8Array): Promise<AvatarImageReply> {
    return new Promise<AvatarImageReply>((resolve) => {
      let worker: AvatarWorkerHandle;
      try {
        worker = this.createWorker();
      } catch (error) {
        resolve({ kind: 'failed', message: errorText(error) });
        return;
      }
      worker.onmessage = (event) => {
        worker.terminate();
        resolve(event.data);
      };
      worker.onerror = (event) => {
        worker.terminate();
        resolve({ kind: 'failed', message: event.message || 'The avatar worker failed' });
      };
      // A copy travels, so the caller keeps its bytes for the fallback.
      const buffer = bytes.slice().buffer;
      worker.postMessage(request(buffer), [buffer]);
    });
  }

  /** A crop of 5 MiB or more re-encoded at the quality its size gives; smaller ones as they are. */
  async compressCrop(bytes: Uint8Array): Promise<Uint8Array> {
    logYellow(`Original image size: ${megabytes(bytes.byteLength)} MB`, logName);
    const quality = cropQuality(bytes.byteLength);
    if (quality === null) return bytes;
    logYellow(`Compressing image: ${megabytes(bytes.byteLength)} MB with quality: ${quality}`, logName);
    const reply = await this.run((buffer) => ({ kind: 'compress', bytes: buffer, quality }), bytes);
    switch (reply.kind) {
      case 'encoded':
        logYellow(`Compressed image size: ${megabytes(reply.bytes.byteLength)} MB (quality: ${quality})`, logName);
        return new Uint8Array(reply.bytes);
      case 'unchanged':
        logYellow('Failed to decode image, using original', logName);
        return bytes;
      case 'failed':
        logRed(`Error compressing image: ${reply.message}`, logName);
        return bytes;
    }
  }

  /** The avatar with its longer side cut to 200; one already within 200 x 200 as it is. */
  async shrinkAvatar(bytes: Uint8Array): Promise<Uint8Array> {
    const reply = await this.run((buffer) => ({ kind: 'shrink', bytes: buffer }), bytes);
    switch (reply.kind) {
      case 'encoded':
        logYellow(`Resized image size: ${(reply.bytes.byteLength / 1024).toFixed(2)} KB (was ${(bytes.byteLength / 1024).toFixed(2)} KB)`, logName);
        return new Uint8Array(reply.bytes);
      case 'unchanged':
        logYellow(
          reply.reason === 'small' ? 'Image already within size limits, skipping resize' : 'Failed to decode image for resizing, using original',
          logName,
        );
        return bytes;
      case 'failed':
        logRed(`Error resizing image: ${reply.message}`, logName);
        return bytes;
    }
  }
}
