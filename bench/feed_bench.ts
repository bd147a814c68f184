// Scrolling the public feed with 500 posts: the built app against a back end holding 500
// published items, scrolled from the top to the end of the list (it pages 10 at a time on the
// way), beside a plain page of 500 boxes of the same height scrolled the same way in the same
// browser. Reports the longest main-thread task and the frames that took over 16.7 ms.
// Run: node --import tsx bench/feed_bench.ts [--no-build] [--dist DIR] [--runs N] [--cpu N]
//   --no-build  reads the existing build instead of building first
//   --dist DIR  the build to read and serve (default dist/; implies --no-build)
//   --runs N    scrolls of each kind (default 3), alternated so both see the same machine
//   --cpu N     slows the CPU N times in both pages (default 1)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launchPhone, serveBuiltApp, visiblePage } from '../e2e/harness';
import type { RunningBackEnd } from '../server/app';
import { startBackEnd } from '../server/app';
import { documentStoreOf, timestampFromMillis } from '../server/documents/store';
import { testSettings } from '../server/settings';

const postCount = 500;
const frameBudgetMs = 1000 / 60;
const stepPixels = 120;

interface ScrollFigures {
  readonly longestTaskMs: number;
  readonly frames: number;
  readonly slowFrames: number;
  readonly posts: number;
}

/** Publishes `postCount` items of sample owners, a minute apart, with the seed's photos. */
async function seedPosts(backEnd: RunningBackEnd): Promise<void> {
  const store = documentStoreOf(backEnd.ctx);
  const sample = await store.query('photo_search_history', { where: [{ field: 'isPublic', op: '==', value: true }] });
  if (sample.length === 0) throw new Error('The seeded back end holds no public items to copy');
  const start = Date.now();
  for (let i = 0; i < postCount; i++) {
    const from = sample[i % sample.length].data;
    await store.set(`photo_search_history/bench-${String(i).padStart(3, '0')}`, {
      ...from,
      about: `Bench find ${i}: ${String(from.about)}`,
      publishedAt: timestampFromMillis(start - i * 60_000),
      createdAt: timestampFromMillis(start - i * 60_000),
      slug: `bench-${i}`,
    });
  }
}

// Runs before any script of the page: the longest task and the frame times from the moment
// `__benchStart()` is called until `__benchStop()`.
const watcher = `(() => {
  const figures = (window.__bench = { longestTaskMs: 0, frames: 0, slowFrames: 0, running: false });
  new PerformanceObserver((list) => {
    if (!figures.running) return;
    for (const entry of list.getEntries()) figures.longestTaskMs = Math.max(figures.longestTaskMs, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = 0;
  const frame = (now) => {
    if (!figures.running) return;
    if (last > 0) {
      figures.frames += 1;
      if (now - last > ${frameBudgetMs}) figures.slowFrames += 1;
    }
    last = now;
    requestAnimationFrame(frame);
  };
  window.__benchStart = () => { figures.running = true; last = 0; requestAnimationFrame(frame); };
  window.__benchStop = () => { figures.running = false; return figures; };
})();`;

/**
 * Scrolls the element by small steps, one per frame, until it stays at its end for a while
 * (the next page has had time to arrive and none came) or `maxMs` passes. Written as page
 * source, so the bundler's helpers never reach the page.
 */
