import { describe, expect, it } from 'vitest';

import type { StartScreen } from './start_preloads';
import { preloadScreensAfterSplash } from './start_preloads';

/** A start's preloads with its first frame's going and the page's idle time in the test's hands. */
function startWith(expected: StartScreen | null, failing: readonly StartScreen[] = []) {
  const loaded: StartScreen[] = [];
  const idle: (() => void)[] = [];
  let frameGoes: () => void = () => undefined;
  const frameGone = new Promise<void>((resolve) => {
    frameGoes = resolve;
  });
  const settled = preloadScreensAfterSplash(expected === null ? null : { screen: expected, frameGone }, {
    preload: (screen) => {
      loaded.push(screen);
      return failing.includes(screen) ? Promise.reject(new Error(`no ${screen}`)) : Promise.resolve();
    },
    whenIdle: (work) => void idle.push(work),
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    loaded,
    settled,
    frameGoes: async () => {
      frameGoes();
      await settle();
    },
    idleNow: async () => {
      for (const work of idle.splice(0)) work();
      await settle();
    },
  };
}

describe('the screens a start preloads', () => {
  it.each([
    { expected: 'home' as const, now: ['home'], later: ['onboarding'] },
    { expected: 'onboarding' as const, now: ['onboarding'], later: ['home'] },
    { expected: 'onboardingQuestions' as const, now: ['onboardingQuestions'], later: ['home', 'onboarding'] },
    { expected: null, now: ['home', 'onboarding'], later: [] },
  ])('expecting $expected: $now at once, then $later once the first frame has gone and the page is idle', async ({ expected, now, later }) => {
    const start = startWith(expected);
    await start.settled;
    expect(start.loaded).toEqual(now);

    // Idle time while the first frame is still up is no reason; the frame going alone neither.
    await start.idleNow();
    expect(start.loaded).toEqual(now);
    await start.frameGoes();
    expect(start.loaded).toEqual(now);

    await start.idleNow();
    expect(start.loaded).toEqual([...now, ...later]);
  });

  it('settles with the failure of a load begun now, and keeps a later one quiet', async () => {
    const start = startWith('home', ['home', 'onboarding']);
    await expect(start.settled).rejects.toThrow('no home');
    await start.frameGoes();
    // The later load's failure is reported where its screen is shown, not as an unhandled rejection.
    await start.idleNow();
    expect(start.loaded).toEqual(['home', 'onboarding']);
  });
});
