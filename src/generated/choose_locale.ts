import { errorText, logRed } from '@internal/logger';

import type { AppLocale } from './app_locale';
import type { LocaleSettings } from './locale_settings';
import type { LocaleStore } from './locale_storage';
import { initLocale } from './locale_storage';

export const appLocaleKey = 'appLocale';

/** The text preference the chosen locale is kept under. */
export interface LocalePreference {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

/** The `appLocale` preference as the texts engine's locale store; an empty text counts as none. */
export function localeStoreOver(preferences: LocalePreference): LocaleStore {
  return {
    read: async () => {
      const stored = await preferences.getString(appLocaleKey);
      return stored ? stored : undefined;
    },
    write: (languageCode) => preferences.setString(appLocaleKey, languageCode),
  };
}

/**
 * The start-up locale: the stored one, else the device's first language matched against the
 * supported locales (English when none matches), which is then stored.
 */
export async function chooseStartupLocale(
  preferences: LocalePreference,
  deviceLanguageTags: () => Promise<readonly string[]>,
  settings?: LocaleSettings,
): Promise<AppLocale> {
  const tags = await deviceLanguageTags().catch(() => [] as readonly string[]);
  return initLocale(localeStoreOver(preferences), tags[0] ?? 'en', {
    settings,
    onWriteError: (error) => logRed(`Could not store the start-up locale: ${errorText(error)}`, 'initLocale'),
  });
}
