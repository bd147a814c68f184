import { useSyncExternalStore } from 'react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

const fallback: WindowSize = { width: 375, height: 812 };
// Measured once and then kept by the window's own events: reading the size while the page has
// changes to lay out makes the browser lay the page out there and then, and every render of a
// view that asks for the size would pay that in the middle of React's work.
let snapshot: WindowSize | null = null;
const listeners = new Set<() => void>();

function measure(): WindowSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return snapshot !== null && width === snapshot.width && height === snapshot.height ? snapshot : { width, height };
}

function read(): WindowSize {
  if (typeof window === 'undefined') return fallback;
  snapshot ??= measure();
  return snapshot;
}

function remeasure(): void {
  const next = measure();
  if (next === snapshot) return;
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (listeners.size === 0) {
    window.addEventListener('resize', remeasure);
    window.addEventListener('orientationchange', remeasure);
    // A change between the last measure and now had no one listening: looked at once, in the
    // next frame, where the page is laid out anyway.
    requestAnimationFrame(() => {
      if (listeners.size > 0) remeasure();
    });
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', remeasure);
    window.removeEventListener('orientationchange', remeasure);
    // Unwatched, the kept size may go stale: the next reader measures again.
    snapshot = null;
  };
}

/** The window's size now, as the views read it. */
export function currentWindowSize(): WindowSize {
  return read();
}

/** The window's size in CSS pixels, re-rendering on every change. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, read, () => fallback);
}

const darkQuery = '(prefers-color-scheme: dark)';
// One query for the app's life: each render asks it, and making a query costs more than reading one.
let darkMedia: MediaQueryList | null = null;

function darkSchemeQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || !window.matchMedia) return null;
  darkMedia ??= window.matchMedia(darkQuery);
  return darkMedia;
}

function subscribeScheme(onChange: () => void): () => void {
  const query = darkSchemeQuery();
  if (!query) return () => undefined;
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function systemIsDark(): boolean {
  return darkSchemeQuery()?.matches ?? false;
}

/** Whether the system asks for dark colours. */
export function useSystemPrefersDark(): boolean {
  return useSyncExternalStore(subscribeScheme, systemIsDark, () => false);
}
