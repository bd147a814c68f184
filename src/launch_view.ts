/** The launch view of index.html stays up (the first frame is held) until the first view renders. */
export function releaseLaunchView(): void {
  document.getElementById('launch-view')?.remove();
}

/** Settles once the frame drawn now is on the screen; a hidden page draws none, so it does not wait long for one. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 100);
  });
}
