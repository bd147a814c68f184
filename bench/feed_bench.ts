// Scrolling the public feed: the built app against a back end holding N published items, each
// with a photo of its own, beside a plain page of as many boxes of the same height with the same
// photos, scrolled the same way: flung from the top to the end of the list (it pages on the way),
// then, in a fresh browser, flung down from the top in flings that slow down to rest, then read
// further down (see scroll_figures.ts). Reports the longest main-thread task, the tasks over 50 ms and
// their blocking time, the late frames, the wait after each rest until every picture on the
// screen is drawn, the page's memory and its distinct decoded pictures; medians of the runs.
// For the feeds, also how long the fast fling took end to end and each next page's wait: from
// its spinner's showing under the loaded posts to its going, when the page's posts are drawn.
// With more posts than the default, or `--deep`, the fast fling's page then runs the slowing
// flings and the reading scroll again from near the end, every post paged in.
// Run: node --import tsx bench/feed_bench.ts [--no-build] [--dist DIR] [--against DIR] [--items N] [--runs N] [--cpu N] [--deep] [--trace FILE] [--frames] [--slow]
//   --no-build  reads the existing build instead of building first
//   --dist DIR  the build to read and serve (default dist/; implies --no-build)
//   --against DIR  another build of the app (an earlier version, say), scrolled in turn with the
//               first, over a back end of its own holding as many posts
//   --items N   published posts (default 500)
//   --deep      the deep slow scrolls at the default size too; from the top they cover the same
//               first posts whatever the size, so above it they run without asking
//   --runs N    scroll sessions of each page (default 5), alternated so both see the same machine
//   --cpu N     slows the CPU N times in both pages (default 4)
//   --trace FILE  instead of the figures, writes a browser trace (Chrome's JSON form, for its
//               performance panel) of one fast fling of the first build; a few hundred posts
//               at most, as the trace of one fling runs to hundreds of megabytes
//   --frames    instead of the figures, one fast fling of the first build untraced, and the
//               scripts of its frames over 50 ms (the browser's long animation frames), summed
//   --slow      with --trace or --frames: the slowing flings and the reading scroll instead of
//               the fast fling; with --deep too, the deep ones, after a fast fling unwatched
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { launchPhone, serveBuiltApp, visiblePage } from '../e2e/harness';
import type { RunningBackEnd } from '../server/app';
import { startBackEnd } from '../server/app';
import { documentStoreOf, timestampFromMillis } from '../server/documents/store';
import { testSettings } from '../server/settings';
import { appBuild, benchOptions, runBench, runsOf } from './bench_command';
import { storeDistinctPhoto } from './distinct_photos';
import { median } from './median';
import type { ScrolledList, ScrollSession } from './scroll_figures';
import { measureDeepScrolls, measureFastFling, measureSlowScrolls, scrollReportLines, watcherScript } from './scroll_figures';

const defaultPosts = 500;
let postCount = defaultPosts;

/** Publishes `postCount` items of sample owners, a minute apart, each with a photo of its own. */
async function seedPosts(backEnd: RunningBackEnd): Promise<readonly string[]> {
  const store = documentStoreOf(backEnd.ctx);
  const sample = await store.query('photo_search_history', { where: [{ field: 'isPublic', op: '==', value: true }] });
  if (sample.length === 0) throw new Error('The seeded back end holds no public items to copy');
  const start = Date.now();
  const photos: string[] = [];
  for (let i = 0; i < postCount; i++) {
    const from = sample[i % sample.length].data;
    const photo = await storeDistinctPhoto(backEnd, String(from.ownerId), i);
    await store.set(`photo_search_history/bench-${String(i).padStart(3, '0')}`, {
      ...from,
      about: `Bench find ${i}: ${String(from.about)}`,
      publishedAt: timestampFromMillis(start - i * 60_000),
      createdAt: timestampFromMillis(start - i * 60_000),
      slug: `bench-${i}`,
      remoteImageUrls: [photo],
    });
    photos.push(photo);
  }
  return photos;
}

let cpuSlowdown = 4;
let traceFile: string | undefined;
let framesWanted = false;
/** Whether the fast fling's page then runs the slow scrolls deep in the feed. */
let deep = false;

/** Keeps the browser's long animation frames of the page, for `--frames`. */
const longFramesScript = `(() => {
  const frames = [];
  window.__benchLongFrames = () => frames.splice(0);
  new PerformanceObserver((list) => {
    for (const f of list.getEntries()) {
      if (f.duration <= 50) continue;
      frames.push({
        duration: f.duration,
        blocking: f.blockingDuration,
        styleAndLayout: f.styleAndLayoutStart ? f.startTime + f.duration - f.styleAndLayoutStart : 0,
        scripts: f.scripts.map((s) => ({
          what: s.invokerType + ' ' + s.invoker + ' ' + (s.sourceFunctionName || '') + ' ' + String(s.sourceURL).split('/').pop() + ':' + s.sourceCharPosition,
          duration: s.duration,
          forced: s.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: false });
})();`;

