/*
 * Runs the picture caches against an in-memory disk, with fake fetchers and, where age matters, a
 * clock the test moves by hand. A typical test stores a file through one cache, changes the time,
 * the disk or the idle turns, and then checks look-ups, the files left and the number of
 * downloads. Restarts are played by building a second cache over the same files, often with a
 * fetcher that fails, so that whatever it finds must come from the disk. Since the index is
 * written later than the pictures, such tests flush the first cache before they open the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApplicationFileSystem, TemporaryFileSystem } from './cache_file_system';
import { CacheManager } from './cache_manager';
import type { FetchedFile, FileFetcher } from './file_fetcher';
import { HttpFileError, maxAgeOf } from './file_fetcher';
import type { IdleTurn, IdleWait } from './idle_writes';
import { PersistentStoreCacheManager, TempCacheManager } from './image_cache_managers';
import { IndexFiles } from './index_files';
import { MemoryDeviceFiles } from './memory_device_files';

const day = 24 * 3600 * 1000;

/**
 * The body names its own address, so reading a stored file back shows which download filled it.
 */
function picture(url: string, maxAgeSeconds: number | null = null): FetchedFile {
  return { bytes: new TextEncoder().encode(`picture of ${url}`), contentType: 'image/jpeg', maxAgeSeconds, eTag: null };
}

/** A fetcher that counts its calls and the downloads running at once. */
function countingFetcher(maxAgeSeconds: number | null = null) {
  const state = { calls: 0, inFlight: 0, maxInFlight: 0 };
  const fetcher: FileFetcher = async (url) => {
    state.calls++;
    state.inFlight++;
    state.maxInFlight = Math.max(state.maxInFlight, state.inFlight);
    // Holds each download open for 5 ms so that those started together overlap; without the wait
    // `maxInFlight` could not show how many slots were in use. It is a real timer, so a test with
    // fake timers needs another fetcher.
    await new Promise((resolve) => setTimeout(resolve, 5));
    state.inFlight--;
    return picture(url, maxAgeSeconds);
  };
  return { fetcher, state };
}

/** A cached picture's own file, not one of the index's. */
const isPicture = (path: string) => /\/[0-9a-f-]{36}\.jpg$/.test(path);

/** The entries the index on the disk holds, read as a start reads them. */
async function indexOnDisk(files: MemoryDeviceFiles, cacheKey: string) {
  // Goes through a new reader rather than the cache under test, so it sees only what has been
  // written and none of the notes still held in memory.
  return [...(await new IndexFiles(files, cacheKey).load(0)).entries.values()];
}

/**
 * `now` reads `time` at each call, so a test ages a cache already built by adding to `time`. The
 * fixed start lets expected dates be written as plain sums.
 */
function clock(start = Date.UTC(2025, 0, 1)) {
  const c = { time: start, now: () => c.time };
  return c;
}

