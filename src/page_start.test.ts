/*
 * Checks the order in which keptHomeThenApp runs the steps of a page start. recordedStart builds a
 * start whose steps append their names to one shared array, and each test compares that array with
 * the expected sequence. The table covers a drawn, an absent and a failing home; the last test
 * makes the app load fail.
 */
import { describe, expect, it } from 'vitest';

import type { PageStart } from './page_start';
import { keptHomeThenApp } from './page_start';

/** A start whose steps write what they do, in order. */
function recordedStart(kept: 'drawn' | 'none' | 'failed', app: 'loads' | 'fails' = 'loads'): { readonly start: PageStart; readonly steps: string[] } {
  const steps: string[] = [];
  const start: PageStart = {
    // The step is recorded before the throw, so 'draw' in the list means the draw was tried, not
    // that it succeeded.
    drawKeptHome: async () => {
      steps.push('draw');
      if (kept === 'failed') throw new Error('unreadable preferences');
      return kept === 'drawn';
    },
    afterPaint: async () => void steps.push('paint'),
    loadApp: async () => {
      steps.push('app');
      if (app === 'fails') throw new Error('chunk failed');
    },
    giveWay: () => void steps.push('give way'),
  };
  return { start, steps };
}

describe('keptHomeThenApp', () => {
  it.each([
    ['a drawn home waits for its frame before the app loads', 'drawn', ['draw', 'paint', 'app']],
    ['without a kept home the app loads at once', 'none', ['draw', 'app']],
    ['a home that could not be drawn does not hold the app back', 'failed', ['draw', 'app']],
  ] as const)('%s', async (_case, kept, expected) => {
    const { start, steps } = recordedStart(kept);
    await keptHomeThenApp(start);
    expect(steps).toEqual(expected);
  });

  it('takes the kept home away when the app cannot load, and reports the failure', async () => {
    const { start, steps } = recordedStart('drawn', 'fails');
    await expect(keptHomeThenApp(start)).rejects.toThrow('chunk failed');
    // 'give way' is already in the list once the rejection arrives, because giveWay runs before
    // the error is thrown on.
    expect(steps).toEqual(['draw', 'paint', 'app', 'give way']);
  });
});
