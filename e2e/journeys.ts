import type { Locator, Page } from 'playwright-core';

import { visiblePage } from './harness';

/** The result page; sheets and editor pages lie over the whole app, outside it. */
export function resultPage(page: Page): Locator {
  return visiblePage(page).filter({ has: page.locator('.kv-rv-details') });
}

/** From home: the camera, its tips, two photos, and the result once the history has stored it. */
export async function scanAnItem(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Scan' }).first().click();
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  await gotIt.click();
  const shutter = visiblePage(page).getByRole('button', { name: 'Take photo' });
  await shutter.click();
  await page.getByText('Snap Label').waitFor();
  await shutter.click();
  // The page offers sharing once the history has stored the new scan.
  await resultPage(page).getByRole('button', { name: 'Share' }).waitFor();
}
