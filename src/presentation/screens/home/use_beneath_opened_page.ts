import { startTransition, useEffect, useState } from 'react';

import type { HomeFirstFrame } from './home_first_frame';
import { homeFirstFrame } from './home_first_frame';
import { tapOpensWithoutHome } from './snapshot_actions';

/** After the next frame has been painted. */
function afterNextPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/**
 * Whether the live home lies beneath a page tapped on the kept home that opens without home's
 * content (the camera). Nothing of home is seen until that page has taken the kept home's place,
 * so what home shows and reads waits until then, and the page gets the main thread first. Tells
 * the frame that the live home starts; the content tells it again once it mounts, to no effect.
 */
export function useBeneathOpenedPage(frame: HomeFirstFrame = homeFirstFrame): boolean {
  const [beneath, setBeneath] = useState(() => tapOpensWithoutHome(frame));
  useEffect(() => {
    if (!beneath) return;
    frame.liveHomeStarting();
    let mounted = true;
    const show = () => {
      if (mounted) startTransition(() => setBeneath(false));
    };
    // The page did not open over it (another user's snapshot).
    if (!frame.openingPage) show();
    else {
      // Its first frame on the screen is the page's alone; left from its frame meanwhile, it
      // closes as soon as it is up, and home is seen at once then.
      const painted = frame.gone.then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
      void Promise.race([painted, frame.openingCalledOff]).then(show);
    }
    return () => {
      mounted = false;
    };
  }, [beneath, frame]);
  return beneath;
}
