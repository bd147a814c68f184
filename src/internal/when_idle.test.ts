/*
 * Checks that whenIdle hands its work to the browser's idle callback where there is one and to the
 * caller's fallback where there is none. Neither route runs by itself here: requests are collected
 * in arrays and released by the test, so no real time passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { IdleTurn } from './when_idle';
import { whenIdle } from './when_idle';

/** The browser's idle callbacks, held until the test lets them run. */
function heldIdleCallbacks(deadline: IdleTurn) {
  const asked: { readonly run: () => void; readonly timeout: number | undefined }[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    // The deadline is fixed in advance, so the turn the work receives can be compared exactly.
    asked.push({ run: () => callback(deadline as IdleDeadline), timeout: options?.timeout });
    return asked.length;
  });
  return asked;
}

// The stubs replace a global, which would otherwise leak into the next case.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('work at the page’s next idle moment', () => {
  const browserDeadline: IdleTurn = { timeRemaining: () => 12, didTimeout: false };

  it.each([
    {
      case: 'where the browser tells of idle moments, in its idle callback, which waits at most the longest wait',
      browserHasIdleCallbacks: true,
      idleCallbackTimeouts: [750],
      fallbacksAsked: 0,
      turn: { timeRemaining: 12, didTimeout: false },
    },
    {
      case: 'where it tells of none, when the fallback runs it, as a turn with no time to spare',
      browserHasIdleCallbacks: false,
      idleCallbackTimeouts: [],
      fallbacksAsked: 1,
      turn: { timeRemaining: 0, didTimeout: true },
    },
  ])('runs $case', ({ browserHasIdleCallbacks, idleCallbackTimeouts, fallbacksAsked, turn }) => {
    const idleCallbacks = browserHasIdleCallbacks ? heldIdleCallbacks(browserDeadline) : [];
    // With the global undefined, the typeof check in whenIdle fails and the fallback is taken.
    if (!browserHasIdleCallbacks) vi.stubGlobal('requestIdleCallback', undefined);
    const fallbacks: (() => void)[] = [];
    const turns: IdleTurn[] = [];

    whenIdle((given) => turns.push(given), { longestWaitMs: 750, fallback: (run) => fallbacks.push(run) });

    // Nothing may run during the call itself.
    expect(turns).toEqual([]);
    expect(idleCallbacks.map((asked) => asked.timeout)).toEqual(idleCallbackTimeouts);
    expect(fallbacks).toHaveLength(fallbacksAsked);
    // Runs whatever was asked for on either route, so work queued twice would show up as two
    // turns.
    for (const run of [...idleCallbacks.map((asked) => asked.run), ...fallbacks]) run();
    expect(turns.map((given) => ({ timeRemaining: given.timeRemaining(), didTimeout: given.didTimeout }))).toEqual([turn]);
  });
});
