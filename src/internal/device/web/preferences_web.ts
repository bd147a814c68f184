import { PreferencesCapacitor } from '../capacitor/preferences_capacitor';

/** In a browser the preferences plugin keeps its entries in localStorage. */
export class PreferencesWeb extends PreferencesCapacitor {}
