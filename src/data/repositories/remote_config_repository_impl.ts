/*
 * Serves feature flags, link texts and exchange rates from a remote configuration client, and
 * tells registered listeners when activated values change. `initialize` applies the fetch settings
 * and the defaults, then starts the first fetch in the background; once that fetch succeeds, the
 * update subscription begins. The first fetch and later updates both report to the same set of
 * listeners. Getters ask the client at each call, so whoever is notified reads them again to see
 * the new values.
 */
import { remoteConfigDefaults, RemoteConfigKeys, RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import type { RemoteConfigClient } from '@internal/cloud/remote_config';
import type { AppEnv } from '@internal/constants/app_env';
import { errorText, logBlue, logGreen, logRed, logYellow } from '@internal/logger';

const logName = 'Remote Config';

export const remoteConfigFetchTimeoutMillis = 60_000;
/**
 * Six hours (21,600,000 / 3,600,000 ms). The 'dev' environment uses 0 instead, so there a recent
 * fetch does not hold back the next one.
 */
export const remoteConfigMinimumFetchIntervalMillis = 21_600_000;

export class RemoteConfigRepositoryImpl extends RemoteConfigRepository {
  /**
   * Ends the current update subscription; null until `startListening` has first run with a client.
   */
  private updateSubscription: (() => void) | null = null;
  /**
   * Being a set, it holds a function added twice only once, and one removal drops it.
   */
  private readonly listeners = new Set<() => void>();
  /** The last exchange-rate text read and its table: every price tag in a list asks for it. */
  private exchangeRatesOf: { readonly text: string; readonly rates: Readonly<Record<string, number>> | null } | null = null;

  /** `client` is null when the service could not be reached at start-up: every getter then gives its fallback. */
  constructor(
    private readonly client: RemoteConfigClient | null,
    private readonly env: AppEnv,
  ) {
    super();
  }

  /**
   * A failure while setting up is logged, not thrown, and ends the method before any fetch is
   * started.
   */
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
    // Not awaited, so the caller goes on while the fetch is still under way; until it ends,
    // getters answer from the defaults or from values activated earlier.
    void this.fetchAndActivate();
  }

  async fetchAndActivate(): Promise<void> {
    let changed: boolean;
    try {
      // Thrown inside the `try` so that a missing client takes the same path as a failed fetch:
      // logged, with the promise still resolving.
      if (!this.client) throw new Error('Remote Config is null');
      changed = await this.client.fetchAndActivate();
    } catch (error) {
      logRed(`Failed to fetch remote config: ${errorText(error)}`, logName);
      return;
    }
    // What was drawn from the defaults (or the last start's values) follows the fetched ones.
    if (changed) this.notifyListeners();
    // Reached whether or not the fetch changed anything, but not after a failed one, which has
    // already returned.
    this.startListening();
  }

  startListening(): void {
    const client = this.client;
    if (!client) {
      logYellow('Cannot start listening - Remote Config is null', logName);
      return;
    }
    // Ends the earlier subscription first, so a second call leaves one subscription and each
    // update is handled once.
    this.updateSubscription?.();
    this.updateSubscription = client.onConfigUpdate({
      next: () => {
        // The callback does not wait for the promise; `handleUpdate` catches activation errors
        // itself.
        void this.handleUpdate(client);
      },
      error: (error) => logRed(`Config update error: ${errorText(error)}`, logName),
    });
    logGreen('Started listening for config updates', logName);
  }

  private async handleUpdate(client: RemoteConfigClient): Promise<void> {
    try {
      logGreen('Config updated, activating new values', logName);
      // Told only of values that changed, as after the first fetch.
      if (await client.activate()) this.notifyListeners();
      logBlue(`Auto capture enabled: ${this.isAutoCaptureEnabled}`, logName);
    } catch (error) {
      logRed(`Failed to activate updated config: ${errorText(error)}`, logName);
    }
  }

  private notifyListeners(): void {
    // Walks a copy, because a listener may add or remove listeners while it runs: one added now
    // waits for the next round, and one removed now is still called in this round.
    for (const listener of [...this.listeners]) listener();
  }

  onConfigUpdated(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * The fallback covers a null client and a read that throws; a plain `false` from the client is
   * returned as it is, even when the fallback is true.
   */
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
    // Only 'prod' reads the main key; any other environment reads the dev one.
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
    // Split the other way round from `useAlternativeStorage`: only 'dev' reads the dev key here,
    // so a new environment name would get the dev storage key but the main key of this flag.
    return this.flag(this.env === 'dev' ? RemoteConfigKeys.feedCategoryDisplayDev : RemoteConfigKeys.feedCategoryDisplay, true);
  }

  /** The table, parsed once for each text the configuration holds (an update brings a new text). */
  getExchangeRates(): Readonly<Record<string, number>> | null {
    if (!this.client) return null;
    let text: string;
    try {
      text = this.client.getString(RemoteConfigKeys.exchangeRate);
    } catch {
      return null;
    }
    // A null table is remembered too, so unusable text is not parsed again at each call. While the
    // text stays the same, callers share one object.
    if (this.exchangeRatesOf?.text !== text) this.exchangeRatesOf = { text, rates: parseExchangeRates(text) };
    return this.exchangeRatesOf.rates;
  }

  getTutorialUrl(): string | null {
    if (!this.client) return null;
    const text = this.client.getString(RemoteConfigKeys.tutorialUrl);
    // Empty text counts as no link, so callers need to check only for null.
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

/** Rates keyed "from_to"; none when the text is empty, no JSON object, or holds a value that is no finite number. */
function parseExchangeRates(text: string): Readonly<Record<string, number>> | null {
  if (text.length === 0) return null;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
    const rates: Record<string, number> = {};
    for (const [name, value] of Object.entries(decoded)) {
      // One bad value discards the whole table: {"a_b": 0.9, "a_c": "0.8"} gives null, not a table
      // with one rate. The finite check matters even for valid JSON, since `JSON.parse` reads
      // 1e999 as Infinity.
      if (typeof value !== 'number' || !Number.isFinite(value)) return null;
      rates[name] = value;
    }
    // Frozen because the same table is handed to each caller until the text changes.
    return Object.freeze(rates);
  } catch {
    return null;
  }
}
