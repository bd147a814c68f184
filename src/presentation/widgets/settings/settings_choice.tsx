import { IonButton, IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { Fragment } from 'react';

import { schemeColor } from '@internal/styles/color';
import { themedTextStyles } from '@internal/styles/text_style';
import { IonFooter } from '@presentation/widgets/ionic/ion_footer';

import { CustomElevatedButton } from '../custom_elevated_button';
import { PageHeader } from '../page_header';

import './settings_choice.css';

export interface SaveAction {
  readonly label: string;
  readonly enabled: boolean;
  readonly onSave: () => void;
}

/** A toolbar button takes the toolbar's text colour unless told otherwise. */
function saveColor(color: string): CSSProperties {
  return { '--color': color, '--ion-toolbar-color': color, color } as CSSProperties;
}

/** The app bar of a settings page: a way back, the centred title and, where the page saves, its save button. */
export function SettingsAppBar(props: { readonly title: string; readonly save?: SaveAction }) {
  const { title, save } = props;
  return (
    <PageHeader
      title={<span className="kv-settings-title-text">{title}</span>}
      titleClassName="kv-settings-title"
      backHref="/settings"
      end={
        save ? (
          <IonButton
            fill="clear"
            disabled={!save.enabled}
            onClick={save.onSave}
            className="kv-settings-save"
            style={saveColor(save.enabled ? schemeColor('primary') : schemeColor('onSurfaceVariant', 0.5))}
          >
            {save.label}
          </IonButton>
        ) : undefined
      }
    />
  );
}

/** The full-width save button under the list, outside the scrolling area. */
export function SettingsSaveFooter(props: { readonly save: SaveAction }) {
  const { save } = props;
  return (
    <IonFooter className="ion-no-border">
      <div className="kv-settings-footer">
        <CustomElevatedButton
          onPressed={save.enabled ? save.onSave : undefined}
          height={56}
          disabledBackgroundColor={schemeColor('surface')}
          disabledForegroundColor={schemeColor('onSurface', 0.38)}
        >
          {save.label}
        </CustomElevatedButton>
      </div>
    </IonFooter>
  );
}

export interface Choice<T> {
  readonly value: T;
  readonly label: string;
  readonly leading?: ReactNode;
  /** The language of the label, where it differs from the interface's. */
  readonly lang?: string;
}

/**
 * One rounded card of choices, separated by thin dividers; exactly one is on. `radio` draws a
 * radio control at the end of each row, `check` a check mark at the end of the chosen one.
 */
export function ChoiceCard<T>(props: {
  readonly label: string;
  readonly choices: readonly Choice<T>[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  readonly marker: 'radio' | 'check';
  readonly dense?: boolean;
}) {
  const { label, choices, selected, onSelect, marker, dense = false } = props;
  return (
    <div className="kv-choice-card" role="radiogroup" aria-label={label}>
      {choices.map((choice, index) => {
        const on = choice.value === selected;
        return (
          <Fragment key={String(choice.value)}>
            {index > 0 ? <div className="kv-choice-divider" aria-hidden="true" /> : null}
            <button type="button" role="radio" aria-checked={on} className="kv-choice-row" data-dense={dense} onClick={() => onSelect(choice.value)}>
              {choice.leading !== undefined ? (
                <span className="kv-choice-leading" aria-hidden="true">
                  {choice.leading}
                </span>
              ) : null}
              <span className="kv-choice-label" lang={choice.lang} style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface') }}>
                {choice.label}
              </span>
              {marker === 'radio' ? <span className="kv-choice-radio" data-on={on} aria-hidden="true" /> : null}
              {marker === 'check' && on ? <IonIcon className="kv-choice-check" icon={checkmark} aria-hidden="true" /> : null}
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
