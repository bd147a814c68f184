import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { lateTrophiesHeldMark } from '../src/presentation/blocs/pending_trophies/trophy_marks';
import type { PhoneBrowser } from './harness';
import { checkScreen, launchPhone, screen, showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { closeFirstFindTrophy, firstScanTrophies, holdScanCount, passOnboarding, resultTrophiesTaken, scanTwoPhotos } from './steps';

// A new user's first scan earns the first trophy: it opens with confetti once the result is
// closed, even when the scan is counted only after that, the trophy list shows it earned, and
// sharing it hands over the card as a picture, or the text alone when the picture cannot be drawn.

const run = journeySetUp({ phonePer: 'none' });

test('the first scan opens the First Find trophy with confetti, though counted after the result closed; the list shows it earned and sharing gives the card picture', async () => {
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      // As on a slow network, the scan's count reaches the store only once the user has closed
      // the result, gone on to Settings and the close has shown what it had: the trophy opens there.
      const count = await holdScanCount(page, run.backEnd.url);
      await passOnboarding(page, run.app.url);
      await scanTwoPhotos(page, { firstTime: true });
      await screen(page, 'RecognizeKovraView').waitFor();
      await visiblePage(page).getByTestId('result-back').click();
      await screen(page, 'HomeKovraScreen').waitFor();
      await screen(page, 'RecognizeKovraView').waitFor({ state: 'detached' });
      await visiblePage(page).getByRole('button', { name: 'Settings' }).click();
      const profile = screen(page, 'ProfileScreen');
      await profile.waitFor();
      await count.sent;
      await resultTrophiesTaken(page);
      count.release();

      const trophy = screen(page, 'AchievementScreen');
      await trophy.waitFor();
      await trophy.getByRole('heading', { name: 'First Find' }).waitFor();
      await trophy.getByText('Nice start! Your first scan is in — let the deals begin.').waitFor();
      const confetti = trophy.locator('canvas.kv-trophy-confetti');
      await page.waitForFunction(() => {
        const canvas = document.querySelector<HTMLCanvasElement>('canvas.kv-trophy-confetti');
        return canvas?.dataset.confetti === 'playing' || canvas?.dataset.confetti === 'played';
      });
      assert.ok(await confetti.isVisible(), 'confetti covers the screen');
      await page.waitForFunction(() => document.querySelector<HTMLCanvasElement>('canvas.kv-trophy-confetti')?.dataset.confetti === 'played');
      await checkScreen(page, 'a trophy just earned');
      await trophy.getByRole('button', { name: 'Close' }).click();
      // A first scan on a holiday or in the year's first week earns that day's trophy next.
      const earned = firstScanTrophies();
      for (const title of earned.slice(1)) {
        await trophy.getByRole('heading', { name: title }).waitFor();
        await trophy.getByRole('button', { name: 'Close' }).click();
      }

      await trophy.waitFor({ state: 'detached' });
      const section = profile.getByRole('region', { name: 'Trophies' });
      await section.getByRole('button', { name: 'First Find' }).waitFor();
      assert.equal(await section.getByText('Next Trophy').count(), 3 - Math.min(3, earned.length));
      await section.getByRole('button', { name: 'Show all' }).click();

      const list = screen(page, 'AchievementsListScreen');
      await list.waitFor();
      const tiles = list.getByRole('listitem');
      await tiles.first().waitFor();
      assert.equal(await tiles.count(), 20);
      assert.deepEqual((await list.locator('[data-earned="true"]').allInnerTexts()).sort(), [...earned].sort());
      await checkScreen(page, 'the trophy list');

      await list.getByRole('button', { name: 'First Find' }).click();
      const again = screen(page, 'AchievementScreen');
      await again.getByRole('heading', { name: 'First Find' }).waitFor();
      assert.equal(await again.locator('canvas.kv-trophy-confetti').count(), 0, 'a trophy opened from the list has no confetti');

      // This browser has no share sheet for files, so the picture is downloaded.
      const download = page.waitForEvent('download');
      await again.getByRole('button', { name: 'Share' }).click();
      const file = await download;
      assert.equal(file.suggestedFilename(), 'achievement_share.png');
      const png = PNG.sync.read(await readFile(await file.path()));
      assert.deepEqual([png.width, png.height], [432, 760]);
      // The card is painted, not blank: the badge and the panels bring many colours.
      const colours = new Set<number>();
      for (let i = 0; i < png.data.length; i += 4 * 97) colours.add(png.data.readUInt32BE(i));
      assert.ok(colours.size > 20, `the card has ${colours.size} colours`);

      // When drawing the picture fails, the same text is shared alone.
      phone.expectConsoleError(/Trophy picture failed/);
      await page.evaluate(() => {
        CanvasRenderingContext2D.prototype.fillText = () => {
          throw new Error('drawing failed');
        };
      });
      const textDownload = page.waitForEvent('download');
      await again.getByRole('button', { name: 'Share' }).click();
      const textFile = await textDownload;
      assert.equal(textFile.suggestedFilename(), 'kovra.txt');
      assert.match(
        await readFile(await textFile.path(), 'utf8'),
        /^I am identifying and flipping items with Pellix, and am getting great results\.\nJoin the Davode Zudo today!\n\nDownload the app:\nhttps?:\/\/\S+$/,
      );
    });
  } finally {
    await phone.close();
  }
});

test('a trophy counted after the result closed, while the user is back on the camera, waits until the camera is closed', async () => {
  const phone: PhoneBrowser = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      const count = await holdScanCount(page, run.backEnd.url);
      await passOnboarding(page, run.app.url);
      await scanTwoPhotos(page, { firstTime: true });
      await screen(page, 'RecognizeKovraView').waitFor();
      await visiblePage(page).getByTestId('result-back').click();
      await screen(page, 'HomeKovraScreen').waitFor();
      await resultTrophiesTaken(page);

      // Scanning again when the count gets through: the trophy does not cover the camera.
      await visiblePage(page).getByRole('button', { name: 'Scan', exact: true }).click();
      const camera = screen(page, 'KovraCameraScreen');
      await camera.getByText('Snap Full Item').waitFor();
      count.release();
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, lateTrophiesHeldMark);
      await camera.getByRole('button', { name: 'Take photo' }).click();
      await camera.getByText('Snap Label').waitFor();
      assert.equal(await screen(page, 'AchievementScreen').count(), 0, 'no trophy over the camera');

      await camera.getByRole('button', { name: 'Close' }).click();
      await screen(page, 'HomeKovraScreen').waitFor();
      await closeFirstFindTrophy(page);
    });
  } finally {
    await phone.close();
  }
});
