import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { inc } from 'semver';

import { documentStoreOf } from '../server/documents/store';
import { seedScannedItems } from './fixtures/seed_items';
import type { BackEndRouting } from './harness';
import { builtBackEndUrl, checkScreen, installedVersion, routeAppToBackEnd, screen, showingConsoleOnFailure, visiblePage } from './harness';
import { routedJourneys } from './routed_journeys';
import { passOnboarding, signInAnswerFollowed } from './steps';

const run = routedJourneys();

const keptHome = (page: Page) => page.locator('[data-screen="HomeKovraScreen"][data-snapshot]');
/** The live home, shown or not: the app's own, beneath the kept one while that is on the screen. */
const appHome = (page: Page) => page.locator('#root [data-screen="HomeKovraScreen"]');

/** The user whose home the device keeps. */
async function keptOwner(page: Page): Promise<string> {
  const owner = await page.evaluate(() => {
    const kept = Object.entries(localStorage).find(([key]) => key.endsWith('kovra_home_snapshot'))?.[1];
    return kept ? (JSON.parse(kept) as { owner?: unknown }).owner : null;
  });
  assert.ok(typeof owner === 'string' && owner.length > 0, 'the kept home names its user');
  return owner;
}

/** A user who has seen home once; the page is left on the live home, which has kept what it shows. */
async function returningUser(page: Page): Promise<BackEndRouting> {
  const routing = await routeAppToBackEnd(page, run.backEnd.url);
  await passOnboarding(page, run.app.url);
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('kovra_home_snapshot')), undefined);
  return routing;
}

test('a returning user starts on home as last seen; the live home takes its place and does the tap made on it', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const routing = await returningUser(page);
    const gate = routing.change({ holdSignIn: true });
    await page.reload();
    await keptHome(page).waitFor();
    assert.equal(await page.locator('#launch-view').count(), 0);
    // Until the live home is up, the app starting beneath is out of reach.
    assert.equal(await page.locator('#root[inert]').count(), 1);
    await checkScreen(page, 'the kept home');
    // The user's live home is mounted beneath it while the check runs, holding none of their items yet.
    const beneath = page.locator('#root [data-screen="HomeKovraScreen"]');
    await beneath.waitFor({ state: 'attached' });
    assert.equal(await beneath.locator('.kv-history-photo').count(), 0);
    await keptHome(page).getByRole('button', { name: 'My Finds' }).click();
    assert.equal(await keptHome(page).count(), 1);
    gate.open();
    await visiblePage(page).locator('[data-screen="HistoryScreen"]').waitFor();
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
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    assert.equal(await keptHome(page).count(), 0);
    assert.equal(await page.locator('#root[inert]').count(), 0);
  });
});

test('a returning user whose account was deleted meanwhile: the kept home goes, the account is refused over the start, and none of its items is shown', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const routing = await returningUser(page);
    const uid = await keptOwner(page);
    const names = await seedScannedItems(run.backEnd, uid, 2);
    await page.reload();
    await appHome(page).getByText(names[0], { exact: true }).first().waitFor();
    await page.waitForFunction((name) => Object.values(localStorage).some((value) => value.includes(name)), names[0]);
    // Deleted on another device.
    await documentStoreOf(run.backEnd.ctx).set(`rc_customers/${uid}`, { app_user_status: 'deleted' }, { merge: true });
    // Whether the app (not the kept frame over it) ever holds one of the items, from the reload on.
    await page.addInitScript((itemNames: readonly string[]) => {
      const shown: string[] = [];
      Object.assign(window, { itemsShownByApp: shown });
      new MutationObserver(() => {
        const text = document.getElementById('root')?.textContent ?? '';
        for (const name of itemNames) if (text.includes(name) && !shown.includes(name)) shown.push(name);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, names);
    const gate = routing.change({ holdSignIn: true });
    await page.reload();
    await keptHome(page).waitFor();
    await appHome(page).waitFor({ state: 'attached' });
    gate.open();
    const deleted = screen(page, 'DeletedAccountScreen');
    await deleted.getByText('Account deleted').waitFor();
    assert.equal(await keptHome(page).count(), 0);
    // Beneath the refusal is the start, as on any start: the home mounted ahead has gone.
    assert.equal(await appHome(page).count(), 0);
    await deleted.getByRole('button', { name: 'Continue' }).click();
    const home = screen(page, 'HomeKovraScreen');
    await home.waitFor();
    // Once the new guest's home has read its items, it keeps them as the guest's.
    await page.waitForFunction(
      (deletedUid) => Object.entries(localStorage).some(([key, value]) => key.endsWith('kovra_home_snapshot') && !value.includes(deletedUid)),
      uid,
    );
    assert.deepEqual(await page.evaluate(() => (window as unknown as { itemsShownByApp: string[] }).itemsShownByApp), []);
  });
});

