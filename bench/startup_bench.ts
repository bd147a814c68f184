// Start-up of the built app beside an empty Ionic React app (bench/empty_ionic/: the router the
// app uses, a first page with a title, a list and a button, and the page the button opens), built
// in the same run with the same Vite configuration, so the same library versions and the same
// tree-shaking of Ionic's components. The back end is seeded (sample collectors and their public
// finds) and the returning user has items of their own, so the kept home draws pictures, and
// those pictures count among its downloads.
//
// For each, in a fresh browser at 375 x 812 with the CPU slowed four times:
// - a cold load: the compressed bytes until the first usable screen, the time to it, and the time
//   until the live screen has taken the place of the frame drawn before the app (home from the
//   last visit's snapshot for a returning user, the onboarding's start screen for a new one);
// - a cold load with a tap on the first usable screen's main button as soon as it is shown
//   ("Scan" on a returning user's home, "Start scanning" on a new user's onboarding, the empty
//   app's own button): when the tap came, when the screen it opens is shown (the camera, the
//   onboarding's questions, the empty app's second page; a frame of it drawn before the app
//   counts, and the live screen taking its place is timed too), and the bytes downloaded before it.
//
// The timed loads run in a Chromium the bench starts itself, with Playwright's switches and the
// journeys' phone, driven over a bare DevTools pipe with only the Page domain on (for the first
// scripts). The times so leave out what Playwright's driving costs the page and no phone pays:
// with its Runtime and Network domains on, every request a script starts records its stack, and
// the first from a chunk's top level makes the engine parse the whole chunk again for positions;
// with the journeys' routes, every request is paused for a round trip to Node, and every socket
// goes through a wrapper. The empty app pays a like share of that work, so ratios move far less
// than times. Which files came before each moment is the page's Resource Timing; each is sized
// as Playwright's loads size it, what gzip makes of the file (see sentSizeOf), leaving out the
// tab's icons, which the browser fetches for itself.
// Run: node --import tsx bench/startup_bench.ts [--dist DIR] [--against DIR] [--runs N] [--cpu N] [--driver D] [--list]
//   --dist DIR     the app build to serve instead of building one into a temporary folder
//   --against DIR  another build of the app (an earlier version, say), measured in turn with
//                  the others so that both see the same machine
//   --runs N       cold loads of each kind (default 5), alternated so all see the same machine,
//                  every other round in reverse order so that none always goes first
//   --cpu N        slows the CPU N times (default 4)
//   --api-latency MS  the back end reached over a round trip of MS ms, as a phone reaches it (the
//                  app's own files stay on the loopback, as a phone's app holds them); by default
//                  the loopback's
//   --driver D     plain (the default), playwright (the journeys' own launch, its DevTools work
//                  in the figures), or both, each load of a round taken with each, a table each
//   --list         the waterfall of the first load of each, untapped and tapped: every download
//                  before the live screen, when it started and ended, its size, what it is and who
//                  asked for it, with the moments the first usable and the tapped screen were shown;
//                  taken with Playwright (only its Network domain says who asked), which it adds
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Request } from 'playwright-core';

import { launchPhone, serveBuiltApp } from '../e2e/harness';
import { startBackEnd } from '../server/app';
import { testSettings } from '../server/settings';
import { delayedBackEnd } from './api_latency';
import { benchOptions, buildWithAppConfig, runBench, runsOf } from './bench_command';
import type { Download } from './downloads';
import { bytesBefore, finishedRequests, sentBytes } from './downloads';
import { median } from './median';
import { launchPlainPhone } from './plain_phone';
import { returningUserState } from './returning_user';
import { inRoundOrder } from './round_order';

const options = benchOptions();
const cpuSlowdown = options.count('--cpu', 4);
const apiLatencyMs = options.count('--api-latency', 0, 0);
type Driver = 'plain' | 'playwright';
const driverTitles: Readonly<Record<Driver, string>> = {
  plain: 'Driven over a bare DevTools pipe (no domain but Page on): what a phone does.',
  playwright: 'Driven by Playwright (Page, Runtime and Network on, every request routed): the figures carry its DevTools work.',
};
const driverOption = options.text('--driver') ?? 'plain';
if (!['plain', 'playwright', 'both'].includes(driverOption)) throw new Error(`--driver ${driverOption}: plain, playwright or both`);
// The waterfall names who asked for each download, which only the Network domain tells.
const drivers: readonly Driver[] = [
  ...new Set<Driver>([
    ...(driverOption === 'both' ? (['plain', 'playwright'] as const) : [driverOption as Driver]),
    ...(options.has('--list') ? (['playwright'] as const) : []),
  ]),
];
// The first screens' goal, and the live screens' and the tapped screens'.
const firstScreenGoal = 1.3;
const liveGoal = 1.5;
// The live screen within a frame of the first usable one is the same screen: no snapshot came first.
const frameMs = 20;
// The design's own budgets for the returning user's start.
const bytesBudget = 350 * 1000;
const timeBudgetMs = 1500;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** What the page is watched for: its first usable screen and, on a tapped load, the button and the screen it opens. */
interface Watch {
  readonly screen: string;
  readonly button: string;
  readonly target: string;
}

