/*
 * Brings App Check and the analytics providers up when a connection exists. `start` listens for
 * connectivity, and both its listener and its direct call go through `initializeOnlineServices`,
 * which lets callers share one run. A run works on App Check and the providers side by side and
 * skips what is already in place. A provider that comes up is put in the service locator, and the
 * set found there is then handed to `replaceAnalyticsService`. Failures end here, some of them
 * logged, and a later run can make up for them.
 */
import type { ConnectivityService } from '@domain/repositories/connectivity_service';
import { OfflineInitService } from '@domain/repositories/online_services';
import type { AnalyticsProviderHandles } from '@internal/analytics/analytics_service';
import type { AnalyticsProviderFactory } from '@internal/cloud/analytics_providers';
import {
  AppEventsClient,
  AttributionClient,
  AttributionStartError,
  FirebaseAnalyticsClient,
  SessionRecordingClient,
} from '@internal/cloud/analytics_providers';
import type { AppCheckClient } from '@internal/cloud/app_check';
import type { AppsflyerData } from '@internal/constants/app_constants';
import type { AppEnv } from '@internal/constants/app_env';
import { appEnvValue } from '@internal/constants/app_env';
import type { DeviceInfo } from '@internal/device/device_info';
import { errorText, logGreen, logRed } from '@internal/logger';
import type { ServiceLocator } from '@internal/state/locator';

/** The providers in place, in the order the analytics service takes them. */
export type AnalyticsProviderSet = AnalyticsProviderHandles;

export interface OnlineServicesDependencies {
  readonly connectivity: ConnectivityService;
  readonly appCheck: AppCheckClient;
  readonly providers: AnalyticsProviderFactory;
  readonly deviceInfo: DeviceInfo;
  readonly locator: ServiceLocator;
  readonly env: AppEnv;
  readonly appsflyerData: AppsflyerData;
  readonly sessionRecordingProjectKey: string;
  /** Puts a new analytics service with these providers in place of the current one. */
  readonly replaceAnalyticsService: (providers: AnalyticsProviderSet) => void;
}

/** Session recording needs Android 13 (API level 33) or newer. */
const minimumSessionRecordingSdk = 33;

export class OfflineInitServiceImpl extends OfflineInitService {
  /**
   * Ends the connectivity listener; null before `start` and after `dispose`.
   */
  private subscription: (() => void) | null = null;
  /**
   * Set only once `activate()` has resolved, so a failed attempt leaves it false and the next run
   * tries again.
   */
  private activated = false;
  /**
   * Set by the first event that reports a connection and never cleared, so later reconnects start
   * no run through the listener.
   */
  private reconnectHandled = false;
  /**
   * The run under way, shared by its callers; null when none is.
   */
  private running: Promise<void> | null = null;

  constructor(private readonly deps: OnlineServicesDependencies) {
    super();
  }

  get appCheckActivated(): boolean {
    return this.activated;
  }

  async start(): Promise<void> {
    const { connectivity } = this.deps;
    await connectivity.start();
    // A second `start` drops the earlier listener first, otherwise two would react to each change.
    this.subscription?.();
    this.subscription = connectivity.onConnectionChanged((connected) => {
      if (!connected || this.reconnectHandled) return;
      this.reconnectHandled = true;
      void this.initializeOnlineServices();
    });
    // Serves a device that is already online. `reconnectHandled` stays untouched here, so the
    // first connected event can still start one more run, which takes up only what is missing.
    if (connectivity.isConnected) await this.initializeOnlineServices();
  }

  initializeOnlineServices(): Promise<void> {
    // The first connectivity event and the direct call at start can arrive together: one run serves both.
    this.running ??= this.runOnce().finally(() => {
      // Clearing on success and failure alike lets a later call start a new run. The callback runs
      // after the promise settles, so it cannot come before the assignment above.
      this.running = null;
    });
    return this.running;
  }

  private async runOnce(): Promise<void> {
    const work: Promise<void>[] = [];
    // Each call starts its work at once, so App Check and the providers do not wait for each
    // other.
    if (!this.activated) work.push(this.activateAppCheck());
    if (!this.isAnalyticsReady()) work.push(this.registerAnalyticsProviders());
    await Promise.allSettled(work);
  }

  async activateAppCheck(): Promise<void> {
    if (this.activated) return;
    try {
      await this.deps.appCheck.activate();
      this.activated = true;
    } catch {
      // tried again at the next start of the online services
    }
  }

  /**
   * Attribution counts only in prod: elsewhere the other three clients are enough. A phone below
   * API 33 gets no session recording client from this class, so there this stays false and a run
   * goes through the registration again.
   */
  isAnalyticsReady(): boolean {
    const { locator, env } = this.deps;
    return (
      locator.isRegistered(FirebaseAnalyticsClient) &&
      locator.isRegistered(SessionRecordingClient) &&
      locator.isRegistered(AppEventsClient) &&
      (locator.isRegistered(AttributionClient) || env !== 'prod')
    );
  }

