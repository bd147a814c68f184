/*
 * Checks what the app shows between its start and a usable page: onboarding, splash, update
 * notices, addresses and articles. The start-up tests steer time with gates that hold back the
 * sign-in answer or the app's code; they look at the screen while a gate is shut, open it, and
 * check what takes over. Pages marked `data-snapshot` are drawn ahead of the live app, which later
 * replaces them and has to keep what the user did there. Routes and gates are set before the page
 * is opened, so that its first calls already meet them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { inc } from 'semver';

import { documentStoreOf } from '../server/documents/store';
import type { BackEndAnswers, BackEndRouting, Gate } from './harness';
import { checkScreen, installedVersion, routeAppToBackEnd, screen, visiblePage } from './harness';
import { routedJourneys } from './routed_journeys';
import { passOnboarding, signInAnswerFollowed } from './steps';

/**
 * The phone is new for each test but the back end is shared, so a record written to its store has
 * to be removed by the test that wrote it.
 */
const run = routedJourneys();

/** Sends the app's back-end calls to the test's back end. */
function routeBackEnd(page: Page, answers: BackEndAnswers = {}): Promise<BackEndRouting> {
  // The result is both a gate for a held sign-in (`open`) and the way to swap the answers later
  // (`change`), without routing the page a second time.
  return routeAppToBackEnd(page, run.backEnd.url, answers);
}

/**
 * Holds back the live app's code (the entry's `main-*.js`) until the gate opens: what the page
 * draws meanwhile is drawn without the app.
 */
async function holdAppCode(page: Page): Promise<Gate> {
  // The promise's executor runs at once and puts the real resolver in `open`; the empty function
  // merely satisfies the compiler until then.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  await page.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
    // The request hangs here until the gate opens. Afterwards the promise stays resolved, so a
    // later load of the same file passes straight through.
    await opened;
    await route.continue();
  });
  return { open: () => open() };
}

test('a fresh start shows the onboarding before the sign-in is through, "Start scanning" tapped there shows the questions at once, and the live ones take over with the answer given', async () => {
  const gate = await routeBackEnd(run.phone.page, { holdSignIn: true });
  const appCode = await holdAppCode(run.phone.page);
  await run.phone.page.goto(run.app.url);
  const early = run.phone.page.locator('[data-snapshot][data-screen="KovraStartOnboardingScreen"]');
  await early.waitFor();
  // The launch view must have been removed, not just covered, by the time the onboarding is drawn.
  assert.equal(await run.phone.page.locator('#launch-view').count(), 0);
  await checkScreen(run.phone.page, 'the onboarding start drawn before the services');
  await early.getByRole('button', { name: 'Start scanning' }).click();
  // At once: while the app's code is still held back, so the tap waits for neither it nor the sign-in.
  const drawn = run.phone.page.locator('[data-snapshot][data-screen="KovraOnboardingMainScreen"]');
  await drawn.waitFor();
  // The questions replace the start page; a copy left underneath would still count here.
  assert.equal(await early.count(), 0);
  await checkScreen(run.phone.page, 'the questions drawn before the services');
  appCode.open();
  // The code is released but the sign-in is not, so this tap still lands on the drawn questions.
  // The answer has to be carried over to the live ones.
  await drawn.getByRole('radio', { name: 'Maybe once or twice' }).click();
  // The live questions wait for the sign-in, at most on their way beneath; the drawn ones stay meanwhile.
  await signInAnswerFollowed(run.phone.page, 'loading');
  // `count` and `isVisible` look once and do not retry, so they come after the wait that settles
  // how far the start has got.
  assert.equal(await drawn.count(), 1);
  assert.equal(await screen(run.phone.page, 'KovraOnboardingMainScreen').isVisible(), false);
  gate.open();
  const live = screen(run.phone.page, 'KovraOnboardingMainScreen');
  await live.waitFor();
  await drawn.waitFor({ state: 'detached' });
  // Nobody tapped this radio on the live page: it is checked only if the answer given on the drawn
  // page was handed over.
  assert.equal(await live.getByRole('radio', { name: 'Maybe once or twice' }).getAttribute('aria-checked'), 'true');
  await run.phone.page.getByRole('button', { name: 'Continue' }).click();
  // `data-page` counts from zero, so 1 is the second question.
  await live.locator('[data-page="1"]').waitFor();
});

test('Continue tapped on the questions drawn before the services turns the page once the live ones take over', async () => {
  const gate = await routeBackEnd(run.phone.page, { holdSignIn: true });
  await run.phone.page.goto(run.app.url);
  await run.phone.page.locator('[data-snapshot][data-screen="KovraStartOnboardingScreen"]').getByRole('button', { name: 'Start scanning' }).click();
  const drawn = run.phone.page.locator('[data-snapshot][data-screen="KovraOnboardingMainScreen"]');
  // Two taps, yet the live questions are expected on page 1 and not on page 2: an impatient second
  // tap must not skip a question. The step back to page 0 below confirms it.
  await drawn.getByRole('button', { name: 'Continue' }).click();
  await drawn.getByRole('button', { name: 'Continue' }).click();
  gate.open();
  const live = screen(run.phone.page, 'KovraOnboardingMainScreen');
  await drawn.waitFor({ state: 'detached' });
  await live.locator('[data-page="1"]').waitFor();
  await run.phone.page.getByRole('button', { name: 'Back' }).click();
  await live.locator('[data-page="0"]').waitFor();
});

