import { imageSize } from 'image-size';

/** The width over the height of a picture, turned upright; null when it does not decode. */
export function aspectRatioOf(bytes: Uint8Array): number | null {
  try {
    const size = imageSize(bytes);
    if (!size.width || !size.height) return null;
    const sideways = size.orientation !== undefined && size.orientation >= 5;
    return sideways ? size.height / size.width : size.width / size.height;
  } catch {
    return null;
  }
}
