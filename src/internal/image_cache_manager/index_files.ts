import type { DeviceFiles } from '../device/files';
import { joinPath } from '../device/files';
import { errorText, logRed } from '../logger';
import type { CacheEntry } from './cache_index';

/** Lines read or written between two yields to the page: a few milliseconds of a slow phone's time. */
const linesPerTask = 250;
/** Log files a start reads at most; at this many the next write folds them into the base. */
const maxLogFiles = 32;
/** Changes the log holds before the base is written afresh, unless the entries are more. */
const leastLoggedBeforeFold = 512;

/** How a start found the index: none yet, read, carried over from the single file of before, or unreadable. */
export type IndexFound = 'none' | 'read' | 'carriedOver' | 'unreadable';

export interface LoadedIndex {
  readonly entries: Map<string, CacheEntry>;
  readonly found: IndexFound;
  /** The last run left files that its index may never have named. */
  readonly unrecordedFiles: boolean;
}

/** Changes since the last write, by key: the entry as it stands, or null when it went. */
export type IndexChanges = ReadonlyMap<string, CacheEntry | null>;

/** Lets the page draw a frame before more of a long job. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A cache's index on the disk: a base of every entry, one per line, and after it numbered log
 * files, each the changes of one write. A write costs what changed, not the whole index; once
 * the log holds about as many changes as the base has entries, a write folds it into a new base,
 * built a slice at a time. The first line of the base names the first log file it leaves out.
 */
export class IndexFiles {
  /** The first log file the base leaves out. */
  private baseLog = 0;
  private nextLog = 0;
  /** Changes in the log files since the base. */
  private logged = 0;
  private foldNext = false;
  /** The single file of before, deleted once the base has taken its place. */
  private oldFileLeft = false;
  private markerAt: string | null = null;

  constructor(
    private readonly files: DeviceFiles,
    private readonly cacheKey: string,
  ) {}

  /** Reads the index; `now` numbers the log afresh when the index cannot be read. */
  async load(now: number): Promise<LoadedIndex> {
    const entries = new Map<string, CacheEntry>();
    const [markerAt, basePath, oldPath] = await Promise.all([this.markerPath(), this.basePath(), this.oldPath()]);
    this.markerAt = markerAt;
    // Asked for together, not one after another: at a start each answer of the disk may wait
    // long for a busy page. The single file of before is only looked for; it is read when
    // there is no base, once after an update.
    const baseRead = this.readText(basePath);
    const oldThere = this.files.exists(oldPath);
    // Each is awaited (and its failure seen) below, or not needed.
    baseRead.catch(() => undefined);
    oldThere.catch(() => undefined);
    const unrecordedFiles = await this.files.exists(markerAt).catch(() => false);
    try {
      const base = await baseRead;
      if (base !== null) {
        await this.readBaseAndLog(base, entries);
        return { entries, found: 'read', unrecordedFiles };
      }
      const old = (await oldThere) ? await this.readText(oldPath) : null;
      if (old === null) {
        // The log is read only after a base: the first write makes one.
        this.foldNext = true;
        return { entries, found: 'none', unrecordedFiles };
      }
      await this.carryOver(old, entries);
      return { entries, found: 'carriedOver', unrecordedFiles };
    } catch (error) {
      logRed(`Failed to read the cache index: ${errorText(error)}`, this.cacheKey);
      entries.clear();
      // Numbers no log file of before carries, so that what is written now never mixes with it.
      this.baseLog = this.nextLog = now;
      this.logged = 0;
      this.foldNext = true;
      return { entries, found: 'unreadable', unrecordedFiles };
    }
  }

  /** Whether the next write must be made even with no changes (to carry over or mend the index). */
  get mustWrite(): boolean {
    return this.foldNext;
  }

  /** Writes the changes; `entries` are all of them, for when the log is folded into a new base. */
  async write(changes: IndexChanges, entries: ReadonlyMap<string, CacheEntry>): Promise<void> {
    if (changes.size === 0 && !this.foldNext) return;
    const tooLong = this.nextLog - this.baseLog >= maxLogFiles || this.logged + changes.size > Math.max(leastLoggedBeforeFold, entries.size);
    if (this.foldNext || tooLong) {
      await this.writeBase(entries);
      return;
    }
    const lines = [...changes].map(([key, entry]) => `${JSON.stringify(entry ?? { drop: key })}\n`);
    await this.files.writeBytes(await this.logPath(this.nextLog), new Blob(lines, { type: 'text/plain' }));
    this.nextLog++;
    this.logged += changes.size;
  }

  /** Begins the marker's write at once: its path is known once the index is read. */
  writeMarker(): Promise<void> {
    if (this.markerAt === null) return Promise.reject(new Error('The cache index is not read yet'));
    return this.files.writeBytes(this.markerAt, new Uint8Array(0));
  }

