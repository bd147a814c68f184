import { AuthRepository } from '@domain/repositories/auth_repository';
import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { NotificationRepository } from '@domain/repositories/notification_repository';
import { OfflineInitService } from '@domain/repositories/online_services';
import { ItemWritesRepository } from '@domain/repositories/photo_search_history_repository';
import { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { LocaleSettings } from '@generated/locale_settings';
import { CrashReportsPort } from '@internal/cloud/crash_reports';
import type { SignInUser } from '@internal/cloud/sign_in';
import { SignIn } from '@internal/cloud/sign_in';
import { locator } from '@internal/state/locator';

import type { AccountItemsCounter } from './account_items_count/account_items_count_cubit';
import { AnalyticsLoggerCubit } from './analytics_logger/analytics_logger_cubit';
import { authAnalyticsOf } from './auth/auth_analytics';
import type { AuthCubitDeps, SignInService } from './auth/auth_cubit';
import type { AnonymousSignIn } from './auth/stand_in_sign_in';
import { LogCubit } from './log/log_cubit';

/** What the app-wide holders are made with. `appServicesFromLocator` is the one place that picks them out of the service locator. */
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

/** The registered preferences. */
export function preferencesRepository(): PreferencesRepository {
  return locator.get(PreferencesRepository);
}

export function appServicesFromLocator(): AppServices {
  return {
    preferences: preferencesRepository(),
    signIn: anonymousSignInOf(locator.get(SignIn)),
    auth: locator.get(AuthRepository),
    signInExtras: signInExtrasFromLocator(),
    connectivity: locator.get(ConnectivityService),
    onlineServices: locator.get(OfflineInitService),
    localeSettings: LocaleSettings.instance,
    logCubit: locator.get(LogCubit),
    analyticsLogger: locator.get(AnalyticsLoggerCubit),
  };
}

function signInExtrasFromLocator(): SignInExtras {
  const crashReports = locator.get(CrashReportsPort);
  return {
    notifications: locator.get(NotificationRepository),
    analytics: authAnalyticsOf(),
    crashReports: {
      setUserId: (uid) => crashReports.setUserId(uid),
      recordError: (error) => crashReports.recordError(error),
    },
    isShortVideoEventsAvailable: () => locator.get(RemoteConfigRepository).isTikTokAvailable,
    // No short-video events SDK is part of this build yet.
    shortVideoEvents: null,
    // Looked up when an account is deleted: the item store is registered after the holders are made.
    publishedItems: {
      withdrawPublishedItems: () => locator.get(ItemWritesRepository).withdrawPublishedItems(),
      restoreWithdrawnItems: (withdrawn) => locator.get(ItemWritesRepository).restoreWithdrawnItems(withdrawn),
    },
  };
}

/** The item counts of remembered accounts, from the account store. */
export const accountItemsCounter: AccountItemsCounter = (uids) => locator.get(AuthRepository).getAccountsItemsCount(uids);

/** A crash-report breadcrumb; never awaited, never failing. */
export function crashBreadcrumb(message: string): void {
  locator
    .get(CrashReportsPort)
    .log(message)
    .catch(() => undefined);
}

/** The registered notification repository. */
export function notificationRepository(): NotificationRepository {
  return locator.get(NotificationRepository);
}
