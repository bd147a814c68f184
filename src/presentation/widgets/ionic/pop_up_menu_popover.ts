// Loaded with the first menu that opens: the popover's element code stays out of start-up.
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

import './pop_up_menu_popover.css';

defineCustomElement();

export interface PopUpMenuPopoverOptions {
  /** The menu, already drawn; the popover takes it in and gives it back when it goes. */
  readonly content: HTMLElement;
  /** The button the menu belongs to. */
  readonly anchor: HTMLElement;
  readonly side: 'top' | 'bottom';
  /** CSS length. */
  readonly minWidth: string;
  /** What the popover is called: the menu's own name. */
  readonly label: string;
}

/** Shows the menu beside its button, with the focus on its first entry; resolves once it is shown. */
export async function presentPopUpMenuPopover(options: PopUpMenuPopoverOptions): Promise<HTMLIonPopoverElement> {
  const popover = await popoverController.create({
    component: options.content,
    // The popover is placed by the element its event names: the button itself, not the icon tapped inside it.
    event: new CustomEvent('click', { detail: { ionShadowTarget: options.anchor } }),
    side: options.side,
    alignment: 'end',
    arrow: false,
    showBackdrop: false,
    cssClass: 'kv-popup-popover',
    // The popover marks itself modal, as it is (the page behind is out of reach), and only a dialog may say so.
    htmlAttributes: { role: 'dialog', 'aria-label': options.label },
  });
  popover.style.setProperty('--min-width', options.minWidth);
  await popover.present();
  options.content.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  return popover;
}
