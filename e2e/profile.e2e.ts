/*
 * Drives the app as a new user who edits the profile, publishes a scanned item and then looks the
 * author up in Discover. Both tests use the one set-up above them, but each launches its own
 * browser, passes onboarding in it and closes it at the end. The profile is filled in before the
 * scan, so the publication already carries it. The first test goes through the fields one by one;
 * the second takes a single very long name and measures where it lands.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { avatarPicture } from '../server/seed/pictures';
import type { PhoneBrowser } from './harness';
import { checkScreen, launchPhone, screen, showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { closeFirstFindTrophy, passOnboarding, scanTwoPhotos } from './steps';

// A new user gives the public profile a name, a user name (one a sample collector holds is
// refused), an Instagram contact pasted as an address, and an avatar picked, cropped and
// uploaded; the settings show them, and so does the public profile once an item is published.

const running = journeySetUp({ backEnd: { seed: true }, phonePer: 'none' });

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Opens a row's sheet, replaces its text and presses Save, without waiting for the sheet to close:
 * a refused value keeps it open, so the caller decides which outcome to wait for. The row's button
 * also holds the current value, hence a match on the start of its name; the anchor and the capital
 * keep `Name` from matching `Username`.
 */
async function editText(page: Page, row: string, text: string): Promise<void> {
  await screen(page, 'EditProfileScreen')
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .click();
  const dialog = sheet(page, row);
  await dialog.getByRole('textbox').fill(text);
  await dialog.getByRole('button', { name: 'Save' }).click();
}

