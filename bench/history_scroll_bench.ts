// Scrolling My Finds with many items, each with a photo of its own, beside a plain page of as
// many rows with the same pictures, alternated in the same browser, with the CPU slowed four
// times: the history tab, its top rows read first, flung from top to bottom, then, opened again, flung down from the top in
// flings that slow down to rest, then read further down (see scroll_figures.ts). Reports the longest main-thread task,
// the tasks over 50 ms and their blocking time, the late frames, the wait after each rest until
// every picture on the screen is drawn, and the page's memory after each scroll; medians of the runs.
// With more items than the default, or `--deep`, the fast fling's page then runs the slowing flings
// and the reading scroll again from near the end, every row paged in.
// Run: node --import tsx bench/history_scroll_bench.ts [--no-build] [--dist DIR] [--against DIR] [--items N] [--runs N] [--cpu N] [--deep]
//   --dist DIR  the build to serve (default dist/; implies --no-build)
//   --against DIR  another build of the app (an earlier version, say), scrolled in turn with the
//               first, over a history of its own user as large
//   --items N   items in the history (default 500)
//   --deep      the deep slow scrolls at the default size too; from the top they cover the same
//               first rows whatever the size, so above it they run without asking
//   --runs N    scroll sessions of each page (default 5)
//   --cpu N     slows the CPU N times in both pages (default 4)
//   --trace FILE  writes Chrome traces of the first run's scrolls of My Finds: the fast fling to FILE,
//               the slowing flings and the reading scroll beside it (.slow.json), and the deep ones (.deep.json)
import { resolve } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { onlyUserUid, seedScannedItems } from '../e2e/fixtures/seed_items';
import { launchPhone, serveBuiltApp, visiblePage } from '../e2e/harness';
import { passOnboarding } from '../e2e/steps';
import type { RunningBackEnd } from '../server/app';
import { startBackEnd } from '../server/app';
import { documentStoreOf } from '../server/documents/store';
import { testSettings } from '../server/settings';
import { appBuild, benchOptions, runBench, runsOf } from './bench_command';
import { storeDistinctPhoto } from './distinct_photos';
import type { ScrollSession } from './scroll_figures';
import { measureDeepScrolls, measureFastFling, measureSlowScrolls, picturesDrawnScript, scrollReportLines, watcherScript } from './scroll_figures';

const options = benchOptions();
const cpuSlowdown = options.count('--cpu', 4);
const defaultItems = 500;
const itemCount = options.count('--items', defaultItems);
const deep = options.has('--deep') || itemCount > defaultItems;
const runs = runsOf(options);
const traceFile = options.text('--trace');
/** What a trace records: the main thread's work and its frames; stacks and invalidation tracking would slow the page itself. */
const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];
/** Device pixels of a row's picture: the app shows each photo shrunk to this width. */
const pictureWidth = 160;
const historyScroller = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-screen="HistoryScreen"]';

/** Gives each of the user's items a photo of its own. */
async function giveDistinctPhotos(backEnd: RunningBackEnd, uid: string): Promise<void> {
  const store = documentStoreOf(backEnd.ctx);
  const rows = await store.query('photo_search_history', { where: [{ field: 'ownerId', op: '==', value: uid }] });
  for (const [n, row] of rows.entries()) await store.update(row.path, { remoteImageUrls: [await storeDistinctPhoto(backEnd, uid, n)] });
}

/** The user signed in on the `--against` build: each build's origin signs in a user of its own. */
async function otherUserUid(backEnd: RunningBackEnd, uid: string): Promise<string> {
  const { rows } = await backEnd.ctx.db.query<{ uid: string }>('select uid from kovra_internal.users where uid <> $1', [uid]);
  if (rows.length !== 1) throw new Error(`Expected one other signed-in user, found ${rows.length}`);
  return rows[0].uid;
}

/** The first photo of each of the user's items, newest first. */
async function photosOf(backEnd: RunningBackEnd, uid: string): Promise<readonly string[]> {
  const rows = await documentStoreOf(backEnd.ctx).query('photo_search_history', { where: [{ field: 'ownerId', op: '==', value: uid }] });
  return rows
    .map((row) => row.data as { createdAt?: { seconds?: number }; remoteImageUrls?: readonly string[] })
    .sort((a, b) => (b.createdAt?.seconds ?? 0) - (a.createdAt?.seconds ?? 0))
    .map((data) => data.remoteImageUrls?.[0] ?? '');
}

/**
 * A plain page of as many rows of about the same size and text, each with its item's photo, without
 * the app. The photos come in at the size the rows show them (`shrinkPicturesScript`), as the app
 * shows its own, and load at once: a full photo decoded in every row that entered, and the lazy
 * loading's checks over 500 pictures each frame, held the plain page's own frames back.
 */
