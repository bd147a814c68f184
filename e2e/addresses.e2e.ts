/*
 * Walks a browser through the running app, comparing the address bar with what the page shows
 * after reload, Back and Forward. seedTheStores, passed to journeySetUp as its afterStart, fills
 * own, post and privateOfOther, and the tests build their addresses from these. The phone is kept
 * for the whole file, so stored items and browser history carry over between tests; beforeEach
 * only loads home again. One test deletes own.ids[2] for good, so the tests after it use only the
 * first two items.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { catalogue } from '../server/catalogue/catalogue';
import type { WriteValue } from '../server/documents/store';
import { documentStoreOf, timestampFromMillis } from '../server/documents/store';
import { matchesJson } from '../server/functions/recognition_matches';
import { onlyUserUid, seedCollection, seedScannedItems } from './fixtures/seed_items';
import { showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { resultPage, scanAnItem } from './journeys';
import { passOnboarding } from './steps';

// Pages that show one thing are named by their address: a reload opens the same thing again (the
// user's own item, another user's post, a collection, a photo, the look-alikes), Back after it
// goes to the page that was under it, and Forward after Back shows the thing again. An address
// that names nothing the user may see lands on home with a notice.

const running = journeySetUp({ phonePer: 'file', afterStart: seedTheStores });
/**
 * names and ids run in parallel. Index 0 has the photo and look-alikes, index 1 is in the
 * collection, and index 2 is deleted by the test of addresses that lead nowhere.
 */
let own: { readonly uid: string; readonly names: readonly string[]; readonly ids: readonly string[]; readonly collectionId: string };
let post: { readonly id: string; readonly about: string };
let privateOfOther: string;

const notThere = 'Not found: it may have been deleted or made private.';

const screen = (page: Page, name: string) => visiblePage(page).locator(`[data-screen="${name}"]`);
/**
 * Gives the whole page around a screen, so tabs are found whether or not they sit inside the
 * data-screen element. The inner locator starts from page because `has` is matched relative to
 * each candidate page.
 */
const pageOf = (page: Page, name: string) => visiblePage(page).filter({ has: page.locator(`[data-screen="${name}"]`) });
/**
 * Leaves out the origin, so expected addresses hold on whatever port the app is served.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Takes the first item with this title, whoever owns it, so the title must be unique when this
 * runs. seedTheStores calls it before the other user's items are added.
 */
async function idOf(about: string): Promise<string> {
  const [found] = await documentStoreOf(running.backEnd.ctx).query('photo_search_history', { where: [{ field: 'about', op: '==', value: about }] });
  assert.ok(found, `${about} is stored`);
  return found.id;
}

/** The result page showing `about`, as its heading. */
function resultOf(page: Page, about: string): Locator {
  // The filter keeps a list that shows the same title from passing for the result page. first() is
  // needed because waiting on a locator that matches several elements throws.
  return visiblePage(page)
    .filter({ has: page.locator('.kv-rv-details') })
    .getByText(about, { exact: true })
    .first();
}

/**
 * Resolves when the document has loaded, which can be before the app has drawn its page, so
 * callers wait for content before they read the address.
 */
async function reload(page: Page): Promise<void> {
  await page.reload();
}

/** Home with the notice that what the address named is not there. */
async function landedHomeWithNotice(page: Page): Promise<void> {
  await page.getByText(notThere).waitFor();
  await screen(page, 'HomeKovraScreen').waitFor();
  // Passes at once if the address is already /home and waits otherwise, so it does not matter
  // whether the screen or the address changes first.
  await page.waitForURL((url) => url.pathname === '/home');
}

/** The user's own items and collection, and another user's post and private item. */
async function seedTheStores(): Promise<void> {
  await passOnboarding(running.phone.page, running.app.url);
  const uid = await onlyUserUid(running.backEnd);
  const collectionId = await seedCollection(running.backEnd, uid, 'Brass and Glass');
  // n counts from 1: n === 2 puts the second item, names[1], in the collection, and the others get
  // null. The collection test looks for names[1].
  const names = await seedScannedItems(running.backEnd, uid, 3, { collectionOf: (n) => (n === 2 ? collectionId : null) });
  // Promise.all keeps the order of names, so ids[i] is the id of names[i].
  own = { uid, names, ids: await Promise.all(names.map(idOf)), collectionId };
  // The newest item has a photo of its own and look-alikes, as a fresh scan has.
  await documentStoreOf(running.backEnd.ctx).update(`photo_search_history/${own.ids[0]}`, {
    fileNames: ['seeded-photo.jpg'],
    visualMatches: (matchesJson(catalogue[0].key, 'web', running.backEnd.url) ?? []) as unknown as WriteValue,
  });

  // Another user's public post, and one of theirs kept private.
  const store = documentStoreOf(running.backEnd.ctx);
  await seedScannedItems(running.backEnd, 'another-collector', 2);
  const theirs = await store.query('photo_search_history', { where: [{ field: 'ownerId', op: '==', value: 'another-collector' }] });
  // The query asks for no order, so either of the two items may become the post. That is harmless,
  // because the post gets its own title below and is then known by id.
  post = { id: theirs[0].id, about: "Ada's brass carriage clock" };
  // The new title is stored together with the public flag, and the publishing time lies one minute
  // (60,000 ms) in the past.
  await store.update(`photo_search_history/${post.id}`, { about: post.about, isPublic: true, publishedAt: timestampFromMillis(Date.now() - 60_000) });
  // This item is not updated, so it stays as it was seeded; the test of refused addresses counts
  // on it not being public.
  privateOfOther = theirs[1].id;
  // The public post's page is expected to show this name as a button, so changing it here means
  // changing that test too.
  await store.set('app_user_profiles/another-collector', { name: 'Ada Finder', username: 'ada_finds' });
}

