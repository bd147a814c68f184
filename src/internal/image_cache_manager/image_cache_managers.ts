import type { DeviceFiles } from '../device/files';
import { ApplicationFileSystem, TemporaryFileSystem } from './cache_file_system';
import { CacheManager } from './cache_manager';
import type { FileFetcher } from './file_fetcher';
import { httpBlobFetcher } from './file_fetcher';
import type { IdleWait } from './idle_writes';

/** What a cache needs of its surroundings; tests pass their own fetcher and clock. */
export interface CacheManagerDeps {
  readonly files: DeviceFiles;
  readonly fetcher?: FileFetcher;
  readonly now?: () => number;
  readonly whenToLookForStrays?: (look: () => void) => void;
  readonly whenIdle?: IdleWait;
}

/** The user's own pictures: kept for three years, files beside the item photos. */
export class PersistentStoreCacheManager extends CacheManager {
  static readonly key = 'persistentStoreCache';
  private static shared: PersistentStoreCacheManager | null = null;

  constructor(deps: CacheManagerDeps) {
    super({
      cacheKey: PersistentStoreCacheManager.key,
      stalePeriodMs: 94608000 * 1000,
      maxNrOfCacheObjects: 100000,
      maxConcurrentDownloads: 4,
      fileSystem: new ApplicationFileSystem(deps.files, PersistentStoreCacheManager.key),
      files: deps.files,
      fetcher: deps.fetcher ?? httpBlobFetcher,
      now: deps.now,
      whenToLookForStrays: deps.whenToLookForStrays,
      whenIdle: deps.whenIdle,
    });
  }

  /** The process's one instance, built by the first call. */
  static instance(deps: CacheManagerDeps): PersistentStoreCacheManager {
    PersistentStoreCacheManager.shared ??= new PersistentStoreCacheManager(deps);
    return PersistentStoreCacheManager.shared;
  }
}

/** Other people's and outside pictures: kept for two weeks in the temporary directory. */
export class TempCacheManager extends CacheManager {
  static readonly key = 'tempStoreCache';
  private static shared: TempCacheManager | null = null;

  constructor(deps: CacheManagerDeps) {
    super({
      cacheKey: TempCacheManager.key,
      stalePeriodMs: 1209600 * 1000,
      maxNrOfCacheObjects: 200,
      maxConcurrentDownloads: 4,
      fileSystem: new TemporaryFileSystem(deps.files, TempCacheManager.key),
      files: deps.files,
      fetcher: deps.fetcher ?? httpBlobFetcher,
      now: deps.now,
      whenToLookForStrays: deps.whenToLookForStrays,
      whenIdle: deps.whenIdle,
    });
  }

  /** The process's one instance, built by the first call. */
  static instance(deps: CacheManagerDeps): TempCacheManager {
    TempCacheManager.shared ??= new TempCacheManager(deps);
    return TempCacheManager.shared;
  }
}
