// Times the upload resize of a 12-megapixel JPEG in the app's own worker, beside a plain decode
// of the same file in the same browser run, and prints both with their ratio.
// Run: node --import tsx bench/resize_bench.ts [runs]
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

import { findChromium } from '../e2e/harness';
import type { ImageResizer } from '../src/internal/workers/image_resizer';
import { median } from './median';

interface Timings {
  readonly bytes: number;
  readonly decodeMs: number[];
  readonly resizeMs: number[];
  readonly resized: string;
}

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.argv[2] ?? 7));
  const vite = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'error', clearScreen: false });
  await vite.listen();
  const address = vite.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The dev server has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    // A blank page on the dev server's origin, so the app itself does not start.
    await page.route(`${origin}/__bench`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
    await page.goto(`${origin}/__bench`);
    const timings = await page.evaluate(
      async ({ count, modulePath }): Promise<Timings> => {
        const module = (await import(/* @vite-ignore */ modulePath)) as { ImageResizer: typeof ImageResizer };
        // A 4032 x 3024 photo-like picture: gradients and noise, so the JPEG is not trivially small.
        const canvas = new OffscreenCanvas(4032, 3024);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No canvas');
        const gradient = context.createLinearGradient(0, 0, 4032, 3024);
        gradient.addColorStop(0, '#c9b79c');
        gradient.addColorStop(0.5, '#3f5f8a');
        gradient.addColorStop(1, '#e8e1d4');
        context.fillStyle = gradient;
        context.fillRect(0, 0, 4032, 3024);
        const noise = context.createImageData(4032, 64);
        for (let i = 0; i < noise.data.length; i++) noise.data[i] = (Math.random() * 255) | 0;
        for (let y = 0; y < 3024; y += 256) context.putImageData(noise, 0, y);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        const resizer = new module.ImageResizer();
        const decodeMs: number[] = [];
        const resizeMs: number[] = [];
        let resized = '';
        // One warm-up of each, then alternate so both see the same machine state.
        (await createImageBitmap(new Blob([bytes]))).close();
        await resizer.shrink(bytes.slice(), 512);
        for (let i = 0; i < count; i++) {
          let start = performance.now();
          (await createImageBitmap(new Blob([bytes]))).close();
          decodeMs.push(performance.now() - start);
          start = performance.now();
          const reply = await resizer.shrink(bytes.slice(), 512);
          resizeMs.push(performance.now() - start);
          resized = reply.kind === 'resized' ? `${reply.width} x ${reply.height} ${reply.extension}, ${reply.bytes.byteLength} bytes` : reply.kind;
        }
        return { bytes: bytes.length, decodeMs, resizeMs, resized };
      },
      { count: runs, modulePath: '/src/internal/workers/image_resizer.ts' },
    );
    const decode = median(timings.decodeMs);
    const resize = median(timings.resizeMs);
    console.log(`12-megapixel JPEG (4032 x 3024, ${timings.bytes} bytes), ${runs} runs, medians:`);
    console.log(`  plain decode on the page:      ${decode.toFixed(1)} ms`);
    console.log(`  worker resize (decode, scale, encode, worker start): ${resize.toFixed(1)} ms -> ${timings.resized}`);
    console.log(`  ratio resize / decode: ${(resize / decode).toFixed(2)}`);
  } finally {
    await browser.close();
    await vite.close();
  }
}

await main();
