import { useEffect, useRef } from 'react';

/** Sheets with one text field focus it this long after they open, once the slide-in has run. */
export const sheetFocusDelayMs = 300;

/** A ref for the field; it takes the focus `sheetFocusDelayMs` after mounting. */
export function useDelayedFocus<T extends HTMLElement>() {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.focus(), sheetFocusDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return ref;
}
