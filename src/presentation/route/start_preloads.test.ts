import { describe, expect, it } from 'vitest';

import type { RouteObserver } from './route_observers';
import type { StartScreen } from './start_preloads';
import { preloadScreensAfterSplash } from './start_preloads';

/** A start's preloads with the page's idle time and its page changes in the test's hands. */
function startWith(expected: StartScreen | null, failing: readonly StartScreen[] = []) {
  const loaded: StartScreen[] = [];
  const idle: (() => void)[] = [];
  const observers = new Set<RouteObserver>();
  const settled = preloadScreensAfterSplash(expected, {
    preload: (screen) => {
      loaded.push(screen);
      return failing.includes(screen) ? Promise.reject(new Error(`no ${screen}`)) : Promise.resolve();
    },
    observers,
    whenIdle: (work) => void idle.push(work),
  });
  return {
    loaded,
    settled,
    observers,
    pageShown: (name: Parameters<RouteObserver>[0]) => {
      for (const observer of [...observers]) observer(name);
    },
    idleNow: () => {
      for (const work of idle.splice(0)) work();
    },
  };
}

describe('the screens a start preloads', () => {
  it.each([
    { expected: 'home' as const, now: ['home'], later: ['onboarding'] },
    { expected: 'onboarding' as const, now: ['onboarding'], later: ['home'] },
    { expected: null, now: ['home', 'onboarding'], later: [] },
  ])('expecting $expected: $now at once, then $later once the splash is left and the page is idle', async ({ expected, now, later }) => {
    const start = startWith(expected);
    await start.settled;
    expect(start.loaded).toEqual(now);

    // The splash itself is no reason; neither is a page change before the page is idle.
    start.pageShown('loadingApp');
    start.idleNow();
    expect(start.loaded).toEqual(now);
    start.pageShown('home');
    expect(start.loaded).toEqual(now);

    start.idleNow();
    expect(start.loaded).toEqual([...now, ...later]);
    expect(start.observers.size).toBe(0);
  });

  it('loads the other screen once, however many pages follow', () => {
    const start = startWith('home');
    start.pageShown('home');
    start.pageShown('camera');
    start.idleNow();
    start.pageShown('recognize');
    start.idleNow();
    expect(start.loaded).toEqual(['home', 'onboarding']);
  });

  it('settles with the failure of a load begun now, and keeps a later one quiet', async () => {
    const start = startWith('home', ['home', 'onboarding']);
    await expect(start.settled).rejects.toThrow('no home');
    start.pageShown('home');
    start.idleNow();
    // The later load's failure is reported where its screen is shown, not here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(start.loaded).toEqual(['home', 'onboarding']);
  });
});
