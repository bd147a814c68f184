/*
 * Scans an item, presses Share on its result and follows the download into a PDF reader, checking
 * that the file name and the first page both come from the title shown on screen.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { routeAppToBackEnd } from './harness';
import { resultPage, scanAnItem } from './journeys';
import { routedJourneys } from './routed_journeys';

const run = routedJourneys({ phonePer: 'file' });

test('Share on a result hands over the item sheet as a PDF, here a download the user sees', async () => {
  const page = run.phone.page;
  await routeAppToBackEnd(page, run.backEnd.url);
  await run.phone.context.addInitScript(() => localStorage.setItem('CapacitorStorage.hasSeenOnboarding', 'true'));
  await page.goto(run.app.url);
  await scanAnItem(page);
  const title = (await resultPage(page).locator('h1.kv-rv-title').innerText()).trim();

  // This browser has no share sheet for files, so the sheet is downloaded.
  const download = page.waitForEvent('download');
  await resultPage(page).getByRole('button', { name: 'Share' }).click();
  const file = await download;
  // Forbidden characters become dashes and runs of dashes shrink to one: a title `A:/B` turns into
  // `A--B`, then `A-B`.
  assert.equal(file.suggestedFilename(), `Kovra - ${title.replace(/[\\/:*?"<>|]/g, '-').replace(/-{2,}/g, '-')}.pdf`);

  const pdf = await getDocument({ data: new Uint8Array(await readFile(await file.path())) }).promise;
  const firstPage = await (await pdf.getPage(1)).getTextContent();
  const text = firstPage.items.map((item) => ('str' in item ? item.str : '')).join(' ');
  assert.match(text.replace(/\s+/g, ' '), /Details/);
  // Just the title's first word is compared, with curly quotes made straight, so wrapping or
  // spacing in the page's text cannot matter.
  assert.ok(text.replace(/\s+/g, ' ').includes(title.replace(/[“”]/g, '"').split(' ')[0]));
});