beforeEach(async () => {
  // Every journey starts from a fresh start on home.
  await running.phone.page.goto(`${running.app.url}/`);
  // This home is also the history entry that Back reaches in tests that open an address directly
  // with goto.
  await screen(running.phone.page, 'HomeKovraScreen').getByText('Recent items').waitFor();
});

test("the user's own item opened from My Finds comes back on reload, and Back goes to My Finds on the tab it showed", async () => {
  const { page } = running.phone;
  await showingConsoleOnFailure(running.phone, async () => {
    await screen(page, 'HomeKovraScreen').getByRole('region', { name: 'Recent items' }).getByRole('button', { name: 'See all' }).click();
    await pageOf(page, 'HistoryScreen').getByRole('tab', { name: 'Snap History' }).click();
    // The tab must be in the address before the item is opened, because this is the history entry
    // Back returns to and its exact address is checked below.
    await page.waitForURL((url) => url.searchParams.get('initialTab') === 'history');
    await screen(page, 'HistoryScreen').getByText(own.names[0], { exact: true }).click();
    await resultOf(page, own.names[0]).waitFor();
    assert.equal(address(page), `/recognize?item=${own.ids[0]}`);

    await reload(page);
    await resultOf(page, own.names[0]).waitFor();
    assert.equal(address(page), `/recognize?item=${own.ids[0]}`);

    await page.goBack();
    await screen(page, 'HistoryScreen').getByText(own.names[0], { exact: true }).waitFor();
    assert.equal(address(page), '/history?initialTab=history');
    // count() does not wait, so it relies on the item waited for above to show that the tab is
    // drawn.
    assert.equal(await pageOf(page, 'HistoryScreen').getByRole('tab', { name: 'Snap History', selected: true }).count(), 1);

    // My Finds itself reloads on the tab it showed.
    await reload(page);
    await pageOf(page, 'HistoryScreen').getByRole('tab', { name: 'Snap History', selected: true }).waitFor();
    // One Back is enough to reach home, which shows that the reloads added no history entries.
    await page.goBack();
    await screen(page, 'HomeKovraScreen').waitFor();
  });
});

test("another user's public post comes back on reload, and after Back, Forward shows it again", async () => {
  const { page } = running.phone;
  await showingConsoleOnFailure(running.phone, async () => {
    await page.goto(`${running.app.url}/recognize?item=${post.id}`);
    await resultOf(page, post.about).waitFor();
    // The name comes from the other user's profile, not from the item, so this shows that both
    // were loaded.
    await resultPage(page).getByRole('button', { name: 'Ada Finder' }).first().waitFor();

    await page.goBack();
    await screen(page, 'HomeKovraScreen').waitFor();
    await page.goForward();
    await resultOf(page, post.about).waitFor();
    assert.equal(address(page), `/recognize?item=${post.id}`);

    await reload(page);
    await resultOf(page, post.about).waitFor();
  });
});

test('an address naming an unknown, deleted, private or malformed thing lands on home with a notice', async () => {
  const { page } = running.phone;
  // The store refuses the reads of what is not there or not the user's, as it should.
  running.phone.expectConsoleError(/status of 403 \(Forbidden\)/);
  await showingConsoleOnFailure(running.phone, async () => {
    const deleted = own.ids[2];
    await documentStoreOf(running.backEnd.ctx).delete(`photo_search_history/${deleted}`);
    // The cases cover each way to fail. The first three are a deleted, an unknown and a private
    // item. %2F decodes to a slash, giving an id that looks like a path, and %20 to a space. An
    // extra parameter such as from=elsewhere spoils even a good item id. ids[0] has one photo, so
    // photo=0 is its only valid index: 7 is out of range and x is no number. The last two name
    // items that were given no look-alikes in the seeding above.
    for (const named of [
      `/recognize?item=${deleted}`,
      '/recognize?item=NoSuchItem0000000000',
      `/recognize?item=${privateOfOther}`,
      '/recognize?item=..%2Fapp_user_profiles',
      `/recognize?item=${own.ids[0]}&from=elsewhere`,
      '/manageCollection?id=NoSuchCollection',
      '/manageCollection?id=a%20b',
      `/imagePreview?item=${own.ids[0]}&photo=7`,
      `/imagePreview?item=${own.ids[0]}&photo=x`,
      `/visualMatches?item=${own.ids[1]}`,
      `/visualMatches?item=${post.id}`,
    ]) {
      await page.goto(`${running.app.url}${named}`);
      // Each one is a new load of the page, so the notice seen is this address's own.
      await landedHomeWithNotice(page);
    }
  });
});

