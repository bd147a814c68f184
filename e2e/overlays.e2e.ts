import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { onlyUserUid, seedScannedItems } from './fixtures/seed_items';
import type { PhoneBrowser } from './harness';
import { checkScreen, launchPhone, pollUntil, screen, settled, showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { passOnboarding } from './steps';

// A user moving an item opens the collection picker, and over it the sheet that names a new
// collection. Escape and the system back close the top one first and give focus back to what
// opened it; pulled down past its lowest height, the picker closes.

const running = journeySetUp({ phonePer: 'none' });

const pageOf = (page: Page, name: string) => visiblePage(page).filter({ has: page.locator(`[data-screen="${name}"]`) });

/** The names of the open overlays (Ionic's modals that are shown), the top one last. */
function openOverlays(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-modal.show-modal')).map((modal) => {
      const dialog = modal.querySelector(':scope > [role="dialog"]');
      const labelledBy = dialog?.getAttribute('aria-labelledby');
      return (labelledBy ? document.getElementById(labelledBy)?.textContent : dialog?.getAttribute('aria-label')) ?? '';
    }),
  );
}

async function waitForOverlays(page: Page, expected: readonly string[]): Promise<void> {
  const names = await pollUntil(
    () => openOverlays(page),
    (open) => JSON.stringify(open) === JSON.stringify(expected),
  );
  assert.deepEqual(names, expected, 'the open overlays');
}

/** Waits until `locator`'s element has focus. */
async function focused(page: Page, locator: Locator): Promise<void> {
  await page.waitForFunction((element) => element === document.activeElement, await locator.elementHandle());
}

/** The platform's back action as the shell sends it: the highest-priority handler registered runs. */
async function systemBack(page: Page): Promise<void> {
  // As text: the test's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const handlers = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority, handler) => handlers.push({ priority, handler }) } }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  })()`);
}

/** Where the top sheet's handle is, from the top of the screen. */
async function handleTop(page: Page): Promise<number> {
  const box = await page.locator('ion-modal.show-modal').last().locator('.modal-handle').boundingBox();
  assert.ok(box, 'the sheet shows a handle');
  return box.y;
}

/** Drags the top sheet's handle down to `toY` with the mouse, in small steps as a finger would. */
async function dragHandleTo(page: Page, toY: number): Promise<void> {
  const box = await page.locator('ion-modal.show-modal').last().locator('.modal-handle').boundingBox();
  assert.ok(box, 'the sheet shows a handle');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + ((toY - y) * step) / 12);
  await page.mouse.up();
}

test('Escape and back close the top sheet first and give focus back; a sheet pulled down past its lowest height closes', async () => {
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      await passOnboarding(page, running.app.url);
      const names = await seedScannedItems(running.backEnd, await onlyUserUid(running.backEnd), 2);
      await page.goto(new URL('/', page.url()).href);
      await screen(page, 'HomeKovraScreen').getByRole('button', { name: 'See all' }).click();
      const bar = pageOf(page, 'HistoryScreen');
      await bar.getByRole('tab', { name: 'Snap History' }).click();
      const list = screen(page, 'HistoryScreen');
      await list.getByText(names[0], { exact: true }).waitFor();
      await bar.getByRole('button', { name: 'Manage' }).click();
      await list.getByRole('checkbox', { name: names[0], exact: true }).check();
      const move = bar.getByRole('button', { name: 'Move', exact: true });
      await move.focus();
      await page.keyboard.press('Enter');

      // The picker takes focus; the sheet for a new collection lies over it.
      const picker = page.getByRole('dialog', { name: 'Select collection' });
      await picker.getByRole('button', { name: 'New collection' }).waitFor();
      await waitForOverlays(page, ['Select collection']);
      await page.waitForFunction((dialog) => dialog?.contains(document.activeElement) ?? false, await picker.elementHandle());
      const newCollection = picker.getByRole('button', { name: 'New collection' });
      await newCollection.focus();
      await page.keyboard.press('Enter');
      await page.locator('[data-screen="AddGroupBottomSheetWidget"]').waitFor();
      await waitForOverlays(page, ['Select collection', 'New collection']);
      await checkScreen(page, 'a sheet over the picker');

      // Escape closes the top sheet only, and focus goes back to the button that opened it.
      await page.keyboard.press('Escape');
      await waitForOverlays(page, ['Select collection']);
      await focused(page, newCollection);

      // The system back does the same: the new-collection sheet first, then the picker.
      await page.keyboard.press('Enter');
      await waitForOverlays(page, ['Select collection', 'New collection']);
      await systemBack(page);
      await waitForOverlays(page, ['Select collection']);
      await systemBack(page);
      await waitForOverlays(page, []);
      await focused(page, move);
      assert.equal(await list.getByRole('checkbox', { name: names[0], exact: true }).isChecked(), true, 'the page beneath kept its selection');

      // Escape with the picker alone closes it; pulled down past its lowest height, it closes too.
      await move.click();
      await waitForOverlays(page, ['Select collection']);
      await page.keyboard.press('Escape');
      await waitForOverlays(page, []);
      await move.click();
      await waitForOverlays(page, ['Select collection']);
      // Pulled down a little, it snaps to its lower height and stays; pulled below that, it closes.
      await page.waitForFunction((dialog) => dialog?.contains(document.activeElement) ?? false, await picker.elementHandle());
      const top = await handleTop(page);
      await dragHandleTo(page, top + 200);
      await settled(page);
      const snapped = await handleTop(page);
      assert.ok(snapped > top + 150, `the picker snapped lower (from ${top} to ${snapped})`);
      assert.deepEqual(await openOverlays(page), ['Select collection']);
      const height = page.viewportSize()?.height ?? 812;
      await dragHandleTo(page, height - 4);
      await waitForOverlays(page, []);
      await focused(page, move);
    });
  } finally {
    await phone.close();
  }
});
