/*
 * Runs the app's dependency registration on a platform made of in-memory and local parts, and
 * checks its order, its laziness and how it copes with a failing remote configuration. Each test
 * fills its own ServiceLocator, so registrations do not leak between tests. The remote
 * configuration client comes in as a factory, which lets a test choose one that cannot reach a
 * server or one that throws. Log records and cubit creations are observed through global hooks,
 * which are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FakeNetwork } from '@data/repositories/connectivity_fakes';
import { FileCopyRepository } from '@domain/repositories/file_copy_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { UnavailableAccountPicker } from '@internal/cloud/account_picker';
import { AnalyticsProvidersLocal } from '@internal/cloud/local/analytics_providers_local';
import { AppCheckLocal } from '@internal/cloud/local/app_check_local';
import { CrashReportsLocal } from '@internal/cloud/local/crash_reports_local';
import { LocalDocumentStore } from '@internal/cloud/local/document_store_local';
import { LocalBackEnd } from '@internal/cloud/local/local_back_end';
import { LocalObjectStorage } from '@internal/cloud/local/object_storage_local';
import { RemoteConfigLocal } from '@internal/cloud/local/remote_config_local';
import { LocalSignIn } from '@internal/cloud/local/sign_in_local';
import { LocalSqlSide } from '@internal/cloud/local/sql_side_local';
import { createAppConstants } from '@internal/constants/app_constants';
import { InMemoryPreferences } from '@internal/device/preferences';
import { InMemorySecureStorage } from '@internal/device/secure_storage';
import { readBuildSettings } from '@internal/env';
import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';
import type { LogRecord } from '@internal/logger';
import { setLogSink } from '@internal/logger';
import { ServiceLocator } from '@internal/state/locator';
import { CubitObservers } from '@internal/state/observer';
import { LogCubit } from '@presentation/blocs/log/log_cubit';

import type { Platform } from './injection';
import { configureDependencies, registerRemoteConfig, selectDeviceServices } from './injection';

/**
 * Read from an empty record, so the settings are those that result when no build value is
 * supplied.
 */
const settings = readBuildSettings({});

const offline = new LocalBackEnd('http://127.0.0.1:1');
/**
 * Created once for the module: each platform's `documentStore` factory hands out this same store,
 * while the other cloud factories construct a new object per call.
 */
const store = new LocalDocumentStore(offline);

/**
 * The spread of the device services has to come first, because later properties win: preferences,
 * secure storage, files and network then replace the phone's versions. The cloud parts are
 * factories, so none of them is constructed until registration asks for it.
 */
function testPlatform(remoteConfig: Platform['cloud']['remoteConfig']): Platform {
  return {
    // The phone's bindings are only constructed here; the tests never call a plugin.
    device: {
      ...selectDeviceServices(true, settings),
      preferences: new InMemoryPreferences(),
      secureStorage: new InMemorySecureStorage(),
      files: new MemoryDeviceFiles(),
      network: new FakeNetwork(),
    },
    cloud: {
      remoteConfig,
      crashReports: () => new CrashReportsLocal(),
      documentStore: () => store,
      localBackEnd: null,
      appCheck: () => new AppCheckLocal('t'),
      analyticsProviders: () => new AnalyticsProvidersLocal(),
      // The picker rejects, so a sign-in that asked for an account would fail instead of waiting
      // for a choice.
      signIn: () => new LocalSignIn(offline, { pick: () => Promise.reject(new Error('no picker')) }),
      accountPicker: () => new UnavailableAccountPicker(),
      objectStorage: () => new LocalObjectStorage(offline),
      sqlSide: () => new LocalSqlSide(offline),
    },
    constants: createAppConstants(settings),
    settings,
  };
}

// Nothing listens on port 1, so every fetch fails at once.
const unreachable = () => new RemoteConfigLocal(new LocalBackEnd('http://127.0.0.1:1'), 0);

let logs: LogRecord[];
let restore: () => void;
/**
 * Read once at load, before a test installs its own observer, so it is the value to go back to.
 */
const previousObserver = CubitObservers.observer;
beforeEach(() => {
  logs = [];
  // The callback looks up `logs` when a record arrives, so it fills the array assigned for the
  // current test. `setLogSink` returns the function that undoes the change.
  restore = setLogSink((r) => logs.push(r));
});
// Sink and observer are global; left in place, they would carry one test's recording into the
// next.
afterEach(() => {
  restore();
  CubitObservers.observer = previousObserver;
});

