import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeySetUp } from './journey_setup';

const running = journeySetUp({ phonePer: 'file' });

test('the app opens and takes a new user past the splash', async () => {
  const { page } = running.phone;
  await page.goto(running.app.url);
  await page.locator('#launch-view').waitFor({ state: 'detached' });
  // The splash may pass quickly; what matters is that a screen other than it ends up shown.
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return pages.length > 0 && pages.every((p) => p.querySelector('[data-screen="SplashScreen"]') === null);
  }, undefined);
  assert.equal(await page.locator('[data-screen="CriticalUpdateScreen"]').count(), 0);
});
