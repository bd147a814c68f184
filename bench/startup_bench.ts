// Start-up of the built app beside an empty Ionic React app (one page, a title and a list, from
// bench/empty_ionic/) built in the same run with the same Vite configuration, so the same
// library versions and the same Ionic tree-shaking. For each, in a fresh browser at 375 x 812
// with the CPU slowed four times: every byte the page downloads (compressed as a web server
// would send it) until its first usable screen, and the time to that screen. The app's first
// usable screen is home for a returning user and the onboarding for a new one.
// Run: node --import tsx bench/startup_bench.ts [--dist DIR] [--against DIR] [--runs N]
//   --dist DIR  the app build to serve instead of building one into a temporary folder
//   --against DIR  another build of the app (an earlier version, say), measured in turn with
//               the others so that both see the same machine
//   --runs N    cold loads of each kind (default 5), alternated so all see the same machine
//   --list      lists each download of the app's first run
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Request } from 'playwright-core';
import { build } from 'vite';

import type { RunningServer } from '../e2e/harness';
import { launchPhone, serveBuiltApp } from '../e2e/harness';
import { passOnboarding } from '../e2e/steps';
import { startBackEnd } from '../server/app';
import { testSettings } from '../server/settings';
import { benchOptions, runBench } from './bench_command';
import { median } from './median';

