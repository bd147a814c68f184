import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { routeAppToBackEnd, showingConsoleOnFailure, visiblePage } from './harness';
import { resultPage, scanAnItem } from './journeys';
import { routedJourneys } from './routed_journeys';
import { closeFirstFindTrophy } from './steps';

// One phone for the file: a scan first, then each overlay over the stored item's result page.
const run = routedJourneys({ phonePer: 'file' });

const home = (page: Page) => visiblePage(page).locator('[data-screen="HomeKovraScreen"]');
const recentItems = (page: Page) => home(page).locator('.kv-history-item');
const resultMenuButton = (page: Page) => resultPage(page).getByRole('button', { name: /^Rename, / });

/** No overlay of any kind is left over the app. */
async function noOverlayLeft(page: Page): Promise<void> {
  await page.getByRole('menu').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, undefined, { timeout: 10000 });
}

async function openStoredItem(page: Page): Promise<void> {
  await recentItems(page).first().click({ timeout: 30000 });
  await resultMenuButton(page).waitFor({ timeout: 15000 });
}

/** The way from the result back home that every journey ends with, checked: home shows, nothing over it. */
async function backHome(page: Page, how: () => Promise<unknown>): Promise<void> {
  await how();
  await home(page).waitFor({ timeout: 15000 });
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
  await home(page).waitFor({ timeout: 15000 });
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