// Runs before any script of the page. Marks, in the page's own clock, the first frame that
// shows the named screen on a page Ionic has revealed with the launch view gone, and the app's
// first frame (the launch view leaving). Attribute changes count: Ionic reveals a page by class.
// A returning user's home is first drawn from the snapshot the last visit kept; `live` marks the
// frame where the live home has taken its place (the same frame as `usable` without a snapshot).
// With the first usable screen it keeps where its main button is (`tapPoint`), marks the tap
// when it comes, `tappedShown`, the first frame that shows the screen the tap opens (a drawn
// frame of it counts, as on the first screens), and `tapped`, the first with that screen live.
const screenWatcher = (watch: Watch) => `(() => {
  const watch = ${JSON.stringify(watch)};
  performance.setResourceTimingBufferSize(2000);
  const marks = (window.__startupMarks = {});
  const shown = (name, live) => {
    if (document.getElementById('launch-view')) return false;
    if (live && document.querySelector('[data-snapshot]')) return false;
    const screen = [...document.querySelectorAll('[data-screen="' + name + '"]' + (live ? ':not([data-snapshot])' : ''))].find((element) => {
      const page = element.closest('.ion-page');
      return !page || !page.matches('.ion-page-hidden, .ion-page-invisible');
    });
    return screen ?? null;
  };
  const buttonOf = (screen) =>
    [...screen.querySelectorAll('button, ion-button, [role="button"]')].find(
      (button) => (button.getAttribute('aria-label') ?? button.textContent ?? '').trim() === watch.button,
    );
  const pending = {};
  const markOnFrame = (name, screenName, live, then) => {
    if (marks[name] !== undefined || pending[name] || !shown(screenName, live)) return;
    pending[name] = true;
    requestAnimationFrame(() => {
      pending[name] = false;
      const screen = shown(screenName, live);
      if (!screen) return;
      marks[name] = performance.now();
      marks[name + 'AtEpoch'] = performance.timeOrigin + marks[name];
      then?.(screen);
    });
  };
  // Once the first usable screen is up, every frame until all its pictures are drawn (or 10 s).
  const watchPictures = () => {
    const since = performance.now();
    const check = () => {
      const screen = shown(watch.screen, false);
      const pictures = screen ? [...screen.querySelectorAll('img')] : [];
      if (screen && pictures.every((img) => img.complete && img.naturalWidth > 0)) {
        marks.pictured = performance.now();
        return;
      }
      if (performance.now() - since > 10000) return void (marks.picturesGaveUp = true);
      requestAnimationFrame(check);
    };
    check();
  };
  const keepTapPoint = (screen) => {
    watchPictures();
    const button = buttonOf(screen);
    if (!button) return;
    const box = button.getBoundingClientRect();
    marks.tapPoint = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  addEventListener('pointerdown', (event) => { marks.tap ??= event.timeStamp; }, { capture: true, passive: true });
  let seenLaunchView = false;
  const observer = new MutationObserver(() => {
    if (document.getElementById('launch-view')) seenLaunchView = true;
    else if (seenLaunchView) marks.firstFrame ??= performance.now();
    markOnFrame('usable', watch.screen, false, keepTapPoint);
    markOnFrame('live', watch.screen, true);
    if (marks.tap !== undefined) markOnFrame('tappedShown', watch.target, false);
    if (marks.tap !== undefined) markOnFrame('tapped', watch.target, true);
    if (marks.usable !== undefined && marks.live !== undefined && marks.tappedShown !== undefined && marks.tapped !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
})();`;

interface Marks {
  readonly usable: number;
  readonly usableAtEpoch: number;
  readonly live?: number;
  readonly firstFrame?: number;
  readonly tapPoint?: { readonly x: number; readonly y: number };
  readonly pictured?: number;
  readonly picturesGaveUp?: boolean;
  readonly tap?: number;
  readonly tappedShown?: number;
  readonly tapped?: number;
}

interface StartupRun {
  /** Milliseconds from navigation to the first frame showing the usable screen. */
  readonly usableMs: number;
  /** Milliseconds to the frame where the live screen has taken the place of a drawn snapshot; on an untapped load. */
  readonly liveMs: number | null;
  /** The launch view gone (the app's first frame); null where there is none. */
  readonly firstFrameMs: number | null;
  /** On a tapped load: when the tap reached the page, when the screen it opens was first shown, and when it was live. */
  readonly tapMs: number | null;
  readonly tappedShownMs: number | null;
  readonly tappedMs: number | null;
  /** Milliseconds until every picture of the first usable screen is drawn; on an untapped load, null where some never was. */
  readonly picturedMs: number | null;
  /** Compressed bytes of every response finished before the first usable screen and its pictures. */
  readonly bytes: number;
  readonly requests: number;
  readonly byKind: Readonly<Record<string, number>>;
  /** Compressed bytes of every response finished before the tapped screen was first shown; on a tapped load. */
  readonly tappedBytes: number | null;
  /** Calls to the back end finished before the bytes' moment whose size the page may not see; none under Playwright, which sees them all. */
  readonly unseenCalls: number;
  /** Every download finished before the bytes' moment or the live screen (the live tapped screen on a tapped load), in the order they started. */
  readonly downloads: readonly Download[];
}

