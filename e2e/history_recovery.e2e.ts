import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onlyUserUid, seedScannedItems } from './fixtures/seed_items';
import { builtBackEndUrl, checkScreen, routeAppToBackEnd, screen, showingConsoleOnFailure, visiblePage } from './harness';
import { routedJourneys } from './routed_journeys';
import { passOnboarding } from './steps';

// A moment without the back end at start must not blank the user's items for the session.

const run = routedJourneys();

test("the history's first read fails once at start: home says so with a retry, and My Finds and home show the items once it is back", async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    await routeAppToBackEnd(page, run.backEnd.url);
    await passOnboarding(page, run.app.url);
    const names = await seedScannedItems(run.backEnd, await onlyUserUid(run.backEnd), 4);

    // At the next start the back end is away for the reads of the user's items (the one begun
    // beside the sign-in check and the one made after it); it is back once home has said so.
    let away = true;
    let refused = 0;
    await page.route(`${builtBackEndUrl}/documents/query`, async (route) => {
      const body = route.request().postData() ?? '';
      if (away && body.includes('photo_search_history') && body.includes('createdAt')) {
        refused += 1;
        await route.abort('connectionrefused');
        return;
      }
      await route.fallback();
    });
    run.phone.expectConsoleError(/ERR_CONNECTION_REFUSED/);
    await page.goto(run.app.url);
    const home = screen(page, 'HomeKovraScreen');
    await home.getByRole('alert').waitFor();
    await home.getByRole('button', { name: 'Retry' }).waitFor();
    assert.ok(refused >= 1);
    away = false;
    await checkScreen(page, 'home after a failed first read');

    // My Finds reads again when it opens: its tabs and items are there.
    await visiblePage(page).getByRole('button', { name: 'My Finds' }).click();
    const myFinds = screen(page, 'HistoryScreen');
    await visiblePage(page).getByRole('tab', { name: 'Snap History' }).click();
    await myFinds.getByText(names[0], { exact: true }).waitFor();
    await visiblePage(page).locator('ion-back-button, [aria-label="Back"]').first().click();
    await screen(page, 'HomeKovraScreen').getByText(names[0], { exact: true }).waitFor();
    assert.equal(await screen(page, 'HomeKovraScreen').getByRole('alert').count(), 0);
  });
});
