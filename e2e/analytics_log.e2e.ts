/*
 * Builds the app in development mode into a temporary folder, serves that build with a back end
 * for the whole file, and opens a new phone for each test. The test scans an item, walks through
 * the settings to the analytics log, reads its rows as text and checks their order.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PhoneBrowser } from './harness';
import { checkScreen, launchPhone, screen, showingConsoleOnFailure, startAppWithBackEnd, visiblePage } from './harness';
import { resultPage, scanAnItem } from './journeys';
import { closeFirstFindTrophy, passOnboarding } from './steps';

// A development build: a new user scans an item, then opens the analytics log from the
// developer screen and finds what the scan logged, in the order it happened.

let distDir: string;
let running: Awaited<ReturnType<typeof startAppWithBackEnd>>;
let phone: PhoneBrowser;

before(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'kovra-dev-build-'));
  // Blocks until the build ends and throws if it fails, so nothing is served from a broken build.
  // Vite puts VITE_ variables into the client code while building, so the environment must be set
  // here and not when the app is served. --emptyOutDir is given because Vite does not by default
  // empty a folder outside the project.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'], {
    env: { ...process.env, VITE_KOVRA_ENV: 'development' },
    stdio: 'inherit',
  });
  running = await startAppWithBackEnd({}, { distDir });
});

after(async () => {
  // running is still unset if the build or the start failed, hence the optional call.
  await running?.close();
  rmSync(distDir, { recursive: true, force: true });
});

beforeEach(async () => {
  phone = await launchPhone();
});

afterEach(async () => {
  await phone?.close();
});

/** Each entry of the analytics log as "kind name". */
async function logEntries(page: Page): Promise<string[]> {
  const list = screen(page, 'AnalyticsLogScreen').getByRole('list', { name: 'Analytics Log' });
  await list.waitFor();
  // evaluateAll does not wait for elements, so the list is waited for first. Only direct children
  // count, which leaves out list items nested inside an entry.
  return list.locator(':scope > li').evaluateAll((items) =>
    items.map((item) => {
      // The kind and the name are the first two spans of the entry's first div; a missing one
      // becomes an empty text.
      const spans = item.querySelectorAll(':scope > div:first-child > span');
      return `${spans[0]?.textContent ?? ''} ${spans[1]?.textContent ?? ''}`;
    }),
  );
}

/** True when `wanted` appears in `entries` in this order (other entries may lie between). */
function inOrder(entries: readonly string[], wanted: readonly string[]): boolean {
  // at is the index of the next wanted entry. For wanted a, b and entries a, x, b it goes 1, 1, 2
  // and the result is true; for entries b, a it stops at 1 and the result is false. A name wanted
  // twice, as home is below, needs two separate entries.
  let at = 0;
  for (const entry of entries) if (entry === wanted[at]) at += 1;
  return at === wanted.length;
}

test('the analytics log lists the events and screen views of a scan in order', async () => {
  const { page } = phone;
  await showingConsoleOnFailure(phone, async () => {
    await passOnboarding(page, running.app.url);
    await scanAnItem(page);
    await resultPage(page).getByTestId('result-back').click();
    await closeFirstFindTrophy(page);
    await screen(page, 'HomeKovraScreen').waitFor();
    await visiblePage(page).getByRole('button', { name: 'Settings', exact: true }).click();
    await screen(page, 'ProfileScreen').waitFor();
    await visiblePage(page).getByRole('button', { name: 'Developer Menu' }).click();
    await screen(page, 'DevScreen').waitFor();
    await checkScreen(page, 'the developer screen');
    await visiblePage(page).getByRole('button', { name: 'Open Analytics Log' }).click();
    await screen(page, 'AnalyticsLogScreen').waitFor();
    const entries = await logEntries(page);
    assert.ok(
      inOrder(entries, [
        'logEvent onboarding',
        'routeObserver home',
        'routeObserver camera',
        'routeObserver recognize',
        'logEvent recognize_success',
        'routeObserver home',
        'routeObserver settings',
        'routeObserver dev',
        'routeObserver analyticsLog',
      ]),
      `unexpected log:\n${entries.join('\n')}`,
    );
    // inOrder lets repeated entries pass, so a success logged twice is caught only here.
    assert.equal(entries.filter((entry) => entry === 'logEvent recognize_success').length, 1);
    const success = screen(page, 'AnalyticsLogScreen').locator('li', { hasText: 'recognize_success' });
    // The providers must appear in exactly this order, as one run of text.
    assert.match((await success.textContent()) ?? '', /providers: smartlook,firebase,facebook/);
    await checkScreen(page, 'the analytics log');
  });
});
