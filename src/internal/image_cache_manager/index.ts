export type { CacheFileSystem } from './cache_file_system';
export { ApplicationFileSystem, TemporaryFileSystem } from './cache_file_system';
export type { ArrivingFile, CacheConfig, CachedFile, CacheStatistics, GetFileOptions, ReadCachedFile } from './cache_manager';
export { CacheManager } from './cache_manager';
export type { FetchedFile, FileFetcher } from './file_fetcher';
export { httpBlobFetcher, HttpFileError, httpFileFetcher, maxAgeOf } from './file_fetcher';
export type { CacheManagerDeps } from './image_cache_managers';
export { PersistentStoreCacheManager, TempCacheManager } from './image_cache_managers';
