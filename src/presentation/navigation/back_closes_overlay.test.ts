// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OverlayBack, overlayBackPriority, overlayIsOpen, pageBackPriority } from './back_closes_overlay';

type Tag = 'ion-modal' | 'ion-alert' | 'ion-popover' | 'ion-loading' | 'ion-toast';

/**
 * Prefixes of the events that present() fires; they have to match the names OverlayBack.install()
 * listens for. The toast's prefix is the exception: install() has no listener for
 * ionToastWillPresent, so a presented toast never enters the list of shown overlays.
 */
const eventPrefix: Record<Tag, string> = {
  'ion-modal': 'ionModal',
  'ion-alert': 'ionAlert',
  'ion-popover': 'ionPopover',
  'ion-loading': 'ionLoading',
  'ion-toast': 'ionToast',
};

interface FakeOverlay extends HTMLElement {
  backdropDismiss: boolean;
  overlayIndex: number;
  readonly dismiss: ReturnType<typeof vi.fn<(data?: unknown, role?: string) => Promise<boolean>>>;
}

/**
 * Starts at 1 because presentedOverlays() drops an overlay whose overlayIndex is 0 or missing.
 */
let nextIndex = 1;
let stop: (() => void) | null = null;

// The listeners sit on the document and window that the tests share, so an OverlayBack left
// installed would also answer the next test's Back.
afterEach(() => {
  stop?.();
  stop = null;
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** An overlay as Ionic presents one: in the DOM, numbered, announcing itself, and gone when dismissed. */
function present(tag: Tag, options: { readonly backdropDismiss?: boolean; readonly refuses?: boolean } = {}): FakeOverlay {
  const overlay = document.createElement(tag) as unknown as FakeOverlay;
  overlay.backdropDismiss = options.backdropDismiss ?? true;
  overlay.overlayIndex = nextIndex++;
  Object.defineProperty(overlay, 'dismiss', {
    value: vi.fn(async () => {
      // A refusal fires no WillDismiss and leaves the element in place, so OverlayBack still
      // counts the overlay as shown and learns of the refusal only from the false result.
      if (options.refuses) return false;
      // There is no await before this, so the event fires inside the dismiss() call itself. By the
      // time closeTop() looks for other open overlays, this one is already marked as leaving and
      // off the list.
      overlay.dispatchEvent(new CustomEvent(`${eventPrefix[tag]}WillDismiss`, { bubbles: true }));
      overlay.remove();
      return true;
    }),
  });
  // The element has to be in the document before its event fires, or the event would have no path
  // up to the document's listeners.
  document.body.append(overlay);
  overlay.dispatchEvent(new CustomEvent(`${eventPrefix[tag]}WillPresent`, { bubbles: true }));
  return overlay;
}

function start(browserHistory: boolean, page = { id: 'result', key: 'r1' }): OverlayBack {
  // The current entry must carry the page's key, since addOverlayEntry() adds a copy only where
  // the two agree. The idx of 1 leaves room for a page below (0) and one ahead (2).
  window.history.replaceState({ key: page.key, idx: 1 }, '', '/recognize');
  const back = new OverlayBack(window, browserHistory);
  stop = back.install();
  back.pageShown(page.id, page.key);
  return back;
}

/** The phone's back button, as Ionic runs it: the handler of the highest priority, which may pass on. */
function pressBackButton(others: readonly { readonly priority: number; readonly handler: () => void }[]): void {
  const registered: { priority: number; handler: (next: () => void) => void }[] = [];
  // Dispatching runs the listeners at once, so OverlayBack's handler is already registered when
  // the other handlers are added below.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: (next: () => void) => void) => registered.push({ priority, handler }) },
    }),
  );
  for (const other of others) registered.push({ priority: other.priority, handler: other.handler });
  // Each call takes the highest handler off the list before running it, so a handler that passes
  // on reaches the next lower one and none runs twice. With 90 and 0 registered and no overlay
  // open, 90 passes on and 0 runs.
  const next = () => {
    const highest = registered.sort((a, b) => b.priority - a.priority).shift();
    highest?.handler(next);
  };
  next();
}

