import { PreferencesKey } from '../../../domain/entities/preferences_key';
import type { PreferencesRepository } from '../../../domain/repositories/preferences_repository';
import type { AppLocale } from '../../../generated/app_locale';
import type { LocaleSettings } from '../../../generated/locale_settings';
import { Cubit } from '../../../internal/state/cubit';

/** The interface language the user chose, stored on the device. */
export class LanguageCubit extends Cubit<AppLocale> {
  private current: AppLocale = 'en';

  constructor(
    private readonly preferences: PreferencesRepository,
    private readonly localeSettings: LocaleSettings,
  ) {
    super('LanguageCubit', 'en');
    void this.load();
  }

  async load(): Promise<void> {
    try {
      this.current = (await this.preferences.read(PreferencesKey.appLocale)) ?? 'en';
    } catch {
      // the current locale stays
    }
    if (!this.isClosed) this.emit(this.current);
  }

  async changeLanguage(locale: AppLocale): Promise<void> {
    try {
      await this.preferences.write(PreferencesKey.appLocale, locale);
      await this.localeSettings.applyLocale(locale);
      this.current = locale;
    } catch {
      // a failed change is not reported; the state still follows the choice
    }
    if (!this.isClosed) this.emit(locale);
  }
}
