import { PreferencesKey } from '@domain/entities/preferences_key';
import type { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { UserLanguageRecord } from '@domain/repositories/user_language_record';
import type { AppLocale } from '@generated/app_locale';
import type { LocaleSettings } from '@generated/locale_settings';
import { errorText, logRed } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

const logName = 'LanguageCubit';

/** The registered customer record, looked up at each use: it is registered after the app-wide holders are made. */
const registeredCustomerRecord: Pick<UserLanguageRecord, 'setUserLanguage'> = {
  setUserLanguage: (code) => locator.get(UserLanguageRecord).setUserLanguage(code),
};

/**
 * The interface language: the user's choice, stored on the device, applied to the texts and
 * recorded in the signed-in user's customer record. The state is always the locale whose texts
 * are in force, whatever failed on the way.
 */
export class LanguageCubit extends Cubit<AppLocale> {
  private current: AppLocale = 'en';

  constructor(
    private readonly preferences: PreferencesRepository,
    private readonly localeSettings: LocaleSettings,
    private readonly customerRecord: UserLanguageRecord | null = registeredCustomerRecord,
  ) {
    super('LanguageCubit', 'en');
    void this.load();
  }

  /** The stored choice, applied when start-up could not apply it; then the locale in force. */
  async load(): Promise<void> {
    let stored: AppLocale | undefined;
    try {
      stored = await this.preferences.read(PreferencesKey.appLocale);
    } catch (error) {
      logRed(`Failed to read the stored language: ${errorText(error)}`, logName);
    }
    if (stored !== undefined && stored !== this.localeSettings.current) await this.apply(stored);
    this.current = this.localeSettings.current;
    if (!this.isClosed) this.emit(this.current);
  }

  /**
   * Stores, applies and records the language. A failed store or record does not stop the
   * change; a language whose texts cannot be loaded leaves the previous one in force. Never fails.
   */
  async changeLanguage(locale: AppLocale): Promise<void> {
    try {
      await this.preferences.write(PreferencesKey.appLocale, locale);
    } catch (error) {
      logRed(`Failed to store the language: ${errorText(error)}`, logName);
    }
    const applied = await this.apply(locale);
    if (applied) await this.record(locale);
    this.current = this.localeSettings.current;
    if (!this.isClosed) this.emit(this.current);
  }

  private async apply(locale: AppLocale): Promise<boolean> {
    try {
      await this.localeSettings.applyLocale(locale);
      return true;
    } catch (error) {
      logRed(`Failed to apply the language ${locale}: ${errorText(error)}`, logName);
      return false;
    }
  }

  private async record(locale: AppLocale): Promise<void> {
    if (this.customerRecord === null) return;
    try {
      const result = await this.customerRecord.setUserLanguage(locale);
      if (!result.ok) logRed(`Failed to record the language: ${result.failure.message}`, logName);
    } catch (error) {
      logRed(`Failed to record the language: ${errorText(error)}`, logName);
    }
  }
}
