export { ApplicationFileSystem, TemporaryFileSystem } from './cache_file_system';
export type { CacheFileSystem } from './cache_file_system';
export { CacheManager } from './cache_manager';
export type { CacheConfig, CachedFile, CacheStatistics, GetFileOptions } from './cache_manager';
export { HttpFileError, httpFileFetcher, maxAgeOf } from './file_fetcher';
export type { FetchedFile, FileFetcher } from './file_fetcher';
export { PersistentStoreCacheManager, TempCacheManager } from './image_cache_managers';
export type { CacheManagerDeps } from './image_cache_managers';
