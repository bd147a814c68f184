import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

const focusableSelector =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The open modals, innermost last: only that one takes keys, the back action and focus.
const openModals: HTMLElement[] = [];

function isTopmost(element: HTMLElement): boolean {
  return openModals[openModals.length - 1] === element;
}

function focusableIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusableSelector));
}

interface IonBackButtonEvent extends Event {
  readonly detail?: { register?(priority: number, handler: () => void): void };
}

export interface ModalFocusOptions {
  /** False while the modal is closing or covered by another: it leaves keys and focus alone. */
  readonly active: boolean;
  /** Escape and the hardware back action call it. */
  readonly onClose: () => void;
  /** The hardware back priority: above the page's own handlers. */
  readonly backPriority?: number;
}

/**
 * The focus rules of a dialog or sheet: focus moves into it when it opens, Tab and Shift+Tab
 * stay inside it, Escape and the hardware back action close it, and focus goes back to what
 * had it before once it is gone. The container needs `tabIndex={-1}`.
 */
export function useModalFocus(containerRef: RefObject<HTMLElement | null>, options: ModalFocusOptions): void {
  const { active, backPriority = 150 } = options;
  const onCloseRef = useRef(options.onClose);
  useEffect(() => {
    onCloseRef.current = options.onClose;
  });

  useEffect(() => {
    const container = containerRef.current;
    if (!active || !container) return;
    openModals.push(container);

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTopmost(container)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        onCloseRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const focusable = focusableIn(container);
      if (focusable.length === 0) {
        event.preventDefault();
        container.focus({ preventScroll: true });
        return;
      }
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      const current = document.activeElement;
      const outside = !container.contains(current);
      if (event.shiftKey && (current === first || current === container || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || outside)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Focus that escapes (a click on the page beneath, a script) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (!isTopmost(container)) return;
      const target = event.target;
      if (target instanceof Node && !container.contains(target)) container.focus({ preventScroll: true });
    };
    const onBack = (event: Event) => {
      if (isTopmost(container)) (event as IonBackButtonEvent).detail?.register?.(backPriority, () => onCloseRef.current());
    };

    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('ionBackButton', onBack);
      const index = openModals.lastIndexOf(container);
      if (index >= 0) openModals.splice(index, 1);
    };
  }, [active, backPriority, containerRef]);

  // Focus in on open (after the modal counts as the topmost, so the one beneath lets it go), and
  // back to the opener once closed. The opener is kept from the first mount, so a remount
  // (React's development checks) does not take the modal for it.
  const openerRef = useRef<HTMLElement | null | undefined>(undefined);
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    if (openerRef.current === undefined) openerRef.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!container.contains(document.activeElement)) container.focus({ preventScroll: true });
    return () => {
      const opener = openerRef.current;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [containerRef]);
}
