/*
 * Builds the single object the developer screen works through, so the screen's actions take their
 * repositories and device access from an argument instead of reaching for globals. Preferences
 * come from the app services and the other services from the locator, all looked up during the
 * call, so they must be registered before it runs. The image cache managers are handed on under
 * the narrower cache type that the statistics use.
 */
import { AchievementsRepository } from '@domain/repositories/achievements_repository';
import { AuthRepository } from '@domain/repositories/auth_repository';
import { TestDataFlag } from '@domain/repositories/photo_search_history_repository';
import { SecureStorageRepository } from '@domain/repositories/secure_storage_repository';
import { AppCheckClient } from '@internal/cloud/app_check';
import { SignIn } from '@internal/cloud/sign_in';
import { AppConstants } from '@internal/constants/app_constants';
import { DeviceClipboard } from '@internal/device/clipboard';
import { DeviceInfo } from '@internal/device/device_info';
import { DeviceFiles } from '@internal/device/files';
import { PersistentStoreCacheManager, TempCacheManager } from '@internal/image_cache_manager';
import { locator } from '@internal/state/locator';

import { preferencesRepository } from '../../blocs/app_services';
import type { InspectedCache } from './cache_stats';
import type { DevServices } from './dev_actions';

/**
 * Every entry may be null, so code reading these has to cope with an absent store, although the
 * function below fills all three from the locator.
 */
export interface DevCaches {
  readonly files: DeviceFiles | null;
  readonly temp: InspectedCache | null;
  readonly persistent: InspectedCache | null;
}

/** The developer screen's ports, picked out of the service locator once per screen. */
export function devServicesFromLocator(): DevServices & { readonly caches: DevCaches } {
  return {
    preferences: preferencesRepository(),
    secureStorage: locator.get(SecureStorageRepository),
    testData: locator.get(TestDataFlag),
    signIn: locator.get(SignIn),
    auth: locator.get(AuthRepository),
    counters: locator.get(AchievementsRepository),
    appCheck: locator.get(AppCheckClient),
    clipboard: locator.get(DeviceClipboard),
    deviceInfo: locator.get(DeviceInfo),
    isDev: AppConstants.isDev,
    // A function rather than a stored date: the object is built once, yet each call reads the
    // clock afresh.
    now: () => new Date(),
    caches: { files: locator.get(DeviceFiles), temp: locator.get(TempCacheManager), persistent: locator.get(PersistentStoreCacheManager) },
  };
}
