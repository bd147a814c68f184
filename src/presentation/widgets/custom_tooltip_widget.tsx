/*
 * Shows a short message in a bubble beside its children when they are tapped or activated by key.
 * A tap stores a timestamp, which mounts the bubble and starts the hide timer. The bubble is first
 * laid out invisibly, then measured and placed before the browser paints. When the timer ends,
 * clearing the timestamp unmounts the bubble and resets its position for the next showing.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import './catalogue.css';

/** How long a tapped tooltip stays. */
export const tooltipShowMs = 3000;

const screenMargin = 8;
const gap = 6;

/** Where the bubble goes: centred over the trigger, kept inside the screen, below it when there is no room above. */
export function tooltipPosition(
  trigger: { readonly left: number; readonly top: number; readonly width: number; readonly bottom: number },
  bubble: { readonly width: number; readonly height: number },
  screenWidth: number,
): { readonly left: number; readonly top: number } {
  const centred = trigger.left + trigger.width / 2 - bubble.width / 2;
  // The outer max wins, so a bubble too wide for the screen starts at the left margin. For a
  // trigger at left 10, width 20, a bubble 100 wide and a screen of 360, centred is -30, the right
  // limit is 252, and left becomes 8.
  const left = Math.max(screenMargin, Math.min(centred, screenWidth - screenMargin - bubble.width));
  const above = trigger.top - gap - bubble.height;
  // With trigger.top 40 and a bubble 30 high, above is 4, less than the margin of 8, so the bubble
  // goes 6 under the trigger's bottom edge.
  return { left, top: above >= screenMargin ? above : trigger.bottom + gap };
}

/** A tooltip shown on tap for three seconds. */
export function CustomTooltipWidget(props: { readonly message: string; readonly children: ReactNode }) {
  // A time instead of a boolean, so that a tap while the bubble is open changes the state and
  // restarts the countdown.
  const [shownAt, setShownAt] = useState<number | undefined>(undefined);
  const [position, setPosition] = useState<{ left: number; top: number } | undefined>(undefined);
  const triggerRef = useRef<HTMLSpanElement>(null);
  const bubbleRef = useRef<HTMLSpanElement>(null);
  const id = useId();

  useEffect(() => {
    if (shownAt === undefined) return;
    const timer = setTimeout(() => setShownAt(undefined), tooltipShowMs);
    // Clears the pending timer on a new tap and on unmount; otherwise the earlier tap's timer
    // would close the bubble too soon.
    return () => clearTimeout(timer);
  }, [shownAt]);

  // A layout effect, because the bubble must be in the DOM to be measured, yet must not be painted
  // at its provisional 0, 0. Both rectangles are relative to the viewport, which matches the
  // bubble's fixed position.
  useLayoutEffect(() => {
    if (shownAt === undefined || !triggerRef.current || !bubbleRef.current) {
      setPosition(undefined);
      return;
    }
    const bubble = bubbleRef.current.getBoundingClientRect();
    setPosition(tooltipPosition(triggerRef.current.getBoundingClientRect(), bubble, window.innerWidth));
  }, [shownAt]);

  // Until a position exists the bubble uses visibility rather than display to hide, since it must
  // keep its size for measuring.
  const bubbleStyle: CSSProperties = {
    ...themedTextStyles.labelSmall,
    position: 'fixed',
    left: position?.left ?? 0,
    top: position?.top ?? 0,
    visibility: position ? 'visible' : 'hidden',
    color: schemeColor('surface'),
    background: schemeColor('onSurface', 0.6),
    borderRadius: dp(12),
    maxWidth: dp(160),
    paddingBlock: dp(6),
    paddingInline: dp(10),
  };

  const show = () => setShownAt(Date.now());
  return (
    <span className="kv-tooltip">
      <span
        ref={triggerRef}
        role="button"
        tabIndex={0}
        aria-describedby={`${id}-message`}
        onClick={show}
        onKeyDown={(event) => {
          // A span with a button role gets no key activation from the browser, so Enter and Space
          // are handled here.
          if (event.key === 'Enter' || event.key === ' ') show();
        }}
      >
        {props.children}
      </span>
      {/* The trigger is named by what it shows; the message describes it, shown or not. */}
      <span id={`${id}-message`} hidden>
        {props.message}
      </span>
      {shownAt !== undefined && (
        <span ref={bubbleRef} role="tooltip" className="kv-tooltip-bubble" style={bubbleStyle}>
          {props.message}
        </span>
      )}
    </span>
  );
}
