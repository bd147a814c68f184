/** The interface languages; the member's name is its language code and its stored form. */
export type AppLocale = 'en' | 'ar' | 'de' | 'es' | 'fr' | 'hi' | 'id' | 'it' | 'ja' | 'ko' | 'nl' | 'no' | 'pl' | 'pt' | 'ru' | 'sv';

export const AppLocale = {
  en: 'en',
  ar: 'ar',
  de: 'de',
  es: 'es',
  fr: 'fr',
  hi: 'hi',
  id: 'id',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  nl: 'nl',
  no: 'no',
  pl: 'pl',
  pt: 'pt',
  ru: 'ru',
  sv: 'sv',
} as const satisfies { readonly [L in AppLocale]: L };

/** All locales in their fixed order, English (the base locale) first. */
export const appLocales: readonly AppLocale[] = Object.freeze(['en', 'ar', 'de', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'nl', 'no', 'pl', 'pt', 'ru', 'sv']);
