// @vitest-environment happy-dom
import { waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { createSheetAlert } from './alert_overlay';
import { createLoadingOverlay } from './loading_overlay';

afterEach(() => {
  // The release check looks through the whole document for overlays, so one left behind here would
  // still count as shown.
  document.body.replaceChildren();
});

it('gives the page back once a dialog and the loading overlay, dismissed together, have both gone', async () => {
  const outlet = document.createElement('ion-router-outlet');
  document.body.append(outlet);
  const loading = await createLoadingOverlay('Loading', 'rgb(0, 0, 0)');
  await loading.present();
  const alert = await createSheetAlert({ header: 'Log in instead?', buttons: ['OK'] });
  await alert.present();
  // Proves the page was really hidden first; without it the last two checks would also pass for an
  // outlet that was never locked.
  expect(outlet.getAttribute('aria-hidden')).toBe('true');

  await Promise.all([alert.dismiss(), loading.dismiss()]);

  // The release runs in a timer set by the dismiss event, so it may come after both promises have
  // resolved.
  await waitFor(() => expect(outlet.hasAttribute('aria-hidden')).toBe(false));
  expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
});
