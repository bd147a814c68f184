import { ConnectivityServiceImpl } from '@data/repositories/connectivity_service_impl';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import { failure, success } from '@domain/entities/result';
import { AuthRepository } from '@domain/repositories/auth_repository';
import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { NotificationRepository } from '@domain/repositories/notification_repository';
import { OfflineInitService } from '@domain/repositories/online_services';
import { PhotoSearchHistoryRepository } from '@domain/repositories/photo_search_history_repository';
import { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { LocaleSettings } from '@generated/locale_settings';
import { CrashReportsPort } from '@internal/cloud/crash_reports';
import type { SignInUser } from '@internal/cloud/sign_in';
import { SignIn } from '@internal/cloud/sign_in';
import type { ConnectionKind } from '@internal/device/network';
import { DeviceNetwork } from '@internal/device/network';
import type { LocatorKey } from '@internal/state/locator';
import { locator } from '@internal/state/locator';

import type { AccountItemsCounter } from './account_items_count/account_items_count_cubit';
import { AnalyticsLoggerCubit } from './analytics_logger/analytics_logger_cubit';
import { authAnalyticsOf } from './auth/auth_analytics';
import type { AuthCubitDeps, SignInService } from './auth/auth_cubit';
import type { AnonymousSignIn } from './auth/stand_in_sign_in';
import { LogCubit } from './log/log_cubit';
import { MemoryPreferencesRepository } from './memory_preferences';

/**
 * What the app-wide holders are made with. `appServicesFromLocator` is the one place that
 * picks them out of the service locator; until something is registered there it hands out
 * the stand-in named beside it.
 */
export interface AppServices {
  readonly preferences: PreferencesRepository;
  /** null: the sign-in holder signs in a development stand-in user. */
  readonly signIn: AnonymousSignIn | null;
  /** The account store, when registered; it takes the place of `signIn`. */
  readonly auth?: SignInService | null;
  /** What the sign-in holder runs for each signed-in user; nothing of it when absent. */
  readonly signInExtras?: SignInExtras;
  readonly connectivity: ConnectivityService;
  readonly onlineServices: OfflineInitService;
  readonly localeSettings: LocaleSettings;
  readonly logCubit: LogCubit;
  readonly analyticsLogger: AnalyticsLoggerCubit;
}

export type SignInExtras = Partial<
  Pick<AuthCubitDeps, 'notifications' | 'analytics' | 'crashReports' | 'isShortVideoEventsAvailable' | 'shortVideoEvents' | 'publishedItems'>
>;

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

/** Waits at most this long for the sign-in port to tell who is signed in. */
const signInWaitMs = 2000;

/** The sign-in port as the sign-in holder's stand-in uses it: the restored user, else a new anonymous one. */
export function anonymousSignInOf(signIn: SignIn): AnonymousSignIn {
  return {
    currentUserId: () =>
      new Promise<string | null>((resolve) => {
        let settled = false;
        let unsubscribe: (() => void) | null = null;
        const finish = (user: SignInUser | null) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          queueMicrotask(() => unsubscribe?.());
          resolve(user?.uid ?? null);
        };
        const timer = setTimeout(() => finish(signIn.currentUser), signInWaitMs);
        unsubscribe = signIn.onUserChanged(finish);
        if (settled) unsubscribe();
      }),
    signInAnonymously: async () => (await signIn.signInAnonymously()).uid,
  };
}

function registered<T>(key: LocatorKey<T>, fallback: () => T): T {
  return locator.isRegistered(key) ? locator.get(key) : fallback();
}

let standInPreferences: PreferencesRepository | null = null;

/** The registered preferences, else one in-memory stand-in for the process. */
export function preferencesRepository(): PreferencesRepository {
  standInPreferences ??= new MemoryPreferencesRepository();
  return registered(PreferencesRepository, () => standInPreferences as PreferencesRepository);
}

export function appServicesFromLocator(): AppServices {
  const connectivity = registered(
    ConnectivityService,
    () => new ConnectivityServiceImpl(registered(DeviceNetwork, () => new AlwaysOnlineNetwork())),
  );
  return {
    preferences: preferencesRepository(),
    signIn: locator.isRegistered(SignIn) ? anonymousSignInOf(locator.get(SignIn)) : null,
    auth: locator.isRegistered(AuthRepository) ? locator.get(AuthRepository) : null,
    signInExtras: signInExtrasFromLocator(),
    connectivity,
    onlineServices: registered(OfflineInitService, () => new NetworkOnlyInitService(connectivity)),
    localeSettings: LocaleSettings.instance,
    logCubit: registered(LogCubit, () => new LogCubit()),
    analyticsLogger: registered(AnalyticsLoggerCubit, () => new AnalyticsLoggerCubit()),
  };
}

function signInExtrasFromLocator(): SignInExtras {
  const present = <T>(key: LocatorKey<T>): T | null => (locator.isRegistered(key) ? locator.get(key) : null);
  const crashReports = present(CrashReportsPort);
  return {
    notifications: present(NotificationRepository),
    analytics: authAnalyticsOf(),
    crashReports: crashReports && {
      setUserId: (uid) => crashReports.setUserId(uid),
      recordError: (error) => crashReports.recordError(error),
    },
    isShortVideoEventsAvailable: () => present(RemoteConfigRepository)?.isTikTokAvailable ?? false,
    // No short-video events SDK is part of this build yet.
    shortVideoEvents: null,
    // Looked up when an account is deleted: the item store is registered after the holders are made.
    publishedItems: {
      withdrawPublishedItems: async () => present(PhotoSearchHistoryRepository)?.withdrawPublishedItems() ?? success(0),
    },
  };
}

/** The item counts of remembered accounts, from the account store; a failure without one. */
export const accountItemsCounter: AccountItemsCounter = async (uids) => {
  if (!locator.isRegistered(AuthRepository)) return failure(new RepositoryFailure('No account store is registered'));
  return locator.get(AuthRepository).getAccountsItemsCount(uids);
};

/** A crash-report breadcrumb when crash reports are registered; never awaited, never failing. */
export function crashBreadcrumb(message: string): void {
  if (!locator.isRegistered(CrashReportsPort)) return;
  locator.get(CrashReportsPort).log(message).catch(() => undefined);
}

/** The registered notification repository, or null when this start has none. */
export function notificationRepository(): NotificationRepository | null {
  return locator.isRegistered(NotificationRepository) ? locator.get(NotificationRepository) : null;
}
