import type { CanvasKit, DecodedPicture } from './resize_core';
import { shrunkFormat, shrunkSize } from './resize_size';

// The two picture steps of a new avatar, kept apart from the worker so they can be tested
// without a browser: re-encoding a large crop, and shrinking the avatar before its upload.

/** Crops of at least this many bytes are re-encoded before they are kept. */
export const cropCompressionThreshold = 5 * 1024 * 1024;
/** The longer side of an uploaded avatar. */
export const avatarMaxSide = 200;

/**
 * The JPEG quality (10 to 90) a crop of `size` bytes is re-encoded at, falling as the crop
 * grows (90 at 5 MiB, 45 at 10 MiB); null when it is kept as it is.
 */
export function cropQuality(size: number): number | null {
  if (size < cropCompressionThreshold) return null;
  const quality = Math.trunc((cropCompressionThreshold / size) * 90);
  if (quality <= 9) return 10;
  return Math.min(quality, 90);
}

export type AvatarImageRequest =
  { readonly kind: 'compress'; readonly bytes: ArrayBuffer; readonly quality: number } | { readonly kind: 'shrink'; readonly bytes: ArrayBuffer };

/** `unchanged`: keep the input (already small, or not a picture the codec decodes). */
export type AvatarImageReply =
  | { readonly kind: 'encoded'; readonly bytes: ArrayBuffer; readonly width: number; readonly height: number }
  | { readonly kind: 'unchanged'; readonly reason: 'small' | 'undecodable' }
  | { readonly kind: 'failed'; readonly message: string };

const jpeg = shrunkFormat(false);

function errorMessage(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Re-encodes as JPEG at the quality, keeping the size; or shrinks so the longer side is 200 at full quality. */
export async function processAvatarImage<P extends DecodedPicture>(request: AvatarImageRequest, kit: CanvasKit<P>): Promise<AvatarImageReply> {
  try {
    const picture = await kit.decode(new Blob([request.bytes]));
    if (!picture) return { kind: 'unchanged', reason: 'undecodable' };
    try {
      const size = request.kind === 'compress' ? { width: picture.width, height: picture.height } : shrunkSize(picture.width, picture.height, avatarMaxSide);
      if (!size) return { kind: 'unchanged', reason: 'small' };
      const quality = request.kind === 'compress' ? request.quality / 100 : 1;
      const blob = await kit.encode(picture, size, jpeg, quality);
      return { kind: 'encoded', bytes: await blob.arrayBuffer(), width: size.width, height: size.height };
    } finally {
      picture.close();
    }
  } catch (error) {
    return { kind: 'failed', message: errorMessage(error) };
  }
}
