import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { inc } from 'semver';
import type { RunningBackEnd } from '../server/app';
import { startTestBackEnd } from '../server/testing';
import { checkScreen, installedVersion, launchPhone, routeAppToBackEnd, serveBuiltApp, visiblePage } from './harness';
import type { Gate, PhoneBrowser, RunningServer } from './harness';

let app: RunningServer;
let backEnd: RunningBackEnd;
let phone: PhoneBrowser;

before(async () => {
  app = await serveBuiltApp({ distDir: process.env.KOVRA_E2E_DIST });
  backEnd = await startTestBackEnd();
});

after(async () => {
  await backEnd?.close();
  await app?.close();
});

beforeEach(async () => {
  phone = await launchPhone();
});

afterEach(async () => {
  await phone?.close();
});

/** Sends the app's back-end calls to the test's back end. */
function routeBackEnd(page: Page, options: { readonly storeVersion?: string; readonly holdSignIn?: boolean } = {}): Promise<Gate> {
  return routeAppToBackEnd(page, backEnd.url, options);
}

function screenOf(page: Page, name: string) {
  return visiblePage(page).locator(`[data-screen="${name}"]`);
}

test('a fresh start shows the splash, then the onboarding', async () => {
  const gate = await routeBackEnd(phone.page, { holdSignIn: true });
  await phone.page.goto(app.url);
  await screenOf(phone.page, 'SplashScreen').waitFor({ timeout: 15000 });
  assert.equal(await phone.page.locator('#launch-view').count(), 0);
  // The splash stays until the sign-in is through.
  await phone.page.waitForTimeout(500);
  assert.equal(await screenOf(phone.page, 'SplashScreen').count(), 1);
  await checkScreen(phone.page, 'the splash');
  gate.open();
  await screenOf(phone.page, 'KovraStartOnboardingScreen').waitFor({ timeout: 15000 });
  await visiblePage(phone.page).getByRole('button', { name: 'Start scanning' }).click();
  await screenOf(phone.page, 'KovraOnboardingMainScreen').waitFor({ timeout: 10000 });
});

test('a store version a minor step ahead blocks the app with the update screen', async () => {
  const gate = await routeBackEnd(phone.page, { storeVersion: inc(installedVersion, 'minor') ?? '', holdSignIn: true });
  await phone.page.goto(app.url);
  const page = visiblePage(phone.page);
  await page.getByText('Update your application to the latest version').waitFor({ timeout: 15000 });
  gate.open();
  await page.getByRole('button', { name: 'Update now' }).waitFor();
  await checkScreen(phone.page, 'the update screen');
  await phone.page.waitForTimeout(1000);
  assert.equal(await screenOf(phone.page, 'CriticalUpdateScreen').count(), 1);
  assert.equal(await phone.page.locator('[data-screen="KovraStartOnboardingScreen"]').count(), 0);
});

test('a patch in the store offers the optional sheet, and "Maybe later" goes on', async () => {
  const gate = await routeBackEnd(phone.page, { storeVersion: inc(installedVersion, 'patch') ?? '', holdSignIn: true });
  await phone.page.goto(app.url);
  const sheet = phone.page.getByRole('dialog', { name: 'New version is available' });
  await sheet.waitFor({ timeout: 15000 });
  await sheet.getByText('Update the app to the latest version').waitFor();
  await checkScreen(phone.page, 'the optional update sheet');
  await sheet.getByRole('button', { name: 'Maybe later' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
  gate.open();
  await screenOf(phone.page, 'KovraStartOnboardingScreen').waitFor({ timeout: 15000 });
});
