import { afterStartWork } from '@internal/when_idle';

import { routeTable } from './route_table';

/** The screens a start's splash leads to: the questions after "Start scanning" on the onboarding's drawn start screen. */
export type StartScreen = 'home' | 'onboarding' | 'onboardingQuestions';

/** What a start without a first frame to go by loads. */
const startScreens: readonly StartScreen[] = ['home', 'onboarding'];

/** Where the start's first frame says it is going, and when that frame has gone. */
export interface ExpectedStartScreen {
  readonly screen: StartScreen;
  readonly frameGone: Promise<void>;
}

export interface StartPreloadsDeps {
  readonly preload: (screen: StartScreen) => Promise<void>;
  /** Runs `work` once the page has nothing more pressing to do. */
  readonly whenIdle: (work: () => void) => void;
}

/** Loads one start screen's code; a failed load is reported where the screen is shown. */
export function preloadStartScreen(screen: StartScreen): Promise<void> {
  return routeTable[screen].preload();
}

const appDeps: StartPreloadsDeps = {
  preload: preloadStartScreen,
  whenIdle: afterStartWork,
};

/**
 * Loads the screens the splash leads to while it checks the sign-in, so the next screen draws at
 * once instead of waiting out React's reveal of a suspended page. When the start's first frame
 * shows where it is going (`expected`), that screen loads now and the other only once the frame
 * has gone and the page is idle: until the live screen is up, the other's code would only take
 * the main thread from it. Without `expected` both load now. Settles with the loads begun now;
 * a failed load is reported where its screen is shown.
 */
export function preloadScreensAfterSplash(expected: ExpectedStartScreen | null, deps: StartPreloadsDeps = appDeps): Promise<void> {
  const now: readonly StartScreen[] = expected === null ? startScreens : [expected.screen];
  const later = startScreens.filter((screen) => !now.includes(screen));
  if (expected !== null && later.length > 0)
    void expected.frameGone.then(() =>
      deps.whenIdle(() => {
        for (const screen of later) void deps.preload(screen).catch(() => undefined);
      }),
    );
  return Promise.all(now.map((screen) => deps.preload(screen))).then(() => undefined);
}
