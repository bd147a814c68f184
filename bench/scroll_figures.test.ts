/*
 * Pins how raw scroll measurements become the figures and text lines of a scroll bench. The first
 * groups take ticks and intervals down to counts and medians, the later ones check the printed
 * lines and where the deep scrolls start. Small builders make the ticks, runs and sessions, so a
 * row spells out little beyond the numbers it is about.
 */
import { describe, expect, it } from 'vitest';

import type { ScrollFigures, ScrollSession } from './scroll_figures';
import {
  deepStartTop,
  lateFrameCount,
  pictureWaitCapMs,
  pictureWaits,
  scrollingFrameIntervals,
  sessionLines,
  slowRestLines,
  slowScrollsPixels,
} from './scroll_figures';

const ticks = (...frames: readonly [number, boolean][]) => frames.map(([at, moved]) => ({ at, moved }));

// An expected interval runs from a tick that moved to the tick after it, whether or not that one
// moved. In the row that waits for a page, 0 to 17, 217 to 250 and 250 to 267 give 17, 33 and 17,
// while 17 to 200 and 200 to 217 drop out because they start at rest.
describe('the frames of a scroll are those that drew the list moved', () => {
  it.each([
    ['a steady scroll', ticks([0, true], [16, true], [33, true], [50, false]), [16, 17, 17]],
    ['the rest at the end counts not', ticks([0, true], [17, true], [34, false], [51, false], [68, false]), [17, 17]],
    ['a wait at the end for the next page counts not', ticks([0, true], [17, false], [200, false], [217, true], [250, true], [267, false]), [17, 33, 17]],
    ['a list that never moved has no frames', ticks([0, false], [17, false]), []],
    ['a single tick has no interval', ticks([0, true]), []],
  ])('%s', (_name, given, expected) => {
    expect(scrollingFrameIntervals(given)).toEqual(expected);
  });
});

/** A run's figures with these waits for the pictures after its rests, the rest left plain. */
const withWaits = (...pictureWaitsMs: number[]): ScrollFigures => ({
  longestTaskMs: 0,
  longTasks: 0,
  blockingMs: 0,
  frames: 10,
  lateFrames: 0,
  heapMb: 1,
  nodes: 1,
  rows: 1,
  pictureWaitsMs,
});

// The rows put the limit between 17.4 and 17.6 ms: 17.4 still passes, while 17.6 and 33.3 are the
// two late ones.
describe('a frame is late past its budget with the margin for the rounded clock', () => {
  it.each([
    [[16.7, 17.4], 0],
    [[17.6, 33.3, 16.6], 2],
    [[], 0],
  ])('%j has %i late', (intervals, late) => {
    expect(lateFrameCount(intervals)).toBe(late);
  });
});

// A run without waits is left out rather than counted as zero: the middle wait of 10, 30 and 900
// is 30, the other run has 50, and 40 lies halfway. With no waits in any run the answer is null,
// not a zero that would read as instant pictures.
describe('the wait for the pictures after the list rests, over runs', () => {
  it.each([
    ['no run rested to wait', [withWaits(), withWaits()], null],
    [
      'the median of the runs that waited, and the longest of all',
      [withWaits(10, 30, 900), withWaits(), withWaits(50)],
      { medianMs: 40, longestMs: 900, capped: false },
    ],
    [
      'a wait that reached the cap says so',
      [withWaits(pictureWaitCapMs), withWaits(20)],
      { medianMs: (pictureWaitCapMs + 20) / 2, longestMs: pictureWaitCapMs, capped: true },
    ],
  ])('%s', (_case, runs, expected) => {
    expect(pictureWaits(runs)).toEqual(expected);
  });
});

