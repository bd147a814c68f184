import type { AppLocale } from '../../../generated/app_locale';
import { appLocales } from '../../../generated/app_locale';
import type { LocaleSettings } from '../../../generated/locale_settings';
import { Cubit } from '../../../internal/state/cubit';
import type { PreferencesPort } from '../preferences_port';

/** The interface language the user chose, stored on the device. */
export class LanguageCubit extends Cubit<AppLocale> {
  private current: AppLocale = 'en';

  constructor(
    private readonly preferences: PreferencesPort,
    private readonly localeSettings: LocaleSettings,
  ) {
    super('LanguageCubit', 'en');
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const stored = await this.preferences.getString('appLocale');
      this.current = appLocales.find((locale) => locale === stored) ?? 'en';
    } catch {
      // the current locale stays
    }
    if (!this.isClosed) this.emit(this.current);
  }

  async changeLanguage(locale: AppLocale): Promise<void> {
    try {
      await this.preferences.setString('appLocale', locale);
      await this.localeSettings.applyLocale(locale);
      this.current = locale;
    } catch {
      // a failed change is not reported; the state still follows the choice
    }
    if (!this.isClosed) this.emit(locale);
  }
}
