/*
 * Binds the account-side repository keys to their implementations in a service locator, and picks
 * the push bindings that the notification store needs. The account repositories are registered as
 * factories that read their ports only when run, so they may be registered before those ports. The
 * notification store is the exception: it is constructed during registration, so the selected push
 * bindings must already be in the locator, along with the document store, the sign-in and the
 * crash reports. The selection is asynchronous because it imports the implementations on demand,
 * and it leaves registering them to the caller.
 */
import type { FirebaseApp } from 'firebase/app';

import { AchievementsRepository } from '@domain/repositories/achievements_repository';
import { AuthRepository } from '@domain/repositories/auth_repository';
import { CollectionsRepository } from '@domain/repositories/collections_repository';
import { CollectorsRepository, FollowingProfilesRepository } from '@domain/repositories/following_profiles_repository';
import { NotificationRepository } from '@domain/repositories/notification_repository';
import { PersonalNotesRepository } from '@domain/repositories/personal_notes_repository';
import { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { ProfileRepository } from '@domain/repositories/profile_repository';
import { SecureStorageRepository } from '@domain/repositories/secure_storage_repository';
import { WhatsNewRepository } from '@domain/repositories/whats_new_repository';
import { AccountPicker } from '@internal/cloud/account_picker';
import { AppCheckClient } from '@internal/cloud/app_check';
import { CrashReportsPort } from '@internal/cloud/crash_reports';
import { DocumentStore } from '@internal/cloud/document_store';
import { LocalNotifications } from '@internal/cloud/local_notifications';
import { ObjectStorage } from '@internal/cloud/object_storage';
import { PushMessaging } from '@internal/cloud/push';
import { SignIn } from '@internal/cloud/sign_in';
import type { AppConstantsValues } from '@internal/constants/app_constants';
import { AppConstants } from '@internal/constants/app_constants';
import { DeviceInfo } from '@internal/device/device_info';
import { DeviceFiles } from '@internal/device/files';
import type { BackendKind } from '@internal/env';
import type { ServiceLocator } from '@internal/state/locator';

import { HttpClient } from './network/http_client';
import type { AccountEventLogger } from './repositories/account_data_support';
import { AchievementsRepositoryImpl } from './repositories/achievements_repository_impl';
import type { BackupNotifier } from './repositories/auth_repository_impl';
import { AuthRepositoryImpl } from './repositories/auth_repository_impl';
import { CollectionsRepositoryImpl } from './repositories/collections_repository_impl';
import { CollectorsRepositoryImpl, FollowingProfilesRepositoryImpl } from './repositories/following_profiles_repository_impl';
import type { NotificationTapHandler } from './repositories/notification_repository_impl';
import { NotificationRepositoryImpl } from './repositories/notification_repository_impl';
import { PersonalNotesRepositoryImpl } from './repositories/personal_notes_repository_impl';
import { ProfileRepositoryImpl } from './repositories/profile_repository_impl';
import { WhatsNewRepositoryImpl } from './repositories/whats_new_repository_impl';

export interface AccountDataOptions {
  readonly constants?: AppConstantsValues;
  /** Looked up at each event, since start-up replaces the analytics service. */
  readonly analytics?: () => AccountEventLogger;
  /** The platform's back-up service of the preferences, where there is one. */
  readonly backup?: BackupNotifier | null;
  /** The in-app developer log the account store writes its steps to. */
  readonly log: (line: string) => void;
}

const silentAnalytics: AccountEventLogger = { logEvent: () => undefined };

/**
 * Called inside the account factory and during the notification registration, so the port is read
 * at the first lookup in the one case and at once in the other.
 */
function crashReportsOf(locator: ServiceLocator): CrashReportsPort | null {
  return locator.get(CrashReportsPort);
}

/**
 * The lazy account-side repositories, each built at its first lookup from the ports already
 * registered: `DocumentStore`, `SignIn`, `AccountPicker`, `ObjectStorage`, `PushMessaging`,
 * `AppCheckClient`, `HttpClient`, `DeviceInfo`, `DeviceFiles`, `PreferencesRepository`,
 * `SecureStorageRepository` and `CrashReportsPort`.
 */
export function registerAccountData(locator: ServiceLocator, options: AccountDataOptions): void {
  // The choice of constants is made at registration, but the function addresses are worked out
  // from them only when a factory runs.
  const constants = options.constants ?? AppConstants;
  // Stays a function even when no logger was given, so the profile repository has one way to ask
  // for the logger in force.
  const analytics = options.analytics ?? (() => silentAnalytics);
  // Each factory calls these two when it runs; reading the ports here instead would require them
  // to be registered before this call.
  const store = () => locator.get(DocumentStore);
  const signIn = () => locator.get(SignIn);

  // The first lookup of `AuthRepository` needs the preferences, secure storage, store, HTTP
  // client, sign-in, account picker, push, device info and crash reports in place. The endpoint
  // keys equal the function names they call, the same five that the test wiring builds from its
  // local back end.
  locator.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl({
        preferences: locator.get(PreferencesRepository),
        secureStorage: locator.get(SecureStorageRepository),
        store: store(),
        http: locator.get(HttpClient).axios,
        signIn: signIn(),
        accountPicker: locator.get(AccountPicker),
        push: locator.get(PushMessaging),
        deviceInfo: locator.get(DeviceInfo),
        endpoints: {
          getdatabyhash: constants.functionUrl('getdatabyhash'),
          getcustomtokenbyhash: constants.functionUrl('getcustomtokenbyhash'),
          getdatabydeviceid: constants.functionUrl('getdatabydeviceid'),
          getcustomtokenbydeviceid: constants.functionUrl('getcustomtokenbydeviceid'),
          getaccountsitemscount: constants.functionUrl('getaccountsitemscount'),
        },
        crashReports: crashReportsOf(locator),
        log: options.log,
        backup: options.backup ?? null,
      }),
  );
  locator.registerLazySingleton(WhatsNewRepository, () => new WhatsNewRepositoryImpl(store()));
  locator.registerLazySingleton(AchievementsRepository, () => new AchievementsRepositoryImpl(store(), signIn()));
  locator.registerLazySingleton(FollowingProfilesRepository, () => new FollowingProfilesRepositoryImpl(store(), signIn()));
  // Needs neither the store nor the sign-in: it gets the axios instance, the App Check client and
  // one function address.
  locator.registerLazySingleton(
    CollectorsRepository,
    () => new CollectorsRepositoryImpl(locator.get(HttpClient).axios, locator.get(AppCheckClient), constants.functionUrl('gettopcollectors')),
  );
  locator.registerLazySingleton(CollectionsRepository, () => new CollectionsRepositoryImpl(store(), signIn()));
  // `analytics` is passed as the function itself, not called here, so a logger swapped in after
  // this repository is built can still be reached.
  locator.registerLazySingleton(
    ProfileRepository,
    () =>
      new ProfileRepositoryImpl({
        store: store(),
        user: signIn(),
        objectStorage: locator.get(ObjectStorage),
        files: locator.get(DeviceFiles),
        analytics,
      }),
  );
  locator.registerLazySingleton(PersonalNotesRepository, () => new PersonalNotesRepositoryImpl(store(), signIn()));
}

