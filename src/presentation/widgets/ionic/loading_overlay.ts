// The loading element and its controller, loaded the first time the overlay shows (see ion_toggle.ts).
import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

import { releasePageAfterLastOverlay } from './overlay_root_lock';

import './loading_overlay.css';

/**
 * Creates the blocking overlay (not yet shown): a spinner in a small card on a dimmed layer
 * that neither a tap nor Escape nor Back takes away. `barrier` is the layer's opaque colour (the
 * stylesheet sets its opacity); `label` names it for screen readers.
 */
export async function createLoadingOverlay(label: string, barrier: string): Promise<HTMLIonLoadingElement> {
  defineCustomElement();
  releasePageAfterLastOverlay();
  const loading = await loadingController.create({
    spinner: 'circular',
    cssClass: 'kv-loading',
    backdropDismiss: false,
    keyboardClose: false,
    htmlAttributes: { 'aria-label': label, 'aria-busy': 'true' },
  });
  loading.style.setProperty('--ion-backdrop-color', barrier);
  return loading;
}