test('name, user name, contact and avatar are set and shown on the settings and the public profile', async () => {
  // The set-up provides no phone (`phonePer: 'none'`), so the test launches one and has to close
  // it itself.
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      await passOnboarding(page, running.app.url);
      await visiblePage(page).getByRole('button', { name: 'Settings', exact: true }).click();
      const settings = screen(page, 'ProfileScreen');
      // Waiting for the nameless header first shows that the name seen later comes from the edit.
      await settings.getByTestId('own-profile-header').getByText('Anonymous').waitFor();
      await settings.getByTestId('own-profile-statistics').getByText('Posts').waitFor();
      await checkScreen(page, 'the settings');

      await settings.getByRole('button', { name: /^Profile/ }).click();
      const editor = screen(page, 'EditProfileScreen');
      await editor.getByTestId('edit-profile').waitFor();
      await checkScreen(page, 'the profile editor');

      // The name.
      await editText(page, 'Name', 'Nova Reyes');
      await sheet(page, 'Name').waitFor({ state: 'detached' });
      await editor.getByRole('button', { name: /^Name/ }).getByText('Nova Reyes').waitFor();

      // A user name a sample collector holds is refused; another one is taken.
      await editText(page, 'Username', 'mirafinds');
      // The refusal leaves this sheet open, so the second attempt types into the same one and
      // doesn't go through `editText` again.
      const usernameSheet = sheet(page, 'Username');
      await usernameSheet.getByRole('alert').getByText('This username is taken.').waitFor();
      await checkScreen(page, 'the user-name sheet with its message');
      await usernameSheet.getByRole('textbox').fill('nova_reyes');
      // `count()` reads at once and doesn't wait, so the message must be gone as soon as the text
      // has been filled in.
      assert.equal(await usernameSheet.getByRole('alert').count(), 0, 'typing removes the message');
      await usernameSheet.getByRole('button', { name: 'Save' }).click();
      await usernameSheet.waitFor({ state: 'detached' });
      await editor
        .getByRole('button', { name: /^Username/ })
        .getByText('@nova_reyes')
        .waitFor();

      // The contact: Instagram, pasted as a profile address.
      await editor.getByRole('button', { name: /^Contact/ }).click();
      const contactSheet = sheet(page, 'Contact');
      // The kind of contact starts as Email, and the button carrying that label opens the menu of
      // kinds.
      await contactSheet.getByRole('button', { name: 'Email' }).click();
      await contactSheet.getByRole('menuitemradio', { name: /Instagram/ }).click();
      await contactSheet.getByRole('textbox').fill('https://www.instagram.com/nova.finds/');
      // The field takes the handle once the holder has read the pasted address, a render later.
      await page.waitForFunction(
        (field) => (field as HTMLInputElement | null)?.value === 'nova.finds',
        await contactSheet.getByRole('textbox').elementHandle(),
      );
      assert.equal(await contactSheet.getByRole('textbox').inputValue(), 'nova.finds');
      await checkScreen(page, 'the contact sheet');
      await contactSheet.getByRole('button', { name: 'Save' }).click();
      await contactSheet.waitFor({ state: 'detached' });
      await editor
        .getByRole('button', { name: /^Contact/ })
        .getByText('nova.finds')
        .waitFor();

      // The avatar: picked, cropped after a turn, uploaded.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser is registered before this click and awaited after it; the other
      // way round, the event could pass unheard.
      await editor.getByRole('button', { name: 'Edit photo' }).click();
      // The picture is handed over from memory, so no image file has to exist on disk.
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(avatarPicture([250, 220, 120], [40, 90, 160])) });
      const crop = screen(page, 'CropPhotoScreen');
      await crop.locator('img').first().waitFor();
      await checkScreen(page, 'the crop page');
      await crop.getByRole('button', { name: 'Rotate' }).click();
      await crop.getByRole('button', { name: 'Apply' }).click();
      await editor.waitFor();
      // The offer to delete the photo shows that the editor now has one, so the avatar's address
      // can be read below.
      await editor.getByRole('button', { name: 'Want to delete the photo?' }).waitFor();
      const avatar = editor.getByTestId('profile-avatar');
      // Kept for later: the settings header and the public profile card must show this very
      // address.
      const uploaded = await avatar.getAttribute('data-image');
      // The port differs between runs, so any number passes. A missing attribute becomes an empty
      // string and fails the match.
      assert.match(uploaded ?? '', /^http:\/\/127\.0\.0\.1:\d+\//, 'the avatar is the uploaded picture');
      await avatar.locator('img').first().waitFor();
      // The natural size is that of the picture's own pixels, whatever size the page draws it at.
      const size = await avatar
        .locator('img')
        .first()
        .evaluate((img) => [(img as HTMLImageElement).naturalWidth, (img as HTMLImageElement).naturalHeight]);
      assert.deepEqual(size, [200, 200], 'the avatar went up at 200 x 200');

      // The settings show the new name and picture.
      await visiblePage(page).locator('ion-back-button').click();
      const header = settings.getByTestId('own-profile-header');
      await header.getByText('Nova Reyes').waitFor();
      assert.equal(await header.getByTestId('profile-avatar').getAttribute('data-image'), uploaded);

      // A first publication shows the profile to check; then the public profile shows it too.
      await visiblePage(page).locator('ion-back-button').click();
      // The scan starts from the home page, which the step back from the settings has just brought
      // up.
      await scanTwoPhotos(page, { firstTime: true });
      // The result page is recognised by the details it contains.
      const result = visiblePage(page).filter({ has: page.locator('.kv-rv-details') });
      await result.getByRole('button', { name: 'Share' }).waitFor();
      // The button's name includes the current choice, so finding it also proves that a new item
      // starts out private.
      await result.getByRole('button', { name: /Who can see this item\? Only me/ }).click();
      await page.getByRole('radio', { name: /Everyone/ }).click();
      await page.getByRole('button', { name: 'Apply' }).click();
      const confirm = page.getByRole('dialog', { name: 'Publish your item & profile?' });
      await confirm.getByTestId('edit-profile').getByText('@nova_reyes').waitFor();
      await checkScreen(page, 'the first publication with the profile');
      await confirm.getByRole('button', { name: 'Publish now' }).click();
      // Publishing has to be confirmed before the result is closed, since the post count and
      // Discover depend on it.
      await page.getByRole('status').filter({ hasText: 'Your item is now published' }).waitFor();
      await result.getByRole('button', { name: 'Close' }).first().click();
      await closeFirstFindTrophy(page);

      await visiblePage(page).getByRole('button', { name: 'Settings', exact: true }).click();
      // Count and label form one name: `1 Posts` and `1Posts` match, while `11 Posts` doesn't.
      const posts = settings.getByTestId('own-profile-statistics').getByRole('button', { name: /^1\s*Posts/ });
      await posts.waitFor();
      await posts.click();
      // The posts page lists the published item; the profile itself shows from an author's name.
      await screen(page, 'PublicProfileScreen').locator('article[aria-busy="false"]').first().waitFor();
      // Loading the address again leaves the posts page and starts from home, with onboarding
      // already behind this browser.
      await page.goto(running.app.url);
      await screen(page, 'HomeKovraScreen').waitFor();
      await visiblePage(page).getByRole('button', { name: 'Discover' }).click();
      await screen(page, 'FeedHelpScreen').getByRole('heading', { name: 'Discover More' }).waitFor();
      await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
      // The author's name may stand on more than one button, and a click on several matches would
      // throw, so the first is taken.
      await screen(page, 'FeedScreen')
        .getByRole('button', { name: /Nova Reyes/ })
        .first()
        .click();
      const card = screen(page, 'PublicProfileScreen').getByTestId('profile-card');
      await card.getByText('Nova Reyes').waitFor();
      await card.getByText('@nova_reyes').waitFor();
      await card.getByTestId('profile-contact').getByText('nova.finds').waitFor();
      assert.equal(await card.getByTestId('profile-avatar').getAttribute('data-image'), uploaded);
      await checkScreen(page, 'the public profile');
    });
  } finally {
    // Runs after a failed assertion too, so no browser is left open.
    await phone.close();
  }
});

