/*
 * Moves a shown number towards its target with a loop of animation frames. Each change of target
 * or duration cancels the running loop and starts a new one from the value last shown, so a change
 * midway makes no jump.
 */
import { useEffect, useRef, useState } from 'react';

export function easeInOut(t: number): number {
  // The standard ease-in-out cubic.
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/** A number that glides to `target` over `durationMs`, starting from `from` on first show. */
export function useAnimatedValue(target: number, durationMs: number, from = 0): number {
  const [shown, setShown] = useState(from);
  // Mirrors `shown` for the effect, which would restart its glide on every frame if it depended on
  // the state itself.
  const shownRef = useRef(from);

  useEffect(() => {
    const start = shownRef.current;
    if (start === target) return;
    const reduced = typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    if (reduced || durationMs <= 0 || typeof requestAnimationFrame === 'undefined') {
      shownRef.current = target;
      setShown(target);
      return;
    }
    let frame = 0;
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / durationMs);
      const value = start + (target - start) * easeInOut(t);
      shownRef.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return shown;
}