/**
 * Waits for a timer turn, by which time the promise callbacks of a dismissal, such as closeTop()'s
 * check of the result, have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the back button and Escape', () => {
  it.each([
    ['a dialog Ionic does not close on a tap beside it', 'ion-alert', false, true],
    ['a menu', 'ion-popover', false, true],
    ['a sheet', 'ion-modal', false, true],
    ['a loading overlay, which stays', 'ion-loading', false, false],
  ] as const)('the back button closes %s before the router goes back', async (_, tag, backdropDismiss, closes) => {
    start(false);
    const overlay = present(tag, { backdropDismiss });
    const routerBack = vi.fn();
    pressBackButton([{ priority: 0, handler: routerBack }]);
    await settled();
    expect(routerBack).not.toHaveBeenCalled();
    expect(overlay.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) expect(overlay.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
  });

  it("leaves an overlay Ionic closes itself to Ionic's own, higher handler, and the router its turn once none is open", async () => {
    start(false);
    const overlay = present('ion-modal', { backdropDismiss: true });
    const ionicOverlay = vi.fn(() => void overlay.dismiss(undefined, 'backdrop'));
    const routerBack = vi.fn();
    // The handler at 100 does not pass on, so OverlayBack's at 90 never runs and the sheet is
    // asked to close just once.
    pressBackButton([
      { priority: 100, handler: ionicOverlay },
      { priority: 0, handler: routerBack },
    ]);
    await settled();
    expect(overlayBackPriority).toBeLessThan(99);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(routerBack).not.toHaveBeenCalled();
    pressBackButton([{ priority: 0, handler: routerBack }]);
    expect(routerBack).toHaveBeenCalledTimes(1);
  });

  it('a page that answers the back button itself has its turn only once no overlay is open, and the router after it', async () => {
    start(false);
    const toast = present('ion-toast');
    expect(overlayIsOpen()).toBe(false);
    const dialog = present('ion-alert', { backdropDismiss: false });
    expect(overlayIsOpen()).toBe(true);
    const pageClose = vi.fn();
    const routerBack = vi.fn();
    const handlers = [
      { priority: pageBackPriority, handler: pageClose },
      { priority: 0, handler: routerBack },
    ];
    // The first press ends at priority 90, which closes the dialog. On the second press closeTop()
    // finds nothing, as the toast was never listed, and passes on to the page at 10, which keeps
    // the press from the router at 0.
    pressBackButton(handlers);
    await settled();
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(pageClose).not.toHaveBeenCalled();
    pressBackButton(handlers);
    expect(pageClose).toHaveBeenCalledTimes(1);
    expect(routerBack).not.toHaveBeenCalled();
    expect(toast.dismiss).not.toHaveBeenCalled();
  });

  it('Escape closes the top overlay Ionic leaves open, the one under it stays, and a toast is no overlay', async () => {
    start(false);
    const sheet = present('ion-modal', { backdropDismiss: false });
    const dialog = present('ion-alert', { backdropDismiss: false });
    // The toast is last in the document, so ionicAnswers() looks at its backdropDismiss; with
    // false there, OverlayBack answers the key and picks the dialog, the last overlay on its own
    // list.
    present('ion-toast', { backdropDismiss: false });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await settled();
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it("Escape leaves an overlay that closes on a tap beside it to Ionic's own listener, so it is asked once", async () => {
    start(false);
    const menu = present('ion-popover', { backdropDismiss: true });
    // The menu's backdropDismiss makes onKeyDown return before closeTop(), so the single call
    // counted below does not come from OverlayBack.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await settled();
    expect(menu.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('an overlay goes with its page', () => {
  it('dismisses the overlays when another page is shown, a loading overlay aside', async () => {
    const back = start(false);
    const sheet = present('ion-modal');
    const dialog = present('ion-alert');
    const loading = present('ion-loading');
    // The same page id reported again must not close what was opened over it.
    back.pageShown('result', 'r1');
    expect(sheet.dismiss).not.toHaveBeenCalled();
    back.pageShown('home', 'h1');
    await settled();
    expect(sheet.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(dialog.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(loading.dismiss).not.toHaveBeenCalled();
  });
});

describe("the browser's Back", () => {
  // Plays a browser move to an entry with the given state, and tells whether a listener added
  // after OverlayBack's own still heard of it, as the router's would.
  const popTo = (state: unknown) => {
    const reachedRouter = vi.fn();
    window.addEventListener('popstate', reachedRouter, { once: true });
    // The browser has moved to the entry before it tells anyone.
    window.history.replaceState(state, '', '/recognize');
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
    // Needed when OverlayBack stops the event: the once option removes the listener only after it
    // has run.
    window.removeEventListener('popstate', reachedRouter);
    return reachedRouter.mock.calls.length > 0;
  };

  it("gives an overlay a copy of the page's entry, once, and takes a Back onto the page's own entry for the overlay", async () => {
    start(true);
    const push = vi.spyOn(window.history, 'pushState');
    const menu = present('ion-popover');
    const dialog = present('ion-alert');
    // The menu's opening pushed the copy; the dialog found the current entry already marked and
    // added none.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toMatchObject({ key: 'r1', idx: 1 });
    expect(window.history.state).toMatchObject({ key: 'r1' });

    // Back lands on the page's own entry: the dialog goes, and the menu gets its copy again.
    expect(popTo({ key: 'r1', idx: 1 })).toBe(false);
    await settled();
    expect(dialog.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(menu.dismiss).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('steps over a copy whose overlay has gone, the way the move went, and lets every other move reach the router', () => {
    start(true);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const forward = vi.spyOn(window.history, 'forward').mockImplementation(() => undefined);
    // An unmarked entry of the page is reached by going back off the copy, so the step goes on
    // back. The marked copy below is reached by going forward, so that step goes forward.
    expect(popTo({ key: 'r1', idx: 1 })).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    expect(popTo({ key: 'r1', idx: 1, kovraOverlay: true })).toBe(false);
    expect(forward).toHaveBeenCalledTimes(1);
    expect(popTo({ key: 'h1', idx: 0 })).toBe(true);
  });

  it("brings a Back that left the page's entries back to them, and lets Forward leave with the overlay", async () => {
    start(true);
    // With pushState doing nothing, the sheet has no copy, so a Back goes straight to the page
    // below, from idx 1 to 0.
    vi.spyOn(window.history, 'pushState').mockImplementation(() => undefined);
    const forward = vi.spyOn(window.history, 'forward').mockImplementation(() => undefined);
    const sheet = present('ion-modal');
    expect(popTo({ key: 'h1', idx: 0 })).toBe(false);
    await settled();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledTimes(1);
    // The move back to the page is ours, and the router never hears of it.
    expect(popTo({ key: 'r1', idx: 1 })).toBe(false);

    const menu = present('ion-popover');
    // Index 2 lies above the page's 1, so this is a Forward: the event passes through, and the
    // menu would go only once pageShown() reports the new page.
    expect(popTo({ key: 'm1', idx: 2 })).toBe(true);
    expect(menu.dismiss).not.toHaveBeenCalled();
  });

  it('steps over the entry of a page whose copy the router replaced with another page', async () => {
    const back = start(true);
    const sheet = present('ion-modal');
    await sheet.dismiss();
    // The router puts the next page in the copy's place, as a camera hands over to its result.
    window.history.replaceState({ key: 'n1', idx: 1 }, '', '/next');
    // The last entry seen was the marked copy of r1 at idx 1, and now n1 stands at the same idx,
    // so r1 is remembered as stale. A later arrival at r1, whose idx is not above the page's own,
    // is stepped over backwards.
    back.pageShown('next', 'n1');
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    expect(popTo({ key: 'r1', idx: 1 })).toBe(false);
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(popTo({ key: 'h1', idx: 0 })).toBe(true);
  });

  it('keeps the copy when the top overlay refuses to close, so the next Back still finds it', async () => {
    start(true);
    const push = vi.spyOn(window.history, 'pushState');
    present('ion-modal', { refuses: true });
    expect(push).toHaveBeenCalledTimes(1);
    popTo({ key: 'r1', idx: 1 });
    await settled();
    // The false result of dismiss() puts the copy back, which makes the second push.
    expect(push).toHaveBeenCalledTimes(2);
  });
});
