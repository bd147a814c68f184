import type { ReactNode } from 'react';
import { useContext, useSyncExternalStore } from 'react';

import type { LocaleInfo } from './app_locale';
import { AppLocaleUtils } from './app_locale';
import { LocaleSettings } from './locale_settings';
import { TranslationContext } from './translation_context';
import type { Translations } from './translations_en';

/**
 * Publishes the current root to the whole app below it; when the locale changes, every component
 * that reads texts renders again in the new language.
 */
export function TranslationProvider(props: { readonly children?: ReactNode; readonly settings?: LocaleSettings }) {
  const settings = props.settings ?? LocaleSettings.instance;
  const root = useSyncExternalStore(settings.subscribe, settings.getTranslations);
  return <TranslationContext.Provider value={root}>{props.children}</TranslationContext.Provider>;
}

export const missingProviderMessage = 'Please wrap your app with "TranslationProvider".';

/**
 * The texts of the current language, from the nearest `TranslationProvider`; the component renders
 * again whenever the language changes.
 */
export function useTranslations(): Translations {
  const root = useContext(TranslationContext);
  if (root === null) throw new Error(missingProviderMessage);
  return root;
}

/** The locale of the published texts, with its language tag and text direction. */
export function useCurrentLocale(): LocaleInfo {
  return AppLocaleUtils.info(useTranslations().locale);
}