test('a store version that requires an update takes a returning user’s start to the update screen, whatever the sign-in answers', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const routing = await returningUser(page);
    const gate = routing.change({ storeVersion: inc(installedVersion, 'minor') ?? '', holdSignIn: true });
    await page.reload();
    await visiblePage(page).getByText('Update your application to the latest version').waitFor();
    assert.equal(await keptHome(page).count(), 0);
    const updateAddress = page.url();
    gate.open();
    await signInAnswerFollowed(page, 'authenticated');
    assert.equal(page.url(), updateAddress);
    await visiblePage(page).getByRole('button', { name: 'Update now' }).waitFor();
    assert.equal(await screen(page, 'CriticalUpdateScreen').count(), 1);
    assert.equal(await appHome(page).count(), 0);
  });
});

test('a store version that offers an update: its sheet lies over the start as on any start, and "Maybe later" goes on to the live home', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const routing = await returningUser(page);
    const gate = routing.change({ storeVersion: inc(installedVersion, 'patch') ?? '', holdSignIn: true });
    await page.reload();
    const sheet = page.getByRole('dialog', { name: 'New version is available' });
    await sheet.waitFor();
    assert.equal(await keptHome(page).count(), 0);
    // Beneath it is the start, as on any start: the home mounted ahead has gone.
    await page.locator('#root [data-screen="SplashScreen"]').waitFor({ state: 'attached' });
    assert.equal(await appHome(page).count(), 0);
    await sheet.getByRole('button', { name: 'Maybe later' }).click();
    await sheet.waitFor({ state: 'detached' });
    gate.open();
    await visiblePage(page).locator('[data-screen="HomeKovraScreen"]').waitFor();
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
    await keptHome(page).waitFor();
    await visiblePage(page).locator('[data-screen="HomeKovraScreen"]:not([data-snapshot])').waitFor();
    await keptHome(page).waitFor({ state: 'detached' });
    await publicRead;
    assert.deepEqual(reads.sort(), ['documents', 'rows']);
  });
});

test('a returning start asks for the HTTP client code only once its kept home has gone: none of its requests until then is made with it', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    await returningUser(page);
    // When the kept home leaves the page, in the page's own clock.
    await page.addInitScript(() => {
      let drawn = false;
      const observer = new MutationObserver(() => {
        const kept = document.querySelector('[data-snapshot]') !== null;
        drawn ||= kept;
        if (drawn && !kept) {
          (window as unknown as { keptHomeGoneAt: number }).keptHomeGoneAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await keptHome(page).waitFor();
    await visiblePage(page).locator('[data-screen="HomeKovraScreen"]:not([data-snapshot])').waitFor();
    await keptHome(page).waitFor({ state: 'detached' });
    const asked = await page.waitForFunction(() => performance.getEntriesByType('resource').find((entry) => entry.name.includes('/axios_client'))?.startTime);
    const askedAt = (await asked.jsonValue()) as number;
    const goneAt = await page.evaluate(() => (window as unknown as { keptHomeGoneAt?: number }).keptHomeGoneAt);
    assert.ok(goneAt !== undefined, 'the kept home has gone');
    assert.ok(askedAt >= goneAt, `the client code was asked for at ${askedAt} ms, before the kept home went at ${goneAt} ms`);
  });
});
