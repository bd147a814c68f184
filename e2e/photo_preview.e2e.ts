import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { checkScreen, routeAppToBackEnd, visiblePage } from './harness';
import { resultPage, scanAnItem } from './journeys';
import { routedJourneys } from './routed_journeys';

const run = routedJourneys();

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Real touches through the browser: one finger or two, moved together in steps. */
class Fingers {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id })) });
  }

  async move(from: readonly Point[], to: readonly Point[], steps = 12): Promise<void> {
    await this.send('touchStart', from);
    for (let step = 1; step <= steps; step++) {
      const at = from.map((start, index) => ({ x: start.x + ((to[index].x - start.x) * step) / steps, y: start.y + ((to[index].y - start.y) * step) / steps }));
      await this.send('touchMove', at);
    }
    await this.send('touchEnd', []);
  }

  async doubleTap(at: Point): Promise<void> {
    for (let tap = 0; tap < 2; tap++) {
      await this.send('touchStart', [at]);
      await this.send('touchEnd', []);
    }
  }
}

const preview = (page: Page) => visiblePage(page).locator('[data-screen="ImagePreviewScreen"]');
const counter = (page: Page) => preview(page).getByTestId('page-counter');

/** The counter shows `text` and the slider has finished moving to that page: a gesture now is the page's. */
async function counterShows(page: Page, text: string): Promise<void> {
  await counter(page).filter({ hasText: text }).waitFor();
  await sliderSettled(page);
}

/** The slider has finished moving between pages. */
async function sliderSettled(page: Page): Promise<void> {
  const slider = await preview(page).locator('.swiper').elementHandle();
  await page.waitForFunction((element) => (element as (HTMLElement & { swiper?: { animating: boolean } }) | null)?.swiper?.animating === false, slider);
}

/** The zoom of the shown photo once the slider has settled it. */
async function shownZoom(page: Page): Promise<number> {
  const photo = preview(page).locator('.swiper-slide-active img');
  let previous = -1;
  for (let frame = 0; frame < 120; frame++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const zoom = await photo.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
    if (zoom === previous) return zoom;
    previous = zoom;
  }
  throw new Error('the photo never settled');
}

/** The result page's photo dots: which one is the current. */
async function currentDot(page: Page): Promise<number> {
  const dots = await resultPage(page)
    .getByTestId('photo-dots')
    .locator('span')
    .evaluateAll((spans) => spans.map((span) => span.getAttribute('data-current')));
  return dots.indexOf('true');
}

async function openPreviewOn(page: Page, photo: Locator): Promise<void> {
  await photo.click();
  await preview(page).locator('.swiper-slide-active img[data-ready="true"]').waitFor();
}