describe('where the caches keep their files', () => {
  it('puts persistent files directly in the documents directory and temporary ones in their own folder', async () => {
    const files = new MemoryDeviceFiles('/docs', '/tmp');
    const { fetcher } = countingFetcher();
    const persistent = new PersistentStoreCacheManager({ files, fetcher });
    const temp = new TempCacheManager({ files, fetcher });

    // Both caches share one set of files, so only the directory in the path tells their pictures
    // apart.
    const own = await persistent.getSingleFile('https://cdn.test/own.jpg');
    const other = await temp.getSingleFile('https://cdn.test/other.jpg');

    expect(own.path).toMatch(/^\/docs\/[0-9a-f-]{36}\.jpg$/);
    expect(other.path).toMatch(/^\/tmp\/tempStoreCache\/[0-9a-f-]{36}\.jpg$/);
    expect(new TextDecoder().decode(await files.readBytes(own.path))).toBe('picture of https://cdn.test/own.jpg');
  });

  it('re-creates a removed documents directory and writes to the same path', async () => {
    const files = new MemoryDeviceFiles('/docs', '/tmp');
    const store = new ApplicationFileSystem(files, PersistentStoreCacheManager.key);
    const before = await store.createFile('a.jpg');
    // Takes the directory away after the store has already used it once, so a check made only at
    // the first use would not be enough for the second `createFile`.
    files.removeDirectory('/docs');

    const after = await store.createFile('a.jpg');
    await files.writeBytes(after, new Uint8Array([1]));

    expect(after).toBe(before);
    expect(await files.exists('/docs')).toBe(true);
  });

  it('keeps its index across instances', async () => {
    const files = new MemoryDeviceFiles();
    const { fetcher, state } = countingFetcher();
    const first = new PersistentStoreCacheManager({ files, fetcher });
    const stored = await first.getSingleFile('https://cdn.test/a.jpg');
    // The index is written some time after the download; without the flush the second cache could
    // open before the entry is on the disk and download again.
    await first.flush();

    const second = new PersistentStoreCacheManager({ files, fetcher });
    expect(await second.getSingleFile('https://cdn.test/a.jpg')).toEqual(stored);
    expect(state.calls).toBe(1);
  });

  it('reads its index when asked to get ready, so the first look-up reads only its own file', async () => {
    const files = new MemoryDeviceFiles();
    const { fetcher } = countingFetcher();
    const first = new PersistentStoreCacheManager({ files, fetcher });
    const stored = await first.getSingleFile('https://cdn.test/a.jpg');
    await first.flush();
    const second = new PersistentStoreCacheManager({ files, fetcher });
    // Placed after the first cache has flushed, so the counts cover only what the second cache
    // reads. Both ways of reading are watched because the test does not depend on which one the
    // index uses.
    const reads = [vi.spyOn(files, 'readBytes'), vi.spyOn(files, 'readBlob')];
    const indexReads = () => reads.flatMap((spy) => spy.mock.calls).filter(([path]) => path.includes(`${PersistentStoreCacheManager.key}.index`)).length;

    await second.prepare();
    const readToGetReady = indexReads();
    // Guards the comparison below: if the index were never read, or its path did not match the
    // filter, 0 would equal 0 and prove nothing.
    expect(readToGetReady).toBeGreaterThan(0);
    expect((await second.readFromCache('https://cdn.test/a.jpg'))?.path).toBe(stored.path);
    expect(indexReads()).toBe(readToGetReady);
  });

  it('answers the bytes of a download before they are stored, and the next download does not wait for the disk', async () => {
    const files = new MemoryDeviceFiles();
    // Taken before the spy replaces the method; calling `files.writeBytes` from inside the mock
    // would call the mock again without end.
    const write = files.writeBytes.bind(files);
    const writesHeld: (() => void)[] = [];
    vi.spyOn(files, 'writeBytes').mockImplementation(async (path, data) => {
      // Holds back only pictures, so index writes still go through while a picture waits.
      if (isPicture(path)) await new Promise<void>((resolve) => writesHeld.push(resolve));
      await write(path, data);
    });
    const { fetcher, state } = countingFetcher();
    // One download at a time: the second starts only once the first's slot is free.
    const cache = new CacheManager({
      cacheKey: 'oneAtATime',
      stalePeriodMs: day,
      maxNrOfCacheObjects: 10,
      maxConcurrentDownloads: 1,
      fileSystem: new TemporaryFileSystem(files, 'oneAtATime'),
      files,
      fetcher,
    });

    // Both writes are held at this point, so with a single slot this settles only if the slot is
    // freed when the bytes arrive and not when they are stored. Otherwise the second download
    // would never start and the test would hang.
    const [first, second] = await Promise.all([cache.fetchFile('https://cdn.test/a.jpg'), cache.fetchFile('https://cdn.test/b.jpg')]);
    expect(new TextDecoder().decode(first.bytes as Uint8Array)).toBe('picture of https://cdn.test/a.jpg');
    expect(state.calls).toBe(2);
    // The entry appears only once its file is written, so a look-up cannot hand out a path with
    // nothing behind it.
    expect(await cache.getFileFromCache('https://cdn.test/a.jpg')).toBeNull();
    // Asked again while it is stored, the download is the same one.
    expect(await cache.fetchFile('https://cdn.test/a.jpg')).toBe(first);

    for (const release of writesHeld) release();
    const stored = await first.stored;
    expect(stored.path).toBe(first.path);
    expect((await cache.getFileFromCache('https://cdn.test/a.jpg'))?.path).toBe(first.path);
    expect(new TextDecoder().decode(await files.readBytes((await second.stored).path))).toBe('picture of https://cdn.test/b.jpg');
    expect(state.calls).toBe(2);
  });

  it('answers the bytes of a download whose copy could not be stored, and rejects only its storing', async () => {
    const files = new MemoryDeviceFiles();
    // Each write fails, yet `fetchFile` still resolves with the bytes; the error shows in `stored`
    // and in `downloadFile`, which answers only after storing.
    vi.spyOn(files, 'writeBytes').mockRejectedValue(new Error('disk full'));
    const { fetcher } = countingFetcher();
    const cache = new TempCacheManager({ files, fetcher });
    const arriving = await cache.fetchFile('https://cdn.test/a.jpg');
    expect(new TextDecoder().decode(arriving.bytes as Uint8Array)).toBe('picture of https://cdn.test/a.jpg');
    await expect(arriving.stored).rejects.toThrow('disk full');
    await expect(cache.downloadFile('https://cdn.test/a.jpg')).rejects.toThrow('disk full');
    expect(await cache.getFileFromCache('https://cdn.test/a.jpg')).toBeNull();
  });

  it('stores a downloaded Blob as it is', async () => {
    const files = new MemoryDeviceFiles();
    const written = vi.spyOn(files, 'writeBytes');
    const body = new Blob(['picture as a blob']);
    const cache = new TempCacheManager({ files, fetcher: async () => ({ bytes: body, contentType: 'image/jpeg', maxAgeSeconds: null, eTag: null }) });
    const stored = await cache.getSingleFile('https://cdn.test/blob.jpg');
    expect(written).toHaveBeenCalledWith(stored.path, body);
    // The size comes from the `Blob` itself, so counting its bytes needs no read of the body.
    expect(await cache.statistics()).toEqual({ entries: 1, bytes: body.size });
  });

  it('starts empty over an unreadable index instead of failing', async () => {
    const files = new MemoryDeviceFiles();
    // Valid JSON of the wrong shape: the key is a number and the other fields are absent. Parsing
    // succeeds, so it is the check of the entries that has to turn it away.
    await files.writeBytes('/data/tempStoreCache.json', new TextEncoder().encode('{"version":1,"entries":[{"key":1}]}'));
    const cache = new TempCacheManager({ files, fetcher: countingFetcher().fetcher });
    expect(await cache.statistics()).toEqual({ entries: 0, bytes: 0 });
  });

  it('refuses an index entry whose file name would leave the cache folder', async () => {
    const files = new MemoryDeviceFiles();
    // The entry has the fields of a good one apart from the name, and `touched` is now so that it
    // does not count as long unused. `validTill: 0` alone would not hide it, since a look-up also
    // hands out expired entries.
    const entry = { key: 'k', url: 'k', fileName: '../secret', validTill: 0, touched: Date.now(), length: 1, eTag: null };
    await files.writeBytes('/data/tempStoreCache.json', new TextEncoder().encode(JSON.stringify({ version: 1, entries: [entry] })));
    const cache = new TempCacheManager({ files, fetcher: countingFetcher().fetcher });
    expect(await cache.getFileFromCache('k')).toBeNull();
  });
});

