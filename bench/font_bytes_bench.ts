// The font bytes a first screen fetches: a new user's onboarding in Korean, Japanese and Hindi,
// and the language list (opened at its address by a returning user), each in a fresh browser at
// 375 x 812. Counted from the first request until the screen is up and `document.fonts` has
// nothing more to load; each file as a web server would send it (gzip where that is smaller).
// Beside the bytes, how many runs showed their first frame (the launch view gone) while a face of
// letters the page asked for was still loading: text drawn in boxes, or not drawn.
// Run: node --import tsx bench/font_bytes_bench.ts [--dist DIR] [--no-build] [--against DIR] [--runs N] [--font-dir DIR] [--list]
//   --dist DIR     the app build to measure (default dist/, built first unless --no-build)
//   --against DIR  another build of the app (main, say), measured in turn in the same run
//   --runs N       cold loads of each screen (default 5)
//   --font-dir DIR system fonts the browser has besides the machine's, e.g. the files of a
//                  CJK font package unpacked there (dpkg-deb -x), to measure a device that has them
//   --list         lists the font files of each screen's first run
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { RunningServer } from '../e2e/harness';
import { launchPhone, serveBuiltApp } from '../e2e/harness';
import { passOnboarding } from '../e2e/steps';
import { startBackEnd } from '../server/app';
import { testSettings } from '../server/settings';
import { appBuild, benchOptions, runBench } from './bench_command';
import { finishedRequests, sentBytes } from './downloads';
import { median } from './median';

interface Scenario {
  readonly label: string;
  readonly locale: string;
  readonly path: string;
  readonly screenName: string;
  readonly returning: boolean;
}

const scenarios: readonly Scenario[] = [
  { label: 'Korean onboarding (new user)', locale: 'ko-KR', path: '/', screenName: 'KovraStartOnboardingScreen', returning: false },
  { label: 'Japanese onboarding (new user)', locale: 'ja-JP', path: '/', screenName: 'KovraStartOnboardingScreen', returning: false },
  { label: 'Hindi onboarding (new user)', locale: 'hi-IN', path: '/', screenName: 'KovraStartOnboardingScreen', returning: false },
  { label: 'language list (English)', locale: 'en-US', path: '/settings/language', screenName: 'LanguageScreen', returning: true },
];

interface FontRun {
  readonly bytes: number;
  readonly files: readonly { readonly url: string; readonly bytes: number }[];
  /** Fonts were still loading when the launch view left. */
  readonly firstFrameWaiting: boolean;
  /** Milliseconds from navigation to the launch view leaving. */
  readonly firstFrameMs: number;
}

// Runs before any script of the page: notes, at the frame the launch view leaves, whether the
// page still waits for a face of letters (an emoji face's text waits unseen, and is left out).
const firstFrameWatcher = `(() => {
  const marks = (window.__fontMarks = {});
  const emoji = (face) => [...face.unicodeRange.matchAll(/U\\+([0-9A-F]+)/gi)].some(([, start]) => /\\p{Extended_Pictographic}/u.test(String.fromCodePoint(parseInt(start, 16))));
  let seen = false;
  const observer = new MutationObserver(() => {
    if (document.getElementById('launch-view')) { seen = true; return; }
    if (!seen || marks.at !== undefined) return;
    marks.at = performance.now();
    marks.waiting = [...document.fonts].some((face) => face.status === 'loading' && !emoji(face));
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const isFont = (url: string) => /\.(woff2?|ttf|otf)$/i.test(new URL(url).pathname);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

async function measure(appUrl: string, scenario: Scenario, stored: Readonly<Record<string, string>>): Promise<FontRun> {
  const phone = await launchPhone({ device: 'phone', locale: scenario.locale });
  try {
    const { page, context } = phone;
    if (scenario.returning) {
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('bench-restored')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('bench-restored', '1');
      }, stored);
    }
    await page.addInitScript(firstFrameWatcher);
    const fonts = finishedRequests(page, isFont);
    await page.goto(appUrl + scenario.path, { waitUntil: 'commit' });
    await page.locator(`[data-screen="${scenario.screenName}"]`).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => !document.getElementById('launch-view'), undefined, { timeout: 60_000 });
    // Whatever the screen's text asked for has arrived.
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await page.waitForLoadState('networkidle');
    const marks = (await page.evaluate(() => (window as { __fontMarks?: { at: number; waiting: boolean } }).__fontMarks)) ?? { at: NaN, waiting: false };
    const files: { url: string; bytes: number }[] = [];
    for (const { request, body } of fonts) {
      const content = await body;
      if (content) files.push({ url: request.url(), bytes: sentBytes(content) });
    }
    files.sort((a, b) => b.bytes - a.bytes);
    return { bytes: files.reduce((sum, file) => sum + file.bytes, 0), files, firstFrameWaiting: marks.waiting, firstFrameMs: marks.at };
  } finally {
    await phone.close();
  }
}

/** A returning user's stored state: the onboarding passed once, in English. */
async function returningUserState(appUrl: string): Promise<Record<string, string>> {
  const phone = await launchPhone({ device: 'phone' });
  try {
    await passOnboarding(phone.page, appUrl);
    return await phone.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await phone.close();
  }
}

/** A fontconfig file that adds `dir` to the machine's fonts, for the browsers this bench starts. */
function withSystemFonts(dir: string, workDir: string): void {
  const config = join(workDir, 'fonts.conf');
  writeFileSync(
    config,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>\n` +
      `  <dir>${resolve(dir)}</dir>\n  <cachedir>${join(workDir, 'font-cache')}</cachedir>\n</fontconfig>\n`,
  );
  process.env.FONTCONFIG_FILE = config;
}

