/*
 * Draws one tappable row as a single native button, so the icon, title, value and chevron all
 * share one click action and keyboard activation comes from the browser. It keeps no state: what
 * it shows follows from its props.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { isNotBlank } from '../utils/string_extension';
import { SvgImage } from './svg_image';

import './catalogue.css';

export interface FieldTileWidgetProps {
  readonly title: string;
  /**
   * A blank value drops its whole element, leaving the title and chevron. Otherwise it is wrapped
   * in bdi, so right-to-left text in it cannot reorder what surrounds it.
   */
  readonly value: string;
  readonly onTap: () => void;
  /**
   * Drawn at 20 by 20 inside a dp(36) square and given the onSurfaceVariant colour.
   */
  readonly iconSrc: string;
}

/** A settings-style row: icon, title, the current value and a chevron. */
export function FieldTileWidget(props: FieldTileWidgetProps) {
  const { title, value, onTap, iconSrc } = props;
  return (
    <button type="button" className="kv-field-tile" onClick={onTap} style={{ gap: dp(12), paddingBlock: dp(12), paddingInline: dp(16) }}>
      <span className="kv-field-tile-icon" style={{ width: dp(36), height: dp(36), borderRadius: dp(8), background: schemeColor('onSurfaceVariant', 0.08) }}>
        <SvgImage src={iconSrc} width={20} height={20} color={schemeColor('onSurfaceVariant')} />
      </span>
      <span className="kv-field-tile-title" style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface') }}>
        {title}
      </span>
      {isNotBlank(value) && (
        <span className="kv-field-tile-value" style={{ ...themedTextStyles.bodyMedium, color: secondaryText() }}>
          <bdi>{value}</bdi>
        </span>
      )}
      <IonIcon
        className="kv-chevron"
        icon={chevronForward}
        aria-hidden="true"
        style={{ fontSize: dp(24), color: schemeColor('onSurfaceVariant', 0.38), flex: 'none' }}
      />
    </button>
  );
}
