/*
 * These tests check how a picture cache keeps its index on disk: carrying over the older
 * single-file form, logging changes, folding the log, and reading what an interrupted run left.
 * Most drive a cache manager over in-memory files, move a hand-held clock, flush, and then read
 * the disk back through a fresh index reader, so they see what a later start would see. Building a
 * second cache on the same files stands for a restart. The last group calls the index reader
 * directly over files that withhold their answers, to show which requests are made together.
 */
import { describe, expect, it, vi } from 'vitest';

import { TemporaryFileSystem } from './cache_file_system';
import { CacheManager } from './cache_manager';
import type { FetchedFile } from './file_fetcher';
import { IndexFiles } from './index_files';
import { MemoryDeviceFiles } from './memory_device_files';

const day = 24 * 3600 * 1000;
const start = Date.UTC(2025, 0, 1);

function picture(url: string): FetchedFile {
  return { bytes: new TextEncoder().encode(`picture of ${url}`), contentType: 'image/jpeg', maxAgeSeconds: null, eTag: null };
}

/**
 * Everything that survives lies in `files`, so two caches built on the same one share a disk but
 * no memory. `time` is an object rather than a number so that a test can move the clock after the
 * cache is built.
 */
function cacheOn(files: MemoryDeviceFiles, time: { now: number }, maxNrOfCacheObjects = 200): CacheManager {
  return new CacheManager({
    cacheKey: 'pictures',
    stalePeriodMs: 30 * day,
    maxNrOfCacheObjects,
    maxConcurrentDownloads: 4,
    fileSystem: new TemporaryFileSystem(files, 'pictures'),
    files,
    fetcher: async (url) => picture(url),
    now: () => time.now,
  });
}

const text = async (files: MemoryDeviceFiles, path: string) => new TextDecoder().decode(await files.readBytes(path));
/**
 * Matches the old `.json` file, the base and its numbered logs, but not the `.unrecorded` marker.
 * Sorting puts the base ahead of its logs.
 */
const indexFileNames = (files: MemoryDeviceFiles) => [...files.files.keys()].filter((path) => /^\/data\/pictures\.(json|index)/.test(path)).sort();

/** The index as a start finds it: its entries by key, with their use times. */
async function touchedOnDisk(files: MemoryDeviceFiles): Promise<Record<string, number>> {
  // The 0 would only matter for an unreadable index, where it numbers the log afresh. Loading also
  // starts deleting log files below the base, so this helper can change the disk it looks at.
  const { entries } = await new IndexFiles(files, 'pictures').load(0);
  return Object.fromEntries([...entries.values()].map((entry) => [entry.key, entry.touched]));
}

/** The index in the single-file form older versions wrote, with the files it names. */
async function oldIndexOnDisk(files: MemoryDeviceFiles): Promise<void> {
  // By use time a is the older of the two, and only a has a shrunk copy; the carry-over test
  // relies on both.
  const entries = [
    {
      key: 'https://cdn.test/a.jpg',
      url: 'https://cdn.test/a.jpg',
      fileName: '0b9c7f1e-58a2-4c61-9d3e-3f5a1c2b4d6e.jpg',
      validTill: start + 7 * day,
      touched: start,
      length: 3,
      eTag: null,
      shrunk: [{ width: 160, fileName: '7d1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6.jpg', length: 1 }],
    },
    {
      key: 'https://cdn.test/b.jpg',
      url: 'https://cdn.test/b.jpg',
      fileName: 'c4d5e6f7-0819-4a2b-bc3d-4e5f60718293.jpg',
      validTill: start + 7 * day,
      touched: start + 1000,
      length: 3,
      eTag: '"b1"',
    },
  ];
  await files.writeBytes('/data/pictures.json', new TextEncoder().encode(JSON.stringify({ version: 1, entries })));
  await files.writeBytes('/cache/pictures/0b9c7f1e-58a2-4c61-9d3e-3f5a1c2b4d6e.jpg', new Uint8Array([1, 2, 3]));
  await files.writeBytes('/cache/pictures/7d1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6.jpg', new Uint8Array([1]));
  await files.writeBytes('/cache/pictures/c4d5e6f7-0819-4a2b-bc3d-4e5f60718293.jpg', new Uint8Array([4, 5, 6]));
}

