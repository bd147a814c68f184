// The picture cache's index upkeep in the browser, over the web binding's file store (IndexedDB),
// with the CPU slowed: this checkout's cache beside an earlier commit's, at each index size, in
// turn in the same browser. Per run a fresh store is seeded with N pictures and an index of the
// single-file form every version reads; a first start takes it in (this checkout's then looks
// for stray files, timed too); then a second start reads the index and goes through rounds of a
// scroll's upkeep (30 uses, 5 shrunk copies and 2 downloads, then the index written), enough
// rounds that this checkout's log is folded into a new base once. The longest task is the longest
// gap between turns of the page's task loop. Medians of the runs.
// Run: node --import tsx bench/image_index_bench.ts [--against COMMIT] [--sizes 500,2000,5000] [--runs N] [--cpu N] [--rounds N]
//   --against COMMIT  the commit whose cache is measured beside this checkout's (default 81f3f42)
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { build } from 'vite';

import { findChromium } from '../e2e/harness';
import { benchOptions, runBench, runsOf } from './bench_command';
import type { Figures } from './image_index_page';
import { median } from './median';

const options = benchOptions();
const against = options.text('--against') ?? '81f3f42';
const sizes = (options.text('--sizes') ?? '500,2000,5000').split(',').map(Number);
const runs = runsOf(options);
const cpuSlowdown = options.count('--cpu', 6);
const rounds = options.count('--rounds', 36);

interface StrayLook {
  readonly ms: number;
  readonly longestTaskMs: number;
}

/** Builds the bench page over `src` (a folder holding a version's `src/`) into `out`. */
async function buildPage(work: string, fillSources: (target: string) => void, out: string): Promise<void> {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  fillSources(work);
  mkdirSync(join(work, 'bench'));
  cpSync(resolve('bench/image_index_page.ts'), join(work, 'bench', 'page.ts'));
  writeFileSync(join(work, 'index.html'), '<!doctype html><html><body><script type="module" src="./bench/page.ts"></script></body></html>');
  await build({ configFile: false, root: work, logLevel: 'warn', build: { outDir: out, emptyOutDir: true, target: 'es2022' } });
}

const types: Readonly<Record<string, string>> = { '.html': 'text/html', '.js': 'text/javascript' };

/** Serves a built page on a free loopback port. */
async function serve(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    const path = join(dir, new URL(request.url ?? '/', 'http://x').pathname.replace(/^\/$/, '/index.html'));
    if (!path.startsWith(dir)) return void response.writeHead(404).end();
    let body: Buffer;
    try {
      body = readFileSync(path);
    } catch {
      return void response.writeHead(404).end();
    }
    response.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' }).end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => new Promise((done) => server.close(() => done())) };
}

async function main(): Promise<void> {
  // Under node_modules, so that both versions' imports find this checkout's packages.
  const work = resolve('node_modules/.cache/image_index_bench');
  const builds = { branch: join(work, 'branch-dist'), base: join(work, 'base-dist') };
  await buildPage(join(work, 'branch'), (target) => cpSync(resolve('src'), join(target, 'src'), { recursive: true }), builds.branch);
  await buildPage(join(work, 'base'), (target) => execFileSync('sh', ['-c', `git archive ${against} src | tar -x -C "${target}"`]), builds.base);
  const servers = { branch: await serve(builds.branch), base: await serve(builds.base) };
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const figures = new Map<string, Figures[]>();
  const looks = new Map<number, StrayLook[]>();
  try {
    for (let run = 0; run < runs; run++) {
      for (const size of sizes) {
        // Which version goes first alternates, run by run.
        const order = run % 2 ? (['base', 'branch'] as const) : (['branch', 'base'] as const);
        for (const version of order) {
          // A context of its own: a fresh file store each time.
          const context = await browser.newContext();
          try {
            const page = await context.newPage();
            await page.goto(servers[version].url);
            await page.waitForFunction('typeof window.measureIndex === "function"');
            const look = (await page.evaluate(`window.seedIndex(${size})`)) as StrayLook | null;
            if (look) looks.set(size, [...(looks.get(size) ?? []), look]);
            await page.close();
            const measured = await context.newPage();
            await measured.goto(servers[version].url);
            await measured.waitForFunction('typeof window.measureIndex === "function"');
            const cdp = await context.newCDPSession(measured);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
            const result = (await measured.evaluate(`window.measureIndex(${size}, ${rounds})`)) as Figures;
            figures.set(`${version} ${size}`, [...(figures.get(`${version} ${size}`) ?? []), result]);
          } finally {
            await context.close();
          }
        }
      }
    }
  } finally {
    await browser.close();
    await servers.branch.close();
    await servers.base.close();
  }
  const m = (list: readonly Figures[], pick: (f: Figures) => number) => median(list.map(pick)).toFixed(0);
  console.log(`The picture cache's index in the browser's file store, CPU slowed ${cpuSlowdown}x, ${rounds} rounds of upkeep, medians of ${runs} runs:`);
  console.log("entries | version | start read: time, longest task | index writes: longest task, a round's write | whole upkeep: longest task, tasks > 50 ms");
  for (const size of sizes) {
    for (const version of ['branch', `base (${against})`] as const) {
      const list = figures.get(`${version.startsWith('base') ? 'base' : 'branch'} ${size}`) ?? [];
      console.log(
        `${size} | ${version} | ${m(list, (f) => f.readMs)} ms, ${m(list, (f) => f.readLongestTaskMs)} ms | ${m(list, (f) => f.writeLongestTaskMs)} ms, ${m(list, (f) => f.writeMs)} ms | ${m(list, (f) => f.upkeepLongestTaskMs)} ms, ${m(list, (f) => f.upkeepLongTasks)}`,
      );
    }
    const look = looks.get(size) ?? [];
    if (look.length > 0) {
      console.log(
        `${size} | branch's look for stray files (no CPU slowing) | ${median(look.map((l) => l.ms)).toFixed(0)} ms, longest task ${median(look.map((l) => l.longestTaskMs)).toFixed(0)} ms`,
      );
    }
  }
}

runBench(main);
