// Scrolling My Finds with many items: the history tab scrolled from top to bottom with the CPU
// slowed four times, beside a plain page of as many rows with the same pictures, alternated in
// the same browser. Reports the longest main-thread task, the tasks over 50 ms and their
// blocking time, the late frames, and the page's memory after the scroll; medians of the runs.
// Run: node --import tsx bench/history_scroll_bench.ts [--no-build] [--dist DIR] [--items N] [--runs N]
//   --dist DIR  the build to serve (default dist/; implies --no-build)
//   --items N   items in the history (default 500)
//   --runs N    scrolls of each kind (default 5)
import type { BrowserContext, Page } from 'playwright-core';

import { onlyUserUid, seedScannedItems } from '../e2e/fixtures/seed_items';
import { launchPhone, serveBuiltApp, visiblePage } from '../e2e/harness';
import { passOnboarding } from '../e2e/steps';
import type { RunningBackEnd } from '../server/app';
import { startBackEnd } from '../server/app';
import { documentStoreOf } from '../server/documents/store';
import { testSettings } from '../server/settings';
import { appBuild, benchOptions, runBench } from './bench_command';
import type { ScrollFigures, ScrollTick } from './scroll_figures';
import { figuresLine, measureScroll, scrollToEndScript, watcherScript } from './scroll_figures';

const cpuSlowdown = 4;
const options = benchOptions();
const itemCount = options.count('--items', 500);
const runs = options.count('--runs', 5);
/** Device pixels of a row's picture: the app shows each photo shrunk to this width. */
const pictureWidth = 160;
const historyScroller = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-screen="HistoryScreen"]';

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

async function scrollHistory(context: BrowserContext, appUrl: string, lastName: string): Promise<ScrollFigures> {
  const page = await context.newPage();
  try {
    await page.addInitScript(watcherScript);
    await page.goto(appUrl);
    // Touch, as on a phone: a mouse left over the page would restyle what passes under it.
    await visiblePage(page).getByRole('button', { name: 'See all' }).tap({ timeout: 60_000 });
    await visiblePage(page).getByRole('tab', { name: 'Snap History' }).tap();
    const content = visiblePage(page).locator('[data-screen="HistoryScreen"]');
    // Every page loaded first, so that the measured scroll runs over all the rows.
    while (!(await content.getByText(lastName, { exact: true }).count())) {
      await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
      await page.waitForTimeout(300);
    }
    await page.evaluate(`(async () => {
      window.__benchScroller = await document.querySelector(${JSON.stringify(historyScroller)}).getScrollElement();
      window.__benchScroller.scrollTop = 0;
    })()`);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    return await measureScroll(
      page,
      cdp,
      cpuSlowdown,
      () => page.evaluate(scrollToEndScript('window.__benchScroller', 600_000)) as Promise<ScrollTick[]>,
      async () => itemCount,
    );
  } finally {
    await page.close();
  }
}

async function scrollPlain(context: BrowserContext, html: string, photoOrigin: string): Promise<ScrollFigures> {
  const page: Page = await context.newPage();
  try {
    // On the photos' origin, so that the page may read their bytes to shrink them.
    await page.goto(`${photoOrigin}/`);
    await page.setContent(html);
    await page.evaluate(shrinkPicturesScript);
    await page.evaluate(watcherScript);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    return await measureScroll(
      page,
      cdp,
      cpuSlowdown,
      () => page.evaluate(scrollToEndScript("document.getElementById('list')", 600_000)) as Promise<ScrollTick[]>,
      () => page.locator('#list > div').count(),
    );
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const distDir = appBuild(options);
  const backEnd = await startBackEnd(testSettings());
  const app = await serveBuiltApp({ distDir, localUrl: backEnd.url });
  const phone = await launchPhone();
  try {
    await passOnboarding(phone.page, app.url);
    const uid = await onlyUserUid(backEnd);
    const names = await seedScannedItems(backEnd, uid, itemCount);
    const photos = await photosOf(backEnd, uid);
    const html = plainListHtml(photos);
    await phone.page.close();
    const history: ScrollFigures[] = [];
    const plain: ScrollFigures[] = [];
    for (let run = 0; run < runs; run++) {
      plain.push(await scrollPlain(phone.context, html, new URL(photos[0]).origin));
      history.push(await scrollHistory(phone.context, app.url, names[names.length - 1]));
    }
    console.log(`My Finds' history tab with ${itemCount} items scrolled end to end, CPU slowed ${cpuSlowdown}x, medians of ${runs} runs:`);
    console.log(figuresLine('My Finds', history));
    console.log(figuresLine('plain page', plain));
  } finally {
    await phone.browser.close();
    await app.close();
    await backEnd.close();
  }
}

runBench(main);