/**
 * The push store, made at once (it installs the message handlers at start-up) from the
 * registered `PushMessaging`, `LocalNotifications`, `DocumentStore` and `SignIn`.
 */
export function registerNotificationData(locator: ServiceLocator, options: { readonly tapHandler?: NotificationTapHandler } = {}): void {
  // Each `get` here runs during this call, not at a later lookup, so `selectPushBindings` has to
  // be awaited and its two results registered first. `tapHandler` stays undefined when the caller
  // gives none.
  locator.registerSingleton(
    NotificationRepository,
    new NotificationRepositoryImpl({
      push: locator.get(PushMessaging),
      localNotifications: locator.get(LocalNotifications),
      store: locator.get(DocumentStore),
      user: locator.get(SignIn),
      crashReports: crashReportsOf(locator),
      tapHandler: options.tapHandler,
    }),
  );
}

/**
 * The two halves are chosen together, since a browser of the cloud build pairs cloud messaging
 * with the local notification implementation.
 */
export interface PushBindings {
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
}

/**
 * Which fields matter depends on the case: `native` decides alone when true, while `firebaseApp`
 * and `serviceWorker` count only for a cloud build in a browser, where both must be given.
 */
export interface PushBindingOptions {
  readonly backend: BackendKind;
  readonly native: boolean;
  /** For the cloud build in a browser. */
  readonly firebaseApp?: () => FirebaseApp;
  /**
   * Handed on to the web push implementation as it is, undefined included; its absence does not
   * change which binding is chosen.
   */
  readonly vapidKey?: string;
  /** The service worker that receives web push; none leaves the browser without push. */
  readonly serviceWorker?: () => Promise<ServiceWorkerRegistration | null>;
}

/**
 * The push bindings of this build: the phone's plugins in the native shell, the cloud SDK in a
 * browser of the cloud build, and an honest unsupported device otherwise. The vendor code
 * loads only where it is used.
 */
export async function selectPushBindings(options: PushBindingOptions): Promise<PushBindings> {
  // Tested before the back end kind, so a native shell gets the plugins even with `backend:
  // 'local'`.
  if (options.native) {
    // The two modules load in parallel, and a failed import of either rejects the whole selection.
    const [{ PushMessagingCapacitor }, { LocalNotificationsCapacitor }] = await Promise.all([
      import('@internal/cloud/firebase/push_firebase'),
      import('@internal/cloud/capacitor/local_notifications_capacitor'),
    ]);
    return { push: new PushMessagingCapacitor(), localNotifications: new LocalNotificationsCapacitor() };
  }
  // Imported for both browser cases, since the cloud one also takes its local notifications from
  // here.
  const { PushMessagingLocal, LocalNotificationsLocal } = await import('@internal/cloud/local/push_local');
  // A cloud build that lacks `firebaseApp` or `serviceWorker` falls through to the unsupported
  // pair instead of failing. The test is whether the functions were given, not what they return: a
  // `serviceWorker` that resolves to null still selects the web implementation.
  if (options.backend === 'cloud' && options.firebaseApp && options.serviceWorker) {
    const { PushMessagingFirebaseWeb } = await import('@internal/cloud/firebase/push_firebase');
    // `firebaseApp` is called on this path alone, while `serviceWorker` is passed on as a
    // function, uncalled here.
    return {
      push: new PushMessagingFirebaseWeb(options.firebaseApp(), { vapidKey: options.vapidKey, serviceWorker: options.serviceWorker }),
      localNotifications: new LocalNotificationsLocal(),
    };
  }
  return { push: new PushMessagingLocal(), localNotifications: new LocalNotificationsLocal() };
}