describe('configureDependencies', () => {
  it('registers in the fixed order and ends with the remote configuration', async () => {
    const locator = new ServiceLocator();
    await configureDependencies('/data', '/cache', { locator, platform: testPlatform(unreachable) });
    // The whole list is compared, so an added, missing or moved registration fails the test, and a
    // new one must be entered here at its exact position. The remote configuration entries are
    // present although its server cannot be reached, so a failed fetch does not stop registration.
    expect(locator.registrationOrder).toEqual([
      'StoreVersionChecker',
      'DevicePreferences',
      'SecureStorage',
      'DeviceFiles',
      'DeviceNetwork',
      'DeviceInfo',
      'PackageInfo',
      'DeviceShare',
      'UrlOpener',
      'DeviceClipboard',
      'DeviceHaptics',
      'DeviceOrientation',
      'DeviceKeyboard',
      'LauncherBadge',
      'EmailComposer',
      'InAppReview',
      'AppSettings',
      'AppTracking',
      'DocumentStore',
      'CrashReportsPort',
      'AppCheckClient',
      'AppDataEntity',
      'TempCacheManager',
      'PersistentStoreCacheManager',
      'NativeCameraUtil',
      'CameraPermissions',
      'GalleryPicker',
      'UploadPhotoFiles',
      'HttpClient',
      'SignIn',
      'AccountPicker',
      'ObjectStorage',
      'SqlSide',
      'StorageRepository',
      'PushMessaging',
      'LocalNotifications',
      'NotificationRepository',
      'PreferencesRepository',
      'SecureStorageRepository',
      'AuthRepository',
      'WhatsNewRepository',
      'AchievementsRepository',
      'FollowingProfilesRepository',
      'CollectorsRepository',
      'CollectionsRepository',
      'ProfileRepository',
      'PersonalNotesRepository',
      'UserLanguageRecord',
      'KovraRepository',
      'TestDataFlag',
      'ItemWritesRepository',
      'ItemReadsRepository',
      'FeedRepository',
      'ItemSearchRepository',
      'LogCubit',
      'AnalyticsLoggerCubit',
      'AnalyticsService',
      'FileCopyRepository',
      'ConnectivityService',
      'OfflineInitService',
      'RemoteConfigClient',
      'RemoteConfigRepository',
    ]);
  });

  it('builds a lazy registration at its first lookup, once', async () => {
    const locator = new ServiceLocator();
    const created: string[] = [];
    // Has to be installed before configuring: a cubit created during registration would otherwise
    // go unnoticed, and the check that LogCubit is absent would prove nothing.
    CubitObservers.observer = { onCreate: (cubit) => created.push(cubit.name) };
    await configureDependencies('/data', '/cache', { locator, platform: testPlatform(unreachable) });
    expect(created).not.toContain('LogCubit');
    // The first lookup runs the factory and the second returns the stored instance. The count then
    // covers the entire run, so it would also catch a second LogCubit built on behalf of another
    // registration.
    const first = locator.get(LogCubit);
    expect(locator.get(LogCubit)).toBe(first);
    expect(created.filter((n) => n === 'LogCubit')).toHaveLength(1);
    expect(locator.get(FileCopyRepository)).toBe(locator.get(FileCopyRepository));
  });
});

describe('registerRemoteConfig', () => {
  // The factory's error must not escape `registerRemoteConfig`, or the awaited call would reject
  // here. The repository is still registered and answers from its defaults, so the feed counts as
  // available. The logged text contains "Error: no Firebase app" because turning an Error into a
  // string puts its name before the message.
  it('still registers the repository, on its defaults, when the client cannot be made', async () => {
    const locator = new ServiceLocator();
    await registerRemoteConfig(
      locator,
      testPlatform(() => {
        throw new Error('no Firebase app');
      }),
    );
    const repo = locator.get(RemoteConfigRepository);
    expect(repo.isFeedAvailable).toBe(true);
    expect(logs.map((l) => l.message)).toContain('Failed to initialize Firebase Remote Config: Error: no Firebase app');
  });

  // Identity shows that the first repository is kept and not replaced by an equal one. The second
  // call does not throw either; it leaves an 'already initialized' record, which is searched for
  // with `some` because other records may surround it.
  it('changes nothing when called a second time', async () => {
    const locator = new ServiceLocator();
    const platform = testPlatform(unreachable);
    await registerRemoteConfig(locator, platform);
    const repo = locator.get(RemoteConfigRepository);
    await registerRemoteConfig(locator, platform);
    expect(locator.get(RemoteConfigRepository)).toBe(repo);
    expect(logs.some((l) => l.name === 'RemoteConfigRepository' && l.message === 'already initialized')).toBe(true);
  });
});
