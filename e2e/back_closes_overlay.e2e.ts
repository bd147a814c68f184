import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { pollUntil, routeAppToBackEnd, showingConsoleOnFailure, visiblePage } from './harness';
import { resultPage, scanAnItem } from './journeys';
import { routedJourneys } from './routed_journeys';
import { closeFirstFindTrophy } from './steps';

// One phone for the file: a scan first, then each overlay over the stored item's result page.
const run = routedJourneys({ phonePer: 'file' });

const home = (page: Page) => visiblePage(page).locator('[data-screen="HomeKovraScreen"]');
const recentItems = (page: Page) => home(page).locator('.kv-history-item');
const resultMenuButton = (page: Page) => resultPage(page).getByRole('button', { name: /^Rename, / });

/** An overlay by its accessible name, whether it is drawn as a dialog or an alert dialog. */
function overlayNamed(page: Page, name: string): Locator {
  return page.getByRole('dialog', { name, exact: true }).or(page.getByRole('alertdialog', { name, exact: true }));
}

/** No overlay of any kind is left over the app (what is hidden from everyone does not count). */
async function noOverlayLeft(page: Page): Promise<void> {
  const overlays = page.getByRole('dialog').or(page.getByRole('alertdialog')).or(page.getByRole('menu'));
  if (
    (await pollUntil(
      () => overlays.count(),
      (open) => open === 0,
    )) > 0
  )
    throw new Error(`An overlay is left over the page: ${await overlays.first().evaluate((element) => element.outerHTML.slice(0, 300))}`);
}

async function openStoredItem(page: Page): Promise<void> {
  await recentItems(page).first().click();
  await resultMenuButton(page).waitFor();
}

/** The way from the result back home that every journey ends with, checked: home shows, nothing over it. */
async function backHome(page: Page, how: () => Promise<unknown>): Promise<void> {
  await how();
  await home(page).waitFor();
  await noOverlayLeft(page);
}

let scanned: Promise<void> | null = null;

/** Once for the file, from the first journey (the set-up's own hooks run beside a hook of the file). */
function scanOnce(): Promise<void> {
  scanned ??= scanAndGoHome();
  return scanned;
}

async function scanAndGoHome(): Promise<void> {
  const page = run.phone.page;
  await routeAppToBackEnd(page, run.backEnd.url);
  await run.phone.context.addInitScript(() => localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true'));
  await page.goto(run.app.url);
  await scanAnItem(page);
  await resultPage(page).getByRole('button', { name: 'Close' }).first().click();
  await closeFirstFindTrophy(page);
  await home(page).waitFor();
  // The camera's tips came and went over the camera before the result took its place: its entry is passed over.
  assert.equal(new URL(page.url()).pathname, '/home');
}

test("the browser's Back closes the result's menu and keeps the page; a second Back leaves it", async () => {
  const page = run.phone.page;
  await showingConsoleOnFailure(run.phone, async () => {
    await scanOnce();
    await openStoredItem(page);
    await resultMenuButton(page).click();
    await page.getByRole('menu').waitFor();
    await page.goBack();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await resultMenuButton(page).waitFor();
    assert.equal(await home(page).count(), 0, 'Back with the menu open left the result');
    await backHome(page, () => page.goBack());
  });
});

test("Escape closes the result's menu and keeps the page; the page's Close then leaves it at the first tap", async () => {
  const page = run.phone.page;
  await showingConsoleOnFailure(run.phone, async () => {
    await scanOnce();
    await openStoredItem(page);
    await resultMenuButton(page).click();
    await page.getByRole('menu').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await resultMenuButton(page).waitFor();
    await page.keyboard.press('Escape');
    await resultMenuButton(page).waitFor();
    assert.equal(await home(page).count(), 0, 'Escape left the result');
    // The menu closed by itself: its history entry is stepped over, and no Back is spent on it.
    await backHome(page, () => resultPage(page).getByRole('button', { name: 'Close' }).first().click());
  });
});

const visibilityButton = (page: Page, audience: string) => resultPage(page).getByRole('button', { name: new RegExp(`Who can see this item\\? ${audience}`) });

// Each way of closing, in turn: the browser's Back, then Escape.
const closings: readonly (readonly [string, (page: Page) => Promise<unknown>])[] = [
  ["the browser's Back", (page) => page.goBack()],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

test("Back and Escape close the result's delete dialog and keep the page; nothing is deleted", async () => {
  const page = run.phone.page;
  await showingConsoleOnFailure(run.phone, async () => {
    await scanOnce();
    for (const [how, close] of closings) {
      await openStoredItem(page);
      await resultMenuButton(page).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      const dialog = overlayNamed(page, 'Want to delete?');
      await dialog.waitFor();
      await close(page);
      await dialog.waitFor({ state: 'detached' });
      await resultMenuButton(page).waitFor();
      assert.equal(await home(page).count(), 0, `${how} with the delete dialog open left the result`);
      await backHome(page, () => page.goBack());
    }
    // The item is still there to open.
    await openStoredItem(page);
    await backHome(page, () => page.goBack());
  });
});

test('Back and Escape close "Publish your item & profile?" and keep the page; nothing is published', async () => {
  const page = run.phone.page;
  await showingConsoleOnFailure(run.phone, async () => {
    await scanOnce();
    for (const [how, close] of closings) {
      await openStoredItem(page);
      await visibilityButton(page, 'Only me').click();
      await page.getByRole('radio', { name: /Everyone/ }).click();
      await page.getByRole('button', { name: 'Apply' }).click();
      const confirmation = overlayNamed(page, 'Publish your item & profile?');
      await confirmation.waitFor();
      await close(page);
      await confirmation.waitFor({ state: 'detached' });
      await visibilityButton(page, 'Only me').waitFor();
      assert.equal(await home(page).count(), 0, `${how} with the confirmation open left the result`);
      await backHome(page, () => page.goBack());
    }
    // Opened again from the store, the item is still only its owner's.
    await openStoredItem(page);
    await visibilityButton(page, 'Only me').waitFor();
    assert.equal(await page.getByText('Your item is now published').count(), 0);
    await backHome(page, () => page.goBack());
  });
});

test('a sheet opened over a page that Forward leaves goes with that page', async () => {
  const page = run.phone.page;
  await showingConsoleOnFailure(run.phone, async () => {
    await scanOnce();
    const settings = visiblePage(page).locator('[data-screen="ProfileScreen"]');
    const theme = visiblePage(page).locator('[data-screen="ThemeScreen"]');
    const signUp = overlayNamed(page, 'Keep your items safe with an account.');
    await visiblePage(page).getByRole('button', { name: 'Settings', exact: true }).click();
    await settings.waitFor();
    // A sheet closed by itself leaves the page's history as it was: a page opened next is
    // Forward from the settings while a later sheet is open there.
    await settings.getByRole('button', { name: /^Account/ }).click();
    await signUp.waitFor();
    await page.keyboard.press('Escape');
    await signUp.waitFor({ state: 'detached' });
    await settings.getByRole('button', { name: 'Dark mode' }).click();
    await theme.waitFor();
    await page.goBack();
    await settings.getByRole('button', { name: /^Account/ }).click();
    await signUp.waitFor();
    await page.goForward();
    await theme.waitFor();
    await noOverlayLeft(page);
    await page.goBack();
    await settings.waitFor();
    await noOverlayLeft(page);
    await backHome(page, () => page.goBack());
  });
});
