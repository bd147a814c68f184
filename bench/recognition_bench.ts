/**
 * The recognition stand-in under decompression bombs: a PNG of 6300 x 6330 pixels in one
 * colour, about 150 KB on disk, eight copies in one request, as the back end runs (its own
 * process on a data folder). Figures, medians of the runs, each beside its baseline of the
 * same run:
 *
 * - `/health` while such recognitions run, beside `/health` of the idle back end;
 * - how long the server's own thread would stop per photo if it decoded the photos itself
 *   (the same photo decoded on this bench's thread), beside the longest `/health` answer;
 * - one request of eight copies, and the back end's peak memory after the runs, beside its
 *   peak after its start;
 * - the back end's resident memory once it has been idle a few seconds after the runs, beside
 *   its resident memory after its start: what decoding leaves held.
 *
 *   node --import tsx bench/recognition_bench.ts [runs]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { deflateSync } from 'node:zlib';

import { decodePhoto } from '../server/functions/photo_measure';
import { median } from './median';
import { freePort, memoryOf, startServer, stopped } from './server_process';

const runs = Math.max(5, Number(process.argv[2] ?? 5));
const copies = 8;
const appCheck = 'kovra-local-app-check';
/** How long the back end idles after the runs before its resident memory is read. */
const settleMillis = 5000;

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** A PNG of one colour whose pixels deflate to almost nothing. */
function bomb(width: number, height: number): Uint8Array {
  const row = Buffer.alloc(1 + width * 4);
  for (let x = 0; x < width; x++) row.set([122, 74, 38, 255], 1 + x * 4);
  const raw = Buffer.alloc(row.length * height);
  for (let y = 0; y < height; y++) row.copy(raw, y * row.length);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array(0))]);
}

async function timedHealth(url: string): Promise<number> {
  const start = performance.now();
  const response = await fetch(`${url}/health`);
  await response.arrayBuffer();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const photo = bomb(6300, 6330);
  const dataDir = mkdtempSync(join(tmpdir(), 'kovra-bench-recognition-'));
  const port = await freePort();
  const server = await startServer(dataDir, port);
  const url = `http://127.0.0.1:${port}`;
  try {
    const { peak: startPeak, rss: startRss } = memoryOf(server.pid ?? 0);
    const session = (await (await fetch(`${url}/auth/anonymous`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } })).json()) as {
      idToken: string;
      user: { uid: string };
    };
    const uploaded = await fetch(`${url}/storage/o/${encodeURIComponent('rack/bomb.png')}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${session.idToken}`,
        'content-type': 'image/png',
        'x-metadata': encodeURIComponent(JSON.stringify({ uploaderId: session.user.uid })),
      },
      body: new Blob([photo as Uint8Array<ArrayBuffer>]),
    });
    const { downloadUrl } = (await uploaded.json()) as { downloadUrl: string };

    const idle: number[] = [];
    for (let i = 0; i < 50; i++) idle.push(await timedHealth(url));

    const busy: number[] = [];
    const longest: number[] = [];
    const requests: number[] = [];
    const answers = new Set<string>();
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      let done = false;
      const recognition = fetch(`${url}/fn/getfullinfo`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-Firebase-AppCheck': appCheck },
        body: JSON.stringify({ imageUrls: Array.from({ length: copies }, () => downloadUrl), languageCode: 'en', currency: 'USD' }),
      })
        .then((response) => response.json() as Promise<{ data: { about: string } | null; error: { message: string } | null }>)
        .finally(() => {
          done = true;
        });
      const during: number[] = [];
      while (!done) during.push(await timedHealth(url));
      const reply = await recognition;
      requests.push(performance.now() - start);
      answers.add(reply.data?.about ?? reply.error?.message ?? 'nothing');
      busy.push(median(during));
      longest.push(Math.max(...during));
    }
    const peak = memoryOf(server.pid ?? 0).peak;
    await new Promise((done) => setTimeout(done, settleMillis));
    const settled = memoryOf(server.pid ?? 0).rss;

    const inline: number[] = [];
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      decodePhoto(photo);
      inline.push(performance.now() - start);
    }

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`PNG of 6300 x 6330 pixels, ${Math.round(photo.length / 1024)} KB; ${copies} copies a request; medians of ${runs} runs`);
    console.log(`answers: ${[...answers].join('; ')}`);
    console.log(
      `/health during recognitions: median ${ms(median(busy))}, longest ${ms(median(longest))}  (idle: median ${ms(median(idle))}, longest ${ms(Math.max(...idle))})`,
    );
    console.log(`the server's thread stopped per photo if it decoded it itself: ${ms(median(inline))}  (longest /health above: ${ms(median(longest))})`);
    console.log(`one request of ${copies} copies: ${ms(median(requests))}`);
    console.log(`back end peak memory: ${Math.round(peak)} MB after the runs  (after its start: ${Math.round(startPeak)} MB)`);
    console.log(`back end resident memory ${settleMillis / 1000} s after the runs: ${Math.round(settled)} MB  (after its start: ${Math.round(startRss)} MB)`);
  } finally {
    await stopped(server);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
