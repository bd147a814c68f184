import type { RouteObserver } from './route_observers';
import { routeObservers } from './route_observers';
import { routeTable } from './route_table';

/** The screens a start's splash leads to. */
export type StartScreen = 'home' | 'onboarding';

const startScreens: readonly StartScreen[] = ['home', 'onboarding'];

export interface StartPreloadsDeps {
  readonly preload: (screen: StartScreen) => Promise<void>;
  /** Told of every named page that becomes the current one. */
  readonly observers: Set<RouteObserver>;
  /** Runs `work` once the page has nothing more pressing to do. */
  readonly whenIdle: (work: () => void) => void;
}

/** Idle time where the browser tells of it; otherwise a moment after the current work. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 200);
}

const appDeps: StartPreloadsDeps = {
  preload: (screen) => routeTable[screen].preload(),
  observers: routeObservers,
  whenIdle,
};

/**
 * Loads the screens the splash leads to while it checks the sign-in, so the next screen draws at
 * once instead of waiting out React's reveal of a suspended page. When the start's first frame
 * already shows where it is going (`expected`), that screen loads now and the other only once the
 * start has left the splash, when the page is idle: its code would otherwise take the main thread
 * while the expected screen is on its way. Without `expected` both load now. Settles with the
 * loads begun now; a failed load is reported where the screen is shown.
 */
export function preloadScreensAfterSplash(expected: StartScreen | null, deps: StartPreloadsDeps = appDeps): Promise<void> {
  const now = expected === null ? startScreens : [expected];
  const later = startScreens.filter((screen) => !now.includes(screen));
  if (later.length > 0) {
    const onPage: RouteObserver = (name) => {
      if (name === 'loadingApp') return;
      deps.observers.delete(onPage);
      deps.whenIdle(() => {
        for (const screen of later) void deps.preload(screen).catch(() => undefined);
      });
    };
    deps.observers.add(onPage);
  }
  return Promise.all(now.map((screen) => deps.preload(screen))).then(() => undefined);
}
