import type { CSSProperties } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import type { TextStyle } from '@internal/styles/text_style';
import { themedTextStyles } from '@internal/styles/text_style';

import { lightHapticImpact } from '../utils/haptics';

import './custom_segmented_tab_widget.css';

export interface CustomSegmentedTabWidgetProps<T> {
  readonly selectedValue: T;
  readonly values: readonly T[];
  readonly labelBuilder: (value: T) => string;
  /** Design pixels between the track's edge and the segments: [block, inline]. */
  readonly padding?: readonly [number, number];
  /** Runs when an unselected segment is tapped; the screen then passes the new value back. */
  readonly onChanged: (value: T) => void;
  readonly textStyle?: TextStyle;
  readonly unselectedTextColor?: string;
  readonly borderRadius?: number;
  readonly animationDurationMs?: number;
  readonly ariaLabel?: string;
}

/** A segmented control: a tinted track with a raised thumb under the selected segment. Holds no selection. */
export function CustomSegmentedTabWidget<T>(props: CustomSegmentedTabWidgetProps<T>) {
  const {
    selectedValue,
    values,
    labelBuilder,
    padding = [0, 0],
    onChanged,
    textStyle = themedTextStyles.labelLarge,
    unselectedTextColor = schemeColor('onSurfaceVariant'),
    borderRadius = 8,
    animationDurationMs = 300,
    ariaLabel,
  } = props;
  const count = Math.max(1, values.length);
  const found = values.indexOf(selectedValue);
  // A value outside the list leaves the thumb under the first segment.
  const selectedIndex = found < 0 ? 0 : found;
  const duration = `${animationDurationMs}ms`;

  const thumbStyle: CSSProperties = {
    width: `calc(100% / ${count})`,
    insetInlineStart: `calc(${selectedIndex} * 100% / ${count})`,
    background: schemeColor('surface'),
    border: `1px solid ${schemeColor('surfaceContainerHighest')}`,
    borderRadius: dp(6),
    transitionDuration: duration,
  };

  return (
    <div
      className="kv-segmented"
      role="tablist"
      aria-label={ariaLabel}
      style={{
        paddingBlock: dp(padding[0]),
        paddingInline: dp(padding[1]),
        background: schemeColor('onSurface', 0.08),
        borderRadius: dp(borderRadius),
      }}
    >
      <div className="kv-segmented-inner">
        <div className="kv-segmented-thumb" style={thumbStyle} aria-hidden="true" data-testid="segmented-thumb" />
        {values.map((value, index) => {
          const selected = index === found;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className="kv-segmented-segment"
              style={{ paddingBlock: dp(6), paddingInline: dp(12) }}
              onClick={() => {
                if (selected) return;
                onChanged(value);
                lightHapticImpact();
              }}
            >
              <span
                className="kv-segmented-label"
                style={{ ...textStyle, color: selected ? schemeColor('onSurface') : unselectedTextColor, transitionDuration: duration }}
              >
                {labelBuilder(value)}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
