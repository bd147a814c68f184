import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { documentStoreOf } from '../server/documents/store';
import { seedScannedItems } from './fixtures/seed_items';
import { routeAppToBackEnd, showingConsoleOnFailure, visiblePage } from './harness';
import { routedJourneys } from './routed_journeys';
import { passOnboarding } from './steps';

// The live home takes the kept home's place in a frame that shows all the kept home showed.

const run = routedJourneys();

const liveHome = (page: Page) => visiblePage(page).locator('[data-screen="HomeKovraScreen"]');

/** What the kept home showed, and what the live home beneath showed in the moment the kept one went. */
interface AtHandOver {
  readonly kept: { readonly recent: number; readonly hot: number };
  readonly live: { readonly recent: number; readonly recentDrawn: number; readonly hot: number; readonly hotDrawn: number };
}

/**
 * Runs in the page before its scripts: notes what the live home shows as the kept home leaves the
 * document. A text, so that nothing the test's compiler adds to functions reaches the page.
 */
const noteHandOver = `(() => {
  let kept = null;
  const observer = new MutationObserver(() => {
    const frame = document.querySelector('[data-snapshot]');
    if (frame) {
      kept = { recent: frame.querySelectorAll('.kv-history-item').length, hot: frame.querySelectorAll('.kv-home-hot-tile').length };
      return;
    }
    if (!kept) return;
    observer.disconnect();
    const home = document.querySelector('#root [data-screen="HomeKovraScreen"]');
    const count = (selector) => (home ? home.querySelectorAll(selector).length : 0);
    const drawn = (selector) => (home ? [...home.querySelectorAll(selector)].filter((img) => img.complete && img.naturalWidth > 0).length : 0);
    window.atHandOver = {
      kept,
      live: {
        recent: count('.kv-history-item'),
        recentDrawn: drawn('.kv-history-item .kv-cached-image img'),
        hot: count('.kv-home-hot-tile'),
        hotDrawn: drawn('.kv-home-hot-tile .kv-cached-image img'),
      },
    };
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

test('the kept home goes in a frame where the live home shows its recent items and its hot finds, each with its picture', async () => {
  const { page } = run.phone;
  await showingConsoleOnFailure(run.phone, async () => {
    await routeAppToBackEnd(page, run.backEnd.url);
    await passOnboarding(page, run.app.url);
    const { rows } = await run.backEnd.ctx.db.query<{ uid: string }>('select uid from kovra_internal.users');
    assert.equal(rows.length, 1, 'one user signed in');
    const names = await seedScannedItems(run.backEnd, rows[0].uid, 3);
    // The newest is public: it is also among the hot finds.
    const store = documentStoreOf(run.backEnd.ctx);
    const [newest] = (await store.query('photo_search_history')).filter((doc) => doc.data.about === names[0]);
    await store.update(newest.path, { isPublic: true });
    await page.reload();
    await liveHome(page).locator('.kv-home-hot-tile').first().waitFor();
    await page.waitForFunction(
      (name) =>
        Object.entries(localStorage).some(([key, value]) => key.endsWith('kovra_home_snapshot') && value.includes(name) && value.includes('hotFinds":[{')),
      names[0],
    );

    await page.addInitScript(noteHandOver);
    await page.reload();
    const seen = (await (await page.waitForFunction(() => (window as { atHandOver?: AtHandOver }).atHandOver)).jsonValue()) as AtHandOver;
    assert.ok(seen.kept.recent === 3 && seen.kept.hot > 0, `the kept home shows ${JSON.stringify(seen.kept)}`);
    assert.deepEqual(seen.live, { recent: seen.kept.recent, recentDrawn: seen.kept.recent, hot: seen.kept.hot, hotDrawn: seen.kept.hot });
  });
});
