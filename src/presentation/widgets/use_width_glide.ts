import type { RefObject } from 'react';
import { useLayoutEffect, useRef } from 'react';

import { easeInOut } from './use_animated_value';

/** The curve of `easeInOut`, for the browser's own animations. */
const easeInOutCurve = 'cubic-bezier(0.65, 0, 0.35, 1)';

/**
 * Glides the element's width, a share of its box, to `target` over `durationMs`: from `from` when
 * first shown, from where it stands on a later change. The browser runs the glide, so it costs no
 * render on any frame; the element's own style holds the target.
 */
export function useWidthGlide(ref: RefObject<HTMLElement | null>, target: number, durationMs: number, from = 0): void {
  const startRef = useRef(from);

  useLayoutEffect(() => {
    const element = ref.current;
    const start = startRef.current;
    startRef.current = target;
    if (!element || start === target || durationMs <= 0 || typeof element.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const glide = element.animate([{ width: `${start * 100}%` }, { width: `${target * 100}%` }], { duration: durationMs, easing: easeInOutCurve });
    // A glide cut short rejects its `finished`, which nothing waits on.
    glide.finished.catch(() => undefined);
    return () => {
      // A change on the way glides on from the point reached.
      const t = Math.min(1, Number(glide.currentTime ?? durationMs) / durationMs);
      startRef.current = start + (target - start) * easeInOut(t);
      glide.cancel();
    };
  }, [ref, target, durationMs]);
}
