import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { documentStoreOf, timestampFromMillis } from '../server/documents/store';
import { seedScannedItems } from './fixtures/seed_items';
import { showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { passOnboarding } from './steps';

// A long list left for another page and come back to rests at the same row at the same place.

// The sample data gives the feed's posts their owners and pictures to copy.
const run = journeySetUp({ backEnd: { seed: true }, phonePer: 'file' });

const screen = (page: Page, name: string) => visiblePage(page).locator(`[data-screen="${name}"]`);

/** The row on top of a list (the first one reaching into the view), and the first row whose opener shows, to tap. */
interface ListPlace {
  readonly top: { readonly name: string; readonly offset: number };
  readonly tappable: string | null;
}

/**
 * Where the list of the shown `screenName` rests once it keeps still for ten frames: each row is
 * named by `nameOf` and finds what a finger would press in it by `openerOf` (scripts over the row
 * element), its offset taken from the top of the view. The place holds wherever the scroll came to
 * rest: a row counts as tappable once its opener shows by a finger's breadth, whatever part of
 * the row itself is cut off.
 */
async function restingPlace(page: Page, screenName: string, nameOf: string, openerOf: string): Promise<ListPlace> {
  const place = (await page.evaluate(`(async () => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-screen="${screenName}"]')].at(-1);
    const host = await shown.getScrollElement();
    const nameOf = ${nameOf};
    const openerOf = ${openerOf};
    const read = () => {
      const view = host.getBoundingClientRect();
      const shows = (element) => {
        if (!element) return false;
        const box = element.getBoundingClientRect();
        return Math.min(box.bottom, view.top + host.clientHeight) - Math.max(box.top, view.top) >= 24;
      };
      const rows = [...shown.querySelectorAll('.kv-virtual-row')]
        .map((row) => ({ name: nameOf(row), top: row.getBoundingClientRect().top - view.top, bottom: row.getBoundingClientRect().bottom - view.top, opens: shows(openerOf(row)) }))
        .filter((row) => row.name)
        .sort((a, b) => a.top - b.top);
      const top = rows.find((row) => row.bottom > 0);
      // Rows still being drawn after a scroll: no place yet.
      if (top === undefined) return null;
      return { top: { name: top.name, offset: Math.round(top.top * 10) / 10 }, tappable: rows.find((row) => row.opens)?.name ?? null };
    };
    let last = '';
    for (let still = 0, frame = 0; still < 10 && frame < 600; frame++) {
      await new Promise((done) => requestAnimationFrame(done));
      const now = JSON.stringify(read());
      still = now === last && now !== 'null' ? still + 1 : 0;
      last = now;
    }
    return JSON.parse(last);
  })()`)) as ListPlace | null;
  assert.ok(place, `the list of ${screenName} came to rest`);
  return place;
}

/**
 * Scrolls the list under the finger by wheel turns, as a user would. The browser drops wheel turns
 * while a page slides in, so they start once no page moves: the list then goes the whole way.
 */
async function scrollDown(page: Page, list: Locator, pixels: number): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((moving) => moving.playState !== 'running' || !(moving.effect as KeyframeEffect | null)?.target?.classList.contains('ion-page')),
  );
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 500));
  for (let done = 0; done < pixels; done += 400) await page.mouse.wheel(0, Math.min(400, pixels - done));
}

/**
 * Taps `target` where it shows inside `view`, as a finger would: a click of the locator would
 * first scroll it wholly into view, and move the list it is to keep.
 */
async function tapInView(page: Page, target: Locator, view: Locator): Promise<void> {
  const [box, area] = [await target.boundingBox(), await view.boundingBox()];
  assert.ok(box && area);
  const top = Math.max(box.y, area.y);
  const bottom = Math.min(box.y + box.height, area.y + area.height);
  assert.ok(bottom - top > 4, 'the target shows in the view');
  await page.mouse.click(box.x + box.width / 2, (top + bottom) / 2);
}

function assertSamePlace(now: ListPlace, left: ListPlace, how: string): void {
  assert.equal(now.top.name, left.top.name, `${how}: the same row on top`);
  assert.ok(Math.abs(now.top.offset - left.top.offset) <= 1, `${how}: the row at ${now.top.offset} px, left at ${left.top.offset} px`);
}

// Day headers are rows too; the items are named by their titles ("<name> no. <n>", each its own).
const itemName = `(row) => row.querySelector('.kv-history-title')?.textContent?.trim() ?? ''`;
const postName = `(row) => row.querySelector('article')?.getAttribute('aria-label') ?? ''`;
// What a finger presses: an item's title, a post's picture and text, a post's author.
const itemOpener = `(row) => row.querySelector('.kv-history-title')`;
const postOpener = `(row) => row.querySelector('.kv-feed-card-open')`;
const authorOpener = `(row) => row.querySelector('.kv-feed-card-author')`;

