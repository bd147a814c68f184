import type { KeyboardEvent as ReactKeyboardEvent, MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { dp } from '../../../internal/styles/space';
import type { SheetEntry } from './sheet_store';
import './bottom_sheet.css';

/** Length of the slide in and out. */
export const sheetAnimationMs = 220;

// A drag starts after this much movement, and dismisses past this share of the sheet's height
// or above this downward speed.
const dragSlop = 8;
const dismissShare = 0.3;
const flingSpeed = 0.7; // px per ms

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
  readonly startHeight: number;
  readonly fromHandle: boolean;
  readonly scrollTop: number;
  active: boolean;
  lastDy: number;
}

function viewportHeight(): number {
  return typeof window === 'undefined' ? 812 : window.innerHeight;
}

const focusableSelector =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface BottomSheetProps {
  readonly entry: SheetEntry;
  readonly isTop: boolean;
  readonly onExited: (id: number) => void;
}

/** One modal sheet: scrim, panel, slide animation, drag to dismiss, Escape and the back button. */
export function BottomSheet(props: BottomSheetProps) {
  const { entry, isTop, onExited } = props;
  const { options, controller, closing } = entry;
  const height = options.height ?? { kind: 'auto' };
  const panelRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<Drag | null>(null);
  const suppressClickRef = useRef(false);
  const [entered, setEntered] = useState(false);
  const [overflowing, setOverflowing] = useState(false);
  const [heightPx, setHeightPx] = useState(() => (height.kind === 'fraction' ? height.initial * viewportHeight() : 0));

  const dismiss = useCallback(() => controller.close(), [controller]);

  // Slide in on the frame after mount, so the start position is painted first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => onExited(entry.id), sheetAnimationMs);
    return () => clearTimeout(timer);
  }, [closing, entry.id, onExited]);

  // Focus moves into the sheet and back to where it was once the sheet is gone.
  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    panelRef.current?.focus({ preventScroll: true });
    return () => previous?.focus?.({ preventScroll: true });
  }, []);

  // Content taller than the screen scrolls; then only the handle drags.
  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (!panel || height.kind !== 'auto') return;
    setOverflowing(panel.scrollHeight > panel.clientHeight + 1);
  }, [height.kind]);

  // The hardware back button (Ionic's event) closes the topmost sheet.
  useEffect(() => {
    if (!isTop || closing) return;
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register?: (priority: number, handler: () => void) => void }>).detail;
      detail?.register?.(150, dismiss);
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [isTop, closing, dismiss]);

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (!isTop) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      dismiss();
      return;
    }
    if (event.key === 'Tab' && panelRef.current) {
      const focusable = Array.from(panelRef.current.querySelectorAll<HTMLElement>(focusableSelector));
      if (focusable.length === 0) return;
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    }
  };

  const setOffset = (offset: number, animate: boolean) => {
    const panel = panelRef.current;
    if (!panel) return;
    panel.style.transition = animate ? '' : 'none';
    panel.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (closing || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const target = event.target as HTMLElement;
    const scroller = target.closest<HTMLElement>('[data-sheet-scroll]');
    dragRef.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startTime: performance.now(),
      startHeight: heightPx,
      fromHandle: target.closest('[data-sheet-handle]') !== null,
      scrollTop: scroller?.scrollTop ?? (overflowing ? (panelRef.current?.scrollTop ?? 0) : 0),
      active: false,
      lastDy: 0,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dy = event.clientY - drag.startY;
    if (!drag.active) {
      if (Math.abs(dy) < dragSlop) return;
      const canPull = drag.fromHandle || (!overflowing && drag.scrollTop <= 0);
      const grows = height.kind === 'fraction' && dy < 0 && drag.startHeight < height.max * viewportHeight();
      if (!(canPull && (dy > 0 || grows))) {
        dragRef.current = null;
        return;
      }
      drag.active = true;
      panelRef.current?.setPointerCapture?.(event.pointerId);
    }
    drag.lastDy = dy;
    if (height.kind === 'auto') {
      setOffset(Math.max(0, dy), false);
    } else {
      const vh = viewportHeight();
      const wanted = Math.min(drag.startHeight - dy, height.max * vh);
      const floor = height.min * vh;
      setHeightPx(Math.max(wanted, floor));
      setOffset(Math.max(0, floor - wanted), false);
    }
  };

  const endDrag = (event: ReactPointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    dragRef.current = null;
    if (!drag || !drag.active || drag.pointerId !== event.pointerId) return;
    suppressClickRef.current = true;
    const panel = panelRef.current;
    const speed = drag.lastDy / Math.max(1, performance.now() - drag.startTime);
    let pulledBelow: number;
    let reference: number;
    if (height.kind === 'auto') {
      pulledBelow = Math.max(0, drag.lastDy);
      reference = panel?.offsetHeight ?? viewportHeight();
    } else {
      const floor = height.min * viewportHeight();
      pulledBelow = Math.max(0, floor - (drag.startHeight - drag.lastDy));
      reference = floor;
    }
    const flungDown = speed > flingSpeed && drag.lastDy > 0 && (height.kind === 'auto' || pulledBelow > 0);
    if (pulledBelow > reference * dismissShare || flungDown) {
      dismiss();
    } else {
      setOffset(0, true);
    }
  };

  const onClickCapture = (event: ReactMouseEvent) => {
    if (suppressClickRef.current) {
      suppressClickRef.current = false;
      event.preventDefault();
      event.stopPropagation();
    }
  };

  const shown = entered && !closing;
  const panelStyle: Record<string, string | undefined> = {
    background: options.background ?? 'var(--kv-color-surface)',
    borderStartStartRadius: dp(options.topRadius ?? 28),
    borderStartEndRadius: dp(options.topRadius ?? 28),
    height: height.kind === 'fraction' ? `${heightPx}px` : undefined,
    touchAction: overflowing || height.kind === 'fraction' ? 'pan-y' : 'none',
  };

  return (
    <div className="kv-sheet-layer" data-state={shown ? 'open' : 'closed'} data-layer={options.layer ?? 'app'}>
      <div className="kv-sheet-scrim" aria-hidden="true" onClick={closing ? undefined : dismiss} data-testid="sheet-scrim" />
      <div
        ref={panelRef}
        className={`kv-sheet-panel kv-sheet-${height.kind}`}
        role="dialog"
        aria-modal="true"
        aria-label={options.ariaLabel}
        tabIndex={-1}
        style={panelStyle}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={() => {
          dragRef.current = null;
          setOffset(0, true);
        }}
        onClickCapture={onClickCapture}
      >
        {entry.render(controller as never)}
      </div>
    </div>
  );
}
