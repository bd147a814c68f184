/*
 * Plays a shopper who scans an item, edits its result and finds it again later, then one who
 * changes the display currency. Each test routes the page's calls to the test back end and marks
 * the onboarding as seen before it opens the app, because both settings have to be in place when
 * the page loads. The steps inside a test build on each other: the name given early on is how the
 * item is found in the history at the end. Locators are looked up again at each use, so one helper
 * serves before and after a navigation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkScreen, routeAppToBackEnd, visiblePage } from './harness';
import { resultPage, scanAnItem } from './journeys';
import { routedJourneys } from './routed_journeys';
import { closeFirstFindTrophy } from './steps';

/**
 * With the default options the two tests get a phone each, so the euro saved in the second cannot
 * colour the dollar prices of the first. `run.phone` is read inside the tests because it changes
 * from one to the next.
 */
const run = routedJourneys();

/**
 * Call it before `page.goto`: the served build has no back end of its own, so a call made earlier
 * would find no answer.
 */
async function routeBackEnd(page: Page): Promise<void> {
  await routeAppToBackEnd(page, run.backEnd.url);
}

function title(page: Page): Locator {
  return resultPage(page).locator('h1.kv-rv-title');
}

/** The value of one row of the Details card. */
function detailValue(page: Page, row: string): Locator {
  // The row is found by its `data-row` key and not by its visible label, so `category` is found in
  // Arabic and German as well.
  return resultPage(page).locator(`.kv-rv-detail-row[data-row="${row}"] .kv-rv-detail-value`);
}

/**
 * Fills the named fields of an open editor and saves it. Fields left out of `fields` are not
 * touched, so a caller can change the note without retyping the name. A label that matches no text
 * box makes `fill` time out instead of being skipped.
 */
async function saveDialog(page: Page, name: string, fields: Readonly<Record<string, string>>): Promise<void> {
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  await checkScreen(page, `the ${name} editor`);
  // By the field's name: a text area sits inside its label, whose text takes in the area's own.
  for (const [label, value] of Object.entries(fields)) await dialog.getByRole('textbox', { name: label, exact: true }).fill(value);
  await dialog.getByRole('button', { name: 'Save' }).first().click();
  // Saving counts as done once the editor has left the DOM; returning earlier would let the next
  // tap land on the closing dialog.
  await dialog.waitFor({ state: 'detached' });
}

