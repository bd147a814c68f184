import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PhoneBrowser } from './harness';
import { checkScreen, launchPhone, screen, showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { closeFirstFindTrophy, homeKeptForAnotherUser, keptHomeOwner, passOnboarding, scanTwoPhotos } from './steps';

// A guest keeps the items by linking a Google account through the picker, changes account and
// comes back to the same history; another guest who tries the same account is asked to sign in
// to it instead; a deleted account takes its posts out of the public, leaves the account chooser,
// and is refused by the restore at start and by a sign-in from the chooser's sheet.

const running = journeySetUp({ phonePer: 'none' });

const googleAccount = { name: 'Mara Holt', email: 'mara.holt@example.com' };
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const alert = (page: Page, name: string) => page.getByRole('alertdialog', { name });

/** Scans one item from home, published when asked; back on home it is the recent item. Returns its name. */
async function scanOneItem(page: Page, options: { readonly publish?: boolean } = {}): Promise<string> {
  await scanTwoPhotos(page, { firstTime: true });
  const result = screen(page, 'RecognizeKovraView');
  await result.waitFor();
  const title = (await result.getByTestId('result-title').textContent())?.trim() ?? '';
  assert.ok(title.length > 0, 'the result names the item');
  if (options.publish) {
    await result.getByRole('button', { name: /Who can see this item\? Only me/ }).click();
    await page.getByRole('radio', { name: /Everyone/ }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByRole('button', { name: 'Publish now' }).click();
    await page.getByRole('status').filter({ hasText: 'Your item is now published' }).waitFor();
  }
  await visiblePage(page).getByTestId('result-back').click();
  await closeFirstFindTrophy(page);
  await screen(page, 'HomeKovraScreen').getByText(title, { exact: true }).first().waitFor();
  return title;
}

/**
 * On the refusal of a deleted account: Continue leads home with a new, empty guest, and the
 * next start keeps that guest instead of the deleted account.
 */
async function goOnAsNewGuest(page: Page, account: { readonly item: string; readonly email: string | null }): Promise<void> {
  const deleted = screen(page, 'DeletedAccountScreen');
  await deleted.getByText('Account deleted').waitFor();
  if (account.email !== null) await deleted.getByText(account.email).waitFor();
  const keptBefore = await keptHomeOwner(page);
  await deleted.getByRole('button', { name: 'Continue' }).click();
  const home = screen(page, 'HomeKovraScreen');
  await home.waitFor();
  await homeKeptForAnotherUser(page, keptBefore);
  assert.equal(await home.getByText(account.item, { exact: true }).count(), 0, 'the new guest holds none of the deleted account items');
  assert.equal(
    await page.evaluate(
      (item) => Object.entries(localStorage).some(([key, value]) => key.endsWith('kovra_home_snapshot') && value.includes(item)),
      account.item,
    ),
    false,
    'the home kept for the new guest holds none of the deleted account items',
  );
  await page.reload();
  await screen(page, 'HomeKovraScreen').waitFor();
  assert.equal(await screen(page, 'DeletedAccountScreen').count(), 0, 'the deleted account does not come back');
}

/** Closes every phone, then fails with the first one that reported an unexpected error. */
async function closeAll(phones: readonly (PhoneBrowser | null)[]): Promise<void> {
  const closed = await Promise.allSettled(phones.map((phone) => phone?.close()));
  const failed = closed.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/** From home into the public feed (through its introduction the first time): how often `item` shows there. */
async function countInDiscover(page: Page, item: string): Promise<number> {
  await visiblePage(page).getByRole('button', { name: 'Discover' }).click();
  const help = screen(page, 'FeedHelpScreen');
  const feed = screen(page, 'FeedScreen');
  await Promise.race([help.waitFor(), feed.waitFor()]);
  if (await help.isVisible()) await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await feed.waitFor();
  // Either some post or the empty feed, once the first page is in: the placeholder cards shown
  // while it loads are articles too, busy ones.
  await feed.locator('article[aria-busy="false"]').or(feed.getByText('No posts yet')).first().waitFor();
  return feed.getByRole('article', { name: item }).count();
}

async function openSettings(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await screen(page, 'ProfileScreen').waitFor();
}

/** From the open sign-in sheet: Google, then the sample account in the picker. */
async function continueWithGoogle(page: Page, options: { readonly check?: boolean } = {}): Promise<void> {
  const sheet = dialog(page, 'Keep your items safe with an account.');
  await sheet.getByRole('button', { name: 'Continue with Google' }).waitFor();
  if (options.check) await checkScreen(page, 'the sign-in sheet');
  await sheet.getByRole('button', { name: 'Continue with Google' }).click();
  await chooseGoogleAccount(page);
}

async function chooseGoogleAccount(page: Page): Promise<void> {
  const picker = dialog(page, 'Choose a Google account');
  await picker.waitFor();
  await picker.getByRole('button', { name: new RegExp(googleAccount.name) }).click();
}

test('a guest publishes, links Google, changes account, comes back to the same history; the account cannot be taken twice; deleted, its post leaves the public and the account never comes back', async () => {
  const first: PhoneBrowser = await launchPhone();
  let second: PhoneBrowser | null = null;
  let item = '';
  try {
    await showingConsoleOnFailure(first, async () => {
      const { page } = first;
      await passOnboarding(page, running.app.url);
      item = await scanOneItem(page, { publish: true });

      // The guest links the Google account from the settings.
      await openSettings(page);
      await screen(page, 'ProfileScreen')
        .getByRole('button', { name: /^Account/ })
        .click();
      await continueWithGoogle(page, { check: true });
      await page.getByTestId('app-snack-bar').getByText('You can now use Kovra on all your devices').waitFor();
      await dialog(page, 'Keep your items safe with an account.').waitFor({ state: 'detached' });

      // Linked: the same row now opens the account, which names the e-mail and the item.
      const settings = screen(page, 'ProfileScreen');
      assert.equal(await settings.getByRole('button', { name: /^Link Email Account/ }).count(), 0, 'no e-mail link for a linked account');
      await settings.getByRole('button', { name: /^Account/ }).click();
      const account = screen(page, 'AccountScreen');
      await account.getByTestId('account-email').getByText(googleAccount.email).waitFor();
      await account.getByText('1', { exact: true }).first().waitFor();
      await checkScreen(page, 'the account');

      // Change account: signed out, the chooser offers the remembered account.
      await account.getByRole('button', { name: 'Change account' }).click();
      await alert(page, 'Want to change account?').getByRole('button', { name: 'Change account' }).click();
      const chooser = screen(page, 'SelectAccountScreen');
      await chooser.waitFor();
      await chooser.getByText('Continue with an account').waitFor();
      // Asked with nobody signed in, the row still counts the account's items.
      await chooser.getByText('1 item', { exact: true }).waitFor();
      await checkScreen(page, 'the account chooser');
      await chooser.getByRole('button', { name: googleAccount.email }).click();
      await chooseGoogleAccount(page);

      // Signed in again: home with the same history.
      const home = screen(page, 'HomeKovraScreen');
      await home.waitFor();
      await home.getByText('Recent items').waitFor();
      await home.getByText(item, { exact: true }).first().waitFor();
    });

    // Another phone's guest tries the same Google account: it belongs to another account.
    second = await launchPhone();
    // Linking an account another user already holds is refused by the back end; the app asks to sign in instead.
    second.expectConsoleError(/status of 400 .*\/auth\/link\)$/);
    const other = second;
    await showingConsoleOnFailure(other, async () => {
      const { page } = other;
      await passOnboarding(page, running.app.url);
      // The first phone's published item is in the public feed.
      assert.equal(await countInDiscover(page, item), 1, 'the published item is in Discover');
      await visiblePage(page).locator('ion-back-button').first().click();
      await screen(page, 'HomeKovraScreen').waitFor();
      await openSettings(page);
      await screen(page, 'ProfileScreen')
        .getByRole('button', { name: /^Account/ })
        .click();
      await continueWithGoogle(page);
      const exists = alert(page, 'You already have an account, want to log in?');
      await exists.waitFor();
      await exists.getByRole('button', { name: 'Cancel' }).click();
      // Cancelled: still the guest, the sheet still open.
      await dialog(page, 'Keep your items safe with an account.').getByRole('button', { name: 'Continue with Google' }).waitFor();
    });

    let remembered: [string, string] = ['', ''];
    await showingConsoleOnFailure(first, async () => {
      const { page } = first;
      remembered = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('firebaseAccounts')) ?? ['', '']);
      assert.ok(remembered[1].includes(googleAccount.email), 'the account is remembered since the change of account');
      // Deleting the account signs out and forgets it: no chooser offers it. The device's own
      // account comes back at the new sign-in, and it is refused.
      await openSettings(page);
      await screen(page, 'ProfileScreen')
        .getByRole('button', { name: /^Account/ })
        .click();
      const account = screen(page, 'AccountScreen');
      await account.waitFor();
      await page.getByRole('button', { name: 'Delete my account' }).click();
      await alert(page, 'Want to delete account?').getByRole('button', { name: 'Delete my account' }).click();
      const deleted = screen(page, 'DeletedAccountScreen');
      await deleted.getByText('Account deleted').waitFor();
      await checkScreen(page, 'the deleted account');
      assert.equal(await screen(page, 'SelectAccountScreen').count(), 0, 'the chooser does not offer the deleted account');
      await goOnAsNewGuest(page, { item, email: googleAccount.email });
    });

    await showingConsoleOnFailure(second, async () => {
      const { page } = second as PhoneBrowser;
      // Its published item has left the public feed.
      await page.goto(running.app.url);
      await screen(page, 'HomeKovraScreen').waitFor();
      assert.equal(await countInDiscover(page, item), 0, 'the deleted account item is not in Discover');
    });

    await showingConsoleOnFailure(first, async () => {
      const { page } = first;
      // A device that still remembers the deleted account (its list restored from a back-up):
      // the chooser offers it; a new account made from its sheet with that Google account is
      // refused by a screen on top, whose Close works, and going on makes a new guest.
      await page.evaluate(([listKey, list]) => {
        for (const key of Object.keys(localStorage)) if (key.endsWith('kovra_local_session')) localStorage.removeItem(key);
        localStorage.setItem(listKey, list);
      }, remembered);
      await page.reload();
      const chooser = screen(page, 'SelectAccountScreen');
      await chooser.waitFor();
      await chooser.getByRole('button', { name: 'Create a new account' }).click();
      await continueWithGoogle(page);
      const refused = screen(page, 'DeletedAccountScreen');
      await refused.getByText('Account deleted').waitFor();
      await dialog(page, 'Keep your items safe with an account.').waitFor({ state: 'detached' });
      await refused.getByRole('button', { name: 'Close' }).click();
      await screen(page, 'HomeKovraScreen').waitFor();
      await page.reload();
      await screen(page, 'HomeKovraScreen').waitFor();
      assert.equal(await screen(page, 'SelectAccountScreen').count(), 0, 'the deleted account left the chooser');
    });
  } finally {
    await closeAll([second, first]);
  }
});

