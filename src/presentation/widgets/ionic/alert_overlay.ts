// The alert element and its controller, loaded with the first dialog shown (see ion_toggle.ts).
import type { AlertOptions, Animation } from '@ionic/core/components';
import { alertController, createAnimation } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

import { releasePageAfterLastOverlay } from './overlay_root_lock';

import './alert_overlay.css';

const sheetEasing = 'cubic-bezier(0.2, 0, 0, 1)';

/** Rises from the bottom edge like the app's sheets, the scrim fading in beneath. */
function slide(baseEl: HTMLElement, opening: boolean): Animation {
  const [from, to] = opening ? ['translateY(100%)', 'translateY(0)'] : ['translateY(0)', 'translateY(100%)'];
  const backdrop = createAnimation()
    .addElement(baseEl.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', opening ? 0.01 : 'var(--backdrop-opacity)', opening ? 'var(--backdrop-opacity)' : 0);
  const wrapper = createAnimation()
    .addElement(baseEl.querySelector('.alert-wrapper') ?? [])
    .fromTo('transform', from, to)
    // The wrapper starts transparent in Ionic's stylesheet; it slides rather than fades.
    .fromTo('opacity', 1, 1);
  return createAnimation().addElement(baseEl).easing(sheetEasing).duration(220).addAnimation([backdrop, wrapper]);
}

export type SheetAlertOptions = Omit<AlertOptions, 'enterAnimation' | 'leaveAnimation'>;

/**
 * Creates a dialog drawn as a sheet along the bottom edge (not yet shown). `style` sets custom
 * properties on its element, such as the icon the stylesheet draws.
 */
export async function createSheetAlert(options: SheetAlertOptions, style: Readonly<Record<string, string>> = {}): Promise<HTMLIonAlertElement> {
  defineCustomElement();
  releasePageAfterLastOverlay();
  const alert = await alertController.create({
    ...options,
    enterAnimation: (baseEl: HTMLElement) => slide(baseEl, true),
    leaveAnimation: (baseEl: HTMLElement) => slide(baseEl, false),
  });
  for (const [name, value] of Object.entries(style)) alert.style.setProperty(name, value);
  return alert;
}
