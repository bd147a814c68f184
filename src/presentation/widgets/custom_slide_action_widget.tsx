/*
 * Draws the button behind a swiped list row and ties its press to closing that row.
 * CustomSlideActionWidget takes the close function from the slidable row's hook and leaves the
 * icon and label to SlideActionContent, which can also be rendered alone. Both apply the same
 * blank test to the label, so what is shown and what is announced agree.
 */
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { isNotBlank } from '../utils/string_extension';
import { useCloseSlidableRow } from './slidable_row/slidable_row';
import { SvgImage } from './svg_image';

import './catalogue.css';

export { CustomSlidableRow } from './slidable_row/slidable_row';

export interface CustomSlideActionWidgetProps {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly iconSrc: string;
  readonly label?: string;
  /**
   * At 0 no inline radius is written, which leaves the corner shape to the stylesheet.
   */
  readonly borderRadius?: number;
  readonly onPressed: () => void;
  /** Accessible name when the label is blank. */
  readonly ariaLabel?: string;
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
  const closeRow = useCloseSlidableRow();
  // Must match the condition in SlideActionContent. For a label of "   " no text is drawn, so
  // ariaLabel names the button; for "Delete" the visible text names it and ariaLabel is dropped.
  const showLabel = label !== undefined && isNotBlank(label);
  return (
    <button
      type="button"
      className="kv-slide-option"
      aria-label={showLabel ? undefined : ariaLabel}
      onClick={() => {
        // The action runs first and is not awaited. If it throws, closeRow is not reached and the
        // row stays open.
        onPressed();
        closeRow();
      }}
      style={{ background: backgroundColor, color: foregroundColor, ...(borderRadius > 0 ? { borderRadius: dp(borderRadius) } : {}) }}
    >
      <SlideActionContent iconSrc={iconSrc} label={label} color={foregroundColor} />
    </button>
  );
}
