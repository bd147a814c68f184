import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { BackEndRouting } from './harness';
import { builtBackEndUrl, checkScreen, routeAppToBackEnd, showingConsoleOnFailure, visiblePage } from './harness';
import { routedJourneys } from './routed_journeys';
import { passOnboarding } from './steps';

const run = routedJourneys();

const keptHome = (page: Page) => page.locator('[data-screen="HomeKovraScreen"][data-snapshot]');

/** A user who has seen home once; the page is left on the live home, which has kept what it shows. */
async function returningUser(page: Page): Promise<BackEndRouting> {
  const routing = await routeAppToBackEnd(page, run.backEnd.url);
  await passOnboarding(page, run.app.url);
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('kovra_home_snapshot')), undefined, { timeout: 15000 });
  return routing;
}

test('a returning user starts on home as last seen; the live home takes its place and does the tap made on it', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const routing = await returningUser(page);
    const gate = routing.change({ holdSignIn: true });
    await page.reload();
    await keptHome(page).waitFor({ timeout: 15000 });
    assert.equal(await page.locator('#launch-view').count(), 0);
    // Until the live home is up, the app starting beneath is out of reach.
    assert.equal(await page.locator('#root[inert]').count(), 1);
    await checkScreen(page, 'the kept home');
    // The user's live home is mounted beneath it while the check runs, holding none of their items yet.
    const beneath = page.locator('#root [data-screen="HomeKovraScreen"]');
    await beneath.waitFor({ state: 'attached', timeout: 15000 });
    assert.equal(await beneath.locator('.kv-history-photo').count(), 0);
    await keptHome(page).getByRole('button', { name: 'My Finds' }).click();
    assert.equal(await keptHome(page).count(), 1);
    gate.open();
    await visiblePage(page).locator('[data-screen="HistoryScreen"]').waitFor({ timeout: 20000 });
    assert.equal(await keptHome(page).count(), 0);
    assert.equal(await page.locator('#root[inert]').count(), 0);
  });
});

test('a start that ends in the start-up error removes the kept home at once', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    await returningUser(page);
    // The back end is gone (the page's route comes before the context's): every call to it fails.
    await page.route(`${builtBackEndUrl}/**`, (route) => route.abort('connectionrefused'));
    run.phone.expectConsoleError(/ERR_CONNECTION_REFUSED/);
    await page.reload();
    await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 20000 });
    assert.equal(await keptHome(page).count(), 0);
    assert.equal(await page.locator('#root[inert]').count(), 0);
  });
});
