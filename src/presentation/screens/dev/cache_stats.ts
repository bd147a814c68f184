import type { DeviceFiles, FileEntry } from '@internal/device/files';
import { joinPath } from '@internal/device/files';

import { formatBytes } from './format_bytes';

/** What the developer screen shows of one image cache. */
export interface CacheStats {
  readonly objects: number;
  readonly size: number;
  readonly directorySize: number;
}

/** The part of an image cache the developer screen reads and clears. */
export interface InspectedCache {
  readonly cacheKey: string;
  statistics(): Promise<{ readonly entries: number; readonly bytes: number }>;
  emptyCache(): Promise<void>;
}

/** Every entry below a directory, depth first; a missing directory gives none. */
async function walk(files: DeviceFiles, directory: string, visit: (entry: FileEntry) => void): Promise<void> {
  for (const entry of await files.list(directory)) {
    visit(entry);
    if (entry.type === 'directory') await walk(files, entry.path, visit);
  }
}

/** Bytes of every file below a directory; 0 when it does not exist. */
export async function directorySize(files: DeviceFiles, directory: string): Promise<number> {
  let total = 0;
  await walk(files, directory, (entry) => {
    if (entry.type === 'file' && Number.isFinite(entry.size)) total += entry.size;
  });
  return total;
}

export async function cacheStats(cache: InspectedCache, files: DeviceFiles, directory: string): Promise<CacheStats> {
  const { entries, bytes } = await cache.statistics();
  return { objects: entries, size: bytes, directorySize: await directorySize(files, directory) };
}

export function describeCacheStats(key: string, stats: CacheStats): string {
  return `${key}: objects=${stats.objects}, size=${formatBytes(stats.size)}, directorySize=${formatBytes(stats.directorySize)}`;
}

/** Empties a cache, telling what it held before. */
export async function clearCache(cache: InspectedCache, files: DeviceFiles, directory: string): Promise<string> {
  try {
    const before = await cacheStats(cache, files, directory);
    await cache.emptyCache();
    return `${cache.cacheKey} cleared: removed ${before.objects} objects, freed ${formatBytes(before.size)}`;
  } catch (error) {
    return `Failed to clear ${cache.cacheKey}: ${error instanceof Error ? error.message : String(error)}`;
  }
}

/** Lists the folder named by the cache key in the temporary directory to the console; the snack text back. */
export async function listCacheFiles(cacheKey: string, files: DeviceFiles, print: (line: string) => void = console.log): Promise<string> {
  const directory = joinPath(await files.temporaryDirectory(), cacheKey);
  if (!(await files.exists(directory))) {
    print(`Cache dir does not exist: ${directory}`);
    return `Not found: ${directory}`;
  }
  let directories = 0;
  let fileCount = 0;
  print(`--- Listing for ${directory} ---`);
  await walk(files, directory, (entry) => {
    if (entry.type === 'file') fileCount += 1;
    else directories += 1;
    print(`${entry.type === 'file' ? '[F]' : '[D]'} ${entry.path}`);
  });
  print(`--- End of listing (${directories} dirs, ${fileCount} files) ---`);
  return `${cacheKey}: listed ${directories} dirs, ${fileCount} files`;
}
