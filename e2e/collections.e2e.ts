import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { documentStoreOf } from '../server/documents/store';
import { onlyUserUid, seedScannedItems } from './fixtures/seed_items';
import type { PhoneBrowser } from './harness';
import { checkScreen, launchPhone, pollUntil, screen, showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { passOnboarding } from './steps';

// A user with 25 scanned items reaches all of them in My Finds, searches them, gathers three in
// a new collection, moves one to another, renames and deletes collections, deletes an item by
// swiping it, and finds every change again after a restart.

const running = journeySetUp({ phonePer: 'none' });

const sheet = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** The page with the app bar of the screen whose content is `name`. */
const pageOf = (page: Page, name: string) => visiblePage(page).filter({ has: page.locator(`[data-screen="${name}"]`) });

async function openMyFinds(page: Page): Promise<void> {
  await screen(page, 'HomeKovraScreen').getByRole('button', { name: 'See all' }).click();
  await screen(page, 'HistoryScreen').waitFor();
}

/** A fresh start of the app; a reload in a browser would reopen the page shown last. */
async function restart(page: Page): Promise<void> {
  await page.goto(new URL('/', page.url()).href);
  await screen(page, 'HomeKovraScreen').getByText('Recent items').waitFor();
}

/**
 * Scrolls with the wheel, as a user would (a list keeps its place until the user scrolls), until
 * `target` is well inside the window, or wholly in it where the list ends first. A target not in
 * the page yet lies above, or with `notDrawnYet: 'below'` further down (the list pages as it nears its end).
 */
async function wheelUntilInView(page: Page, content: Locator, target: Locator, options: { readonly notDrawnYet?: 'above' | 'below' } = {}): Promise<void> {
  await content.hover();
  const viewport = page.viewportSize() ?? { width: 375, height: 812 };
  let lastTop: number | null = null;
  for (let step = 0; step < 60; step++) {
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    if (box && box.y > 120 && box.y + box.height < viewport.height - 120) return;
    const wholly = box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
    if (wholly && box.y === lastTop) return;
    lastTop = box?.y ?? null;
    const down = box ? box.y > viewport.height / 2 : options.notDrawnYet === 'below';
    await page.mouse.wheel(0, down ? 150 : -150);
    // The wheel's scroll is drawn in the frames after it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  throw new Error('the row never came into view');
}

/** Creates a collection from the sheet that is open. */
async function nameNewCollection(page: Page, name: string): Promise<void> {
  const add = sheet(page, 'AddGroupBottomSheetWidget');
  await add.waitFor();
  await add.getByRole('textbox').fill(name);
  await add.getByRole('button', { name: 'Save' }).click();
  await add.waitFor({ state: 'detached' });
}

/** The card's box once it stays put for two frames: a drag planned during a scroll would miss it. */
async function settledBox(page: Page, card: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let previous = await card.boundingBox();
  for (let step = 0; step < 60; step++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const now = await card.boundingBox();
    if (previous && now && now.x === previous.x && now.y === previous.y) return now;
    previous = now;
  }
  throw new Error('the card never came to rest');
}

/** Drags a card towards the start with the mouse until it stops, then checks every action shows whole, beside the card. */
async function dragOpen(page: Page, card: Locator): Promise<void> {
  await wheelUntilInView(page, card, card);
  const box = await settledBox(page, card);
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - box.width * 0.8, y, { steps: 16 });
  await page.mouse.up();
  const slid = await settledBox(page, card.locator('.kv-slidable-content'));
  for (const name of ['Move to', 'Delete']) {
    const action = await card.getByRole('button', { name, exact: true }).boundingBox();
    assert.ok(action, `${name} shows`);
    assert.ok(action.x >= slid.x + slid.width - 1, `${name} lies beside the slid card, not under it`);
    assert.ok(action.x + action.width <= box.x + box.width + 1, `${name} lies inside the row`);
  }
}

/** Waits until the back end's store holds no item of that name. */
async function storeLacks(about: string): Promise<void> {
  const store = documentStoreOf(running.backEnd.ctx);
  const held = await pollUntil(
    async () => (await store.query('photo_search_history', { where: [{ field: 'about', op: '==', value: about }] })).length,
    (count) => count === 0,
  );
  assert.equal(held, 0, `The store still holds ${about}`);
}

/** Waits until the history tab is scrolled to where it was left. */
async function historyBackAt(page: Page, scrollTop: number): Promise<void> {
  await page.waitForFunction(async (expected) => {
    const content = document.querySelector('[data-screen="HistoryScreen"][data-tab="history"]') as HTMLIonContentElement | null;
    return content !== null && Math.abs((await content.getScrollElement()).scrollTop - expected) < 2;
  }, scrollTop);
}

test('a user with 25 items searches, collects, moves, renames, deletes and finds it all after a restart', async () => {
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      await passOnboarding(page, running.app.url);
      const names = await seedScannedItems(running.backEnd, await onlyUserUid(running.backEnd), 25);
      await restart(page);

      // Beyond the newest three: the whole history, paged as it scrolls.
      await openMyFinds(page);
      const history = screen(page, 'HistoryScreen');
      await history.getByRole('heading', { name: 'No collections yet' }).waitFor();
      await checkScreen(page, 'the collections tab without collections');
      await pageOf(page, 'HistoryScreen').getByRole('tab', { name: 'Snap History' }).click();
      const list = screen(page, 'HistoryScreen');
      await list.getByText(names[0], { exact: true }).waitFor();
      await checkScreen(page, 'the history tab');

      // Select all takes every item of the user, also those of pages not read yet, and counts them.
      await pageOf(page, 'HistoryScreen').getByRole('button', { name: 'Manage' }).click();
      await pageOf(page, 'HistoryScreen').getByRole('button', { name: 'Select all' }).click();
      await pageOf(page, 'HistoryScreen')
        .getByRole('button', { name: `Selected (${names.length})` })
        .waitFor();
      await pageOf(page, 'HistoryScreen').getByRole('button', { name: 'Deselect all' }).click();
      await pageOf(page, 'HistoryScreen').getByRole('button', { name: 'Cancel' }).click();

      await wheelUntilInView(page, list, list.getByText(names[24], { exact: true }), { notDrawnYet: 'below' });

      // Each tab keeps its place: back from the collections tab, the history is where it was left.
      const left = await list.evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
      assert.ok(left > 0, 'the history was scrolled down');
      await pageOf(page, 'HistoryScreen').getByRole('tab', { name: 'Collections' }).click();
      await screen(page, 'HistoryScreen').getByRole('heading', { name: 'No collections yet' }).waitFor();
      await pageOf(page, 'HistoryScreen').getByRole('tab', { name: 'Snap History' }).click();
      await list.getByText(names[24], { exact: true }).waitFor();
      await historyBackAt(page, left);

      // The search finds an item by part of its name.
      const bar = pageOf(page, 'HistoryScreen');
      await bar.getByRole('button', { name: 'Search items' }).click();
      await bar.getByRole('searchbox', { name: 'Search items' }).fill('no. 17');
      // Other items leave the list once the answer comes (the list was scrolled to its end, so
      // the rows in the page are the last ones); the hit stays.
      await list.getByText(names[24], { exact: true }).waitFor({ state: 'detached' });
      await list.getByText(names[16], { exact: true }).waitFor();
      assert.equal(await list.locator('.kv-history-item').count(), 1, 'one item has that name');
      await bar.getByRole('button', { name: 'Cancel' }).click();

      // Three items go into a collection made from the picker: the newest, back at the top.
      await wheelUntilInView(page, list, list.getByText(names[0], { exact: true }));
      await bar.getByRole('button', { name: 'Manage' }).click();
      for (const index of [0, 1, 2]) await list.getByRole('checkbox', { name: names[index], exact: true }).check();
      await pageOf(page, 'HistoryScreen').getByRole('button', { name: 'Selected (3)' }).waitFor();
      await bar.getByRole('button', { name: 'Move', exact: true }).click();
      const picker = sheet(page, 'SelectCollectionScreen');
      await picker.getByRole('button', { name: 'New collection' }).click();
      // The collection made from the picker is the one the items go into.
      await nameNewCollection(page, 'Kitchen shelf');
      // The name is set apart (first-strong isolate) so it keeps its own direction in any sentence.
      await page.getByText('Items moved to \u2068Kitchen shelf\u2069').waitFor();
      await picker.waitFor({ state: 'detached' });

      // Two more collections from the collections tab.
      const historyLeftAt = await list.evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
      await bar.getByRole('tab', { name: 'Collections' }).click();
      await screen(page, 'HistoryScreen')
        .getByRole('button', { name: /Kitchen shelf/ })
        .waitFor();
      for (const name of ['Gifts', 'Spare']) {
        await screen(page, 'HistoryScreen')
          .getByRole('button', { name: /New\s*collection/ })
          .click();
        await nameNewCollection(page, name);
        await screen(page, 'HistoryScreen')
          .getByRole('button', { name: new RegExp(name) })
          .waitFor();
      }
      await checkScreen(page, 'the collections tab');

      // In the collection: one item moves on to another collection.
      await screen(page, 'HistoryScreen')
        .getByRole('button', { name: /Kitchen shelf/ })
        .click();
      const collection = screen(page, 'ManageGroupScreen');
      await collection.getByText(names[2], { exact: true }).waitFor();
      await checkScreen(page, 'a collection');
      await collection.getByRole('button', { name: 'Manage' }).click();
      await collection.getByRole('checkbox', { name: names[2], exact: true }).check();
      await collection.getByRole('button', { name: 'Move', exact: true }).click();
      await picker.getByRole('button', { name: /Gifts/ }).click();
      await picker.waitFor({ state: 'detached' });
      await collection.getByText(names[2], { exact: true }).waitFor({ state: 'detached' });
      await visiblePage(page).locator('ion-back-button').first().click();

      // Rename one collection, delete another.
      await screen(page, 'HistoryScreen').getByRole('button', { name: /Gifts/ }).click();
      await screen(page, 'ManageGroupScreen').getByText(names[2], { exact: true }).waitFor();
      const more = screen(page, 'ManageGroupScreen').getByRole('button', { name: 'More actions' }).first();
      // Escape closes the menu without a choice and gives the focus back to its button.
      await more.click();
      await page.getByRole('menuitem', { name: 'Rename' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached' });
      assert.ok(await more.evaluate((button) => button === document.activeElement), 'the focus is back on the menu button');
      await more.click();
      await page.getByRole('menuitem', { name: 'Rename' }).click();
      const rename = sheet(page, 'AddGroupBottomSheetWidget');
      await rename.getByRole('textbox').fill('Presents');
      await rename.getByRole('button', { name: 'Save' }).click();
      await rename.waitFor({ state: 'detached' });
      await screen(page, 'ManageGroupScreen').getByRole('heading', { name: 'Presents' }).waitFor();
      await visiblePage(page).locator('ion-back-button').first().click();
      await screen(page, 'HistoryScreen').getByRole('button', { name: /Spare/ }).click();
      const spare = pageOf(page, 'ManageGroupScreen');
      await spare.getByRole('heading', { name: 'No items yet' }).waitFor();
      await spare.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      // Escape takes the question away and deletes nothing; asked again, Delete deletes.
      const question = page.getByRole('alertdialog', { name: 'Want to delete?' });
      await question.waitFor();
      await checkScreen(page, 'the delete question');
      await page.keyboard.press('Escape');
      await question.waitFor({ state: 'detached' });
      await spare.getByRole('heading', { name: 'No items yet' }).waitFor();
      await spare.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await question.getByRole('button', { name: 'Delete' }).click();
      await screen(page, 'HistoryScreen')
        .getByRole('button', { name: /Presents/ })
        .waitFor();
      assert.equal(await screen(page, 'HistoryScreen').getByRole('button', { name: /Spare/ }).count(), 0, 'the deleted collection is gone');

      // A card dragged open shows its actions whole; its move action moves the item.
      await pageOf(page, 'HistoryScreen').getByRole('tab', { name: 'Snap History' }).click();
      // The tab comes back where it was left; the card to swipe is near the top.
      await historyBackAt(page, historyLeftAt);
      await wheelUntilInView(page, screen(page, 'HistoryScreen'), screen(page, 'HistoryScreen').getByText(names[6], { exact: true }));
      const moved = screen(page, 'HistoryScreen').locator('.kv-history-item').filter({ hasText: names[6] });
      await dragOpen(page, moved);
      await checkScreen(page, 'a card swiped open');
      await moved.getByRole('button', { name: 'Move to', exact: true }).click();
      await sheet(page, 'SelectCollectionScreen')
        .getByRole('button', { name: /Presents/ })
        .click();
      await page.getByText('Item moved to \u2068Presents\u2069').waitFor();
      await moved.getByText('Presents', { exact: true }).waitFor();
      await sheet(page, 'SelectCollectionScreen').waitFor({ state: 'detached' });

      // A swipe deletes an item of the history.
      const victim = screen(page, 'HistoryScreen').locator('.kv-history-item').filter({ hasText: names[5] });
      await dragOpen(page, victim);
      await victim.getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('alertdialog', { name: 'Want to delete?' }).getByRole('button', { name: 'Delete' }).click();
      await screen(page, 'HistoryScreen').getByText(names[5], { exact: true }).waitFor({ state: 'detached' });
      // The card leaves at once; the restart comes once the store has the delete, as a user's would.
      await storeLacks(names[5]);

      // After a restart every change is still there.
      await restart(page);
      await openMyFinds(page);
      const after = screen(page, 'HistoryScreen');
      await after.getByRole('button', { name: /Kitchen shelf\s*2 items/ }).waitFor();
      await after.getByRole('button', { name: /Presents\s*2 items/ }).waitFor();
      assert.equal(await after.getByRole('button', { name: /Spare|Gifts/ }).count(), 0, 'renamed and deleted collections stay so');
      await pageOf(page, 'HistoryScreen').getByRole('tab', { name: 'Snap History' }).click();
      await after.getByText(names[4], { exact: true }).waitFor();
      assert.equal(await after.getByText(names[5], { exact: true }).count(), 0, 'the swiped-away item stays deleted');
    });
  } finally {
    await phone.close();
  }
});