interface LongFrame {
  readonly duration: number;
  readonly blocking: number;
  readonly styleAndLayout: number;
  readonly scripts: readonly { readonly what: string; readonly duration: number; readonly forced: number }[];
}

/** The long frames' scripts summed by what ran them, the costliest first. */
function longFrameLines(frames: readonly LongFrame[]): string[] {
  const sums = new Map<string, { ms: number; forced: number; frames: number }>();
  for (const frame of frames) {
    for (const script of frame.scripts) {
      const sum = sums.get(script.what) ?? { ms: 0, forced: 0, frames: 0 };
      sums.set(script.what, { ms: sum.ms + script.duration, forced: sum.forced + script.forced, frames: sum.frames + 1 });
    }
  }
  const total = (pick: (f: LongFrame) => number) => frames.reduce((sum, f) => sum + pick(f), 0).toFixed(0);
  return [
    `${frames.length} frames over 50 ms, ${total((f) => f.duration)} ms in all, ${total((f) => f.styleAndLayout)} ms of it the frames' style and layout:`,
    ...[...sums]
      .sort((a, b) => b[1].ms - a[1].ms)
      .slice(0, 25)
      .map(
        ([what, sum]) =>
          `  ${sum.ms.toFixed(0).padStart(6)} ms (forced layout ${sum.forced.toFixed(0).padStart(4)} ms) in ${String(sum.frames).padStart(3)} frames: ${what}`,
      ),
  ];
}

/**
 * The trace's categories: the main thread's tasks, its scripts sampled, styles, layout, paint and
 * decodes. Not the stacks of each layout change: recording them makes every removed row cost
 * many times what it does untraced.
 */
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'loading',
  'cc',
  'gpu',
];

/** Runs `scroll` inside a browser trace and writes the trace to `file`. */
async function traced<T>(cdp: CDPSession, file: string, scroll: () => Promise<T>): Promise<T> {
  const events: unknown[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: traceCategories } });
  const result = await scroll();
  await cdp.send('Tracing.end');
  await complete;
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  console.log(`trace of the scroll written to ${file} (${events.length} events)`);
  return result;
}

/** The distinct decoded pictures (blob: addresses) the page shows after the fast fling. */
interface FeedPictures {
  readonly pictures: number;
  readonly shownPhotos: number;
}

/** How the fast fling went through the pages: its time end to end and each next page's wait. */
interface FeedPaging {
  readonly flingMs: number;
  readonly pageWaitsMs: readonly number[];
}

/**
 * Notes how long each next-page spinner under the feed's loaded posts stays in the page. The
 * spinner is the element after the list in the list's body, in this build and in earlier ones.
 */
const pageWaitScript = `(() => {
  const waits = [];
  let shownAt = 0;
  window.__benchPageWaits = () => waits.splice(0);
  const look = () => {
    const shown = document.querySelector('[data-screen="FeedScreen"] .kv-feed-list + * ion-spinner') !== null;
    if (shown && !shownAt) shownAt = performance.now();
    else if (!shown && shownAt) {
      waits.push(performance.now() - shownAt);
      shownAt = 0;
    }
  };
  const watch = () => new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  if (document.body) watch();
  else document.addEventListener('DOMContentLoaded', watch);
})();`;

interface FeedSession extends ScrollSession, FeedPictures, FeedPaging {}

/** Which scrolls a freshly opened page runs: the fast fling (and the deep scrolls after it), or the slowing flings and the reading scroll. */
type Part = 'fast fling' | 'slow scrolls';

/** The scrolls `--trace` or `--frames` watch; none in the figures' runs. */
type Watched = 'fast fling' | 'slow scrolls' | 'deep scrolls';
let watched: Watched | null = null;

/** Runs `scroll`, traced or its long frames printed when it is the one watched. */
async function watching<T>(page: Page, cdp: CDPSession, name: Watched, scroll: () => Promise<T>): Promise<T> {
  if (watched !== name) return scroll();
  await page.evaluate('window.__benchLongFrames?.()');
  const result = await (traceFile ? traced(cdp, traceFile, scroll) : scroll());
  if (framesWanted) for (const line of longFrameLines((await page.evaluate('window.__benchLongFrames?.() ?? []')) as LongFrame[])) console.log(line);
  return result;
}

