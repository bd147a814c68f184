import type { IonContentCustomEvent, ScrollDetail } from '@ionic/core';
import { useCallback, useEffect, useRef } from 'react';

/** How many frames a restore waits for the list to grow tall enough to reach its old place. */
const restoreFrames = 60;

/**
 * Each tab's content is drawn afresh when the user switches to it; this keeps where each tab
 * was scrolled to and takes the new content back there once its rows make it tall enough.
 */
export function useTabScrollMemory<T extends string>(tab: T) {
  const positions = useRef(new Map<T, number>());
  const content = useRef<HTMLIonContentElement | null>(null);

  const onScroll = useCallback(
    (event: IonContentCustomEvent<ScrollDetail>) => {
      positions.current.set(tab, event.detail.scrollTop);
    },
    [tab],
  );

  useEffect(() => {
    const target = positions.current.get(tab) ?? 0;
    const element = content.current;
    if (target <= 0 || element === null) return undefined;
    let frame = 0;
    let handle = 0;
    let stopped = false;
    const attempt = async () => {
      const scroller = await element.getScrollElement();
      if (stopped) return;
      const reachable = scroller.scrollHeight - scroller.clientHeight;
      if (reachable >= target || frame >= restoreFrames) {
        await element.scrollToPoint(0, Math.min(target, reachable), 0);
        return;
      }
      frame += 1;
      handle = requestAnimationFrame(() => void attempt());
    };
    void attempt();
    return () => {
      stopped = true;
      cancelAnimationFrame(handle);
    };
  }, [tab]);

  return { content, onScroll };
}