test('My Finds with 300 items: after an item is closed, after Back from one and after a tab switch, the same row is at the same place', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    const users = async () => (await run.backEnd.ctx.db.query<{ uid: string }>('select uid from kovra_internal.users')).rows.map((row) => row.uid);
    const before = new Set(await users());
    await passOnboarding(page, run.app.url);
    const [uid] = (await users()).filter((known) => !before.has(known));
    const names = await seedScannedItems(run.backEnd, uid, 300);
    await page.reload();
    await visiblePage(page).getByRole('button', { name: 'My Finds' }).click();
    await visiblePage(page).getByRole('tab', { name: 'Snap History' }).click();
    const list = screen(page, 'HistoryScreen');
    await list.getByText(names[0], { exact: true }).waitFor();

    const leaveAndReturn = async (how: 'Close' | 'Back') => {
      const left = await restingPlace(page, 'HistoryScreen', itemName, itemOpener);
      assert.ok(left.tappable, 'an item shows in the view');
      await tapInView(page, list.getByText(left.tappable, { exact: true }), list);
      const item = screen(page, 'RecognizeKovraView');
      await item.getByRole('button', { name: 'Close' }).first().waitFor();
      if (how === 'Close') await item.getByRole('button', { name: 'Close' }).first().click();
      else await page.goBack();
      await item.waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
      await list.waitFor();
      assertSamePlace(await restingPlace(page, 'HistoryScreen', itemName, itemOpener), left, how);
    };

    await scrollDown(page, list, 2600);
    await leaveAndReturn('Close');
    await scrollDown(page, list, 1700);
    await leaveAndReturn('Back');

    // Each tab keeps its place: the history drawn again starts at the row it was left at.
    const left = await restingPlace(page, 'HistoryScreen', itemName, itemOpener);
    await visiblePage(page).getByRole('tab', { name: 'Collections' }).click();
    await visiblePage(page).locator('[data-screen="HistoryScreen"][data-tab="collections"]').waitFor();
    await visiblePage(page).getByRole('tab', { name: 'Snap History' }).click();
    await visiblePage(page).locator('[data-screen="HistoryScreen"][data-tab="history"]').waitFor();
    assertSamePlace(await restingPlace(page, 'HistoryScreen', itemName, itemOpener), left, 'a tab switch');
  });
});

/** Publishes `count` posts, a minute apart, copied from the sample's public items. */
async function seedPosts(count: number): Promise<void> {
  const store = documentStoreOf(run.backEnd.ctx);
  const sample = await store.query('photo_search_history', { where: [{ field: 'isPublic', op: '==', value: true }] });
  assert.ok(sample.length > 0, 'the sample data holds public items');
  const start = Date.now();
  for (let n = 0; n < count; n++) {
    const from = sample[n % sample.length].data;
    await store.set(`photo_search_history/post-${String(n).padStart(3, '0')}`, {
      ...from,
      about: `Post ${n}: ${String(from.about)}`,
      publishedAt: timestampFromMillis(start - n * 60_000),
      createdAt: timestampFromMillis(start - n * 60_000),
      slug: `post-${n}`,
    });
  }
}

test('the feed with 300 posts: after a post is closed, after Back from one and after Back from a public profile, the same post is at the same place', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    await seedPosts(300);
    await run.phone.context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true');
      localStorage.setItem('CapacitorStorage.feedOpened', 'true');
    });
    await page.goto(run.app.url);
    await visiblePage(page).getByRole('button', { name: 'Discover' }).click();
    const feed = screen(page, 'FeedScreen');
    await feed.locator('article.kv-feed-card[data-loading="false"]').first().waitFor();

    const leaveAndReturn = async (how: 'Close' | 'Back' | 'Back from the profile') => {
      const opener = how === 'Back from the profile' ? authorOpener : postOpener;
      const left = await restingPlace(page, 'FeedScreen', postName, opener);
      assert.ok(left.tappable, 'a post shows its opener in the view');
      const card = feed.getByRole('article', { name: left.tappable, exact: true });
      const away = how === 'Back from the profile' ? screen(page, 'PublicProfileScreen') : screen(page, 'RecognizeKovraView');
      const target =
        how === 'Back from the profile' ? card.locator('.kv-feed-card-author').first() : card.getByRole('button', { name: left.tappable, exact: true }).first();
      await tapInView(page, target, feed);
      await away.waitFor();
      if (how === 'Close') {
        await away.getByRole('button', { name: 'Close' }).first().click();
      } else {
        await page.waitForFunction(() => document.querySelectorAll('ion-router-outlet > .ion-page-invisible').length === 0);
        await page.goBack();
      }
      await feed.waitFor();
      assertSamePlace(await restingPlace(page, 'FeedScreen', postName, opener), left, how);
    };

    await scrollDown(page, feed, 3000);
    await leaveAndReturn('Close');
    await scrollDown(page, feed, 2200);
    await leaveAndReturn('Back');
    await scrollDown(page, feed, 1800);
    await leaveAndReturn('Back from the profile');
  });
});