type StartupTimes = Pick<StartupRun, 'usableMs' | 'liveMs' | 'picturedMs' | 'firstFrameMs' | 'tapMs' | 'tappedShownMs' | 'tappedMs'>;

/** A load's moments from the page's marks, each where its kind of load has it. */
function timesOf(marks: Marks, tap: boolean): StartupTimes {
  return {
    usableMs: marks.usable,
    liveMs: tap ? null : (marks.live ?? null),
    picturedMs: tap ? null : (marks.pictured ?? null),
    firstFrameMs: marks.firstFrame ?? null,
    tapMs: tap ? (marks.tap ?? null) : null,
    tappedShownMs: tap ? (marks.tappedShown ?? null) : null,
    tappedMs: tap ? (marks.tapped ?? null) : null,
  };
}

/** The moment a load's bytes are counted to: its first usable screen and pictures; on a tapped load, the tapped screen shown. */
function bytesMomentOf(marks: Marks, tap: boolean): number {
  return tap && marks.tappedShown !== undefined ? marks.tappedShown : Math.max(marks.usable, marks.pictured ?? 0);
}

/** The moment a load's downloads are kept to: its bytes' moment or its live screen, whichever is later. */
function downloadsMomentOf(marks: Marks, tap: boolean): number {
  return Math.max(bytesMomentOf(marks, tap), (tap ? marks.tapped : marks.live) ?? 0);
}

/**
 * A load from its marks and its downloads: the bytes of those finished by its bytes' moment, each
 * kind's share and their count (on a tapped load the bytes alone, as tappedBytes); a download whose
 * size the page may not see counts apart.
 */
function startupRunOf(marks: Marks, tap: boolean, downloads: readonly Download[]): StartupRun {
  const { bytes, requests, byKind, unseen } = bytesBefore(downloads, bytesMomentOf(marks, tap));
  return {
    ...timesOf(marks, tap),
    bytes: tap ? 0 : bytes,
    requests: tap ? 0 : requests,
    byKind: tap ? {} : byKind,
    tappedBytes: tap ? bytes : null,
    unseenCalls: unseen,
    downloads: [...downloads].sort((a, b) => a.startMs - b.startMs),
  };
}

/** What each file of a build holds and which chunks import it, from the build's manifest. */
function chunkContents(distDir: string): ReadonlyMap<string, string> {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  const contents = new Map<string, string>();
  if (!existsSync(manifestPath)) return contents;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<
    string,
    {
      file: string;
      src?: string;
      name?: string;
      isEntry?: boolean;
      isDynamicEntry?: boolean;
      css?: string[];
      imports?: string[];
      dynamicImports?: string[];
    }
  >;
  const nameOf = (key: string) => manifest[key]?.src ?? key.replace(/^_/, '');
  const importers = new Map<string, string[]>();
  for (const [key, chunk] of Object.entries(manifest)) {
    for (const imported of chunk.imports ?? []) importers.set(imported, [...(importers.get(imported) ?? []), nameOf(key)]);
    for (const imported of chunk.dynamicImports ?? []) importers.set(imported, [...(importers.get(imported) ?? []), `${nameOf(key)} (on demand)`]);
  }
  for (const [key, chunk] of Object.entries(manifest)) {
    const what = chunk.src ? `${chunk.isEntry ? 'entry' : chunk.isDynamicEntry ? 'loaded on demand' : 'module'} ${chunk.src}` : `chunk shared by its importers`;
    // An entry's importers are only chunks that share its code; a chunk loaded on demand is there for the imports that ask for it.
    const by = chunk.isEntry ? [] : (importers.get(key) ?? []).filter((name) => !chunk.isDynamicEntry || name.endsWith('(on demand)'));
    const importedBy = by.length === 0 ? '' : `, imported by ${by.slice(0, 3).join(', ')}${by.length > 3 ? ` and ${by.length - 3} more` : ''}`;
    contents.set(`/${chunk.file}`, what + importedBy);
    for (const css of chunk.css ?? []) if (!contents.has(`/${css}`)) contents.set(`/${css}`, `styles of ${nameOf(key)}`);
  }
  return contents;
}

interface Initiator {
  readonly type: string;
  readonly url?: string;
  readonly stack?: Stack;
}
interface Stack {
  readonly callFrames: readonly { readonly url: string; readonly functionName: string }[];
  readonly parent?: Stack;
}

const fileName = (url: string) => {
  try {
    const { pathname } = new URL(url);
    return pathname.split('/').pop() || pathname;
  } catch {
    return url;
  }
};

