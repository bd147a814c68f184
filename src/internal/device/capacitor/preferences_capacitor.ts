import { Preferences } from '@capacitor/preferences';

import { TextBackedPreferences } from '../preferences';

/** The platform preferences store (shared preferences on Android), which keeps text. */
export class PreferencesCapacitor extends TextBackedPreferences {
  protected async readText(name: string): Promise<string | null> {
    return (await Preferences.get({ key: name })).value;
  }

  protected async writeText(name: string, text: string): Promise<void> {
    await Preferences.set({ key: name, value: text });
  }

  async remove(name: string): Promise<void> {
    await Preferences.remove({ key: name });
  }
}
