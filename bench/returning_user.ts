// A returning user for the start-up benches: signed in, with items of their own, and home kept
// as the last visit showed it.
import { onlyUserUid, seedScannedItems } from '../e2e/fixtures/seed_items';
import { launchPhone } from '../e2e/harness';
import { passOnboarding } from '../e2e/steps';
import type { RunningBackEnd } from '../server/app';

/** The returning user's own items: more than home shows, each with its photo. */
const ownItems = 8;

/**
 * A returning user: passes the onboarding once, has items of their own, sees home with them and
 * keeps what the app stored in the browser.
 */
export async function returningUserState(appUrl: string, backEnd: RunningBackEnd): Promise<Record<string, string>> {
  const phone = await launchPhone({ device: 'phone' });
  try {
    await passOnboarding(phone.page, appUrl);
    const names = await seedScannedItems(backEnd, await onlyUserUid(backEnd), ownItems);
    await phone.page.reload();
    // A returning user has seen home with their items, which it keeps for the next start.
    await phone.page
      .waitForFunction(
        (newest) => Object.entries(localStorage).some(([key, value]) => key.endsWith('kovra_home_snapshot') && value.includes(newest)),
        names[0],
        { timeout: 30_000 },
      )
      .catch(() => console.warn('Home kept no snapshot of the items: the returning user starts without one.'));
    return await phone.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await phone.close();
  }
}
