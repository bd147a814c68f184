import type { ComponentType, ReactNode } from 'react';
import { lazy } from 'react';

/** A screen in its own chunk, loaded when its route is first shown or when preloaded. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Starts loading the chunk; a failed load is reported when the screen is shown. */
  preload(): Promise<void>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // A failed load is forgotten, so showing the screen later tries again.
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await start() }));
  // A chunk already in memory draws at once: suspending would hold the page for React's
  // reveal throttle although nothing is left to wait for.
  const Screen = (props: P) => {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  };
  Screen.preload = () => start().then(() => undefined);
  return Screen;
}
