// Scrolling My Finds with 500 items: the history tab scrolled from top to bottom with the CPU
// slowed four times, reporting the longest main-thread task and the frames over 16.7 ms, beside
// the same scroll of a plain list of 500 rows in the same run.
// Run: node --import tsx bench/history_scroll_bench.ts [--no-build] [--items N]
import { execFileSync } from 'node:child_process';

import type { Page } from 'playwright-core';

import { onlyUserUid, seedScannedItems } from '../e2e/fixtures/seed_items';
import { launchPhone, serveBuiltApp, visiblePage } from '../e2e/harness';
import { passOnboarding } from '../e2e/steps';
import { startBackEnd } from '../server/app';
import { testSettings } from '../server/settings';

const cpuSlowdown = 4;
const frameBudgetMs = 1000 / 60;
const args = process.argv.slice(2);
const itemCount = Number(args[args.indexOf('--items') + 1]) || 500;

interface ScrollReport {
  readonly longestTaskMs: number;
  readonly slowFrames: number;
  readonly frames: number;
}

// Runs in the page; kept as text so that the compiler adds no helpers the page lacks.
const scrollScript = `async ({ scroller, frameBudgetMs }) => {
  const host = document.querySelector(scroller);
  if (!host) throw new Error('No ' + scroller);
  const element = host.getScrollElement ? await host.getScrollElement() : host;
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const frames = [];
  let last = performance.now();
  let running = true;
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  element.scrollTop = 0;
  while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
    element.scrollTop += element.clientHeight / 8;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  running = false;
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  return { longestTaskMs: longest, slowFrames: frames.filter((ms) => ms > frameBudgetMs * 1.05).length, frames: frames.length };
}`;

/** Scrolls the scroller of `scroller` to its end in steps of an eighth of a screen, recording long tasks and frame times. */
async function measureScroll(page: Page, scroller: string): Promise<ScrollReport> {
  return page.evaluate(`(${scrollScript})(${JSON.stringify({ scroller, frameBudgetMs })})`) as Promise<ScrollReport>;
}

/** A plain page of as many rows of about the same size and text, without the app. */
async function plainList(page: Page, count: number): Promise<void> {
  await page.setContent(`<!doctype html><html><body style="margin:0"><div id="list" style="height:100vh;overflow-y:auto;font:14px sans-serif">${Array.from(
    { length: count },
    (_, n) => `<div style="display:flex;gap:12px;padding:12px;margin:0 16px 6px;border-radius:16px;background:#fafafa"><div style="width:80px;height:80px;border-radius:8px;background:#c97"></div><div><div>Only me</div><div style="font-weight:600">Sample item no. ${n + 1}</div><span style="background:#fdd;border-radius:99px;padding:2px 8px">$${n}</span></div></div>`,
  ).join('')}</div></body></html>`);
}

async function main(): Promise<void> {
  if (!args.includes('--no-build')) execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  const backEnd = await startBackEnd(testSettings());
  const app = await serveBuiltApp({ localUrl: backEnd.url });
  const phone = await launchPhone();
  const { page } = phone;
  try {
    await passOnboarding(page, app.url);
    const names = await seedScannedItems(backEnd, await onlyUserUid(backEnd), itemCount);
    await page.reload();
    await visiblePage(page).getByRole('button', { name: 'See all' }).click();
    await visiblePage(page).getByRole('tab', { name: 'Snap History' }).click();
    const content = visiblePage(page).locator('[data-screen="HistoryScreen"]');
    // Every page loaded first, so that the measured scroll runs over all the rows.
    while (!(await content.getByText(names[names.length - 1], { exact: true }).count())) {
      await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
      await page.waitForTimeout(300);
    }
    const cdp = await phone.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const history = await measureScroll(page, 'ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-screen="HistoryScreen"]');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await plainList(page, itemCount);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const plain = await measureScroll(page, '#list');
    const line = (label: string, r: ScrollReport) =>
      `${label.padEnd(22)} longest task ${r.longestTaskMs.toFixed(0).padStart(4)} ms, frames over 16.7 ms ${String(r.slowFrames).padStart(4)} of ${r.frames}`;
    console.log(`Scrolling ${itemCount} items end to end, CPU slowed ${cpuSlowdown}x`);
    console.log(line('My Finds history tab', history));
    console.log(line('plain list', plain));
    console.log(`ratio of slow frames: ${(history.slowFrames / Math.max(1, plain.slowFrames)).toFixed(2)}`);
  } finally {
    await phone.browser.close();
    await app.close();
    await backEnd.close();
  }
}

void main();