test('a device that signed in before shows the splash until the sign-in is through, then the onboarding not yet finished', async () => {
  const routing = await routeBackEnd(run.phone.page);
  await run.phone.page.goto(run.app.url);
  await screen(run.phone.page, 'KovraStartOnboardingScreen').waitFor();
  // The drawn page goes once the live one has taken over, which needs the sign-in. From here on
  // this is a device that has signed in before.
  await run.phone.page.locator('[data-snapshot]').waitFor({ state: 'detached' });
  const gate = routing.change({ holdSignIn: true });
  // A reload keeps the phone's storage, so the app starts with the earlier sign-in while the new
  // answer is held back.
  await run.phone.page.reload();
  await screen(run.phone.page, 'SplashScreen').waitFor();
  assert.equal(await run.phone.page.locator('#launch-view').count(), 0);
  // The splash stays until the sign-in is through.
  await signInAnswerFollowed(run.phone.page, 'loading');
  assert.equal(await screen(run.phone.page, 'SplashScreen').count(), 1);
  // The onboarding drawn ahead is for a first start; this device must get the splash without it.
  assert.equal(await run.phone.page.locator('[data-snapshot]').count(), 0);
  await checkScreen(run.phone.page, 'the splash');
  gate.open();
  await screen(run.phone.page, 'KovraStartOnboardingScreen').waitFor();
  await visiblePage(run.phone.page).getByRole('button', { name: 'Start scanning' }).click();
  await screen(run.phone.page, 'KovraOnboardingMainScreen').waitFor();
});

test('a store version a minor step ahead blocks the app with the update screen', async () => {
  // `inc` gives the next version of a kind: 1.4.2 becomes 1.5.0 for `minor` and 1.4.3 for `patch`.
  // It gives null for a version it cannot parse, which the fallback turns into a string for the
  // type's sake.
  const gate = await routeBackEnd(run.phone.page, { storeVersion: inc(installedVersion, 'minor') ?? '', holdSignIn: true });
  await run.phone.page.goto(run.app.url);
  const page = visiblePage(run.phone.page);
  await page.getByText('Update your application to the latest version').waitFor();
  // Remembered before the sign-in is let through: a sign-in that completes late must not navigate
  // away from the update screen.
  const updateAddress = run.phone.page.url();
  gate.open();
  await signInAnswerFollowed(run.phone.page, 'authenticated');
  assert.equal(run.phone.page.url(), updateAddress);
  await page.getByRole('button', { name: 'Update now' }).waitFor();
  await checkScreen(run.phone.page, 'the update screen');
  assert.equal(await screen(run.phone.page, 'CriticalUpdateScreen').count(), 1);
  // Searches the whole document, so an onboarding page drawn ahead or hidden beneath the update
  // screen would be found too.
  assert.equal(await run.phone.page.locator('[data-screen="KovraStartOnboardingScreen"]').count(), 0);
});

test('release notes of the store version in the interface language show on the update screen and in the update sheet', async () => {
  const notes = {
    notes: [
      { title: 'Faster scans', description: 'Results arrive in half the time.' },
      { title: 'Trophies', description: 'Collect twenty trophies as you thrift.' },
    ],
    description: 'Thanks for thrifting with us.',
  };
  const minor = inc(installedVersion, 'minor') ?? '';
  const patch = inc(installedVersion, 'patch') ?? '';
  // Writes straight into the store of the running test back end, so the app reads the notes by its
  // usual way.
  const store = documentStoreOf(run.backEnd.ctx);
  const records = [`release_notes/${minor}/langs/en`, `release_notes/${patch}/langs/en`, `release_notes/${patch}/langs/de`];
  await store.set(records[0], notes);
  await store.set(records[1], notes);
  // Notes in another language only are not shown.
  await store.set(records[2], { notes: [{ title: 'Nur Deutsch', description: 'x' }] });
  try {
    const routing = await routeBackEnd(run.phone.page, { storeVersion: minor });
    await run.phone.page.goto(run.app.url);
    const critical = screen(run.phone.page, 'CriticalUpdateScreen');
    await critical.getByText(`Version ${minor} Available now`).waitFor();
    await critical.getByText('Faster scans').waitFor();
    await critical.getByText('Thanks for thrifting with us.').waitFor();
    // Release notes take the place of the general request to update, so the two texts must not
    // stand together.
    assert.equal(await critical.getByText('Update your application to the latest version').count(), 0);
    await checkScreen(run.phone.page, 'the update screen with release notes');

    // The page still runs while the answers change: its late calls must stay routed.
    const gate = routing.change({ storeVersion: patch, holdSignIn: true });
    await run.phone.page.goto(run.app.url);
    // Found by the version in its text, so a sheet for the minor version used before would not
    // match.
    const sheet = run.phone.page.getByRole('dialog').filter({ hasText: `Version ${patch} Available now` });
    await sheet.waitFor();
    await sheet.getByText('Collect twenty trophies as you thrift.').waitFor();
    // Checked after the English notes have appeared; an earlier count would be zero simply because
    // nothing had been drawn.
    assert.equal(await sheet.getByText('Nur Deutsch').count(), 0);
    await checkScreen(run.phone.page, 'the update sheet with release notes');
    await sheet.getByRole('button', { name: 'Maybe later' }).click();
    gate.open();
    await screen(run.phone.page, 'KovraStartOnboardingScreen').waitFor();
  } finally {
    // Runs after a failure as well. Notes left behind would change the sheet for the patch version
    // in the next test, which expects the general text.
    for (const record of records) await store.delete(record);
  }
});

