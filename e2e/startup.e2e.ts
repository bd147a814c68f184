/*
 * Opens the built app while nothing answers at its back end's address, expects an error in place
 * of the launch view, then starts the back end and expects Retry to lead to onboarding.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { RunningBackEnd } from '../server/app';
import { startBackEnd } from '../server/app';
import { testSettings } from '../server/settings';
import type { PhoneBrowser, RunningServer } from './harness';
import { checkScreen, launchPhone, serveBuiltApp, visiblePage } from './harness';
import { freePort } from './ports';

let phone: PhoneBrowser;
let app: RunningServer;
/**
 * Stays null until the test itself starts the back end, so a failure before that leaves nothing to
 * close.
 */
let backEnd: RunningBackEnd | null = null;
let port = 0;

before(async () => {
  port = await freePort();
  app = await serveBuiltApp({ distDir: process.env.KOVRA_E2E_DIST, localUrl: `http://127.0.0.1:${port}` });
  phone = await launchPhone();
  // The back end is down until the test starts it: the calls to it fail.
  phone.expectConsoleError(/ERR_CONNECTION_REFUSED/);
});

after(async () => {
  // If the set-up failed part way, the later variables are still unset; the optional calls let the
  // rest close.
  await phone?.close();
  await app?.close();
  await backEnd?.close();
});

test('a stopped back end shows the start-up error, and Retry recovers once it is up', async () => {
  const { page } = phone;
  await page.goto(app.url);
  await page.getByText(`The local back end at http://127.0.0.1:${port} does not answer.`, { exact: false }).waitFor();
  // The count does not wait, so it is taken only after the error text shows.
  assert.equal(await page.locator('#launch-view').count(), 0);
  await checkScreen(page, 'the start-up error');

  // Must use the port the app was served with, and be up before the click, as the page is not
  // reloaded.
  backEnd = await startBackEnd(testSettings({ port }));
  await page.getByRole('button', { name: 'Retry' }).click();
  await visiblePage(page).locator('[data-screen="KovraStartOnboardingScreen"]').waitFor();
});