describe('writing the index', () => {
  // Puts the real timers back even when a test fails halfway; later tests wait on `setTimeout` and
  // would hang under fake ones.
  afterEach(() => vi.useRealTimers());

  // Starts counting when called, so it must come before the cache does its work. Index files are
  // told from pictures by `.index` in the path.
  const indexWrites = (files: MemoryDeviceFiles) => {
    const written = vi.spyOn(files, 'writeBytes');
    return () => written.mock.calls.filter(([path]) => path.includes('.index')).length;
  };

  it('writes many downloads and look-ups of a scroll once, when they have settled, and keeps what they noted', async () => {
    // Comes before the cache is built, so that the delay before an index write runs on the fake
    // clock. The fetcher below uses no timer, as a 5 ms wait would never end here unless time were
    // advanced.
    vi.useFakeTimers();
    const files = new MemoryDeviceFiles();
    const writes = indexWrites(files);
    const cache = new PersistentStoreCacheManager({ files, fetcher: async (url) => picture(url) });
    const urls = Array.from({ length: 12 }, (_, n) => `https://cdn.test/${n}.jpg`);
    for (const url of urls) await cache.getSingleFile(url);
    for (const url of urls) await cache.getFileFromCache(url);
    expect(writes()).toBe(0);
    // Long enough for the delayed write to fall due. The flush after it waits for a write under
    // way, and the count of 1 shows that it adds no second one.
    await vi.advanceTimersByTimeAsync(2000);
    await cache.flush();
    expect(writes()).toBe(1);

    // Cannot download, so each of the 12 files found must have been named by that single index
    // write.
    const reopened = new PersistentStoreCacheManager({ files, fetcher: async () => Promise.reject(new Error('offline')) });
    expect((await Promise.all(urls.map((url) => reopened.getFileFromCache(url)))).every((file) => file !== null)).toBe(true);
  });

  it('writes a note of use that is still waiting when asked to flush', async () => {
    const files = new MemoryDeviceFiles();
    const time = clock();
    const cache = new TempCacheManager({ files, fetcher: async (url) => picture(url), now: time.now });
    await cache.getSingleFile('https://cdn.test/a.jpg');
    // Gets the download's own entry written first, so that the only thing left for the second
    // flush is the note made by the look-up a day later.
    await cache.flush();
    time.time += day;
    await cache.getFileFromCache('https://cdn.test/a.jpg');
    await cache.flush();
    expect((await indexOnDisk(files, 'tempStoreCache')).map((entry) => entry.touched)).toEqual([time.time]);
  });
});

