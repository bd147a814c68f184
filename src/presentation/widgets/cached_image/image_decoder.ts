import { sniffImageType } from '@internal/device/picture_type';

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

/**
 * The browser's decoders. A picture wider than the target is scaled down once and kept in
 * that size, so that a list of large photos holds small bitmaps; animations and vector
 * pictures keep their own form.
 */
export class BrowserImageDecoder extends ImageDecoder {
  async decode(bytes: Uint8Array, targetWidth: number | null): Promise<DecodedImage> {
    const type = sniffImageType(bytes);
    const blob = new Blob([bytes.slice().buffer], { type });
    if (typeof createImageBitmap !== 'function' || type === 'image/svg+xml' || type === 'image/gif') {
      return decodeWithElement(blob);
    }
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
}

let current: ImageDecoder = new BrowserImageDecoder();

/** The decoder the cached pictures use; tests put their own in place. */
export const imageDecoding = {
  get decoder(): ImageDecoder {
    return current;
  },
  /** Replaces the decoder; returns a function that puts the previous one back. */
  use(decoder: ImageDecoder): () => void {
    const previous = current;
    current = decoder;
    return () => {
      current = previous;
    };
  },
} as const;
