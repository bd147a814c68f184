// What the scroll benches measure in the page and how they print it: every long task, the frame
// intervals while the list moves, the wait for the pictures of the rows on the screen once the
// list stops, and the page's memory once the scroll is over. Three scrolls: a fast fling end to
// end, flings that slow down to rest as a finger's fling does, and a reading scroll.
import type { CDPSession, Page } from 'playwright-core';

import { median } from './median';

/** The frame budget at 60 Hz; an interval counts as late above it with a margin, as the page's clock is rounded. */
export const frameBudgetMs = 1000 / 60;
export const lateFrameMs = frameBudgetMs * 1.05;

/** Pixels each frame moves a list: a fast fling, the same for every page measured whatever its height. */
export const scrollStepPixels = 120;
/** Pixels a frame of a reading scroll: 900 a second, well below the speed at which a list holds its pictures back. */
export const readingStepPixels = 15;
/**
 * The share of its speed a slowing fling keeps each frame: from the fast fling's 120 pixels a
 * frame it passes 3,000 pixels a second after about 20 frames and comes to rest after about 130,
 * some 3,000 pixels on.
 */
export const flingFriction = 0.96;
/** Below this many pixels a frame a slowing fling has come to rest. */
const restingStepPixels = 0.5;
/** The longest wait for the pictures after a stop; a wait that reaches it counts at it. */
export const pictureWaitCapMs = 5000;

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

