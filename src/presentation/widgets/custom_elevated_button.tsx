/*
 * Draws a filled button whose colours and disabled state both follow from whether a press handler
 * is given. CustomElevatedButtonIcon builds on CustomElevatedButton: it passes its handler,
 * colours and border through and supplies an icon and label row as the content. Neither holds
 * state, so a caller enables or disables a button by passing or dropping onPressed.
 */
import type { CSSProperties, ReactNode } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { SvgImage } from './svg_image';

import './catalogue.css';

export interface CustomElevatedButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  /**
   * Used in place of backgroundColor while onPressed is absent; the two are never blended.
   */
  readonly disabledBackgroundColor?: string;
  readonly disabledForegroundColor?: string;
  readonly children?: ReactNode;
  /** Design pixels: [block, inline]. */
  readonly padding?: readonly [number, number];
  readonly height?: number;
  readonly borderRadius?: number;
  /** A CSS border, e.g. "1px solid var(--kv-color-primary)". */
  readonly border?: string;
  /**
   * A submit button needs onPressed as well, because without it the element is disabled and cannot
   * submit its form.
   */
  readonly type?: 'button' | 'submit';
  /**
   * Replaces the visible content as the accessible name, so it suits a button whose children hold
   * no readable text.
   */
  readonly ariaLabel?: string;
  readonly className?: string;
}

/** The app's filled button: one fixed look, full width of its parent. */
export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  // With the default sizes, 56 high less 16 above and 16 below leaves 24 design pixels for the
  // content, the height of the icon in CustomElevatedButtonIcon. Change height and padding
  // together.
  const {
    onPressed,
    backgroundColor = schemeColor('primary'),
    foregroundColor = schemeColor('onPrimary'),
    disabledBackgroundColor = schemeColor('onSurface', 0.12),
    disabledForegroundColor = schemeColor('onSurface', 0.38),
    children,
    padding = [16, 0],
    height = 56,
    borderRadius = 12,
    border = 'none',
    type = 'button',
    ariaLabel,
    className,
  } = props;
  const disabled = onPressed === undefined;
  // The text style is spread first so that the keys after it win, including color, should the text
  // style carry one.
  const style: CSSProperties = {
    ...themedTextStyles.titleMedium,
    height: dp(height),
    paddingBlock: dp(padding[0]),
    paddingInline: dp(padding[1]),
    borderRadius: dp(borderRadius),
    border,
    background: disabled ? disabledBackgroundColor : backgroundColor,
    color: disabled ? disabledForegroundColor : foregroundColor,
  };
  return (
    <button
      type={type}
      className={`kv-elevated-button${className ? ` ${className}` : ''}`}
      style={style}
      disabled={disabled}
      aria-label={ariaLabel}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}

export interface CustomElevatedButtonIconProps {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly iconSrc: string;
  readonly label: string;
  readonly onPressed?: () => void;
  readonly border?: string;
  /** Tint of the icon; the icon keeps its own colours when absent. */
  readonly iconColor?: string;
}

/** A filled button with an icon at the start and its label centred in the rest. */
export function CustomElevatedButtonIcon(props: CustomElevatedButtonIconProps) {
  const { backgroundColor, foregroundColor, iconSrc, label, onPressed, border, iconColor } = props;
  // The inline padding of 20 keeps the icon off the button's edge, where the plain button defaults
  // to 0. In the label, the size and weight come after the spread and so override labelLarge.
  return (
    <CustomElevatedButton onPressed={onPressed} backgroundColor={backgroundColor} foregroundColor={foregroundColor} border={border} padding={[16, 20]}>
      <span className="kv-elevated-button-row">
        <SvgImage src={iconSrc} width={24} height={24} color={iconColor} />
        <span className="kv-elevated-button-label" style={{ ...themedTextStyles.labelLarge, fontSize: dp(16), fontWeight: 700, color: foregroundColor }}>
          {label}
        </span>
      </span>
    </CustomElevatedButton>
  );
}