async function scannedItem(page: Page): Promise<void> {
  await routeAppToBackEnd(page, run.backEnd.url);
  await run.phone.context.addInitScript(() => localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true'));
  await page.goto(run.app.url);
  await scanAnItem(page);
}

test('the photo preview opens on the tapped photo, pages by swipe and keys, zooms, and hands its page back however it closes', async () => {
  const page = run.phone.page;
  await scannedItem(page);
  const fingers = await Fingers.of(page);
  const { width, height } = page.viewportSize() ?? { width: 375, height: 812 };
  const middle = { x: width / 2, y: height / 2 };

  // The tapped photo moves into the preview's.
  await page.evaluate(() => {
    const seen = document.documentElement;
    new MutationObserver((changes) => {
      if (changes.some((change) => [...change.addedNodes].some((node) => node instanceof HTMLElement && node.classList.contains('kv-photo-flight')))) {
        seen.dataset.photoFlew = 'true';
      }
    }).observe(document.body, { childList: true });
  });
  await openPreviewOn(page, resultPage(page).getByRole('button', { name: '1 / 2' }));
  await counterShows(page, '1 / 2');
  await preview(page).getByRole('img', { name: '1 / 2' }).waitFor();
  await page.waitForFunction(() => document.documentElement.dataset.photoFlew === 'true', undefined);
  await checkScreen(page, 'the photo preview');

  // A tap shows or hides the close button and the counter.
  const controls = preview(page).locator('.kv-preview-controls');
  for (let tap = 0; tap < 2; tap++) {
    const shown = await controls.getAttribute('data-visible');
    await page.touchscreen.tap(middle.x, middle.y);
    await preview(page)
      .locator(`.kv-preview-controls[data-visible="${shown === 'true' ? 'false' : 'true'}"]`)
      .waitFor();
  }

  // The arrow keys, then a swipe towards the start, turn the pages.
  await page.keyboard.press('ArrowRight');
  await counterShows(page, '2 / 2');
  await page.keyboard.press('ArrowLeft');
  await counterShows(page, '1 / 2');
  await fingers.move([{ x: width * 0.8, y: middle.y }], [{ x: width * 0.2, y: middle.y }]);
  await counterShows(page, '2 / 2');

  // A double tap zooms in, two fingers spreading zoom further, and a double tap zooms out again.
  const spread = async () =>
    fingers.move(
      [
        { x: middle.x - 30, y: middle.y },
        { x: middle.x + 30, y: middle.y },
      ],
      [
        { x: middle.x - 150, y: middle.y },
        { x: middle.x + 150, y: middle.y },
      ],
    );
  await fingers.doubleTap(middle);
  const tapped = await shownZoom(page);
  assert.ok(tapped > 1.5, 'a double tap zooms in');
  await spread();
  assert.ok((await shownZoom(page)) > tapped + 0.5, 'a pinch after a double tap zooms further');
  await fingers.doubleTap(middle);
  assert.equal(await shownZoom(page), 1, 'a second double tap zooms out');
  await spread();
  assert.ok((await shownZoom(page)) > 1.5, 'spreading fingers zoom in');
  await checkScreen(page, 'a zoomed photo');
  // Zoomed, a swipe pans the photo rather than turning the page.
  await fingers.move([{ x: middle.x - 40, y: middle.y }], [{ x: middle.x + 40, y: middle.y }]);
  await sliderSettled(page);
  assert.equal(await counter(page).innerText(), '2 / 2');
  await fingers.move(
    [
      { x: middle.x - 150, y: middle.y },
      { x: middle.x + 150, y: middle.y },
    ],
    [
      { x: middle.x - 20, y: middle.y },
      { x: middle.x + 20, y: middle.y },
    ],
  );
  assert.equal(await shownZoom(page), 1, 'closing fingers zoom out');

  // Escape closes it, and the result's pager follows to the page it closed on.
  await page.keyboard.press('Escape');
  await preview(page).waitFor({ state: 'detached' });
  assert.equal(await currentDot(page), 1);

  // A short drag snaps back (the preview still turns its pages); a long one down closes, with the page it was on.
  await openPreviewOn(page, resultPage(page).getByRole('button', { name: '2 / 2' }));
  await counterShows(page, '2 / 2');
  await fingers.move([middle], [{ x: middle.x, y: middle.y + 120 }]);
  await page.keyboard.press('ArrowLeft');
  await counterShows(page, '1 / 2');
  await fingers.move([middle], [{ x: middle.x, y: middle.y + 300 }]);
  await preview(page).waitFor({ state: 'detached' });
  assert.equal(await currentDot(page), 0);

  // And the close button.
  await openPreviewOn(page, resultPage(page).getByRole('button', { name: '1 / 2' }));
  await preview(page).getByRole('button', { name: 'Close' }).click();
  await preview(page).waitFor({ state: 'detached' });
});

test('right to left, the preview pages the reading way', async () => {
  const page = run.phone.page;
  await scannedItem(page);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.appLocale', 'ar'));
  await page.goto(`${run.app.url}/home`);
  await visiblePage(page).locator('.kv-history-item').first().click();
  await resultPage(page).waitFor();
  const fingers = await Fingers.of(page);
  const { width, height } = page.viewportSize() ?? { width: 375, height: 812 };
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

  await openPreviewOn(page, resultPage(page).getByRole('button', { name: '1 / 2' }));
  await counterShows(page, '1 / 2');
  await checkScreen(page, 'the photo preview in Arabic');
  // The count itself still reads left to right.
  assert.equal(await counter(page).evaluate((element) => getComputedStyle(element).direction), 'ltr');
  // The next photo lies to the left: a swipe towards the right brings it, the left arrow too.
  await fingers.move([{ x: width * 0.2, y: height / 2 }], [{ x: width * 0.8, y: height / 2 }]);
  await counterShows(page, '2 / 2');
  await page.keyboard.press('ArrowRight');
  await counterShows(page, '1 / 2');
  await page.keyboard.press('ArrowLeft');
  await counterShows(page, '2 / 2');
  await page.keyboard.press('Escape');
  await preview(page).waitFor({ state: 'detached' });
});
