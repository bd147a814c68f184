import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppLocale } from '../src/generated/app_locale';
import { appLocales, loadTranslations } from '../src/generated/app_locale';
import { checkScreen, screen, visiblePage } from './harness';
import { journeySetUp } from './journey_setup';
import { passOnboarding } from './steps';

// A new user changes the appearance and the interface language from the settings; both apply
// in the running page, which is never loaded again.

const running = journeySetUp();
let pageErrors: string[];

beforeEach(() => {
  pageErrors = [];
  running.phone.page.on('pageerror', (error) => pageErrors.push(error.message));
});

// How the language page and the settings row name each language.
const languageNames: { readonly [L in AppLocale]: string } = {
  en: 'English',
  ar: 'العربية',
  de: 'Deutsch',
  es: 'Español',
  fr: 'Français',
  hi: 'हिन्दी',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  nl: 'Nederlands',
  no: 'Norwegian',
  pl: 'Polski',
  pt: 'Português',
  ru: 'Русский',
  sv: 'Svenska',
};

/** Opens the app as a new user, passes the onboarding without answers and marks the page. */
async function reachHome(page: Page): Promise<void> {
  await passOnboarding(page, running.app.url);
  // A reload would drop this.
  await page.evaluate(() => Object.assign(window, { kovraNoReload: true }));
}

async function openSettings(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await screen(page, 'ProfileScreen').waitFor();
}

async function assertNoReloadNorError(page: Page): Promise<void> {
  assert.equal(await page.evaluate(() => (window as { kovraNoReload?: boolean }).kovraNoReload), true, 'the page was not loaded again');
  assert.deepEqual(pageErrors, [], 'the page threw nothing');
}

/** The relative luminance (0 black, 1 white) of the visible page's background. */
async function pageBackgroundLuminance(page: Page): Promise<number> {
  const colour = await visiblePage(page).evaluate((element) => {
    // What the content area paints: the background box inside its shadow tree.
    const painted = element.querySelector('ion-content')?.shadowRoot?.querySelector('#background-content');
    return painted ? getComputedStyle(painted).backgroundColor : '';
  });
  const channels = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  assert.equal(channels.length, 3, `a background colour is set (${colour})`);
  const [r, g, b] = channels.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

async function themeClasses(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.documentElement.classList]);
}

test('dark mode is chosen in the settings and applies at once, then light again', async () => {
  const { page } = running.phone;
  await reachHome(page);
  assert.ok(!(await themeClasses(page)).includes('kv-theme-dark'), 'a new user starts in light mode on a light device');
  assert.ok((await pageBackgroundLuminance(page)) > 0.5, 'home starts light');

  await openSettings(page);
  await checkScreen(page, 'the settings');
  await visiblePage(page).getByRole('button', { name: 'Dark mode' }).click();
  const themeScreen = screen(page, 'ThemeScreen');
  await themeScreen.waitFor();
  await checkScreen(page, 'the theme page');
  // The choices answer "Dark mode"; the change applies with the tap.
  await themeScreen.getByRole('radio', { name: 'On' }).click();
  await page.waitForFunction(() => document.documentElement.classList.contains('kv-theme-dark'));
  assert.equal(await themeScreen.getByRole('radio', { name: 'On' }).getAttribute('aria-checked'), 'true');
  assert.ok((await pageBackgroundLuminance(page)) < 0.2, 'the theme page turned dark');

  await visiblePage(page).locator('ion-back-button').click();
  await screen(page, 'ProfileScreen').waitFor();
  assert.ok((await pageBackgroundLuminance(page)) < 0.2, 'the settings page is dark too');

  await visiblePage(page).getByRole('button', { name: 'Dark mode' }).click();
  await screen(page, 'ThemeScreen').getByRole('radio', { name: 'Off' }).click();
  await page.waitForFunction(() => !document.documentElement.classList.contains('kv-theme-dark'));
  assert.ok((await themeClasses(page)).includes('kv-theme-light'), 'light is an explicit choice, not the system');
  assert.ok((await pageBackgroundLuminance(page)) > 0.5, 'the page turned light again');
  await assertNoReloadNorError(page);
});

test('each of the sixteen languages is chosen in turn and sets the document language and direction', async () => {
  const { page } = running.phone;
  await reachHome(page);
  await openSettings(page);
  const start = await page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
  assert.deepEqual(start, { lang: 'en', dir: 'ltr' });

  // English is already on: it is chosen again last, after the other fifteen.
  const order = [...appLocales.filter((l) => l !== 'en'), 'en' as const];
  // The rows and buttons are named in the language applied last.
  const languageRow = (texts: Awaited<ReturnType<typeof loadTranslations>>) =>
    new RegExp(`^${texts.profileScreen.languageButton.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
  let applied = await loadTranslations('en');
  for (const locale of order) {
    const name = languageNames[locale];
    await visiblePage(page)
      .getByRole('button', { name: languageRow(applied) })
      .click();
    const languageScreen = screen(page, 'LanguageScreen');
    await languageScreen.waitFor();
    if (locale === 'ar') await checkScreen(page, 'the language page');
    await languageScreen.getByRole('radio', { name, exact: true }).click();
    await visiblePage(page).locator('ion-footer').getByRole('button', { name: applied.languageScreen.saveButton }).click();
    applied = await loadTranslations(locale);
    const dir = locale === 'ar' ? 'rtl' : 'ltr';
    await page.waitForFunction(([lang, direction]) => document.documentElement.lang === lang && document.documentElement.dir === direction, [
      locale,
      dir,
    ] as const);
    // Saving closes the language page; the settings page is shown and names the new language.
    const settings = screen(page, 'ProfileScreen');
    await settings.waitFor();
    await settings
      .getByRole('button', { name: languageRow(applied) })
      .getByText(name, { exact: true })
      .waitFor();
    if (locale === 'de') await checkScreen(page, 'the settings in German');
    if (locale === 'ar') {
      await checkScreen(page, 'the settings in Arabic');
      // Each row's chevron points the reading way, to the left.
      const transforms = await settings.locator('.kv-choice-row ion-icon').evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).transform));
      assert.ok(transforms.length > 0);
      assert.deepEqual(new Set(transforms), new Set(['matrix(-1, 0, 0, 1, 0, 0)']), 'the chevrons are mirrored right to left');
    }
  }
  assert.deepEqual(await page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir })), { lang: 'en', dir: 'ltr' });
  await assertNoReloadNorError(page);
});