/** Runs `part` on the page; each part has a browser of its own, so the slow scrolls meet no picture the fling drew. */
async function measure(page: Page, part: Part, list: ScrolledList, rows: () => Promise<number>): Promise<Partial<FeedSession>> {
  const cdp = await page.context().newCDPSession(page);
  if (part === 'slow scrolls') return watching(page, cdp, 'slow scrolls', () => measureSlowScrolls(page, cdp, cpuSlowdown, list, rows));
  await page.evaluate('window.__benchPageWaits?.()');
  const started = Date.now();
  const fling = await watching(page, cdp, 'fast fling', () => measureFastFling(page, cdp, cpuSlowdown, list, rows));
  const flingMs = Date.now() - started;
  const pageWaitsMs = ((await page.evaluate('window.__benchPageWaits?.() ?? []')) as number[]) ?? [];
  const blobs = (await page.evaluate(`[...document.querySelectorAll('img')].map((img) => img.src).filter((src) => src.startsWith('blob:'))`)) as string[];
  const deepScrolls = deep ? await watching(page, cdp, 'deep scrolls', () => measureDeepScrolls(page, cdp, cpuSlowdown, list, rows)) : undefined;
  return { fling, deep: deepScrolls, pictures: new Set(blobs).size, shownPhotos: blobs.length, flingMs, pageWaitsMs };
}

/** Both parts, each in a fresh browser by `open`. */
async function session(open: (part: Part) => Promise<Partial<FeedSession>>): Promise<FeedSession> {
  const fast = await open('fast fling');
  const slow = await open('slow scrolls');
  const { fling, deep: deepScrolls, pictures, shownPhotos, flingMs, pageWaitsMs } = fast;
  const { slowing, reading } = slow;
  if (!fling || !slowing || !reading || pictures === undefined || shownPhotos === undefined || flingMs === undefined || pageWaitsMs === undefined) {
    throw new Error('A part of the session measured nothing');
  }
  return { fling, slowing, reading, deep: deepScrolls, pictures, shownPhotos, flingMs, pageWaitsMs };
}

async function scrollFeed(appUrl: string, part: Part): Promise<Partial<FeedSession>> {
  const phone = await launchPhone();
  try {
    const { page, context } = phone;
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true');
      localStorage.setItem('CapacitorStorage.feedOpened', 'true');
    });
    await page.addInitScript(watcherScript);
    await page.addInitScript(pageWaitScript);
    if (framesWanted) await page.addInitScript(longFramesScript);
    await page.goto(appUrl);
    // Touch, as on a phone: a mouse left over the page would restyle what passes under it.
    await visiblePage(page).getByRole('button', { name: 'Discover' }).tap({ timeout: 30_000 });
    const feed = visiblePage(page).locator('[data-screen="FeedScreen"]');
    await feed.locator('article.kv-feed-card[data-loading="false"]').first().waitFor({ timeout: 30_000 });
    // Ionic's scroll area lives in the content's shadow root: the page keeps it for the scroll.
    await page.evaluate(`(async () => {
      const contents = [...document.querySelectorAll('[data-screen="FeedScreen"]')];
      window.__benchScroller = await contents[contents.length - 1].getScrollElement();
    })()`);
    // The cards are the content's own children, outside the shadow root that scrolls.
    const list = {
      scroller: 'window.__benchScroller',
      rows: '[...document.querySelectorAll(\'[data-screen="FeedScreen"]\')].at(-1)',
      pictures: '.kv-cached-image',
    };
    // The posts loaded: the last row of a virtual list, else the cards in the page.
    return await measure(page, part, list, async () =>
      Math.max(
        await feed.locator('article.kv-feed-card[data-loading="false"]').count(),
        ((await page.evaluate(
          `Math.max(-1, ...[...document.querySelectorAll('[data-screen="FeedScreen"] .kv-virtual-row')].map((row) => Number(row.dataset.index)))`,
        )) as number) + 1,
      ),
    );
  } finally {
    await phone.close();
  }
}

/** As many boxes of a card's height, each with its post's photo. */
function baselineHtml(photos: readonly string[]): string {
  return `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" />
<style>body{margin:0}#list{height:100vh;overflow-y:auto}.box{height:520px;margin:0 16px 24px;border-radius:12px;background:#eee;font:16px sans-serif;padding:12px;box-sizing:border-box}.box img{display:block;width:100%;height:400px;object-fit:cover;border-radius:8px}</style></head>
<body><div id="list">${photos.map((photo, i) => `<div class="box"><img src="${photo}" alt="" loading="lazy" decoding="async">Box ${i}</div>`).join('')}</div></body></html>`;
}

