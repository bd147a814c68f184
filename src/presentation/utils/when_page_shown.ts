const notShown = '.ion-page-hidden, .ion-page-invisible';

/**
 * Calls `shown` once the Ionic page holding `element` is on the screen (neither hidden nor still
 * invisible before its transition), at once when it already is. Returns the cancel.
 */
export function whenPageShown(element: Element | null, shown: () => void): () => void {
  const page = element?.closest('.ion-page') ?? null;
  if (!page || !page.matches(notShown)) {
    shown();
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    if (page.matches(notShown)) return;
    observer.disconnect();
    shown();
  });
  observer.observe(page, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}
