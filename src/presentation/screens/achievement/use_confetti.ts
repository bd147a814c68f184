import type { RefObject } from 'react';
import { useEffect } from 'react';

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * One burst of confetti over the canvas when `play` is set, once per showing; none at all for a
 * user who asked for reduced motion. The canvas tells what happened in `data-confetti`.
 */
export function useConfetti(canvasRef: RefObject<HTMLCanvasElement | null>, play: boolean): void {
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!play || !canvas) return;
    if (prefersReducedMotion()) {
      canvas.dataset.confetti = 'reduced-motion';
      return;
    }
    let cancelled = false;
    let reset: (() => void) | null = null;
    void import('canvas-confetti')
      .then(({ default: confetti }) => {
        if (cancelled) return;
        const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
        reset = () => fire.reset();
        canvas.dataset.confetti = 'playing';
        const bursts = [
          fire({ particleCount: 120, spread: 80, startVelocity: 45, origin: { x: 0.5, y: 0.45 } }),
          fire({ particleCount: 60, angle: 60, spread: 60, origin: { x: 0, y: 0.6 } }),
          fire({ particleCount: 60, angle: 120, spread: 60, origin: { x: 1, y: 0.6 } }),
        ];
        return Promise.all(bursts).then(() => {
          if (!cancelled) canvas.dataset.confetti = 'played';
        });
      })
      .catch(() => {
        // Confetti is decoration; a failed load leaves the screen as it is.
      });
    return () => {
      cancelled = true;
      reset?.();
    };
  }, [canvasRef, play]);
}
