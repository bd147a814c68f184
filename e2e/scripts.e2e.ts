/*
 * Checks how Hindi, Korean and Japanese text reaches the screen: which font files are fetched,
 * whether the first frame waits for them, and where lines wrap. No phone is shared; each test
 * launches its own against the one served app and closes it in a `finally`. The evidence is
 * gathered inside the browser, by a script installed before the page loads, by listening to
 * finished requests, and by measuring characters in the DOM. Several measurements wait for
 * `document.fonts.ready` first, because a face that arrives late adds requests and can move line
 * breaks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/generated/en';
import { ja } from '../src/generated/ja';
import { ko } from '../src/generated/ko';
import { flattenTexts } from '../src/generated/text_tree';
import { languageRows } from '../src/presentation/screens/language/language_rows';
import { launchPhone, screen, showingConsoleOnFailure, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { passOnboarding } from './steps';

// Text in the scripts this machine has no font for (no CJK or Devanagari system font): drawn from
// the app's own faces, fetched in slices, never shown before they arrive, and wrapped between
// words.

const run = journeySetUp({ phonePer: 'none' });

/** The text of an English text's key in another language. */
function translator(tree: object): (english: string) => string {
  // Flattened once for the target language; each lookup then walks the English texts to get from a
  // wording to its key.
  const texts = flattenTexts(tree);
  return (english) => {
    // Several keys may share one English wording. The first whose translation is a plain string is
    // taken, so a button under a later key is found only if both are translated alike.
    for (const [key, value] of flattenTexts(en)) if (value === english && typeof texts.get(key) === 'string') return texts.get(key) as string;
    // A reworded English text stops the test here with its wording, instead of as a timeout on a
    // button that cannot be found.
    throw new Error(`No text for "${english}"`);
  };
}

/** Each flag of the language list, in list order, with the font the browser drew it with. */
async function flagFonts(page: Page): Promise<[string, string][]> {
  // The page's own scripts can read which fonts were requested but not which one drew a glyph. The
  // DevTools protocol can tell, and it ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain needs the DOM domain to be enabled before it.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-screen="LanguageScreen"] *' });
    const drawn: [string, string][] = [];
    for (const nodeId of nodeIds) {
      const { node } = await cdp.send('DOM.describeNode', { nodeId, depth: 1 });
      // Only the element's own text nodes (type 3) are joined. A row that merely contains a flag
      // deeper down is passed over, so a flag is not reported again for its ancestors.
      const text = (node.children ?? [])
        .filter((child) => child.nodeType === 3)
        .map((child) => child.nodeValue)
        .join('')
        .trim();
      // A flag is a pair of regional indicator letters: 🇩🇪 is the indicators D and E. Names and
      // other texts fail the pattern and are skipped.
      if (!/^\p{Regional_Indicator}{2}$/u.test(text)) continue;
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // A flag drawn by two fonts gives a joined name such as `Noto Emoji + Arial`, which fails
      // the comparison with the single expected face.
      drawn.push([text, fonts.map((font) => font.familyName).join(' + ')]);
    }
    return drawn;
  } finally {
    await cdp.detach();
  }
}

