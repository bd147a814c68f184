/*
 * Runs the cache managers on in-memory files to check when files no index entry names are deleted,
 * and when they must stay. Several tests play two runs: a first manager writes and flushes, the
 * disk is copied as it then stands, and a second manager starts on the copy. What is written
 * between the flush and the copy is what the second run may find astray. The look for strays is
 * held back by `sight` until the test calls `leave`. The last two groups check the hidden-page
 * trigger on a stubbed document and the pattern for file names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CacheManager } from './cache_manager';
import { whenOutOfSight } from './cache_manager';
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
  // A separate instance cuts the first manager off: it still holds `files`, and whatever it writes
  // there later does not reach this copy.
  const left = new MemoryDeviceFiles(documents, '/tmp');
  for (const [path, bytes] of files.files) await left.writeBytes(path, bytes);
  return left;
}

/** The app's going out of sight, at the test's word. */
function sight() {
  const looks: (() => void)[] = [];
  return {
    whenToLookForStrays: (look: () => void) => void looks.push(look),
    // `splice(0)` empties the list before the looks run, so a second `leave` does not repeat them,
    // and a look added meanwhile waits for the next one.
    leave: () => looks.splice(0).forEach((look) => look()),
    /** How many looks wait for the app to go out of sight. */
    waiting: () => looks.length,
  };
}

