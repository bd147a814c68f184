import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PhoneBrowser } from './harness';
import { checkScreen, launchPhone, screen, showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { closeFirstFindTrophy, scanTwoPhotos } from './steps';

// A new user's first start, from the onboarding to a recognised item in the history, against
// the local back end in memory; then a recognition that finds nothing.

const run = journeySetUp({ phonePer: 'none' });

after(() => {
  delete process.env.KOVRA_RECOGNITION_FAIL;
});

async function passOnboarding(page: Page, options: { readonly check: boolean }): Promise<void> {
  const check = (name: string) => (options.check ? checkScreen(page, name) : Promise.resolve());
  await page.goto(run.app.url);
  await screen(page, 'KovraStartOnboardingScreen').waitFor();
  await check('the onboarding start');
  await screen(page, 'KovraStartOnboardingScreen').getByRole('button', { name: 'Start scanning' }).click();
  const questions = screen(page, 'KovraOnboardingMainScreen');
  await questions.waitFor();
  await questions.getByText('Ever left something behind only to find out later it was worth hundreds?').waitFor();
  // A choice is optional; one is made to see the page take it.
  await questions.getByRole('radio', { name: 'Maybe once or twice' }).click();
  await check('the first onboarding question');
  for (let step = 0; step < 5; step++) {
    await page.getByRole('button', { name: 'Continue' }).click();
    if (step < 4) await check(`onboarding page ${step + 2}`);
  }
  // The review question comes as the last page opens.
  await page.getByRole('button', { name: 'Next Time' }).click();
  await questions.getByText('Your potential in the next 30 days').waitFor();
  await check('the onboarding forecast');
  await page.getByRole('button', { name: 'Continue' }).click();
  await screen(page, 'HomeKovraScreen').waitFor();
  await check('home of a new user');
}

test('a new user goes from the first start to a recognised item in the history', async () => {
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      // The recognition answers once the loading view has been seen showing all its steps.
      let answerRecognition!: () => void;
      const stepsSeen = new Promise<void>((resolve) => (answerRecognition = resolve));
      await page.route(
        (url) => url.pathname.toLowerCase().includes('getfullinfo'),
        async (route) => {
          await stepsSeen;
          await route.continue();
        },
      );
      await passOnboarding(page, { check: true });
      assert.equal(await visiblePage(page).getByText('Recent items').count(), 0, 'a new user has no recent items');

      await scanTwoPhotos(page, { firstTime: true, check: true });
      const loader = screen(page, 'RecognizeKovraLoader');
      await loader.getByText('Identifying item...').waitFor();
      await loader.getByText('Analyzing item details').waitFor();
      await checkScreen(page, 'the recognition loader');
      await loader.getByText('Searching for visual matches').waitFor();
      await loader.getByText('Estimating value').waitFor();
      answerRecognition();

      const result = screen(page, 'RecognizeKovraView');
      await result.waitFor();
      const title = (await result.getByTestId('result-title').textContent())?.trim() ?? '';
      const value = (await result.getByTestId('result-value').textContent())?.trim() ?? '';
      assert.ok(title.length > 0, 'the result names the item');
      assert.match(value, /\d/, 'the result shows a value');
      await checkScreen(page, 'the result');

      // The result took the camera's place, so going back lands on home.
      await visiblePage(page).getByTestId('result-back').click();
      await closeFirstFindTrophy(page);
      const home = screen(page, 'HomeKovraScreen');
      await home.getByText('Recent items').waitFor();
      await home.getByText(title, { exact: true }).first().waitFor();
      await checkScreen(page, 'home with a recent item');
    });
  } finally {
    await phone.close();
  }
});

test('a recognition that finds nothing offers to try again, which opens the camera', async () => {
  process.env.KOVRA_RECOGNITION_FAIL = '1';
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      await passOnboarding(page, { check: false });
      await scanTwoPhotos(page, { firstTime: true, check: false });
      await page.getByText('Oops! No Item Found').waitFor();
      await checkScreen(page, 'the no-item-found sheet');
      await page.getByRole('button', { name: 'Try again' }).click();
      const camera = screen(page, 'KovraCameraScreen');
      await camera.waitFor();
      await camera.getByText('Snap Full Item').waitFor();
      // The camera was opened from home, which lies beneath it.
      await camera.getByRole('button', { name: 'Close' }).click();
      await screen(page, 'HomeKovraScreen').waitFor();
    });
  } finally {
    delete process.env.KOVRA_RECOGNITION_FAIL;
    await phone.close();
  }
});

test('a gallery file that is not a photo is refused with a message, and no photo is taken', async () => {
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      let uploads = 0;
      page.on('request', (request) => {
        if (request.method() !== 'GET' && new URL(request.url()).pathname.startsWith('/storage/o/')) uploads++;
      });
      await passOnboarding(page, { check: false });
      await visiblePage(page).getByRole('button', { name: 'Scan', exact: true }).click();
      const camera = screen(page, 'KovraCameraScreen');
      await camera.waitFor();
      await page.getByRole('dialog', { name: 'Two Photos Needed' }).waitFor();
      await page.getByRole('button', { name: 'Got it' }).click();
      await camera.getByText('Snap Full Item').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await camera.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('a shopping list, not a photo') });
      await camera.getByRole('alert').getByText('This file is not a photo. Choose a photo of the item from your gallery.').waitFor();
      await camera.getByText('Snap Full Item').waitFor();
      assert.equal(uploads, 0, 'nothing was uploaded');
    });
  } finally {
    await phone.close();
  }
});
