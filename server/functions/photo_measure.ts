import { imageSize } from 'image-size';
import { decode as decodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';

import type { ColourName } from '../catalogue/catalogue';

export interface DecodedPhoto {
  readonly width: number;
  readonly height: number;
  /** RGBA, 4 bytes a pixel. */
  readonly rgba: Uint8Array;
}

export interface ColourShare {
  readonly colour: ColourName;
  /** Part of the (opaque) pixels, 0 to 1. */
  readonly share: number;
}

export interface PhotoMeasurement {
  readonly width: number;
  readonly height: number;
  /** Every colour found, largest share first (ties by name). */
  readonly colours: readonly ColourShare[];
}

/**
 * Pictures are decoded only up to where a phone photo ends (a 50-megapixel sensor, about
 * 8200 x 6150, or a panorama up to 12 000 px long). The size is read from the header first, so
 * a small file that states a huge picture takes no pixel memory at all.
 */
export const maxPhotoPixels = 50_000_000;
export const maxPhotoSide = 12_000;

export interface PhotoSize {
  readonly format: 'jpeg' | 'png';
  readonly width: number;
  readonly height: number;
}

/** The format and pixel size a JPEG or PNG states in its header; null for anything else. */
export function photoSizeOf(bytes: Uint8Array): PhotoSize | null {
  try {
    const { type, width, height } = imageSize(bytes);
    if ((type !== 'jpg' && type !== 'png') || !width || !height) return null;
    return { format: type === 'jpg' ? 'jpeg' : 'png', width, height };
  } catch {
    return null;
  }
}

/** Whether a picture of this size is small enough to be decoded. */
export function withinPhotoCap(size: PhotoSize): boolean {
  return size.width <= maxPhotoSide && size.height <= maxPhotoSide && size.width * size.height <= maxPhotoPixels;
}

/** Decodes a JPEG or PNG within the cap; null for anything else or a picture that does not decode. */
export function decodePhoto(bytes: Uint8Array): DecodedPhoto | null {
  const size = photoSizeOf(bytes);
  if (!size || !withinPhotoCap(size)) return null;
  try {
    if (size.format === 'jpeg') {
      // The decoder's own limit holds too, should the frame it decodes differ from the header read.
      const image = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: maxPhotoPixels / 1e6, maxMemoryUsageInMB: 512 });
      return image.width > 0 && image.height > 0 ? { width: image.width, height: image.height, rgba: image.data } : null;
    }
    const image = PNG.sync.read(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    return image.width > 0 && image.height > 0
      ? { width: image.width, height: image.height, rgba: new Uint8Array(image.data.buffer, image.data.byteOffset, image.data.byteLength) }
      : null;
  } catch {
    return null;
  }
}

/** The name of one colour, by lightness, saturation and hue. */
export function colourOf(r: number, g: number, b: number): ColourName {
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const lightness = (max + min) / 2;
  const delta = max - min;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  if (lightness < 0.12) return 'black';
  if (saturation < 0.15 || delta < 0.08) return lightness > 0.82 ? 'white' : lightness < 0.22 ? 'black' : 'gray';
  let hue: number;
  const rr = r / 255;
  const gg = g / 255;
  const bb = b / 255;
  if (max === rr) hue = 60 * (((gg - bb) / delta + 6) % 6);
  else if (max === gg) hue = 60 * ((bb - rr) / delta + 2);
  else hue = 60 * ((rr - gg) / delta + 4);
  if (hue < 15 || hue >= 345) return lightness > 0.72 ? 'pink' : lightness < 0.3 ? 'brown' : 'red';
  if (hue < 45) {
    if (lightness < 0.45) return 'brown';
    if (lightness > 0.7 || saturation < 0.45) return 'beige';
    return 'orange';
  }
  if (hue < 70) return lightness < 0.35 ? 'brown' : 'yellow';
  if (hue < 165) return 'green';
  if (hue < 195) return 'teal';
  if (hue < 255) return 'blue';
  if (hue < 290) return 'purple';
  return lightness > 0.6 ? 'pink' : 'purple';
}

const maxSamples = 60_000;

/**
 * Size and colour shares of a decoded photo, from an even sample of the opaque pixels of its
 * central part (the middle 60 % each way), where the photographed item is; the backdrop at
 * the edges does not count.
 */
export function measurePhoto(photo: DecodedPhoto): PhotoMeasurement {
  const x0 = Math.floor(photo.width * 0.2);
  const x1 = Math.max(x0 + 1, Math.ceil(photo.width * 0.8));
  const y0 = Math.floor(photo.height * 0.2);
  const y1 = Math.max(y0 + 1, Math.ceil(photo.height * 0.8));
  const step = Math.max(1, Math.floor(Math.sqrt(((x1 - x0) * (y1 - y0)) / maxSamples)));
  const counts = new Map<ColourName, number>();
  let total = 0;
  for (let y = y0; y < y1; y += step) {
    for (let x = x0; x < x1; x += step) {
      const o = (y * photo.width + x) * 4;
      if (photo.rgba[o + 3] < 128) continue;
      const colour = colourOf(photo.rgba[o], photo.rgba[o + 1], photo.rgba[o + 2]);
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
      total += 1;
    }
  }
  const colours = [...counts.entries()]
    .map(([colour, count]) => ({ colour, share: total === 0 ? 0 : count / total }))
    .sort((a, b) => b.share - a.share || a.colour.localeCompare(b.colour));
  return { width: photo.width, height: photo.height, colours };
}
