import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { documentStoreOf } from '../server/documents/store';
import { seedCollection, seedScannedItems } from './fixtures/seed_items';
import type { BackEndRouting } from './harness';
import { routeAppToBackEnd, showingConsoleOnFailure, visiblePage } from './harness';
import { routedJourneys } from './routed_journeys';
import { passOnboarding } from './steps';

// The kept first frame of home and the live home that takes its place draw the same thing.

const run = routedJourneys();

const keptHome = (page: Page) => page.locator('[data-screen="HomeKovraScreen"][data-snapshot]');
const liveHome = (page: Page) => visiblePage(page).locator('[data-screen="HomeKovraScreen"]');

/** The users the back end knows; the file's journeys share one back end. */
async function userUids(): Promise<string[]> {
  const { rows } = await run.backEnd.ctx.db.query<{ uid: string }>('select uid from kovra_internal.users');
  return rows.map((row) => row.uid);
}

/**
 * A returning user with three items, the newest public and for sale at $75, who shows prices in
 * euros; the page is left on the live home once it has kept what it shows (in euros). With
 * `collection`, the second item is in a collection of that name.
 */
async function returningUserInEuros(page: Page, collection?: string): Promise<{ readonly routing: BackEndRouting; readonly names: readonly string[] }> {
  const routing = await routeAppToBackEnd(page, run.backEnd.url);
  const earlier = await userUids();
  await passOnboarding(page, run.app.url);
  const [uid, ...others] = (await userUids()).filter((known) => !earlier.includes(known));
  assert.ok(uid !== undefined && others.length === 0, 'one new user signed in');
  const collectionId = collection === undefined ? null : await seedCollection(run.backEnd, uid, collection);
  const names = await seedScannedItems(run.backEnd, uid, 3, { collectionOf: (n) => (n === 2 ? collectionId : null) });
  const store = documentStoreOf(run.backEnd.ctx);
  const [newest] = (await store.query('photo_search_history')).filter((doc) => doc.data.about === names[0] && doc.data.ownerId === uid);
  await store.update(newest.path, { isPublic: true, sellingPrice: 75, sellingPriceCurrency: 'USD' });
  await store.set(`rc_customers/${uid}`, { app_user_currency: 'EUR' }, { merge: true });
  await page.reload();
  await liveHome(page).locator('.kv-history-tag--selling').first().waitFor();
  await page.waitForFunction(
    (kept) => Object.entries(localStorage).some(([key, value]) => key.endsWith('kovra_home_snapshot') && kept.every((text) => value.includes(text))),
    ['€', 'Selling', ...(collection === undefined ? [] : [collection])],
  );
  return { routing, names };
}