test('a guest links an e-mail; another guest cannot take it; deleting the account refuses its restore and leaves a new guest', async () => {
  const first = await launchPhone();
  const second = await launchPhone();
  const address = 'ines.varga@example.com';
  try {
    const linkEmail = async (page: Page, check: boolean) => {
      await openSettings(page);
      await screen(page, 'ProfileScreen')
        .getByRole('button', { name: /^Link Email Account/ })
        .click();
      const form = screen(page, 'LinkEmailScreen');
      await form.waitFor();
      // Blank fields are refused by the form before anything is sent.
      await form.getByRole('button', { name: 'Link Account' }).click();
      await form.getByText('Please enter your email').waitFor();
      await form.getByText('Please enter your password').waitFor();
      if (check) await checkScreen(page, 'the e-mail link');
      await form.getByLabel('Email').fill(address);
      await form.getByLabel('Password').fill('long enough secret');
      await form.getByRole('button', { name: 'Link Account' }).click();
    };

    let item = '';
    await showingConsoleOnFailure(first, async () => {
      const { page } = first;
      await passOnboarding(page, running.app.url);
      item = await scanOneItem(page);
      await linkEmail(page, true);
      await page.getByTestId('app-snack-bar').getByText('Email linked successfully').waitFor();
      await screen(page, 'ProfileScreen').waitFor();
    });

    second.expectConsoleError(/status of 400 .*\/auth\/link\)$/);
    await showingConsoleOnFailure(second, async () => {
      const { page } = second;
      await passOnboarding(page, running.app.url);
      await linkEmail(page, false);
      // The address belongs to the first phone's account: said on the screen, which stays open.
      await page.getByTestId('app-snack-bar').getByText('Failed to link email').waitFor();
      await screen(page, 'LinkEmailScreen').getByRole('button', { name: 'Link Account' }).waitFor();
    });

    await showingConsoleOnFailure(first, async () => {
      const { page } = first;
      await screen(page, 'ProfileScreen')
        .getByRole('button', { name: /^Account/ })
        .click();
      const account = screen(page, 'AccountScreen');
      await account.getByTestId('account-email').getByText(address).waitFor();
      await page.getByRole('button', { name: 'Delete my account' }).click();
      await alert(page, 'Want to delete account?').getByRole('button', { name: 'Delete my account' }).waitFor();
      await checkScreen(page, 'the delete-account dialog');
      await alert(page, 'Want to delete account?').getByRole('button', { name: 'Delete my account' }).click();
      // No account is remembered for an e-mail: the new sign-in restores the device's account,
      // the deleted one, and it is refused.
      await goOnAsNewGuest(page, { item, email: address });
    });
  } finally {
    await closeAll([second, first]);
  }
});

test('a sign-in that fails at start shows the start-up error view, whose Retry goes on', async () => {
  const phone = await launchPhone();
  phone.expectConsoleError(/status of 400 .*\/auth\/anonymous\)$/);
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      let refuse = true;
      await page.route('**/auth/anonymous', async (route) => {
        if (refuse) await route.fulfill({ status: 400, json: { error: { code: 'operation-not-allowed', message: 'Switched off' } } });
        else await route.continue();
      });
      await page.goto(running.app.url);
      await page.getByRole('alert').getByText('This operation is not allowed.').waitFor();
      refuse = false;
      await page.getByRole('button', { name: 'Retry' }).click();
      await screen(page, 'KovraStartOnboardingScreen').waitFor();
    });
  } finally {
    await phone.close();
  }
});