describe('validity and look-up', () => {
  it('hands out an expired entry on look-up while the single-file call downloads it again', async () => {
    const files = new MemoryDeviceFiles();
    const time = clock();
    const { fetcher, state } = countingFetcher(60);
    const cache = new TempCacheManager({ files, fetcher, now: time.now });
    const url = 'https://cdn.test/a.jpg';
    await cache.getSingleFile(url);

    // One second past the 60 s the reply allowed. `validTill` is start + 60,000 ms and the clock
    // now reads start + 61,000 ms, so the entry is expired but still handed out.
    time.time += 61_000;
    const looked = await cache.getFileFromCache(url);
    expect(looked?.validTill.getTime()).toBeLessThan(time.time);
    expect(state.calls).toBe(1);

    const fresh = await cache.getSingleFile(url);
    expect(state.calls).toBe(2);
    // Validity counts from the new download: the clock's present time plus 60 s, not the old date
    // plus 60 s.
    expect(fresh.validTill.getTime()).toBe(time.time + 60_000);
  });

  it('serves a valid entry without downloading and counts a reply without max-age as valid for a week', async () => {
    const time = clock();
    const { fetcher, state } = countingFetcher(null);
    const cache = new PersistentStoreCacheManager({ files: new MemoryDeviceFiles(), fetcher, now: time.now });
    const first = await cache.getSingleFile('https://cdn.test/a.jpg');
    // Six days is inside the seven given to a reply without max-age, so the second call is served
    // from the disk and the count stays at 1.
    time.time += 6 * day;
    await cache.getSingleFile('https://cdn.test/a.jpg');
    expect(state.calls).toBe(1);
    expect(first.validTill.getTime()).toBe(Date.UTC(2025, 0, 1) + 7 * day);
  });

  it('gives nothing for an unknown key and drops an entry whose file went away', async () => {
    const files = new MemoryDeviceFiles();
    const cache = new TempCacheManager({ files, fetcher: countingFetcher().fetcher });
    expect(await cache.getFileFromCache('https://cdn.test/none.jpg')).toBeNull();

    const stored = await cache.getSingleFile('https://cdn.test/a.jpg');
    // Deletes the file behind the cache's back, so the index still names it. The next look-up
    // finds it missing, answers null and drops the entry, which the count below confirms.
    await files.delete(stored.path);
    expect(await cache.getFileFromCache('https://cdn.test/a.jpg')).toBeNull();
    expect((await cache.statistics()).entries).toBe(0);
  });

  // A failed read alone does not cost an entry: it is dropped when the file is gone, and kept when
  // the file is there but could not be read this once. Both answer null to the caller.
  it.each([
    { case: 'a kept file', lose: 'nothing', read: 'picture of https://cdn.test/a.jpg', entries: 1 },
    { case: 'a file that went away', lose: 'file', read: null, entries: 0 },
    { case: 'a file that cannot be read just now', lose: 'read', read: null, entries: 1 },
  ] as const)('reads $case in one trip to the disk, its entry kept: $entries', async ({ lose, read, entries }) => {
    const files = new MemoryDeviceFiles();
    const cache = new TempCacheManager({ files, fetcher: countingFetcher().fetcher });
    const stored = await cache.getSingleFile('https://cdn.test/a.jpg');
    if (lose === 'file') await files.delete(stored.path);
    if (lose === 'read') vi.spyOn(files, 'readBlob').mockRejectedValueOnce(new Error('disk busy'));
    const checks = vi.spyOn(files, 'exists');
    const found = await cache.readFromCache('https://cdn.test/a.jpg');
    expect(found === null ? null : await found.bytes.text()).toBe(read);
    // A successful read makes no separate `exists` call; the read itself shows that the file is
    // there.
    if (found !== null) expect([found.path, checks.mock.calls]).toEqual([stored.path, []]);
    expect((await cache.statistics()).entries).toBe(entries);
    expect(await cache.readFromCache('https://cdn.test/none.jpg')).toBeNull();
  });

  it('passes a failed download to the caller and stores nothing', async () => {
    const cache = new TempCacheManager({
      files: new MemoryDeviceFiles(),
      fetcher: async (url) => {
        throw new HttpFileError(url, 404);
      },
    });
    await expect(cache.getSingleFile('https://cdn.test/gone.jpg')).rejects.toThrow('Invalid statusCode: 404');
    expect((await cache.statistics()).entries).toBe(0);
  });
});