/** Every picture of the page drawn, and two frames since, so the screenshot shows what a user sees. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0), undefined);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** The layout-shift entry of the Layout Instability API, which the DOM types do not name. */
interface LayoutShift extends PerformanceEntry {
  readonly value: number;
  readonly sources: readonly { readonly node: Node | null; readonly previousRect: DOMRectReadOnly; readonly currentRect: DOMRectReadOnly }[];
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The live home's photo boxes (the recent rows', the hot finds'), in the screenshot's pixels. */
async function photoBoxes(page: Page): Promise<Box[]> {
  const scale = await page.evaluate(() => devicePixelRatio);
  const boxes = await liveHome(page)
    .locator('.kv-history-photo, .kv-home-hot-tile')
    .evaluateAll((photos) => photos.map((photo) => photo.getBoundingClientRect().toJSON() as Box));
  // Out to whole pixels and one more: a photo's rounded, smoothed edge is the photo's.
  return boxes.map((box) => {
    const x = Math.floor(box.x * scale) - 1;
    const y = Math.floor(box.y * scale) - 1;
    return { x, y, width: Math.ceil((box.x + box.width) * scale) + 1 - x, height: Math.ceil((box.y + box.height) * scale) + 1 - y };
  });
}

interface Difference {
  /** Pixels that differ at all outside the photos. */
  readonly outsidePhotos: number;
  /** Mean difference of a colour channel within the photos, of 255. */
  readonly photoMean: number;
  /** Share of the photos' pixels with a channel off by more than 48 of 255. */
  readonly photoVisible: number;
  /** The second screenshot dimmed, with every differing pixel in red. */
  readonly picture: PNG;
}

/**
 * Where two screenshots of one size differ. The photos are drawn from the same file but scaled
 * by different hands (the browser's scaler for the kept frame, the picture cache's for the live
 * home), so they are measured apart from the rest, which must be the same pixel for pixel.
 */
function difference(a: Buffer, b: Buffer, photos: readonly Box[]): Difference {
  const first = PNG.sync.read(a);
  const second = PNG.sync.read(b);
  assert.deepEqual([first.width, first.height], [second.width, second.height]);
  const picture = new PNG({ width: first.width, height: first.height });
  const inPhoto = (x: number, y: number) => photos.some((box) => x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height);
  let outsidePhotos = 0;
  let photoPixels = 0;
  let photoSum = 0;
  let photoVisible = 0;
  for (let y = 0; y < first.height; y++) {
    for (let x = 0; x < first.width; x++) {
      const i = (y * first.width + x) * 4;
      const off = Math.max(...[0, 1, 2].map((channel) => Math.abs(first.data[i + channel] - second.data[i + channel])));
      if (inPhoto(x, y)) {
        photoPixels += 1;
        photoSum += off;
        if (off > 48) photoVisible += 1;
      } else if (off > 0) {
        outsidePhotos += 1;
      }
      picture.data[i] = off > 0 ? 255 : second.data[i] / 3;
      picture.data[i + 1] = off > 0 ? 0 : second.data[i + 1] / 3;
      picture.data[i + 2] = off > 0 ? 0 : second.data[i + 2] / 3;
      picture.data[i + 3] = 255;
    }
  }
  return { outsidePhotos, photoMean: photoSum / Math.max(1, photoPixels), photoVisible: photoVisible / Math.max(1, photoPixels), picture };
}

const shots = process.env.KOVRA_E2E_SHOTS;
const keepShot = (name: string, png: Buffer) => {
  if (shots) writeFileSync(join(shots, name), png);
};

test('the kept first frame of home is the live home: prices in the display currency, the same badges, no pixel changes at the hand-over', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const { routing, names } = await returningUserInEuros(page);
    const gate = routing.change({ holdSignIn: true });
    await page.addInitScript(() => {
      const shifts: string[] = [];
      Object.assign(window, { layoutShifts: shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as readonly LayoutShift[]) {
          const moved = entry.sources.map(
            (source) => `${source.node instanceof Element ? source.node.className : ''} ${source.previousRect.y}->${source.currentRect.y}`,
          );
          shifts.push(`${entry.value.toFixed(4)} at ${Math.round(entry.startTime)} ms: ${moved.join(', ')}`);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.reload();
    const kept = keptHome(page);
    await kept.waitFor();
    const newest = kept.locator('.kv-history-item').filter({ hasText: names[0] });
    assert.match(await newest.locator('.kv-history-tag--estimate').innerText(), /^€[\d,]+(–€[\d,]+)?$/);
    assert.equal((await newest.locator('.kv-history-tag--selling').innerText()).replace(/[\u2066-\u2069]/g, ''), 'Selling: $75');
    await settled(page);
    const before = await page.screenshot();
    gate.open();
    await kept.waitFor({ state: 'detached' });
    await liveHome(page).getByText(names[0], { exact: true }).waitFor();
    await settled(page);
    const after = await page.screenshot();
    keepShot('kept_frame.png', before);
    keepShot('live_home.png', after);
    // The browser saw nothing move either: the app settled beneath the frame unseen.
    assert.deepEqual(await page.evaluate(() => (window as unknown as { layoutShifts: string[] }).layoutShifts), []);
    const found = difference(before, after, await photoBoxes(page));
    keepShot('frame_diff.png', PNG.sync.write(found.picture));
    console.log(
      `kept frame vs live home: ${found.outsidePhotos} pixels differ outside the photos; photos: mean ${found.photoMean.toFixed(2)}/255, ${(found.photoVisible * 100).toFixed(2)} % off by more than 48`,
    );
    assert.equal(found.outsidePhotos, 0, `${found.outsidePhotos} pixels differ outside the photos`);
    assert.ok(found.photoMean < 6 && found.photoVisible < 0.01, 'the photos look the same');
  });
});

test("a recent item's collection: the kept frame stays until the live home shows its name", async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const { routing, names } = await returningUserInEuros(page, 'Brass and Glass');
    const gate = routing.change({ holdCollections: true });
    await page.reload();
    const kept = keptHome(page);
    await kept.locator('.kv-history-item').filter({ hasText: names[1] }).getByText('Brass and Glass').waitFor();
    // Beneath the kept frame the live home has its items and their pictures: only the collections are held.
    const live = page.locator('[data-screen="HomeKovraScreen"]:not([data-snapshot])');
    await live.getByText(names[1], { exact: true }).waitFor({ state: 'attached' });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-screen="HomeKovraScreen"]:not([data-snapshot]) img')].every(
          (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
        ),
      undefined,
    );
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await kept.count(), 1, 'the kept frame waits for the collections');
    gate.open();
    await kept.waitFor({ state: 'detached' });
    const row = liveHome(page).locator('.kv-history-item').filter({ hasText: names[1] });
    assert.equal(await row.locator('.kv-history-collection').innerText(), 'Brass and Glass');
  });
});

test('a tap on a recent item during the kept frame opens that item once the live home is up', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const { routing, names } = await returningUserInEuros(page);
    const gate = routing.change({ holdSignIn: true });
    await page.reload();
    await keptHome(page).waitFor();
    await keptHome(page).getByText(names[1], { exact: true }).click();
    gate.open();
    await visiblePage(page).locator('h1.kv-rv-title').filter({ hasText: names[1] }).waitFor();
    assert.equal(await keptHome(page).count(), 0);
  });
});