test('a long name of one word wraps inside the settings header and the public profile card, with the avatar in view', async () => {
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      await passOnboarding(page, running.app.url);
      await visiblePage(page).getByRole('button', { name: 'Settings', exact: true }).click();
      const settings = screen(page, 'ProfileScreen');
      await settings.getByRole('button', { name: /^Profile/ }).click();
      // Forty-five wide letters without a space leave no ordinary place to break the line.
      const longName = 'W'.repeat(45);
      await editText(page, 'Name', longName);
      await sheet(page, 'Name').waitFor({ state: 'detached' });
      await visiblePage(page).locator('ion-back-button').click();
      const header = settings.getByTestId('own-profile-header');
      await header.getByText(longName).waitFor();
      // Without a viewport the width is 0, which makes the check below fail instead of passing
      // unmeasured.
      const width = page.viewportSize()?.width ?? 0;
      // Checks the left and right edges of avatar and name. On a 375 px screen a box at x 16, 300
      // wide, ends at 316 and passes; one 400 wide ends at 416 and fails. A part that isn't
      // visible has no box and fails as well.
      const assertInView = async (where: Locator) => {
        for (const part of [where.getByTestId('profile-avatar'), where.getByText(longName)]) {
          const box = await part.boundingBox();
          assert.ok(box !== null && box.x >= 0 && box.x + box.width <= width, `${JSON.stringify(box)} lies within the ${width} px screen`);
        }
      };
      await assertInView(header);

      // Published once, the name heads the public profile's card too.
      await visiblePage(page).locator('ion-back-button').click();
      await scanTwoPhotos(page, { firstTime: true });
      const result = visiblePage(page).filter({ has: page.locator('.kv-rv-details') });
      await result.getByRole('button', { name: /Who can see this item\? Only me/ }).click();
      await page.getByRole('radio', { name: /Everyone/ }).click();
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.getByRole('button', { name: 'Publish now' }).click();
      await page.getByRole('status').filter({ hasText: 'Your item is now published' }).waitFor();
      await result.getByRole('button', { name: 'Close' }).first().click();
      await closeFirstFindTrophy(page);
      await visiblePage(page).getByRole('button', { name: 'Discover' }).click();
      await screen(page, 'FeedHelpScreen').getByRole('heading', { name: 'Discover More' }).waitFor();
      await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
      // The name is plain letters, so it can serve as a pattern unescaped, and it matches inside a
      // longer button name.
      await screen(page, 'FeedScreen')
        .getByRole('button', { name: new RegExp(longName) })
        .first()
        .click();
      const card = screen(page, 'PublicProfileScreen').getByTestId('profile-card');
      await card.getByText(longName).waitFor();
      // The card is measured after its name has appeared, as the header was, because `boundingBox`
      // on the name needs it drawn.
      await assertInView(card);
    });
  } finally {
    await phone.close();
  }
});
