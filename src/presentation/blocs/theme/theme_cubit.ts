import { PreferencesKey } from '@domain/entities/preferences_key';
import type { ThemeMode } from '@domain/entities/theme_mode';
import type { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { Cubit } from '@internal/state/cubit';

/**
 * The appearance the user chose: following the system, light or dark, kept in the device
 * preferences. Starts at system and reads the stored choice at once; with nothing (or nothing
 * valid) stored, light.
 */
export class ThemeCubit extends Cubit<ThemeMode> {
  constructor(private readonly preferences: PreferencesRepository) {
    super('ThemeCubit', 'system');
    void this.load();
  }

  async load(): Promise<void> {
    let stored: ThemeMode | undefined;
    try {
      stored = await this.preferences.read(PreferencesKey.themeMode);
    } catch (error) {
      // The state stays at system; the observer records the error.
      this.addError(error);
      return;
    }
    if (!this.isClosed) this.emit(stored ?? 'light');
  }

  /** Takes effect at once; the write runs behind it, and a failed one only reaches the log. */
  setThemeMode(mode: ThemeMode): void {
    this.preferences.write(PreferencesKey.themeMode, mode).catch((error: unknown) => this.addError(error));
    this.emit(mode);
  }
}
