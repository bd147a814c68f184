import type { RefObject } from 'react';
import { useEffect, useState } from 'react';

function designPixel(): number {
  const value = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--kv-px'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** The element's content width in design pixels, following every resize; null before the first measure. */
export function useDesignWidth(ref: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth / designPixel());
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** One column per 100 design pixels of the screen's width (a 390-wide screen has 3); at least one. */
export function trophyColumns(width: number): number {
  return Math.max(1, Math.floor(width / 100));
}
