const notShown = '.ion-page-hidden, .ion-page-invisible';

/** The router's outlet, where Ionic puts the pages of the stack. */
export const pageOutlet = (): Element | null => document.querySelector('ion-router-outlet');

/**
 * Settles once a page that was not in `outlet` when this was called is on the screen (past its
 * transition), or once `until` settles (the move that should bring it failed or is over).
 */
export function whenNewPageShown(outlet: Element, until?: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const before = new Set(outlet.children);
    const isShown = (child: Element) => !before.has(child) && child.matches('.ion-page') && !child.matches(notShown);
    const observer = new MutationObserver(() => {
      if ([...outlet.children].some(isShown)) done();
    });
    function done() {
      observer.disconnect();
      resolve();
    }
    observer.observe(outlet, { childList: true, attributes: true, attributeFilter: ['class'], subtree: true });
    void until?.then(done, done);
  });
}
