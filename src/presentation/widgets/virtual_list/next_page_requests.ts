import { useEffect, useRef } from 'react';

import { reachesNearEnd } from './near_end';

/**
 * Asks for the next page while the end of the list is drawn: when the end comes into the page,
 * when rows come (a page too short to fill the screen asks for one more), and when a scroll
 * starts or ends there, so that after a page that failed the user's next move at the end asks again.
 * The holders decide whether a page loads.
 */
export function useNextPageRequests(lastDrawnIndex: number | undefined, count: number, isScrolling: boolean, onNearEnd: (() => void) | undefined): void {
  const nearEnd = reachesNearEnd(lastDrawnIndex, count);
  const latestOnNearEnd = useRef(onNearEnd);
  useEffect(() => {
    latestOnNearEnd.current = onNearEnd;
  });
  useEffect(() => {
    if (nearEnd) latestOnNearEnd.current?.();
  }, [nearEnd, count, isScrolling]);
}