async function scrollBaseline(url: string, part: Part): Promise<Partial<FeedSession>> {
  const phone = await launchPhone();
  try {
    await phone.page.addInitScript(watcherScript);
    await phone.page.goto(url);
    const list = { scroller: "document.getElementById('list')", rows: "document.getElementById('list')", pictures: 'img' };
    return await measure(phone.page, part, list, () => phone.page.locator('.box').count());
  } finally {
    await phone.close();
  }
}

async function serveBaseline(html: string): Promise<{ readonly url: string; close(): Promise<void> }> {
  const server = createServer((_request, response) => response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise<void>((done) => server.close(() => done())) };
}

/** A build served over a seeded back end of its own, with `postCount` posts published. */
async function servedFeed(distDir: string): Promise<{ readonly url: string; readonly photos: readonly string[]; close(): Promise<void> }> {
  const backEnd = await startBackEnd(testSettings({ seed: true }));
  try {
    const photos = await seedPosts(backEnd);
    const app = await serveBuiltApp({ distDir, localUrl: backEnd.url });
    return {
      url: app.url,
      photos,
      close: async () => {
        await app.close();
        await backEnd.close();
      },
    };
  } catch (error) {
    await backEnd.close();
    throw error;
  }
}

async function main(): Promise<void> {
  const options = benchOptions();
  const runs = runsOf(options);
  cpuSlowdown = options.count('--cpu', 4);
  postCount = options.count('--items', 500);
  const distDir = appBuild(options);
  traceFile = options.text('--trace');
  framesWanted = options.has('--frames');
  if (traceFile || framesWanted) {
    watched = !options.has('--slow') ? 'fast fling' : options.has('--deep') ? 'deep scrolls' : 'slow scrolls';
    deep = watched === 'deep scrolls';
    const traced = await servedFeed(distDir);
    try {
      await scrollFeed(traced.url, watched === 'slow scrolls' ? 'slow scrolls' : 'fast fling');
    } finally {
      await traced.close();
    }
    return;
  }
  deep = options.has('--deep') || postCount > defaultPosts;
  const againstDist = options.text('--against');
  const app = await servedFeed(distDir);
  const against = againstDist ? await servedFeed(resolve(againstDist)) : null;
  const baseline = await serveBaseline(baselineHtml(app.photos));
  try {
    const feedRuns: FeedSession[] = [];
    const againstRuns: FeedSession[] = [];
    const baseRuns: FeedSession[] = [];
    for (let i = 0; i < runs; i++) {
      baseRuns.push(await session((part) => scrollBaseline(baseline.url, part)));
      feedRuns.push(await session((part) => scrollFeed(app.url, part)));
      if (against) againstRuns.push(await session((part) => scrollFeed(against.url, part)));
      // A long run says how far it is.
      console.warn(`run ${i + 1} of ${runs} done`);
    }
    const posts = Math.min(...[...feedRuns, ...againstRuns].map((r) => r.fling.rows));
    console.log(`Feed, ${posts} posts loaded on the way (of ${postCount}), each with a photo of its own, CPU slowed ${cpuSlowdown}x, medians of ${runs} runs:`);
    const lists = [
      { label: 'feed', sessions: feedRuns },
      ...(against ? [{ label: '--against', sessions: againstRuns }] : []),
      { label: 'plain page', sessions: baseRuns },
    ];
    for (const line of scrollReportLines(lists)) console.log(line);
    const most = (runs: readonly FeedPictures[], pick: (r: FeedPictures) => number) => Math.max(...runs.map(pick));
    const pictures = (label: string, runs: readonly FeedPictures[]) =>
      `${label} ${most(runs, (r) => r.pictures)} for ${most(runs, (r) => r.shownPhotos)} photos in the page`;
    console.log(`distinct decoded pictures after the fast fling: ${pictures('feed', feedRuns)}${against ? `; ${pictures('--against', againstRuns)}` : ''}`);
    const paging = (label: string, runs: readonly FeedPaging[]) =>
      `${label} ${(median(runs.map((r) => r.flingMs)) / 1000).toFixed(1)} s, next page's wait median ${median(
        runs.map((r) => (r.pageWaitsMs.length > 0 ? median(r.pageWaitsMs) : 0)),
      ).toFixed(0)} ms over ${median(runs.map((r) => r.pageWaitsMs.length))} pages`;
    console.log(`fast fling end to end: ${paging('feed', feedRuns)}${against ? `; ${paging('--against', againstRuns)}` : ''}`);
  } finally {
    await baseline.close();
    await app.close();
    await against?.close();
  }
}

runBench(main);