  async registerAnalyticsProviders(): Promise<void> {
    if (this.isAnalyticsReady()) return;
    try {
      // The steps run one after another, and each catches its own errors, so a provider that fails
      // does not keep the next from registering.
      await this.registerFirebaseAnalytics();
      await this.registerSessionRecording();
      await this.registerAttribution();
      await this.registerAppEvents();
      const { locator } = this.deps;
      // Reads from the locator rather than from this run's results, so providers registered by an
      // earlier run stay in the new set. One that is not registered becomes undefined.
      const present = <T>(key: abstract new () => T): T | undefined => (locator.isRegistered(key) ? locator.get(key) : undefined);
      this.deps.replaceAnalyticsService({
        firebase: present(FirebaseAnalyticsClient),
        sessionRecording: present(SessionRecordingClient),
        attribution: present(AttributionClient),
        appEvents: present(AppEventsClient),
      });
    } catch {
      // nothing is left half-registered: each provider is registered only once it works
    }
  }

  private async registerFirebaseAnalytics(): Promise<void> {
    const { locator, providers, env } = this.deps;
    if (locator.isRegistered(FirebaseAnalyticsClient)) {
      logRed('already initialized', 'Firebase analytics');
      return;
    }
    try {
      const client = await providers.firebaseAnalytics();
      // Comes before the registration: if it fails, the client is not registered and a later run
      // builds a new one.
      await client.setUserProperty('app_env', appEnvValue(env));
      locator.registerSingleton(FirebaseAnalyticsClient, client);
      logGreen('initialized', 'Firebase analytics');
    } catch (error) {
      logRed(errorText(error), 'Firebase');
    }
  }

  private async registerSessionRecording(): Promise<void> {
    const { locator, providers, env, deviceInfo } = this.deps;
    if (locator.isRegistered(SessionRecordingClient)) {
      logRed('already initialized', 'Smartlook');
      return;
    }
    try {
      const details = await deviceInfo.details();
      // An unknown SDK version counts as 0 and is skipped, as is 32, while 33 goes on. Other
      // platforms are not held to this limit.
      if (details.platform === 'android' && (details.androidSdkVersion ?? 0) < minimumSessionRecordingSdk) {
        logRed(`Skipped: Android SDK ${details.androidSdkVersion ?? 'unknown'} < ${minimumSessionRecordingSdk}`, 'Smartlook');
        return;
      }
      const client = providers.sessionRecording();
      await client.configure({
        projectKey: this.deps.sessionRecordingProjectKey,
        record: env !== 'dev',
        renderingMode: env === 'dev' ? 'none' : 'native',
        maskTextInputs: true,
      });
      locator.registerSingleton(SessionRecordingClient, client);
    } catch (error) {
      logRed(errorText(error), 'Smartlook');
    }
  }

  private async registerAttribution(): Promise<void> {
    const { locator, providers, env, appsflyerData } = this.deps;
    if (locator.isRegistered(AttributionClient)) {
      logRed('already initialized', 'Appsflyer');
      return;
    }
    // Nothing is registered outside prod, which `isAnalyticsReady` allows for.
    if (env !== 'prod') return;
    try {
      const client = providers.attribution();
      await client.initialize({ devKey: appsflyerData.devKey, appId: appsflyerData.appId, manualStart: true, debug: false });
      // Not awaited, so the client is registered below without waiting for the outcome. A failed
      // start is only logged, with code -1 when the error is not an `AttributionStartError`.
      client.start().then(
        () => logGreen('startSDK success', 'appsflyerSdk'),
        (error: unknown) => {
          const code = error instanceof AttributionStartError ? error.code : -1;
          logRed(`startSDK error: ${code}-${errorText(error)}`, 'appsflyerSdk');
        },
      );
      locator.registerSingleton(AttributionClient, client);
    } catch (error) {
      logRed(errorText(error), 'Appsflyer');
    }
  }

  private async registerAppEvents(): Promise<void> {
    const { locator, providers } = this.deps;
    if (locator.isRegistered(AppEventsClient)) {
      logRed('already initialized', 'Facebook analytics');
      return;
    }
    try {
      locator.registerSingleton(AppEventsClient, providers.appEvents());
      logGreen('initialized', 'Facebook analytics');
    } catch (error) {
      logRed(errorText(error), 'Facebook');
    }
  }

  /**
   * Also disposes the connectivity service passed in, so its lifetime ends with this object. A run
   * under way is not cancelled and can still register providers.
   */
  dispose(): void {
    this.subscription?.();
    this.subscription = null;
    this.deps.connectivity.dispose();
  }
}
