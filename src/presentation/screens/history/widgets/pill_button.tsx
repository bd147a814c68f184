import { IonIcon } from '@ionic/react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { SvgImage } from '@presentation/widgets/svg_image';

import './history_screen_parts.css';

export interface PillButtonProps {
  readonly label: string;
  /** An icon of the app's own, or an icon of the icon set. */
  readonly iconSrc?: string;
  readonly ionIcon?: string;
  readonly background: string;
  readonly foreground: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /** Takes the width of its parent. */
  readonly fullWidth?: boolean;
}

/** A 40-high filled button with an icon and a one-line label, as the floating bars use. */
export function PillButton(props: PillButtonProps) {
  const { label, iconSrc, ionIcon, onPressed } = props;
  const disabled = onPressed === undefined;
  const background = disabled ? schemeColor('surfaceContainerHighest') : props.background;
  const foreground = disabled ? schemeColor('onSurface', 0.38) : props.foreground;
  return (
    <button
      type="button"
      className="kv-pill-button"
      disabled={disabled}
      onClick={onPressed}
      style={{
        ...themedTextStyles.labelLarge,
        background,
        color: foreground,
        height: dp(40),
        borderRadius: dp(12),
        width: props.fullWidth ? '100%' : undefined,
      }}
    >
      {iconSrc ? <SvgImage src={iconSrc} width={18} height={18} color={foreground} /> : null}
      {ionIcon ? <IonIcon icon={ionIcon} aria-hidden="true" style={{ fontSize: dp(18), color: foreground }} /> : null}
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
    </button>
  );
}