describe('clean-up', () => {
  it('drops the least recently used entry and its file past 200 temporary entries', async () => {
    const files = new MemoryDeviceFiles();
    const time = clock();
    const cache = new TempCacheManager({ files, fetcher: async (url) => picture(url), now: time.now });
    const first = await cache.getSingleFile('https://cdn.test/0.jpg');
    // Spaces the uses one second apart so that their order is unambiguous. With the first download
    // this makes exactly 200 entries, the limit, so nothing has been dropped yet.
    for (let i = 1; i < 200; i++) {
      time.time += 1000;
      await cache.getSingleFile(`https://cdn.test/${i}.jpg`);
    }
    time.time += 1000;
    await cache.getFileFromCache('https://cdn.test/0.jpg'); // used again: now the newest
    time.time += 1000;
    // Makes 201 entries, so one has to go. Picture 0 was stored first but used a second ago, which
    // leaves picture 1 as the one unused for longest.
    await cache.getSingleFile('https://cdn.test/200.jpg');

    expect((await cache.statistics()).entries).toBe(200);
    expect(await cache.getFileFromCache('https://cdn.test/1.jpg')).toBeNull();
    expect(await cache.getFileFromCache('https://cdn.test/0.jpg')).not.toBeNull();
    expect(await files.exists(first.path)).toBe(true);
    // The count on the disk matches the count of entries, so the dropped entry's file was deleted
    // too and not only forgotten.
    expect((await files.list('/cache/tempStoreCache')).length).toBe(200);
  });

  it.each([
    ['temporary', (deps: ConstructorParameters<typeof TempCacheManager>[0]) => new TempCacheManager(deps), 14 * day],
    ['persistent', (deps: ConstructorParameters<typeof TempCacheManager>[0]) => new PersistentStoreCacheManager(deps), 1095 * day],
  ])('drops a %s entry unused for longer than its stale period, not before', async (_name, make, stalePeriod) => {
    const files = new MemoryDeviceFiles();
    const time = clock();
    const cache = make({ files, fetcher: async (url) => picture(url), now: time.now });
    const old = await cache.getSingleFile('https://cdn.test/old.jpg');
    await cache.getSingleFile('https://cdn.test/kept.jpg');

    // One second short of the limit. The look-up renews `kept`, and the `trigger-1` download sets
    // off a clean-up that must still spare `old`.
    time.time += stalePeriod - 1000;
    await cache.getFileFromCache('https://cdn.test/kept.jpg');
    await cache.getSingleFile('https://cdn.test/trigger-1.jpg');
    expect(await files.exists(old.path)).toBe(true);

    // `old` has now been unused for its stale period plus one second, while `kept` was used two
    // seconds ago. The next download's clean-up therefore takes the first and leaves the second.
    time.time += 2000;
    await cache.getSingleFile('https://cdn.test/trigger-2.jpg');
    expect(await files.exists(old.path)).toBe(false);
    expect(await cache.getFileFromCache('https://cdn.test/old.jpg')).toBeNull();
    expect(await cache.getFileFromCache('https://cdn.test/kept.jpg')).not.toBeNull();
  });
});

