import type { CSSProperties } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import type { TextStyle } from '@internal/styles/text_style';
import { themedTextStyles } from '@internal/styles/text_style';

import { lightHapticImpact } from '../utils/haptics';
import { IonSegment } from './ionic/ion_segment';
import { IonSegmentButton } from './ionic/ion_segment_button';

import './custom_segmented_tab_widget.css';

export interface CustomSegmentedTabWidgetProps<T> {
  readonly selectedValue: T;
  readonly values: readonly T[];
  readonly labelBuilder: (value: T) => string;
  /** Design pixels between the track's edge and the segments: [block, inline]. */
  readonly padding?: readonly [number, number];
  /** Runs when an unselected segment is chosen; the screen then passes the new value back. */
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
  const found = values.indexOf(selectedValue);
  // A value outside the list leaves the thumb under the first segment. Segments are named by their place.
  const selected = String(found < 0 ? 0 : found);
  // The colour follows the selection through the segment's own variables.
  const { color: _color, ...labelStyle } = textStyle;

  const trackStyle = {
    '--kv-segmented-unselected': unselectedTextColor,
    '--kv-segmented-duration': `${animationDurationMs}ms`,
    '--kv-segmented-thumb-radius': dp(6),
    paddingBlock: dp(padding[0]),
    paddingInline: dp(padding[1]),
    borderRadius: dp(borderRadius),
  } as CSSProperties;

  return (
    <IonSegment
      className="kv-segmented"
      value={selected}
      aria-label={ariaLabel}
      style={trackStyle}
      onIonChange={(event) => {
        const value = values[Number(event.detail.value)];
        if (value === undefined || event.detail.value === selected) return;
        onChanged(value);
        lightHapticImpact();
      }}
    >
      {values.map((value, index) => (
        <IonSegmentButton
          key={index}
          value={String(index)}
          className="kv-segmented-segment"
          style={{ '--padding-top': dp(6), '--padding-bottom': dp(6), '--padding-start': dp(12), '--padding-end': dp(12) } as CSSProperties}
        >
          <span className="kv-segmented-label" style={labelStyle}>
            {labelBuilder(value)}
          </span>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
