import { AppDataEntity } from '@domain/entities/app_data_entity';
import { KovraRepository } from '@domain/repositories/kovra_repository';
import {
  FeedRepository,
  ItemReadsRepository,
  ItemSearchRepository,
  ItemWritesRepository,
  TestDataFlag,
} from '@domain/repositories/photo_search_history_repository';
import { StorageRepository } from '@domain/repositories/photo_storage_repository';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { AppCheckClient } from '@internal/cloud/app_check';
import { DocumentStore } from '@internal/cloud/document_store';
import { ObjectStorage } from '@internal/cloud/object_storage';
import { SignIn } from '@internal/cloud/sign_in';
import { SqlSide } from '@internal/cloud/sql_side';
import type { AppConstantsValues } from '@internal/constants/app_constants';
import { AppConstants } from '@internal/constants/app_constants';
import { DeviceInfo } from '@internal/device/device_info';
import { DeviceFiles } from '@internal/device/files';
import { logYellow } from '@internal/logger';
import type { ServiceLocator } from '@internal/state/locator';

import { HttpClient } from './network/http_client';
import type { ItemEventLogger } from './repositories/item_data_events';
import { KovraRepositoryImpl } from './repositories/kovra_repository_impl';
import type { ItemHistoryModules } from './repositories/photo_search_history/item_history_modules';
import { itemHistoryModules } from './repositories/photo_search_history/item_history_modules';
import { StorageRepositoryImpl } from './repositories/photo_storage_repository_impl';

export interface ItemDataOptions {
  /** The analytics service in force when an event is logged (start-up replaces it later). */
  readonly analytics?: () => ItemEventLogger;
  readonly constants?: AppConstantsValues;
}

const noAnalytics: ItemEventLogger = {
  logEvent: (event) => logYellow(`No analytics service for "${event.name}"`, 'ItemData'),
};

/** Eager, like the other storage steps: needs `ObjectStorage`, `SqlSide` and `DeviceFiles` registered before it. */
export function registerStorageRepository(locator: ServiceLocator): void {
  locator.registerSingleton(
    StorageRepository,
    new StorageRepositoryImpl({
      objectStorage: locator.get(ObjectStorage),
      sqlSide: locator.get(SqlSide),
      files: locator.get(DeviceFiles),
      // Registered last of all, so it is looked up at each upload.
      remoteConfig: () => locator.get(RemoteConfigRepository),
    }),
  );
}

/** Lazy: built at the first lookup, from the ports registered by then. */
export function registerKovraRepository(locator: ServiceLocator, options: ItemDataOptions = {}): void {
  const constants = options.constants ?? AppConstants;
  const analytics = options.analytics ?? (() => noAnalytics);
  locator.registerLazySingleton(
    KovraRepository,
    () =>
      new KovraRepositoryImpl({
        http: locator.get(HttpClient).axios,
        fullInfoUrl: constants.getKovraFullInfoUrl,
        refineUrl: constants.kovraRefineDetailsUrl,
        analytics,
        signIn: locator.get(SignIn),
        documents: locator.get(DocumentStore),
        sqlSide: locator.get(SqlSide),
        appCheck: locator.get(AppCheckClient),
        deviceInfo: locator.get(DeviceInfo),
        remoteConfig: () => locator.get(RemoteConfigRepository),
      }),
  );
}

/**
 * The item history's ports, each under its own key, so a caller takes the one it uses. Lazy:
 * built together at the first lookup of any, from the ports registered by then.
 */
export function registerItemHistory(locator: ServiceLocator, options: ItemDataOptions = {}): void {
  const constants = options.constants ?? AppConstants;
  const analytics = options.analytics ?? (() => noAnalytics);
  let modules: ItemHistoryModules | null = null;
  const built = (): ItemHistoryModules =>
    (modules ??= itemHistoryModules({
      http: locator.get(HttpClient).axios,
      searchUrl: constants.functionUrl('searchuseritems'),
      signIn: locator.get(SignIn),
      documents: locator.get(DocumentStore),
      sqlSide: locator.get(SqlSide),
      files: locator.get(DeviceFiles),
      documentsDirectory: () => locator.get(AppDataEntity).applicationDirectoryPath,
      analytics,
      isDevBuild: constants.isDev,
    }));
  locator.registerLazySingleton(TestDataFlag, () => built().testData);
  locator.registerLazySingleton(ItemWritesRepository, () => built().writes);
  locator.registerLazySingleton(ItemReadsRepository, () => built().reads);
  locator.registerLazySingleton(FeedRepository, () => built().feeds);
  locator.registerLazySingleton(ItemSearchRepository, () => built().search);
}

/**
 * All three item-data registrations in their order. Where `configureDependencies` keeps its
 * steps apart, call the three functions at their own places instead.
 */
export function registerItemData(locator: ServiceLocator, options: ItemDataOptions = {}): void {
  registerStorageRepository(locator);
  registerKovraRepository(locator, options);
  registerItemHistory(locator, options);
}
