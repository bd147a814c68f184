import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { isNotBlank } from '../utils/string_extension';
import type * as SlidingParts from './sliding_row';
import { SvgImage } from './svg_image';

import './catalogue.css';

export interface CustomSlideActionWidgetProps {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly iconSrc: string;
  readonly label?: string;
  readonly borderRadius?: number;
  readonly onPressed: () => void;
  /** Accessible name when the label is blank. */
  readonly ariaLabel?: string;
}

// Swiping is never the first thing on a screen, so its code loads on first use (or when
// start-up preloads it after the first frame) instead of with every list row.
let slidingParts: typeof SlidingParts | null = null;
let slidingLoad: Promise<typeof SlidingParts> | null = null;

/** Loads the swipeable row's code once; a failed load is tried again by the next call. */
export function loadSlidingRow(): Promise<typeof SlidingParts> {
  slidingLoad ??= import('./sliding_row').then(
    (parts) => (slidingParts = parts),
    (error: unknown) => {
      slidingLoad = null;
      throw error;
    },
  );
  return slidingLoad;
}

function useSlidingParts(): typeof SlidingParts | null {
  const [parts, setParts] = useState(slidingParts);
  useEffect(() => {
    if (parts) return;
    let live = true;
    // Until it arrives the row reads as a plain row; a failed load leaves it so.
    loadSlidingRow().then(
      (loaded) => live && setParts(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parts]);
  return parts;
}

/** The icon, and the label when it is not blank. */
export function SlideActionContent(props: { readonly iconSrc: string; readonly label?: string; readonly color: string }) {
  const { iconSrc, label, color } = props;
  return (
    <span className="kv-slide-action">
      <SvgImage src={iconSrc} width={24} height={24} color={color} />
      {label !== undefined && isNotBlank(label) && (
        <span className="kv-slide-action-label" style={{ ...themedTextStyles.labelMedium, color, marginBlockStart: dp(6) }}>
          {label}
        </span>
      )}
    </span>
  );
}

/** One action revealed by swiping a list row; pressing it runs the action and closes the row. */
export function CustomSlideActionWidget(props: CustomSlideActionWidgetProps) {
  const { backgroundColor, foregroundColor, iconSrc, label, borderRadius = 0, onPressed, ariaLabel } = props;
  const showLabel = label !== undefined && isNotBlank(label);
  const parts = useSlidingParts();
  if (!parts) return null;
  return (
    <parts.SlideOption
      className="kv-slide-option"
      ariaLabel={showLabel ? undefined : ariaLabel}
      onPressed={onPressed}
      style={{ '--background': backgroundColor, '--color': foregroundColor, ...(borderRadius > 0 ? { borderRadius: dp(borderRadius) } : {}) }}
    >
      <SlideActionContent iconSrc={iconSrc} label={label} color={foregroundColor} />
    </parts.SlideOption>
  );
}

/** A list row whose actions appear when it is swiped towards the start. */
export function CustomSlidableRow(props: { readonly children: ReactNode; readonly actions: ReactNode; readonly disabled?: boolean }) {
  const parts = useSlidingParts();
  if (!parts) return <>{props.children}</>;
  return (
    <parts.SlidingRow disabled={props.disabled} actions={props.actions}>
      {props.children}
    </parts.SlidingRow>
  );
}
