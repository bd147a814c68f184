import { describe, expect, it } from 'vitest';

import { lateFrameCount, scrollingFrameIntervals } from './scroll_figures';

const ticks = (...frames: readonly [number, boolean][]) => frames.map(([at, moved]) => ({ at, moved }));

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

describe('a frame is late past its budget with the margin for the rounded clock', () => {
  it.each([
    [[16.7, 17.4], 0],
    [[17.6, 33.3, 16.6], 2],
    [[], 0],
  ])('%j has %i late', (intervals, late) => {
    expect(lateFrameCount(intervals)).toBe(late);
  });
});
