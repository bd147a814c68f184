// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterPaint } from './launch_view';

/** Settles every timer and promise the code under test has queued so far. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A browser that reports largest paints: `paint(at)` reports one made at `at` to every observer. */
function reportingLargestPaints(): { readonly paint: (at: number) => void; readonly observers: () => number } {
  const observers = new Set<(list: { getEntries: () => { startTime: number }[] }) => void>();
  class ReportingObserver {
    static readonly supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly callback: (list: { getEntries: () => { startTime: number }[] }) => void) {}
    observe(): void {
      observers.add(this.callback);
    }
    disconnect(): void {
      observers.delete(this.callback);
    }
  }
  vi.stubGlobal('PerformanceObserver', ReportingObserver);
  return {
    paint: (at) => {
      for (const observer of [...observers]) observer({ getEntries: () => [{ startTime: at }] });
    },
    observers: () => observers.size,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterPaint', () => {
  it('settles on the first largest paint made after the frame was drawn, not on an earlier one, and stops listening', async () => {
    const browser = reportingLargestPaints();
    let settled = false;
    const drawnAt = performance.now();
    void afterPaint().then(() => (settled = true));
    await settle();
    browser.paint(drawnAt - 1);
    await settle();
    expect(settled).toBe(false);
    browser.paint(drawnAt + 1);
    await settle();
    expect(settled).toBe(true);
    expect(browser.observers()).toBe(0);
  });

  it.each([
    ['a page that paints nothing (hidden) is not waited on for long', true, 90, 20],
    ['a browser that reports no largest paint waits two frames instead', false, 10, 30],
  ] as const)('%s', async (_case, reportsPaints, notYetMs, thenMs) => {
    const browser = reportsPaints ? reportingLargestPaints() : null;
    if (!reportsPaints) vi.stubGlobal('PerformanceObserver', { supportedEntryTypes: [] });
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 16));
    let settled = false;
    void afterPaint().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(notYetMs);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(thenMs);
    expect(settled).toBe(true);
    expect(browser?.observers() ?? 0).toBe(0);
  });
});