/**
 * Who asked for a download, from the browser's own record: the page's markup, a script (its file
 * and the first function with a readable name), a module import, or the page itself (an element's
 * picture, the favicon).
 */
function askedBy(initiator: Initiator): string {
  if (initiator.type === 'parser') return `the page's markup${initiator.url ? ` (${fileName(initiator.url)})` : ''}`;
  for (let stack: Stack | undefined = initiator.stack; stack; stack = stack.parent) {
    const frame = stack.callFrames.find((call) => call.url !== '');
    if (!frame) continue;
    // Minified names are a letter or two: the first longer one says what the script was doing.
    const named = stack.callFrames.find((call) => call.functionName.length >= 4);
    return `a script in ${fileName(frame.url)}${named ? ` (${named.functionName})` : ''}`;
  }
  if (initiator.url === 'about:client') return 'a module import';
  if (initiator.type === 'other') return 'the page (an element or the browser itself)';
  return initiator.url ? `${initiator.type} from ${fileName(initiator.url)}` : initiator.type;
}

/**
 * The initiator of the request made nearest `at`; of those made together (a module's import and
 * its preload), the one that names a script.
 */
function initiatorOf(asked: readonly { readonly at: number; readonly initiator: Initiator }[], at: number): Initiator | undefined {
  const nearest = Math.min(...asked.map((entry) => Math.abs(entry.at - at)));
  const together = asked.filter((entry) => Math.abs(entry.at - at) <= nearest + 30);
  return (together.find((entry) => entry.initiator.stack) ?? together[0])?.initiator;
}

/** What a download is: a chunk's module, a picture, a call to the back end. */
function whatItIs(request: Request, contents: ReadonlyMap<string, string>): string {
  const url = new URL(request.url());
  const known = contents.get(url.pathname);
  if (known) return known;
  if (request.resourceType() === 'image') return 'picture';
  if (request.resourceType() === 'font') return 'font';
  if (request.resourceType() === 'document') return 'the page';
  if (['fetch', 'xhr'].includes(request.resourceType())) {
    // The document or collection a store call names says which read or write it is.
    const named = /"(?:path|collection|collectionId)":"([^"]+)"/.exec(request.postData() ?? '')?.[1];
    const about = named
      ? ` (${named
          .split('/')
          .slice(0, 2)
          .join('/')
          .replace(/\/[^/]{12,}$/, '/…')})`
      : '';
    return `back end: ${request.method()} ${url.pathname}${about}`;
  }
  return request.resourceType();
}

/** The returning user's saved state, written before the app's first script reads it. */
const restoreScript = (entries: Readonly<Record<string, string>>) => `((entries) => {
  if (sessionStorage.getItem('bench-restored')) return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  sessionStorage.setItem('bench-restored', '1');
})(${JSON.stringify(entries)});`;

/**
 * One cold load in a fresh browser driven by Playwright, timed from navigation,
 * counting what it downloads and who asked for each; with `tap`, taps the main button.
 */
async function measureWithPlaywright(
  url: string,
  watch: Watch,
  contents: ReadonlyMap<string, string>,
  stored: Readonly<Record<string, string>>,
  tap: boolean,
): Promise<StartupRun> {
  const phone = await launchPhone({ device: 'phone' });
  try {
    const { page, context } = phone;
    if (Object.keys(stored).length > 0) await context.addInitScript(restoreScript(stored));
    await page.addInitScript(screenWatcher(watch));
    const finished = finishedRequests(page);
    const cdp = await context.newCDPSession(page);
    // Who asked for each request, by address, with when (epoch milliseconds), matched to the
    // downloads by time: one address may be asked for more than once (a kept picture drawn,
    // then read again by the live screen).
    const initiators = new Map<string, { readonly at: number; readonly initiator: Initiator }[]>();
    cdp.on('Network.requestWillBeSent', (event) => {
      const initiator = event.initiator as Initiator;
      if (initiator.type === 'preflight') return;
      initiators.set(event.request.url, [...(initiators.get(event.request.url) ?? []), { at: event.wallTime * 1000, initiator }]);
    });
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const marksNow = async (): Promise<Marks> => (await page.evaluate('window.__startupMarks')) as Marks;
    if (tap) {
      // As soon as the first usable screen is drawn, a touch on its main button.
      const point = await page.waitForFunction(() => (window as { __startupMarks?: Marks }).__startupMarks?.tapPoint ?? null, undefined, {
        timeout: 60_000,
        polling: 'raf',
      });
      const { x, y } = (await point.jsonValue()) as { x: number; y: number };
      await page.touchscreen.tap(x, y);
    }
    await page.waitForFunction(
      (tapped) => {
        const marks = (window as { __startupMarks?: Marks }).__startupMarks;
        if (marks?.usable === undefined) return false;
        return tapped
          ? marks.tapped !== undefined && marks.tappedShown !== undefined
          : marks.live !== undefined && (marks.pictured !== undefined || marks.picturesGaveUp === true);
      },
      tap,
      { timeout: 60_000, polling: 100 },
    );
    const marks = await marksNow();
    const timeOrigin = marks.usableAtEpoch - marks.usable;
    const until = downloadsMomentOf(marks, tap);
    const downloads: Download[] = [];
    for (const { request, body } of finished) {
      const timing = request.timing();
      const endMs = timing.startTime + timing.responseEnd - timeOrigin;
      if (endMs > until) continue;
      const content = await body;
      if (!content) continue;
      const initiator = initiatorOf(initiators.get(request.url()) ?? [], timing.startTime);
      downloads.push({
        url: request.url(),
        startMs: timing.startTime - timeOrigin,
        endMs,
        bytes: sentBytes(content),
        reason: `${whatItIs(request, contents)}; asked by ${
          request.isNavigationRequest() ? 'the navigation' : initiator ? askedBy(initiator) : 'the page (an element or the browser itself)'
        }`,
      });
    }
    return startupRunOf(marks, tap, downloads);
  } finally {
    await phone.close();
  }
}

