import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { CustomElevatedButton } from '../widgets/custom_elevated_button';
import type { SheetController } from '../widgets/sheet/sheet_store';
import { showSheet } from '../widgets/sheet/sheet_store';

import './dialog_utils.css';

/** How the confirming button looks. */
export type DialogAlertType = 'danger' | 'primary' | 'warning' | 'neutral';

export interface AlertOptions<T> {
  readonly title: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
  /** Runs after the sheet has closed (with `autoPop`); receives the sheet to close it with a value otherwise. */
  readonly onPrimaryButtonTap: (sheet: SheetController<T>) => void;
  readonly onSecondaryButtonTap?: (sheet: SheetController<T>) => void;
  readonly alertType?: DialogAlertType;
  /** With false, the buttons leave the sheet open and the actions close it themselves. */
  readonly autoPop?: boolean;
  /** Corner radius of the `neutral` style only. */
  readonly borderRadius?: number;
  readonly message?: string;
  readonly content?: ReactNode;
  readonly icon?: ReactNode;
}

function confirmColors(type: DialogAlertType): { background: string; foreground: string; border: string } {
  switch (type) {
    case 'danger':
      return { background: readableColor('errorFill'), foreground: schemeColor('onError'), border: 'none' };
    case 'primary':
    case 'warning':
      return { background: schemeColor('primary'), foreground: schemeColor('onPrimary'), border: 'none' };
    case 'neutral':
      // Text in the primary colour: the on-primary colour would vanish on the unfilled button.
      return {
        background: 'transparent',
        foreground: schemeColor('primary'),
        border: `1px solid ${schemeColor('primary')}`,
      };
  }
}

function DefaultAlertIcon() {
  return (
    <span className="kv-alert-default-icon" style={{ padding: dp(12) }}>
      <IonIcon icon={informationCircleOutline} style={{ fontSize: dp(32), color: schemeColor('onSurface') }} aria-hidden="true" />
    </span>
  );
}

function AlertSheet<T>(props: { readonly options: AlertOptions<T>; readonly sheet: SheetController<T> }) {
  const { options, sheet } = props;
  const type = options.alertType ?? 'danger';
  const autoPop = options.autoPop ?? true;
  const colors = confirmColors(type);
  const press = (action: ((sheet: SheetController<T>) => void) | undefined) => () => {
    if (autoPop) sheet.close();
    action?.(sheet);
  };
  return (
    <div className="kv-alert-sheet">
      <div style={{ height: dp(24) }} />
      <div className="kv-alert-icon">{options.icon ?? <DefaultAlertIcon />}</div>
      <div style={{ height: dp(32) }} />
      <div className="kv-alert-texts" style={{ marginInline: dp(48) }}>
        <h2 className="kv-alert-title" style={themedTextStyles.headlineMedium}>
          {options.title}
        </h2>
        {options.message !== undefined && (
          <p className="kv-alert-message" style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant'), marginBlockStart: dp(12) }}>
            {options.message}
          </p>
        )}
      </div>
      {options.content !== undefined && <div style={{ marginBlockStart: dp(12) }}>{options.content}</div>}
      <div className="kv-alert-buttons" style={{ marginBlockStart: dp(24), marginInline: dp(24), gap: dp(8) }}>
        <CustomElevatedButton
          onPressed={press(options.onPrimaryButtonTap)}
          backgroundColor={colors.background}
          foregroundColor={colors.foreground}
          border={colors.border}
          borderRadius={type === 'neutral' ? (options.borderRadius ?? 1000) : 12}
        >
          {options.primaryButtonText}
        </CustomElevatedButton>
        <CustomElevatedButton
          onPressed={press(options.onSecondaryButtonTap)}
          backgroundColor={schemeColor('surfaceContainerHighest')}
          foregroundColor={schemeColor('onSurfaceVariant')}
        >
          {options.secondaryButtonText}
        </CustomElevatedButton>
      </div>
      <div style={{ height: dp(16) }} />
    </div>
  );
}

export interface ConfirmOptions {
  readonly title: string;
  readonly message?: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly alertType?: DialogAlertType;
  readonly icon?: ReactNode;
  readonly content?: ReactNode;
}

/** Confirmations and notices: bottom sheets over the whole app, never centred dialogs. */
export const DialogUtils = {
  /**
   * Shows the alert sheet: handle, icon, title, message, extra content, then the confirming
   * button above the cancelling one. Resolves with the value the sheet was closed with; with
   * `autoPop` (the default) that is always undefined. Dragging the sheet away runs neither action.
   */
  showAlert<T = never>(options: AlertOptions<T>): Promise<T | undefined> {
    return showSheet<T>((sheet) => <AlertSheet options={options} sheet={sheet} />, { ariaLabel: options.title });
  },

  /** True when the user confirmed; false when they cancelled or dismissed the sheet. */
  async showConfirm(options: ConfirmOptions): Promise<boolean> {
    const answer = await DialogUtils.showAlert<boolean>({
      title: options.title,
      message: options.message,
      primaryButtonText: options.confirmText,
      secondaryButtonText: options.cancelText,
      alertType: options.alertType,
      icon: options.icon,
      content: options.content,
      autoPop: false,
      onPrimaryButtonTap: (sheet) => sheet.close(true),
      onSecondaryButtonTap: (sheet) => sheet.close(false),
    });
    return answer === true;
  },
} as const;
