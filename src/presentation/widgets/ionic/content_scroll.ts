import { useCallback, useEffect, useRef } from 'react';

/**
 * A ref for an IonContent that calls `onScroll` with its inner scroll element on every scroll,
 * from a passive listener there. Ionic's own scroll events run its handler, a read task and an
 * event through the page on every frame of a scroll; a screen that wants only the offset, or to
 * know that it moved, need not pay for them. The listening stops when the ref is handed null (as
 * Ionic's component wrappers do, which drop a ref's cleanup) or another content, or is cleaned up.
 */
export function useContentScroll(onScroll: (scroller: HTMLElement) => void): (content: HTMLIonContentElement | null) => (() => void) | undefined {
  const latest = useRef(onScroll);
  useEffect(() => {
    latest.current = onScroll;
  });
  const stopListening = useRef<(() => void) | null>(null);
  return useCallback((content: HTMLIonContentElement | null) => {
    stopListening.current?.();
    if (content === null || typeof content.getScrollElement !== 'function') return undefined;
    let scroller: HTMLElement | null = null;
    let attached = true;
    const listener = () => {
      if (scroller !== null) latest.current(scroller);
    };
    void content.getScrollElement().then((element) => {
      if (!attached) return;
      scroller = element;
      element.addEventListener('scroll', listener, { passive: true });
    });
    const stop = () => {
      attached = false;
      scroller?.removeEventListener('scroll', listener);
      if (stopListening.current === stop) stopListening.current = null;
    };
    stopListening.current = stop;
    return stop;
  }, []);
}
