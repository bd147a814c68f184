import { errorText, logYellow } from '@internal/logger';

import type { AppLocale } from './app_locale';
import { AppLocaleUtils } from './app_locale';
import { LocaleSettings } from './locale_settings';

/** Where the chosen locale is kept (the `appLocale` preference); the shell wires the device store. */
export interface LocaleStore {
  /** The stored text, or undefined when none is stored. */
  read(): Promise<string | undefined>;
  /** Stores a locale's language code. */
  write(languageCode: string): Promise<void>;
}

/**
 * Applies the start-up locale: the stored one when there is any, else the device's language
 * (English when it is not supported), which is then stored without waiting for the write.
 */
export async function initLocale(
  store: LocaleStore,
  deviceLanguageTag: string,
  options: { readonly settings?: LocaleSettings; readonly onWriteError?: (error: unknown) => void } = {},
): Promise<AppLocale> {
  const settings = options.settings ?? LocaleSettings.instance;
  const stored = await store.read();
  if (stored !== undefined) return settings.applyLocaleCode(stored);
  const applied = await settings.applyLocaleCode(AppLocaleUtils.fromDeviceLanguage(deviceLanguageTag));
  store
    .write(AppLocaleUtils.info(settings.current).languageCode)
    .catch(options.onWriteError ?? ((error: unknown) => logYellow(`Could not store the start-up locale: ${errorText(error)}`, 'initLocale')));
  return applied;
}
