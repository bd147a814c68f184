/*
 * Draws one store entry as a modal panel that slides in, follows a downward pull and slides out
 * again. A dismissal calls the entry's controller; the store then replaces the entry with one
 * marked `closing`, which starts a timer of the animation's length that ends in `onExited`. A drag
 * is one record in a ref: made on pointer down, made active by the first decisive move, judged on
 * release. While it runs, the offset is written straight to the panel's style, and the height of a
 * fraction sheet goes through React state.
 */
import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';

import { dp } from '@internal/styles/space';

import { useModalFocus } from '../use_modal_focus';
import type { SheetEntry } from './sheet_store';

import './bottom_sheet.css';

/** Length of the slide in and out. */
export const sheetAnimationMs = 220;

// A drag starts after this much movement, and dismisses past this share of the sheet's height
// or above this downward speed.
const dragSlop = 8;
/**
 * The pull must exceed the share: a panel 600 px tall closes after more than 180 px.
 */
const dismissShare = 0.3;
const flingSpeed = 0.7; // px per ms

/**
 * Everything but `active` and `lastDy` is fixed at pointer down; those two are changed in place,
 * without a render.
 */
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

/**
 * The fallback lets the first render run where there is no window. The height is read anew on each
 * call, so a resized window counts from the next move on.
 */
function viewportHeight(): number {
  return typeof window === 'undefined' ? 812 : window.innerHeight;
}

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
  // Computed once, at mount: `initial` 0.5 in an 800 px viewport gives 400 px. Later only a drag
  // changes it. An auto sheet leaves it at 0 and sets no height from it.
  const [heightPx, setHeightPx] = useState(() => (height.kind === 'fraction' ? height.initial * viewportHeight() : 0));

  const dismiss = useCallback(() => controller.close(), [controller]);

  // Slide in on the frame after mount, so the start position is painted first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!closing) return;
    // `onExited` must keep its identity between renders: a new function clears this timer and the
    // wait starts over.
    const timer = setTimeout(() => onExited(entry.id), sheetAnimationMs);
    return () => clearTimeout(timer);
  }, [closing, entry.id, onExited]);

  // Focus comes in and stays; Escape and the hardware back close the topmost sheet.
  useModalFocus(panelRef, { active: isTop && !closing, onClose: dismiss, backPriority: 150 });

  // Without a name of its own, the sheet is named by its heading, which may render later.
  const fallbackId = useId();
  const [headingId, setHeadingId] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (!panel || options.ariaLabel !== undefined) return;
    const findHeading = () => {
      const heading = panel.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
      if (!heading) return;
      // A heading's own id is kept, since other elements may refer to it. Writing one does not
      // wake the observer below, which watches only added and removed nodes.
      if (!heading.id) heading.id = fallbackId;
      setHeadingId(heading.id);
    };
    findHeading();
    const observer = new MutationObserver(findHeading);
    observer.observe(panel, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [options.ariaLabel, fallbackId]);

  // Content taller than the screen scrolls; then only the handle drags.
  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (!panel || height.kind !== 'auto') return;
    // One pixel of difference is let pass, because both heights are rounded to whole pixels.
    setOverflowing(panel.scrollHeight > panel.clientHeight + 1);
  }, [height.kind]);

  // With `animate` false the inline `none` makes the panel follow the finger without lag. Empty
  // strings remove the inline values, so the stylesheet's transition and position apply again.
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
    // The scroll position comes from the nearest marked scroller, else from the panel if it
    // overflows, else it is 0.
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
      // Below the slop the record stays and nothing moves, so a slightly shaky tap still ends as a
      // click.
      if (Math.abs(dy) < dragSlop) return;
      const canPull = drag.fromHandle || (!overflowing && drag.scrollTop <= 0);
      // An upward pull counts only while there is room: from 400 px with `max` 0.9 of 800 px, the
      // sheet may grow to 720 px.
      const grows = height.kind === 'fraction' && dy < 0 && drag.startHeight < height.max * viewportHeight();
      if (!(canPull && (dy > 0 || grows))) {
        // Dropping the record leaves the rest of this gesture alone, even if it later turns
        // downward.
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
      // With a floor of 320 px, a start of 400 px and a pull of 150 px, `wanted` is 250: the
      // height stops at 320 and the panel shifts down by the other 70.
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
    // Set only after a real drag, so that the click the browser may send on release presses
    // nothing in the sheet.
    suppressClickRef.current = true;
    const panel = panelRef.current;
    // Average over the whole gesture, not the final speed: 160 px in 200 ms is 0.8 and a fling, in
    // 400 ms it is 0.4 and not. The minimum of 1 ms avoids dividing by zero.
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
    // A fraction sheet flicked down but still above its floor is only resized.
    const flungDown = speed > flingSpeed && drag.lastDy > 0 && (height.kind === 'auto' || pulledBelow > 0);
    if (pulledBelow > reference * dismissShare || flungDown) {
      dismiss();
    } else {
      // Only the offset is undone; a fraction sheet keeps the height it was dragged to.
      setOffset(0, true);
    }
  };

  // Runs in the capture phase, before the handlers of the content, and uses the flag up on the
  // first click.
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
        aria-labelledby={options.ariaLabel === undefined ? headingId : undefined}
        tabIndex={-1}
        style={panelStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={() => {
          // A cancelled gesture never dismisses, however far it went.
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