/** What a scroll in the page answers: its frames, and each wait for the pictures after the list came to rest. */
export interface ScrollRun {
  readonly ticks: readonly ScrollTick[];
  readonly pictureWaitsMs: readonly number[];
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
  /** Milliseconds from each rest of the list until every picture on the screen was drawn. */
  readonly pictureWaitsMs: readonly number[];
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

/** Where the list is and what it shows, for the slowing flings and the reading scroll. */
export interface ScrolledList {
  /** An expression for the element that scrolls. */
  readonly scroller: string;
  /** An expression for the element that holds the rows (the scroller, or its host where the rows are outside its shadow root). */
  readonly rows: string;
  /** The elements that each show a picture: an image, or a box that holds one once it is drawn. */
  readonly pictures: string;
}

/**
 * The page's test of whether every picture on the screen is drawn: each element of
 * `list.pictures` in the rows that is at least partly in the scroller's view is an image, or
 * holds one, that has loaded. A screen with no such element at all is not drawn: the bench's
 * expressions are wrong, or the rows have not come.
 */
function picturesDrawnSource(list: ScrolledList): string {
  return `() => {
      const element = ${list.scroller};
      const rows = ${list.rows};
      if (!element || !rows) return false;
      const view = element.getBoundingClientRect();
      const top = Math.max(0, view.top);
      const bottom = Math.min(innerHeight, view.bottom);
      let seen = 0;
      for (const slot of rows.querySelectorAll(${JSON.stringify(list.pictures)})) {
        const box = slot.getBoundingClientRect();
        if (box.bottom <= top || box.top >= bottom || box.width === 0 || box.height === 0) continue;
        seen++;
        const img = slot.matches('img') ? slot : slot.querySelector('img');
        if (!img || !img.complete || img.naturalWidth === 0) return false;
      }
      return seen > 0;
    }`;
}

/** An expression for a function that answers whether every picture on the screen of `list` is drawn (see `picturesDrawnSource`). */
export function picturesDrawnScript(list: ScrolledList): string {
  return `(${picturesDrawnSource(list)})`;
}

/**
 * Steps the scroller `scrollStepPixels` each frame until it has rested at its end for 1.5 s (no
 * page came) with its pictures drawn, or `maxMs` passed; answers a `ScrollRun`, one tick a frame,
 * with the wait for the pictures at the end, from the frame of the last step (at most
 * `pictureWaitCapMs`).
 */
export function scrollToEndScript(list: ScrolledList, maxMs: number): string {
  return `new Promise((done) => {
    const ticks = [];
    const picturesDrawn = ${picturesDrawnSource(list)};
    let started = 0;
    let restingSince = 0;
    let lastStep = 0;
    let pictured = -1;
    const tick = (now) => {
      const element = ${list.scroller};
      if (!element) return done({ ticks, pictureWaitsMs: [] });
      started ||= now;
      const before = element.scrollTop;
      element.scrollTop = before + ${scrollStepPixels};
      const moved = element.scrollTop !== before;
      ticks.push({ at: now, moved });
      if (moved) lastStep = now;
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      if (atEnd) restingSince ||= now;
      else {
        restingSince = 0;
        pictured = -1;
      }
      if (restingSince && !moved && pictured < 0 && picturesDrawn()) pictured = now - lastStep;
      const waited = now - lastStep;
      const rested = restingSince && now - restingSince > 1500 && (pictured >= 0 || waited >= ${pictureWaitCapMs});
      if (rested || now - started > ${maxMs}) {
        // Handed over in a task of its own, after the end is marked: that task is the tool's.
        window.__benchEnd?.();
        const pictureWaitsMs = rested ? [pictured >= 0 ? pictured : ${pictureWaitCapMs}] : [];
        return setTimeout(() => done({ ticks, pictureWaitsMs }), 0);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;
}

export type ScrollPlan =
  | { readonly kind: 'slowing flings'; readonly flings: number; readonly direction: 1 | -1 }
  | { readonly kind: 'reading'; readonly frames: number; readonly direction: 1 | -1 };

/**
 * Moves the list by `plan`, one step a frame: flings that each start at `scrollStepPixels` a
 * frame and keep `flingFriction` of their speed each frame until they rest, or a reading scroll
 * of `readingStepPixels` a frame for `frames` frames; either rests early at the list's end.
 * After each rest it waits, frame by frame, until every picture that is on the screen has been
 * drawn (or `pictureWaitCapMs`), and counts that wait from the frame of the last step. Answers
 * a `ScrollRun`.
 */
export function scrollPlanScript(list: ScrolledList, plan: ScrollPlan): string {
  return `new Promise((done) => {
    const element = ${list.scroller};
    const rows = ${list.rows};
    const plan = ${JSON.stringify(plan)};
    const ticks = [];
    const pictureWaitsMs = [];
    if (!element || !rows) return done({ ticks, pictureWaitsMs });
    const picturesDrawn = ${picturesDrawnSource(list)};
    let position = element.scrollTop;
    let speed = 0;
    let left = plan.kind === 'reading' ? 1 : plan.flings;
    let stepsLeft = 0;
    let restedAt = -1;
    const start = () => {
      left--;
      position = element.scrollTop;
      speed = plan.kind === 'reading' ? ${readingStepPixels} : ${scrollStepPixels};
      stepsLeft = plan.kind === 'reading' ? plan.frames : Infinity;
    };
    const finish = () => {
      // Handed over in a task of its own, after the end is marked: that task is the tool's.
      window.__benchEnd?.();
      setTimeout(() => done({ ticks, pictureWaitsMs }), 0);
    };
    const tick = (now) => {
      if (restedAt < 0) {
        position += plan.direction * speed;
        if (plan.kind === 'slowing flings') speed *= ${flingFriction};
        stepsLeft--;
        const before = element.scrollTop;
        element.scrollTop = Math.round(position);
        const moved = element.scrollTop !== before;
        ticks.push({ at: now, moved });
        const atEnd = plan.direction > 0 ? element.scrollTop + element.clientHeight >= element.scrollHeight - 1 : element.scrollTop <= 0;
        // A fling that reaches the end of the rows loaded so far rests there, as against a wall;
        // the next starts from there once the pictures are drawn, and the list may have paged.
        if (stepsLeft <= 0 || speed < ${restingStepPixels} || atEnd) restedAt = now;
      } else {
        ticks.push({ at: now, moved: false });
        const waited = now - restedAt;
        if (waited >= ${pictureWaitCapMs} || picturesDrawn()) {
          pictureWaitsMs.push(Math.min(waited, ${pictureWaitCapMs}));
          restedAt = -1;
          if (left <= 0) return finish();
          start();
        }
      }
      requestAnimationFrame(tick);
    };
    start();
    requestAnimationFrame(tick);
  })`;
}

/** Records one scroll run by `scroll` with the CPU slowed `cpu` times; the page has `watcherScript` installed. */
export async function measureScroll(
  page: Page,
  cdp: CDPSession,
  cpu: number,
  scroll: () => Promise<ScrollRun>,
  rows: () => Promise<number>,
): Promise<ScrollFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.evaluate('window.__benchStart()');
  const run = await scroll();
  const frames = scrollingFrameIntervals(run.ticks);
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
    pictureWaitsMs: run.pictureWaitsMs,
  };
}

/**
 * The wait for the pictures after the list rests, over runs: the median of each run's median
 * and the longest of all; null when no run rested to wait.
 */
export function pictureWaits(runs: readonly ScrollFigures[]): { readonly medianMs: number; readonly longestMs: number; readonly capped: boolean } | null {
  const waited = runs.filter((run) => run.pictureWaitsMs.length > 0);
  if (waited.length === 0) return null;
  const longestMs = Math.max(...waited.flatMap((run) => run.pictureWaitsMs));
  return { medianMs: median(waited.map((run) => median(run.pictureWaitsMs))), longestMs, capped: longestMs >= pictureWaitCapMs };
}

/** One line of medians over runs. */
export function figuresLine(label: string, runs: readonly ScrollFigures[]): string {
  const m = (pick: (f: ScrollFigures) => number) => median(runs.map(pick));
  const longest = m((f) => f.longestTaskMs);
  const waits = pictureWaits(runs);
  const waitText =
    waits === null
      ? ''
      : `, pictures on the screen after each rest: median ${waits.medianMs.toFixed(0)} ms, longest ${waits.capped ? 'at least ' : ''}${waits.longestMs.toFixed(0)} ms`;
  return (
    `  ${label.padEnd(12)} longest task ${longest === 0 ? '  none' : `${longest.toFixed(0).padStart(4)} ms`}, ` +
    `tasks over 50 ms ${String(m((f) => f.longTasks)).padStart(4)}, blocking ${m((f) => f.blockingMs)
      .toFixed(0)
      .padStart(6)} ms, ` +
    `late frames ${(m((f) => f.lateFrames / Math.max(1, f.frames)) * 100).toFixed(1).padStart(5)} % of ${m((f) => f.frames)}, ` +
    `heap ${m((f) => f.heapMb).toFixed(1)} MB, nodes ${m((f) => f.nodes)}, rows ${m((f) => f.rows)}${waitText}`
  );
}

/** The flings that slow down to rest, one after the other, in each run. */
export const slowingFlings = 3;
/** Frames of the reading scroll: ten seconds at 60 frames a second. */
export const readingFrames = 600;

/** A list's scrolls. */
export interface ScrollSession {
  /** The fast fling from the top to the end, `scrollStepPixels` a frame: the pictures are held back all along. */
  readonly fling: ScrollFigures;
  /** On a freshly opened list, from the top down, `slowingFlings` flings that slow down to rest. */
  readonly slowing: ScrollFigures;
  /** From where they rested, a reading scroll of `readingStepPixels` a frame. */
  readonly reading: ScrollFigures;
  /** The same slowing flings and reading scroll on the fast fling's page, every row paged in, from near the end down. */
  readonly deep?: DeepScrolls;
}

/** The slow scrolls deep in a list, and where they started. */
export interface DeepScrolls {
  readonly slowing: ScrollFigures;
  readonly reading: ScrollFigures;
  /** The start's distance above the list's end, in pixels. */
  readonly aboveEndPixels: number;
  /** The start's share of the list's height, 0 at the top. */
  readonly share: number;
}

/** The fast fling end to end, on a page that has `watcherScript` installed, its list at the top. */
export async function measureFastFling(page: Page, cdp: CDPSession, cpu: number, list: ScrolledList, rows: () => Promise<number>): Promise<ScrollFigures> {
  return measureScroll(page, cdp, cpu, () => page.evaluate(scrollToEndScript(list, 600_000)) as Promise<ScrollRun>, rows);
}

/**
 * The slowing flings, then the reading scroll, down a list opened afresh (its pictures not yet
 * drawn past the first screen), on a page that has `watcherScript` installed.
 */
export async function measureSlowScrolls(
  page: Page,
  cdp: CDPSession,
  cpu: number,
  list: ScrolledList,
  rows: () => Promise<number>,
): Promise<Pick<ScrollSession, 'slowing' | 'reading'>> {
  const slowing = await measureScroll(
    page,
    cdp,
    cpu,
    () => page.evaluate(scrollPlanScript(list, { kind: 'slowing flings', flings: slowingFlings, direction: 1 })) as Promise<ScrollRun>,
    rows,
  );
  await page.waitForTimeout(500);
  const reading = await measureScroll(
    page,
    cdp,
    cpu,
    () => page.evaluate(scrollPlanScript(list, { kind: 'reading', frames: readingFrames, direction: 1 })) as Promise<ScrollRun>,
    rows,
  );
  return { slowing, reading };
}

/** Pixels the slowing flings and the reading scroll travel when no end of the list stops them. */
export function slowScrollsPixels(): number {
  let fling = 0;
  for (let speed = scrollStepPixels; speed >= restingStepPixels; speed *= flingFriction) fling += speed;
  return Math.ceil(slowingFlings * fling + readingFrames * readingStepPixels);
}

/**
 * Where the deep slow scrolls start: so far above the list's end that they travel their whole way
 * down, with a screen to spare, short of it; the top, for a list too short for that.
 */
export function deepStartTop(scrollHeight: number, clientHeight: number): number {
  return Math.max(0, scrollHeight - 2 * clientHeight - slowScrollsPixels());
}

/**
 * The slowing flings, then the reading scroll, down from near the end of a list whose every row
 * the fast fling has paged in, on that fling's page: the list jumps to `deepStartTop` and rests
 * until its pictures are drawn. The fast fling held its pictures back on the way, so these rows'
 * pictures are still to be drawn, as on a freshly opened list.
 */
export async function measureDeepScrolls(page: Page, cdp: CDPSession, cpu: number, list: ScrolledList, rows: () => Promise<number>): Promise<DeepScrolls> {
  const { height, view } = (await page.evaluate(`({ height: ${list.scroller}.scrollHeight, view: ${list.scroller}.clientHeight })`)) as {
    height: number;
    view: number;
  };
  await page.evaluate(`${list.scroller}.scrollTop = ${deepStartTop(height, view)}`);
  // The jump is over before the drawn pictures are asked about.
  await page.waitForTimeout(100);
  await page.waitForFunction(`${picturesDrawnScript(list)}()`, undefined, { timeout: 30_000 });
  await page.waitForTimeout(500);
  // Read once at rest: rows measured on the way may have moved the place a little.
  const at = (await page.evaluate(`({ top: ${list.scroller}.scrollTop, height: ${list.scroller}.scrollHeight, view: ${list.scroller}.clientHeight })`)) as {
    top: number;
    height: number;
    view: number;
  };
  const slow = await measureSlowScrolls(page, cdp, cpu, list, rows);
  return { ...slow, aboveEndPixels: at.height - at.view - at.top, share: at.top / Math.max(1, at.height) };
}

/** The goal for the wait after a rest: every picture on the screen drawn within it. */
export const pictureWaitGoalMs = 150;

/** Each scroll of a session, named, the deep ones after the others. */
function scrollsOf(session: ScrollSession): [string, ScrollFigures][] {
  return [
    ['fast fling', session.fling],
    ['slowing flings', session.slowing],
    ['reading scroll', session.reading],
    ...(session.deep
      ? ([
          ['deep slowing flings', session.deep.slowing],
          ['deep reading scroll', session.deep.reading],
        ] as [string, ScrollFigures][])
      : []),
  ];
}

/**
 * For each list, the rests that waited longer than `overMs` for their pictures, each with its
 * run and scroll: one slow rest in many is what a user notices, and a median hides it.
 */
export function slowRestLines(
  lists: readonly { readonly label: string; readonly sessions: readonly ScrollSession[] }[],
  overMs: number = pictureWaitGoalMs,
): string[] {
  return lists.map((list) => {
    const rests = list.sessions.flatMap((session, run) =>
      scrollsOf(session).flatMap(([kind, figures]) => figures.pictureWaitsMs.map((ms) => ({ run, kind, ms }))),
    );
    const slow = rests.filter((rest) => rest.ms > overMs);
    const listed = slow.map((rest) => `run ${rest.run + 1} ${rest.kind} ${rest.ms.toFixed(0)} ms`).join(', ');
    return `  ${list.label.padEnd(12)} rests over ${overMs} ms: ${slow.length} of ${rests.length}${listed === '' ? '' : ` (${listed})`}`;
  });
}

/** Where a list's deep scrolls started, as medians over its runs. */
function deepStartText(sessions: readonly ScrollSession[]): string {
  const starts = sessions.flatMap((session) => (session.deep ? [session.deep] : []));
  return `${(median(starts.map((start) => start.share)) * 100).toFixed(0)} % down, ${median(starts.map((start) => start.aboveEndPixels)).toFixed(0)} px above the end`;
}

/**
 * The lines of medians of each scroll, each list beside the others; the deep scrolls' lines, for
 * the lists that ran them, each with its start.
 */
export function sessionLines(lists: readonly { readonly label: string; readonly sessions: readonly ScrollSession[] }[]): string[] {
  const slowingTitle = `${slowingFlings} flings down that slow from ${scrollStepPixels} px a frame to rest (keeping ${flingFriction} of their speed each frame), the pictures awaited after each:`;
  const readingTitle = `then a reading scroll further down, ${readingStepPixels} px a frame for ${readingFrames} frames, the pictures awaited at its end:`;
  const scrolls: readonly { pick: (session: ScrollSession) => ScrollFigures | undefined; title: string; withStart?: true }[] = [
    {
      pick: (session) => session.fling,
      title: `fast fling end to end, ${scrollStepPixels} px a frame (${scrollStepPixels * 60} px/s, above the 3,000 px/s picture gate all along), the pictures awaited at the end:`,
    },
    { pick: (session) => session.slowing, title: `from the top of the list opened afresh, ${slowingTitle}` },
    { pick: (session) => session.reading, title: readingTitle },
    {
      pick: (session) => session.deep?.slowing,
      title: `deep: on the fast fling's page, every row paged in, from near the end (each list's start at the end of its line), ${slowingTitle}`,
      withStart: true,
    },
    { pick: (session) => session.deep?.reading, title: `deep: ${readingTitle}` },
  ];
  return scrolls.flatMap(({ pick, title, withStart }) => {
    const lines = lists.flatMap((list) => {
      const runs = list.sessions.flatMap((session) => pick(session) ?? []);
      if (runs.length === 0) return [];
      return [figuresLine(list.label, runs) + (withStart ? `, from ${deepStartText(list.sessions)}` : '')];
    });
    return lines.length === 0 ? [] : [title, ...lines];
  });
}

/** What a scroll bench prints of its lists: the medians of each scroll, then each list's slow rests. */
export function scrollReportLines(lists: readonly { readonly label: string; readonly sessions: readonly ScrollSession[] }[]): string[] {
  return [...sessionLines(lists), 'each rest whose pictures took longer than the goal, over all runs:', ...slowRestLines(lists)];
}
