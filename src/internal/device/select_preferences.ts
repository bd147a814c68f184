import { PreferencesCapacitor } from './capacitor/preferences_capacitor';
import type { DevicePreferences } from './preferences';
import { PreferencesWeb } from './web/preferences_web';

/** The preferences binding of this platform; the first frame reads it before the rest of the device services load. */
export function selectPreferences(native: boolean): DevicePreferences {
  return native ? new PreferencesCapacitor() : new PreferencesWeb();
}
