import { AppDataEntity } from '@domain/entities/app_data_entity';
import { DeviceFiles } from '@internal/device/files';
import type { CacheManager } from '@internal/image_cache_manager';
import { PersistentStoreCacheManager, TempCacheManager } from '@internal/image_cache_manager';
import { locator } from '@internal/state/locator';

/** What a cached picture reads and writes: the chosen disk cache, the device files, its base folder. */
export interface CacheDeps {
  readonly cache: CacheManager;
  readonly files: DeviceFiles;
  /** The temporary directory for the temporary cache, else the documents directory. */
  readonly baseDirPath: string;
}

/** The user's own pictures go to the persistent cache; other people's and outside ones to the temporary one. */
export function cacheDepsFor(useTempCache: boolean): CacheDeps {
  const appData = locator.get(AppDataEntity);
  return {
    cache: useTempCache ? locator.get(TempCacheManager) : locator.get(PersistentStoreCacheManager),
    files: locator.get(DeviceFiles),
    baseDirPath: useTempCache ? appData.temporaryDirectoryPath : appData.applicationDirectoryPath,
  };
}

/** Addresses in a log line lose their query: picture addresses may carry access tokens. */
export function withoutQueries(text: string): string {
  return text.replace(/(https?:\/\/[^\s?#]*)[?#][^\s]*/gi, '$1?…');
}
