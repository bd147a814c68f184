/*
 * Checks how a composition map becomes at most three bars, and how those bars become legend labels
 * and whole-number weights. The two tables are independent: the second builds its own items from
 * bare percentages.
 */
import { describe, expect, it } from 'vitest';

import { compositionItems, compositionShares } from './composition';

const colors = { first: 'first', second: 'second', other: 'other' };

describe('composition bars', () => {
  // With four materials, cotton 40 and wool 30 are kept, and Other takes 100 - 70 = 30, covering
  // silk and linen. For 60 and 50 the remainder is -10, so no Other bar is added.
  it.each([
    [{ cotton: 100 }, [['cotton', 100, 'first']]],
    [
      { linen: 10, cotton: 40, silk: 20, wool: 30 },
      [
        ['cotton', 40, 'first'],
        ['wool', 30, 'second'],
        ['Other', 30, 'other'],
      ],
    ],
    [
      { a: 60, b: 50 },
      [
        ['a', 60, 'first'],
        ['b', 50, 'second'],
      ],
    ],
    [
      { cotton: 70 },
      [
        ['cotton', 70, 'first'],
        ['Other', 30, 'other'],
      ],
    ],
    [{}, []],
  ])('%j gives %j', (composition, expected) => {
    const items = compositionItems(composition, colors, 'Other');
    expect(items.map((item) => [item.name, item.percentage, item.color])).toEqual(expected);
  });

  // Shares are taken of the total: 60 of 110 is 54.5, shown as 55%. Each share is rounded alone,
  // so eight equal ones of 12.5 become 13 and add up to 104.
  it.each([
    [
      [40, 30, 30],
      ['40%', '30%', '30%'],
      [40, 30, 30],
    ],
    [
      [60, 50],
      ['55%', '45%'],
      [55, 45],
    ],
    [
      [1, 2],
      ['33%', '67%'],
      [33, 67],
    ],
    [
      [45, 45, 10],
      ['45%', '45%', '10%'],
      [45, 45, 10],
    ],
    [
      [1, 1, 1, 1, 1, 1, 1, 1],
      ['13%', '13%', '13%', '13%', '13%', '13%', '13%', '13%'],
      [13, 13, 13, 13, 13, 13, 13, 13],
    ],
  ])('percentages %j share as %j with weights %j', (percentages, labels, weights) => {
    const items = percentages.map((percentage, index) => ({ name: String(index), percentage, color: 'c' }));
    const shares = compositionShares(items);
    expect(shares.map((share) => share.label)).toEqual(labels);
    expect(shares.map((share) => share.weight)).toEqual(weights);
  });
});
