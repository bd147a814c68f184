import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { documentStoreOf } from '../server/documents/store';
import { seedScannedItems } from './fixtures/seed_items';
import type { Gate } from './harness';
import { routeAppToBackEnd, screen, showingConsoleOnFailure, visiblePage } from './harness';
import { routedJourneys } from './routed_journeys';
import { passOnboarding } from './steps';

// "Scan" tapped on the kept home, before the app is up, shows the camera's own first frame at
// once; the live camera takes its place without a pixel changing.

const run = routedJourneys();

const keptHome = (page: Page) => page.locator('[data-screen="HomeKovraScreen"][data-snapshot]');
const cameraFrame = (page: Page) => page.locator('[data-screen="KovraCameraScreen"][data-snapshot]');
const liveCamera = (page: Page) => screen(page, 'KovraCameraScreen');

interface Look {
  readonly name: string;
  readonly locale: string;
  readonly theme: 'light' | 'dark';
}

/**
 * A user who has used the camera once (its tips seen), in `look`; the page is left on the live
 * home once it has kept what it shows in that look. Returns the kept home's "Scan" label.
 */
async function returningUser(page: Page, look: Look): Promise<{ readonly gate: (hold: boolean) => Gate; readonly scan: string }> {
  const routing = await routeAppToBackEnd(page, run.backEnd.url);
  await passOnboarding(page, run.app.url);
  await visiblePage(page).getByRole('button', { name: 'Scan', exact: true }).click();
  await page.getByRole('dialog', { name: 'Two Photos Needed' }).waitFor();
  await page.getByRole('button', { name: 'Got it' }).click();
  await liveCamera(page).getByRole('button', { name: 'Close' }).click();
  await visiblePage(page).locator('[data-screen="HomeKovraScreen"]').waitFor();
  await page.evaluate(({ locale, theme }) => {
    localStorage.setItem('CapacitorStorage.appLocale', locale);
    localStorage.setItem('CapacitorStorage.themeMode', theme);
  }, look);
  await page.reload();
  const kept = await page.waitForFunction(({ locale, theme }) => {
    const text = Object.entries(localStorage).find(([key]) => key.endsWith('kovra_home_snapshot'))?.[1];
    const snapshot = text ? (JSON.parse(text) as { languageTag: string; themeMode: string; texts: { scan: string; camera?: unknown } }) : null;
    return snapshot?.languageTag.startsWith(locale) && snapshot.themeMode === theme && snapshot.texts.camera ? snapshot.texts.scan : null;
  }, look);
  return { gate: (hold) => routing.change({ holdSignIn: hold }), scan: (await kept.jsonValue()) as string };
}

/** The camera's start waits until `released` is called in the page, so that the live screen stays as it is before its preview. */
async function holdCameraStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const getUserMedia = media.getUserMedia.bind(media);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    Object.assign(window, { releaseCamera: release });
    media.getUserMedia = async (constraints) => (await released, getUserMedia(constraints));
  });
}

/** The user whose home the device keeps. */
async function keptHomeOwner(page: Page): Promise<string> {
  const owner = await page.evaluate(() => {
    const text = Object.entries(localStorage).find(([key]) => key.endsWith('kovra_home_snapshot'))?.[1];
    return text ? (JSON.parse(text) as { owner: string }).owner : null;
  });
  assert.ok(owner);
  return owner;
}

/** Counts in the page how often the camera is asked to start. */
async function countCameraStarts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const getUserMedia = media.getUserMedia.bind(media);
    Object.assign(window, { cameraStarts: 0 });
    media.getUserMedia = (constraints) => {
      (window as unknown as { cameraStarts: number }).cameraStarts += 1;
      return getUserMedia(constraints);
    };
  });
}

/** Two frames since the last change, so that a screenshot shows what a user sees. */
const settled = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Pixels that differ between two screenshots of one size, outside `skip` (in CSS pixels). */
function differingPixels(a: Buffer, b: Buffer, skip: { x: number; y: number; width: number; height: number }, scale: number): number {
  const first = PNG.sync.read(a);
  const second = PNG.sync.read(b);
  assert.deepEqual([first.width, first.height], [second.width, second.height]);
  const inSkip = (x: number, y: number) =>
    x >= Math.floor(skip.x * scale) - 1 &&
    x <= Math.ceil((skip.x + skip.width) * scale) + 1 &&
    y >= Math.floor(skip.y * scale) - 1 &&
    y <= Math.ceil((skip.y + skip.height) * scale) + 1;
  let differing = 0;
  for (let y = 0; y < first.height; y++) {
    for (let x = 0; x < first.width; x++) {
      const i = (y * first.width + x) * 4;
      if (!inSkip(x, y) && [0, 1, 2].some((channel) => first.data[i + channel] !== second.data[i + channel])) differing++;
    }
  }
  return differing;
}

const shots = process.env.KOVRA_E2E_SHOTS;
const keepShot = (name: string, png: Buffer) => {
  if (shots) writeFileSync(join(shots, name), png);
};

const looks: readonly Look[] = [
  { name: 'light', locale: 'en', theme: 'light' },
  { name: 'dark', locale: 'en', theme: 'dark' },
  { name: 'arabic', locale: 'ar', theme: 'light' },
  { name: 'german', locale: 'de', theme: 'dark' },
];