describe('an index of the form older versions wrote', () => {
  it('is carried over once, its entries, use times and shrunk copies kept, and then deleted', async () => {
    const files = new MemoryDeviceFiles();
    await oldIndexOnDisk(files);
    const time = { now: start + 2000 };
    // The limit equals the two entries carried over, so one more download must push one out.
    const cache = cacheOn(files, time, 2);

    // Reading the shrunk copy counts as a use: a moves from `start` to `start + 2000`, past b at
    // `start + 1000`.
    expect(await (await cache.readShrunk('https://cdn.test/a.jpg', 160))?.bytes.arrayBuffer()).toEqual(new Uint8Array([1]).buffer);
    await cache.flush();
    // Carrying over forces the next write to be a whole base, and the `.json` file is deleted only
    // after that base is written. No log file exists yet.
    expect(indexFileNames(files)).toEqual(['/data/pictures.index']);

    // Reopened from the new form: b was used after a, so a new download at the limit drops a.
    const reopened = cacheOn(files, time, 2);
    expect(await touchedOnDisk(files)).toEqual({ 'https://cdn.test/a.jpg': start + 2000, 'https://cdn.test/b.jpg': start + 1000 });
    // b is used at `start + 3000` and c arrives at `start + 4000`, which leaves a, at `start +
    // 2000`, as the oldest. Without this use b would be the one to go.
    time.now += 1000;
    await reopened.getFileFromCache('https://cdn.test/b.jpg');
    time.now += 1000;
    await reopened.getSingleFile('https://cdn.test/c.jpg');
    expect(await reopened.getFileFromCache('https://cdn.test/a.jpg')).toBeNull();
    expect(await files.exists('/cache/pictures/7d1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6.jpg')).toBe(false);
    expect((await reopened.getFileFromCache('https://cdn.test/b.jpg'))?.path).toBe('/cache/pictures/c4d5e6f7-0819-4a2b-bc3d-4e5f60718293.jpg');
  });
});

describe('writing what changed', () => {
  it('writes a change as a line of its own, not the whole index, and a start folds it in', async () => {
    const files = new MemoryDeviceFiles();
    const time = { now: start };
    const cache = cacheOn(files, time);
    const urls = Array.from({ length: 20 }, (_, n) => `https://cdn.test/${n}.jpg`);
    for (const url of urls) await cache.getSingleFile(url);
    // With no index on disk the first write is a base, so it has to be over before the spy starts
    // counting.
    await cache.flush();
    const written = vi.spyOn(files, 'writeBytes');

    time.now += 1000;
    await cache.getFileFromCache(urls[3]);
    await cache.removeFile(urls[5]);
    await cache.flush();

    const writes = written.mock.calls.map(([path]) => path);
    // Two changes are far below the 512 that would cause a fold, so they share one log file. It is
    // number 0 because writing the base used up no log number.
    expect(writes).toEqual(['/data/pictures.index.0']);
    const lines = (await text(files, '/data/pictures.index.0')).trim().split('\n');
    expect(lines.map((line) => JSON.parse(line) as { key?: string; drop?: string })).toEqual([
      expect.objectContaining({ key: urls[3], touched: start + 1000 }),
      { drop: urls[5] },
    ]);
    const onDisk = await touchedOnDisk(files);
    expect(onDisk[urls[3]]).toBe(start + 1000);
    expect(urls[5] in onDisk).toBe(false);
    expect(Object.keys(onDisk)).toHaveLength(urls.length - 1);
  });

  it('folds a long log into a new base and deletes the log files it folded', async () => {
    const files = new MemoryDeviceFiles();
    const time = { now: start };
    const cache = cacheOn(files, time);
    await cache.getSingleFile('https://cdn.test/a.jpg');
    await cache.getSingleFile('https://cdn.test/b.jpg');
    await cache.flush();
    // Each flush here adds one log file until 32 stand after the base; the next write then folds
    // them, so the count climbs to 32 and falls back to none. The subtraction below leaves out the
    // base itself.
    let mostLogFiles = 0;
    for (let use = 0; use < 100; use++) {
      time.now += 1000;
      await cache.getFileFromCache(use % 2 ? 'https://cdn.test/a.jpg' : 'https://cdn.test/b.jpg');
      await cache.flush();
      mostLogFiles = Math.max(mostLogFiles, indexFileNames(files).length - 1);
    }

    // A start reads a bounded number of log files, whatever the length of the session before.
    expect(mostLogFiles).toBeLessThan(50);
    // The last round is `use` 99, which is odd, so a has the newest time and b the one a second
    // before.
    expect(await touchedOnDisk(files)).toEqual({ 'https://cdn.test/a.jpg': time.now, 'https://cdn.test/b.jpg': time.now - 1000 });
  });

  it('keeps the changes of a write that failed for the next one', async () => {
    const files = new MemoryDeviceFiles();
    const time = { now: start };
    const cache = cacheOn(files, time);
    await cache.getSingleFile('https://cdn.test/a.jpg');
    await cache.flush();
    // Only the next write fails; later ones reach the memory files again. The log number advances
    // only after a successful write, so the failed one leaves no gap at which a start would stop
    // reading.
    vi.spyOn(files, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));
    time.now += 1000;
    await cache.getFileFromCache('https://cdn.test/a.jpg');
    await cache.flush();
    expect(await touchedOnDisk(files)).toEqual({ 'https://cdn.test/a.jpg': start });

    await cache.getSingleFile('https://cdn.test/b.jpg');
    await cache.flush();
    // The clock stood still since a's failed write, so both show `start + 1000`: a from the change
    // that was kept, b from its download.
    expect(await touchedOnDisk(files)).toEqual({ 'https://cdn.test/a.jpg': start + 1000, 'https://cdn.test/b.jpg': start + 1000 });
  });
});

