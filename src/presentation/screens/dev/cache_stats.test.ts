/*
 * Checks the figures and messages the developer screen shows for an image cache, using an
 * in-memory file tree. The cache object reports whatever counts it is given, while the directory
 * size comes from walking the tree, so the two sources can be told apart. Each test builds its own
 * files and caches, so clearing in one cannot disturb another.
 */
import { describe, expect, it } from 'vitest';

import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';

import type { InspectedCache } from './cache_stats';
import { cacheStats, clearCache, describeCacheStats, listCacheFiles } from './cache_stats';

/**
 * Two files lie under tempStoreCache, one of them nested: 1024 + 512 = 1536 bytes. The 9999 bytes
 * in the sibling folder would show up in the sum if the walk left the cache folder.
 */
async function filled() {
  const files = new MemoryDeviceFiles('/data', '/tmp');
  await files.writeBytes('/tmp/tempStoreCache/a.jpg', new Uint8Array(1024));
  await files.writeBytes('/tmp/tempStoreCache/nested/b.jpg', new Uint8Array(512));
  await files.writeBytes('/tmp/other/c.jpg', new Uint8Array(9999));
  return files;
}

function cache(entries: number, bytes: number, failClear = false): InspectedCache & { cleared: boolean } {
  return {
    cacheKey: 'tempStoreCache',
    cleared: false,
    statistics: async () => ({ entries, bytes }),
    async emptyCache() {
      // Throwing before the flag is set leaves cleared false, as for a cache that was not emptied.
      if (failClear) throw new Error('disk busy');
      this.cleared = true;
    },
  };
}

describe('cache statistics of the developer screen', () => {
  it('adds the files below the cache folder only, and counts a missing folder as 0 bytes', async () => {
    const files = await filled();
    expect(await cacheStats(cache(2, 1536), files, '/tmp/tempStoreCache')).toEqual({ objects: 2, size: 1536, directorySize: 1536 });
    expect((await cacheStats(cache(0, 0), files, '/tmp/missing')).directorySize).toBe(0);
    expect(describeCacheStats('tempStoreCache', { objects: 2, size: 1536, directorySize: 1024 })).toBe(
      'tempStoreCache: objects=2, size=1.5 KB, directorySize=1.0 KB',
    );
  });

  it('clears with the numbers from before, and says when clearing failed', async () => {
    const files = await filled();
    const ok = cache(2, 1536);
    // The counts are read before emptyCache runs; read afterwards, a real cache would report what
    // is left.
    expect(await clearCache(ok, files, '/tmp/tempStoreCache')).toBe('tempStoreCache cleared: removed 2 objects, freed 1.5 KB');
    expect(ok.cleared).toBe(true);
    expect(await clearCache(cache(2, 1536, true), files, '/tmp/tempStoreCache')).toBe('Failed to clear tempStoreCache: disk busy');
  });

  it('lists the cache folder to the console, or says it is not there', async () => {
    const files = await filled();
    const lines: string[] = [];
    // The one directory is "nested"; the listed folder itself is not an entry of its own listing.
    expect(await listCacheFiles('tempStoreCache', files, (line) => lines.push(line))).toBe('tempStoreCache: listed 1 dirs, 2 files');
    expect(lines[0]).toBe('--- Listing for /tmp/tempStoreCache ---');
    expect(lines.at(-1)).toBe('--- End of listing (1 dirs, 2 files) ---');
    expect(await listCacheFiles('persistentStoreCache', files, (line) => lines.push(line))).toBe('Not found: /tmp/persistentStoreCache');
    // The same array keeps collecting, so its last element is now the line printed by the second
    // call.
    expect(lines.at(-1)).toBe('Cache dir does not exist: /tmp/persistentStoreCache');
  });
});
