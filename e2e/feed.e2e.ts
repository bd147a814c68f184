import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { documentStoreOf } from '../server/documents/store';
import { checkScreen, devices, keepJourneyWaits, screen, showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { resultPage, scanAnItem } from './journeys';
import { closeFirstFindTrophy } from './steps';

const run = journeySetUp({ phonePer: 'file' });

/** A second user in its own context of the same browser, at the same size, failing on page errors. */
async function secondUser(): Promise<{ readonly context: BrowserContext; readonly page: Page; readonly errors: string[] }> {
  const context = await run.phone.browser.newContext({
    viewport: devices[run.phone.device],
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  keepJourneyWaits(context);
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true');
    if (localStorage.getItem('CapacitorStorage.themeMode') === null) localStorage.setItem('CapacitorStorage.themeMode', 'system');
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { context, page, errors };
}

/** From home into the feed, through its introduction the first time. */
async function openDiscover(page: Page, check: boolean): Promise<Locator> {
  await visiblePage(page).getByRole('button', { name: 'Discover' }).click();
  const help = screen(page, 'FeedHelpScreen');
  await help.getByRole('heading', { name: 'Discover More' }).waitFor();
  if (check) await checkScreen(page, 'the feed help');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  const feed = screen(page, 'FeedScreen');
  await feed.waitFor();
  return feed;
}

async function publishedItem(): Promise<{ readonly ownerId: string; readonly about: string; readonly remoteImageUrls: string[] }> {
  const found = await documentStoreOf(run.backEnd.ctx).query('photo_search_history', { where: [{ field: 'isPublic', op: '==', value: true }] });
  assert.equal(found.length, 1);
  const { ownerId, about, remoteImageUrls } = found[0].data;
  return { ownerId: String(ownerId), about: String(about), remoteImageUrls: Array.isArray(remoteImageUrls) ? remoteImageUrls.map(String) : [] };
}

test('before anybody publishes, the top collectors tell that nobody is ranked yet', async () => {
  const b = await secondUser();
  await b.page.goto(run.app.url);
  await screen(b.page, 'HomeKovraScreen').waitFor();
  await openDiscover(b.page, false);
  await visiblePage(b.page).getByRole('button', { name: /Top/ }).click();
  const top = screen(b.page, 'TopCollectorsScreen');
  await top.getByRole('heading', { name: 'No top thrifters yet' }).waitFor();
  await top.getByText('Publish your finds to the feed to appear here.').waitFor();
  await checkScreen(b.page, 'the empty top collectors');
  assert.deepEqual(b.errors, []);
  await b.context.close();
});

test('one user publishes; another opens it from Hot Finds with the fresh name, finds it with a row item in Discover, follows from the top collectors, sees both in the following feed and its search and on the profile; the first sees the follower', async () => {
  const a = run.phone.page;
  const b = await secondUser();
  await showingConsoleOnFailure(run.phone, async () => {
    // A scans an item and publishes it.
    await run.phone.context.addInitScript(() => localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true'));
    await a.goto(run.app.url);
    await scanAnItem(a);
    await resultPage(a)
      .getByRole('button', { name: /Who can see this item\? Only me/ })
      .click();
    await a.getByRole('radio', { name: /Everyone/ }).click();
    await a.getByRole('button', { name: 'Apply' }).click();
    await a.getByRole('button', { name: 'Publish now' }).click();
    await a.getByRole('status').filter({ hasText: 'Your item is now published' }).waitFor();
    const item = await publishedItem();
    const store = documentStoreOf(run.backEnd.ctx);
    // A second published item of A's, kept only as a row of the SQL side.
    const rowAbout = 'Brass Row Lamp with Green Shade';
    await run.backEnd.ctx.db.query(
      `insert into public.photo_search_history ("ownerId", "about", "quality", "isPublic", "publishedAt", "remoteImageUrls", "category")
       values ($1, $2, 'good', true, now() - interval '1 minute', $3::text[], 'decor')`,
      [item.ownerId, rowAbout, item.remoteImageUrls],
    );

    // B's home loads its Hot Finds before A has a name; the item opened from there shows the name A sets meanwhile.
    await b.page.goto(run.app.url);
    await screen(b.page, 'HomeKovraScreen').waitFor();
    const hotFind = screen(b.page, 'HomeKovraScreen').getByRole('region', { name: 'Hot Finds' }).getByRole('button', { name: item.about });
    await hotFind.waitFor();
    await store.set(
      `app_user_profiles/${item.ownerId}`,
      { name: 'Ann Finder', username: 'ann_finds', contacts: [{ type: 'email', value: 'ann@example.com' }] },
      { merge: true },
    );
    await hotFind.click();
    await resultPage(b.page).getByRole('button', { name: 'Ann Finder' }).first().waitFor();
    await resultPage(b.page).getByRole('button', { name: 'Close' }).first().click();
    await screen(b.page, 'HomeKovraScreen').waitFor();

    // B finds both items in Discover.
    const feed = await openDiscover(b.page, true);
    const card = feed.getByRole('article', { name: item.about });
    await card.waitFor();
    await feed.getByRole('article', { name: rowAbout }).waitFor();
    await checkScreen(b.page, 'the public feed');

    // The card's contact sheet: a dialog named for the author, readable on its fill.
    await card.getByRole('button', { name: 'Contact' }).click();
    const contact = b.page.getByRole('dialog', { name: 'Ann Finder' });
    await contact.getByText('@ann_finds').waitFor();
    await contact.getByText('ann@example.com').waitFor();
    await checkScreen(b.page, 'the contact sheet');
    await b.page.keyboard.press('Escape');
    await contact.waitFor({ state: 'detached' });
    // From here on the post links its listing, so the lists below show "View on eBay".
    const [post] = await store.query('photo_search_history', { where: [{ field: 'isPublic', op: '==', value: true }] });
    await store.set(`photo_search_history/${post.id}`, { ebayLink: 'https://www.ebay.com/itm/1' }, { merge: true });

    // The following-only feed is empty until B follows A from the top collectors.
    await visiblePage(b.page).getByRole('button', { name: 'Filters' }).click();
    await b.page.getByRole('switch', { name: 'Following only' }).click();
    await checkScreen(b.page, 'the filter sheet');
    await b.page.getByRole('button', { name: 'Apply' }).click();
    // The name holds the badge's count as it shows.
    await visiblePage(b.page).getByRole('button', { name: 'Filters 1', exact: true }).waitFor();
    await feed.getByRole('heading', { name: 'No posts yet' }).waitFor();

    await visiblePage(b.page).getByRole('button', { name: /Top/ }).click();
    const top = screen(b.page, 'TopCollectorsScreen');
    const row = top.getByRole('listitem').filter({ has: b.page.getByRole('button', { name: 'Ann Finder' }) });
    await row.waitFor();
    // The row item counts: the ranking agrees with the profile.
    await row.getByText('Published: 2').waitFor();
    await row.getByRole('button', { name: 'Follow' }).click();
    await row.getByRole('button', { name: 'Following' }).waitFor();
    await checkScreen(b.page, 'the top collectors');
    await visiblePage(b.page).getByRole('button', { name: 'Back' }).click();

    // Back in the feed, the following-only list has A's posts without touching the filter.
    await screen(b.page, 'FeedScreen').waitFor();
    await feed.getByRole('article', { name: item.about }).getByRole('button', { name: 'Following' }).waitFor();
    await feed.getByRole('article', { name: rowAbout }).waitFor();
    await feed
      .getByRole('article', { name: item.about })
      .getByRole('button', { name: /View on/ })
      .waitFor();
    await checkScreen(b.page, 'the following feed');

    // The search over the following-only feed finds the row item.
    await visiblePage(b.page).getByRole('searchbox', { name: 'Search items' }).click();
    await visiblePage(b.page).getByRole('searchbox', { name: 'Search items' }).fill('row lamp');
    // The row item was in the feed already: the search has answered once the other post is gone.
    await feed.getByRole('article', { name: item.about }).waitFor({ state: 'detached' });
    await feed.getByRole('article', { name: rowAbout }).waitFor();
    await checkScreen(b.page, 'the feed search');
    await visiblePage(b.page).getByRole('button', { name: 'Cancel' }).click();

    // A's public profile, from the card's author.
    await feed
      .getByRole('article', { name: item.about })
      .getByRole('button', { name: /Ann Finder/ })
      .click();
    const profile = screen(b.page, 'PublicProfileScreen');
    await profile.getByTestId('profile-card').getByText('Ann Finder').waitFor();
    await profile.getByRole('article', { name: item.about }).waitFor();
    await profile.getByText('@ann_finds').waitFor();
    // The menu button is named for what it opens, not for one of its entries.
    await visiblePage(b.page).getByRole('button', { name: 'More actions' }).waitFor();
    await checkScreen(b.page, 'the public profile');
    await visiblePage(b.page).getByRole('button', { name: 'Close' }).first().click();
    await screen(b.page, 'FeedScreen').waitFor();

    // A sees B among the followers, from A's own profile.
    const followers = await store.query(`app_user_profiles/${item.ownerId}/followers`);
    assert.equal(followers.length, 1);
    await store.set(`app_user_profiles/${followers[0].id}`, { name: 'Bo Seeker', username: 'bo_seeks' }, { merge: true });
    await resultPage(a).getByRole('button', { name: 'Close' }).first().click();
    await closeFirstFindTrophy(a);
    await screen(a, 'HomeKovraScreen').waitFor();
    const ownFeed = await openDiscover(a, false);
    const own = ownFeed.getByRole('article', { name: item.about });
    await own.waitFor();
    assert.equal(await own.getByRole('button', { name: /^Follow/ }).count(), 0, 'no follow button on an own post');
    await own.getByRole('button', { name: /Ann Finder/ }).click();
    const ownProfile = screen(a, 'PublicProfileScreen');
    await ownProfile.getByTestId('profile-card').getByText('Ann Finder').waitFor();
    await ownProfile.getByRole('button', { name: /1\s*Followers/ }).click();
    const list = screen(a, 'FollowingScreen');
    await list.getByRole('button', { name: 'Bo Seeker' }).waitFor();
    await checkScreen(a, 'the followers list');

    // A's own row among the top collectors has no follow button.
    await visiblePage(a).getByRole('button', { name: 'Back' }).click();
    await screen(a, 'PublicProfileScreen').waitFor();
    await visiblePage(a).getByRole('button', { name: 'Close' }).first().click();
    await screen(a, 'FeedScreen').waitFor();
    await visiblePage(a).getByRole('button', { name: /Top/ }).click();
    const ownRow = screen(a, 'TopCollectorsScreen')
      .getByRole('listitem')
      .filter({ has: a.getByRole('button', { name: 'Ann Finder' }) });
    await ownRow.waitFor();
    assert.equal(await ownRow.getByRole('button', { name: /^Follow/ }).count(), 0);
  });
  assert.deepEqual(b.errors, []);
  await b.context.close();
});
