/**
 * The type a shrunk list picture is encoded in: a photo stays a JPEG, which encodes and decodes
 * quicker than WebP at the same quality and has no transparency to lose; a PNG stays a PNG for
 * its transparency; anything else becomes WebP, which keeps it.
 */
export function thumbnailType(originalType: string): 'image/jpeg' | 'image/png' | 'image/webp' {
  if (originalType === 'image/jpeg') return 'image/jpeg';
  if (originalType === 'image/png') return 'image/png';
  return 'image/webp';
}
