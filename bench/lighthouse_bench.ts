// Lighthouse (the version pinned in package.json, its mobile preset: a mid-range phone's screen,
// simulated slow 4G and a CPU slowed four times) on both first screens of the built app, a
// returning user's home and a new user's onboarding, beside the empty Ionic app of the start-up
// bench (bench/empty_ionic/), built in the same run with the same Vite configuration. The back
// end is seeded and the returning user has items of their own, so the kept home draws pictures.
// Each run is a fresh browser (the system Chromium, or CHROME_PATH) with a fresh profile; the
// returning user's stored state is written into it before Lighthouse loads the page, and
// Lighthouse is told to keep it. Prints the performance score, the largest contentful paint,
// the total blocking time and the cumulative layout shift, each the median of the runs; the
// kinds take turns, so all see the same machine.
// Run: node --import tsx bench/lighthouse_bench.ts [--dist DIR] [--against DIR] [--runs N]
//   --dist DIR     the app build to serve instead of building one into a temporary folder
//   --against DIR  another build of the app (an earlier version, say), with a back end and a
//                  returning user of its own, audited in turn with the others
//   --runs N       Lighthouse runs of each (default 5)
//   --report DIR   also writes each run's full Lighthouse report (JSON) into DIR, to read what
//                  the largest paint was and which chain of requests led to it
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launch } from 'chrome-launcher';
import type { Flags } from 'lighthouse';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import type { RunningServer } from '../e2e/harness';
import { findChromium, serveBuiltApp } from '../e2e/harness';
import { startBackEnd } from '../server/app';
import { testSettings } from '../server/settings';
import { benchOptions, buildWithAppConfig, runBench, runsOf } from './bench_command';
import { median } from './median';
import { returningUserState } from './returning_user';

// The goals for both first screens.
const scoreGoal = 90;
const blockingGoalMs = 200;

interface Figures {
  readonly score: number;
  readonly largestPaintMs: number;
  readonly blockingMs: number;
  readonly layoutShift: number;
  /** Pictures downloaded from the back end's storage: the kept home's show that the returning user's start drew home. */
  readonly storedPictures: number;
}

/** The downloads from the back end's storage among the requests Lighthouse lists. */
function storedPicturesIn(details: unknown): number {
  const items = (details as { items?: readonly { url?: string }[] } | undefined)?.items ?? [];
  return items.filter((item) => item.url?.includes('/storage/')).length;
}

/** Writes `stored` into the origin's local storage of the browser listening on `port`, from a page the app does not run on. */
async function storeState(port: number, origin: string, stored: Readonly<Record<string, string>>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    // The app's icon: a document of the origin that runs none of the app.
    await page.goto(`${origin}/favicon.svg`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    await page.close();
  } finally {
    // Lets go of the browser without closing it.
    await browser.close();
  }
}

