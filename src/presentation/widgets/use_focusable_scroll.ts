import { useEffect, useRef } from 'react';

/**
 * Lets a page's scroll area take the keyboard focus, so text-only content can be scrolled
 * without a pointer. Returns the ref for the page's IonContent.
 */
export function useFocusableScroll() {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    let alive = true;
    void content.current?.getScrollElement().then((element) => {
      if (alive) element.tabIndex = 0;
    });
    return () => {
      alive = false;
    };
  }, []);
  return content;
}
