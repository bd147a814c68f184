/*
 * Exercises the avatar image source against an in-memory file store and a fetcher that records its
 * calls: identity by address and cache, a single download per address, refusal of bad addresses
 * and the wording of a failed download. The loading tests hand their own deps to `load`, so the
 * default caches and the hook's shared memory take no part. Remembered paths in
 * `ResolvedImageBridge` belong to no deps object, so the tests that download use different
 * addresses.
 */
import { describe, expect, it } from 'vitest';

import type { FileFetcher } from '@internal/image_cache_manager';
import { TempCacheManager } from '@internal/image_cache_manager';
import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';

import type { CacheDeps } from './cache_deps';
import { CachedNetworkImageProvider } from './cached_network_image_provider';
import type { DecodedImage } from './image_decoder';
import { ImageDecoder, imageDecoding } from './image_decoder';
import { ResolvedImageBridge } from './resolved_image_bridge';

class FullSizeDecoder extends ImageDecoder {
  async decode(bytes: Uint8Array, targetWidth: number | null): Promise<DecodedImage> {
    // `load` passes null as the width; anything else fails the load and with it the test.
    if (targetWidth !== null) throw new Error('avatars decode at full size');
    return { src: `decoded:${new TextDecoder().decode(bytes)}`, release: () => undefined };
  }
}

function depsWith(fetcher: FileFetcher): CacheDeps & { calls: string[] } {
  const files = new MemoryDeviceFiles();
  const calls: string[] = [];
  const counting: FileFetcher = (url, headers) => {
    // Recorded before the fetcher runs, so a download that fails counts too.
    calls.push(url);
    return fetcher(url, headers);
  };
  return { files, cache: new TempCacheManager({ files, fetcher: counting }), baseDirPath: '/cache', calls };
}

const answer: FileFetcher = async (url) => ({
  bytes: new TextEncoder().encode(`avatar of ${new URL(url).pathname}`),
  contentType: 'image/png',
  maxAgeSeconds: null,
  eTag: null,
});

describe('image provider', () => {
  it('is equal by address and cache, and shares its key', () => {
    const a = new CachedNetworkImageProvider('https://cdn.test/a.png', true);
    expect(a.equals(new CachedNetworkImageProvider('https://cdn.test/a.png', true))).toBe(true);
    expect(a.equals(new CachedNetworkImageProvider('https://cdn.test/a.png', false))).toBe(false);
    expect(a.key).not.toBe(new CachedNetworkImageProvider('https://cdn.test/a.png', false).key);
    expect(a.describe()).toBe('CachedNetworkImageProvider(url: https://cdn.test/a.png, useTempCache: true)');
  });

  it('downloads once, then serves the remembered file', async () => {
    const restore = imageDecoding.use(new FullSizeDecoder());
    const deps = depsWith(answer);
    const provider = new CachedNetworkImageProvider('https://cdn.test/u1.png', true);
    expect((await provider.load(deps)).src).toBe('decoded:avatar of /u1.png');
    // The second load finds the path in `ResolvedImageBridge` and the file still in the same
    // store, then reads and decodes it again; only the download is saved.
    expect((await provider.load(deps)).src).toBe('decoded:avatar of /u1.png');
    expect(deps.calls).toEqual(['https://cdn.test/u1.png']);
    expect(ResolvedImageBridge.get('https://cdn.test/u1.png')).toBeDefined();
    restore();
  });

  it.each([['https://cdn.test/(null)'], ['ftp://cdn.test/a.png'], ['https:///a.png'], ['']])('fails on %s without downloading', async (url) => {
    const deps = depsWith(answer);
    await expect(new CachedNetworkImageProvider(url, true).load(deps)).rejects.toThrow(`Invalid URL: ${url}`);
    expect(deps.calls).toEqual([]);
  });

  it('names the address and the error of a failed download', async () => {
    const deps = depsWith(async () => Promise.reject(new Error('offline')));
    await expect(new CachedNetworkImageProvider('https://cdn.test/x.png', true).load(deps)).rejects.toThrow(
      'Failed to load image from https://cdn.test/x.png: Error: offline',
    );
  });
});
