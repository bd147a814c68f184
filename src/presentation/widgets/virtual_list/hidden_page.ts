import type { Key, Rect, Virtualizer } from '@tanstack/react-virtual';
import { measureElement, observeElementRect } from '@tanstack/react-virtual';

/**
 * Whether the element has a box on the screen. A page the router keeps behind the one shown is
 * `display: none`: it and its rows have none, and every size read there is zero.
 */
export function isDrawn(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/**
 * A row's height as the virtualiser measures it, but the height it had while its page is hidden:
 * a hidden row reads zero, and the virtualiser would move the scroll by every row above the
 * screen that "shrank", then again when they "grow" as the page shows, never to the same place.
 */
export function measureDrawnRow<S extends Element, K extends Key>(
  row: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<S, HTMLElement, K>,
): number {
  if (isDrawn(row)) return measureElement(row, entry, list);
  const index = list.indexFromElement(row);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/** The scroll host's size as the virtualiser observes it, leaving out the zero of a hidden page. */
export function observeDrawnRect<S extends Element, K extends Key>(
  list: Virtualizer<S, HTMLElement, K>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  return observeElementRect(list, (rect) => {
    const host = list.scrollElement;
    if (host !== null && !isDrawn(host)) return;
    report(rect);
  });
}
