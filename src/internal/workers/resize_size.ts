// Pure parts of the photo shrinking that runs before an upload, kept apart from the worker so
// they can be tested without a browser.

/** The longer side of an uploaded photo. */
export const uploadMaxSide = 512;

/** JPEG quality of a shrunk photo, 0 to 1. */
export const uploadJpegQuality = 0.9;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a photo is shrunk to so that its longer side is `maxSide`, each side rounded to
 * the nearest pixel; null when it is already small enough and goes up unchanged.
 */
export function shrunkSize(width: number, height: number, maxSide: number = uploadMaxSide): PixelSize | null {
  const longer = Math.max(width, height);
  if (longer <= maxSide) return null;
  const ratio = maxSide / longer;
  // Both sides are positive, so Math.round rounds halves away from zero here.
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}

function ascii(bytes: Uint8Array, offset: number, length: number): string {
  let text = '';
  for (let i = offset; i < offset + length && i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
  return text;
}

function uint32(bytes: Uint8Array, offset: number): number {
  return ((bytes[offset] << 24) | (bytes[offset + 1] << 16) | (bytes[offset + 2] << 8) | bytes[offset + 3]) >>> 0;
}

function pngHasAlpha(bytes: Uint8Array): boolean {
  // IHDR comes first: 8 signature bytes, length, "IHDR", width, height, depth, colour type.
  const colourType = bytes[25];
  if (colourType === 4 || colourType === 6) return true;
  // A palette or grey/RGB picture with a transparency chunk decodes with an alpha channel too.
  let offset = 8;
  while (offset + 8 <= bytes.length) {
    const length = uint32(bytes, offset);
    const type = ascii(bytes, offset + 4, 4);
    if (type === 'tRNS') return true;
    if (type === 'IDAT' || type === 'IEND') return false;
    offset += 12 + length;
  }
  return false;
}

function webpHasAlpha(bytes: Uint8Array): boolean {
  const chunk = ascii(bytes, 12, 4);
  if (chunk === 'VP8X') return (bytes[20] & 0x10) !== 0;
  // Lossless: the alpha hint is bit 4 of the fourth byte after the signature byte 0x2f.
  if (chunk === 'VP8L') return bytes[20] === 0x2f && (bytes[24] & 0x10) !== 0;
  return false;
}

/**
 * Whether the encoded picture carries an alpha channel: a PNG with an alpha colour type or a
 * transparency chunk, or a WebP with its alpha flag. Other formats (JPEG and the rest) have none.
 */
export function hasAlphaChannel(bytes: Uint8Array): boolean {
  if (bytes.length >= 26 && bytes[0] === 0x89 && ascii(bytes, 1, 3) === 'PNG') return pngHasAlpha(bytes);
  if (bytes.length >= 30 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return webpHasAlpha(bytes);
  return false;
}

export type ShrunkFormat = { readonly mimeType: 'image/png'; readonly extension: '.png' } | { readonly mimeType: 'image/jpeg'; readonly extension: '.jpg' };

/** PNG keeps transparency; everything else becomes JPEG. */
export function shrunkFormat(alpha: boolean): ShrunkFormat {
  return alpha ? { mimeType: 'image/png', extension: '.png' } : { mimeType: 'image/jpeg', extension: '.jpg' };
}
