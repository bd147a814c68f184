import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchPhone, serveBuiltApp } from './harness';
import type { PhoneBrowser, RunningServer } from './harness';

let app: RunningServer;
let phone: PhoneBrowser;

before(async () => {
  app = await serveBuiltApp();
  phone = await launchPhone();
});

after(async () => {
  await phone?.close();
  await app?.close();
});

test('the app opens and shows its first screen', async () => {
  await phone.page.goto(app.url);
  await phone.page.getByText('Welcome to Kovra').waitFor({ timeout: 15000 });
  assert.equal(await phone.page.locator('#launch-view').count(), 0);
});
