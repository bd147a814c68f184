import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onlyUserUid, seedScannedItems } from './fixtures/seed_items';
import { showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { passOnboarding } from './steps';

// The placeholders of a list's pictures hold their sweep still while the list moves (each frame
// of it restyles and repaints the rows), and sweep again once it rests.

const run = journeySetUp();

const historyList = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-screen="HistoryScreen"] .kv-virtual-list';

/** The play states of the sweeps of the list's placeholders, one per placeholder. */
const sweeps = (page: Page) =>
  page.evaluate(
    `[...document.querySelectorAll(${JSON.stringify(`${historyList} ion-skeleton-text`)})].flatMap((skeleton) => skeleton.getAnimations().map((sweep) => sweep.playState))`,
  ) as Promise<readonly string[]>;

test('My Finds: the pictures’ placeholders sweep at rest, hold still while the list is scrolled, and sweep again once it rests', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    await passOnboarding(page, run.app.url);
    await seedScannedItems(run.backEnd, await onlyUserUid(run.backEnd), 40);
    // The photos never come: every picture on the screen stays a loading placeholder.
    await page.context().route(/\/rack(%2F|\/)/, () => undefined);
    await page.reload();
    await visiblePage(page).getByRole('button', { name: 'My Finds' }).click();
    await visiblePage(page).getByRole('tab', { name: 'Snap History' }).click();
    await page.waitForFunction(
      `document.querySelector(${JSON.stringify(`${historyList} ion-skeleton-text`)})?.getAnimations().length > 0 && !document.querySelector(${JSON.stringify(`${historyList}[data-moving]`)})`,
    );
    const atRest = await sweeps(page);
    assert.ok(atRest.length > 0);
    assert.deepEqual(new Set(atRest), new Set(['running']));

    // A slow scroll, a frame at a time, read in the first frame the list says it moves: read at
    // once, in the same frame, so that no pause of a loaded machine lets the list come to rest.
    const whileMoving = (await page.evaluate(`(async () => {
      const host = await document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-screen="HistoryScreen"]').getScrollElement();
      for (let frame = 0; frame < 120; frame++) {
        host.scrollTop += 15;
        await new Promise((done) => requestAnimationFrame(done));
        if (document.querySelector(${JSON.stringify(`${historyList}[data-moving]`)}) === null) continue;
        return [...document.querySelectorAll(${JSON.stringify(`${historyList} ion-skeleton-text`)})].flatMap((skeleton) => skeleton.getAnimations().map((sweep) => sweep.playState));
      }
      return null;
    })()`)) as readonly string[] | null;
    assert.ok(whileMoving, 'the list says it moves while it is scrolled');
    assert.ok(whileMoving.length > 0);
    assert.deepEqual(new Set(whileMoving), new Set(['paused']));

    await page.waitForFunction(`!document.querySelector(${JSON.stringify(`${historyList}[data-moving]`)})`);
    const restedAgain = await sweeps(page);
    assert.ok(restedAgain.length > 0);
    assert.deepEqual(new Set(restedAgain), new Set(['running']));
  });
});
