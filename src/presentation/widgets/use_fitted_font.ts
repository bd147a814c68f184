import type { RefObject } from 'react';
import { useLayoutEffect, useRef } from 'react';

import { dp } from '@internal/styles/space';

/**
 * Steps the font of a one-line text down from `largest` until it fits its box, to `smallest`
 * at most (which may still cut it), measured as drawn: a character count cannot tell how wide
 * a currency's signs and digits are. Measured again when the text or the box's width changes.
 */
export function useFittedFont<E extends HTMLElement>(text: string, largest: number, smallest: number): RefObject<E | null> {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const fit = () => {
      let size = largest;
      element.style.fontSize = dp(size);
      while (size > smallest && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = dp(size);
      }
    };
    fit();
    if (typeof ResizeObserver !== 'function') return undefined;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, largest, smallest]);
  return ref;
}
