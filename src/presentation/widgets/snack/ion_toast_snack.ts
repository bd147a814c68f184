// Loaded with the first snack bar: the toast's element code stays out of start-up.
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

import type { Snack } from './app_snack_bar';
import { AppSnackBar, snackToneColors } from './app_snack_bar';

import './ion_toast_snack.css';

defineCustomElement();

let wanted: Snack | null = null;
let shown: { readonly key: number; readonly toast: HTMLIonToastElement } | null = null;
let drawing = false;

async function toastOf(snack: Snack): Promise<HTMLIonToastElement> {
  const toast = await toastController.create({
    message: snack.text,
    // The bar's own clock takes it away: its time starts when it is on screen.
    duration: 0,
    position: 'bottom',
    cssClass: 'kv-snack',
    htmlAttributes: { 'data-testid': 'app-snack-bar', 'data-tone': snack.tone },
  });
  const { background, foreground } = snackToneColors[snack.tone];
  toast.style.setProperty('--background', background);
  toast.style.setProperty('--color', foreground);
  return toast;
}

// One toast at a time: the shown one leaves as the wanted one comes, and a bar asked for while
// another is being made waits for it, so the last one asked for is the one left on screen.
async function draw(): Promise<void> {
  drawing = true;
  try {
    while ((wanted?.key ?? null) !== (shown?.key ?? null)) {
      const target = wanted;
      if (shown !== null) void shown.toast.dismiss();
      shown = null;
      if (target === null) continue;
      const toast = await toastOf(target);
      shown = { key: target.key, toast };
      void toast.present().then(() => AppSnackBar.drawn(target.key));
    }
  } finally {
    drawing = false;
  }
}

/** Shows the snack as the app's one toast, or takes the toast away for null. */
export function drawSnackAsToast(snack: Snack | null): void {
  wanted = snack;
  if (!drawing) void draw();
}
