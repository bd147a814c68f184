import { sniffImageType } from '@internal/device/picture_type';
import { ThumbnailClient } from '@internal/workers/thumbnail_client';

import { SharedDecodes } from './shared_decodes';

export { sniffImageType };

/** A decoded picture ready for an <img>: its address lives until `release`. */
export interface DecodedImage {
  readonly src: string;
  release(): void;
}

/** Turns a file's bytes into a displayable picture; rejects when the bytes are no picture. */
export abstract class ImageDecoder {
  /** `targetWidth`: decode no wider than this many pixels; null keeps the full size. */
  abstract decode(bytes: Uint8Array, targetWidth: number | null): Promise<DecodedImage>;
}

function objectUrl(blob: Blob): DecodedImage {
  const src = URL.createObjectURL(blob);
  return { src, release: () => URL.revokeObjectURL(src) };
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
    const scaled = await canvas.convertToBlob({ type: type === 'image/png' ? 'image/png' : 'image/webp', quality: 0.92 });
    return objectUrl(scaled);
  } finally {
    bitmap.close();
  }
}

/**
 * The browser's decoders. A picture wider than the target is scaled down once and kept in
 * that size, so that a list of large photos holds small bitmaps; the work runs in a worker
 * where one can draw. Animations and vector pictures keep their own form.
 */
export class BrowserImageDecoder extends ImageDecoder {
  private thumbnails: ThumbnailClient | null = null;

  async decode(bytes: Uint8Array, targetWidth: number | null): Promise<DecodedImage> {
    const type = sniffImageType(bytes);
    if (typeof createImageBitmap !== 'function' || type === 'image/svg+xml' || type === 'image/gif') {
      return decodeWithElement(new Blob([bytes.slice().buffer], { type }));
    }
    if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') {
      return decodeHere(new Blob([bytes.slice().buffer], { type }), type, targetWidth);
    }
    this.thumbnails ??= new ThumbnailClient();
    const reply = await this.thumbnails.thumbnail(bytes, type, targetWidth);
    if (reply.kind === 'picture') return objectUrl(reply.picture);
    return decodeWithElement(reply.original).catch(() => Promise.reject(new Error(reply.message)));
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