test('a recognised item keeps every edit, its price, note and publication when opened again from the history', async () => {
  const page = run.phone.page;
  await routeBackEnd(page);
  // Straight to the home screen: the onboarding is not what this test is about.
  await run.phone.context.addInitScript(() => localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true'));
  await page.goto(run.app.url);
  await scanAnItem(page);
  // Kept for the last check before the language loop. Had the recognition itself answered `My
  // weekend jacket`, the rename checks would pass without any rename having worked.
  const recognised = (await title(page).innerText()).trim();
  assert.ok(recognised.length > 0);
  await checkScreen(page, 'the result');
  // The photo fills the pager, whatever the window's width.
  const pager = await resultPage(page).getByTestId('photo-pager').boundingBox();
  const photo = await resultPage(page).getByTestId('photo-pager').getByTestId('cached-image').first().boundingBox();
  // `boundingBox` gives null for an element that is not visible, so both boxes are checked before
  // their widths are compared.
  assert.ok(pager && photo && pager.width > 0);
  // One pixel of slack absorbs fractional layout: in a 390px pager a photo of 389 to 391px passes.
  assert.ok(Math.abs(photo.width - pager.width) <= 1, `the photo is ${photo.width}px wide in a ${pager.width}px pager`);

  // The recognition's look-alike listings: the strip opens the visual matches screen.
  const matches = resultPage(page).getByTestId('visual-matches');
  await matches.scrollIntoViewIfNeeded();
  await matches.getByRole('button', { name: 'Show all' }).click();
  const matchesScreen = visiblePage(page).locator('[data-screen="VisualMatchesScreen"]');
  await matchesScreen.waitFor();
  // The screen can stand before its listings do, so a listing's image is awaited before the screen
  // is checked.
  await matchesScreen.locator('.kv-match-image img').first().waitFor();
  await checkScreen(page, 'the visual matches');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await resultPage(page).getByTestId('visual-matches').waitFor();

  // Refine with a hint first: a refine starts from the recognition again, as its sheet warns.
  await resultPage(page).getByRole('button', { name: 'Refine result' }).click();
  const hint = page.getByRole('textbox', { name: 'Refine result' });
  await hint.fill('The label says it was made in Portugal');
  await checkScreen(page, 'the refine sheet');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The edits below have to land on the refined result, so they wait until the result page offers
  // Share again.
  await resultPage(page).getByRole('button', { name: 'Share' }).waitFor();

  // Rename, then correct two details.
  await resultPage(page)
    .getByRole('button', { name: /^Rename, / })
    .click();
  await page.getByRole('menuitem', { name: 'Rename' }).waitFor();
  await checkScreen(page, 'the title menu');
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  await saveDialog(page, 'Rename', { Name: 'My weekend jacket' });
  // The filtered locator retries until the heading carries the new name; a single read right after
  // the dialog closes could still see the old one.
  await title(page).filter({ hasText: 'My weekend jacket' }).waitFor();

  await resultPage(page).getByRole('button', { name: 'Edit Details' }).click();
  await saveDialog(page, 'Details', { Brand: 'Harbour Mills', Country: 'Portugal' });
  await detailValue(page, 'maker').filter({ hasText: 'Harbour Mills' }).waitFor();
  // One dialog saves both fields, so once the maker has been awaited the origin can be read
  // without a wait of its own.
  assert.equal(await detailValue(page, 'origin').innerText(), 'Portugal');

  // A selling price in euros.
  await resultPage(page).getByRole('button', { name: 'Selling Price Set your price' }).click();
  const amount = visiblePage(page).getByRole('textbox', { name: 'Set Price' });
  await amount.fill('120');
  await checkScreen(page, 'the selling price page');
  // The currency is switched after the amount is typed, which shows that the switch keeps the
  // number: 120 becomes €120 and is not converted.
  await visiblePage(page).getByRole('tab', { name: '€' }).click();
  await visiblePage(page).getByRole('button', { name: 'Set Price' }).click();
  await resultPage(page).getByRole('button', { name: 'Selling Price €120' }).waitFor();

  // A thrift price, and the profit it leaves.
  await resultPage(page).getByRole('button', { name: 'Add Thrift Price' }).click();
  await page.getByRole('textbox', { name: 'Add Thrift Price' }).fill('5');
  await checkScreen(page, 'the thrift price sheet');
  await page.getByRole('button', { name: 'Save' }).click();
  const thrift = resultPage(page).locator('.kv-rv-thrift');
  await thrift.getByText('Nice Find!').waitFor();
  assert.match(await thrift.innerText(), /Thrift Price\s*\$5/);
  // The profit depends on the estimate, so only its form is checked: a text such as `+250% +$40`
  // passes, a loss with a minus sign does not. `\s*` allows for label and value standing on
  // separate lines.
  assert.match(await thrift.innerText(), /Potential Profit\s*\+\d+(\.\d)?%\s*\+\$\d+/);

  // A private note through the title's editor.
  await resultPage(page).getByRole('button', { name: 'Edit Name' }).click();
  await saveDialog(page, 'Edit', { 'Personal notes': 'Bought at the harbour flea market' });
  await resultPage(page).getByText('Bought at the harbour flea market').waitFor();

  // Publish, confirmed by the store.
  await resultPage(page)
    .getByRole('button', { name: /Who can see this item\? Only me/ })
    .click();
  // The button's name carries the current choice, so finding `Only me` shows that the item starts
  // private, and `Everyone` is awaited once it is published.
  await page.getByRole('radio', { name: /Everyone/ }).click();
  await checkScreen(page, 'the visibility sheet');
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('button', { name: 'Publish now' }).waitFor();
  await checkScreen(page, 'the publish confirmation');
  await page.getByRole('button', { name: 'Publish now' }).click();
  await page.getByRole('status').filter({ hasText: 'Your item is now published' }).waitFor();
  await checkScreen(page, 'the result with a snack bar');
  await resultPage(page)
    .getByRole('button', { name: /Who can see this item\? Everyone/ })
    .waitFor();

  // The photo preview opens on the tapped photo and closes again.
  await resultPage(page).getByRole('button', { name: '1 / 2' }).click();
  const preview = visiblePage(page).locator('[data-screen="ImagePreviewScreen"]');
  await preview.waitFor();
  await checkScreen(page, 'the photo preview');
  await preview.getByRole('button', { name: 'Close' }).click();
  await resultPage(page).waitFor();

  // Back home, and the item again from the history.
  await resultPage(page).getByRole('button', { name: 'Close' }).first().click();
  // Closing this first result brings up a trophy, which has to be closed before the home screen
  // can be used.
  await closeFirstFindTrophy(page);
  // The published item also shows among the home's newest public finds: the history's card is meant.
  const card = visiblePage(page)
    .getByRole('region', { name: 'Recent items' })
    .getByRole('button', { name: /My weekend jacket/ });
  await card.waitFor();
  await checkScreen(page, 'home with the edited item');
  await card.click();
  await title(page).filter({ hasText: 'My weekend jacket' }).waitFor();
  assert.equal(await detailValue(page, 'maker').innerText(), 'Harbour Mills');
  assert.equal(await detailValue(page, 'origin').innerText(), 'Portugal');
  await resultPage(page).getByRole('button', { name: 'Selling Price €120' }).waitFor();
  await resultPage(page)
    .getByRole('button', { name: /Who can see this item\? Everyone/ })
    .waitFor();
  assert.match(await resultPage(page).locator('.kv-rv-thrift').innerText(), /Thrift Price\s*\$5/);
  await resultPage(page).getByText('Bought at the harbour flea market').waitFor();
  assert.notEqual(recognised, 'My weekend jacket');

  // The same result in Arabic and in German: the category in the interface language.
  for (const [locale, name, category] of [
    ['ar', 'Arabic', 'ملابس'],
    ['de', 'German', 'Kleidung'],
  ] as const) {
    // The stored locale is picked up by the page load that follows. The code is passed as an
    // argument because the callback runs in the browser and cannot see the test's variables.
    await page.evaluate((code) => localStorage.setItem('CapacitorStorage.appLocale', code), locale);
    await page.goto(`${run.app.url}/home`);
    // The user's own name for the item is not translated, so it finds the card in either language,
    // while the category below has to change.
    await visiblePage(page).locator('.kv-history-item').filter({ hasText: 'My weekend jacket' }).click();
    await title(page).filter({ hasText: 'My weekend jacket' }).waitFor();
    assert.equal(await detailValue(page, 'category').innerText(), category);
    await checkScreen(page, `the result in ${name}`);
  }
});

test('after choosing the euro, a result priced in dollars shows its estimate, original price and listings in euros', async () => {
  const page = run.phone.page;
  await routeBackEnd(page);
  await run.phone.context.addInitScript(() => localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true'));
  await page.goto(run.app.url);
  await scanAnItem(page);
  const estimate = resultPage(page).getByTestId('result-value');
  // Dollars have to be seen first; if the app already started in euros, the checks after the
  // switch would prove nothing.
  assert.match(await estimate.innerText(), /^\$/);

  await page.goto(`${run.app.url}/settings/currency`);
  await visiblePage(page).getByRole('radio', { name: /Euro/ }).click();
  await visiblePage(page).getByRole('button', { name: 'Save' }).last().click();
  await page.goto(`${run.app.url}/home`);
  await visiblePage(page).locator('.kv-history-item').first().click();
  await estimate.waitFor();
  // Both ends of the range need the euro sign and whole amounts: `€40–€55` passes, `€40–$55` and
  // `€40.50–€55` do not.
  assert.match(await estimate.innerText(), /^€\d+–€\d+$/);
  // `nth` counts from zero, so this is the second tile.
  assert.match(await resultPage(page).locator('.kv-rv-tile-value').nth(1).innerText(), /^€\d+$/);
  const listingPrices = await resultPage(page).locator('.kv-price-pill').allInnerTexts();
  // `every` is true for an empty list, hence the length check before it.
  assert.ok(listingPrices.length > 0 && listingPrices.every((price) => price.startsWith('€')), `listing prices: ${listingPrices.join(', ')}`);
  await checkScreen(page, 'the result in euros');

  // A new selling price starts in the display currency, and keeps its cents.
  await resultPage(page).getByRole('button', { name: 'Selling Price Set your price' }).click();
  // The segment's label sits in its slot, outside the tab's own text: its name is what it shows.
  const selectedCurrency = visiblePage(page).getByRole('tab', { selected: true });
  await selectedCurrency.waitFor();
  // `count` does not wait, which is why the selected tab is awaited first.
  assert.equal(await visiblePage(page).getByRole('tab', { selected: true, name: '€', exact: true }).count(), 1);
  const amount = visiblePage(page).getByRole('textbox', { name: 'Set Price' });
  // Typed key by key, as a user would, so that the field handles the minus sign as its own
  // keystroke.
  await amount.pressSequentially('-5');
  await visiblePage(page).getByRole('alert').filter({ hasText: 'Enter a price of up to 9 digits, with at most 2 decimals.' }).waitFor();
  // `fill` replaces the rejected text. The comma has to be read as a decimal separator: 12,50
  // comes back as €12.50, not as 1250.
  await amount.fill('12,50');
  await visiblePage(page).getByRole('button', { name: 'Set Price' }).click();
  await resultPage(page).getByRole('button', { name: 'Selling Price €12.50' }).waitFor();
});