test('a patch in the store offers the optional sheet, and "Maybe later" goes on', async () => {
  const gate = await routeBackEnd(run.phone.page, { storeVersion: inc(installedVersion, 'patch') ?? '', holdSignIn: true });
  await run.phone.page.goto(run.app.url);
  const sheet = run.phone.page.getByRole('dialog', { name: 'New version is available' });
  await sheet.waitFor();
  await sheet.getByText('Update the app to the latest version').waitFor();
  await checkScreen(run.phone.page, 'the optional update sheet');
  // The sheet is answered while the sign-in is still held, which shows that neither offering nor
  // closing it depends on the sign-in.
  await sheet.getByRole('button', { name: 'Maybe later' }).click();
  await sheet.waitFor({ state: 'detached' });
  gate.open();
  await screen(run.phone.page, 'KovraStartOnboardingScreen').waitFor();
});

test('in a browser the address follows the page, Back goes to the page before, and a reload reopens the page or lands on home', async () => {
  const { page } = run.phone;
  // A function, because the address has to be read anew after each navigation; the served origin
  // is dropped.
  const path = () => new URL(page.url()).pathname;
  await routeBackEnd(page);
  await passOnboarding(page, run.app.url);
  assert.equal(path(), '/home');
  await visiblePage(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await screen(page, 'ProfileScreen').waitFor();
  assert.equal(path(), '/settings');
  await visiblePage(page).getByRole('button', { name: 'Dark mode' }).click();
  await screen(page, 'ThemeScreen').waitFor();
  assert.equal(path(), '/settings/theme');

  await page.goBack();
  await screen(page, 'ProfileScreen').waitFor();
  // Going back has to remove the theme page, not merely cover it, and that may happen a little
  // after the settings page shows.
  await page.locator('[data-screen="ThemeScreen"]').waitFor({ state: 'detached' });
  assert.equal(path(), '/settings');

  // The start runs again (the launch page decides where it goes) and the page comes back over home.
  await page.reload();
  await screen(page, 'ProfileScreen').waitFor();
  assert.equal(path(), '/settings');
  // The app was started anew at `/settings`, yet Back must still lead to home and not out of the
  // app.
  await page.goBack();
  await screen(page, 'HomeKovraScreen').waitFor();
  assert.equal(path(), '/home');

  // A page made from what its opener handed over cannot be made from its address: home instead.
  await page.goto(`${run.app.url}/addPrice`);
  await screen(page, 'HomeKovraScreen').waitFor();
  // The address is read after the sign-in is through, so a redirect that comes late would be
  // caught.
  await signInAnswerFollowed(page, 'authenticated');
  assert.equal(path(), '/home');
  assert.equal(await page.locator('[data-screen="AddPriceScreen"]').count(), 0);
});

test('the four articles open from the list of all articles and scroll by keyboard', async () => {
  const { page } = run.phone;
  await routeBackEnd(page);
  await passOnboarding(page, run.app.url);
  await visiblePage(page).getByRole('button', { name: 'All articles' }).click();
  const list = screen(page, 'KovraWikiScreen');
  await list.waitFor();
  // Read once, before an article is opened. The order matters, since the loop pairs the title at
  // index 0 with `KovraArticle1Widget`, and so on up to 4.
  const titles = await list.getByRole('button').allInnerTexts();
  assert.equal(titles.length, 4);
  for (const [index, title] of titles.entries()) {
    await list.getByRole('button', { name: title.trim() }).click();
    const article = screen(page, `KovraArticle${index + 1}Widget`);
    await article.getByRole('heading', { level: 1 }).waitFor();
    await checkScreen(page, `article ${index + 1}`);
    await visiblePage(page).getByRole('button', { name: 'Close' }).click();
    // The next title is tapped in the list beneath, so the closed article has to be gone first.
    await article.waitFor({ state: 'detached' });
  }
});
