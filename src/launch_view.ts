import { redrawShadowButtonsWhenFacesArrive, scriptFacesPending, scriptFacesReady } from '@internal/styles/script_faces';

/**
 * The launch view of index.html stays up (the first frame is held) until the first view renders,
 * and until the faces of the scripts it writes have arrived, so no frame shows a script in boxes.
 */
export function releaseLaunchView(): void {
  redrawShadowButtonsWhenFacesArrive();
  const release = () => document.getElementById('launch-view')?.remove();
  if (scriptFacesPending()) void scriptFacesReady().then(release);
  else release();
}

/** Settles once the frame drawn now is on the screen; a hidden page draws none, so it does not wait long for one. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 100);
  });
}
