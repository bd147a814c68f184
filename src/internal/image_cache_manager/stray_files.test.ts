import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CacheManager } from './cache_manager';
import type { FetchedFile } from './file_fetcher';
import { PersistentStoreCacheManager, TempCacheManager } from './image_cache_managers';
import { MemoryDeviceFiles } from './memory_device_files';
import { isCacheFileName } from './stray_files';

function picture(url: string): FetchedFile {
  return { bytes: new TextEncoder().encode(`picture of ${url}`), contentType: 'image/jpeg', maxAgeSeconds: null, eTag: null };
}

const fetcher = async (url: string) => picture(url);
const small = () => new Blob(['small copy'], { type: 'image/jpeg' });

/** The disk as the app left it when it was ended at this moment: what was written, and nothing of what was to come. */
async function endedNow(files: MemoryDeviceFiles, documents = '/data'): Promise<MemoryDeviceFiles> {
  const left = new MemoryDeviceFiles(documents, '/tmp');
  for (const [path, bytes] of files.files) await left.writeBytes(path, bytes);
  return left;
}

const cacheFiles = (files: MemoryDeviceFiles, folder: string) =>
  [...files.files.keys()].filter((path) => path.startsWith(`${folder}/`) && isCacheFileName(path.slice(folder.length + 1))).sort();

describe('files an earlier run wrote but its index never named', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      case: 'a download stored just before the app ended',
      write: (cache: CacheManager) => cache.getSingleFile('https://cdn.test/late.jpg'),
    },
    {
      case: 'a shrunk copy kept just before the app ended',
      write: (cache: CacheManager) => cache.keepShrunk('https://cdn.test/kept.jpg', 160, small()),
    },
  ])('are deleted a while after the next start: $case', async ({ write }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const files = new MemoryDeviceFiles('/docs', '/tmp');
    const photo = '/docs/camera_v2_1.jpg';
    await files.writeBytes(photo, new Uint8Array([1]));
    const first = new PersistentStoreCacheManager({ files, fetcher });
    const kept = await first.getSingleFile('https://cdn.test/kept.jpg');
    await first.flush();
    await write(first);
    const left = await endedNow(files, '/docs');
    expect(cacheFiles(left, '/docs').length).toBeGreaterThan(1);

    const next = new PersistentStoreCacheManager({ files: left, fetcher });
    expect(await next.getFileFromCache('https://cdn.test/kept.jpg')).toEqual(kept);
    await vi.advanceTimersByTimeAsync(10_000);

    expect(cacheFiles(left, '/docs')).toEqual([kept.path]);
    // The folder is the documents directory: the app's other files in it stay.
    expect(await left.exists(photo)).toBe(true);
    expect(await left.exists('/docs/persistentStoreCache.unrecorded')).toBe(false);
  });

  it('are deleted after an index of the single-file form older versions wrote is carried over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const files = new MemoryDeviceFiles('/data', '/tmp');
    const named = '0b9c7f1e-58a2-4c61-9d3e-3f5a1c2b4d6e.jpg';
    const entry = { key: 'k', url: 'https://cdn.test/k.jpg', fileName: named, validTill: Date.now(), touched: Date.now(), length: 1, eTag: null };
    await files.writeBytes('/data/tempStoreCache.json', new TextEncoder().encode(JSON.stringify({ version: 1, entries: [entry] })));
    await files.writeBytes(`/tmp/tempStoreCache/${named}`, new Uint8Array([1]));
    await files.writeBytes('/tmp/tempStoreCache/c4d5e6f7-0819-4a2b-bc3d-4e5f60718293.jpg', new Uint8Array([2]));

    const cache = new TempCacheManager({ files, fetcher });
    expect((await cache.statistics()).entries).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cacheFiles(files, '/tmp/tempStoreCache')).toEqual([`/tmp/tempStoreCache/${named}`]);
  });

  it('are looked for only once the cache has not been used for a while, not in the middle of a scroll', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const files = new MemoryDeviceFiles('/data', '/tmp');
    const first = new TempCacheManager({ files, fetcher });
    await first.getSingleFile('https://cdn.test/kept.jpg');
    await first.flush();
    await first.getSingleFile('https://cdn.test/late.jpg');
    const left = await endedNow(files);
    const listed = vi.spyOn(left, 'list');

    const next = new TempCacheManager({ files: left, fetcher });
    for (let second = 0; second < 12; second++) {
      await next.getFileFromCache('https://cdn.test/kept.jpg');
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(listed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(4000);
    expect(listed).toHaveBeenCalled();
    expect(cacheFiles(left, '/tmp/tempStoreCache')).toHaveLength(1);
  });

  it('are not looked for after a run whose index named every file it wrote', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const files = new MemoryDeviceFiles('/data', '/tmp');
    const first = new TempCacheManager({ files, fetcher });
    await first.getSingleFile('https://cdn.test/a.jpg');
    await first.keepShrunk('https://cdn.test/a.jpg', 160, small());
    await first.flush();
    const left = await endedNow(files);
    const listed = vi.spyOn(left, 'list');

    const next = new TempCacheManager({ files: left, fetcher });
    expect((await next.statistics()).entries).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(listed).not.toHaveBeenCalled();
  });

  it('keep a file that is being written while they are looked for', async () => {
    const files = new MemoryDeviceFiles();
    const cache = new TempCacheManager({ files, fetcher });
    await cache.getSingleFile('https://cdn.test/a.jpg');
    const write = files.writeBytes.bind(files);
    let finishWrite = () => {};
    // As on a phone's disk, the file is there, in part, before its write has ended.
    vi.spyOn(files, 'writeBytes').mockImplementation(async (path, data) => {
      await write(path, data);
      if (path.endsWith('.jpg')) await new Promise<void>((resolve) => (finishWrite = resolve));
    });
    const arriving = await cache.fetchFile('https://cdn.test/b.jpg');
    await vi.waitFor(async () => expect(await files.exists(arriving.path)).toBe(true));

    await cache.deleteStrayFiles();
    expect(await files.exists(arriving.path)).toBe(true);
    finishWrite();
    await arriving.stored;
    await cache.deleteStrayFiles();
    expect(cacheFiles(files, '/cache/tempStoreCache')).toHaveLength(2);
    expect(await (await cache.readFromCache('https://cdn.test/b.jpg'))?.bytes.text()).toBe('picture of https://cdn.test/b.jpg');
  });
});

describe('the names the cache gives its files', () => {
  it.each([
    ['0b9c7f1e-58a2-4c61-9d3e-3f5a1c2b4d6e.jpg', true],
    ['0b9c7f1e-58a2-4c61-9d3e-3f5a1c2b4d6e', true],
    ['camera_v2_1767312000000.jpg', false],
    ['persistentStoreCache.index', false],
    ['0b9c7f1e-58a2-4c61-9d3e-3f5a1c2b4d6e.jpg.part', false],
  ])('%s is one of them: %s', (name, expected) => {
    expect(isCacheFileName(name)).toBe(expected);
  });
});
