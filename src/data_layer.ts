// What the service registration needs of the data layer and the picture caches, and of the
// libraries behind them (the schema validator among them): one chunk, loaded beside the start
// of the services instead of before the first line of the app runs. The HTTP client library
// and the camera's bindings are not in it: they load at their first use.
export { HttpClient, preloadHttpClientLibrary } from '@data/network/http_client';
export { registerAccountData, registerNotificationData, selectPushBindings } from '@data/register_account_data';
export { registerItemHistory, registerKovraRepository, registerStorageRepository } from '@data/register_item_data';
export { CustomerLanguageRecordImpl } from '@data/repositories/customer_language_record_impl';
export { PersistentStoreCacheManager, TempCacheManager } from '@internal/image_cache_manager';
export { ImageResizer } from '@internal/workers/image_resizer';
export { PhotoShrinker, UploadPhotoFiles } from '@internal/workers/photo_shrinker';