describe('downloads', () => {
  it('runs at most 4 downloads at a time and shares one download per key', async () => {
    const { fetcher, state } = countingFetcher();
    const cache = new TempCacheManager({ files: new MemoryDeviceFiles(), fetcher });
    const urls = Array.from({ length: 10 }, (_, i) => `https://cdn.test/${i}.jpg`);
    // Eleven requests for ten addresses, the last repeating the first while that one is still in
    // progress. It joins the running download, hence ten calls and equal answers.
    const results = await Promise.all([...urls, urls[0] ?? ''].map((url) => cache.getSingleFile(url)));

    // Exactly 4, not merely at most 4: ten waiting downloads are enough to fill each slot.
    expect(state.maxInFlight).toBe(4);
    expect(state.calls).toBe(10);
    expect(results[10]).toEqual(results[0]);
  });
});

describe('remove, empty and statistics', () => {
  it('removes one entry with its file, then empties the rest', async () => {
    const files = new MemoryDeviceFiles();
    const cache = new PersistentStoreCacheManager({ files, fetcher: async (url) => picture(url) });
    const a = await cache.getSingleFile('https://cdn.test/a.jpg');
    const b = await cache.getSingleFile('https://cdn.test/b.jpg');
    // Lies in the documents directory, where this cache puts its pictures directly. Emptying must
    // therefore delete the files its entries name and not clear the directory.
    const photo = '/data/camera_v2_1.jpg';
    await files.writeBytes(photo, new Uint8Array([1, 2, 3]));
    // The photo adds nothing here, because only files the cache has entries for are counted.
    expect(await cache.statistics()).toEqual({
      entries: 2,
      bytes: 'picture of https://cdn.test/a.jpg'.length + 'picture of https://cdn.test/b.jpg'.length,
    });

    await cache.removeFile('https://cdn.test/a.jpg');
    expect(await files.exists(a.path)).toBe(false);
    expect(await cache.getFileFromCache('https://cdn.test/b.jpg')).not.toBeNull();

    await cache.emptyCache();
    expect(await files.exists(b.path)).toBe(false);
    expect(await files.exists(photo)).toBe(true); // the item photos beside the cache stay
    expect(await cache.statistics()).toEqual({ entries: 0, bytes: 0 });
  });
});

