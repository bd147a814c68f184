// The texts of the app: locales, locale settings, the text roots and their provider.
//
// English (en/) is the source tree. Each other language is its own module,
// translations_<code>.ts, loaded on first use: it exports its tree, written
// `satisfies TextTree`, and its root class (`TranslationsDe extends Translations`). A language
// whose plural texts need more than English's categories adds its rule to plural.ts.

export type { AchievementDescription } from './achievement_description';
export { achievementDescriptionEquals, achievementDescriptionOf, isAchievementDescription } from './achievement_description';
export type { LocaleInfo, TextDirection } from './app_locale';
export { AppLocale, appLocales, AppLocaleUtils, isLanguageLoaded, loadTranslations, makeTranslations } from './app_locale';
export type { AchievementType, Currency, ItemCategory, KovraQualityGrade } from './enumerations';
export type { LoadTranslations } from './locale_settings';
export { LocaleSettings } from './locale_settings';
export type { LocaleStore } from './locale_storage';
export { initLocale } from './locale_storage';
export type { PluralCategory, PluralForms } from './plural';
export { plural, pluralCategory } from './plural';
export type { RichText, SpanBuilder } from './rich_text';
export type { TextBuilder, TextTree, TextValue } from './text_tree';
export { TranslationProvider, useCurrentLocale, useTranslations } from './translation_provider';
export type { TextRootMeta } from './translations_en';
export { Translations } from './translations_en';
