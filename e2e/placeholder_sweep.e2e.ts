import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { screen, showingConsoleOnFailure } from './harness';
import { journeySetUp } from './journey_setup';
import { passOnboarding } from './steps';

// The app slides the loading placeholders' sweep on the compositor; it must draw the sweep the
// library's own skeleton draws, at every moment of its period, whatever the placeholder's size.

const run = journeySetUp();

/** Placeholders as the lists draw them: a photo box, a text line, a pill, a card photo as wide as a tablet's. */
const shapes = [
  { width: 80, height: 80, radius: 8 },
  { width: 240, height: 16, radius: 4 },
  { width: 96, height: 24, radius: 100 },
  { width: 1000, height: 120, radius: 12 },
];

/** Where one shape is drawn twice, in CSS pixels: by the app, and with the library's own styles beneath. */
interface Pair {
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly app: number;
  readonly library: number;
}

/**
 * Each shape as the app's animated skeleton, and beneath it an element that carries the library's
 * own styles of the skeleton, which the app's sheet does not reach.
 */
async function drawPairs(page: Page): Promise<readonly Pair[]> {
  // A script of its own: the test runner's compiler would name the page's functions after helpers the page lacks.
  return (await page.evaluate(`(async () => {
    const shapes = ${JSON.stringify(shapes)};
    const stage = document.createElement('div');
    stage.style.cssText = 'position:fixed;inset:0;z-index:100000;background:var(--ion-background-color,#fff);padding:8px';
    document.body.append(stage);
    const sized = (element, shape) => {
      element.style.cssText = 'display:block;margin:0 0 8px;width:' + shape.width + 'px;height:' + shape.height + 'px;border-radius:' + shape.radius + 'px';
      return element;
    };
    const drawn = shapes.map((shape) => {
      const skeleton = document.createElement('ion-skeleton-text');
      skeleton.animated = true;
      return { shape, app: stage.appendChild(sized(skeleton, shape)) };
    });
    const live = drawn[0].app;
    await customElements.whenDefined('ion-skeleton-text');
    while (!live.shadowRoot || !live.classList.contains('skeleton-text-animated')) await new Promise((resolve) => requestAnimationFrame(resolve));
    // The element's own sheet as the library ships it: read back from the live sheet, shorthands with variables lose their values.
    const libraryCss = customElements.get('ion-skeleton-text').style;
    if (!customElements.get('library-skeleton')) {
      customElements.define('library-skeleton', class extends HTMLElement {
        connectedCallback() {
          if (this.shadowRoot) return;
          const shadow = this.attachShadow({ mode: 'open' });
          const style = document.createElement('style');
          style.textContent = libraryCss;
          shadow.append(style, document.createElement('span'));
        }
      });
    }
    for (const pair of drawn) {
      const reference = document.createElement('library-skeleton');
      reference.className = live.className;
      pair.app.after(sized(reference, pair.shape));
      pair.library = reference;
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return drawn.map(({ shape, app, library }) => ({
      left: app.getBoundingClientRect().left,
      width: shape.width,
      height: shape.height,
      radius: Math.min(shape.radius, shape.width / 2, shape.height / 2),
      app: app.getBoundingClientRect().top,
      library: library.getBoundingClientRect().top,
    }));
  })()`)) as readonly Pair[];
}

/**
 * The largest difference of a colour channel between the app's and the library's drawing of each
 * shape, outside its rounded corners, whose antialiased edge each clips its own way.
 */
function largestDifference(png: Buffer, pairs: readonly Pair[], scale: number): number {
  const image = PNG.sync.read(png);
  let largest = 0;
  for (const pair of pairs) {
    const shift = Math.round((pair.library - pair.app) * scale);
    const [left, top, width, height, corner] = [pair.left, pair.app, pair.width, pair.height, pair.radius].map((value) => Math.round(value * scale));
    for (let y = top; y < top + height; y++) {
      for (let x = left; x < left + width; x++) {
        const inCorner = (x < left + corner || x >= left + width - corner) && (y < top + corner || y >= top + height - corner);
        if (inCorner) continue;
        const a = (y * image.width + x) * 4;
        const b = ((y + shift) * image.width + x) * 4;
        for (let channel = 0; channel < 3; channel++) largest = Math.max(largest, Math.abs(image.data[a + channel] - image.data[b + channel]));
      }
    }
  }
  return largest;
}

for (const theme of ['light', 'dark'] as const) {
  test(`the placeholders' sweep (${theme}) stands where the library's skeleton draws it, at every moment of its period`, async () => {
    const { page } = run.phone;
    await showingConsoleOnFailure(run.phone, async () => {
      // Home draws placeholders: the skeleton and the app's styles of it are loaded.
      await passOnboarding(page, run.app.url);
      await page.evaluate((mode) => localStorage.setItem('CapacitorStorage.themeMode', mode), theme);
      await page.reload();
      await screen(page, 'HomeKovraScreen').waitFor({ timeout: 15000 });
      await page.setViewportSize({ width: 1100, height: 812 });
      const pairs = await drawPairs(page);
      const scale = await page.evaluate(() => devicePixelRatio);
      const animated = (await page.evaluate(`document.getAnimations().map((animation) => ({
        inApp: animation.effect.target?.tagName === 'ION-SKELETON-TEXT',
        properties: [...new Set(animation.effect.getKeyframes().flatMap((frame) => Object.keys(frame)))].filter(
          (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
        ),
      }))`)) as { readonly inApp: boolean; readonly properties: readonly string[] }[];
      assert.equal(animated.length, shapes.length * 2, 'each placeholder sweeps, drawn by the app and by the library');
      // The compositor runs a sweep of transforms alone; one of background positions restyles and repaints each frame.
      for (const { properties } of animated.filter((animation) => animation.inApp)) assert.deepEqual(properties, ['transform']);
      for (let moment = 0; moment < 1000; moment += 111) {
        await page.evaluate((at) => {
          for (const animation of document.getAnimations()) {
            animation.pause();
            animation.currentTime = at;
          }
        }, moment);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        // Rounding may differ by a level; a sweep out of place by many more.
        const difference = largestDifference(await page.screenshot(), pairs, scale);
        assert.ok(difference <= 2, `at ${moment} ms the sweeps differ by ${difference} levels`);
      }
    });
  });
}