const cpuSlowdown = 4;
const goalRatio = 1.3;
// The live screen within a frame of the first usable one is the same screen: no snapshot came first.
const frameMs = 20;
// The design's own budgets for the returning user's start.
const bytesBudget = 350 * 1000;
const timeBudgetMs = 1500;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** Builds a Vite project with the app's own configuration into `outDir`. */
async function buildWithAppConfig(root: string, outDir: string): Promise<void> {
  await build({ configFile: resolve('vite.config.ts'), root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

// Runs before any script of the page. Marks, in the page's own clock, the first frame that
// shows the named screen on a page Ionic has revealed with the launch view gone, and the app's
// first frame (the launch view leaving). Attribute changes count: Ionic reveals a page by class.
// A returning user's home is first drawn from the snapshot the last visit kept; `live` marks the
// frame where the live home has taken its place (the same frame as `usable` without a snapshot).
const usableScreenWatcher = (screenName: string) => `(() => {
  performance.setResourceTimingBufferSize(2000);
  const marks = (window.__startupMarks = {});
  const shown = (live) => {
    if (document.getElementById('launch-view')) return false;
    if (live && document.querySelector('[data-snapshot]')) return false;
    const screen = document.querySelector('[data-screen="${screenName}"]' + (live ? ':not([data-snapshot])' : ''));
    if (!screen || !screen.isConnected) return false;
    const page = screen.closest('.ion-page');
    return !page || !page.matches('.ion-page-hidden, .ion-page-invisible');
  };
  const pending = {};
  const markOnFrame = (name, live) => {
    if (marks[name] !== undefined || pending[name] || !shown(live)) return;
    pending[name] = true;
    requestAnimationFrame(() => {
      pending[name] = false;
      if (!shown(live)) return;
      marks[name] = performance.now();
      marks[name + 'AtEpoch'] = performance.timeOrigin + marks[name];
      if (marks.usable !== undefined && marks.live !== undefined) observer.disconnect();
    });
  };
  let seenLaunchView = false;
  const observer = new MutationObserver(() => {
    if (document.getElementById('launch-view')) seenLaunchView = true;
    else if (seenLaunchView) marks.firstFrame ??= performance.now();
    markOnFrame('usable', false);
    markOnFrame('live', true);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
})();`;

interface StartupRun {
  /** Milliseconds from navigation to the first frame showing the usable screen. */
  readonly usableMs: number;
  /** Milliseconds to the frame where the live screen has taken the place of a drawn snapshot. */
  readonly liveMs: number;
  /** The launch view gone (the app's first frame); null where there is none. */
  readonly firstFrameMs: number | null;
  /** Compressed bytes of every response finished by then. */
  readonly bytes: number;
  readonly requests: number;
  readonly byKind: Readonly<Record<string, number>>;
  /** Compressed bytes of each download, largest first. */
  readonly files: readonly { readonly url: string; readonly bytes: number }[];
}

/** What a web server would send: gzip for what compresses, the file as it is otherwise. */
function sentBytes(body: Buffer): number {
  return Math.min(body.length, gzipSync(body).length);
}

function kindOf(url: string): string {
  const path = new URL(url).pathname;
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  if (!extension) return path.startsWith('/assets/') ? 'other' : 'document or back end';
  return extension;
}

/** One cold load in a fresh browser, timed from navigation, counting what it downloads. */
async function measure(url: string, screenName: string, stored: Readonly<Record<string, string>> = {}): Promise<StartupRun> {
  const phone = await launchPhone({ device: 'phone' });
  try {
    const { page, context } = phone;
    if (Object.keys(stored).length > 0) {
      // The returning user's saved state, written before the app's first script reads it.
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('bench-restored')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('bench-restored', '1');
      }, stored);
    }
    await page.addInitScript(usableScreenWatcher(screenName));
    const finished: { readonly request: Request; readonly body: Promise<Buffer | null> }[] = [];
    page.on('requestfinished', (request) => {
      finished.push({
        request,
        body: request
          .response()
          .then((response) => response?.body() ?? null)
          .catch(() => null),
      });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const marks = (window as { __startupMarks?: { usable?: number; live?: number } }).__startupMarks;
        return marks?.usable !== undefined && marks.live !== undefined ? marks : null;
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    const marks = (await handle.jsonValue()) as { usable: number; usableAtEpoch: number; live: number; firstFrame?: number };
    const byKind: Record<string, number> = {};
    const files: { url: string; bytes: number }[] = [];
    let bytes = 0;
    let requests = 0;
    for (const { request, body } of finished) {
      const timing = request.timing();
      if (timing.startTime + timing.responseEnd > marks.usableAtEpoch) continue;
      const content = await body;
      if (!content) continue;
      const sent = sentBytes(content);
      bytes += sent;
      requests++;
      const kind = kindOf(request.url());
      byKind[kind] = (byKind[kind] ?? 0) + sent;
      files.push({ url: request.url(), bytes: sent });
    }
    files.sort((a, b) => b.bytes - a.bytes);
    return { usableMs: marks.usable, liveMs: marks.live, firstFrameMs: marks.firstFrame ?? null, bytes, requests, byKind, files };
  } finally {
    await phone.close();
  }
}

/** A returning user: passes the onboarding once and keeps what the app stored in the browser. */
async function returningUserState(appUrl: string): Promise<Record<string, string>> {
  const phone = await launchPhone({ device: 'phone' });
  try {
    await passOnboarding(phone.page, appUrl);
    // A returning user has seen home, which keeps what it shows for the next start.
    await phone.page
      .waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('kovra_home_snapshot')), undefined, { timeout: 15_000 })
      .catch(() => console.warn('Home kept no snapshot: the returning user starts without one.'));
    return await phone.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await phone.close();
  }
}

interface Row {
  readonly label: string;
  readonly app: readonly StartupRun[];
}

function printTable(rows: readonly Row[], baseline: readonly StartupRun[], listFiles: boolean): void {
  const baseBytes = median(baseline.map((r) => r.bytes));
  const baseMs = median(baseline.map((r) => r.usableMs));
  const line = (figure: string, app: string, base: string, ratio: number) =>
    `| ${figure} | ${app} | ${base} | ${ratio.toFixed(2)}x | at most ${goalRatio}x${ratio <= goalRatio ? '' : ' (OVER)'} |`;
  console.log(`\nMedians of ${baseline.length} cold loads each, 375 x 812, CPU slowed ${cpuSlowdown}x:\n`);
  console.log('| figure | Kovra | empty Ionic app | ratio | goal |');
  console.log('|---|---|---|---|---|');
  for (const row of rows) {
    const bytes = median(row.app.map((r) => r.bytes));
    const ms = median(row.app.map((r) => r.usableMs));
    console.log(line(`compressed bytes downloaded before the first usable screen (${row.label})`, kb(bytes), kb(baseBytes), bytes / baseBytes));
    console.log(line(`time to the first usable screen (${row.label})`, seconds(ms), seconds(baseMs), ms / baseMs));
    const liveMs = median(row.app.map((r) => r.liveMs));
    if (liveMs - ms > frameMs)
      console.log(line(`time until the live screen replaces the kept snapshot (${row.label})`, seconds(liveMs), seconds(baseMs), liveMs / baseMs));
  }
  const home = rows[0].app;
  const homeBytes = median(home.map((r) => r.bytes));
  const homeMs = median(home.map((r) => r.usableMs));
  console.log(
    `\nBudgets (${rows[0].label}): ${kb(homeBytes)} of ${kb(bytesBudget)}${homeBytes <= bytesBudget ? '' : ' (OVER)'}, ` +
      `${seconds(homeMs)} of ${seconds(timeBudgetMs)}${homeMs <= timeBudgetMs ? '' : ' (OVER)'}`,
  );
  console.log('\nEach run (time ms / compressed KB / requests, and the time of the live screen where a snapshot came first):');
  const describe = (runs: readonly StartupRun[]) =>
    runs
      .map(
        (r) =>
          `${r.usableMs.toFixed(0)}/${(r.bytes / 1000).toFixed(1)}/${r.requests}${r.liveMs - r.usableMs > frameMs ? ` (live ${r.liveMs.toFixed(0)})` : ''}`,
      )
      .join('  ');
  const width = Math.max(30, ...rows.map((row) => row.label.length));
  for (const row of rows) {
    console.log(`  ${row.label.padEnd(width)} ${describe(row.app)}`);
    const frames = row.app.map((r) => r.firstFrameMs).filter((ms): ms is number => ms !== null);
    if (frames.length > 0) console.log(`  ${''.padEnd(width)} first app frame (launch view gone): median ${median(frames).toFixed(0)} ms`);
    const kinds = Object.entries(row.app[0].byKind).sort((a, b) => b[1] - a[1]);
    console.log(`  ${''.padEnd(width)} by kind, first run: ${kinds.map(([kind, bytes]) => `${kind} ${kb(bytes)}`).join(', ')}`);
    if (listFiles) for (const file of row.app[0].files) console.log(`    ${kb(file.bytes).padStart(10)}  ${new URL(file.url).pathname}`);
  }
  console.log(`  ${'empty Ionic app'.padEnd(width)} ${describe(baseline)}`);
}

async function main(): Promise<void> {
  const options = benchOptions();
  const runs = options.count('--runs', 5, 5);
  const workDir = mkdtempSync(join(tmpdir(), 'kovra-startup-'));
  const givenDist = options.text('--dist');
  const appDist = givenDist ? resolve(givenDist) : join(workDir, 'app');
  const emptyDist = join(workDir, 'empty_ionic');
  const servers: RunningServer[] = [];
  const backEnd = await startBackEnd(testSettings());
  try {
    if (!givenDist) await buildWithAppConfig(resolve('.'), appDist);
    await buildWithAppConfig(resolve('bench/empty_ionic'), emptyDist);
    const app = await serveBuiltApp({ distDir: appDist, localUrl: backEnd.url });
    const empty = await serveBuiltApp({ distDir: emptyDist });
    servers.push(app, empty);
    const againstDist = options.text('--against');
    const against = againstDist ? await serveBuiltApp({ distDir: resolve(againstDist), localUrl: backEnd.url }) : null;
    if (against) servers.push(against);
    const stored = await returningUserState(app.url);

    // One unmeasured load of each, so the first measured one does not pay for a cold disk.
    await measure(empty.url, 'EmptyIonicPage');
    await measure(app.url, 'KovraStartOnboardingScreen');
    if (against) await measure(against.url, 'KovraStartOnboardingScreen');
    const baseline: StartupRun[] = [];
    const returning: StartupRun[] = [];
    const newUser: StartupRun[] = [];
    const againstReturning: StartupRun[] = [];
    const againstNewUser: StartupRun[] = [];
    for (let i = 0; i < runs; i++) {
      baseline.push(await measure(empty.url, 'EmptyIonicPage'));
      returning.push(await measure(app.url, 'HomeKovraScreen', stored));
      newUser.push(await measure(app.url, 'KovraStartOnboardingScreen'));
      if (!against) continue;
      againstReturning.push(await measure(against.url, 'HomeKovraScreen', stored));
      againstNewUser.push(await measure(against.url, 'KovraStartOnboardingScreen'));
    }
    const againstRows = against
      ? [
          { label: 'returning user: home, --against build', app: againstReturning },
          { label: 'new user: onboarding, --against build', app: againstNewUser },
        ]
      : [];
    printTable(
      [{ label: 'returning user: home', app: returning }, { label: 'new user: onboarding', app: newUser }, ...againstRows],
      baseline,
      options.has('--list'),
    );
  } finally {
    for (const server of servers) await server.close();
    await backEnd.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

runBench(main);