/** A download as the page's Resource Timing records it: in the page's clock, from navigation. */
interface TimedResource {
  readonly url: string;
  readonly initiatorType: string;
  readonly startMs: number;
  readonly endMs: number;
  /** Zero where the page may not see it: an answer from another origin that does not allow it. */
  readonly encodedBodySize: number;
}

/** Sizes of what the servers send at each address, each fetched once per bench run. */
const sentSizes = new Map<string, Promise<number>>();

/**
 * What a host would send for `url`, measured as Playwright's loads measure it, so
 * both drivers' bytes compare: the file fetched again here, uncompressed, then as gzip sends it.
 */
function sentSizeOf(url: string): Promise<number> {
  let size = sentSizes.get(url);
  if (!size) {
    size = fetch(url, { headers: { 'accept-encoding': 'identity' } }).then(async (response) => sentBytes(Buffer.from(await response.arrayBuffer())));
    sentSizes.set(url, size);
  }
  return size;
}

/** A call the page makes itself; the same address may answer each call differently, so it cannot be fetched again. */
const isCall = (resource: TimedResource) => ['fetch', 'xmlhttprequest', 'beacon'].includes(resource.initiatorType);

// The icons the browser fetches for its own tab are left out: which it fetches is its own
// choice (on its own this one fetches every icon the page names, under Playwright only one).
const readResources = `(() => {
  const icons = new Set([...document.querySelectorAll('link[rel~="icon"]')].map((link) => link.href));
  return [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter((entry) => !icons.has(entry.name)).map((entry) => ({
  url: entry.name,
  initiatorType: entry.initiatorType,
  startMs: entry.startTime,
  endMs: entry.responseEnd,
  encodedBodySize: entry.encodedBodySize,
}));
})()`;

/**
 * One cold load in a fresh plain browser, as measureWithPlaywright does it: the same page, the
 * same moments and the same tap, without Playwright's DevTools work. Which files
 * came before each moment is the page's own record; calls to the back end whose size it may
 * not see are counted apart.
 */
async function measurePlain(url: string, watch: Watch, stored: Readonly<Record<string, string>>, tap: boolean): Promise<StartupRun> {
  const phone = await launchPlainPhone({
    cpuSlowdown,
    scripts: [...(Object.keys(stored).length > 0 ? [restoreScript(stored)] : []), screenWatcher(watch)],
  });
  try {
    const { tab } = phone;
    await tab.send('Page.navigate', { url });
    // The answer to the navigation may come before the new document replaces the blank one.
    const deadline = Date.now() + 60_000;
    while (!(await tab.evaluate<boolean>(`location.href !== 'about:blank' && window.__startupMarks !== undefined`).catch(() => false))) {
      if (Date.now() > deadline) throw new Error(`${url} never loaded`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const inPageUntil = (condition: string, polling: string) => `new Promise((resolve, reject) => {
      const since = performance.now();
      const check = () => {
        const marks = window.__startupMarks;
        const value = ${condition};
        if (value) resolve(value);
        else if (performance.now() - since > 60000) reject(new Error('waited a minute for ' + ${JSON.stringify(condition)}));
        else ${polling};
      };
      check();
    })`;
    if (tap) {
      // As soon as the first usable screen is drawn, a touch on its main button.
      const { x, y } = await tab.evaluate<{ x: number; y: number }>(inPageUntil('marks.tapPoint', 'requestAnimationFrame(check)'));
      await tab.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], modifiers: 0 });
      await tab.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], modifiers: 0 });
    }
    const done = tap
      ? 'marks.usable !== undefined && marks.tapped !== undefined && marks.tappedShown !== undefined'
      : 'marks.usable !== undefined && marks.live !== undefined && (marks.pictured !== undefined || marks.picturesGaveUp === true)';
    await tab.evaluate(inPageUntil(done, 'setTimeout(check, 100)'));
    const { marks, resources } = await tab.evaluate<{ marks: Marks; resources: TimedResource[] }>(
      `({ marks: window.__startupMarks, resources: ${readResources} })`,
    );
    const until = downloadsMomentOf(marks, tap);
    const downloads: Download[] = [];
    for (const resource of resources) {
      if (resource.endMs > until) continue;
      const unseen = isCall(resource) && resource.encodedBodySize === 0;
      const bytes = unseen ? null : isCall(resource) ? resource.encodedBodySize : await sentSizeOf(resource.url);
      downloads.push({ url: resource.url, startMs: resource.startMs, endMs: resource.endMs, bytes, reason: null });
    }
    return startupRunOf(marks, tap, downloads);
  } finally {
    await phone.close();
  }
}

