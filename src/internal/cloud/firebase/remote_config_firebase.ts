import type { RemoteConfig } from 'firebase/remote-config';
import { activate, fetchAndActivate, getBoolean, getString, onConfigUpdate } from 'firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigSettings, RemoteConfigUpdateObserver } from '../remote_config';
import { RemoteConfigClient } from '../remote_config';

/** Firebase Remote Config of one Firebase app. */
export class RemoteConfigFirebase extends RemoteConfigClient {
  constructor(private readonly remoteConfig: RemoteConfig) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.remoteConfig.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.remoteConfig.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.remoteConfig);
  }

  activate(): Promise<boolean> {
    return activate(this.remoteConfig);
  }

  getBoolean(key: string): boolean {
    return getBoolean(this.remoteConfig, key);
  }

  getString(key: string): string {
    return getString(this.remoteConfig, key);
  }

  onConfigUpdate(observer: RemoteConfigUpdateObserver): () => void {
    return onConfigUpdate(this.remoteConfig, {
      next: (update) => observer.next(update.getUpdatedKeys()),
      error: (error) => observer.error(error),
      complete: () => undefined,
    });
  }
}