function systemCjkFonts(): string {
  try {
    const families = execFileSync('fc-list', [':lang=ja', 'family'], { encoding: 'utf8' }).trim().split('\n').filter(Boolean);
    return families.length > 0 ? `${families.length} (${families.slice(0, 2).join('; ')}…)` : 'none';
  } catch {
    return 'unknown (no fc-list)';
  }
}

interface Build {
  readonly label: string;
  readonly server: RunningServer;
  readonly runs: Map<Scenario, FontRun[]>;
}

function printTable(builds: readonly Build[], listFiles: boolean): void {
  const runCount = builds[0].runs.get(scenarios[0])?.length ?? 0;
  console.log(`\nFont bytes fetched, medians of ${runCount} cold loads each, 375 x 812; system fonts for Japanese: ${systemCjkFonts()}\n`);
  console.log(
    `| screen | ${builds.map((build) => `${build.label}: font bytes (files)`).join(' | ')} | ${builds.map((build) => `${build.label}: first frame while a letter face loads`).join(' | ')} |`,
  );
  console.log(`|---|${builds.map(() => '---|').join('')}${builds.map(() => '---|').join('')}`);
  for (const scenario of scenarios) {
    const cells = builds.map((build) => {
      const runs = build.runs.get(scenario) ?? [];
      return `${kb(median(runs.map((run) => run.bytes)))} (${median(runs.map((run) => run.files.length))})`;
    });
    const waiting = builds.map((build) => {
      const runs = build.runs.get(scenario) ?? [];
      return `${runs.filter((run) => run.firstFrameWaiting).length} of ${runs.length}`;
    });
    console.log(`| ${scenario.label} | ${cells.join(' | ')} | ${waiting.join(' | ')} |`);
  }
  console.log('\nFirst frame (launch view gone), median ms from navigation:');
  for (const scenario of scenarios)
    console.log(
      `  ${scenario.label.padEnd(32)} ${builds.map((build) => `${build.label} ${median((build.runs.get(scenario) ?? []).map((run) => run.firstFrameMs)).toFixed(0)}`).join('  ')}`,
    );
  if (!listFiles) return;
  for (const build of builds)
    for (const scenario of scenarios) {
      console.log(`\n${build.label}, ${scenario.label}, first run:`);
      for (const file of build.runs.get(scenario)?.[0]?.files ?? []) console.log(`  ${kb(file.bytes).padStart(10)}  ${new URL(file.url).pathname}`);
    }
}

async function main(): Promise<void> {
  const options = benchOptions();
  const runs = options.count('--runs', 5, 1);
  const workDir = mkdtempSync(join(tmpdir(), 'kovra-font-bytes-'));
  const fontDir = options.text('--font-dir');
  if (fontDir) withSystemFonts(fontDir, workDir);
  const backEnd = await startBackEnd(testSettings());
  const servers: RunningServer[] = [];
  try {
    const appDist = appBuild(options);
    const builds: Build[] = [{ label: 'this build', server: await serveBuiltApp({ distDir: appDist, localUrl: backEnd.url }), runs: new Map() }];
    const againstDist = options.text('--against');
    if (againstDist)
      builds.push({ label: '--against', server: await serveBuiltApp({ distDir: resolve(againstDist), localUrl: backEnd.url }), runs: new Map() });
    servers.push(...builds.map((build) => build.server));
    const stored = await returningUserState(builds[0].server.url);
    for (let i = 0; i < runs; i++)
      for (const scenario of scenarios)
        for (const build of builds) {
          const run = await measure(build.server.url, scenario, stored);
          build.runs.set(scenario, [...(build.runs.get(scenario) ?? []), run]);
        }
    printTable(builds, options.has('--list'));
  } finally {
    for (const server of servers) await server.close();
    await backEnd.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

runBench(main);
