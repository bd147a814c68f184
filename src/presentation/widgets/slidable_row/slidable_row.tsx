import type { MouseEvent, PointerEvent as ReactPointerEvent, ReactNode, TransitionEvent } from 'react';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { settlesOpen, slideAmount, slideIntent, slideTransform } from './slide_gesture';

import './slidable_row.css';

/** Closes the row an action sits in; actions call it once they ran. */
const CloseRowContext = createContext<() => void>(() => undefined);

/** The close of the row around the caller (nothing outside a row). */
export function useCloseSlidableRow(): () => void {
  return useContext(CloseRowContext);
}

type Phase = 'closed' | 'sliding' | 'open' | 'closing';

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly startAmount: number;
  readonly rtl: boolean;
  sliding: boolean;
}

// One row open at a time: opening another closes it.
let closeOpenRow: (() => void) | null = null;

/**
 * A list row whose actions appear when it is swiped towards the start. Plain elements: the
 * actions are only built once a swipe starts (`actions` is called then), so a row that is never
 * swiped costs nothing more than its content, and a row passing through a moving list leaves
 * no actions behind to collect. A tap on an open row closes it instead of pressing what lies under it.
 */
export function CustomSlidableRow(props: { readonly children: ReactNode; readonly actions: () => ReactNode; readonly disabled?: boolean }) {
  const { children, actions, disabled = false } = props;
  const [phase, setPhase] = useState<Phase>('closed');
  const content = useRef<HTMLDivElement>(null);
  const options = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const amount = useRef(0);
  const swallowClick = useRef(false);

  const moveTo = useCallback((next: number, rtl: boolean, animated: boolean) => {
    amount.current = next;
    const element = content.current;
    if (!element) return;
    element.dataset.animated = String(animated);
    element.style.transform = slideTransform(next, rtl);
  }, []);

  const close = useCallback(() => {
    if (closeOpenRow === close) closeOpenRow = null;
    drag.current = null;
    if (amount.current === 0) {
      setPhase('closed');
      return;
    }
    moveTo(0, isRtl(content.current), true);
    setPhase('closing');
  }, [moveTo]);

  useEffect(() => {
    if (disabled) close();
  }, [disabled, close]);
  useEffect(
    () => () => {
      if (closeOpenRow === close) closeOpenRow = null;
    },
    [close],
  );

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (disabled || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      startAmount: amount.current,
      rtl: isRtl(event.currentTarget),
      sliding: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    if (!current.sliding) {
      const intent = slideIntent(dx, event.clientY - current.y, current.startAmount > 0, current.rtl);
      if (intent === 'undecided') return;
      if (intent === 'scroll') {
        drag.current = null;
        return;
      }
      current.sliding = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      if (closeOpenRow !== null && closeOpenRow !== close) closeOpenRow();
      closeOpenRow = close;
      setPhase('sliding');
    }
    // Until the actions are drawn their width is not known; the first frames follow the pointer freely.
    const width = options.current?.offsetWidth ?? Number.POSITIVE_INFINITY;
    moveTo(slideAmount(current.startAmount, dx, width, current.rtl), current.rtl, false);
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.sliding) return;
    // The click that ends a slide presses nothing.
    swallowClick.current = true;
    const width = options.current?.offsetWidth ?? 0;
    if (event.type === 'pointerup' && settlesOpen(amount.current, width)) {
      moveTo(width, current.rtl, true);
      setPhase('open');
    } else {
      close();
    }
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    const endsSlide = swallowClick.current;
    const onContent = phase === 'open' && !(options.current?.contains(event.target as Node) ?? false);
    if (!endsSlide && !onContent) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
    if (!endsSlide) close();
  };

  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target === content.current && phase === 'closing' && amount.current === 0) setPhase('closed');
  };

  return (
    <div
      className="kv-slidable"
      data-phase={phase}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      <div ref={content} className="kv-slidable-content" onTransitionEnd={onTransitionEnd}>
        {children}
      </div>
      {/* After the content, so that a screen reader and the tab key reach the actions after the card. */}
      {phase === 'closed' ? null : (
        <div ref={options} className="kv-slidable-options" aria-hidden={phase === 'closing' || undefined}>
          <CloseRowContext.Provider value={close}>{actions()}</CloseRowContext.Provider>
        </div>
      )}
    </div>
  );
}

function isRtl(element: Element | null): boolean {
  return element !== null && getComputedStyle(element).direction === 'rtl';
}