describe('copies shrunk to a drawn width', () => {
  const url = 'https://cdn.test/shrunk.jpg';
  // The type lets a later test tell a copy being written from a full picture, whose body here is a
  // byte array.
  const small = () => new Blob(['small copy'], { type: 'image/jpeg' });

  /** A temporary cache holding `url` with a copy shrunk to 160 pixels; answers the copy's path. */
  async function withShrunkCopy(maxNrOfCacheObjects = 200, fetcher: FileFetcher = async (u) => picture(u)) {
    const files = new MemoryDeviceFiles();
    const time = clock();
    const cache = new CacheManager({
      cacheKey: 'shrinkTest',
      stalePeriodMs: 14 * day,
      maxNrOfCacheObjects,
      maxConcurrentDownloads: 4,
      fileSystem: new TemporaryFileSystem(files, 'shrinkTest'),
      files,
      fetcher,
      now: time.now,
    });
    const full = await cache.getSingleFile(url);
    // `keepShrunk` gives the test no path, so the copy is found as the one file in the folder that
    // was not there before the call. The full file must already be stored, or it would be taken
    // for the copy.
    const before = new Set((await files.list('/cache/shrinkTest')).map((f) => f.path));
    await cache.keepShrunk(url, 160, small());
    const copy = (await files.list('/cache/shrinkTest')).map((f) => f.path).find((path) => !before.has(path))!;
    return { files, time, cache, full, copy };
  }

  it('reads a kept copy at its width only, as the full file it stands for, and counts its bytes', async () => {
    const { files, cache, full, copy } = await withShrunkCopy();
    const read = await cache.readShrunk(url, 160);

    expect(await read?.bytes.text()).toBe('small copy');
    // The copy's own path is not shown: the bytes are the small ones, but the path names the full
    // file, so callers identify both by one path.
    expect(read?.path).toBe(full.path);
    expect(copy).toMatch(/^\/cache\/shrinkTest\/[0-9a-f-]{36}\.jpg$/);
    // Widths match exactly; a copy 160 wide does not stand in for 320.
    expect(await cache.readShrunk(url, 320)).toBeNull();
    // A copy belongs to its full file's entry, so it adds to the bytes but not to the number of
    // entries.
    expect(await cache.statistics()).toEqual({ entries: 1, bytes: `picture of ${url}`.length + 'small copy'.length });
    expect(await files.exists(copy)).toBe(true);
  });

  it('keeps a copy in the index across instances, and writes one width once', async () => {
    const files = new MemoryDeviceFiles();
    const first = new PersistentStoreCacheManager({ files, fetcher: async (u) => picture(u) });
    await first.getSingleFile(url);
    // Watches only from here, after the full picture has been written, so each picture write
    // counted below is a copy.
    const writes = vi.spyOn(files, 'writeBytes');
    // Covers both ways of asking twice: two calls at once, where the second comes while the first
    // is under way, and one more after the copy is kept.
    await Promise.all([first.keepShrunk(url, 160, small()), first.keepShrunk(url, 160, small())]);
    await first.keepShrunk(url, 160, small());
    await first.flush();

    expect(writes.mock.calls.filter(([path]) => isPicture(path))).toHaveLength(1);
    const again = new PersistentStoreCacheManager({ files, fetcher: async (u) => picture(u) });
    expect(await (await again.readShrunk(url, 160))?.bytes.text()).toBe('small copy');
  });

  it.each([
    { case: 'the entry is removed', drop: async (cache: CacheManager) => cache.removeFile(url) },
    { case: 'the cache is emptied', drop: async (cache: CacheManager) => cache.emptyCache() },
    { case: 'the file is downloaded again', drop: async (cache: CacheManager) => void (await cache.downloadFile(url)) },
    {
      case: 'the clean-up drops the entry',
      // The cache was made with room for one entry, so a newer picture pushes out the one that
      // owns the copy.
      drop: async (cache: CacheManager, time: ReturnType<typeof clock>) => {
        time.time += 1000;
        await cache.getSingleFile('https://cdn.test/newer.jpg');
      },
    },
  ])('deletes the copy when $case', async ({ drop }) => {
    const { files, time, cache, copy } = await withShrunkCopy(1);
    await drop(cache, time);

    expect(await files.exists(copy)).toBe(false);
    expect(await cache.readShrunk(url, 160)).toBeNull();
  });

  it('forgets a copy that cannot be read, and the full file stays', async () => {
    const { files, cache, copy } = await withShrunkCopy();
    // Fails one read only. The second `readShrunk` would succeed if the copy were still
    // remembered, so its null shows that the entry no longer names it.
    vi.spyOn(files, 'readBlob').mockRejectedValueOnce(new Error('disk busy'));

    expect(await cache.readShrunk(url, 160)).toBeNull();
    expect(await cache.readShrunk(url, 160)).toBeNull();
    expect(await (await cache.readFromCache(url))?.bytes.text()).toBe(`picture of ${url}`);
    // Polls because the copy's file may be deleted after the null has already been answered.
    await vi.waitFor(async () => expect(await files.exists(copy)).toBe(false));
  });

  it('keeps nothing for a key with no entry, nor a copy of a file stored afresh while it was written', async () => {
    const files = new MemoryDeviceFiles();
    const cache = new TempCacheManager({ files, fetcher: async (u) => picture(u) });
    // There is no entry to attach the copy to yet, and a file written anyway would be named by
    // nothing; the folder must stay empty.
    await cache.keepShrunk(url, 160, small());
    expect(await files.list('/cache/tempStoreCache')).toEqual([]);

    await cache.getSingleFile(url);
    const write = files.writeBytes.bind(files);
    let redownloaded: Promise<unknown> = Promise.resolve();
    vi.spyOn(files, 'writeBytes').mockImplementation(async (path, data) => {
      // Only the copy is a JPEG `Blob`. The new download writes a byte array, so it passes
      // straight through and does not start another download from inside this one.
      if (data instanceof Blob && data.type === 'image/jpeg') {
        redownloaded = cache.downloadFile(url);
        // Waits until the full file has been replaced before the copy is written, so by the time
        // the copy is done, the file it was made from is no longer the entry's.
        await redownloaded;
      }
      await write(path, data);
    });
    await cache.keepShrunk(url, 160, small());

    expect(await cache.readShrunk(url, 160)).toBeNull();
    // One picture is left, the newly downloaded one: the old full file and the late copy are both
    // gone.
    expect((await files.list('/cache/tempStoreCache')).map((f) => f.name).filter((name) => name !== 'tempStoreCache.json')).toHaveLength(1);
  });
});

