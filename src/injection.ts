/*
 * Picks implementations for the device, the cloud side and the data layer, and puts them into a
 * service locator under the types the rest of the app looks up. `selectDeviceServices` and the
 * asynchronous `selectCloudBindings` produce the two halves that `createPlatform` joins, and the
 * result reaches `configureDependencies` through `setPlatform` or its options. That function
 * awaits the registration steps one at a time with a shared context, so a step can look up what an
 * earlier one registered. Cloud services are held as factories that their steps call. Data-layer
 * code arrives through one shared dynamic import that several steps await.
 */
import { Capacitor } from '@capacitor/core';

import { ConnectivityServiceImpl } from '@data/repositories/connectivity_service_impl';
import { FileCopyRepositoryImpl } from '@data/repositories/file_copy_repository_impl';
import { OfflineInitServiceImpl } from '@data/repositories/online_services_impl';
import { PreferencesRepositoryImpl } from '@data/repositories/preferences_repository_impl';
import { RemoteConfigRepositoryImpl } from '@data/repositories/remote_config_repository_impl';
import { SecureStorageRepositoryImpl } from '@data/repositories/secure_storage_repository_impl';
import { AppDataEntity } from '@domain/entities/app_data_entity';
import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { FileCopyRepository } from '@domain/repositories/file_copy_repository';
import { OfflineInitService } from '@domain/repositories/online_services';
import { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { SecureStorageRepository } from '@domain/repositories/secure_storage_repository';
import { UserLanguageRecord } from '@domain/repositories/user_language_record';
import type { AnalyticsRegistration } from '@internal/analytics/analytics_registration';
import { registerAnalyticsService, replaceAnalyticsService } from '@internal/analytics/analytics_registration';
import { AnalyticsService } from '@internal/analytics/analytics_service';
import { AccountPicker, UnavailableAccountPicker } from '@internal/cloud/account_picker';
import type { AnalyticsProviderFactory } from '@internal/cloud/analytics_providers';
import { AppCheckClient } from '@internal/cloud/app_check';
import { CrashReportsPort } from '@internal/cloud/crash_reports';
import { DocumentStore } from '@internal/cloud/document_store';
import type { AccountChooser } from '@internal/cloud/local/account_picker_local';
import { LocalAccountPicker } from '@internal/cloud/local/account_picker_local';
import { AnalyticsProvidersLocal } from '@internal/cloud/local/analytics_providers_local';
import { AppCheckLocal } from '@internal/cloud/local/app_check_local';
import { CrashReportsLocal } from '@internal/cloud/local/crash_reports_local';
import { LocalDocumentStore } from '@internal/cloud/local/document_store_local';
import { LocalBackEnd } from '@internal/cloud/local/local_back_end';
import { LocalObjectStorage } from '@internal/cloud/local/object_storage_local';
import { RemoteConfigLocal } from '@internal/cloud/local/remote_config_local';
import type { SessionPersistence } from '@internal/cloud/local/sign_in_local';
import { LocalSignIn } from '@internal/cloud/local/sign_in_local';
import { LocalSqlSide } from '@internal/cloud/local/sql_side_local';
import { LocalNotifications } from '@internal/cloud/local_notifications';
import { ObjectStorage } from '@internal/cloud/object_storage';
import { PushMessaging } from '@internal/cloud/push';
import { RemoteConfigClient } from '@internal/cloud/remote_config';
import { SignIn } from '@internal/cloud/sign_in';
import { SqlSide } from '@internal/cloud/sql_side';
import type { AppConstantsValues } from '@internal/constants/app_constants';
import { AppConstants } from '@internal/constants/app_constants';
import { LauncherBadge } from '@internal/device/badge';
import { cameraServicesLoadedOnUse, registerCameraServices } from '@internal/device/camera/camera_registration';
import { DeviceInfoCapacitor, PackageInfoCapacitor } from '@internal/device/capacitor/device_info_capacitor';
import { FilesCapacitor } from '@internal/device/capacitor/files_capacitor';
import { NetworkCapacitor } from '@internal/device/capacitor/network_capacitor';
import { SecureStorageCapacitor } from '@internal/device/capacitor/secure_storage_capacitor';
import { ShareCapacitor } from '@internal/device/capacitor/share_capacitor';
import {
  BadgeCapacitor,
  ClipboardCapacitor,
  HapticsCapacitor,
  KeyboardCapacitor,
  OrientationCapacitor,
} from '@internal/device/capacitor/small_services_capacitor';
import { StoreVersionCapacitor } from '@internal/device/capacitor/store_version_capacitor';
import { UrlOpenerCapacitor } from '@internal/device/capacitor/url_opener_capacitor';
import { DeviceClipboard } from '@internal/device/clipboard';
import { DeviceInfo, PackageInfo } from '@internal/device/device_info';
import { DeviceFiles } from '@internal/device/files';
import { DeviceHaptics } from '@internal/device/haptics';
import { DeviceKeyboard } from '@internal/device/keyboard';
import { DeviceNetwork } from '@internal/device/network';
import { DeviceOrientation } from '@internal/device/orientation';
import { DevicePreferences } from '@internal/device/preferences';
import { SecureStorage } from '@internal/device/secure_storage';
import { selectPreferences } from '@internal/device/select_preferences';
import { DeviceShare } from '@internal/device/share';
import { NoStoreVersionChecker, StoreVersionChecker } from '@internal/device/store_version';
import { registerSystemServices, selectSystemServices } from '@internal/device/system_services';
import { UrlOpener } from '@internal/device/url_opener';
import { DeviceInfoWeb, PackageInfoWeb } from '@internal/device/web/device_info_web';
import { FilesWeb } from '@internal/device/web/files_web';
import { NetworkWeb } from '@internal/device/web/network_web';
import { SecureStorageWeb } from '@internal/device/web/secure_storage_web';
import { ShareWeb } from '@internal/device/web/share_web';
import { BadgeWeb, ClipboardWeb, HapticsWeb, KeyboardWeb, OrientationWeb } from '@internal/device/web/small_services_web';
import { LocalStoreVersionChecker } from '@internal/device/web/store_version_local';
import { UrlOpenerWeb } from '@internal/device/web/url_opener_web';
import type { BuildSettings } from '@internal/env';
import { buildSettings } from '@internal/env';
import { errorText, logGreen, logRed } from '@internal/logger';
import { sessionKey } from '@internal/startup/local_session_key';
import type { ServiceLocator } from '@internal/state/locator';
import { locator as appLocator } from '@internal/state/locator';
import { AnalyticsLoggerCubit } from '@presentation/blocs/analytics_logger/analytics_logger_cubit';
import { LogCubit } from '@presentation/blocs/log/log_cubit';

import type * as DataLayer from './data_layer';

/** The device services of this platform, one binding each. */
export interface DeviceServices {
  readonly preferences: DevicePreferences;
  readonly secureStorage: SecureStorage;
  readonly files: DeviceFiles;
  readonly network: DeviceNetwork;
  /**
   * On the web this is built on the same object as `secureStorage`, so the two must be chosen
   * together.
   */
  readonly deviceInfo: DeviceInfo;
  readonly packageInfo: PackageInfo;
  readonly share: DeviceShare;
  readonly urlOpener: UrlOpener;
  readonly clipboard: DeviceClipboard;
  readonly haptics: DeviceHaptics;
  readonly orientation: DeviceOrientation;
  readonly keyboard: DeviceKeyboard;
  readonly badge: LauncherBadge;
}

/** Chooses the device bindings once: Capacitor's plugins in the native shell, the browser's own APIs elsewhere. */
export function selectDeviceServices(native: boolean, settings: BuildSettings = buildSettings): DeviceServices {
  if (native) {
    return {
      preferences: selectPreferences(true),
      secureStorage: new SecureStorageCapacitor(),
      files: new FilesCapacitor(true),
      network: new NetworkCapacitor(),
      deviceInfo: new DeviceInfoCapacitor(),
      packageInfo: new PackageInfoCapacitor(),
      share: new ShareCapacitor(),
      urlOpener: new UrlOpenerCapacitor(),
      clipboard: new ClipboardCapacitor(),
      haptics: new HapticsCapacitor(),
      orientation: new OrientationCapacitor(),
      keyboard: new KeyboardCapacitor(),
      badge: new BadgeCapacitor(),
    };
  }
  // Held in a variable because two bindings need it: the web device info is handed the very
  // instance that is registered as `SecureStorage`.
  const secureStorage = new SecureStorageWeb();
  return {
    preferences: selectPreferences(false),
    secureStorage,
    files: new FilesWeb(),
    network: new NetworkWeb(),
    deviceInfo: new DeviceInfoWeb(secureStorage),
    packageInfo: new PackageInfoWeb({
      appName: settings.appName,
      packageName: settings.applicationId,
      version: settings.appVersion,
      buildNumber: settings.buildNumber,
    }),
    share: new ShareWeb(),
    urlOpener: new UrlOpenerWeb(),
    clipboard: new ClipboardWeb(),
    haptics: new HapticsWeb(),
    orientation: new OrientationWeb(),
    keyboard: new KeyboardWeb(),
    badge: new BadgeWeb(),
  };
}

/**
 * True inside the iOS or Android shell and false in a browser. Steps that do not receive the flag
 * ask here, so it should agree with the `native` argument given to `selectDeviceServices`.
 */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** The cloud-side clients this file registers, for the back end the build chose. */
export interface CloudBindings {
  /** Throws when the service cannot be reached at all; start-up then goes on without it. */
  readonly remoteConfig: () => RemoteConfigClient;
  readonly crashReports: () => CrashReportsPort;
  /** The process's one document store, or null while this back end has no binding for it. */
  readonly documentStore: () => DocumentStore | null;
  /** The connection every local binding shares; null with the cloud back end. */
  readonly localBackEnd: LocalBackEnd | null;
  readonly appCheck: () => AppCheckClient;
  /**
   * Called by the `OfflineInitService` step, which hands the resulting factory to the service that
   * starts the providers.
   */
  readonly analyticsProviders: () => AnalyticsProviderFactory;
  /** Sign-in keeps its session in the device's secure storage, so a restart keeps the user. */
  readonly signIn: (secureStorage: SecureStorage) => SignIn;
  /**
   * With a local account picker, sign-in and this binding share one object. On the cloud back end
   * in a browser, sign-in gets null and this returns an `UnavailableAccountPicker`.
   */
  readonly accountPicker: () => AccountPicker;
  readonly objectStorage: () => ObjectStorage;
  /**
   * Takes the registered sign-in because the cloud binding derives its access token from it. The
   * local bindings ignore the argument and go through their shared back end.
   */
  readonly sqlSide: (signIn: SignIn) => SqlSide;
}

/** Where the local sign-in keeps its session in secure storage. */

/** The local sign-in session in secure storage (on the web that is the browser's own storage). */
export function secureSessionPersistence(secureStorage: SecureStorage): SessionPersistence {
  return {
    read: () => secureStorage.read(sessionKey),
    // A null value means there is no session any more, so the entry is deleted instead of being
    // stored as a value. Both directions use the same key, which is what lets a restart find the
    // session again.
    write: (value) => (value === null ? secureStorage.delete(sessionKey) : secureStorage.write(sessionKey, value)),
  };
}

/**
 * The cloud bindings of the build's back end. The vendor SDKs load only for the cloud back
 * end, so a local build does not carry them in its first download.
 */
export async function selectCloudBindings(settings: BuildSettings = buildSettings): Promise<CloudBindings> {
  // Two back ends are matched by name, and any other value falls through to the cloud bindings at
  // the end. A new back end therefore needs its own branch before the dynamic imports.
  if (settings.backend === 'emulators') return emulatorBindings(settings);
  if (settings.backend === 'local') {
    // One connection is created per call and captured by the closures below, so sign-in, storage,
    // the SQL side and remote configuration all work through the same object.
    const backEnd = new LocalBackEnd(settings.localUrl);
    let documentStore: DocumentStore | null = null;
    const accountPicker = localAccountPicker(backEnd);
    return {
      localBackEnd: backEnd,
      // `accountPicker()` returns the memoised picker, so sign-in and the `AccountPicker`
      // registration hold the same instance whichever of them asks first.
      signIn: (secureStorage) => new LocalSignIn(backEnd, accountPicker(), secureSessionPersistence(secureStorage)),
      accountPicker,
      objectStorage: () => new LocalObjectStorage(backEnd),
      sqlSide: () => new LocalSqlSide(backEnd),
      // The first call builds the store and later calls return it. Without `??=`, two callers
      // would each hold a separate store over the same back end.
      documentStore: () => (documentStore ??= new LocalDocumentStore(backEnd)),
      remoteConfig: () => new RemoteConfigLocal(backEnd, settings.localRemoteConfigPollMs),
      crashReports: () => new CrashReportsLocal(),
      appCheck: () => new AppCheckLocal(settings.localAppCheckToken),
      analyticsProviders: () => new AnalyticsProvidersLocal(),
    };
  }
  // The modules load in parallel, and one failed import rejects the whole selection. Results are
  // matched by position, so an import added or moved in the lower list needs the same change in
  // this pattern.
  const [
    { getApp },
    { getRemoteConfig },
    { authOf, firestoreConnection },
    { getStorage },
    { RemoteConfigFirebase },
    { CrashReportsFirebase },
    { AppCheckFirebase },
    analytics,
    { FirebaseDocumentStore },
    { FirebaseSignIn },
    { FirebaseObjectStorage },
    { NativeAccountPicker },
    { SupabaseSqlSide },
  ] = await Promise.all([
    import('firebase/app'),
    import('firebase/remote-config'),
    import('@internal/cloud/firebase/emulators'),
    import('firebase/storage'),
    import('@internal/cloud/firebase/remote_config_firebase'),
    import('@internal/cloud/firebase/crash_reports_firebase'),
    import('@internal/cloud/firebase/app_check_firebase'),
    import('@internal/cloud/firebase/analytics_providers_firebase'),
    import('@internal/cloud/firebase/document_store_firebase'),
    import('@internal/cloud/firebase/sign_in_firebase'),
    import('@internal/cloud/firebase/object_storage_firebase'),
    import('@internal/cloud/firebase/account_picker_native'),
    import('@internal/cloud/supabase/sql_side_supabase'),
  ]);
  let documentStore: DocumentStore | null = null;
  // Built once, up front, and shared by the sign-in and account picker bindings. It is null in a
  // browser, where sign-in receives the null itself and the picker binding substitutes an
  // unavailable one.
  const nativePicker = isNativePlatform() ? new NativeAccountPicker({ googleWebClientId: settings.googleWebClientId }) : null;
  // A function rather than a value, because `getApp()` throws until the default Firebase app is
  // initialised. The bindings can thus be selected before that, but the ones that use the app must
  // not be called before it.
  const auth = () => authOf(getApp(), settings.firebase);
  return {
    localBackEnd: null,
    // The store is kept after the first call, so the emulator setting is applied to one instance
    // and every later caller shares it.
    documentStore: () => (documentStore ??= new FirebaseDocumentStore(getApp(), { connect: firestoreConnection(settings.firebase.firestoreEmulator) })),
    signIn: () => new FirebaseSignIn(auth(), nativePicker),
    accountPicker: () => nativePicker ?? new UnavailableAccountPicker(),
    objectStorage: () => new FirebaseObjectStorage(getStorage(getApp()), auth()),
    // The token callback checks the current user each time it runs, so it follows sign-in and
    // sign-out without a new client. With nobody signed in it yields null and does not ask for an
    // ID token.
    sqlSide: (signIn) => SupabaseSqlSide.create(settings.supabaseUrl, settings.supabaseAnonKey, async () => (signIn.currentUser ? signIn.idToken() : null)),
    remoteConfig: () => new RemoteConfigFirebase(getRemoteConfig(getApp())),
    crashReports: () => new CrashReportsFirebase(),
    appCheck: () => new AppCheckFirebase(getApp(), settings.firebase.appCheckSiteKey),
    analyticsProviders: () => new analytics.AnalyticsProvidersFirebase(getApp()),
  };
}

/** The local account picker, made on first use; its sheet's code loads when an account is to be chosen. */
function localAccountPicker(backEnd: LocalBackEnd): () => LocalAccountPicker {
  // Lives in the closure, so each call of `localAccountPicker` has its own picker, while repeated
  // calls of the returned function give the same one.
  let picker: LocalAccountPicker | null = null;
  // The import sits inside the callback, which keeps the sheet's screen code out of start-up. If
  // the chunk cannot be loaded, the promise for that choice rejects.
  const chooseAccount: AccountChooser = async (request) =>
    (await import('@presentation/screens/account_picker_sheet/account_picker_sheet')).chooseAccountWithSheet(request);
  return () => (picker ??= new LocalAccountPicker(backEnd, chooseAccount));
}

/**
 * The document store and sign-in on Google's emulators; object storage, the SQL side, the
 * backend functions and remote configuration, which have no offline emulator, on the local
 * back end, which the emulator's ID tokens sign in to.
 */
async function emulatorBindings(settings: BuildSettings): Promise<CloudBindings> {
  // Loads four modules, without the remote configuration, storage and Supabase ones that the cloud
  // branch needs. As there, the order of the names must match the order of the imports.
  const [{ getApp }, { authOf, firestoreConnection }, { FirebaseDocumentStore }, { FirebaseSignIn }] = await Promise.all([
    import('firebase/app'),
    import('@internal/cloud/firebase/emulators'),
    import('@internal/cloud/firebase/document_store_firebase'),
    import('@internal/cloud/firebase/sign_in_firebase'),
  ]);
  // Shared by the local services below and by the sign-in factory, which gives it the source of ID
  // tokens. A second instance would not receive that source.
  const backEnd = new LocalBackEnd(settings.localUrl);
  const accountPicker = localAccountPicker(backEnd);
  let documentStore: DocumentStore | null = null;
  return {
    localBackEnd: backEnd,
    // Does more than build a client: it also connects the local back end to this sign-in. Until it
    // has been called, the back end has no token source from here, so the `SignIn` step matters to
    // the local services too.
    signIn: () => {
      const signIn = new FirebaseSignIn(authOf(getApp(), settings.firebase), accountPicker());
      // The back end gets a function, not a token, so it can ask again later and pass
      // `forceRefresh` on when it wants a new one.
      backEnd.setIdTokenSource(async (forceRefresh) => {
        try {
          return await signIn.idToken(forceRefresh);
        } catch {
          // A failed token request becomes null, so the back end sees it as having no token and
          // the error does not surface in whichever request asked for it.
          return null;
        }
      });
      return signIn;
    },
    accountPicker,
    objectStorage: () => new LocalObjectStorage(backEnd),
    sqlSide: () => new LocalSqlSide(backEnd),
    documentStore: () => (documentStore ??= new FirebaseDocumentStore(getApp(), { connect: firestoreConnection(settings.firebase.firestoreEmulator) })),
    remoteConfig: () => new RemoteConfigLocal(backEnd, settings.localRemoteConfigPollMs),
    crashReports: () => new CrashReportsLocal(),
    appCheck: () => new AppCheckLocal(settings.localAppCheckToken),
    analyticsProviders: () => new AnalyticsProvidersLocal(),
  };
}

/**
 * Holds the promise and not the loaded module, so callers that arrive while the chunk is still
 * loading join the same import. Null means that no load has started or that the last one failed.
 */
let dataLayerLoad: Promise<typeof DataLayer> | null = null;

/**
 * The data layer's chunk, loaded once. Start-up asks for it early so that it arrives while the
 * services start; a failed load is retried by the next call (a start-up retry).
 */
export function loadDataLayer(): Promise<typeof DataLayer> {
  dataLayerLoad ??= import('./data_layer').catch((error: unknown) => {
    // Cleared before rethrowing, because a stored rejection would be returned to every later
    // caller. For example, if the first load fails, its waiting callers all get the error, this
    // becomes null, and the next call starts a new import.
    dataLayerLoad = null;
    throw error;
  });
  return dataLayerLoad;
}

/**
 * Everything the registration steps need to know about where the app runs. Tests or other entry
 * points can pass their own to `configureDependencies` in place of the default.
 */
export interface Platform {
  readonly device: DeviceServices;
  readonly cloud: CloudBindings;
  readonly constants: AppConstantsValues;
  readonly settings: BuildSettings;
}

/**
 * One object is built per `configureDependencies` run and handed to each step unchanged. Steps
 * pass results to one another through `locator`, not through this context.
 */
export interface RegistrationContext {
  readonly locator: ServiceLocator;
  readonly platform: Platform;
  readonly documentsPath: string;
  readonly temporaryPath: string;
}

export interface RegistrationStep {
  readonly name: string;
  /**
   * May be synchronous or return a promise. The runner awaits it either way, so a step that starts
   * asynchronous work must return its promise, or the next step begins too early.
   */
  readonly run: (context: RegistrationContext) => void | Promise<void>;
}

function storeVersionFor(platform: Platform): StoreVersionChecker {
  // The native shell wins even when a local back end exists. In a browser the check goes to the
  // local back end if there is one, and otherwise a checker without a store version source is
  // used.
  if (isNativePlatform()) return new StoreVersionCapacitor();
  const backEnd = platform.cloud.localBackEnd;
  return backEnd ? new LocalStoreVersionChecker(backEnd) : new NoStoreVersionChecker();
}

/**
 * Runs first because later steps look up `DeviceFiles`, `SecureStorage`, `DevicePreferences`,
 * `DeviceNetwork` and `DeviceInfo` from it. A new field in `DeviceServices` also needs a line here
 * before it can be found through the locator.
 */
function registerDeviceServices({ locator, platform }: RegistrationContext): void {
  const d = platform.device;
  locator.registerSingleton(StoreVersionChecker, storeVersionFor(platform));
  locator.registerSingleton(DevicePreferences, d.preferences);
  locator.registerSingleton(SecureStorage, d.secureStorage);
  locator.registerSingleton(DeviceFiles, d.files);
  locator.registerSingleton(DeviceNetwork, d.network);
  locator.registerSingleton(DeviceInfo, d.deviceInfo);
  locator.registerSingleton(PackageInfo, d.packageInfo);
  locator.registerSingleton(DeviceShare, d.share);
  locator.registerSingleton(UrlOpener, d.urlOpener);
  locator.registerSingleton(DeviceClipboard, d.clipboard);
  locator.registerSingleton(DeviceHaptics, d.haptics);
  locator.registerSingleton(DeviceOrientation, d.orientation);
  locator.registerSingleton(DeviceKeyboard, d.keyboard);
  locator.registerSingleton(LauncherBadge, d.badge);
  registerSystemServices(locator, selectSystemServices(isNativePlatform()));
}

/** The stores look the service up at each event, so events after the providers start reach them. */
function analyticsOf(locator: ServiceLocator): () => AnalyticsService {
  return () => locator.get(AnalyticsService);
}

/**
 * Used both for the first registration of the analytics service and for its later replacement, so
 * the two are set up with the same development flag and log source.
 */
function analyticsRegistration(locator: ServiceLocator, platform: Platform): AnalyticsRegistration {
  return {
    isDev: platform.constants.isDev,
    // Checked at each call: it gives null while the logger cubit is not registered, and the shared
    // cubit afterwards, so a caller must accept null.
    log: () => (locator.isRegistered(AnalyticsLoggerCubit) ? locator.get(AnalyticsLoggerCubit) : null),
  };
}

/**
 * What `configureDependencies` registers, in order. An eager step may read an earlier one;
 * lazy steps are built at their first lookup. Steps still to come are marked where they go.
 */
export const registrationSteps: readonly RegistrationStep[] = [
  { name: 'device services', run: registerDeviceServices },
  {
    name: 'DocumentStore',
    // When the back end has no store, the type stays unregistered; null is not put in the locator.
    // Code that looks up `DocumentStore` therefore depends on the chosen back end.
    run: ({ locator, platform }) => {
      const store = platform.cloud.documentStore();
      if (store) locator.registerSingleton(DocumentStore, store);
    },
  },
  { name: 'CrashReportsPort', run: ({ locator, platform }) => locator.registerSingleton(CrashReportsPort, platform.cloud.crashReports()) },
  { name: 'AppCheckClient', run: ({ locator, platform }) => locator.registerSingleton(AppCheckClient, platform.cloud.appCheck()) },
  {
    name: 'AppDataEntity',
    run: ({ locator, documentsPath, temporaryPath }) => locator.registerSingleton(AppDataEntity, new AppDataEntity(documentsPath, temporaryPath)),
  },
  {
    name: 'TempCacheManager',
    run: async ({ locator }) => {
      // The class serves as the locator key as well as the implementation, so the chunk must be
      // loaded before anything can be registered. The file access it receives comes from the first
      // step.
      const { TempCacheManager } = await loadDataLayer();
      locator.registerSingleton(TempCacheManager, TempCacheManager.instance({ files: locator.get(DeviceFiles) }));
    },
  },
  {
    name: 'PersistentStoreCacheManager',
    run: async ({ locator }) => {
      const { PersistentStoreCacheManager } = await loadDataLayer();
      locator.registerSingleton(PersistentStoreCacheManager, PersistentStoreCacheManager.instance({ files: locator.get(DeviceFiles) }));
    },
  },
  {
    name: 'camera services',
    // The bindings' code loads when a screen first uses the camera or the gallery.
    run: ({ locator }) =>
      registerCameraServices(locator, () =>
        cameraServicesLoadedOnUse(async () =>
          (await import('@internal/device/camera/camera_services')).selectCameraServices(isNativePlatform(), locator.get(DeviceFiles)),
        ),
      ),
  },
  {
    name: 'UploadPhotoFiles',
    // The step waits for the chunk but does not build the shrinker. Loading here lets the lazy
    // factory stay synchronous, since the classes are already in its closure when the first lookup
    // comes.
    run: async ({ locator }) => {
      const { ImageResizer, PhotoShrinker, UploadPhotoFiles } = await loadDataLayer();
      locator.registerLazySingleton(
        UploadPhotoFiles,
        () =>
          new PhotoShrinker({
            files: locator.get(DeviceFiles),
            // Read when the directory is requested, from the `AppDataEntity` registered by an
            // earlier step with this run's temporary path.
            temporaryDirectory: async () => locator.get(AppDataEntity).temporaryDirectoryPath,
            resizer: new ImageResizer(),
          }),
      );
    },
  },
  {
    name: 'HttpClient',
    run: async ({ locator }) => {
      const { HttpClient } = await loadDataLayer();
      locator.registerSingleton(HttpClient, new HttpClient());
    },
  },
  {
    name: 'SignIn',
    run: ({ locator, platform }) => {
      // Must follow the device services, because the local sign-in stores its session through
      // `SecureStorage`. The Firebase bindings ignore the argument. The SQL side and the language
      // record look this instance up later.
      locator.registerSingleton(SignIn, platform.cloud.signIn(locator.get(SecureStorage)));
      locator.registerSingleton(AccountPicker, platform.cloud.accountPicker());
    },
  },
  { name: 'ObjectStorage', run: ({ locator, platform }) => locator.registerSingleton(ObjectStorage, platform.cloud.objectStorage()) },
  { name: 'SqlSide', run: ({ locator, platform }) => locator.registerSingleton(SqlSide, platform.cloud.sqlSide(locator.get(SignIn))) },
  { name: 'StorageRepository', run: async ({ locator }) => (await loadDataLayer()).registerStorageRepository(locator) },
  {
    name: 'PushMessaging',
    run: async ({ locator, platform }) => {
      const { selectPushBindings } = await loadDataLayer();
      // Push messaging and local notifications come from a single selection, so both suit the same
      // back end and platform. They are registered together, ahead of the notification repository
      // step.
      const bindings = await selectPushBindings({ backend: platform.settings.backend, native: isNativePlatform() });
      locator.registerSingleton(PushMessaging, bindings.push);
      locator.registerSingleton(LocalNotifications, bindings.localNotifications);
    },
  },
  { name: 'NotificationRepository', run: async ({ locator }) => (await loadDataLayer()).registerNotificationData(locator) },
  {
    name: 'PreferencesRepository',
    run: ({ locator }) => locator.registerSingleton(PreferencesRepository, new PreferencesRepositoryImpl(locator.get(DevicePreferences))),
  },
  {
    name: 'SecureStorageRepository',
    run: ({ locator }) => locator.registerSingleton(SecureStorageRepository, new SecureStorageRepositoryImpl(locator.get(SecureStorage))),
  },
  // The account side's lazy repositories: AuthRepository, WhatsNewRepository, AchievementsRepository,
  // FollowingProfilesRepository, CollectorsRepository, CollectionsRepository, ProfileRepository,
  // PersonalNotesRepository. Lazy, so their order among the item repositories changes nothing.
  {
    name: 'account repositories',
    // Analytics and the log are passed as functions because their own steps come further down the
    // list. Looking either up here, instead of when an event or a line is sent, would be too
    // early.
    run: async ({ locator, platform }) =>
      (await loadDataLayer()).registerAccountData(locator, {
        constants: platform.constants,
        analytics: analyticsOf(locator),
        log: (line) => locator.get(LogCubit).log(line),
      }),
  },
  {
    name: 'UserLanguageRecord',
    run: async ({ locator }) => {
      const { CustomerLanguageRecordImpl } = await loadDataLayer();
      // `DocumentStore` and `SignIn` are looked up inside the factory, so they are needed at the
      // first use of the record and not while this step runs.
      locator.registerLazySingleton(
        UserLanguageRecord,
        () => new CustomerLanguageRecordImpl({ documents: locator.get(DocumentStore), user: locator.get(SignIn) }),
      );
    },
  },
  {
    name: 'KovraRepository',
    // `analyticsOf` again defers the lookup: `AnalyticsService` is registered by a later step, and
    // start-up may replace it after that.
    run: async ({ locator, platform }) =>
      (await loadDataLayer()).registerKovraRepository(locator, { constants: platform.constants, analytics: analyticsOf(locator) }),
  },
  {
    name: 'ItemHistory',
    run: async ({ locator, platform }) =>
      (await loadDataLayer()).registerItemHistory(locator, { constants: platform.constants, analytics: analyticsOf(locator) }),
  },
  { name: 'LogCubit', run: ({ locator }) => locator.registerLazySingleton(LogCubit, () => new LogCubit()) },
  { name: 'AnalyticsLoggerCubit', run: ({ locator }) => locator.registerSingleton(AnalyticsLoggerCubit, new AnalyticsLoggerCubit()) },
  { name: 'AnalyticsService', run: ({ locator, platform }) => registerAnalyticsService(locator, analyticsRegistration(locator, platform)) },
  {
    name: 'FileCopyRepository',
    run: ({ locator }) => locator.registerLazySingleton(FileCopyRepository, () => new FileCopyRepositoryImpl(locator.get(DeviceFiles))),
  },
  {
    name: 'ConnectivityService',
    // Built at once, since the next step looks it up while constructing `OfflineInitService`.
    // Moving it below that step would break the lookup.
    run: ({ locator }) => locator.registerSingleton(ConnectivityService, new ConnectivityServiceImpl(locator.get(DeviceNetwork))),
  },
  {
    name: 'OfflineInitService',
    // An eager step with several earlier dependencies: connectivity, App Check and device
    // information must already be registered. The provider factory is taken straight from the
    // platform and is not registered in the locator.
    run: ({ locator, platform }) =>
      locator.registerSingleton(
        OfflineInitService,
        new OfflineInitServiceImpl({
          connectivity: locator.get(ConnectivityService),
          appCheck: locator.get(AppCheckClient),
          providers: platform.cloud.analyticsProviders(),
          deviceInfo: locator.get(DeviceInfo),
          locator,
          env: platform.constants.env,
          appsflyerData: platform.constants.appsflyerData,
          sessionRecordingProjectKey: platform.settings.smartlookProjectKey,
          // Lets the service swap the registered analytics service once it has provider handles,
          // without knowing how the registration is put together. Senders that look the service up
          // per event then reach the new one.
          replaceAnalyticsService: (handles) => replaceAnalyticsService(locator, handles, analyticsRegistration(locator, platform)),
        }),
      ),
  },
  { name: 'RemoteConfigRepository', run: ({ locator, platform }) => registerRemoteConfig(locator, platform) },
  { name: 'ready', run: ({ locator }) => locator.allReady() },
];

/**
 * Registers the remote configuration last: its client when it can be had, the repository in
 * any case, then starts it. Never fails; its errors are logged.
 */
export async function registerRemoteConfig(locator: ServiceLocator, platform: Pick<Platform, 'cloud' | 'constants'>): Promise<void> {
  // A second call leaves the existing repository alone and does not initialise it again, so its
  // update subscription is not set up twice by this path.
  if (locator.isRegistered(RemoteConfigRepository)) {
    logRed('already initialized', 'RemoteConfigRepository');
    return;
  }
  let client: RemoteConfigClient | null = null;
  try {
    client = platform.cloud.remoteConfig();
    locator.registerSingleton(RemoteConfigClient, client);
    logGreen('Firebase Remote Config registered', 'Remote Config');
  } catch (error) {
    // Reset because the failure may come from the registration, after the client was already
    // assigned. The repository then gets null in both cases, never a client that is missing from
    // the locator.
    client = null;
    logRed(`Failed to initialize Firebase Remote Config: ${errorText(error)}`, 'Remote Config');
  }
  // Registered outside the first `try`, so it exists even without a client and code that looks it
  // up needs no special case. It is handed null and the environment in that situation.
  locator.registerSingleton(RemoteConfigRepository, new RemoteConfigRepositoryImpl(client, platform.constants.env));
  try {
    // Awaited, so the final `ready` step starts only after initialisation has finished or failed.
    // A failure is logged below and the repository stays registered.
    await locator.get(RemoteConfigRepository).initialize();
    logGreen('Repository initialized with update subscription', 'Remote Config');
  } catch (error) {
    logRed(`Failed to initialize repository: ${errorText(error)}`, 'Remote Config');
  }
}

let defaultPlatform: Platform | null = null;

/** The platform the entry point chose; set once before `configureDependencies` runs. */
export function setPlatform(platform: Platform): void {
  // A later call replaces the earlier platform, but a run of `configureDependencies` that has
  // already read it keeps the one it started with.
  defaultPlatform = platform;
}

/**
 * Joins the selected bindings with the app-wide constants and build settings. Settings passed
 * explicitly to the two select functions are not carried over, so a custom set needs a `Platform`
 * built by hand.
 */
export function createPlatform(device: DeviceServices, cloud: CloudBindings): Platform {
  return { device, cloud, constants: AppConstants, settings: buildSettings };
}

/** Fills the service locator in the fixed order of `registrationSteps`. */
export async function configureDependencies(
  documentsPath: string,
  temporaryPath: string,
  options: { readonly locator?: ServiceLocator; readonly platform?: Platform; readonly steps?: readonly RegistrationStep[] } = {},
): Promise<void> {
  // An explicit platform takes precedence over the one stored by `setPlatform`. With neither, the
  // error below is thrown before any step runs, so the locator is left untouched.
  const platform = options.platform ?? defaultPlatform;
  if (!platform) throw new Error('configureDependencies needs the platform chosen at start-up');
  const context: RegistrationContext = { locator: options.locator ?? appLocator, platform, documentsPath, temporaryPath };
  // Awaiting inside the loop is what makes the order hold; running the steps in parallel would let
  // `SqlSide` look for `SignIn` before it exists. If a step throws, the loop stops and the error
  // reaches the caller, with the registrations of earlier steps still in place.
  for (const step of options.steps ?? registrationSteps) await step.run(context);
}