function plainListHtml(photos: readonly string[]): string {
  const rows = photos.map(
    (photo, n) =>
      `<div style="display:flex;gap:12px;padding:12px;margin:0 16px 6px;border-radius:16px;background:#fafafa"><img data-photo="${photo}" alt="" decoding="async" style="width:80px;height:80px;border-radius:8px;object-fit:cover;flex:none"><div><div>Only me</div><div style="font-weight:600">Sample item no. ${n + 1}</div><span style="background:#fdd;border-radius:99px;padding:2px 8px">$${n}</span></div></div>`,
  );
  return `<!doctype html><html><body style="margin:0"><div id="list" style="height:100vh;overflow-y:auto;font:14px sans-serif">${rows.join('')}</div></body></html>`;
}

/**
 * Gives every picture of the page its photo shrunk to `pictureWidth`, before the measure; eight at
 * a time, as thousands of fetches at once fail.
 */
const shrinkPicturesScript = `(async () => {
  const pending = [...document.querySelectorAll('img[data-photo]')];
  const shrink = async (img) => {
    const bitmap = await createImageBitmap(await (await fetch(img.dataset.photo)).blob(), { resizeWidth: ${pictureWidth}, resizeQuality: 'high' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    bitmap.close();
    img.src = URL.createObjectURL(await canvas.convertToBlob({ type: 'image/webp', quality: 0.92 }));
  };
  const worker = async () => {
    for (let img = pending.shift(); img; img = pending.shift()) await shrink(img);
  };
  await Promise.all(Array.from({ length: 8 }, worker));
})()`;

/** The history tab opened afresh; answers the page, its first rows drawn. */
async function openHistory(context: BrowserContext, appUrl: string): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(watcherScript);
  await page.goto(appUrl);
  // Touch, as on a phone: a mouse left over the page would restyle what passes under it.
  await visiblePage(page).getByRole('button', { name: 'See all' }).tap({ timeout: 60_000 });
  await visiblePage(page).getByRole('tab', { name: 'Snap History' }).tap();
  await visiblePage(page).locator('[data-screen="HistoryScreen"] .kv-cached-image').first().waitFor({ timeout: 30_000 });
  await page.evaluate(`(async () => {
    window.__benchScroller = await document.querySelector(${JSON.stringify(historyScroller)}).getScrollElement();
  })()`);
  return page;
}

// The rows are the content's own children, outside the shadow root that scrolls.
const historyList = { scroller: 'window.__benchScroller', rows: `document.querySelector(${JSON.stringify(historyScroller)})`, pictures: '.kv-cached-image' };

/** The rows the history has loaded: the last row of its virtual list. */
const loadedRows = async (page: Page) =>
  ((await page.evaluate(
    `Math.max(-1, ...[...document.querySelectorAll(${JSON.stringify(`${historyScroller} .kv-virtual-row`)})].map((row) => Number(row.dataset.index)))`,
  )) as number) + 1;

/** Rows read from the top, a screen at a time, before the fast fling. */
const rowsReadFirst = 100;

/**
 * Reads the first `rowsReadFirst` rows a screen at a time, each screen at rest until its
 * pictures are drawn, then goes back to the top. Loading every page drew the last rows'
 * pictures; a list keeps the last few dozen pictures it let go decoded, and these reads push
 * the last rows' out, so that the fast fling meets them undecoded at its end, as after a
 * user's reading of the top rows.
 */
async function readTopRows(page: Page): Promise<void> {
  const drawn = `${picturesDrawnScript(historyList)}()`;
  const lastRowInView = `(() => {
    const view = window.__benchScroller.getBoundingClientRect();
    const rows = [...document.querySelectorAll(${JSON.stringify(`${historyScroller} .kv-virtual-row`)})];
    return Math.max(-1, ...rows.filter((row) => row.getBoundingClientRect().top < view.bottom).map((row) => Number(row.dataset.index)));
  })()`;
  await page.evaluate('window.__benchScroller.scrollTop = 0');
  for (;;) {
    await page.waitForFunction(drawn, undefined, { timeout: 30_000 });
    if (((await page.evaluate(lastRowInView)) as number) >= rowsReadFirst) break;
    // A list shorter than the rows to read ends when a screen down moves it no further.
    const moved = await page.evaluate(
      '(() => { const scroller = window.__benchScroller; const was = scroller.scrollTop; scroller.scrollTop += scroller.clientHeight; return scroller.scrollTop !== was; })()',
    );
    if (!moved) break;
    // The jump is over before the drawn pictures are asked about.
    await page.waitForTimeout(50);
  }
  await page.evaluate('window.__benchScroller.scrollTop = 0');
  await page.waitForTimeout(100);
  await page.waitForFunction(drawn, undefined, { timeout: 30_000 });
  await page.waitForTimeout(500);
}

