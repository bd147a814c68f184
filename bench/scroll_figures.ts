// What the scroll benches measure in the page and how they print it: every long task, the frame
// intervals while the list moves, and the page's memory once the scroll is over.
import type { CDPSession, Page } from 'playwright-core';

import { median } from './median';

/** The frame budget at 60 Hz; an interval counts as late above it with a margin, as the page's clock is rounded. */
export const frameBudgetMs = 1000 / 60;
export const lateFrameMs = frameBudgetMs * 1.05;

/** Pixels each frame moves a list: a fast fling, the same for every page measured whatever its height. */
export const scrollStepPixels = 120;

/** One frame of a bench's scroll: the frame's time and whether that frame's step moved the list. */
export interface ScrollTick {
  readonly at: number;
  readonly moved: boolean;
}

/**
 * The intervals of the frames that drew a moved list: from each tick that moved it to the next
 * tick. The rest at the end, and a wait at the end for the next page, draw nothing new and count
 * not at all, so that a short scroll is not diluted by idle frames.
 */
export function scrollingFrameIntervals(ticks: readonly ScrollTick[]): number[] {
  const intervals: number[] = [];
  for (let i = 1; i < ticks.length; i++) if (ticks[i - 1].moved) intervals.push(ticks[i].at - ticks[i - 1].at);
  return intervals;
}

/** The intervals longer than one frame, with the margin of `lateFrameMs`. */
export function lateFrameCount(intervals: readonly number[]): number {
  return intervals.filter((ms) => ms > lateFrameMs).length;
}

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
// helpers the page lacks. `__benchStart()` starts recording the long tasks, `__benchEnd()` marks
// the end of the scroll, and `__benchStop()` answers the durations of those that began before it.
// Handing the frames back to the bench is itself a long task of a long scroll (the tool
// serialises them in the page), and it is not the page's.
export const watcherScript = `(() => {
  const figures = { tasks: [], running: false, endAt: Infinity };
  new PerformanceObserver((list) => {
    if (!figures.running) return;
    for (const entry of list.getEntries()) figures.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
  window.__benchStart = () => { figures.tasks = []; figures.endAt = Infinity; figures.running = true; };
  window.__benchEnd = () => { figures.endAt = performance.now(); };
  window.__benchStop = async () => {
    await new Promise((wait) => setTimeout(wait, 200));
    figures.running = false;
    return figures.tasks.filter((task) => task.start < figures.endAt).map((task) => task.duration);
  };
})();`;

/**
 * Steps the scroller `scrollStepPixels` each frame until it has rested at its end for 1.5 s (no
 * page came) or `maxMs` passed; answers the ticks (`ScrollTick`), one a frame.
 */
export function scrollToEndScript(scrollerExpression: string, maxMs: number): string {
  return `new Promise((done) => {
    const ticks = [];
    let started = 0;
    let restingSince = 0;
    const tick = (now) => {
      const element = ${scrollerExpression};
      if (!element) return done(ticks);
      started ||= now;
      const before = element.scrollTop;
      element.scrollTop = before + ${scrollStepPixels};
      const moved = element.scrollTop !== before;
      ticks.push({ at: now, moved });
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      if (atEnd) restingSince ||= now;
      else restingSince = 0;
      if ((restingSince && now - restingSince > 1500) || now - started > ${maxMs}) {
        // Handed over in a task of its own, after the end is marked: that task is the tool's.
        window.__benchEnd?.();
        return setTimeout(() => done(ticks), 0);
      }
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
  scroll: () => Promise<readonly ScrollTick[]>,
  rows: () => Promise<number>,
): Promise<ScrollFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.evaluate('window.__benchStart()');
  const frames = scrollingFrameIntervals(await scroll());
  const tasks = (await page.evaluate('window.__benchStop()')) as number[];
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
    lateFrames: lateFrameCount(frames),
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
