import { AppUpdate } from '@capawesome/capacitor-app-update';

import { StoreVersionChecker } from '../store_version';

/** On the phone: the store listing's version through the app-update plugin. */
export class StoreVersionCapacitor extends StoreVersionChecker {
  async storeVersion(): Promise<string | null> {
    const info = await AppUpdate.getAppUpdateInfo();
    return info.availableVersionName ?? null;
  }
}