test('a collection comes back on reload, and Back goes to My Finds on its collections tab', async () => {
  const { page } = running.phone;
  await showingConsoleOnFailure(running.phone, async () => {
    await screen(page, 'HomeKovraScreen').getByRole('region', { name: 'Recent items' }).getByRole('button', { name: 'See all' }).click();
    await pageOf(page, 'HistoryScreen').getByRole('tab', { name: 'Collections' }).click();
    await screen(page, 'HistoryScreen')
      .getByRole('button', { name: /Brass and Glass/ })
      .click();
    await screen(page, 'ManageGroupScreen').getByText(own.names[1], { exact: true }).waitFor();
    assert.equal(address(page), `/manageCollection?id=${own.collectionId}`);

    await reload(page);
    await screen(page, 'ManageGroupScreen').getByText(own.names[1], { exact: true }).waitFor();
    await pageOf(page, 'ManageGroupScreen').getByText('Brass and Glass').first().waitFor();

    await page.goBack();
    await screen(page, 'HistoryScreen')
      .getByRole('button', { name: /Brass and Glass/ })
      .waitFor();
    // The collections tab is where My Finds opens, so its address needs no tab.
    assert.equal(new URL(page.url()).pathname, '/history');
    assert.equal(await pageOf(page, 'HistoryScreen').getByRole('tab', { name: 'Collections', selected: true }).count(), 1);
  });
});

test("the photo preview and the look-alikes of the user's item come back on reload, and Back goes to the item", async () => {
  const { page } = running.phone;
  await showingConsoleOnFailure(running.phone, async () => {
    await page.goto(`${running.app.url}/recognize?item=${own.ids[0]}`);
    await resultOf(page, own.names[0]).waitFor();

    // The photo.
    await resultPage(page).getByRole('button', { name: '1 / 1' }).click();
    // A locator is looked up afresh at each use, so this one also serves after the reload.
    const preview = screen(page, 'ImagePreviewScreen');
    await preview.locator('.swiper-slide-active img[data-ready="true"]').waitFor();
    // The address counts photos from 0 while the button counts from 1, so "1 / 1" opens photo=0.
    assert.equal(address(page), `/imagePreview?item=${own.ids[0]}&photo=0`);
    await reload(page);
    await preview.locator('.swiper-slide-active img[data-ready="true"]').waitFor();
    await page.goBack();
    await resultOf(page, own.names[0]).waitFor();

    // The look-alikes.
    const strip = resultPage(page).getByTestId('visual-matches');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('button', { name: 'Show all' }).click();
    const matches = screen(page, 'VisualMatchesScreen');
    await matches.locator('.kv-match-image img').first().waitFor();
    assert.equal(address(page), `/visualMatches?item=${own.ids[0]}`);
    // Both texts are read after the first image has appeared, so a half-drawn list is not
    // compared.
    const shown = await matches.innerText();
    await reload(page);
    await matches.locator('.kv-match-image img').first().waitFor();
    assert.equal(await matches.innerText(), shown);
    await page.goBack();
    await resultOf(page, own.names[0]).waitFor();
    // The second Back reaches home only if the preview, the look-alikes and both reloads left no
    // extra entries behind.
    await page.goBack();
    await screen(page, 'HomeKovraScreen').waitFor();
  });
});

test('a new scan, once stored, is named by its address: a reload opens it again and Back goes home', async () => {
  const { page } = running.phone;
  await showingConsoleOnFailure(running.phone, async () => {
    await scanAnItem(page);
    // The result can be on screen before its address has an id, so this waits for the item
    // parameter and not just for the path.
    await page.waitForURL((url) => url.pathname === '/recognize' && url.searchParams.has('item'));
    const itemId = new URL(page.url()).searchParams.get('item') ?? '';
    const stored = await documentStoreOf(running.backEnd.ctx).get(`photo_search_history/${itemId}`);
    // A missing document gives undefined here and fails too, so the title below is read from an
    // item known to exist.
    assert.equal(stored?.data.ownerId, own.uid);
    const title = String(stored?.data.about);

    await reload(page);
    await resultOf(page, title).waitFor();
    await page.goBack();
    await screen(page, 'HomeKovraScreen').waitFor();
  });
});