describe('writes waiting for the page to be idle', () => {
  const url = 'https://cdn.test/idle.jpg';
  /** Idle turns only at the test's word. */
  function heldIdle() {
    const turns: ((turn: IdleTurn) => void)[] = [];
    const whenIdle: IdleWait = (turn) => void turns.push(turn);
    const idle = async () => {
      for (const turn of turns.splice(0)) turn({ timeRemaining: () => 10, didTimeout: false });
      // Lets the promises of the writes just begun run to their end, so a test can check results
      // as soon as `idle` resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    /** Idle turns until `work` settles; a few at most. */
    const idleUntil = async <T>(work: Promise<T>): Promise<T> => {
      let settled = false;
      void work.finally(() => (settled = true));
      // One turn may not be enough, since a later write is queued only when an earlier one has
      // finished. The cap stops the loop if the work never settles; the caller then waits on
      // `work` itself.
      for (let turn = 0; turn < 10 && !settled; turn++) await idle();
      return work;
    };
    return { whenIdle, idle, idleUntil };
  }
  /** The disk as the app left it had it ended now. */
  async function endedNow(files: MemoryDeviceFiles): Promise<MemoryDeviceFiles> {
    // A separate set of files, so nothing the first cache writes afterwards can reach the one that
    // starts next.
    const left = new MemoryDeviceFiles();
    for (const [path, bytes] of files.files) await left.writeBytes(path, bytes);
    return left;
  }
  const pictures = (files: MemoryDeviceFiles) => [...files.files.keys()].filter(isPicture);

  it('answers the bytes of a download at once, writes its file and index only when idle, and a restart finds it', async () => {
    const files = new MemoryDeviceFiles();
    const page = heldIdle();
    const cache = new TempCacheManager({ files, fetcher: async (u) => picture(u), whenIdle: page.whenIdle });
    const arriving = await cache.fetchFile(url);
    expect(new TextDecoder().decode(arriving.bytes as Uint8Array)).toBe(`picture of ${url}`);
    let stored = false;
    void arriving.stored.then(() => (stored = true));
    // Gives a write that wrongly ignored the idle wait time to happen; otherwise the empty folder
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pictures(files)).toEqual([]);
    expect(stored).toBe(false);

    await page.idle();
    expect(stored).toBe(true);
    // The flush cannot simply be awaited: the index write also waits for an idle turn, and turns
    // come only from the test.
    await page.idleUntil(cache.flush());
    const restarted = new TempCacheManager({ files, fetcher: async () => Promise.reject(new Error('offline')) });
    expect((await restarted.readFromCache(url))?.path).toBe(arriving.path);
  });

  // The number of turns is also the number of pictures on the disk: with 0 nothing was written,
  // with 1 the picture is there but no index names it. That order means a cut-off can leave a file
  // without an entry, but not an entry without a file.
  it.each([
    { case: 'before any write began', turns: 0 },
    { case: 'after the file, before the index', turns: 1 },
  ])('leaves no entry without its file, and no file unnamed, when the app ends $case', async ({ turns }) => {
    const files = new MemoryDeviceFiles();
    const page = heldIdle();
    const cache = new TempCacheManager({ files, fetcher: async (u) => picture(u), whenIdle: page.whenIdle });
    await cache.fetchFile(url);
    for (let turn = 0; turn < turns; turn++) await page.idle();
    expect(pictures(files)).toHaveLength(turns);
    const left = await endedNow(files);

    const looks: (() => void)[] = [];
    const next = new TempCacheManager({
      files: left,
      fetcher: async () => Promise.reject(new Error('offline')),
      // Keeps the search for unnamed files until the test calls it, so the look-up before it meets
      // the disk just as it was left.
      whenToLookForStrays: (look) => void looks.push(look),
    });
    expect(await next.readFromCache(url)).toBeNull();
    for (const look of looks.splice(0)) look();
    // The deletion runs on after `look` returns, so the test waits for it. In the one-turn case
    // this removes the picture that no index entry names.
    await vi.waitFor(() => expect(pictures(left)).toEqual([]));
  });
});

describe('max-age of a reply', () => {
  // 0 and null differ for the cache: `no-cache` gives 0, valid for no time, while `private` sets
  // no age and gives null, which the caches treat as a week. In the first row the header splits at
  // the comma, and `max-age=15552000` matches as a directive of its own.
  it.each([
    ['public,max-age=15552000', 15552000],
    ['max-age=60, must-revalidate', 60],
    ['no-cache', 0],
    ['private', null],
    [null, null],
  ])('%s gives %s', (header, expected) => {
    expect(maxAgeOf(header)).toBe(expected);
  });
});
