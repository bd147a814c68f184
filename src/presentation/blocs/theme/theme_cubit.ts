import type { ThemeMode } from '../../../internal/styles/theme_mode';
import { Cubit } from '../../../internal/state/cubit';
import type { PreferencesPort } from '../preferences_port';

const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The stored name of a mode, read back exactly; anything else is no mode. */
export function themeModeFromName(name: string | null | undefined): ThemeMode | null {
  return themeModes.find((mode) => mode === name) ?? null;
}

/** The appearance the user chose: system, light or dark, kept in the device preferences. */
export class ThemeCubit extends Cubit<ThemeMode> {
  constructor(private readonly preferences: PreferencesPort) {
    super('ThemeCubit', 'system');
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const stored = themeModeFromName(await this.preferences.getString('themeMode'));
      if (!this.isClosed) this.emit(stored ?? 'light');
    } catch (error) {
      this.addError(error);
    }
  }

  setThemeMode(mode: ThemeMode): void {
    this.preferences.setString('themeMode', mode).catch((error: unknown) => this.addError(error));
    this.emit(mode);
  }
}
