import { redrawShadowButtonsWhenFacesArrive, scriptFacesPending, scriptFacesReady } from '@internal/styles/script_faces';

/**
 * The launch view of index.html stays up (the first frame is held) until the first view renders,
 * and until the faces of the scripts it writes have arrived, so no frame shows a script in boxes.
 */
export function releaseLaunchView(): void {
  redrawShadowButtonsWhenFacesArrive();
  // Gone already (a drawn first frame released it): asking about faces would only lay out the
  // page the app is still building beneath that frame.
  if (!document.getElementById('launch-view')) return;
  const release = () => document.getElementById('launch-view')?.remove();
  if (scriptFacesPending()) void scriptFacesReady().then(release);
  else release();
}

/** How long the app waits for the first frame's paint; a hidden page paints nothing. */
const paintWaitLimitMs = 100;

/**
 * Settles when the browser reports a largest paint made after `since`, or, where it reports
 * none, at the start of the frame after the next one; at the latest after `limitMs`.
 */
function largestPaintAfter(since: number, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(done, limitMs);
    let observer: PerformanceObserver | null = null;
    function done(): void {
      clearTimeout(limit);
      observer?.disconnect();
      resolve();
    }
    if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) {
      requestAnimationFrame(() => requestAnimationFrame(done));
      return;
    }
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.startTime >= since)) done();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Settles once the frame drawn just before is on the screen, its largest picture painted (the
 * browser decodes pictures apart from the frame, so that paint can come a frame or more later),
 * so that what follows (the app's code) neither competes with that paint nor is asked for
 * before it.
 */
export function afterPaint(): Promise<void> {
  return largestPaintAfter(performance.now(), paintWaitLimitMs);
}