function scrollToEnd(page: Page, elementExpression: string, maxMs: number): Promise<void> {
  return page.evaluate(`new Promise((done) => {
    const started = performance.now();
    let restingSince = 0;
    const tick = () => {
      const element = ${elementExpression};
      if (!element) return done();
      element.scrollTop = element.scrollTop + ${stepPixels};
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      const now = performance.now();
      if (atEnd) restingSince ||= now;
      else restingSince = 0;
      if ((restingSince && now - restingSince > 1500) || now - started > ${maxMs}) return done();
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

let cpuSlowdown = 1;

async function measure(page: Page, elementExpression: string, count: () => Promise<number>): Promise<ScrollFigures> {
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.evaluate('window.__benchStart()');
  await scrollToEnd(page, elementExpression, 180_000);
  const figures = (await page.evaluate('window.__benchStop()')) as ScrollFigures;
  return { ...figures, posts: await count() };
}

async function scrollFeed(appUrl: string): Promise<ScrollFigures> {
  const phone = await launchPhone();
  try {
    const { page, context } = phone;
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true');
      localStorage.setItem('CapacitorStorage.feedOpened', 'true');
    });
    await page.addInitScript(watcher);
    await page.goto(appUrl);
    await visiblePage(page).getByRole('button', { name: 'Discover' }).click({ timeout: 30_000 });
    const feed = visiblePage(page).locator('[data-screen="FeedScreen"]');
    await feed.locator('article.kv-feed-card[data-loading="false"]').first().waitFor({ timeout: 30_000 });
    // Ionic's scroll area lives in the content's shadow root: the page keeps it for the scroll.
    await page.evaluate(`(async () => {
      const contents = [...document.querySelectorAll('[data-screen="FeedScreen"]')];
      window.__benchScroller = await contents[contents.length - 1].getScrollElement();
    })()`);
    return await measure(page, 'window.__benchScroller', () => feed.locator('article.kv-feed-card[data-loading="false"]').count());
  } finally {
    await phone.close();
  }
}

const baselineHtml = `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" />
<style>body{margin:0}#list{height:100vh;overflow-y:auto}.box{height:520px;margin:0 16px 24px;border-radius:12px;background:#eee;font:16px sans-serif;padding:12px}</style></head>
<body><div id="list">${Array.from({ length: postCount }, (_, i) => `<div class="box">Box ${i}</div>`).join('')}</div></body></html>`;

async function scrollBaseline(url: string): Promise<ScrollFigures> {
  const phone = await launchPhone();
  try {
    await phone.page.addInitScript(watcher);
    await phone.page.goto(url);
    return await measure(phone.page, "document.getElementById('list')", () => phone.page.locator('.box').count());
  } finally {
    await phone.close();
  }
}

async function serveBaseline(): Promise<{ readonly url: string; close(): Promise<void> }> {
  const server = createServer((_request, response) => response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(baselineHtml));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise<void>((done) => server.close(() => done())) };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const runs = Math.max(1, Number(option('--runs') ?? 3) || 3);
  cpuSlowdown = Math.max(1, Number(option('--cpu') ?? 1) || 1);
  const givenDist = option('--dist');
  const distDir = resolve(givenDist ?? 'dist');
  if (!givenDist && (!args.includes('--no-build') || !existsSync(join(distDir, 'index.html')))) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  }
  const backEnd = await startBackEnd(testSettings({ seed: true }));
  await seedPosts(backEnd);
  const app = await serveBuiltApp({ distDir, localUrl: backEnd.url });
  const baseline = await serveBaseline();
  try {
    const feedRuns: ScrollFigures[] = [];
    const baseRuns: ScrollFigures[] = [];
    for (let i = 0; i < runs; i++) {
      baseRuns.push(await scrollBaseline(baseline.url));
      feedRuns.push(await scrollFeed(app.url));
    }
    const posts = Math.min(...feedRuns.map((r) => r.posts));
    console.log(`Feed scrolled end to end, ${posts} posts loaded on the way, CPU slowed ${cpuSlowdown}x, median of ${runs} runs each:`);
    const report = (label: string, list: readonly ScrollFigures[]) => {
      const longest = median(list.map((r) => r.longestTaskMs));
      const slowShare = median(list.map((r) => r.slowFrames / Math.max(1, r.frames)));
      const slow = median(list.map((r) => r.slowFrames));
      const frames = median(list.map((r) => r.frames));
      // The browser reports tasks of 50 ms or more only.
      const task = longest === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`;
      console.log(`  ${label.padEnd(9)} longest task ${task}; frames over 16.7 ms ${slow} of ${frames} (${(slowShare * 100).toFixed(1)} %)`);
      return { longest, slowShare };
    };
    const feed = report('feed', feedRuns);
    const base = report('baseline', baseRuns);
    console.log(
      `  ratio feed/baseline of the share of slow frames ${(feed.slowShare / Math.max(0.001, base.slowShare)).toFixed(2)}` +
        `; longest task against the 50 ms budget ${(feed.longest / 50).toFixed(2)}` +
        (feed.longest <= 50 ? ' (within)' : ' (OVER)'),
    );
    if (posts < postCount) console.log(`  note: only ${posts} posts were loaded by the end of the scroll`);
  } finally {
    await baseline.close();
    await app.close();
    await backEnd.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
