/*
 * Drives LocaleSettings with a hand-controlled loader, so a test decides when a load finishes and
 * whether it fails. Each test constructs its own settings instead of using the shared instance,
 * which keeps built roots and listeners from leaking between tests. The fake roots all carry
 * English texts, so the checks tell languages apart by the root's locale field.
 */
import { describe, expect, it } from 'vitest';

import type { AppLocale } from './app_locale';
import { en } from './en';
import { LocaleSettings } from './locale_settings';
import { Translations } from './translations_en';

/** A loader that counts its loads and can be told to fail or to hold a load until released. */
function fakeLoader() {
  const loads: AppLocale[] = [];
  const failing = new Set<AppLocale>();
  const held = new Map<AppLocale, () => void>();
  const holding = new Set<AppLocale>();
  // The load is recorded before it can wait or fail, so failed attempts count too. The failing set
  // is read only after a hold ends.
  const load = async (locale: AppLocale): Promise<Translations> => {
    loads.push(locale);
    // The promise executor runs synchronously, so the release function is already in the map when
    // applyLocale returns and a test can release without awaiting first.
    if (holding.has(locale)) await new Promise<void>((release) => held.set(locale, release));
    if (failing.has(locale)) throw new Error(`no texts for ${locale}`);
    return new Translations(locale, en);
  };
  const release = (locale: AppLocale) => {
    holding.delete(locale);
    held.get(locale)?.();
  };
  return { load, loads, failing, holding, release };
}

describe('LocaleSettings', () => {
  it('starts in English with only English built', () => {
    const settings = new LocaleSettings(fakeLoader().load);
    expect(settings.current).toBe('en');
    expect(settings.currentTranslations.locale).toBe('en');
    expect(settings.translationsOf('de')).toBeUndefined();
  });

  it('loads a language once, however often it is applied or left', async () => {
    const loader = fakeLoader();
    const settings = new LocaleSettings(loader.load);
    await settings.applyLocale('de');
    const german = settings.currentTranslations;
    await settings.applyLocale('de');
    await settings.applyLocale('en');
    await settings.applyLocale('de');
    expect(loader.loads).toEqual(['de']);
    // Compares identity, not content: getTranslations serves as a useSyncExternalStore snapshot,
    // which must stay the same object while nothing changes.
    expect(settings.currentTranslations).toBe(german);
    expect(german.locale).toBe('de');
  });

  it('shares one load between requests that overlap', async () => {
    const loader = fakeLoader();
    loader.holding.add('fr');
    const settings = new LocaleSettings(loader.load);
    const first = settings.applyLocale('fr');
    const second = settings.applyLocale('fr');
    expect(settings.current).toBe('en');
    loader.release('fr');
    await expect(Promise.all([first, second])).resolves.toEqual(['fr', 'fr']);
    // The second call found the first one's promise in the loading map, which is filled before
    // applyLocale first yields.
    expect(loader.loads).toEqual(['fr']);
    expect(settings.currentTranslations.locale).toBe('fr');
  });

  it('keeps the previous language when a load fails, and loads again on retry', async () => {
    const loader = fakeLoader();
    const settings = new LocaleSettings(loader.load);
    await settings.applyLocale('de');
    loader.failing.add('ja');
    await expect(settings.applyLocale('ja')).rejects.toThrow('no texts for ja');
    expect(settings.current).toBe('de');
    expect(settings.currentTranslations.locale).toBe('de');

    loader.failing.delete('ja');
    await expect(settings.applyLocale('ja')).resolves.toBe('ja');
    // The second ja entry shows that the failed promise was dropped, not reused.
    expect(loader.loads).toEqual(['de', 'ja', 'ja']);
    expect(settings.current).toBe('ja');
    expect(settings.currentTranslations.locale).toBe('ja');
  });

  it('lets the later of two overlapping switches win', async () => {
    const loader = fakeLoader();
    loader.holding.add('ko');
    const settings = new LocaleSettings(loader.load);
    const slow = settings.applyLocale('ko');
    await settings.applyLocale('nl');
    loader.release('ko');
    await slow;
    // ko was request 1 and nl request 2, so when ko finishes, 1 no longer equals the latest number
    // and the switch is skipped. Its root is still kept.
    expect(settings.current).toBe('nl');
    expect(settings.translationsOf('ko')?.locale).toBe('ko');
  });

  it.each<[string, AppLocale]>([
    ['pt_PT', 'pt'],
    ['zh_Hant_TW', 'en'],
    ['', 'en'],
  ])('applies %j as %s', async (code, expected) => {
    const settings = new LocaleSettings(fakeLoader().load);
    await expect(settings.applyLocaleCode(code)).resolves.toBe(expected);
    expect(settings.current).toBe(expected);
  });

  it('tells its listeners about changes of the locale only', async () => {
    const settings = new LocaleSettings(fakeLoader().load);
    const seen: AppLocale[] = [];
    const unsubscribe = settings.subscribe(() => seen.push(settings.current));
    // Counts as a change although current already reads en, because no locale had been applied and
    // the stored field was still undefined.
    await settings.applyLocale('en');
    await settings.applyLocale('sv');
    await settings.applyLocale('sv');
    unsubscribe();
    await settings.applyLocale('pl');
    expect(seen).toEqual(['en', 'sv']);
  });
});
