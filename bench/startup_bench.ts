// Start-up budgets of the built app: the compressed size of the JavaScript the first screen
// loads (the entry chunk of index.html and everything it imports statically), and the time from
// navigation to the first app screen (the launch view taken away) with the CPU slowed four
// times, beside a blank page with one small script loaded the same way in the same run.
// Run: node --import tsx bench/startup_bench.ts [--no-build] [--dist DIR] [--runs N]
//   --no-build  reads the existing build instead of building first
//   --dist DIR  the build to read and serve (default dist/; implies --no-build)
//   --runs N    page loads of each kind (default 5), alternated so both see the same machine
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchPhone, serveBuiltApp } from '../e2e/harness';
import { startBackEnd } from '../server/app';
import { testSettings } from '../server/settings';

const jsBudgetBytes = 350 * 1000;
const firstScreenBudgetMs = 1500;
const cpuSlowdown = 4;

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

type Manifest = Readonly<Record<string, ManifestChunk>>;

interface InitialFile {
  readonly file: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function readManifest(distDir: string): Manifest {
  const path = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`No ${path}: build with build.manifest on (vite.config.ts)`);
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

/** The entry chunk of index.html and, transitively, its static imports (dynamic ones load later). */
function initialJavaScript(distDir: string, manifest: Manifest): InitialFile[] {
  const entry = manifest['index.html'];
  if (!entry?.isEntry) throw new Error('The manifest has no index.html entry');
  const seen = new Set<string>();
  const files: InitialFile[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest names a chunk it does not hold: ${key}`);
    const code = readFileSync(join(distDir, chunk.file));
    files.push({ file: chunk.file, bytes: code.length, gzipBytes: gzipSync(code).length });
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  return files.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

// Runs before any script of the page: notes when the launch view leaves the document and when
// the first route screen (an element with data-screen) enters it, in the page's own clock
// (milliseconds since navigation started), so the bench's polling adds nothing.
const firstScreenWatcher = `(() => {
  const marks = (window.__startupMarks = {});
  const observer = new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      for (const node of record.removedNodes) if (node.nodeType === 1 && node.id === 'launch-view') marks.launchViewGone ??= now;
      for (const node of record.addedNodes) {
        if (node.nodeType === 1 && (node.hasAttribute('data-screen') || node.querySelector('[data-screen]'))) marks.firstScreen ??= now;
      }
    }
    if (marks.launchViewGone !== undefined && marks.firstScreen !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const baselineHtml = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>baseline</title></head>
<body><div id="launch-view">Kovra</div><div id="root"></div><script type="module" src="/baseline.js"></script></body></html>`;

const baselineScript = `const root = document.getElementById('root');
const title = document.createElement('h1');
title.textContent = 'Ready';
title.setAttribute('data-screen', 'Baseline');
root.append(title);
requestAnimationFrame(() => document.getElementById('launch-view')?.remove());`;

/** A blank page with one small module script that takes its launch view away on its first frame. */
async function serveBaseline(): Promise<{ readonly url: string; close(): Promise<void> }> {
  const server = createServer((request, response) => {
    if (request.url === '/baseline.js') {
      response.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' }).end(baselineScript);
    } else {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(baselineHtml);
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise<void>((done) => server.close(() => done())) };
}

interface StartupMarks {
  /** The launch view of index.html is gone: the app's first frame. */
  readonly launchViewGone: number;
  /** The first route screen is in the document. */
  readonly firstScreen: number;
}

/** One cold load in a fresh browser, timed from navigation. */
async function timeFirstScreen(url: string): Promise<StartupMarks> {
  const phone = await launchPhone();
  try {
    const page: Page = phone.page;
    await page.addInitScript(firstScreenWatcher);
    const cdp = await phone.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await page.waitForFunction(
      () => {
        const seen = (window as { __startupMarks?: Partial<StartupMarks> }).__startupMarks;
        return seen?.launchViewGone !== undefined && seen.firstScreen !== undefined ? seen : null;
      },
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return (await marks.jsonValue()) as StartupMarks;
  } finally {
    await phone.close();
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const runs = Math.max(1, Number(option('--runs') ?? 5) || 5);
  const givenDist = option('--dist');
  const distDir = resolve(givenDist ?? 'dist');
  if (!givenDist && (!args.includes('--no-build') || !existsSync(join(distDir, 'index.html')))) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  }

  const files = initialJavaScript(distDir, readManifest(distDir));
  const gzipTotal = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  const rawTotal = files.reduce((sum, file) => sum + file.bytes, 0);
  console.log('Initial JavaScript (index.html entry and its static imports):');
  for (const file of files) console.log(`  ${file.file.padEnd(48)} ${kb(file.bytes).padStart(10)}  gzip ${kb(file.gzipBytes).padStart(9)}`);
  console.log(
    `  total ${kb(rawTotal)}, gzip ${kb(gzipTotal)} of ${kb(jsBudgetBytes)} budget: ratio ${(gzipTotal / jsBudgetBytes).toFixed(3)}` +
      (gzipTotal <= jsBudgetBytes ? ' (within)' : ' (OVER)'),
  );

  // The app against a fresh in-memory back end, as in the end-to-end tests.
  const backEnd = await startBackEnd(testSettings());
  const appServer = await serveBuiltApp({ distDir, localUrl: backEnd.url });
  const baseline = await serveBaseline();
  try {
    // One unmeasured load of each, so the first measured one does not pay for a cold disk.
    await timeFirstScreen(baseline.url);
    await timeFirstScreen(appServer.url);
    const appRuns: StartupMarks[] = [];
    const baselineRuns: StartupMarks[] = [];
    for (let i = 0; i < runs; i++) {
      baselineRuns.push(await timeFirstScreen(baseline.url));
      appRuns.push(await timeFirstScreen(appServer.url));
    }
    const list = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(', ');
    console.log(`Start-up, CPU slowed ${cpuSlowdown}x, median of ${runs} cold loads each:`);
    for (const [label, mark] of [
      ['launch view gone (first app frame)', 'launchViewGone'],
      ['first route screen in the document', 'firstScreen'],
    ] as const) {
      const appMs = appRuns.map((r) => r[mark]);
      const baseMs = baselineRuns.map((r) => r[mark]);
      const app = median(appMs);
      const base = median(baseMs);
      console.log(`  ${label}:`);
      console.log(`    app       ${app.toFixed(0).padStart(6)} ms  [${list(appMs)}]`);
      console.log(`    baseline  ${base.toFixed(0).padStart(6)} ms  [${list(baseMs)}]`);
      console.log(
        `    ratio app/baseline ${(app / base).toFixed(2)}; app/${firstScreenBudgetMs} ms budget ${(app / firstScreenBudgetMs).toFixed(3)}` +
          (app <= firstScreenBudgetMs ? ' (within)' : ' (OVER)'),
      );
    }
  } finally {
    await baseline.close();
    await appServer.close();
    await backEnd.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
