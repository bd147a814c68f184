// A photo of its own for every row a list bench shows: the sample drawings, each copy tinted and
// marked with its number, so that no two rows share an address, a download or a decode.
import { randomUUID } from 'node:crypto';

import jpeg from 'jpeg-js';

import type { RunningBackEnd } from '../server/app';
import { catalogue } from '../server/catalogue/catalogue';
import { itemPhoto } from '../server/seed/pictures';
import { defaultBucket, objectStoreFor } from '../server/storage/object_store';
import { downloadUrl } from '../server/storage/routes';

interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

const bases = new Map<string, Pixels>();

function baseOf(key: string): Pixels {
  let base = bases.get(key);
  if (!base) {
    base = jpeg.decode(itemPhoto(key), { useTArray: true });
    bases.set(key, base);
  }
  return base;
}

/**
 * The `n`th photo (from 0): a catalogue drawing in turn, its colours shifted by `n`, with `n`
 * written in squares along its foot, as JPEG.
 */
export function distinctPhoto(n: number): Uint8Array {
  const base = baseOf(catalogue[n % catalogue.length].key);
  const data = new Uint8Array(base.data);
  const round = Math.floor(n / catalogue.length);
  const shift = [(round * 37) % 64, (round * 53) % 64, (round * 71) % 64];
  for (let o = 0; o < data.length; o += 4) for (let k = 0; k < 3; k++) data[o + k] = (data[o + k] + shift[k]) & 0xff;
  // Twelve bits of the number, a dark or light square each.
  const square = Math.floor(base.width / 12);
  for (let bit = 0; bit < 12; bit++) {
    const value = (n >> bit) & 1 ? 30 : 230;
    for (let y = base.height - square; y < base.height; y++) {
      for (let x = bit * square; x < (bit + 1) * square; x++) data.fill(value, (y * base.width + x) * 4, (y * base.width + x) * 4 + 3);
    }
  }
  return new Uint8Array(jpeg.encode({ width: base.width, height: base.height, data }, 82).data);
}

/** Stores the `n`th distinct photo for `owner` in the back end's object store; answers its download address. */
export async function storeDistinctPhoto(backEnd: RunningBackEnd, owner: string, n: number): Promise<string> {
  const info = await objectStoreFor(backEnd.ctx).put(defaultBucket, `rack/${randomUUID()}.jpg`, distinctPhoto(n), {
    contentType: 'image/jpeg',
    cacheControl: 'public,max-age=3600',
    customMetadata: { originalFileName: `bench-${n}.jpg`, uploaderId: owner },
    owner,
  });
  return downloadUrl(backEnd.ctx.origin, info);
}
