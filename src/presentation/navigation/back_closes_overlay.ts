import { useIonRouter } from '@ionic/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';

// Back (the browser's, the phone's back button, Escape) closes the overlay on top before it moves
// between pages, and an overlay goes with the page it was opened over. Ionic closes an overlay on
// Escape and the back button only where a tap beside it would close it too, and knows nothing of
// the browser's Back, which the browser takes before anyone can refuse it; this fills those gaps.

/** The overlays Back closes; a toast asks nothing and is left alone. */
const overlayKinds = ['ionModal', 'ionAlert', 'ionPopover', 'ionActionSheet', 'ionLoading'] as const;
/** What Ionic itself takes for the top overlay (toasts included) when it answers Escape or the back button. */
const ionicOverlaySelector = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast';
/** Below Ionic's overlays (100) and menus (99), above the router's going back (0). */
export const overlayBackPriority = 90;
/** For a page that answers the back button itself: after every overlay, before the router. */
export const pageBackPriority = 10;
/** The role Ionic gives an overlay closed by Back, Escape or a tap beside it: an answer of nobody. */
const backRole = 'backdrop';
/** Marks the copy of the page's history entry that stands for its open overlay. */
const overlayEntryMark = 'kovraOverlay';

interface OverlayElement extends HTMLElement {
  readonly backdropDismiss?: boolean;
  readonly overlayIndex?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The router's entry state: its key and place in the history, with our mark on an overlay's copy. */
interface EntryState {
  readonly key?: unknown;
  readonly idx?: unknown;
  readonly [overlayEntryMark]?: unknown;
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

function entryState(value: unknown): EntryState | null {
  return typeof value === 'object' && value !== null ? (value as EntryState) : null;
}

/** The router names an entry without a key "default" (the first one it saw). */
function entryKey(state: EntryState | null): string {
  return typeof state?.key === 'string' ? state.key : 'default';
}

function entryIndex(state: EntryState | null): number | null {
  return typeof state?.idx === 'number' ? state.idx : null;
}

function presentedOverlays(root: ParentNode): OverlayElement[] {
  return [...root.querySelectorAll<OverlayElement>(ionicOverlaySelector)].filter(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
}

/** True while an overlay (a toast aside) lies over the app: a page's own Escape leaves it the key. */
export function overlayIsOpen(root: ParentNode = document): boolean {
  return presentedOverlays(root).some((overlay) => overlay.tagName !== 'ION-TOAST');
}

function isLoading(overlay: OverlayElement): boolean {
  return overlay.tagName === 'ION-LOADING';
}

/**
 * Follows the overlays shown over the app and answers Back for them. In a browser, an overlay's
 * opening adds a copy of the page's history entry, so that the browser's Back lands on the page's
 * own entry: that Back closes the overlay and never reaches the router. A copy left behind when
 * the overlay closed otherwise is stepped over, so no Back or Forward is spent on it.
 */
export class OverlayBack {
  /** Shown overlays, in the order they came. */
  private readonly shown: OverlayElement[] = [];
  private readonly leaving = new WeakSet<OverlayElement>();
  private page: { readonly id: string; readonly key: string; readonly index: number | null } | null = null;
  /** The next history move is our own way back to the page. */
  private returning = false;
  /** The history entry last seen current. */
  private entry: EntryState | null = null;
  /** Keys of page entries whose copy the router replaced with another page: the entry stands for no page. */
  private readonly staleKeys = new Set<string>();

  constructor(
    private readonly window: Window,
    private readonly browserHistory: boolean,
  ) {}

  private get document(): Document {
    return this.window.document;
  }

  /** Starts listening; returns the function that stops. */
  install(): () => void {
    const { document, window } = this;
    this.shown.push(...presentedOverlays(document).filter((overlay) => overlay.tagName !== 'ION-TOAST'));
    const removers: (() => void)[] = [];
    const listen = (target: EventTarget, type: string, listener: (event: Event) => void, options?: AddEventListenerOptions) => {
      target.addEventListener(type, listener, options);
      removers.push(() => target.removeEventListener(type, listener, options));
    };
    for (const kind of overlayKinds) {
      listen(document, `${kind}WillPresent`, this.onWillPresent);
      listen(document, `${kind}WillDismiss`, this.onWillDismiss);
    }
    listen(document, 'keydown', this.onKeyDown);
    listen(document, 'ionBackButton', this.onBackButton);
    // Before the router's own listener, so that a Back an overlay takes never reaches it.
    if (this.browserHistory) listen(window, 'popstate', this.onPopState, { capture: true });
    return () => {
      for (const remove of removers.splice(0)) remove();
    };
  }

  /** The overlay on top that is not already going. */
  top(): OverlayElement | null {
    for (let index = this.shown.length - 1; index >= 0; index--) {
      const overlay = this.shown[index];
      if (!overlay.isConnected) this.shown.splice(index, 1);
      else if (!this.leaving.has(overlay)) return overlay;
    }
    return null;
  }

  /** The router shows a page; overlays opened over another page go. */
  pageShown(id: string, key: string): void {
    const previous = this.page;
    const state = entryState(this.window.history.state);
    const before = this.entry;
    // The router put another page in place of an overlay's copy: the page's own entry below is left over.
    if (before?.[overlayEntryMark] === true && entryKey(state) !== entryKey(before) && entryIndex(state) === entryIndex(before)) {
      this.staleKeys.add(entryKey(before));
    }
    this.entry = state;
    this.page = { id, key, index: entryIndex(state) };
    if (previous === null || previous.id === id) return;
    for (const overlay of [...this.shown]) {
      // Work under way takes its loading overlay down itself.
      if (!this.leaving.has(overlay) && !isLoading(overlay)) void overlay.dismiss(undefined, backRole);
    }
  }

  /**
   * Closes the top overlay, as Back does; true when there was one. A loading overlay stays, and
   * Back does nothing while it is up.
   */
  closeTop(onKept: () => void = () => undefined): boolean {
    const top = this.top();
    if (top === null) return false;
    if (isLoading(top)) {
      onKept();
      return true;
    }
    void top.dismiss(undefined, backRole).then((closed) => {
      if (!closed) onKept();
    });
    if (this.shown.some((overlay) => overlay !== top && overlay.isConnected && !this.leaving.has(overlay))) onKept();
    return true;
  }

  private readonly onWillPresent = (event: Event) => {
    const overlay = event.target as OverlayElement;
    if (this.shown.includes(overlay)) return;
    this.shown.push(overlay);
    this.leaving.delete(overlay);
    this.addOverlayEntry();
  };

  private readonly onWillDismiss = (event: Event) => {
    const overlay = event.target as OverlayElement;
    this.leaving.add(overlay);
    const index = this.shown.indexOf(overlay);
    if (index >= 0) this.shown.splice(index, 1);
  };

  /** Ionic answers where the top overlay closes on a tap beside it; this answers for the others. */
  private ionicAnswers(): boolean {
    const overlays = presentedOverlays(this.document);
    return overlays[overlays.length - 1]?.backdropDismiss === true;
  }

  private readonly onKeyDown = (event: Event) => {
    const key = event as KeyboardEvent;
    if (key.key !== 'Escape' || key.defaultPrevented || this.ionicAnswers()) return;
    this.closeTop();
  };

  private readonly onBackButton = (event: Event) => {
    (event as CustomEvent<BackButtonDetail>).detail.register(overlayBackPriority, (processNextHandler) => {
      if (!this.closeTop()) processNextHandler();
    });
  };

  /** In a browser: the page's entry gets a copy for its overlays, unless the current one is that copy. */
  private addOverlayEntry(): void {
    const { history, location } = this.window;
    const state = entryState(history.state);
    if (!this.browserHistory || this.page === null || state?.[overlayEntryMark] === true || entryKey(state) !== this.page.key) return;
    const copy = { ...state, [overlayEntryMark]: true };
    history.pushState(copy, '', location.href);
    this.entry = copy;
  }

  private readonly onPopState = (event: Event) => {
    if (this.returning) {
      this.returning = false;
      event.stopImmediatePropagation();
      return;
    }
    const page = this.page;
    if (page === null) return;
    const { history } = this.window;
    const state = entryState((event as PopStateEvent).state);
    this.entry = state;
    const samePage = entryKey(state) === page.key;
    if (this.top() !== null) {
      const index = entryIndex(state);
      // Forward leaves the page, and its overlays go with it.
      if (!samePage && index !== null && page.index !== null && index > page.index) return;
      event.stopImmediatePropagation();
      if (samePage) {
        this.closeTop(() => this.addOverlayEntry());
      } else {
        // The overlay came without its entry: Back has left the page's entries, so it goes back there.
        this.closeTop();
        this.returning = true;
        history.forward();
      }
      return;
    }
    if (samePage) {
      // A copy of the page's entry whose overlay has gone: step over it, the way the move went.
      event.stopImmediatePropagation();
      if (state?.[overlayEntryMark] === true) history.forward();
      else history.back();
    } else if (this.staleKeys.has(entryKey(state))) {
      // An entry of a page that was replaced: step over it too.
      event.stopImmediatePropagation();
      const index = entryIndex(state);
      if (index !== null && page.index !== null && index > page.index) history.forward();
      else history.back();
    }
  };
}

/** Answers Back for Ionic's overlays; used once, inside the router. */
export function useBackClosesOverlay(browserHistory: boolean): void {
  const [overlays] = useState(() => new OverlayBack(window, browserHistory));
  const { routeInfo } = useIonRouter();
  const location = useLocation();
  // Before the router's layout effect starts its own history listener: the browser calls the
  // listeners of a popstate in the order they came, whatever their phase.
  useLayoutEffect(() => overlays.install(), [overlays]);
  useEffect(() => overlays.pageShown(routeInfo.id, location.key), [overlays, routeInfo.id, location.key]);
}

/** The router's part that answers Back for overlays; it draws nothing. */
export function BackClosesOverlay(props: { readonly browserHistory: boolean }): null {
  useBackClosesOverlay(props.browserHistory);
  return null;
}
