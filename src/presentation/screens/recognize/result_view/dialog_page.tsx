/*
 * Draws the shared frame of the full-screen editors: a bar with a leading button, the title and a
 * save button, then the caller's fields, then a second, larger save button. It holds no state; the
 * caller owns the field values and decides through `onSave` whether saving is possible. Both save
 * buttons run that same callback, and closing is left to the callbacks too.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';
import { UnfocusWrapper } from '@presentation/widgets/unfocus_wrapper';

import './result_view.css';

export interface DialogPageProps {
  readonly title: string;
  /** Text of the leading button; the close control when absent. */
  readonly leadingText?: string;
  /**
   * Runs for either form of the leading button, the text one and the close icon.
   */
  readonly onLeading: () => void;
  /**
   * Used only as the accessible name of the icon button, so it has no effect when `leadingText` is
   * given.
   */
  readonly closeLabel: string;
  readonly saveText: string;
  /** Absent: both save buttons are disabled. */
  readonly onSave?: () => void;
  readonly children: ReactNode;
}

/** The frame of a full-screen editor: a flat bar with cancel and save, the fields, a save button. The modal around it is named by its title. */
export function DialogPage(props: DialogPageProps) {
  const { title, leadingText, onLeading, closeLabel, saveText, onSave, children } = props;
  // The presence of the callback is the only enabled flag. The details editor, for example, passes
  // undefined until a field differs from its start value, which greys out the bar's button and
  // disables it.
  const enabled = onSave !== undefined;
  return (
    <UnfocusWrapper>
      <div className="kv-rv-dialog-page">
        <header className="kv-rv-dialog-bar" style={{ height: dp(56), paddingInline: dp(4) }}>
          <div className="kv-rv-dialog-bar-side">
            {leadingText !== undefined ? (
              <button type="button" className="kv-rv-text-button" style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary') }} onClick={onLeading}>
                {leadingText}
              </button>
            ) : (
              <button type="button" className="kv-rv-icon-button" aria-label={closeLabel} onClick={onLeading}>
                <IonIcon icon={close} aria-hidden="true" style={{ fontSize: dp(24), color: schemeColor('onSurface') }} />
              </button>
            )}
          </div>
          <h1 className="kv-rv-dialog-title" style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface') }}>
            {title}
          </h1>
          <div className="kv-rv-dialog-bar-side kv-rv-end">
            <button
              type="button"
              className="kv-rv-text-button"
              disabled={!enabled}
              style={{ ...themedTextStyles.labelLarge, color: enabled ? schemeColor('primary') : schemeColor('onSurfaceVariant', 0.38) }}
              onClick={onSave}
            >
              {saveText}
            </button>
          </div>
        </header>
        <div className="kv-rv-dialog-body" style={{ padding: dp(16), gap: dp(20) }}>
          {children}
        </div>
        <footer className="kv-rv-dialog-footer" style={{ padding: dp(16) }}>
          <CustomElevatedButton onPressed={onSave} height={52} borderRadius={12}>
            {saveText}
          </CustomElevatedButton>
        </footer>
      </div>
    </UnfocusWrapper>
  );
}
