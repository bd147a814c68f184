import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { PreferencesRepositoryImpl } from '@data/repositories/preferences_repository_impl';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { UserLanguageRecord } from '@domain/repositories/user_language_record';
import type { AppLocale } from '@generated/app_locale';
import { makeTranslations } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { InMemoryPreferences } from '@internal/device/preferences';
import { setLogSink } from '@internal/logger';

import { LanguageCubit } from './language_cubit';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: string[] = [];
let restoreLog: () => void;
beforeEach(() => {
  logged = [];
  restoreLog = setLogSink((record) => logged.push(record.message));
});
afterEach(() => restoreLog());

class RecordingRecord implements UserLanguageRecord {
  readonly written: string[] = [];
  constructor(private readonly answer: () => Promise<Result<void>> = async () => success(undefined)) {}
  async setUserLanguage(code: string): Promise<Result<void>> {
    this.written.push(code);
    return this.answer();
  }
}

/** Locale settings whose texts load at once, except for the locales named as broken. */
function settingsWith(broken: readonly AppLocale[] = []) {
  return new LocaleSettings(async (locale) => {
    if (broken.includes(locale)) throw new Error(`no texts for ${locale}`);
    return makeTranslations('en');
  });
}

function setUp(options: { stored?: string; failingStore?: boolean; broken?: AppLocale[]; record?: RecordingRecord } = {}) {
  const store = new InMemoryPreferences();
  if (options.stored) void store.setString('appLocale', options.stored);
  if (options.failingStore) store.setString = () => Promise.reject(new Error('disk full'));
  const settings = settingsWith(options.broken);
  const record = options.record ?? new RecordingRecord();
  const cubit = new LanguageCubit(new PreferencesRepositoryImpl(store), settings, record);
  return { store, settings, record, cubit };
}

describe('language change', () => {
  it('stores, applies and records the language', async () => {
    const { cubit, store, settings, record } = setUp();
    await flush();
    await cubit.changeLanguage('de');
    expect([cubit.state, settings.current, store.snapshot().get('appLocale'), record.written]).toEqual(['de', 'de', 'de', ['de']]);
  });

  it('still applies and records the language when storing it fails', async () => {
    const { cubit, settings, record } = setUp({ failingStore: true });
    await flush();
    await expect(cubit.changeLanguage('fr')).resolves.toBeUndefined();
    expect([cubit.state, settings.current, record.written]).toEqual(['fr', 'fr', ['fr']]);
    expect(logged).toEqual(['Failed to store the language: Error: disk full']);
  });

  it.each([
    ['a failure', async () => failure(new RepositoryFailure('Missing or insufficient permissions'))],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('keeps the applied language when the customer record answers %s', async (_, answer) => {
    const { cubit, settings } = setUp({ record: new RecordingRecord(answer) });
    await flush();
    await cubit.changeLanguage('ar');
    expect([cubit.state, settings.current]).toEqual(['ar', 'ar']);
  });

  it('holds the language in force, not the one chosen, when its texts cannot be loaded', async () => {
    const { cubit, settings, record } = setUp({ broken: ['ja'] });
    await flush();
    await cubit.changeLanguage('sv');
    await cubit.changeLanguage('ja');
    expect([cubit.state, settings.current, record.written]).toEqual(['sv', 'sv', ['sv']]);
  });
});

describe('language load', () => {
  it('applies a stored language that is not yet in force', async () => {
    const { cubit, settings } = setUp({ stored: 'pl' });
    await flush();
    await flush();
    expect([cubit.state, settings.current]).toEqual(['pl', 'pl']);
  });

  it.each([
    ['nothing', undefined],
    ['an unknown code', 'xx'],
  ])('holds the language in force with %s stored', async (_, stored) => {
    const { cubit } = setUp({ stored });
    await flush();
    expect(cubit.state).toBe('en');
  });
});