for (const look of looks) {
  test(`"Scan" on the kept home (${look.name}) shows the camera at once, and the live camera takes its place unseen`, async () => {
    const { page } = run.phone;
    await showingConsoleOnFailure(run.phone, async () => {
      const { gate, scan } = await returningUser(page, look);
      const signIn = gate(true);
      await holdCameraStart(page);
      await page.reload();
      await keptHome(page).getByRole('button', { name: scan, exact: true }).click();
      const frame = cameraFrame(page);
      await frame.waitFor();
      // The camera is black in either theme, so its loading sign must be white in both.
      const white = 'rgb(255, 255, 255)';
      assert.equal(await frame.getByRole('progressbar').evaluate((element) => getComputedStyle(element).color), white);
      // The live camera is at most on its way beneath: the frame is the camera, over a kept home out of sight and reach.
      assert.equal(await liveCamera(page).isVisible(), false);
      assert.equal(await keptHome(page).isVisible(), false);
      assert.equal(await frame.getAttribute('dir'), look.locale === 'ar' ? 'rtl' : 'ltr');
      await settled(page);
      const before = await page.screenshot();
      signIn.open();
      await frame.waitFor({ state: 'detached' });
      const spinner = liveCamera(page).getByRole('progressbar');
      await spinner.waitFor();
      assert.equal(await spinner.evaluate((element) => getComputedStyle(element).color), white);
      assert.equal(await keptHome(page).count(), 0);
      await settled(page);
      const after = await page.screenshot();
      keepShot(`camera_frame_${look.name}.png`, before);
      keepShot(`camera_live_${look.name}.png`, after);
      // The loading sign turns on between the two shots; everything else is the same pixel.
      const box = await spinner.boundingBox();
      assert.ok(box);
      assert.equal(differingPixels(before, after, box, await page.evaluate(() => devicePixelRatio)), 0);
      await page.evaluate(() => (window as unknown as { releaseCamera: () => void }).releaseCamera());
      // Let go, the preview starts under the same screen.
      await liveCamera(page).locator('.kv-camera-shutter').waitFor();
    });
  });
}

test('a close tapped on the camera’s frame before the camera opens calls the scan off: the kept home is back, and the live home opens no camera', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const { gate, scan } = await returningUser(page, looks[0]);
    const signIn = gate(true);
    await countCameraStarts(page);
    await page.reload();
    await keptHome(page).getByRole('button', { name: scan, exact: true }).click();
    await cameraFrame(page).getByRole('button', { name: 'Close' }).click();
    await cameraFrame(page).waitFor({ state: 'detached' });
    assert.equal(await keptHome(page).isVisible(), true);
    signIn.open();
    await keptHome(page).waitFor({ state: 'detached' });
    await visiblePage(page).locator('[data-screen="HomeKovraScreen"]').waitFor();
    // A camera already on its way beneath the kept home closes there, never started.
    await page.locator('ion-router-outlet [data-screen="KovraCameraScreen"]').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => (window as unknown as { cameraStarts: number }).cameraStarts), 0);
    assert.equal(await visiblePage(page).locator('[data-screen="HomeKovraScreen"]').isVisible(), true);
  });
});

test('the live home opened beneath the camera from the kept home holds the user’s items once the camera is closed', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const { gate, scan } = await returningUser(page, looks[0]);
    const names = await seedScannedItems(run.backEnd, await keptHomeOwner(page), 2);
    const signIn = gate(true);
    await page.reload();
    await keptHome(page).getByRole('button', { name: scan, exact: true }).click();
    signIn.open();
    const camera = liveCamera(page);
    await camera.waitFor();
    // Beneath the live camera, the home is whole again before it is shown.
    const beneath = page.locator('ion-router-outlet [data-screen="HomeKovraScreen"]');
    for (const name of names) await beneath.getByText(name, { exact: true }).first().waitFor({ state: 'attached' });
    await camera.getByRole('button', { name: 'Close' }).click();
    const home = screen(page, 'HomeKovraScreen');
    for (const name of names) await home.getByText(name, { exact: true }).first().waitFor();
  });
});

test('"Scan" on the kept home of an account deleted meanwhile: the camera opened beneath goes with the kept home, never started, and the account is refused', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const { gate, scan } = await returningUser(page, looks[0]);
    const owner = await keptHomeOwner(page);
    // Deleted on another device.
    await documentStoreOf(run.backEnd.ctx).set(`rc_customers/${owner}`, { app_user_status: 'deleted' }, { merge: true });
    const signIn = gate(true);
    await countCameraStarts(page);
    await page.reload();
    await keptHome(page).getByRole('button', { name: scan, exact: true }).click();
    await cameraFrame(page).waitFor();
    const beneath = page.locator('ion-router-outlet [data-screen="KovraCameraScreen"]');
    await beneath.waitFor({ state: 'attached' });
    signIn.open();
    const deleted = screen(page, 'DeletedAccountScreen');
    await deleted.getByText('Account deleted').waitFor();
    assert.equal(await cameraFrame(page).count(), 0);
    assert.equal(await keptHome(page).count(), 0);
    await beneath.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => (window as unknown as { cameraStarts: number }).cameraStarts), 0);
  });
});