describe('reading an index left by a run that ended mid-write', () => {
  const entry = (key: string) =>
    JSON.stringify({
      key,
      url: key,
      fileName: `${'0'.repeat(8)}-0000-4000-8000-${key.padStart(12, '0')}.jpg`,
      validTill: start,
      touched: start,
      length: 1,
      eTag: null,
    });

  // In the second case the base names log 3 as the first it leaves out, so reading begins there
  // and the two `drop` lines in logs 1 and 2 are never applied: a stays and b is added.
  it.each([
    {
      case: 'a last line cut short',
      disk: { '/data/pictures.index': `{"version":2,"log":0}\n${entry('a')}\n${entry('b').slice(0, 30)}` },
      keys: ['a'],
      left: ['/data/pictures.index'],
    },
    {
      case: 'log files below the base, whose fold did not finish deleting them',
      disk: {
        '/data/pictures.index': `{"version":2,"log":3}\n${entry('a')}\n`,
        '/data/pictures.index.1': '{"drop":"a"}\n',
        '/data/pictures.index.2': '{"drop":"a"}\n',
        '/data/pictures.index.3': `${entry('b')}\n`,
      },
      keys: ['a', 'b'],
      left: ['/data/pictures.index', '/data/pictures.index.3'],
    },
  ])('keeps what was whole: $case', async ({ disk, keys, left }) => {
    const files = new MemoryDeviceFiles();
    for (const [path, content] of Object.entries(disk)) await files.writeBytes(path, new TextEncoder().encode(content));
    const cache = cacheOn(files, { now: start });

    expect((await cache.statistics()).entries).toBe(keys.length);
    expect(Object.keys(await touchedOnDisk(files)).sort()).toEqual(keys);
    // Loading does not wait for leftover logs to be deleted, so the check repeats until they are
    // gone.
    await vi.waitFor(() => expect(indexFileNames(files)).toEqual(left));
  });
});

/** Files whose every look and read, from `hold` on, waits until `answer`, noting what was asked meanwhile. */
class HeldFiles extends MemoryDeviceFiles {
  readonly asked: string[] = [];
  private opened = true;
  /**
   * One resolver for each held call, in the order they were asked.
   */
  private readonly waiting: (() => void)[] = [];

  hold(): void {
    this.opened = false;
  }

  answer(): void {
    this.opened = true;
    // `splice(0)` empties the list as it takes it, so no call is released twice.
    for (const go of this.waiting.splice(0)) go();
  }

  /**
   * Notes the request before waiting, so a test can see it while it is still unanswered. Calls
   * pass straight through until `hold`, which lets a test lay out its disk first.
   */
  private async held(what: string): Promise<void> {
    if (this.opened) return;
    this.asked.push(what);
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  override async exists(path: string): Promise<boolean> {
    await this.held(`look ${path}`);
    return super.exists(path);
  }

  override async readBytes(path: string): Promise<Uint8Array> {
    await this.held(`read ${path}`);
    return super.readBytes(path);
  }
}

describe('reading the index at a start', () => {
  it.each([
    { disk: 'nothing', found: 'none', entries: 0 },
    { disk: 'the index of older versions', found: 'carriedOver', entries: 2 },
  ] as const)('asks for its files together, not one after another, on a disk with $disk', async ({ disk, found, entries }) => {
    const files = new HeldFiles();
    if (disk === 'the index of older versions') await oldIndexOnDisk(files);
    files.hold();
    // Not awaited here: the load cannot finish before `answer` is called.
    const loading = new IndexFiles(files, 'pictures').load(0);
    // Nothing has been answered yet, so three requests can only be there if none waited for
    // another; asked in turn, the list would stop at one.
    await vi.waitFor(() => expect(files.asked).toHaveLength(3));
    // Sorted because their order is not part of the promise. The old file is only looked for at
    // this point; its content is read after the base proves absent.
    expect(files.asked.sort()).toEqual(['look /data/pictures.json', 'look /data/pictures.unrecorded', 'read /data/pictures.index']);
    files.answer();
    const loaded = await loading;
    expect([loaded.found, loaded.entries.size]).toEqual([found, entries]);
  });
});
