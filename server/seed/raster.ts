/*
 * Keeps a picture as one array of RGBA bytes, row by row, and sets pixels through a single method
 * that clips to the surface. The fill methods overwrite without blending and return the raster, so
 * calls can be chained and the last one wins. Both encoders read the array as it stands at that
 * moment.
 */
import { encode as encodeJpegData } from 'jpeg-js';
import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

/** A small RGB drawing surface for the sample pictures, encoded as JPEG or PNG. */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    // A new array is all zeros, which means transparent black; the background fill also sets every
    // alpha byte to 255.
    this.data = new Uint8Array(width * height * 4);
    this.fillRect(0, 0, width, height, background);
  }

  private put(x: number, y: number, [r, g, b]: Rgb): void {
    // Without the check on x, a pixel past the right edge would land in the next row: at width
    // 480, (480, 0) has the same offset as (0, 1).
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const o = (y * this.width + x) * 4;
    this.data[o] = r;
    this.data[o + 1] = g;
    this.data[o + 2] = b;
    this.data[o + 3] = 255;
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgb): this {
    // Fractional edges round outwards, so x = 10.5 with w = 1 fills columns 10 and 11. Clamping
    // the loop saves walking over pixels that would be dropped.
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, Math.ceil(y + h)); j++) {
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, Math.ceil(x + w)); i++) this.put(i, j, colour);
    }
    return this;
  }

  /** A top-to-bottom blend of two colours over the whole surface. */
  fillVerticalGradient(top: Rgb, bottom: Rgb): this {
    for (let j = 0; j < this.height; j++) {
      // A surface one row high would otherwise divide zero by zero.
      const t = this.height === 1 ? 0 : j / (this.height - 1);
      const colour: Rgb = [0, 1, 2].map((k) => Math.round(top[k] + (bottom[k] - top[k]) * t)) as unknown as Rgb;
      this.fillRect(0, j, this.width, 1, colour);
    }
    return this;
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): this {
    for (let j = Math.floor(cy - ry); j <= Math.ceil(cy + ry); j++) {
      for (let i = Math.floor(cx - rx); i <= Math.ceil(cx + rx); i++) {
        // Tests the pixel's centre, hence the half. With cx = 10 and rx = 2, the middle row covers
        // columns 8 to 11: column 12 gives 1.25 and falls outside.
        const dx = (i + 0.5 - cx) / rx;
        const dy = (j + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.put(i, j, colour);
      }
    }
    return this;
  }

  /** A filled polygon (even-odd rule) through the given points. */
  fillPolygon(points: readonly (readonly [number, number])[], colour: Rgb): this {
    const ys = points.map((p) => p[1]);
    for (let j = Math.max(0, Math.floor(Math.min(...ys))); j <= Math.min(this.height - 1, Math.ceil(Math.max(...ys))); j++) {
      const y = j + 0.5;
      const crossings: number[] = [];
      for (let k = 0; k < points.length; k++) {
        const [x1, y1] = points[k];
        const [x2, y2] = points[(k + 1) % points.length];
        // Each edge includes its upper end but not its lower one, so a corner lying exactly on the
        // sample line is not counted twice. A horizontal edge meets neither condition, which also
        // keeps the division from having a zero divisor.
        if ((y1 <= y && y2 > y) || (y2 <= y && y1 > y)) crossings.push(x1 + ((y - y1) / (y2 - y1)) * (x2 - x1));
      }
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        // Fills pixels whose centre lies from the left crossing up to, but not including, the
        // right one: 10.2 and 13.5 give columns 10 to 12. Polygons sharing an edge therefore
        // neither overlap nor leave a gap.
        for (let i = Math.ceil(crossings[k] - 0.5); i < Math.ceil(crossings[k + 1] - 0.5); i++) this.put(i, j, colour);
      }
    }
    return this;
  }

  toJpeg(quality = 85): Uint8Array {
    const encoded = encodeJpegData({ width: this.width, height: this.height, data: this.data }, quality);
    return new Uint8Array(encoded.data);
  }

  toPng(): Uint8Array {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = Buffer.from(this.data);
    return new Uint8Array(PNG.sync.write(png));
  }
}
