import { remoteConfigDefaults, RemoteConfigKeys, RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import type { RemoteConfigClient } from '@internal/cloud/remote_config';
import type { AppEnv } from '@internal/constants/app_env';
import { errorText, logBlue, logGreen, logRed, logYellow } from '@internal/logger';

const logName = 'Remote Config';

export const remoteConfigFetchTimeoutMillis = 60_000;
export const remoteConfigMinimumFetchIntervalMillis = 21_600_000;

export class RemoteConfigRepositoryImpl extends RemoteConfigRepository {
  private updateSubscription: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  /** `client` is null when the service could not be reached at start-up: every getter then gives its fallback. */
  constructor(
    private readonly client: RemoteConfigClient | null,
    private readonly env: AppEnv,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    const client = this.client;
    if (!client) {
      logYellow('Remote Config is null, using defaults', logName);
      return;
    }
    try {
      await client.setConfigSettings({
        fetchTimeoutMillis: remoteConfigFetchTimeoutMillis,
        minimumFetchIntervalMillis: this.env === 'dev' ? 0 : remoteConfigMinimumFetchIntervalMillis,
      });
      await client.setDefaults(remoteConfigDefaults);
    } catch (error) {
      logRed(errorText(error), logName);
      return;
    }
    void this.fetchAndActivate();
  }

  async fetchAndActivate(): Promise<void> {
    try {
      if (!this.client) throw new Error('Remote Config is null');
      await this.client.fetchAndActivate();
    } catch (error) {
      logRed(`Failed to fetch remote config: ${errorText(error)}`, logName);
      return;
    }
    this.startListening();
  }

  startListening(): void {
    const client = this.client;
    if (!client) {
      logYellow('Cannot start listening - Remote Config is null', logName);
      return;
    }
    this.updateSubscription?.();
    this.updateSubscription = client.onConfigUpdate({
      next: () => {
        void this.handleUpdate(client);
      },
      error: (error) => logRed(`Config update error: ${errorText(error)}`, logName),
    });
    logGreen('Started listening for config updates', logName);
  }

  private async handleUpdate(client: RemoteConfigClient): Promise<void> {
    try {
      logGreen('Config updated, activating new values', logName);
      await client.activate();
      for (const listener of [...this.listeners]) listener();
      logBlue(`Auto capture enabled: ${this.isAutoCaptureEnabled}`, logName);
    } catch (error) {
      logRed(`Failed to activate updated config: ${errorText(error)}`, logName);
    }
  }

  onConfigUpdated(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private flag(key: string, fallback: boolean): boolean {
    if (!this.client) return fallback;
    try {
      return this.client.getBoolean(key);
    } catch {
      return fallback;
    }
  }

  get isAutoCaptureEnabled(): boolean {
    return this.client ? this.client.getBoolean(RemoteConfigKeys.autoCaptureEnabled) : false;
  }

  get useAlternativeStorage(): boolean {
    return this.flag(this.env === 'prod' ? RemoteConfigKeys.alternativeStorage : RemoteConfigKeys.alternativeStorageDev, false);
  }

  get isEditAvailable(): boolean {
    return this.flag(RemoteConfigKeys.editAvailable, true);
  }

  get isFeedAvailable(): boolean {
    return this.flag(RemoteConfigKeys.feedAvailable, true);
  }

  get isProfileAvailable(): boolean {
    return this.flag(RemoteConfigKeys.profileAvailable, true);
  }

  get isTikTokAvailable(): boolean {
    return this.flag(RemoteConfigKeys.tiktokAvailable, false);
  }

  get isTrophyAvailable(): boolean {
    return this.flag(RemoteConfigKeys.trophyAvailable, true);
  }

  get isFeedCategoryDisplayed(): boolean {
    return this.flag(this.env === 'dev' ? RemoteConfigKeys.feedCategoryDisplayDev : RemoteConfigKeys.feedCategoryDisplay, true);
  }

  getExchangeRates(): Readonly<Record<string, number>> | null {
    if (!this.client) return null;
    try {
      const text = this.client.getString(RemoteConfigKeys.exchangeRate);
      if (text.length === 0) return null;
      const decoded: unknown = JSON.parse(text);
      if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
      const rates: Record<string, number> = {};
      for (const [name, value] of Object.entries(decoded)) {
        if (typeof value !== 'number' || !Number.isFinite(value)) return null;
        rates[name] = value;
      }
      return rates;
    } catch {
      return null;
    }
  }

  getTutorialUrl(): string | null {
    if (!this.client) return null;
    const text = this.client.getString(RemoteConfigKeys.tutorialUrl);
    return text.length > 0 ? text : null;
  }

  getTrophyShareUrl(): string | null {
    if (!this.client) return null;
    try {
      const text = this.client.getString(RemoteConfigKeys.trophyShareUrl);
      return text.length > 0 ? text : null;
    } catch {
      return null;
    }
  }
}
