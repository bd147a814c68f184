// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterPaint, releaseLaunchView } from './launch_view';

/** Settles every timer and promise the code under test has queued so far. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A browser that reports largest paints: `paint(at)` reports one made at `at` to every observer. */
function reportingLargestPaints(): { readonly paint: (at: number) => void; readonly observers: () => number } {
  // Holds the callbacks still observing, so a size of 0 proves that the code under test has
  // disconnected.
  const observers = new Set<(list: { getEntries: () => { startTime: number }[] }) => void>();
  class ReportingObserver {
    /**
     * The wait looks for this entry type before it creates an observer; without it the two-frame
     * path would be taken.
     */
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
      // Loops over a copy, because a callback that settles disconnects and so deletes itself from
      // the set meanwhile.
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
    // Read just before afterPaint takes its own start time, so a paint at `drawnAt - 1` is sure to
    // lie before that.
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
    // A frame every 16 ms puts the second one at 32 ms: still waiting at 10, settled by 40. With
    // an observer that hears of no paint the 100 ms limit decides instead: still waiting at 90,
    // settled by 110.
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

describe('releaseLaunchView', () => {
  /** A page with the launch view up or already gone, whose fonts are `loading` and whose layouts are counted. */
  function page(launchViewUp: boolean, loading: readonly { status: FontFaceLoadStatus; unicodeRange: string; loaded: Promise<unknown> }[]) {
    document.body.innerHTML = launchViewUp ? '<div id="launch-view"></div>' : '';
    let layouts = 0;
    // Reading `offsetWidth` makes a browser lay the page out, so each read counts as one layout.
    // It is configurable because every call of `page` defines it anew on the same body.
    Object.defineProperty(document.body, 'offsetWidth', { configurable: true, get: () => ++layouts });
    // The listener is dropped, so no font event ever comes: a face's arrival shows only in its
    // `status` and its `loaded` promise.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { forEach: (each: (face: unknown) => void) => loading.forEach((face) => each(face)), addEventListener: () => undefined },
    });
    return { layouts: () => layouts, launchView: () => document.getElementById('launch-view') };
  }

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('takes the launch view away once no face is on its way', () => {
    const shown = page(true, []);
    releaseLaunchView();
    expect(shown.launchView()).toBeNull();
  });

  it('keeps the launch view until the face the page waits for has arrived', async () => {
    // Replaced by the promise's `resolve` as soon as the face is built, since a promise runs its
    // executor at once.
    let arrive = () => undefined as void;
    const face = { status: 'loading' as FontFaceLoadStatus, unicodeRange: 'U+0600-06FF', loaded: new Promise<void>((resolve) => (arrive = resolve)) };
    const shown = page(true, [face]);
    releaseLaunchView();
    await settle();
    expect(shown.launchView()).not.toBeNull();
    // Changed before the promise resolves, so code that looks at the status again on arrival finds
    // nothing loading.
    face.status = 'loaded';
    arrive();
    await settle();
    expect(shown.launchView()).toBeNull();
  });

  it('lays nothing out when a drawn first frame has released the launch view already', () => {
    // With no launch view in the page, releaseLaunchView returns before it asks whether faces are
    // pending.
    const shown = page(false, []);
    releaseLaunchView();
    expect(shown.layouts()).toBe(0);
  });
});