interface Road {
  readonly label: string;
  readonly watch: Watch;
  /** What the tap opens, for the table. */
  readonly opens: string;
  readonly loads: StartupRun[];
  readonly tapped: StartupRun[];
}

const medianOf = (runs: readonly StartupRun[], pick: (run: StartupRun) => number | null): number | null => {
  const values = runs.map(pick).filter((value): value is number => value !== null);
  return values.length > 0 ? median(values) : null;
};

function printTable(roads: readonly Road[], empty: Road, listFiles: boolean): void {
  const base = {
    bytes: medianOf(empty.loads, (r) => r.bytes) ?? NaN,
    usable: medianOf(empty.loads, (r) => r.usableMs) ?? NaN,
    tap: medianOf(empty.tapped, (r) => r.tapMs),
    tapped: medianOf(empty.tapped, (r) => r.tappedShownMs),
    tappedBytes: medianOf(empty.tapped, (r) => r.tappedBytes),
  };
  const goalText = (ratio: number, goal: number | null) => (goal === null ? '' : `at most ${goal}x${ratio <= goal ? '' : ' (OVER)'}`);
  const line = (figure: string, app: number | null, baseline: number | null, format: (value: number) => string, goal: number | null) => {
    if (app === null || baseline === null)
      return console.log(`| ${figure} | ${app === null ? 'none' : format(app)} | ${baseline === null ? 'none' : format(baseline)} | | |`);
    const ratio = app / baseline;
    console.log(`| ${figure} | ${format(app)} | ${format(baseline)} | ${ratio.toFixed(2)}x | ${goalText(ratio, goal)} |`);
  };
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const latency = apiLatencyMs > 0 ? `, the back end over a round trip of ${apiLatencyMs} ms` : '';
  console.log(`\nMedians of ${empty.loads.length} cold loads of each kind, 375 x 812, CPU slowed ${cpuSlowdown}x${latency}:\n`);
  console.log('| figure | Kovra | empty Ionic app | ratio | goal |');
  console.log('|---|---|---|---|---|');
  for (const road of roads) {
    const usable = medianOf(road.loads, (r) => r.usableMs);
    line(
      `compressed bytes downloaded before the first usable screen and its pictures (${road.label})`,
      medianOf(road.loads, (r) => r.bytes),
      base.bytes,
      kb,
      firstScreenGoal,
    );
    line(`time to the first usable screen (${road.label})`, usable, base.usable, seconds, firstScreenGoal);
    const pictured = medianOf(road.loads, (r) => r.picturedMs);
    if (pictured !== null && usable !== null && pictured - usable > frameMs)
      line(`time until every picture of the first usable screen is drawn (${road.label})`, pictured, base.usable, seconds, null);
    const live = medianOf(road.loads, (r) => r.liveMs);
    if (live !== null && usable !== null && live - usable > frameMs)
      line(`time until the live screen takes the drawn frame's place (${road.label})`, live, base.usable, seconds, liveGoal);
    const tapped = medianOf(road.tapped, (r) => r.tappedShownMs);
    const tappedLive = medianOf(road.tapped, (r) => r.tappedMs);
    line(
      `"${road.watch.button}" tapped as soon as it is shown, at (${road.label}; the empty app's button)`,
      medianOf(road.tapped, (r) => r.tapMs),
      base.tap,
      ms,
      null,
    );
    line(`time to ${road.opens}, the screen the tap opens, beside the empty app's first screen (${road.label})`, tapped, base.usable, seconds, liveGoal);
    line(`time to ${road.opens}, beside the empty app's tapped page (${road.label})`, tapped, base.tapped, seconds, null);
    if (tappedLive !== null && tapped !== null && tappedLive - tapped > frameMs)
      line(`time until ${road.opens}, live, takes the drawn frame's place (${road.label})`, tappedLive, base.usable, seconds, liveGoal);
    line(
      `from the tap to ${road.opens} (${road.label})`,
      medianOf(road.tapped, (r) => (r.tappedShownMs ?? NaN) - (r.tapMs ?? NaN)),
      base.tapped !== null && base.tap !== null ? base.tapped - base.tap : null,
      ms,
      null,
    );
    line(
      `compressed bytes downloaded before ${road.opens}, pictures included (${road.label})`,
      medianOf(road.tapped, (r) => r.tappedBytes),
      base.tappedBytes,
      kb,
      null,
    );
  }
  const home = roads[0].loads;
  const homeBytes = medianOf(home, (r) => r.bytes) ?? NaN;
  const homeMs = medianOf(home, (r) => r.usableMs) ?? NaN;
  console.log(
    `\nBudgets (${roads[0].label}): ${kb(homeBytes)} of ${kb(bytesBudget)}${homeBytes <= bytesBudget ? '' : ' (OVER)'}, ` +
      `${seconds(homeMs)} of ${seconds(timeBudgetMs)}${homeMs <= timeBudgetMs ? '' : ' (OVER)'}`,
  );
  console.log('\nEach cold load (time ms / compressed KB / requests to the first usable screen, and the live screen where a drawn frame came first),');
  console.log('then each tapped load (tap ms -> tapped screen ms / compressed KB before it):');
  const describe = (runs: readonly StartupRun[]) =>
    runs
      .map(
        (r) =>
          `${r.usableMs.toFixed(0)}/${(r.bytes / 1000).toFixed(1)}/${r.requests}${r.liveMs !== null && r.liveMs - r.usableMs > frameMs ? ` (live ${r.liveMs.toFixed(0)})` : ''}`,
      )
      .join('  ');
  const describeTapped = (runs: readonly StartupRun[]) =>
    runs
      .map(
        (r) =>
          `${r.tapMs?.toFixed(0) ?? '-'} -> ${r.tappedShownMs?.toFixed(0) ?? '-'}${r.tappedMs !== null && r.tappedShownMs !== null && r.tappedMs - r.tappedShownMs > frameMs ? ` (live ${r.tappedMs.toFixed(0)})` : ''} / ${((r.tappedBytes ?? 0) / 1000).toFixed(1)}`,
      )
      .join('  ');
  const all = [...roads, empty];
  const width = Math.max(30, ...all.map((road) => road.label.length));
  for (const road of all) {
    console.log(`  ${road.label.padEnd(width)} ${describe(road.loads)}`);
    console.log(`  ${''.padEnd(width)} tapped: ${describeTapped(road.tapped)}`);
    const frames = road.loads.map((r) => r.firstFrameMs).filter((value): value is number => value !== null);
    if (frames.length > 0) console.log(`  ${''.padEnd(width)} first app frame (launch view gone): median ${median(frames).toFixed(0)} ms`);
    const kinds = Object.entries(road.loads[0].byKind).sort((a, b) => b[1] - a[1]);
    console.log(`  ${''.padEnd(width)} by kind before the first usable screen, first load: ${kinds.map(([kind, bytes]) => `${kind} ${kb(bytes)}`).join(', ')}`);
  }
  const unseen = all.flatMap((road) => [...road.loads, ...road.tapped]).filter((run) => run.unseenCalls > 0).length;
  if (unseen > 0)
    console.log(`  ${unseen} load(s) had back-end answers before the bytes' moment whose size the page may not see: their bytes leave those out.`);
  if (!listFiles) return;
  /** Every download in the order it started, with a line where each of the load's moments came. */
  const printWaterfall = (downloads: readonly Download[], moments: readonly (readonly [string, number | null])[]) => {
    const pending = moments.filter((moment): moment is readonly [string, number] => moment[1] !== null).sort((a, b) => a[1] - b[1]);
    const printMomentsUntil = (at: number) => {
      while (pending.length > 0 && pending[0][1] <= at) {
        const [what, when] = pending.shift() as readonly [string, number];
        console.log(`  ${ms(when).padStart(13)}  -- ${what}`);
      }
    };
    for (const download of downloads) {
      printMomentsUntil(download.startMs);
      const url = new URL(download.url);
      console.log(
        `  ${download.startMs.toFixed(0).padStart(5)} - ${download.endMs.toFixed(0).padStart(5)}  ${(download.bytes === null ? 'unseen' : kb(download.bytes)).padStart(9)}  ${url.pathname}  ${download.reason ?? ''}`,
      );
    }
    printMomentsUntil(Infinity);
  };
  const header = '(start - end ms, compressed size, file, what it is; who asked)';
  for (const road of all) {
    const load = road.loads[0];
    console.log(`\nWaterfall of the first untapped load, ${road.label}: every download finished before the live screen ${header}:`);
    printWaterfall(load.downloads, [
      ['first usable screen shown', load.usableMs],
      ['its pictures drawn', load.picturedMs],
      ["live screen in the drawn frame's place", load.liveMs !== null && load.liveMs - load.usableMs > frameMs ? load.liveMs : null],
    ]);
    const first = road.tapped[0];
    console.log(`\nWaterfall of the first tapped load, ${road.label}: every download finished before ${road.opens}, live ${header}:`);
    printWaterfall(first.downloads, [
      ['first usable screen shown', first.usableMs],
      [`"${road.watch.button}" tapped`, first.tapMs],
      [`${road.opens} shown (the bytes before the tapped screen end here)`, first.tappedShownMs],
      [
        `${road.opens}, live, in the drawn frame's place`,
        first.tappedMs !== null && first.tappedShownMs !== null && first.tappedMs - first.tappedShownMs > frameMs ? first.tappedMs : null,
      ],
    ]);
  }
}

