/*
 * Checks the two halves of keeping a list's place: turning a scroll position into a row key with
 * an offset, and turning that pair back into a scroll once the layout has changed. Both work on
 * plain arrays of placed rows, so no DOM or virtualiser is involved. One sample list supplies the
 * place, and the second group carries it through altered layouts and back again.
 */
import { describe, expect, it } from 'vitest';

import type { PlacedRow } from './list_place';
import { layoutOf, placeAt, scrollTopFor } from './list_place';

/** Rows of the given heights, one after another from `top`, keyed by their names. */
function rowsOf(rows: readonly (readonly [string, number])[], top = 0): PlacedRow[] {
  // Each row starts where the one before it ends, so a changed height or `top` moves every later
  // row.
  let start = top;
  return rows.map(([key, height]) => {
    const row = { key, start };
    start += height;
    return row;
  });
}

/**
 * The starts come out as a 40, b 140, c 274, d 408 and e 542; the 40 pixels before a stand for a
 * header.
 */
const left = rowsOf(
  [
    ['a', 100],
    ['b', 134],
    ['c', 134],
    ['d', 134],
    ['e', 134],
  ],
  40,
);

describe('the place a list rests at', () => {
  it.each([
    { case: 'the row at the top, partly scrolled past', scrollTop: 300, place: { key: 'c', offset: -26 } },
    { case: 'a row exactly at the top', scrollTop: 274, place: { key: 'c', offset: 0 } },
    { case: 'the top of the list above the rows (a header)', scrollTop: 0, place: { key: 'a', offset: 40 } },
  ])('$case', ({ scrollTop, place }) => {
    // At 300 the last row starting at or before the scroll is c, and 274 - 300 gives -26. At 0 no
    // row qualifies, so the first one is taken, with a positive offset of 40.
    expect(placeAt(layoutOf(left), scrollTop)).toEqual(place);
  });

  it('is nothing in a list without rows', () => {
    expect(placeAt(layoutOf([]), 120)).toBeNull();
  });
});

describe('the scroll that takes a list back to its place', () => {
  // Row c at offset -26, shared by the cases below. Each expected scroll is c's new start plus 26:
  // with the two new rows c starts at 498, hence 524.
  const place = placeAt(layoutOf(left), 300);

  it.each([
    { case: 'the same layout: the same scroll', now: left, scrollTop: 300 },
    {
      case: 'new rows arrived above: the row moved down by their heights',
      now: rowsOf(
        [
          ['new1', 134],
          ['new2', 90],
          ['a', 100],
          ['b', 134],
          ['c', 134],
        ],
        40,
      ),
      scrollTop: 524,
    },
    {
      case: 'rows above were measured taller than guessed',
      now: rowsOf(
        [
          ['a', 120],
          ['b', 200],
          ['c', 134],
        ],
        40,
      ),
      scrollTop: 386,
    },
    {
      case: 'the list starts lower (a header grew)',
      now: rowsOf(
        [
          ['a', 100],
          ['b', 134],
          ['c', 134],
        ],
        96,
      ),
      scrollTop: 356,
    },
  ])('$case', ({ now, scrollTop }) => {
    expect(place).not.toBeNull();
    const target = scrollTopFor(place!, layoutOf(now));
    expect(target).toBe(scrollTop);
    // Back at that scroll, the list rests at the same row at the same offset.
    expect(placeAt(layoutOf(now), scrollTop)).toEqual(place);
  });

  it('is none when the row is gone', () => {
    expect(
      scrollTopFor(
        { key: 'c', offset: -26 },
        layoutOf(
          rowsOf([
            ['a', 100],
            ['b', 134],
          ]),
        ),
      ),
    ).toBeNull();
  });

  it('never scrolls above the top', () => {
    // 40 - 200 would be -160, which is clamped to 0.
    expect(scrollTopFor({ key: 'a', offset: 200 }, layoutOf(left))).toBe(0);
  });
});
