// The app with its document store and sign-in on Google's emulators (and the rest on the local
// back end): a new user's item goes through the history and the public feed of another user.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { RunningEmulators } from '../scripts/emulators/emulators';
import { missingPrerequisite, startEmulators } from '../scripts/emulators/emulators';
import type { RunningBackEnd } from '../server/app';
import { startTestBackEnd } from '../server/testing';
import type { PhoneBrowser, RunningServer } from './harness';
import { devices, keepJourneyWaits, launchPhone, screen, serveBuiltApp, showingConsoleOnFailure, visiblePage } from './harness';
import { resultPage, scanAnItem } from './journeys';
import { closeFirstFindTrophy } from './steps';

const missing = missingPrerequisite();
if (missing && process.env.CI === 'true') throw new Error(missing);
if (missing) console.log(`The emulator journey is skipped: ${missing}`);

let emulators: RunningEmulators | undefined;
let backEnd: RunningBackEnd;
let app: RunningServer;
let phone: PhoneBrowser;

before(async () => {
  if (missing) return;
  emulators = await startEmulators();
  backEnd = await startTestBackEnd({ authEmulatorProjectId: emulators.projectId });
  app = await serveBuiltApp({ distDir: process.env.KOVRA_E2E_DIST, localUrl: backEnd.url, emulators });
  phone = await launchPhone();
  // The store's channel may answer a listen of a session it has already closed with 400, which the
  // SDK meets by opening a new one and by probing the network at a fixed outside address, which has
  // no name here. Both are the SDK's own recovery; what the journey needs is asserted below.
  phone.expectConsoleError(/status of 400 \(Bad Request\) \(http:\/\/127\.0\.0\.1:\d+\/google\.firestore\.v1\.Firestore\/Listen\/channel\?.*&SID=/);
  phone.expectConsoleError(/net::ERR_NAME_NOT_RESOLVED \(https:\/\/www\.google\.com\/images\/cleardot\.gif\?/);
});

after(async () => {
  await phone?.close();
  await app?.close();
  await backEnd?.close();
  await emulators?.stop();
});

/** The item documents in the Firestore emulator, read past the rules. */
async function storedItems(): Promise<{ readonly about: string; readonly isPublic: boolean }[]> {
  const hosts = emulators as RunningEmulators;
  const reply = await fetch(`http://${hosts.firestoreHost}/v1/projects/${hosts.projectId}/databases/(default)/documents/photo_search_history`, {
    headers: { authorization: 'Bearer owner' },
  });
  assert.equal(reply.status, 200);
  const body = (await reply.json()) as { documents?: { fields: Record<string, { stringValue?: string; booleanValue?: boolean }> }[] };
  return (body.documents ?? []).map((doc) => ({ about: doc.fields.about?.stringValue ?? '', isPublic: doc.fields.isPublic?.booleanValue === true }));
}

async function secondUser(): Promise<{ readonly context: BrowserContext; readonly page: Page }> {
  const context = await phone.browser.newContext({ viewport: devices[phone.device], deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'en-US' });
  keepJourneyWaits(context);
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true'));
  return { context, page: await context.newPage() };
}

async function openDiscover(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'Discover' }).click();
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  const feed = screen(page, 'FeedScreen');
  await feed.waitFor();
  return feed;
}

async function chooseVisibility(page: Page, from: RegExp, to: RegExp): Promise<void> {
  await resultPage(page).getByRole('button', { name: from }).click();
  await page.getByRole('radio', { name: to }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
}

test(
  'on the emulators, a new user scans an item, finds it in the history after a reload and publishes it; another user finds it in Discover until it is withdrawn',
  { skip: missing ?? false },
  async () => {
    const a = phone.page;
    await showingConsoleOnFailure(phone, async () => {
      await phone.context.addInitScript(() => localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true'));
      await a.goto(app.url);
      await scanAnItem(a);
      const [item] = await storedItems();
      assert.ok(item, 'the scan is stored in the Firestore emulator');
      await resultPage(a).getByRole('button', { name: 'Close' }).first().click();
      await closeFirstFindTrophy(a);

      // After a reload the user is still signed in, and the history has the item.
      await a.reload();
      await screen(a, 'HomeKovraScreen').getByRole('button', { name: 'See all' }).click();
      await screen(a, 'HistoryScreen').waitFor();
      await visiblePage(a)
        .filter({ has: a.locator('[data-screen="HistoryScreen"]') })
        .getByRole('tab', { name: 'Snap History' })
        .click();
      const history = screen(a, 'HistoryScreen');
      await history.locator('.kv-history-item').filter({ hasText: item.about }).click();

      await chooseVisibility(a, /Who can see this item\? Only me/, /Everyone/);
      await a.getByRole('button', { name: 'Publish now' }).click();
      await a.getByRole('status').filter({ hasText: 'Your item is now published' }).waitFor();
      assert.deepEqual(await storedItems(), [{ about: item.about, isPublic: true }]);

      const b = await secondUser();
      try {
        await b.page.goto(app.url);
        await screen(b.page, 'HomeKovraScreen').waitFor();
        const feed = await openDiscover(b.page);
        await feed.getByRole('article', { name: item.about }).waitFor();

        await chooseVisibility(a, /Who can see this item\? Everyone/, /Only me/);
        await resultPage(a)
          .getByRole('button', { name: /Who can see this item\? Only me/ })
          .waitFor();
        assert.deepEqual(await storedItems(), [{ about: item.about, isPublic: false }]);
        // A fresh look at Discover no longer has it.
        await b.page.reload();
        const again = screen(b.page, 'FeedScreen');
        await again.waitFor();
        await again.getByRole('heading', { name: 'No posts yet' }).waitFor();
        assert.equal(await again.getByRole('article', { name: item.about }).count(), 0);
      } finally {
        await b.context.close();
      }
    });
  },
);
