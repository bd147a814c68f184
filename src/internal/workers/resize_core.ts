import type { ResizeReply } from './resize_messages';
import type { PixelSize, ShrunkFormat } from './resize_size';
import { hasAlphaChannel, shrunkFormat, shrunkSize, uploadJpegQuality } from './resize_size';

/** A decoded picture as the canvas kit hands it out. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  close(): void;
}

/** The browser's codec, behind a seam so the shrinking steps can be tested without one. */
export interface CanvasKit<P extends DecodedPicture = DecodedPicture> {
  /** Null when the bytes are not a picture the browser can decode. */
  decode(blob: Blob): Promise<P | null>;
  encode(picture: P, size: PixelSize, format: ShrunkFormat, quality: number): Promise<Blob>;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Shrinks an encoded photo so that its longer side is `maxSide`: PNG when the picture has an
 * alpha channel, JPEG otherwise. Pictures already small enough, and bytes that do not decode,
 * are left alone.
 */
export async function shrinkImageBytes<P extends DecodedPicture>(bytes: Uint8Array, maxSide: number, kit: CanvasKit<P>): Promise<ResizeReply> {
  try {
    const picture = await kit.decode(new Blob([bytes.slice().buffer]));
    if (!picture) return { kind: 'unchanged', reason: 'undecodable' };
    try {
      const size = shrunkSize(picture.width, picture.height, maxSide);
      if (!size) return { kind: 'unchanged', reason: 'small' };
      const format = shrunkFormat(hasAlphaChannel(bytes));
      const blob = await kit.encode(picture, size, format, uploadJpegQuality);
      return { kind: 'resized', bytes: await blob.arrayBuffer(), extension: format.extension, width: size.width, height: size.height };
    } finally {
      picture.close();
    }
  } catch (error) {
    return { kind: 'failed', message: errorMessage(error) };
  }
}

/** The kit of a browser or worker: `createImageBitmap` to decode, an `OffscreenCanvas` to draw and encode. */
export const browserCanvasKit: CanvasKit<ImageBitmap> = {
  async decode(blob) {
    try {
      return await createImageBitmap(blob);
    } catch {
      return null;
    }
  },
  async encode(picture, size, format, quality) {
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the resize canvas');
    // Plain linear interpolation, as the upload size is small and speed matters more.
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'low';
    context.drawImage(picture, 0, 0, size.width, size.height);
    return format.mimeType === 'image/jpeg' ? canvas.convertToBlob({ type: format.mimeType, quality }) : canvas.convertToBlob({ type: format.mimeType });
  },
};