// Runs before the page's scripts: notes, at the frame the launch view leaves, whether a face of
// letters the page asked for was still on its way (an emoji face may be: its text waits unseen).
const firstFrameWatcher = `(() => {
  let seen = false;
  const emoji = (face) => [...face.unicodeRange.matchAll(/U\\+([0-9A-F]+)/gi)].some(([, start]) => /\\p{Extended_Pictographic}/u.test(String.fromCodePoint(parseInt(start, 16))));
  const observer = new MutationObserver(() => {
    if (document.getElementById('launch-view')) { seen = true; return; }
    if (!seen) return;
    observer.disconnect();
    const faces = [...document.fonts];
    window.__firstFrame = {
      waiting: faces.some((face) => face.status === 'loading' && !emoji(face)),
      loaded: faces.filter((face) => face.status === 'loaded').map((face) => face.family),
    };
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

test('a first screen in a script the device has no font for is drawn once its faces have arrived, never in boxes', async () => {
  for (const locale of ['hi-IN', 'ko-KR', 'ja-JP']) {
    const phone = await launchPhone({ locale });
    try {
      await showingConsoleOnFailure(phone, async () => {
        const { page } = phone;
        // Init scripts apply to later navigations only, so the watcher goes in before `goto`.
        await page.addInitScript(firstFrameWatcher);
        await page.goto(run.app.url);
        await screen(page, 'KovraStartOnboardingScreen').waitFor();
        // The watcher sets its note when the launch view, once seen, is gone, and then stops
        // observing, so later frames cannot overwrite it. Until then the function gives null and
        // is polled again.
        const frame = await page.waitForFunction(() => (window as { __firstFrame?: unknown }).__firstFrame ?? null, undefined);
        const { waiting, loaded } = (await frame.jsonValue()) as { waiting: boolean; loaded: string[] };
        assert.equal(waiting, false, `${locale}: the first frame came while a face was loading`);
        // `waiting` is false as well when no script face was ever asked for, so one must also have
        // loaded by that frame.
        assert.ok(
          loaded.some((family) => family.includes('Kovra Scripts')),
          `${locale}: no script face drew the first frame (${loaded.join(', ')})`,
        );
      });
    } finally {
      await phone.close();
    }
  }
});

/** Font files the page fetches from now on. */
function fontRequests(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it after the return, so a caller
  // reads it later and sees what has finished by then. Requests that finished before the call are
  // missing from it.
  const urls: string[] = [];
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(woff2?|ttf|otf)$/.test(path)) urls.push(path);
  });
  return urls;
}

test('a Korean or Japanese screen fetches the slices of its characters, and the language list only its names', async () => {
  // A slice's file name carries a number and a weight: `/noto-sans-kr-12-400-normal-ab.woff2` fits
  // the Korean pattern, while a Japanese slice or a whole font on the Korean phone fails it.
  for (const [locale, slices] of [
    ['ko-KR', /\/noto-sans-kr-\d+-(400|700)-normal-[\w-]+\.woff2$/],
    ['ja-JP', /\/noto-sans-jp-\d+-(400|700)-normal-[\w-]+\.woff2$/],
  ] as const) {
    const phone = await launchPhone({ locale });
    try {
      const { page } = phone;
      const fonts = fontRequests(page);
      await page.goto(run.app.url);
      await screen(page, 'KovraStartOnboardingScreen').waitFor();
      // `void` keeps the font set itself from being sent back to the test; only the waiting
      // matters.
      await page.evaluate(async () => void (await document.fonts.ready));
      const scriptFonts = fonts.filter((path) => !path.includes('app_emoji'));
      // With nothing fetched, the comparison below would hold trivially.
      assert.ok(scriptFonts.length > 0, `${locale}: no face fetched`);
      assert.deepEqual(
        scriptFonts.filter((path) => !slices.test(path)),
        [],
        `${locale}: fonts other than slices`,
      );
    } finally {
      await phone.close();
    }
  }

  const phone = await launchPhone();
  try {
    await showingConsoleOnFailure(phone, async () => {
      const { page } = phone;
      await passOnboarding(page, run.app.url);
      await page.evaluate(async () => void (await document.fonts.ready));
      // Listening starts once the onboarding's faces are in, so that the list holds what the
      // language page and the screens after it fetch.
      const fonts = fontRequests(page);
      await page.goto(`${run.app.url}/settings/language`);
      await screen(page, 'LanguageScreen').getByText('日本語').waitFor();
      await page.evaluate(async () => void (await document.fonts.ready));
      assert.deepEqual(
        fonts.filter((path) => !path.includes('/language_names_') && !path.includes('app_emoji')),
        [],
      );
      for (const name of ['हिन्दी', '日本語', '한국어']) {
        const drawn = await page.evaluate((text) => document.fonts.check('16px "Kovra Language Names"', text), name);
        assert.ok(drawn, `${name} is not drawn from the names faces`);
      }
      // Each flag is drawn by the flags face, also those laid out before it had loaded; a
      // system font there draws its missing-glyph boxes.
      assert.deepEqual(
        await flagFonts(page),
        languageRows.map((row) => [row.flag, 'Noto Emoji']),
      );

      // Japanese chosen there: the screens that follow fetch its slices, never the whole font.
      await screen(page, 'LanguageScreen').getByText('日本語').click();
      await page.getByRole('button', { name: 'Save' }).first().click();
      // The document language shows that the choice has been applied; the fonts of the next screen
      // are of interest only from then on.
      await page.waitForFunction(() => document.documentElement.lang === 'ja', undefined);
      await visiblePage(page).locator('[data-screen]:not([data-screen="LanguageScreen"])').first().waitFor();
      await page.evaluate(async () => void (await document.fonts.ready));
      // Matches whole files such as `/NotoSansJP_…`, while the slices have lower-case names with
      // hyphens and pass. `fonts` still runs from the language page on, so both checks below cover
      // that page too.
      const wholeFonts = /\/Noto(Sans(JP|KR)|Emoji)_/;
      assert.deepEqual(
        fonts.filter((path) => wholeFonts.test(path)),
        [],
      );

      // A returning user whose home was kept in Japanese: the kept home fetches slices too.
      await page.goto(`${run.app.url}/home`);
      // The home has to be kept in Japanese before the reload, or the reload would draw an older
      // copy. `?? false` covers the time before the key exists.
      await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.kovra_home_snapshot')?.includes('"languageTag":"ja"') ?? false);
      await page.reload();
      // Waiting for the `data-snapshot` copy makes sure that the reload really went through the
      // kept home and not straight to the live one.
      await page.locator('[data-screen="HomeKovraScreen"][data-snapshot]').waitFor();
      await page.evaluate(async () => void (await document.fonts.ready));
      assert.deepEqual(
        fonts.filter((path) => wholeFonts.test(path)),
        [],
      );
    });
  } finally {
    await phone.close();
  }
});

/**
 * Every place on the visible page where a line of Korean or Japanese text wraps inside a word
 * (by the language's own word segmentation), as "before / after" around the break.
 */
function wordsSplitByLineBreaks(page: Page): Promise<string[]> {
  // Measures each character's box and takes a clear step down as a line break; the break is a
  // fault unless a word starts there. The whole callback runs in the page, so it can use nothing
  // from the test's scope.
  return page.evaluate(() => {
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // The nearest `lang` above the text decides, so a passage marked as another language is not
      // judged by the page's own.
      const language = node.parentElement?.closest('[lang]')?.getAttribute('lang') ?? document.documentElement.lang;
      if (!/^(ko|ja)\b/.test(language) || !/[\p{Script=Hangul}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(text)) continue;
      const element = node.parentElement;
      // Text under `display: none` has no boxes, but text under `visibility: hidden` still has
      // them and needs its own test.
      if (!element || element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      // Holds the offset at which each segment starts, in the same units as the loop's index. `스캔
      // 시작` starts segments at 0, 2 and 3, so a line may begin at 3 but not at 1 or 4.
      const boundaries = new Set([...new Intl.Segmenter(language, { granularity: 'word' }).segment(text)].map((segment) => segment.index));
      const range = document.createRange();
      // Reset for each text node, so a break between two nodes is not judged.
      let lastTop: number | null = null;
      for (let index = 0; index < text.length; index++) {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getClientRects()[0];
        // Spaces and characters without width are skipped and leave `lastTop` alone; the next
        // visible character is compared with the last visible one.
        if (!rect || rect.width === 0 || /\s/.test(text[index])) continue;
        // Half a character's height tells a new line from a small shift: after a top of 100 with
        // boxes 20 high, 104 is the same line and 124 a new one.
        if (lastTop !== null && rect.top > lastTop + rect.height / 2 && !boundaries.has(index))
          faults.push(`${text.slice(Math.max(0, index - 8), index)} / ${text.slice(index, index + 8)}`);
        lastTop = rect.top;
      }
    }
    return faults;
  });
}

