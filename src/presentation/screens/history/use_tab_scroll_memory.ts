import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useContentScroll } from '../../widgets/ionic/content_scroll';
import type { PlaceMemory } from '../../widgets/virtual_list/kept_place';
import type { ListPlace } from '../../widgets/virtual_list/list_place';

/**
 * How long a restore waits for the list to grow tall enough to reach its old place: a busy
 * device hydrates the new content and hands out its scroller late, so a count of frames ran out
 * before the rows were there and left the list at its top.
 */
const restoreMillis = 5000;
/** Input that means the user scrolls on their own, which a late restore must not undo. */
const userInput = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Each tab's content is drawn afresh when the user switches to it; this keeps where each tab
 * was scrolled to and takes the new content back there once its rows make it tall enough. A tab
 * whose list keeps its own place (by row, through `places`) is left to it: rows drawn anew are
 * guessed at first, so the same pixels would name another row.
 */
export function useTabScrollMemory<T extends string>(tab: T) {
  const positions = useRef(new Map<T, number>());
  const listPlaces = useRef(new Map<T, ListPlace>());
  const places = useMemo<PlaceMemory>(() => ({ initial: listPlaces.current.get(tab) ?? null, keep: (place) => listPlaces.current.set(tab, place) }), [tab]);
  const content = useRef<HTMLIonContentElement | null>(null);
  // A tab whose list keeps its place by row needs no offset: reading one on every scroll made
  // the page lay out the rows drawn since the last frame inside the scroll event.
  const listen = useContentScroll((scroller) => {
    if (!listPlaces.current.has(tab)) positions.current.set(tab, scroller.scrollTop);
  });
  // The ref for the tab's content: kept for the restore, and listened to for where it is.
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      content.current = element;
      const stop = listen(element);
      return () => {
        content.current = null;
        stop?.();
      };
    },
    [listen],
  );

  useEffect(() => {
    const target = positions.current.get(tab) ?? 0;
    const element = content.current;
    if (target <= 0 || element === null || listPlaces.current.has(tab)) return undefined;
    const until = performance.now() + restoreMillis;
    let handle = 0;
    let stopped = false;
    const stop = () => {
      stopped = true;
      cancelAnimationFrame(handle);
      for (const type of userInput) element.removeEventListener(type, stop);
    };
    for (const type of userInput) element.addEventListener(type, stop, { passive: true });
    const attempt = async () => {
      const scroller = await element.getScrollElement();
      if (stopped) return;
      const reachable = scroller.scrollHeight - scroller.clientHeight;
      if (reachable >= target || performance.now() >= until) {
        stop();
        await element.scrollToPoint(0, Math.min(target, reachable), 0);
        return;
      }
      handle = requestAnimationFrame(() => void attempt());
    };
    void attempt();
    return stop;
  }, [tab]);

  return { content: contentRef, places };
}
