// What the scroll benches measure in the page and how they print it: every long task, the frame
// intervals, and the page's memory once the scroll is over.
import type { CDPSession, Page } from 'playwright-core';

import { median } from './median';

/** The frame budget at 60 Hz; an interval counts as late above it with a margin, as the page's clock is rounded. */
export const frameBudgetMs = 1000 / 60;
export const lateFrameMs = frameBudgetMs * 1.05;

export interface ScrollFigures {
  readonly longestTaskMs: number;
  /** Tasks of 50 ms or more (the browser reports no shorter ones). */
  readonly longTasks: number;
  /** The sum over long tasks of their time past 50 ms. */
  readonly blockingMs: number;
  readonly frames: number;
  readonly lateFrames: number;
  /** The page's JavaScript heap after a collection, in megabytes. */
  readonly heapMb: number;
  /** Elements and other nodes in the page after the scroll. */
  readonly nodes: number;
  readonly rows: number;
}

// Runs in the page before any of its scripts; kept as text so that the compiler adds no
// helpers the page lacks. `__benchStart()` starts recording, `__benchStop()` answers.
export const watcherScript = `(() => {
  const figures = { tasks: [], frames: [], running: false };
  new PerformanceObserver((list) => {
    if (!figures.running) return;
    for (const entry of list.getEntries()) figures.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = 0;
  const frame = (now) => {
    if (!figures.running) return;
    if (last > 0) figures.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  window.__benchStart = () => { figures.tasks = []; figures.frames = []; figures.running = true; last = 0; requestAnimationFrame(frame); };
  window.__benchStop = () => { figures.running = false; return { tasks: figures.tasks, frames: figures.frames }; };
})();`;

/** Steps the scroller one step per frame until it has rested at its end for 1.5 s (no page came) or `maxMs` passed. */
export function scrollToEndScript(scrollerExpression: string, step: string, maxMs: number): string {
  return `new Promise((done) => {
    const started = performance.now();
    let restingSince = 0;
    const tick = () => {
      const element = ${scrollerExpression};
      if (!element) return done();
      element.scrollTop = element.scrollTop + (${step});
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      const now = performance.now();
      if (atEnd) restingSince ||= now;
      else restingSince = 0;
      if ((restingSince && now - restingSince > 1500) || now - started > ${maxMs}) return done();
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;
}

/** Records one scroll run by `scroll` with the CPU slowed `cpu` times; the page has `watcherScript` installed. */
export async function measureScroll(
  page: Page,
  cdp: CDPSession,
  cpu: number,
  scroll: () => Promise<void>,
  rows: () => Promise<number>,
): Promise<ScrollFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.evaluate('window.__benchStart()');
  await scroll();
  const { tasks, frames } = (await page.evaluate('window.__benchStop()')) as { tasks: number[]; frames: number[] };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    longestTaskMs: Math.max(0, ...tasks),
    longTasks: tasks.length,
    blockingMs: tasks.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0),
    frames: frames.length,
    lateFrames: frames.filter((ms) => ms > lateFrameMs).length,
    heapMb: metric('JSHeapUsedSize') / 1024 / 1024,
    nodes: metric('Nodes'),
    rows: await rows(),
  };
}

/** One line of medians over runs. */
export function figuresLine(label: string, runs: readonly ScrollFigures[]): string {
  const m = (pick: (f: ScrollFigures) => number) => median(runs.map(pick));
  const longest = m((f) => f.longestTaskMs);
  return (
    `  ${label.padEnd(12)} longest task ${longest === 0 ? '  none' : `${longest.toFixed(0).padStart(4)} ms`}, ` +
    `tasks over 50 ms ${String(m((f) => f.longTasks)).padStart(4)}, blocking ${m((f) => f.blockingMs)
      .toFixed(0)
      .padStart(6)} ms, ` +
    `late frames ${(m((f) => f.lateFrames / Math.max(1, f.frames)) * 100).toFixed(1).padStart(5)} % of ${m((f) => f.frames)}, ` +
    `heap ${m((f) => f.heapMb).toFixed(1)} MB, nodes ${m((f) => f.nodes)}, rows ${m((f) => f.rows)}`
  );
}