test('Korean wraps between words and Japanese between phrases: onboarding, camera tips, result and trophy', async () => {
  for (const [code, tree] of [
    ['ko', ko],
    ['ja', ja],
  ] as const) {
    const t = translator(tree);
    const newUser = await launchPhone({ locale: code });
    try {
      await showingConsoleOnFailure(newUser, async () => {
        const { page } = newUser;
        await page.goto(run.app.url);
        const start = screen(page, 'KovraStartOnboardingScreen');
        await start.waitFor();
        assert.deepEqual(await wordsSplitByLineBreaks(page), [], `${code}: the start screen`);
        await start.getByRole('button', { name: t('Start scanning') }).click();
        await screen(page, 'KovraOnboardingMainScreen').waitFor();
        for (let step = 1; step <= 5; step++) {
          // A fallback font has other widths and so other line breaks; the step is measured in its
          // final faces.
          await page.evaluate(async () => void (await document.fonts.ready));
          assert.deepEqual(await wordsSplitByLineBreaks(page), [], `${code}: onboarding step ${step}`);
          await page.getByRole('button', { name: t('Continue') }).click();
        }
      });
    } finally {
      await newUser.close();
    }

    const user = await launchPhone();
    try {
      await showingConsoleOnFailure(user, async () => {
        const { page } = user;
        await passOnboarding(page, run.app.url);
        // The onboarding helper ran in the phone's default language, so the locale is stored
        // afterwards and takes effect with the load below.
        await page.evaluate((locale) => localStorage.setItem('CapacitorStorage.appLocale', locale), code);
        await page.goto(`${run.app.url}/home`);
        await visiblePage(page)
          .getByRole('button', { name: t('Scan') })
          .first()
          .click();
        const gotIt = page.getByRole('button', { name: t('Got it') });
        await gotIt.waitFor();
        assert.deepEqual(await wordsSplitByLineBreaks(page), [], `${code}: the camera tips`);
        await gotIt.click();
        const shutter = visiblePage(page).locator('.kv-camera-shutter');
        await shutter.click();
        // The same button takes both pictures. Without this wait the second tap could come while
        // the camera is still at the first.
        await page.getByText(t('Snap Label')).waitFor();
        await shutter.click();
        await visiblePage(page).locator('.kv-rv-details').waitFor();
        await page.evaluate(async () => void (await document.fonts.ready));
        assert.deepEqual(await wordsSplitByLineBreaks(page), [], `${code}: the result`);
        await visiblePage(page)
          .getByRole('button', { name: t('Close') })
          .first()
          .click();
        await screen(page, 'AchievementScreen')
          .getByRole('button', { name: t('Close') })
          .waitFor();
        assert.deepEqual(await wordsSplitByLineBreaks(page), [], `${code}: the trophy`);
      });
    } finally {
      await user.close();
    }
  }
});