async function main(): Promise<void> {
  const runs = runsOf(options);
  const workDir = mkdtempSync(join(tmpdir(), 'kovra-startup-'));
  const givenDist = options.text('--dist');
  const appDist = givenDist ? resolve(givenDist) : join(workDir, 'app');
  const emptyDist = join(workDir, 'empty_ionic');
  const servers: { close(): Promise<void> }[] = [];
  const backEnd = await startBackEnd(testSettings({ seed: true }));
  let againstBackEnd: Awaited<ReturnType<typeof startBackEnd>> | null = null;
  /** The address the app reaches `url`'s back end at. */
  const reached = async (url: string) => {
    if (apiLatencyMs === 0) return url;
    const delayed = await delayedBackEnd(url, apiLatencyMs);
    servers.push(delayed);
    return delayed.url;
  };
  try {
    if (!givenDist) await buildWithAppConfig(resolve('.'), appDist);
    await buildWithAppConfig(resolve('bench/empty_ionic'), emptyDist);
    const app = await serveBuiltApp({ distDir: appDist, localUrl: await reached(backEnd.url) });
    const empty = await serveBuiltApp({ distDir: emptyDist });
    servers.push(app, empty);
    const againstDist = options.text('--against');
    // Its own back end and returning user: another version may keep its home in another form.
    againstBackEnd = againstDist ? await startBackEnd(testSettings({ seed: true })) : null;
    const against = againstDist && againstBackEnd ? await serveBuiltApp({ distDir: resolve(againstDist), localUrl: await reached(againstBackEnd.url) }) : null;
    if (against) servers.push(against);
    const stored = await returningUserState(app.url, backEnd);
    const againstStored = against && againstBackEnd ? await returningUserState(against.url, againstBackEnd) : {};
    const contents = {
      app: chunkContents(appDist),
      empty: chunkContents(emptyDist),
      against: againstDist ? chunkContents(resolve(againstDist)) : new Map<string, string>(),
    };

    const homeWatch: Watch = { screen: 'HomeKovraScreen', button: 'Scan', target: 'KovraCameraScreen' };
    const onboardingWatch: Watch = { screen: 'KovraStartOnboardingScreen', button: 'Start scanning', target: 'KovraOnboardingMainScreen' };
    const emptyWatch: Watch = { screen: 'EmptyIonicPage', button: 'Open', target: 'EmptyIonicNextPage' };
    const road = (label: string, watch: Watch, opens: string): Road => ({ label, watch, opens, loads: [], tapped: [] });
    interface Measured {
      readonly driver: Driver;
      readonly road: Road;
      readonly url: string;
      readonly contents: ReadonlyMap<string, string>;
      readonly stored: Record<string, string>;
    }
    // Each driver's loads of each road, in a road of its own.
    const measuredBy = (driver: Driver): Measured[] => [
      { driver, road: road('empty Ionic app', emptyWatch, 'its second page'), url: empty.url, contents: contents.empty, stored: {} },
      { driver, road: road('returning user: home', homeWatch, 'the camera'), url: app.url, contents: contents.app, stored },
      { driver, road: road('new user: onboarding', onboardingWatch, 'the onboarding questions'), url: app.url, contents: contents.app, stored: {} },
      ...(against
        ? [
            {
              driver,
              road: road('returning user: home, --against build', homeWatch, 'the camera'),
              url: against.url,
              contents: contents.against,
              stored: againstStored,
            },
            {
              driver,
              road: road('new user: onboarding, --against build', onboardingWatch, 'the onboarding questions'),
              url: against.url,
              contents: contents.against,
              stored: {},
            },
          ]
        : []),
    ];
    const measuredByDriver = drivers.map(measuredBy);
    const measured = measuredByDriver.flat();
    const measure = ({ driver, road: { watch }, url, contents: files, stored: state }: Measured, tapped: boolean) =>
      driver === 'plain' ? measurePlain(url, watch, state, tapped) : measureWithPlaywright(url, watch, files, state, tapped);

    // One unmeasured load of each, so the first measured one does not pay for a cold disk.
    for (const entry of measured) await measure(entry, false);
    const loads = measured.flatMap((entry) => [false, true].map((tapped) => ({ entry, tapped })));
    console.log("Each round measures every kind of load in turn, odd rounds in reverse order, so that no build's load always goes first.");
    for (let round = 0; round < runs; round++) {
      for (const { entry, tapped } of inRoundOrder(loads, round)) {
        (tapped ? entry.road.tapped : entry.road.loads).push(await measure(entry, tapped));
      }
    }
    for (const [at, driver] of drivers.entries()) {
      const [emptyRoad, ...roads] = measuredByDriver[at].map((entry) => entry.road);
      console.log(`\n${driverTitles[driver]}`);
      printTable(roads, emptyRoad, driver === 'playwright' && options.has('--list'));
    }
  } finally {
    for (const server of servers) await server.close();
    await backEnd.close();
    await againstBackEnd?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

runBench(main);
