import type { AlertButton } from '@ionic/core/components';
import { informationCircle } from 'ionicons/icons';

import { schemeColor } from '@internal/styles/color';

/** How the confirming button looks. */
export type DialogAlertType = 'danger' | 'primary' | 'warning' | 'neutral';

/** A vector picture drawn in one colour (its own colours are replaced); `none` draws nothing. */
export type DialogIcon = { readonly src: string; readonly color: string } | 'none';

/** What a dialog's actions use to close it; the value becomes the result of `showAlert`. */
export interface DialogController<T> {
  close(value?: T): void;
  readonly isClosed: boolean;
}

export interface AlertOptions<T> {
  readonly title: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
  /** Runs after the dialog has closed (with `autoPop`); receives the dialog to close it with a value otherwise. */
  readonly onPrimaryButtonTap: (dialog: DialogController<T>) => void;
  readonly onSecondaryButtonTap?: (dialog: DialogController<T>) => void;
  readonly alertType?: DialogAlertType;
  /** With false, the buttons leave the dialog open and the actions close it themselves. */
  readonly autoPop?: boolean;
  /** Corner radius of the `neutral` style only. */
  readonly borderRadius?: number;
  readonly message?: string;
  /** The info sign when absent. */
  readonly icon?: DialogIcon;
}

export interface ConfirmOptions {
  readonly title: string;
  readonly message?: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly alertType?: DialogAlertType;
  readonly icon?: DialogIcon;
}

// The dismissal roles of the two buttons; anything else (scrim, Escape, Back) is neither.
const primaryRole = 'kv-primary';
const secondaryRole = 'cancel';

function confirmClass(type: DialogAlertType): string {
  return `kv-alert-button--${type === 'warning' ? 'primary' : type}`;
}

function iconLook(icon: DialogIcon | undefined): { readonly className: string; readonly style: Record<string, string> } {
  if (icon === 'none') return { className: 'kv-alert--no-icon', style: {} };
  const { src, color, className } = icon
    ? { ...icon, className: '' }
    : { src: informationCircle, color: schemeColor('onSurface'), className: 'kv-alert--default-icon' };
  return { className, style: { '--kv-alert-icon': `url("${src}")`, '--kv-alert-icon-color': color } };
}

/** Confirmations and notices: dialogs drawn as sheets along the bottom edge, over the whole app. */
export const DialogUtils = {
  /**
   * Shows the dialog: icon, title, message, then the confirming button above the cancelling
   * one. Resolves once it is closing, with the value it was closed with; with `autoPop` (the
   * default) that is always undefined. Closing it by the scrim, Escape or Back runs neither action.
   */
  async showAlert<T = never>(options: AlertOptions<T>): Promise<T | undefined> {
    const type = options.alertType ?? 'danger';
    const autoPop = options.autoPop ?? true;
    const shown: { alert?: HTMLIonAlertElement } = {};
    let closed = false;
    let result: T | undefined;
    const dialog: DialogController<T> = {
      close: (value?: T) => {
        if (closed) return;
        closed = true;
        result = value;
        void shown.alert?.dismiss(undefined, 'kv-closed');
      },
      get isClosed() {
        return closed;
      },
    };
    // Without autoPop the action decides, and the dialog stays open until it closes it.
    const button = (text: string, role: string, cssClass: string, action: ((dialog: DialogController<T>) => void) | undefined): AlertButton =>
      autoPop
        ? { text, role, cssClass }
        : {
            text,
            cssClass,
            handler: () => {
              action?.(dialog);
              return false;
            },
          };
    const icon = iconLook(options.icon);
    const { createSheetAlert } = await import('../widgets/ionic/alert_overlay');
    const alert = await createSheetAlert(
      {
        header: options.title,
        message: options.message,
        cssClass: ['kv-alert', icon.className].filter((name) => name !== ''),
        buttons: [
          button(options.primaryButtonText, primaryRole, `kv-alert-button ${confirmClass(type)}`, options.onPrimaryButtonTap),
          button(options.secondaryButtonText, secondaryRole, 'kv-alert-button kv-alert-button--cancel', options.onSecondaryButtonTap),
        ],
      },
      options.borderRadius === undefined ? icon.style : { ...icon.style, '--kv-alert-neutral-radius': `calc(${options.borderRadius} * var(--kv-px))` },
    );
    shown.alert = alert;
    // Settles as the dialog starts to leave, as the caller's next step should not wait for its animation.
    const leaving = alert.onWillDismiss();
    await alert.present();
    const { role } = await leaving;
    closed = true;
    if (autoPop && role === primaryRole) options.onPrimaryButtonTap(dialog);
    else if (autoPop && role === secondaryRole) options.onSecondaryButtonTap?.(dialog);
    return result;
  },

  /** True when the user confirmed; false when they cancelled or dismissed the dialog. */
  async showConfirm(options: ConfirmOptions): Promise<boolean> {
    const answer = await DialogUtils.showAlert<boolean>({
      title: options.title,
      message: options.message,
      primaryButtonText: options.confirmText,
      secondaryButtonText: options.cancelText,
      alertType: options.alertType,
      icon: options.icon,
      autoPop: false,
      onPrimaryButtonTap: (dialog) => dialog.close(true),
      onSecondaryButtonTap: (dialog) => dialog.close(false),
    });
    return answer === true;
  },
} as const;
