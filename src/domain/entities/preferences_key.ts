import type { AppLocale } from '@domain/entities/app_locale';
import { appLocales } from '@domain/entities/app_locale';
import type { ThemeMode } from '@domain/entities/theme_mode';
import { themeModeFromNameNullable } from '@domain/entities/theme_mode';

import { DataSourceKey } from './data_source_key';

/** Every device preference of the app, with its stored name and default. */
export const PreferencesKey = {
  /** The JSON array text of the remembered accounts. */
  firebaseAccounts: DataSourceKey.string('firebaseAccounts'),
  /** Where older installs kept the device hash of the sign-in bootstrap. The hash is a bearer
   *  secret and now lives in secure storage; a value found here is moved there once. */
  firebaseAuthHash: DataSourceKey.string('fbUuid'),
  hasSeenOnboarding: DataSourceKey.bool('hasSeenOnboarding', false),
  feedOpened: DataSourceKey.bool('feedOpened', false),
  appLocale: DataSourceKey.custom<AppLocale>('appLocale', 'AppLocale', {
    readMethod: (stored) => appLocales.find((locale) => locale === stored),
    writeMethod: (locale) => locale,
  }),
  hasSeenEbayHelp: DataSourceKey.bool('hasSeenEbayHelp', false),
  wasPublished: DataSourceKey.bool('wasPublished', false),
  themeMode: DataSourceKey.custom<ThemeMode>('themeMode', 'ThemeMode', {
    defaultValue: 'light',
    readMethod: themeModeFromNameNullable,
    writeMethod: (mode) => mode,
  }),
  hasSeenMainCameraHelp: DataSourceKey.bool('hasSeenMainCameraHelp', false),
} as const;

/** The start-up flag of the one-time document-cache purge, read on the store directly. */
export const firestoreCachePurgedFlag = 'firestore_cache_purged_v1';
