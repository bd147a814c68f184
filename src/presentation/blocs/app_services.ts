import { ConnectivityServiceImpl } from '../../data/repositories/connectivity_service_impl';
import { ConnectivityService } from '../../domain/repositories/connectivity_service';
import { OfflineInitService } from '../../domain/repositories/online_services';
import { LocaleSettings } from '../../generated/locale_settings';
import { DeviceNetwork } from '../../internal/device/network';
import type { ConnectionKind } from '../../internal/device/network';
import { locator } from '../../internal/state/locator';
import type { LocatorKey } from '../../internal/state/locator';
import { AnalyticsLoggerCubit } from './analytics_logger/analytics_logger_cubit';
import type { AnonymousSignIn } from './auth/auth_cubit';
import { LogCubit } from './log/log_cubit';
import type { PreferencesPort } from './preferences_port';
import { MemoryPreferences } from './preferences_port';

/**
 * What the app-wide holders are made with. `appServicesFromLocator` is the one place that
 * picks them out of the service locator; until something is registered there it hands out
 * the stand-in named beside it.
 */
export interface AppServices {
  readonly preferences: PreferencesPort;
  /** null: the sign-in holder signs in a development stand-in user. */
  readonly signIn: AnonymousSignIn | null;
  readonly connectivity: ConnectivityService;
  readonly onlineServices: OfflineInitService;
  readonly localeSettings: LocaleSettings;
  readonly logCubit: LogCubit;
  readonly analyticsLogger: AnalyticsLoggerCubit;
}

/** Starts the network watch only, for a locator without the online-services starter. */
export class NetworkOnlyInitService extends OfflineInitService {
  readonly appCheckActivated = false;

  constructor(private readonly connectivity: ConnectivityService) {
    super();
  }

  start(): Promise<void> {
    return this.connectivity.start();
  }

  async initializeOnlineServices(): Promise<void> {}

  async activateAppCheck(): Promise<void> {}

  isAnalyticsReady(): boolean {
    return false;
  }

  async registerAnalyticsProviders(): Promise<void> {}

  dispose(): void {
    this.connectivity.dispose();
  }
}

/** A network that is always online, for a locator without a network port. */
class AlwaysOnlineNetwork extends DeviceNetwork {
  async currentKinds(): Promise<readonly ConnectionKind[]> {
    return ['other'];
  }

  onChange(): () => void {
    return () => undefined;
  }
}

function registered<T>(key: LocatorKey<T>, fallback: () => T): T {
  return locator.isRegistered(key) ? locator.get(key) : fallback();
}

let standInPreferences: PreferencesPort | null = null;

export function appServicesFromLocator(): AppServices {
  const connectivity = registered(
    ConnectivityService,
    () => new ConnectivityServiceImpl(registered(DeviceNetwork, () => new AlwaysOnlineNetwork())),
  );
  standInPreferences ??= new MemoryPreferences();
  return {
    preferences: standInPreferences,
    signIn: null,
    connectivity,
    onlineServices: registered(OfflineInitService, () => new NetworkOnlyInitService(connectivity)),
    localeSettings: LocaleSettings.instance,
    logCubit: registered(LogCubit, () => new LogCubit()),
    analyticsLogger: registered(AnalyticsLoggerCubit, () => new AnalyticsLoggerCubit()),
  };
}
