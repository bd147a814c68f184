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

const maxPixels = 40_000_000;

function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

function isPng(bytes: Uint8Array): boolean {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  return bytes.length > 24 && signature.every((b, i) => bytes[i] === b);
}

/** Decodes a JPEG or PNG; null for anything else or a picture that does not decode. */
export function decodePhoto(bytes: Uint8Array): DecodedPhoto | null {
  try {
    if (isJpeg(bytes)) {
      const image = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: maxPixels / 1e6, maxMemoryUsageInMB: 512 });
      return image.width > 0 && image.height > 0 ? { width: image.width, height: image.height, rgba: image.data } : null;
    }
    if (isPng(bytes)) {
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      // Width and height of the header chunk, checked before any pixel memory is taken.
      if (view.getUint32(16) * view.getUint32(20) > maxPixels) return null;
      const image = PNG.sync.read(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
      return image.width > 0 && image.height > 0
        ? { width: image.width, height: image.height, rgba: new Uint8Array(image.data.buffer, image.data.byteOffset, image.data.byteLength) }
        : null;
    }
  } catch {
    return null;
  }
  return null;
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
