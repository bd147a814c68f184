import type { Page } from 'playwright-core';

import { dateTrophiesOn } from '../src/domain/entities/trophy_calendar';
import { achievements } from '../src/generated/en/achievements';
import type { AuthState } from '../src/presentation/blocs/auth/auth_state';
import { resultTrophiesTakenMark } from '../src/presentation/blocs/pending_trophies/trophy_marks';
import { followedMark } from '../src/presentation/screens/splash/start_follower';
import { checkScreen, screen, visiblePage } from './harness';

// Steps that several journeys take the same way.

/** Opens the app as a new user and passes the onboarding without answers, to home. */
export async function passOnboarding(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  // The live start screen's button: the one drawn before the services may still cover it.
  await screen(page, 'KovraStartOnboardingScreen').getByRole('button', { name: 'Start scanning' }).click();
  await screen(page, 'KovraOnboardingMainScreen').waitFor();
  for (let step = 0; step < 5; step++) await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Next Time' }).click();
  await screen(page, 'KovraOnboardingMainScreen').getByText('Your potential in the next 30 days').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await screen(page, 'HomeKovraScreen').waitFor();
}

/** Opens the camera from home and takes the two photos; the result screen takes over. */
export async function scanTwoPhotos(page: Page, options: { readonly firstTime: boolean; readonly check?: boolean }): Promise<void> {
  const check = (name: string) => (options.check === true ? checkScreen(page, name) : Promise.resolve());
  await visiblePage(page).getByRole('button', { name: 'Scan', exact: true }).click();
  const camera = screen(page, 'KovraCameraScreen');
  await camera.waitFor();
  if (options.firstTime) {
    await page.getByRole('dialog', { name: 'Two Photos Needed' }).waitFor();
    await check('the camera tips');
    await page.getByRole('button', { name: 'Got it' }).click();
  }
  await camera.getByText('Snap Full Item').waitFor();
  await check('the camera');
  await camera.getByRole('button', { name: 'Take photo' }).click();
  await camera.getByText('Snap Label').waitFor();
  await check('the camera with one photo');
  await camera.getByRole('button', { name: 'Take photo' }).click();
}

/** The trophies a new user's first scan earns today: First Find, then those of the date. */
export function firstScanTrophies(now = new Date()): string[] {
  return ['First Find', ...dateTrophiesOn(now).map((type) => achievements.items[type].title)];
}

/** The scan count held on its way to the store: `sent` settles once the app has sent it, `release` lets it through. */
export interface HeldScanCount {
  readonly sent: Promise<void>;
  readonly release: () => void;
}

/** Holds the store's commit that counts a scan, as on a slow network, until `release` is called. */
export async function holdScanCount(page: Page, backEndUrl: string): Promise<HeldScanCount> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const sent = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(`${backEndUrl}/documents/commit`, async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('app_user_total_scans') && body.includes('"increment"')) {
      arrived();
      await released;
    }
    await route.fallback();
  });
  return { sent, release };
}

/** Waits until a closed result has taken the trophies queued by then: those counted later follow on their own. */
export async function resultTrophiesTaken(page: Page): Promise<void> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, resultTrophiesTakenMark);
}

/**
 * A new user's first scan earns First Find and the trophies of the day, which open one after the
 * other once the result is closed and the scan counted, whichever comes last: closes them all.
 */
export async function closeFirstFindTrophy(page: Page): Promise<void> {
  const trophy = screen(page, 'AchievementScreen');
  for (const title of firstScanTrophies()) {
    const heading = trophy.getByRole('heading', { name: title });
    await heading.waitFor();
    await trophy.getByRole('button', { name: 'Close' }).click();
    await heading.waitFor({ state: 'detached' });
  }
  await trophy.waitFor({ state: 'detached' });
}

/**
 * Waits until the start has followed a sign-in answer of `kind`, then for a frame and a task
 * after it: a page that answer sends the start to has its address by then, so a check that the
 * start stayed where it was is made after the answer, not merely after a while.
 */
export async function signInAnswerFollowed(page: Page, kind: AuthState['kind']): Promise<void> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, followedMark(kind));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

/** The user whose home the device keeps to draw at the next start; null while it keeps none. */
export function keptHomeOwner(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const kept = Object.entries(localStorage).find(([key]) => key.endsWith('kovra_home_snapshot'))?.[1];
    const owner: unknown = kept ? (JSON.parse(kept) as { owner?: unknown }).owner : null;
    return typeof owner === 'string' && owner !== '' ? owner : null;
  });
}

/**
 * Waits until home has read the items of a user other than `previous` and kept what it shows
 * for them: from then on it shows that user's items, and only theirs.
 */
export async function homeKeptForAnotherUser(page: Page, previous: string | null): Promise<void> {
  await page.waitForFunction((before) => {
    const kept = Object.entries(localStorage).find(([key]) => key.endsWith('kovra_home_snapshot'))?.[1];
    const owner: unknown = kept ? (JSON.parse(kept) as { owner?: unknown }).owner : null;
    return typeof owner === 'string' && owner !== '' && owner !== before;
  }, previous);
}
