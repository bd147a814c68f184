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
    await keptHome(page).getByRole('button', { name: 'My Finds' }).click();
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

/** The calls that read the user's own items: the document query and the row read of the SQL side. */
function ownItemReads(page: Page): { readonly reads: string[]; readonly publicRead: Promise<unknown> } {
  const reads: string[] = [];
  let answered: () => void = () => undefined;
  const publicRead = new Promise<void>((resolve) => (answered = resolve));
  page.on('request', (request) => {
    const url = new URL(request.url());
    const body = request.postData() ?? '';
    if (url.pathname.endsWith('/documents/query') && body.includes('"photo_search_history"') && body.includes('"ownerId"')) reads.push('documents');
    if (url.pathname.endsWith('/rest/v1/photo_search_history') && url.searchParams.has('ownerId')) reads.push('rows');
  });
  // The hot finds' read, which home makes when it mounts, as it would a second read of the items.
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname.endsWith('/documents/query') && (request.postData() ?? '').includes('"isPublic"')) answered();
  });
  return { reads, publicRead };
}

test("a returning start reads the user's items once: home takes the page read while the sign-in was checked", async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    await returningUser(page);
    const { reads, publicRead } = ownItemReads(page);
    await page.reload();
    await keptHome(page).waitFor({ timeout: 15000 });
    await visiblePage(page).locator('[data-screen="HomeKovraScreen"]:not([data-snapshot])').waitFor({ timeout: 20000 });
    await keptHome(page).waitFor({ state: 'detached', timeout: 20000 });
    await publicRead;
    assert.deepEqual(reads.sort(), ['documents', 'rows']);
  });
});
