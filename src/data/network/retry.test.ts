/*
 * Drives the retry loop and its delay formula with injected sleep and random functions, so the
 * expected waits are exact numbers and no test waits on a real timer.
 */
import { describe, expect, it } from 'vitest';

import { retry, retryDelayMs } from './retry';

describe('retry', () => {
  it('waits twice the delay factor, then four times, between attempts, and gives the last error', async () => {
    const waits: number[] = [];
    let attempts = 0;
    const outcome = retry(
      async () => {
        attempts++;
        throw new Error(`attempt ${attempts}`);
      },
      { maxAttempts: 3, delayFactorMs: 500, sleep: async (ms) => void waits.push(ms), random: () => 0.5 },
    );
    await expect(outcome).rejects.toThrow('attempt 3');
    // A random value of 0.5 makes the variation factor exactly 1, leaving 500 * 2 and 500 * 4; the
    // third failure rethrows before sleeping, so there are two waits.
    expect(waits).toEqual([1000, 2000]);
  });

  it('stops at once on an error not worth another attempt, and returns the first success', async () => {
    let attempts = 0;
    await expect(
      retry(async () => Promise.reject(new TypeError(`n${++attempts}`)), { maxAttempts: 3, delayFactorMs: 1, retryIf: (e) => !(e instanceof TypeError) }),
    ).rejects.toThrow('n1');
    let calls = 0;
    expect(
      await retry(async () => (++calls < 2 ? Promise.reject(new Error('x')) : 'ok'), { maxAttempts: 3, delayFactorMs: 1, sleep: async () => undefined }),
    ).toBe('ok');
  });

  it.each([
    [0, 750],
    [1, 1250],
  ])('varies the delay by a quarter (random %d gives %d ms)', (random, ms) => {
    // With the default spread of 0.25, attempt 1 gives 1000 ms times 0.75 or 1.25.
    expect(retryDelayMs(1, { maxAttempts: 3, delayFactorMs: 500, random: () => random })).toBe(ms);
  });
});
