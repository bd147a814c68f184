// The modal element, outside the wrappers start-up loads (see ion_toggle.ts): its code comes with
// the first screen that opens a sheet or a full-screen editor.
import type { ModalOptions } from '@ionic/core/components';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

import { releasePageAfterLastOverlay } from './overlay_root_lock';

/** What a modal is made with; its page is the element React draws the content into. */
export type ModalSettings = Omit<ModalOptions, 'component' | 'componentProps' | 'delegate'>;

/** Makes a modal around `page`, not yet presented. */
export function createModal(page: HTMLElement, settings: ModalSettings): Promise<HTMLIonModalElement> {
  defineCustomElement();
  releasePageAfterLastOverlay();
  return modalController.create({ ...settings, component: page });
}
