import { afterEach, beforeEach } from 'vitest';

import { RemoteConfigRepositoryImpl } from '@data/repositories/remote_config_repository_impl';
import { AppDataEntity } from '@domain/entities/app_data_entity';
import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { OfflineInitService } from '@domain/repositories/online_services';
import { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { AnalyticsService, AnalyticsServiceImpl } from '@internal/analytics/analytics_service';
import { CrashReportsPort } from '@internal/cloud/crash_reports';
import type { SignInUser } from '@internal/cloud/sign_in';
import { SignIn } from '@internal/cloud/sign_in';
import { LauncherBadge } from '@internal/device/badge';
import { DeviceClipboard } from '@internal/device/clipboard';
import { PackageInfo } from '@internal/device/device_info';
import { DeviceFiles } from '@internal/device/files';
import { DeviceHaptics } from '@internal/device/haptics';
import { DeviceKeyboard } from '@internal/device/keyboard';
import { DeviceShare } from '@internal/device/share';
import { NoStoreVersionChecker, StoreVersionChecker } from '@internal/device/store_version';
import { UrlOpener } from '@internal/device/url_opener';
import { PackageInfoWeb } from '@internal/device/web/device_info_web';
import { ShareWeb } from '@internal/device/web/share_web';
import { BadgeWeb, ClipboardWeb, HapticsWeb, KeyboardWeb } from '@internal/device/web/small_services_web';
import { UrlOpenerWeb } from '@internal/device/web/url_opener_web';
import { PersistentStoreCacheManager, TempCacheManager } from '@internal/image_cache_manager';
import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';
import type { LocatorKey, ServiceLocator } from '@internal/state/locator';
import { locator as appLocator } from '@internal/state/locator';

import { AnalyticsLoggerCubit } from './analytics_logger/analytics_logger_cubit';
import { LogCubit } from './log/log_cubit';
import { MemoryPreferencesRepository } from './memory_preferences';
import { FakeConnectivityService, FakeOfflineInitService } from './testing_services';

/**
 * For component tests: the ports screens use, each with the browser's binding (which says
 * "not available" where the test page lacks the service) and the remote configuration on its
 * defaults, wherever the test has not registered its own.
 */
export function registerTestPorts(locator: ServiceLocator = appLocator): void {
  putTestPorts(putter(locator, []));
}

type Put = <T>(key: LocatorKey<T>, make: () => T) => void;

/** Registers what `make` makes unless the key is registered already, and notes the keys it registered. */
function putter(locator: ServiceLocator, added: LocatorKey<unknown>[]): Put {
  return (key, make) => {
    if (locator.isRegistered(key)) return;
    locator.registerSingleton(key, make());
    added.push(key);
  };
}

function putTestPorts(put: Put): void {
  put(DeviceShare, () => new ShareWeb());
  put(DeviceClipboard, () => new ClipboardWeb());
  put(UrlOpener, () => new UrlOpenerWeb());
  put(DeviceHaptics, () => new HapticsWeb());
  put(DeviceKeyboard, () => new KeyboardWeb());
  put(LauncherBadge, () => new BadgeWeb());
  put(PackageInfo, () => new PackageInfoWeb({ appName: 'Kovra', packageName: 'app.kovra.test', version: '1.0.0', buildNumber: '1' }));
  put(StoreVersionChecker, () => new NoStoreVersionChecker());
  put(RemoteConfigRepository, () => new RemoteConfigRepositoryImpl(null, 'dev'));
}

/** Nobody is signed in, and nobody can sign in: the test has no back end. */
export class SignedOutSignIn extends SignIn {
  get currentUser(): SignInUser | null {
    return null;
  }
  onUserChanged(listener: (user: SignInUser | null) => void) {
    queueMicrotask(() => listener(null));
    return () => undefined;
  }
  signInAnonymously = refuse;
  signInWithCustomToken = refuse;
  signInWithCredential = refuse;
  linkWithCredential = refuse;
  signInWithProvider = refuse;
  linkWithProvider = refuse;
  async idToken() {
    return null;
  }
  async signOut() {}
}

async function refuse(): Promise<never> {
  throw new Error('This test has no sign-in back end');
}

/** Reports go nowhere. */
class SilentCrashReports extends CrashReportsPort {
  async recordError() {}
  async log() {}
  async setUserId() {}
}

/**
 * For component tests: the app's services that screens and holders take from the locator, each
 * as an in-memory stand-in (signed out, no downloads, empty preferences), wherever the test has
 * not registered its own. Returns a function that takes out again what this registered.
 */
export function registerTestServices(locator: ServiceLocator = appLocator): () => void {
  const added: LocatorKey<unknown>[] = [];
  const put = putter(locator, added);
  const files = new MemoryDeviceFiles();
  const noDownloads = async (url: string): Promise<never> => {
    throw new Error(`No downloads in this test: ${url}`);
  };
  put(SignIn, () => new SignedOutSignIn());
  put(CrashReportsPort, () => new SilentCrashReports());
  put(PreferencesRepository, () => new MemoryPreferencesRepository());
  put(DeviceFiles, () => files);
  put(AppDataEntity, () => new AppDataEntity('/data', '/cache'));
  put(TempCacheManager, () => new TempCacheManager({ files: locator.get(DeviceFiles), fetcher: noDownloads }));
  put(PersistentStoreCacheManager, () => new PersistentStoreCacheManager({ files: locator.get(DeviceFiles), fetcher: noDownloads }));
  put(ConnectivityService, () => new FakeConnectivityService());
  put(OfflineInitService, () => new FakeOfflineInitService());
  put(LogCubit, () => new LogCubit());
  put(AnalyticsLoggerCubit, () => new AnalyticsLoggerCubit());
  put(AnalyticsService, () => new AnalyticsServiceImpl({}, { isDev: false, log: () => null, onError: () => undefined }));
  return () => {
    for (const key of added.reverse()) if (locator.isRegistered(key)) locator.unregister(key);
  };
}

/** Registers the test services before each test of the file and takes them out after it. */
export function withTestServices(): void {
  let remove = () => {};
  beforeEach(() => {
    remove = registerTestServices();
  });
  afterEach(() => remove());
}
