import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { onlyUserUid, seedScannedItems } from './fixtures/seed_items';
import type { PhoneBrowser } from './harness';
import { checkScreen, launchPhone, showingConsoleOnFailure, startAppWithBackEnd, visiblePage } from './harness';
import { passOnboarding } from './steps';

// The rows of My Finds open their actions by a swipe towards the start of the line, which in
// Arabic is rightwards, one row at a time, and none while the list manages its items; a tap on an
// open row only closes it. While the history loads, home shows placeholder cards, still for who
// asks for less motion.

let running: Awaited<ReturnType<typeof startAppWithBackEnd>>;

// Each test signs in a user of its own on a back end of its own.
beforeEach(async () => {
  running = await startAppWithBackEnd();
});

afterEach(async () => {
  await running?.close();
});

const screen = (page: Page, name: string) => visiblePage(page).locator(`[data-screen="${name}"]`);

/** How far the row's card is slid from its place (positive: rightwards) once the row is open or closed and still. */
async function restingOffset(page: Page, row: Locator): Promise<number> {
  let previous = Number.NaN;
  for (let step = 0; step < 120; step++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const rowBox = await row.boundingBox();
    const card = await row.locator('.kv-slidable-content').boundingBox();
    const phase = await row.locator('.kv-slidable').getAttribute('data-phase');
    const offset = rowBox && card ? Math.round(card.x - rowBox.x) : Number.NaN;
    if (offset === previous && (phase === 'open' || phase === 'closed')) return offset;
    previous = offset;
  }
  throw new Error('the row never came to rest');
}

/** Drags the row sideways by `share` of its width with the mouse, from near the edge it moves away from. */
async function drag(page: Page, row: Locator, share: number): Promise<void> {
  const box = await row.boundingBox();
  assert.ok(box, 'the row shows');
  const y = box.y + box.height / 2;
  const startX = share > 0 ? box.x + 30 : box.x + box.width - 30;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + box.width * share, y, { steps: 16 });
  await page.mouse.up();
}

test('in Arabic a row opens by a swipe to the right, its actions at the left; one row is open at a time; a tap closes it; managing, none opens', async () => {
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      await passOnboarding(page, running.app.url);
      const names = await seedScannedItems(running.backEnd, await onlyUserUid(running.backEnd), 4);
      await page.evaluate(() => localStorage.setItem('CapacitorStorage.appLocale', 'ar'));
      await page.goto(`${running.app.url}/home`);
      await screen(page, 'HomeKovraScreen').locator('.kv-history-item').first().waitFor();
      await visiblePage(page).getByText('اكتشافاتي', { exact: true }).click();
      await visiblePage(page).getByRole('tab', { name: 'سجل الصور' }).click();
      const history = screen(page, 'HistoryScreen');
      const first = history.locator('.kv-history-item--slidable').filter({ hasText: names[0] });
      const second = history.locator('.kv-history-item--slidable').filter({ hasText: names[1] });
      await first.waitFor();

      await drag(page, first, 0.6);
      assert.ok((await restingOffset(page, first)) > 0, 'a rightward swipe opens the actions at the left edge');
      const row = await first.boundingBox();
      const card = await first.locator('.kv-slidable-content').boundingBox();
      assert.ok(row && card);
      for (const name of ['نقل إلى', 'حذف']) {
        const action = await first.getByRole('button', { name, exact: true }).boundingBox();
        assert.ok(action, `${name} shows`);
        assert.ok(action.x + action.width <= card.x + 1, `${name} lies left of the slid card`);
        assert.ok(action.x >= row.x - 1, `${name} lies inside the row`);
      }
      // The action nearest the card moves it, the one at the edge deletes it, as in English mirrored.
      const move = await first.getByRole('button', { name: 'نقل إلى', exact: true }).boundingBox();
      const remove = await first.getByRole('button', { name: 'حذف', exact: true }).boundingBox();
      assert.ok(move && remove && remove.x < move.x, 'delete lies at the outer edge');
      await checkScreen(page, 'a row swiped open in Arabic');

      await drag(page, second, 0.6);
      assert.ok((await restingOffset(page, second)) > 0, 'the second row opens');
      assert.equal(await restingOffset(page, first), 0, 'the first row closed as the second opened');

      // A tap on the open row's card closes it and opens nothing.
      const cardBox = await second.locator('.kv-slidable-content').boundingBox();
      assert.ok(cardBox);
      // Slid rightwards, the card shows its left part.
      await page.mouse.click(cardBox.x + 40, cardBox.y + cardBox.height / 2);
      assert.equal(await restingOffset(page, second), 0, 'a tap closes the open row');
      assert.ok(await history.isVisible(), 'the tap opened no item');
      // Closed, the card opens its item again.
      await second.getByRole('button', { name: names[1] }).click();
      await screen(page, 'HistoryScreen').waitFor({ state: 'hidden' });

      // While the list manages its items, no row slides.
      await page.goBack();
      await history.waitFor();
      await visiblePage(page).getByRole('button', { name: 'إدارة' }).click();
      await history.getByRole('checkbox').first().waitFor();
      await drag(page, first, 0.6);
      assert.equal(await restingOffset(page, first), 0, 'a row in manage mode does not open');
    });
  } finally {
    await phone.close();
  }
});

test('home shows placeholder cards while the history loads, still when less motion is asked for', async () => {
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      await passOnboarding(page, running.app.url);
      const names = await seedScannedItems(running.backEnd, await onlyUserUid(running.backEnd), 3);
      // Without the kept snapshot of home the live home draws at once, placeholders and all.
      await page.evaluate(() => localStorage.removeItem('CapacitorStorage.kovra_home_snapshot'));
      const held: Route[] = [];
      await page.route(`${running.backEnd.url}/documents/query`, async (route) => {
        if ((route.request().postData() ?? '').includes('photo_search_history')) held.push(route);
        else await route.continue();
      });
      const home = screen(page, 'HomeKovraScreen');
      const placeholders = home.locator('[aria-busy="true"] ion-skeleton-text');
      const animation = () => placeholders.first().evaluate((element) => getComputedStyle(element).animationName);

      await page.goto(`${running.app.url}/home`);
      await placeholders.first().waitFor();
      assert.equal(await animation(), 'shimmer', 'the placeholders shimmer');
      await page.emulateMedia({ reducedMotion: 'reduce' });
      assert.equal(await animation(), 'none', 'with less motion the placeholders stand still');

      for (const route of held.splice(0)) await route.continue();
      await page.unroute(`${running.backEnd.url}/documents/query`);
      await home.getByText(names[0], { exact: true }).waitFor();
      assert.equal(await placeholders.count(), 0, 'the placeholders give way to the items');
    });
  } finally {
    await phone.close();
  }
});
