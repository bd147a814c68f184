import type { IonContentCustomEvent, ScrollDetail } from '@ionic/core';
import { useRef } from 'react';

/** A list scrolled within this distance of its end asks for the next page. */
export const pagingDistance = 400;

export function isNearEnd(scrollTop: number, clientHeight: number, scrollHeight: number, distance = pagingDistance): boolean {
  return scrollTop + clientHeight >= scrollHeight - distance;
}

/**
 * The scroll handler of a page's content that calls `onNearEnd` on every scroll that ends
 * within reach of the end; the holders decide whether a page is loaded.
 */
export function useNearEndScroll(onNearEnd: () => void, onOffset?: (offset: number) => void): (event: IonContentCustomEvent<ScrollDetail>) => void {
  const scrollElement = useRef<{ readonly content: HTMLElement; readonly element: HTMLElement } | null>(null);
  return (event) => {
    onOffset?.(event.detail.scrollTop);
    const content = event.target;
    const known = scrollElement.current;
    const check = (element: HTMLElement) => {
      if (isNearEnd(element.scrollTop, element.clientHeight, element.scrollHeight)) onNearEnd();
    };
    if (known?.content === content) {
      check(known.element);
      return;
    }
    // The first scroll finds the scrolling element; it counts as well.
    void content.getScrollElement().then((element) => {
      scrollElement.current = { content, element };
      check(element);
    });
  };
}
