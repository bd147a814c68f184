import { useLayoutEffect, useState } from 'react';

/** The element that scrolls a list: Ionic's content keeps it in its shadow root. */
export async function scrollHostOf(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content');
  if (content && typeof content.getScrollElement === 'function') return content.getScrollElement();
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

/** The scroll host of the element behind `ref`, once it is known; null before. */
export function useScrollHost(list: HTMLElement | null): HTMLElement | null {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (list === null) return undefined;
    let alive = true;
    void scrollHostOf(list).then((found) => {
      if (alive) setHost(found);
    });
    return () => {
      alive = false;
    };
  }, [list]);
  return host;
}

/** Where the list starts inside its scroll host's content, in pixels. */
export function offsetWithin(list: HTMLElement, host: HTMLElement): number {
  return Math.round(list.getBoundingClientRect().top - host.getBoundingClientRect().top + host.scrollTop);
}
