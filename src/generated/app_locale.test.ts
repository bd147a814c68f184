/*
 * Exercises the way from a locale text to a root of texts: parsing and matching first, then the
 * locale list, then building. The matching tables are pure input and output, with English as the
 * usual fallback. The building tests share the module's store of loaded languages, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest';

import type { AppLocale } from './app_locale';
import { appLocales, AppLocaleUtils, isLanguageLoaded, loadTranslations, makeTranslations } from './app_locale';
import { Translations } from './translations_en';

describe('parseLocaleCode', () => {
  // Matching is case-sensitive: "DE" and "de_de" fail the pattern and fall back to English.
  // "pt_BR" passes, has no exact entry, and resolves through the single "pt" locale.
  it.each<[string, AppLocale]>([
    ['de', 'de'],
    ['pt_BR', 'pt'],
    ['pt_PT', 'pt'],
    ['es_419', 'es'],
    ['en-US', 'en'],
    ['sv-SE', 'sv'],
    ['ar', 'ar'],
    ['no', 'no'],
    // well formed, but no supported language
    ['zh_Hant_TW', 'en'],
    ['sr_Latn', 'en'],
    ['nb', 'en'],
    ['fil', 'en'],
    ['und', 'en'],
    // not well formed
    ['', 'en'],
    ['DE', 'en'],
    ['de_de', 'en'],
    ['english', 'en'],
    ['de_DE_x', 'en'],
    [' de', 'en'],
  ])('%j gives %s', (text, expected) => {
    expect(AppLocaleUtils.parseLocaleCode(text)).toBe(expected);
  });
});

describe('matchLocaleParts', () => {
  it.each<[string, string | undefined, string | undefined, AppLocale]>([
    ['fr', undefined, undefined, 'fr'],
    ['fr', undefined, 'CA', 'fr'],
    ['ja', 'Jpan', 'JP', 'ja'],
    ['zh', 'Hans', undefined, 'en'],
  ])('%s / %s / %s gives %s', (language, script, country, expected) => {
    expect(AppLocaleUtils.matchLocaleParts(language, script, country)).toBe(expected);
  });
});

describe('fromDeviceLanguage', () => {
  // Unlike parseLocaleCode, this path takes the part before the first separator and also maps
  // retired codes, so "in" becomes "id". An empty tag leaves an empty code, which matches nothing.
  it.each<[string, AppLocale]>([
    ['de', 'de'],
    ['de-AT', 'de'],
    ['pt-BR', 'pt'],
    ['in', 'id'],
    ['nb-NO', 'en'],
    ['nn', 'en'],
    ['zh-CN', 'en'],
    ['', 'en'],
  ])('%j gives %s', (tag, expected) => {
    expect(AppLocaleUtils.fromDeviceLanguage(tag)).toBe(expected);
  });
});

describe('supported locales', () => {
  it('lists the 16 locales in their fixed order, language code only', () => {
    const locales = AppLocaleUtils.supportedLocales;
    expect(locales.map((l) => l.languageCode).join(' ')).toBe('en ar de es fr hi id it ja ko nl no pl pt ru sv');
    expect(locales.every((l) => l.scriptCode === undefined && l.countryCode === undefined)).toBe(true);
    expect(locales.map((l) => l.locale)).toEqual(appLocales);
  });

  it('writes only Arabic right to left', () => {
    const rtl = appLocales.filter((l) => AppLocaleUtils.textDirection(l) === 'rtl');
    expect(rtl).toEqual(['ar']);
  });

  // "toString" guards against a lookup on a plain object, where an inherited member would count as
  // a hit; searching the list gives the fallback.
  it.each<[string, AppLocale, AppLocale]>([
    ['de', 'en', 'de'],
    ['fr ', 'en', 'en'],
    ['EN', 'sv', 'sv'],
    ['toString', 'en', 'en'],
  ])('fromName(%j, %s) gives %s', (text, fallback, expected) => {
    expect(AppLocaleUtils.fromName(text, fallback)).toBe(expected);
  });
});

describe('building roots', () => {
  it('builds English at once', () => {
    const root = makeTranslations('en');
    expect(root).toBeInstanceOf(Translations);
    expect(root.locale).toBe('en');
  });

  // Must run before the next test: a loaded language stays in the module-level map, so "sv" would
  // no longer be refused.
  it('refuses to build a language whose texts are not in yet', () => {
    expect(isLanguageLoaded('sv')).toBe(false);
    expect(() => makeTranslations('sv')).toThrow('not loaded');
  });

  // The stored value is the root's class and not an instance, hence two different objects with the
  // same texts.
  it('loads a language once and then builds new roots from it', async () => {
    const first = await loadTranslations('sv');
    expect(isLanguageLoaded('sv')).toBe(true);
    const second = makeTranslations('sv');
    expect(second).not.toBe(first);
    expect([first.locale, second.locale]).toEqual(['sv', 'sv']);
    expect(second.general.actions.ok).toBe('OK');
  });
});
