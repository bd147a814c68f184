/*
 * Draws settings rows and the card that stacks them. A caller describes its rows as data; the card
 * turns each entry into a button, and a press goes straight to that entry's onTap. Neither
 * component holds state, so what is shown follows from the props alone.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Fragment } from 'react';

import { faintColor, schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { SvgImage } from '@presentation/widgets/svg_image';

import '@presentation/widgets/settings/settings_choice.css';
import './settings_rows.css';

export interface SettingsRowProps {
  readonly icon: string;
  readonly title: string;
  /**
   * This and trailing are tested against undefined, so an empty string still renders its span.
   */
  readonly subtitle?: string;
  readonly trailing?: string;
  /** The alert badge on the icon (a guest's account). */
  readonly alert?: boolean;
  readonly onTap: () => void;
}

/** One row of a settings card: tinted icon box, title, optional subtitle and trailing text, chevron. */
export function SettingsRow(props: SettingsRowProps) {
  // The icon box, badge included, is hidden from assistive technology, so an alert reaches those
  // users only if the row's texts also say it.
  const { icon, title, subtitle, trailing, alert = false, onTap } = props;
  return (
    <button type="button" className="kv-choice-row kv-settings-row" onClick={onTap}>
      <span className="kv-settings-row__icon" aria-hidden="true" style={{ background: faintColor(schemeColor('onSurfaceVariant')) }}>
        <SvgImage src={icon} width={20} height={20} color={schemeColor('onSurfaceVariant')} />
        {alert ? <span className="kv-settings-row__badge">!</span> : null}
      </span>
      <span className="kv-choice-label kv-settings-row__texts">
        <span style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface') }}>{title}</span>
        {subtitle !== undefined ? <span style={{ ...themedTextStyles.bodySmall, fontWeight: 500, color: secondaryText() }}>{subtitle}</span> : null}
      </span>
      {trailing !== undefined ? <span style={{ ...themedTextStyles.bodyMedium, color: secondaryText() }}>{trailing}</span> : null}
      <IonIcon
        className="kv-choice-chevron"
        icon={chevronForward}
        aria-hidden="true"
        style={{ fontSize: dp(24), flex: 'none', color: schemeColor('onSurfaceVariant', 0.38) }}
      />
    </button>
  );
}

/** A rounded card of rows with thin dividers between them. */
export function SettingsCard(props: { readonly rows: readonly (SettingsRowProps & { readonly key: string })[]; readonly footer?: ReactNode }) {
  // React reserves key for itself, so it is split off before the spread and put on the Fragment;
  // it must be unique within one card. A divider goes before every row except the first: three
  // rows get two dividers, one row gets none.
  return (
    <div className="kv-choice-card">
      {props.rows.map(({ key, ...row }, index) => (
        <Fragment key={key}>
          {index > 0 ? <div className="kv-choice-divider" aria-hidden="true" /> : null}
          <SettingsRow {...row} />
        </Fragment>
      ))}
    </div>
  );
}