  async removeMarker(): Promise<void> {
    await this.files.delete(await this.markerPath());
  }

  private async readBaseAndLog(base: string, entries: Map<string, CacheEntry>): Promise<void> {
    const { parseIndexHeader } = await import('./cache_index');
    const lines = base.split('\n');
    this.baseLog = parseIndexHeader(lines[0] ?? '');
    await this.fold(lines.slice(1), entries);
    let log = this.baseLog;
    for (let text = await this.readText(await this.logPath(log)); text !== null; text = await this.readText(await this.logPath(log))) {
      this.logged += await this.fold(text.split('\n'), entries);
      log++;
    }
    this.nextLog = log;
    this.foldNext = this.nextLog - this.baseLog >= maxLogFiles;
    // Log files a fold could not finish deleting lie just below the base's first.
    void this.deleteLeftoverLog();
  }

  /** Applies lines of records to the entries, a slice at a time; answers the records applied. */
  private async fold(lines: readonly string[], entries: Map<string, CacheEntry>): Promise<number> {
    const { parseIndexRecord } = await import('./cache_index');
    let applied = 0;
    let skipped = 0;
    for (let start = 0; start < lines.length; start += linesPerTask) {
      if (start > 0) await nextTask();
      for (const line of lines.slice(start, start + linesPerTask)) {
        if (line.length === 0) continue;
        const record = parseIndexRecord(line);
        if (record === null) skipped++;
        else if (record.kind === 'entry') entries.set(record.entry.key, record.entry);
        else entries.delete(record.key);
        if (record !== null) applied++;
      }
    }
    // A line cut short by a write that never ended costs only its own entry.
    if (skipped > 0) logRed(`Skipped ${skipped} unreadable line(s) of the cache index`, this.cacheKey);
    return applied;
  }

  /** The single JSON file of before: its entries, written as a base by the next write, which then deletes it. */
  private async carryOver(text: string, entries: Map<string, CacheEntry>): Promise<void> {
    const { parseCacheIndex } = await import('./cache_index');
    try {
      for (const entry of parseCacheIndex(text)) entries.set(entry.key, entry);
    } catch (error) {
      // Its files are found again by no look-up: the cache starts afresh, and they go as strays.
      logRed(`Failed to read the cache index: ${errorText(error)}`, this.cacheKey);
    }
    this.foldNext = true;
    this.oldFileLeft = true;
  }

  private async writeBase(entries: ReadonlyMap<string, CacheEntry>): Promise<void> {
    const all = [...entries.values()];
    const from = this.nextLog;
    const parts = [`${JSON.stringify({ version: 2, log: from })}\n`];
    for (let start = 0; start < all.length; start += linesPerTask) {
      if (start > 0) await nextTask();
      parts.push(
        all
          .slice(start, start + linesPerTask)
          .map((entry) => `${JSON.stringify(entry)}\n`)
          .join(''),
      );
    }
    await this.files.writeBytes(await this.basePath(), new Blob(parts, { type: 'text/plain' }));
    const folded = this.baseLog;
    this.baseLog = from;
    this.logged = 0;
    this.foldNext = false;
    // Oldest first: a run that ends half-way leaves the newest, just below the base's first.
    for (let log = folded; log < from; log++) await this.deleteQuietly(await this.logPath(log));
    if (this.oldFileLeft) {
      this.oldFileLeft = false;
      await this.deleteQuietly(await this.oldPath());
    }
  }

  private async deleteLeftoverLog(): Promise<void> {
    for (let log = this.baseLog - 1; log >= 0; log--) {
      const path = await this.logPath(log);
      if (!(await this.files.exists(path).catch(() => false))) return;
      await this.deleteQuietly(path);
    }
  }

  private async deleteQuietly(path: string): Promise<void> {
    try {
      await this.files.delete(path);
    } catch (error) {
      logRed(`Failed to delete ${path}: ${errorText(error)}`, this.cacheKey);
    }
  }

  /** The file's text; null when there is no such file. Read as a blob, so the text is decoded off this thread. */
  private async readText(path: string): Promise<string | null> {
    try {
      return await (await this.files.readBlob(path)).text();
    } catch (error) {
      if (!(await this.files.exists(path))) return null;
      throw error;
    }
  }

  private async path(name: string): Promise<string> {
    return joinPath(await this.files.documentsDirectory(), name);
  }

  private basePath(): Promise<string> {
    return this.path(`${this.cacheKey}.index`);
  }

  private logPath(log: number): Promise<string> {
    return this.path(`${this.cacheKey}.index.${log}`);
  }

  private oldPath(): Promise<string> {
    return this.path(`${this.cacheKey}.json`);
  }

  private markerPath(): Promise<string> {
    return this.path(`${this.cacheKey}.unrecorded`);
  }
}