describe('the rests that kept their pictures waiting past the goal are named, each with its run and scroll', () => {
  const session = (fling: number[], slowing: number[], reading: number[]): ScrollSession => ({
    fling: withWaits(...fling),
    slowing: withWaits(...slowing),
    reading: withWaits(...reading),
  });

  // A rest of exactly 150 ms is within the goal, so the second row names 1183 and 967.4, the
  // latter rounded, but not the 150. The total counts single waits, not scrolls: 1 + 3 + 1 in each
  // of two runs makes 10. Deep waits join the same total, 5 - 2 + 3 = 6 in the last row.
  it.each([
    ['every rest within the goal', [session([50], [17, 17, 17], [17])], '  list         rests over 150 ms: 0 of 5'],
    [
      'a slow rest in a later run, among quick ones',
      [session([50], [17, 17, 17], [17]), session([1183], [17, 967.4, 17], [150])],
      '  list         rests over 150 ms: 2 of 10 (run 2 fast fling 1183 ms, run 2 slowing flings 967 ms)',
    ],
    ['runs that never rested to wait', [session([], [], [])], '  list         rests over 150 ms: 0 of 0'],
    [
      'a slow rest deep in the list, told apart from the same scroll from the top',
      [{ ...session([50], [17], [17]), deep: { slowing: withWaits(17, 400), reading: withWaits(17), aboveEndPixels: 20_000, share: 0.9 } }],
      '  list         rests over 150 ms: 1 of 6 (run 1 deep slowing flings 400 ms)',
    ],
  ])('%s', (_case, sessions, expected) => {
    expect(slowRestLines([{ label: 'list', sessions }])).toEqual([expected]);
  });
});

describe('the deep slow scrolls start near the end, far enough up to travel their whole way', () => {
  const view = 812;

  // The second height is the boundary: taking off the scrolls' travel and two views leaves a start
  // of exactly 0.
  it.each([
    ['a long list', 200_000],
    ['a list just long enough', slowScrollsPixels() + 2 * view],
  ])('%s: they end a screen short of its end', (_case, height) => {
    const top = deepStartTop(height, view);
    expect(top).toBeGreaterThanOrEqual(0);
    // After the whole travel the bottom of the view is still one view above the list's end.
    expect(top + slowScrollsPixels() + view).toBe(height - view);
  });

  // Here the same sum would give minus two views, so the start is held at 0.
  it('a list too short for them starts at the top', () => {
    expect(deepStartTop(slowScrollsPixels(), view)).toBe(0);
  });
});

describe('the deep scrolls have lines of their own, each telling where it started', () => {
  const plain = { fling: withWaits(50), slowing: withWaits(17), reading: withWaits(17) };
  const deepRun = (share: number, aboveEndPixels: number): ScrollSession => ({
    ...plain,
    deep: { slowing: withWaits(17), reading: withWaits(17), aboveEndPixels, share },
  });

  // The shares 0.9, 0.92 and 0.91 have the median 0.91, printed as 91 %, and the distances give
  // 19200 px.
  it('a list that ran them has its start, the median over runs, on its deep slowing line', () => {
    const lines = sessionLines([
      { label: 'deep list', sessions: [deepRun(0.9, 19_000), deepRun(0.92, 19_400), deepRun(0.91, 19_200)] },
      { label: 'top only', sessions: [plain] },
    ]);
    const deepTitles = lines.filter((line) => line.startsWith('deep: '));
    // One title for slowing and one for reading, as a deep part has no fast fling.
    expect(deepTitles).toHaveLength(2);
    const deepSlowing = lines[lines.indexOf(deepTitles[0]) + 1];
    expect(deepSlowing).toMatch(/^ {2}deep list .*, from 91 % down, 19200 px above the end$/);
    // One line for each of the three scrolls from the top, and none under the deep titles.
    expect(lines.filter((line) => line.startsWith('  top only'))).toHaveLength(3);
  });

  it('lists that ran none have no deep lines', () => {
    expect(sessionLines([{ label: 'list', sessions: [plain] }]).some((line) => line.startsWith('deep'))).toBe(false);
  });
});
