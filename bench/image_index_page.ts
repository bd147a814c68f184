// The page of image_index_bench.ts: one build of the picture cache over the browser's file store
// (the web binding, IndexedDB), seeded with an index of the form every version reads, then
// started afresh and put through the upkeep of a scroll. Imports `../src/...`: the bench copies
// each version's sources, and this file beside them, before it builds the page.
import { FilesWeb } from '../src/internal/device/web/files_web';
import { ApplicationFileSystem } from '../src/internal/image_cache_manager/cache_file_system';
import { CacheManager } from '../src/internal/image_cache_manager/cache_manager';

export interface Figures {
  /** The start's first read of the index: from the call to its answer, and its longest task. */
  readonly readMs: number;
  readonly readLongestTaskMs: number;
  /** Over the scroll's rounds: the longest task, the tasks over 50 ms, and the median time of a round's index write. */
  readonly upkeepLongestTaskMs: number;
  readonly upkeepLongTasks: number;
  readonly writeMs: number;
  /** The longest task while a round's index was being written, over all rounds. */
  readonly writeLongestTaskMs: number;
}

const cacheKey = 'benchCache';
const files = new FilesWeb();

function cache(): CacheManager {
  return new CacheManager({
    cacheKey,
    stalePeriodMs: 1000 * 24 * 3600 * 1000,
    maxNrOfCacheObjects: 100_000,
    maxConcurrentDownloads: 4,
    fileSystem: new ApplicationFileSystem(files, cacheKey),
    files,
    fetcher: async () => ({ bytes: new Blob([new Uint8Array(2048)], { type: 'image/jpeg' }), contentType: 'image/jpeg', maxAgeSeconds: null, eTag: null }),
  });
}

const keyOf = (n: number) => `https://cdn.test/photos/${n}.jpg`;
const nameOf = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}.jpg`;

/** Writes `count` small pictures and an index naming them, in the single-file form. */
async function seed(count: number): Promise<void> {
  const now = Date.now();
  const entries = Array.from({ length: count }, (_, n) => ({
    key: keyOf(n),
    url: keyOf(n),
    fileName: nameOf(n),
    validTill: now + 7 * 24 * 3600 * 1000,
    touched: now - (count - n) * 1000,
    length: 2048,
    eTag: null,
  }));
  const documents = await files.documentsDirectory();
  for (let n = 0; n < count; n += 50) {
    await Promise.all(entries.slice(n, n + 50).map((entry) => files.writeBytes(`${documents}/${entry.fileName}`, new Blob([new Uint8Array(2048)]))));
  }
  await files.writeBytes(`${documents}/${cacheKey}.json`, new Blob([JSON.stringify({ version: 1, entries })]));
}

/** The longest gap between turns of the page's task loop while `work` runs, and its tasks over 50 ms. */
async function watched<T>(work: () => Promise<T>): Promise<{ value: T; workMs: number; longestMs: number; longTasks: number }> {
  let longestMs = 0;
  let longTasks = 0;
  let last = performance.now();
  let running = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestMs = Math.max(longestMs, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  const observer = new PerformanceObserver((list) => (longTasks += list.getEntries().length));
  observer.observe({ type: 'longtask' });
  channel.port2.postMessage(0);
  try {
    const began = performance.now();
    const value = await work();
    const workMs = performance.now() - began;
    await new Promise((resolve) => setTimeout(resolve, 20));
    return { value, workMs, longestMs, longTasks };
  } finally {
    running = false;
    observer.disconnect();
    channel.port1.close();
  }
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

/** A scroll's worth of upkeep, `rounds` times: uses noted, copies shrunk, a few downloads, then the index written. */
async function upkeep(manager: CacheManager, count: number, rounds: number) {
  const writes: number[] = [];
  let writeLongestMs = 0;
  let newKey = count;
  const result = await watched(async () => {
    for (let round = 0; round < rounds; round++) {
      const first = (round * 37) % Math.max(1, count - 30);
      for (let n = first; n < first + 30; n++) await manager.readFromCache(keyOf(n));
      for (let n = first; n < first + 5; n++) await manager.keepShrunk(keyOf(n), 160, new Blob([new Uint8Array(512)], { type: 'image/webp' }));
      for (let n = 0; n < 2; n++) await manager.getSingleFile(keyOf(newKey++));
      const write = await watched(() => manager.flush());
      writes.push(write.workMs);
      writeLongestMs = Math.max(writeLongestMs, write.longestMs);
    }
  });
  return { longestMs: result.longestMs, longTasks: result.longTasks, writeMs: median(writes), writeLongestMs };
}

declare global {
  interface Window {
    seedIndex: (count: number) => Promise<StrayLook | null>;
    measureIndex: (count: number, rounds: number) => Promise<Figures>;
  }
}

/** The look for stray files, in a version that makes one: its time and longest task. */
interface StrayLook {
  readonly ms: number;
  readonly longestTaskMs: number;
}

window.seedIndex = async (count) => {
  await seed(count);
  // A first start takes in the index as it finds it and writes it in its own form, if it has one.
  const first = cache() as CacheManager & { deleteStrayFiles?: () => Promise<void> };
  await first.statistics();
  await first.flush();
  if (!first.deleteStrayFiles) return null;
  const look = await watched(() => first.deleteStrayFiles?.() ?? Promise.resolve());
  return { ms: look.workMs, longestTaskMs: look.longestMs };
};

window.measureIndex = async (count, rounds) => {
  const manager = cache();
  const read = await watched(() => manager.statistics());
  if (read.value.entries !== count) throw new Error(`The index read ${read.value.entries} entries, not ${count}`);
  const kept = await upkeep(manager, count, rounds);
  return {
    readMs: read.workMs,
    readLongestTaskMs: read.longestMs,
    upkeepLongestTaskMs: kept.longestMs,
    upkeepLongTasks: kept.longTasks,
    writeMs: kept.writeMs,
    writeLongestTaskMs: kept.writeLongestMs,
  };
};
