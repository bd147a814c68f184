import { PreferencesCapacitor } from '../capacitor/preferences_capacitor';

// Where the plugin keeps an entry in the browser's storage: its default group's prefix.
const pluginPrefix = 'CapacitorStorage.';

/** In a browser the preferences plugin keeps its entries in localStorage. */
export class PreferencesWeb extends PreferencesCapacitor {
  constructor(private readonly storage: () => Pick<Storage, 'getItem'> = () => window.localStorage) {
    super();
  }

  /** The text stored under `name`, read at once from where the plugin keeps it, before the plugin's code has loaded. */
  readNow(name: string): string | null {
    return this.storage().getItem(pluginPrefix + name);
  }
}