/**
 * What follows the folder and its slash is matched against the name pattern, so index and marker
 * files, the app's photos and anything in a subfolder (whose rest still holds a slash) are left
 * out. Sorting makes the result independent of the order of writes.
 */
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
  ])('are deleted once the next run is out of sight: $case', async ({ write }) => {
    const files = new MemoryDeviceFiles('/docs', '/tmp');
    // This name is no UUID, so the file stands for what else the app keeps in the same directory.
    const photo = '/docs/camera_v2_1.jpg';
    await files.writeBytes(photo, new Uint8Array([1]));
    const first = new PersistentStoreCacheManager({ files, fetcher });
    const kept = await first.getSingleFile('https://cdn.test/kept.jpg');
    await first.flush();
    // Comes after the flush, and the disk is copied with no further flush, so the copied index
    // does not account for this write.
    await write(first);
    const left = await endedNow(files, '/docs');
    // Without a surplus file here, the final check would pass even if nothing had been deleted.
    expect(cacheFiles(left, '/docs').length).toBeGreaterThan(1);

    const app = sight();
    const next = new PersistentStoreCacheManager({ files: left, fetcher, ...app });
    expect(await next.getFileFromCache('https://cdn.test/kept.jpg')).toEqual(kept);
    // Using the cache has not removed the surplus: deletion has to wait for `leave`.
    expect(cacheFiles(left, '/docs').length).toBeGreaterThan(1);
    app.leave();

    // `leave` returns nothing to wait on, so the folder is polled until only the indexed file is
    // left.
    await vi.waitFor(() => expect(cacheFiles(left, '/docs')).toEqual([kept.path]));
    // The folder is the documents directory: the app's other files in it stay.
    expect(await left.exists(photo)).toBe(true);
    // With the strays gone the marker goes too; if it stayed, the following start would look again
    // for nothing.
    expect(await left.exists('/docs/persistentStoreCache.unrecorded')).toBe(false);
  });

  it('are deleted after an index of the single-file form older versions wrote is carried over', async () => {
    const files = new MemoryDeviceFiles('/data', '/tmp');
    const named = '0b9c7f1e-58a2-4c61-9d3e-3f5a1c2b4d6e.jpg';
    const entry = { key: 'k', url: 'https://cdn.test/k.jpg', fileName: named, validTill: Date.now(), touched: Date.now(), length: 1, eTag: null };
    await files.writeBytes('/data/tempStoreCache.json', new TextEncoder().encode(JSON.stringify({ version: 1, entries: [entry] })));
    await files.writeBytes(`/tmp/tempStoreCache/${named}`, new Uint8Array([1]));
    // Both pictures have names of the cache's own form, so only the entry in the old index tells
    // the one to keep from the stray.
    await files.writeBytes('/tmp/tempStoreCache/c4d5e6f7-0819-4a2b-bc3d-4e5f60718293.jpg', new Uint8Array([2]));

    const app = sight();
    const cache = new TempCacheManager({ files, fetcher, ...app });
    // One entry shows that the old index has been carried over before the look is let go;
    // otherwise the named picture could count as a stray too.
    expect((await cache.statistics()).entries).toBe(1);
    app.leave();
    await vi.waitFor(() => expect(cacheFiles(files, '/tmp/tempStoreCache')).toEqual([`/tmp/tempStoreCache/${named}`]));
  });

  it('are not looked for while the app is in sight', async () => {
    const files = new MemoryDeviceFiles('/data', '/tmp');
    const first = new TempCacheManager({ files, fetcher });
    await first.getSingleFile('https://cdn.test/kept.jpg');
    await first.flush();
    await first.getSingleFile('https://cdn.test/late.jpg');
    const left = await endedNow(files);
    const listed = vi.spyOn(left, 'list');

    const app = sight();
    const next = new TempCacheManager({ files: left, fetcher, ...app });
    // Repeated use must not queue a look each time: after five reads one is waiting, not five.
    for (let use = 0; use < 5; use++) await next.getFileFromCache('https://cdn.test/kept.jpg');
    // The look is due, and waits for the app to go out of sight.
    expect(app.waiting()).toBe(1);
    expect(listed).not.toHaveBeenCalled();
    expect(cacheFiles(left, '/tmp/tempStoreCache')).toHaveLength(2);
  });

  it('are not looked for after a run whose index named every file it wrote', async () => {
    const files = new MemoryDeviceFiles('/data', '/tmp');
    const first = new TempCacheManager({ files, fetcher });
    await first.getSingleFile('https://cdn.test/a.jpg');
    await first.keepShrunk('https://cdn.test/a.jpg', 160, small());
    // This flush follows both writes, so the index on the copied disk covers them and the next run
    // has no reason to look.
    await first.flush();
    const left = await endedNow(files);
    const listed = vi.spyOn(left, 'list');

    const app = sight();
    const next = new TempCacheManager({ files: left, fetcher, ...app });
    // The picture and its shrunk copy share one address, hence one entry.
    expect((await next.statistics()).entries).toBe(1);
    // The index, read now, named every file: no look waits for the app to go out of sight.
    expect(app.waiting()).toBe(0);
    app.leave();
    expect(listed).not.toHaveBeenCalled();
  });

  it('keep a file that is being written while they are looked for', async () => {
    const files = new MemoryDeviceFiles();
    const cache = new TempCacheManager({ files, fetcher });
    await cache.getSingleFile('https://cdn.test/a.jpg');
    // Bound before the spy replaces the method, so that the mock can still do the real write.
    const write = files.writeBytes.bind(files);
    let finishWrite = () => {};
    // As on a phone's disk, the file is there, in part, before its write has ended.
    vi.spyOn(files, 'writeBytes').mockImplementation(async (path, data) => {
      // The bytes land first and the promise is then held open, but for `.jpg` paths only; an
      // index or marker write ends as usual and cannot block the test.
      await write(path, data);
      if (path.endsWith('.jpg')) await new Promise<void>((resolve) => (finishWrite = resolve));
    });
    const arriving = await cache.fetchFile('https://cdn.test/b.jpg');
    // `fetchFile` returns before the file is stored, so the test waits until the path exists while
    // its write is still open.
    await vi.waitFor(async () => expect(await files.exists(arriving.path)).toBe(true));

    await cache.deleteStrayFiles();
    expect(await files.exists(arriving.path)).toBe(true);
    finishWrite();
    await arriving.stored;
    // The second look comes after the write has ended, when the file is no longer protected by
    // being in progress and must be kept for another reason: it is now recorded as the cache's
    // own.
    await cache.deleteStrayFiles();
    expect(cacheFiles(files, '/cache/tempStoreCache')).toHaveLength(2);
    expect(await (await cache.readFromCache('https://cdn.test/b.jpg'))?.bytes.text()).toBe('picture of https://cdn.test/b.jpg');
  });
});

describe('when the app is out of sight', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the look once, the first time the page is hidden', () => {
    // A bare event target with a writable `visibilityState` is enough of a page here, and lets the
    // test hide it at will.
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    vi.stubGlobal('document', page);
    const look = vi.fn();
    whenOutOfSight(look);
    // A change that leaves the page visible must not use up the one look.
    page.dispatchEvent(new Event('visibilitychange'));
    expect(look).not.toHaveBeenCalled();

    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('visibilitychange'));
    expect(look).toHaveBeenCalledTimes(1);
  });
});

describe('the names the cache gives its files', () => {
  // The pattern is anchored at both ends and takes at most one extension of one to five
  // characters, so a bare UUID passes while the same UUID with `.jpg.part` does not.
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