async function scrollHistory(
  context: BrowserContext,
  appUrl: string,
  lastName: string,
  tracing: { browser: Browser; path: string } | null = null,
): Promise<ScrollSession> {
  let page = await openHistory(context, appUrl);
  try {
    const content = visiblePage(page).locator('[data-screen="HistoryScreen"]');
    // Every page loaded first, so that the fast fling runs over all the rows; then the top rows read.
    while (!(await content.getByText(lastName, { exact: true }).count())) {
      await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
      await page.waitForTimeout(300);
    }
    await readTopRows(page);
    // Each scroll of the first run in a trace of its own: FILE, and beside it with the suffix.
    const traced = async <T>(suffix: string, measure: () => Promise<T>): Promise<T> => {
      if (!tracing) return measure();
      const path = suffix ? tracing.path.replace(/(\.json)?$/, suffix) : tracing.path;
      await tracing.browser.startTracing(page, { path, categories: traceCategories });
      try {
        return await measure();
      } finally {
        await tracing.browser.stopTracing();
      }
    };
    let cdp = await context.newCDPSession(page);
    const fling = await traced('', () => measureFastFling(page, cdp, cpuSlowdown, historyList, async () => itemCount));
    const deepScrolls = deep ? await traced('.deep.json', () => measureDeepScrolls(page, cdp, cpuSlowdown, historyList, () => loadedRows(page))) : undefined;
    await page.close();
    // The slower scrolls on the tab opened again, paging as they go, over rows whose pictures
    // this page has not drawn yet.
    page = await openHistory(context, appUrl);
    await page.waitForTimeout(500);
    cdp = await context.newCDPSession(page);
    const slow = await traced('.slow.json', () => measureSlowScrolls(page, cdp, cpuSlowdown, historyList, () => loadedRows(page)));
    return { fling, ...slow, deep: deepScrolls };
  } finally {
    await page.close();
  }
}

/** The plain page, its pictures shrunk and loaded, in a page of its own for each part of the session. */
async function scrollPlain(context: BrowserContext, html: string, photoOrigin: string): Promise<ScrollSession> {
  const list = { scroller: "document.getElementById('list')", rows: "document.getElementById('list')", pictures: 'img' };
  const opened = async <T>(measure: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> => {
    const page: Page = await context.newPage();
    try {
      // On the photos' origin, so that the page may read their bytes to shrink them.
      await page.goto(`${photoOrigin}/`);
      await page.setContent(html);
      await page.evaluate(shrinkPicturesScript);
      await page.evaluate(watcherScript);
      await page.waitForTimeout(500);
      return await measure(page, await context.newCDPSession(page));
    } finally {
      await page.close();
    }
  };
  const rows = (page: Page) => () => page.locator('#list > div').count();
  const { fling, deepScrolls } = await opened(async (page, cdp) => ({
    fling: await measureFastFling(page, cdp, cpuSlowdown, list, rows(page)),
    deepScrolls: deep ? await measureDeepScrolls(page, cdp, cpuSlowdown, list, rows(page)) : undefined,
  }));
  const slow = await opened((page, cdp) => measureSlowScrolls(page, cdp, cpuSlowdown, list, rows(page)));
  return { fling, ...slow, deep: deepScrolls };
}

async function main(): Promise<void> {
  const distDir = appBuild(options);
  const backEnd = await startBackEnd(testSettings());
  const app = await serveBuiltApp({ distDir, localUrl: backEnd.url });
  const againstDist = options.text('--against');
  const against = againstDist ? await serveBuiltApp({ distDir: resolve(againstDist), localUrl: backEnd.url }) : null;
  const phone = await launchPhone();
  try {
    await passOnboarding(phone.page, app.url);
    const uid = await onlyUserUid(backEnd);
    const names = await seedScannedItems(backEnd, uid, itemCount);
    await giveDistinctPhotos(backEnd, uid);
    const photos = await photosOf(backEnd, uid);
    const html = plainListHtml(photos);
    let againstNames: readonly string[] = [];
    if (against) {
      await passOnboarding(phone.page, against.url);
      const otherUid = await otherUserUid(backEnd, uid);
      againstNames = await seedScannedItems(backEnd, otherUid, itemCount);
      await giveDistinctPhotos(backEnd, otherUid);
    }
    await phone.page.close();
    const history: ScrollSession[] = [];
    const againstHistory: ScrollSession[] = [];
    const plain: ScrollSession[] = [];
    for (let run = 0; run < runs; run++) {
      plain.push(await scrollPlain(phone.context, html, new URL(photos[0]).origin));
      const tracing = traceFile && run === 0 ? { browser: phone.browser, path: resolve(traceFile) } : null;
      history.push(await scrollHistory(phone.context, app.url, names[names.length - 1], tracing));
      if (against) againstHistory.push(await scrollHistory(phone.context, against.url, againstNames[againstNames.length - 1]));
      // A long run says how far it is.
      console.warn(`run ${run + 1} of ${runs} done`);
    }
    console.log(`My Finds' history tab with ${itemCount} items, each with a photo of its own, CPU slowed ${cpuSlowdown}x, medians of ${runs} runs:`);
    const lists = [
      { label: 'My Finds', sessions: history },
      ...(against ? [{ label: '--against', sessions: againstHistory }] : []),
      { label: 'plain page', sessions: plain },
    ];
    for (const line of scrollReportLines(lists)) console.log(line);
  } finally {
    await phone.browser.close();
    await app.close();
    await against?.close();
    await backEnd.close();
  }
}

runBench(main);
