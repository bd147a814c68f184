/**
 * Starts the services that need a connection (App Check, the analytics providers) as soon as
 * the device is online, at start-up or at the first reconnection.
 */
export abstract class OfflineInitService {
  abstract get appCheckActivated(): boolean;
  abstract start(): Promise<void>;
  /** Runs whatever is not done yet; concurrent calls share one run. Never fails. */
  abstract initializeOnlineServices(): Promise<void>;
  abstract activateAppCheck(): Promise<void>;
  abstract isAnalyticsReady(): boolean;
  abstract registerAnalyticsProviders(): Promise<void>;
  abstract dispose(): void;
}
