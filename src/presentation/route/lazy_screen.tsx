import type { ComponentType, ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';

/** A screen in its own chunk, loaded when its route is first shown or when preloaded. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Starts loading the chunk; a failed load is reported when the screen is shown. */
  preload(): Promise<void>;
}

type Load<P> =
  { readonly kind: 'waiting' } | { readonly kind: 'loaded'; readonly screen: ComponentType<P> } | { readonly kind: 'failed'; readonly error: unknown };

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
  // A screen whose chunk is still on its way draws nothing and is drawn by an update of its
  // own once the chunk is in. It does not suspend: React holds the reveal of a suspended page
  // until 300 ms after the last fallback came or went anywhere in the app: at start-up the live
  // home waited up to a quarter of a second after its code had arrived. A failed load throws
  // where the screen is drawn, and the next showing loads again.
  const Screen = (props: P) => {
    const [state, setState] = useState<Load<P>>({ kind: 'waiting' });
    const Loaded = state.kind === 'loaded' ? state.screen : loaded;
    const waiting = Loaded === null && state.kind === 'waiting';
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      start().then(
        // In slices that give way to input, as the rest of the page's start.
        (screen) => mounted && startTransition(() => setState({ kind: 'loaded', screen })),
        (error: unknown) => mounted && setState({ kind: 'failed', error }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (Loaded) return <Loaded {...props} />;
    // Reported as any error while drawing is: the screen's code could not be loaded.
    if (state.kind === 'failed') throw state.error;
    return null;
  };
  Screen.preload = () => start().then(() => undefined);
  return Screen;
}
