/** Keys of the remote configuration. */
export const RemoteConfigKeys = {
  autoCaptureEnabled: 'auto_capture_enabled',
  alternativeStorage: 'app_is_alternative_storage',
  alternativeStorageDev: 'app_is_alternative_storage_dev',
  editAvailable: 'app_is_edit_available',
  feedAvailable: 'app_is_feed_available',
  profileAvailable: 'app_is_profile_available',
  tiktokAvailable: 'app_is_tiktok_available',
  exchangeRate: 'app_exchange_rate',
  trophyAvailable: 'app_is_trophy_available',
  feedCategoryDisplayDev: 'app_is_feed_category_display_dev',
  feedCategoryDisplay: 'app_is_feed_category_display',
  tutorialUrl: 'app_tutorial_url',
  trophyShareUrl: 'app_trophy_share_url',
} as const;

/**
 * The in-app defaults, in the order they are handed to the client. The two links have none:
 * they read as empty until a fetched value is activated.
 */
export const remoteConfigDefaults: Readonly<Record<string, boolean | string>> = {
  [RemoteConfigKeys.autoCaptureEnabled]: false,
  [RemoteConfigKeys.alternativeStorage]: false,
  [RemoteConfigKeys.alternativeStorageDev]: false,
  [RemoteConfigKeys.editAvailable]: true,
  [RemoteConfigKeys.feedAvailable]: true,
  [RemoteConfigKeys.profileAvailable]: true,
  [RemoteConfigKeys.tiktokAvailable]: false,
  [RemoteConfigKeys.exchangeRate]: '{"usd_gbp":0.7463,"usd_eur":0.8611}',
  [RemoteConfigKeys.trophyAvailable]: true,
  [RemoteConfigKeys.feedCategoryDisplayDev]: true,
  [RemoteConfigKeys.feedCategoryDisplay]: true,
};

/** Behaviour switches and values from the remote configuration, with in-app defaults. */
export abstract class RemoteConfigRepository {
  /** Applies settings and defaults and starts the fetch in the background; never throws. */
  abstract initialize(): Promise<void>;
  /** Fetches and activates, then listens for live updates; never throws. */
  abstract fetchAndActivate(): Promise<void>;
  abstract startListening(): void;
  /** Called once after every fetch or live update that activated changed values; returns the cancel function. */
  abstract onConfigUpdated(listener: () => void): () => void;

  /** Passes a reading error on. */
  abstract get isAutoCaptureEnabled(): boolean;
  abstract get useAlternativeStorage(): boolean;
  abstract get isEditAvailable(): boolean;
  abstract get isFeedAvailable(): boolean;
  abstract get isProfileAvailable(): boolean;
  abstract get isTikTokAvailable(): boolean;
  abstract get isTrophyAvailable(): boolean;
  abstract get isFeedCategoryDisplayed(): boolean;
  /** Exchange rates keyed like "usd_gbp", or null when unset or unreadable. */
  abstract getExchangeRates(): Readonly<Record<string, number>> | null;
  /** Passes a reading error on. */
  abstract getTutorialUrl(): string | null;
  abstract getTrophyShareUrl(): string | null;
}
