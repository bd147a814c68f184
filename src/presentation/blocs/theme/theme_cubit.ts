import { PreferencesKey } from '../../../domain/entities/preferences_key';
import type { PreferencesRepository } from '../../../domain/repositories/preferences_repository';
import { Cubit } from '../../../internal/state/cubit';
import type { ThemeMode } from '../../../internal/styles/theme_mode';

/** The appearance the user chose: system, light or dark, kept in the device preferences. */
export class ThemeCubit extends Cubit<ThemeMode> {
  constructor(private readonly preferences: PreferencesRepository) {
    super('ThemeCubit', 'system');
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const stored = await this.preferences.read(PreferencesKey.themeMode);
      if (!this.isClosed) this.emit(stored ?? 'light');
    } catch (error) {
      this.addError(error);
    }
  }

  setThemeMode(mode: ThemeMode): void {
    this.preferences.write(PreferencesKey.themeMode, mode).catch((error: unknown) => this.addError(error));
    this.emit(mode);
  }
}
