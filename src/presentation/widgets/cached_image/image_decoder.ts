import { sniffImageType } from '@internal/device/picture_type';
import { ThumbnailClient } from '@internal/workers/thumbnail_client';
import { thumbnailType } from '@internal/workers/thumbnail_type';

import { SharedDecodes } from './shared_decodes';

export { sniffImageType };

/** A decoded picture ready for an <img>: its address lives until `release`. */
export interface DecodedImage {
  readonly src: string;
  /** The picture shrunk to the width asked for, when it was shrunk: worth keeping, to shrink it once. */
  readonly shrunk?: Blob;
  release(): void;
}

/** Turns a file's bytes or its picture into a displayable one; rejects when they are no picture. */
export abstract class ImageDecoder {
  /** `targetWidth`: decode no wider than this many pixels; null keeps the full size. */
  abstract decode(picture: Uint8Array | Blob, targetWidth: number | null): Promise<DecodedImage>;

  /** Gets ready for pictures soon to come (starts what decodes them), where there is anything to start. */
  prepare?(): void;
}

/** A picture the browser draws as it is: one already shrunk, or one small enough. */
export function objectUrl(blob: Blob): DecodedImage {
  return revocable(URL.createObjectURL(blob));
}

function revocable(src: string, shrunk?: Blob): DecodedImage {
  return { src, ...(shrunk ? { shrunk } : {}), release: () => URL.revokeObjectURL(src) };
}

/** Decodes through an <img> element: the path for pictures the bitmap decoder cannot read (SVG). */
async function decodeWithElement(blob: Blob): Promise<DecodedImage> {
  const decoded = objectUrl(blob);
  const image = new Image();
  image.src = decoded.src;
  try {
    await image.decode();
  } catch (error) {
    decoded.release();
    throw error;
  }
  return decoded;
}

/** Decodes and shrinks on the main thread: where no worker can draw on a canvas of its own. */
async function decodeHere(blob: Blob, type: string, targetWidth: number | null): Promise<DecodedImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch (error) {
    // Some formats decode only through an element; a real failure fails there too.
    return decodeWithElement(blob).catch(() => Promise.reject(error));
  }
  try {
    if (targetWidth === null || bitmap.width <= targetWidth || typeof OffscreenCanvas !== 'function') {
      return objectUrl(blob);
    }
    const height = Math.max(1, Math.round((bitmap.height * targetWidth) / bitmap.width));
    const canvas = new OffscreenCanvas(targetWidth, height);
    const context = canvas.getContext('2d');
    if (!context) return objectUrl(blob);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, targetWidth, height);
    const scaled = await canvas.convertToBlob({ type: thumbnailType(type), quality: 0.92 });
    return revocable(URL.createObjectURL(scaled), scaled);
  } finally {
    bitmap.close();
  }
}

/** The picture with its type read from its first bytes, for the decoders of the main thread. */
async function typedBlob(picture: Uint8Array | Blob): Promise<{ readonly blob: Blob; readonly type: string }> {
  const head = picture instanceof Blob ? new Uint8Array(await picture.slice(0, 256).arrayBuffer()) : picture;
  const type = sniffImageType(head);
  return { blob: new Blob([picture instanceof Blob ? picture : picture.slice().buffer], { type }), type };
}

/** Whether a worker can decode and shrink pictures here. */
function workerDecodes(): boolean {
  return typeof createImageBitmap === 'function' && typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
}

/**
 * The browser's decoders. A picture wider than the target is scaled down once and kept in
 * that size, so that a list of large photos holds small bitmaps. Where a worker can draw, the
 * worker does it all (reads the picture, decodes, shrinks, makes its address); animations and
 * vector pictures keep their own form.
 */
export class BrowserImageDecoder extends ImageDecoder {
  private thumbnails: ThumbnailClient | null = null;

  override prepare(): void {
    if (!workerDecodes()) return;
    this.thumbnails ??= new ThumbnailClient();
    this.thumbnails.start();
  }

  async decode(picture: Uint8Array | Blob, targetWidth: number | null): Promise<DecodedImage> {
    if (!workerDecodes()) {
      const { blob, type } = await typedBlob(picture);
      if (typeof createImageBitmap !== 'function' || type === 'image/svg+xml' || type === 'image/gif') return decodeWithElement(blob);
      return decodeHere(blob, type, targetWidth);
    }
    this.thumbnails ??= new ThumbnailClient();
    const reply = await this.thumbnails.thumbnail(picture, targetWidth);
    if (reply.kind === 'picture') return revocable(reply.src, reply.shrunk ?? undefined);
    return decodeWithElement(reply.original).catch(() => Promise.reject(new Error(reply.message || 'The picture could not be decoded')));
  }
}

let current: ImageDecoder = new BrowserImageDecoder();
let shared = new SharedDecodes(current);

/** The decoder the cached pictures use, and the pictures it decoded; tests put their own in place. */
export const imageDecoding = {
  get decoder(): ImageDecoder {
    return current;
  },
  get shared(): SharedDecodes {
    return shared;
  },
  /** Replaces the decoder (and starts with no kept pictures); returns a function that puts the previous one back. */
  use(decoder: ImageDecoder): () => void {
    const previous = { decoder: current, shared };
    current = decoder;
    shared = new SharedDecodes(decoder);
    return () => {
      current = previous.decoder;
      shared = previous.shared;
    };
  },
} as const;