/** One Lighthouse run of `url` in a fresh browser, with `stored` in its local storage first. */
async function audit(url: string, stored: Readonly<Record<string, string>> | null, reportFile: string | null): Promise<Figures> {
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage', '--disable-background-networking'],
  });
  try {
    if (stored) await storeState(chrome.port, new URL(url).origin, stored);
    const flags: Flags = { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json', disableStorageReset: stored !== null };
    const result = await lighthouse(url, flags);
    const report = result?.lhr;
    if (!report) throw new Error(`Lighthouse answered nothing for ${url}`);
    if (report.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${report.runtimeError.message}`);
    if (reportFile) writeFileSync(reportFile, JSON.stringify(report, null, 1));
    const numeric = (id: string) => {
      const value = report.audits[id]?.numericValue;
      if (value === undefined) throw new Error(`Lighthouse measured no ${id} on ${url}`);
      return value;
    };
    return {
      score: Math.round((report.categories.performance?.score ?? 0) * 100),
      largestPaintMs: numeric('largest-contentful-paint'),
      blockingMs: numeric('total-blocking-time'),
      layoutShift: numeric('cumulative-layout-shift'),
      storedPictures: storedPicturesIn(report.audits['network-requests']?.details),
    };
  } finally {
    chrome.kill();
  }
}

interface Target {
  readonly label: string;
  readonly url: string;
  readonly stored: Readonly<Record<string, string>> | null;
  /** Whether the goals hold for it (the app's first screens; the empty app is the baseline). */
  readonly goals: boolean;
  readonly runs: Figures[];
}

function printTable(targets: readonly Target[], version: string): void {
  const m = (target: Target, pick: (figures: Figures) => number) => median(target.runs.map(pick));
  console.log(`\nLighthouse ${version}, mobile preset, performance only; medians of ${targets[0].runs.length} runs of each:\n`);
  console.log('| start | performance score | largest contentful paint | total blocking time | cumulative layout shift |');
  console.log('|---|---|---|---|---|');
  for (const target of targets) {
    const score = m(target, (f) => f.score);
    const blocking = m(target, (f) => f.blockingMs);
    const over = (bad: boolean) => (target.goals && bad ? ' (OVER)' : '');
    console.log(
      `| ${target.label} | ${score.toFixed(0)}${over(score < scoreGoal)} | ${(m(target, (f) => f.largestPaintMs) / 1000).toFixed(2)} s | ` +
        `${blocking.toFixed(0)} ms${over(blocking > blockingGoalMs)} | ${m(target, (f) => f.layoutShift).toFixed(3)} |`,
    );
  }
  console.log(`\nGoals for the app's first screens: a performance score of at least ${scoreGoal} and a total blocking time of at most ${blockingGoalMs} ms.`);
  console.log(
    "Each run (score / LCP ms / TBT ms / CLS / pictures downloaded from the back end's storage, which show that a returning user's start drew the kept home):",
  );
  for (const target of targets) {
    const runs = target.runs.map((f) => `${f.score}/${f.largestPaintMs.toFixed(0)}/${f.blockingMs.toFixed(0)}/${f.layoutShift.toFixed(3)}/${f.storedPictures}`);
    console.log(`  ${target.label.padEnd(28)} ${runs.join('  ')}`);
  }
}

async function main(): Promise<void> {
  const options = benchOptions();
  const runs = runsOf(options);
  const workDir = mkdtempSync(join(tmpdir(), 'kovra-lighthouse-'));
  const givenDist = options.text('--dist');
  const appDist = givenDist ? resolve(givenDist) : join(workDir, 'app');
  const emptyDist = join(workDir, 'empty_ionic');
  const againstDist = options.text('--against');
  const reportDir = options.text('--report');
  if (reportDir) mkdirSync(reportDir, { recursive: true });
  const reportFile = (target: Target, run: number) =>
    reportDir ? join(reportDir, `${target.label.replace(/[^a-z]+/gi, '_').replace(/^_|_$/g, '')}.${run + 1}.json`) : null;
  const servers: RunningServer[] = [];
  const backEnd = await startBackEnd(testSettings({ seed: true }));
  // Its own back end: each build's returning user is the one user of their back end.
  const againstBackEnd = againstDist ? await startBackEnd(testSettings({ seed: true })) : null;
  try {
    if (!givenDist) await buildWithAppConfig(resolve('.'), appDist);
    await buildWithAppConfig(resolve('bench/empty_ionic'), emptyDist);
    const app = await serveBuiltApp({ distDir: appDist, localUrl: backEnd.url });
    const empty = await serveBuiltApp({ distDir: emptyDist });
    servers.push(app, empty);
    const stored = await returningUserState(app.url, backEnd);
    const targets: Target[] = [
      { label: 'returning user: home', url: `${app.url}/`, stored, goals: true, runs: [] },
      { label: 'new user: onboarding', url: `${app.url}/`, stored: null, goals: true, runs: [] },
      { label: 'empty Ionic app', url: `${empty.url}/`, stored: null, goals: false, runs: [] },
    ];
    if (againstDist && againstBackEnd) {
      const against = await serveBuiltApp({ distDir: resolve(againstDist), localUrl: againstBackEnd.url });
      servers.push(against);
      const againstStored = await returningUserState(against.url, againstBackEnd);
      targets.push(
        { label: 'against: returning user: home', url: `${against.url}/`, stored: againstStored, goals: false, runs: [] },
        { label: 'against: new user: onboarding', url: `${against.url}/`, stored: null, goals: false, runs: [] },
      );
    }
    for (let i = 0; i < runs; i++) for (const target of targets) target.runs.push(await audit(target.url, target.stored, reportFile(target, i)));
    const { version } = (await import('lighthouse/package.json', { with: { type: 'json' } })).default as { version: string };
    printTable(targets, version);
  } finally {
    for (const server of servers) await server.close();
    await backEnd.close();
    await againstBackEnd?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

runBench(main);
