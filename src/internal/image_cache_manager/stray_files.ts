/** The names the cache gives its files: a random UUID, then the picture's extension, if any. */
const cacheFileName = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(\.[a-z0-9]{1,5})?$/;

/** Whether a file in the cache's folder is named as the cache names its own (the folder may hold the app's other files). */
export function isCacheFileName(name: string): boolean {
  return cacheFileName.test(name);
}
