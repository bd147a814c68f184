import type { AppLocale } from '@domain/entities/app_locale';
import { appLocales } from '@domain/entities/app_locale';

import { Translations } from './translations_en';

export { AppLocale, appLocales } from '@domain/entities/app_locale';

export type TextDirection = 'ltr' | 'rtl';

/** A locale as the UI toolkit takes it: a language code alone, never a script or a country. */
export interface LocaleInfo {
  readonly locale: AppLocale;
  readonly languageCode: string;
  readonly scriptCode: undefined;
  readonly countryCode: undefined;
  /** BCP 47 tag, for `lang` attributes and `Intl` formats. */
  readonly languageTag: string;
  /** For the document's `dir`: Arabic is written right to left. */
  readonly textDirection: TextDirection;
}

const rightToLeft: ReadonlySet<AppLocale> = new Set<AppLocale>(['ar']);

function infoOf(locale: AppLocale): LocaleInfo {
  return Object.freeze({
    locale,
    languageCode: locale,
    scriptCode: undefined,
    countryCode: undefined,
    languageTag: locale,
    textDirection: rightToLeft.has(locale) ? 'rtl' : 'ltr',
  });
}

const infos: ReadonlyMap<AppLocale, LocaleInfo> = new Map(appLocales.map((l) => [l, infoOf(l)]));

// Device languages that some platforms still report under their retired codes.
const retiredLanguageCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

const localePattern = /^([a-z]{2,3})(?:[_-]([A-Za-z]{4}))?(?:[_-]([A-Z]{2}|[0-9]{3}))?$/;

export const AppLocaleUtils = {
  baseLocale: 'en' as AppLocale,

  /** The locales for the UI toolkit, in the fixed order. */
  supportedLocales: Object.freeze(appLocales.map((l) => infos.get(l) as LocaleInfo)),

  info(locale: AppLocale): LocaleInfo {
    return infos.get(locale) as LocaleInfo;
  },

  textDirection(locale: AppLocale): TextDirection {
    return AppLocaleUtils.info(locale).textDirection;
  },

  /** The locale whose name is `text`, else `fallback`. */
  fromName(text: string, fallback: AppLocale): AppLocale {
    return appLocales.find((l) => l === text) ?? fallback;
  },

  /**
   * A locale text such as "pt_BR", "es-419" or "zh_Hant_TW" as a supported locale: the language
   * alone decides, and anything that is not well formed or names another language is English.
   */
  parseLocaleCode(text: string): AppLocale {
    const match = localePattern.exec(text);
    if (match === null) return AppLocaleUtils.baseLocale;
    return AppLocaleUtils.matchLocaleParts(match[1], match[2], match[3]);
  },

  /** The best supported locale for the parts: exact, then by language, then English. */
  matchLocaleParts(languageCode: string, scriptCode?: string, countryCode?: string): AppLocale {
    const exact = AppLocaleUtils.supportedLocales.find((l) => l.languageCode === languageCode && l.scriptCode === scriptCode && l.countryCode === countryCode);
    if (exact !== undefined) return exact.locale;
    const sameLanguage = AppLocaleUtils.supportedLocales.filter((l) => l.languageCode === languageCode);
    return sameLanguage.length === 1 ? sameLanguage[0].locale : AppLocaleUtils.baseLocale;
  },

  /**
   * The locale for the device's language (`navigator.language`, "de-AT"): the first locale with
   * exactly that language code, else English. "nb" and "nn" are not "no".
   */
  fromDeviceLanguage(languageTag: string): AppLocale {
    const primary = languageTag.split(/[-_]/)[0].toLowerCase();
    const code = retiredLanguageCodes[primary] ?? primary;
    return appLocales.find((l) => infos.get(l)?.languageCode === code) ?? AppLocaleUtils.baseLocale;
  },
};

type LanguageRoot = new () => Translations;
type OtherLocale = Exclude<AppLocale, 'en'>;

// One unit per language, brought in on first use; English is always in.
const languageUnits: { readonly [L in OtherLocale]: () => Promise<LanguageRoot> } = {
  ar: async () => (await import('./translations_ar')).TranslationsAr,
  de: async () => (await import('./translations_de')).TranslationsDe,
  es: async () => (await import('./translations_es')).TranslationsEs,
  fr: async () => (await import('./translations_fr')).TranslationsFr,
  hi: async () => (await import('./translations_hi')).TranslationsHi,
  id: async () => (await import('./translations_id')).TranslationsId,
  it: async () => (await import('./translations_it')).TranslationsIt,
  ja: async () => (await import('./translations_ja')).TranslationsJa,
  ko: async () => (await import('./translations_ko')).TranslationsKo,
  nl: async () => (await import('./translations_nl')).TranslationsNl,
  no: async () => (await import('./translations_no')).TranslationsNo,
  pl: async () => (await import('./translations_pl')).TranslationsPl,
  pt: async () => (await import('./translations_pt')).TranslationsPt,
  ru: async () => (await import('./translations_ru')).TranslationsRu,
  sv: async () => (await import('./translations_sv')).TranslationsSv,
};

const loadedUnits = new Map<OtherLocale, LanguageRoot>();

/** Whether the texts of `locale` are in (always so for English). */
export function isLanguageLoaded(locale: AppLocale): boolean {
  return locale === 'en' || loadedUnits.has(locale);
}

/** A new root for `locale` at once; fails for a language whose texts are not in yet. */
export function makeTranslations(locale: AppLocale): Translations {
  if (locale === 'en') return new Translations();
  const Root = loadedUnits.get(locale);
  if (Root === undefined) throw new Error(`The texts of "${locale}" are not loaded.`);
  return new Root();
}

/** A new root for `locale`, bringing its language's texts in first when they are not in yet. */
export async function loadTranslations(locale: AppLocale): Promise<Translations> {
  if (locale !== 'en' && !loadedUnits.has(locale)) {
    loadedUnits.set(locale, await languageUnits[locale]());
  }
  return makeTranslations(locale);
}
