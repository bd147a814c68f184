import type { DeviceFiles } from '../device/files';
import { errorText, logRed } from '../logger';
import type { CacheFileSystem } from './cache_file_system';
import type { CacheEntry } from './cache_index';
import type { FetchedFile, FileFetcher } from './file_fetcher';
import type { IdleWait } from './idle_writes';
import { IdleWrites } from './idle_writes';
import type { IndexFound } from './index_files';
import { IndexFiles, nextTask } from './index_files';
import { isCacheFileName } from './stray_files';
import { UnrecordedFiles } from './unrecorded_files';

/** How long a new entry, and a note that an entry was used, wait for others before the index is written. */
const newEntrySaveDelayMs = 300;
const useSaveDelayMs = 2000;
/**
 * Runs `look` once, when the app is next out of sight (sent to the background, its tab hidden):
 * the listing of a big folder is a long task on some devices, and no scroll is under way then.
 * Without a page (tests, tools) it never runs by itself.
 */
export function whenOutOfSight(look: () => void): void {
  if (typeof document === 'undefined') return;
  const seen = () => {
    if (document.visibilityState !== 'hidden') return;
    document.removeEventListener('visibilitychange', seen);
    look();
  };
  document.addEventListener('visibilitychange', seen);
}

/** How long a download counts as fresh when its reply sets no max-age. */
const defaultValidityMs = 7 * 24 * 3600 * 1000;

export interface CacheConfig {
  /** Names the cache and its JSON index. */
  readonly cacheKey: string;
  /** Entries not used for this long are dropped by the clean-up. */
  readonly stalePeriodMs: number;
  /** The clean-up keeps at most this many entries, the most recently used ones. */
  readonly maxNrOfCacheObjects: number;
  readonly maxConcurrentDownloads: number;
  readonly fileSystem: CacheFileSystem;
  /** Reads and writes the cached files and the index. */
  readonly files: DeviceFiles;
  readonly fetcher: FileFetcher;
  readonly now?: () => number;
  /** When a start that must look for stray files does it; `whenOutOfSight` unless given. */
  readonly whenToLookForStrays?: (look: () => void) => void;
  /** When the files and the index are written and deleted; the page's idle moments unless given. */
  readonly whenIdle?: IdleWait;
}

/** A cached picture: where it lies and until when it counts as fresh. */
export interface CachedFile {
  readonly path: string;
  readonly originalUrl: string;
  readonly validTill: Date;
}

/** A cached picture read from the disk. */
export interface ReadCachedFile extends CachedFile {
  readonly bytes: Blob;
}

/** A download whose bytes are in, while they are being stored. */
export interface ArrivingFile {
  /** Where the file is being stored; it may be read there once `stored` resolves. */
  readonly path: string;
  readonly bytes: Uint8Array | Blob;
  /** The stored file; rejects when it could not be stored. */
  readonly stored: Promise<CachedFile>;
}

export interface CacheStatistics {
  /** Entries in the index. */
  readonly entries: number;
  /** Bytes of the cached files. */
  readonly bytes: number;
}

export interface GetFileOptions {
  /** The cache key; the address itself when absent. */
  readonly key?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

const extensionByType: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/avif': '.avif',
  'image/heic': '.heic',
  'image/svg+xml': '.svg',
  'image/bmp': '.bmp',
};

function extensionOf(contentType: string | null, url: string): string {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  if (type && extensionByType[type]) return extensionByType[type];
  try {
    const match = /\.([a-z0-9]{1,5})$/i.exec(new URL(url).pathname);
    if (match?.[1]) return `.${match[1].toLowerCase()}`;
  } catch {
    // not an absolute address: no extension
  }
  return '';
}

/**
 * A disk cache of downloaded files with an index of its entries (see `IndexFiles`). Look-ups hand
 * out entries whatever their age; `getSingleFile` downloads again when an entry is past its
 * validity. Downloads run at most `maxConcurrentDownloads` at a time, one per key.
 */
export class CacheManager {
  private readonly now: () => number;
  private entries: Map<string, CacheEntry> | null = null;
  private loading: Promise<Map<string, CacheEntry>> | null = null;
  private readonly downloads = new Map<string, Promise<ArrivingFile>>();
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private saveChain: Promise<void> = Promise.resolve();
  private saveQueued = false;
  private pendingSave: ReturnType<typeof setTimeout> | null = null;
  private pendingSaveDue = 0;
  /** Shrunk copies being written, by width and key. */
  private readonly shrinking = new Set<string>();
  private readonly indexFiles: IndexFiles;
  /** What changed since the index was last written: the entry as it stands, or null when it went. */
  private changes = new Map<string, CacheEntry | null>();
  private unrecorded: UnrecordedFiles | null = null;
  /** Every write and delete of the cache's files and index, in the order asked for. */
  private readonly idleWrites: IdleWrites;

  constructor(readonly config: CacheConfig) {
    this.now = config.now ?? Date.now;
    this.indexFiles = new IndexFiles(config.files, config.cacheKey);
    this.idleWrites = new IdleWrites(config.whenIdle);
  }

  get cacheKey(): string {
    return this.config.cacheKey;
  }

  /** Reads the index now, so that the first look-ups to come find it in memory. Changes nothing. */
  async prepare(): Promise<void> {
    await this.index();
  }

  /** The cached file of a key without downloading, stale or not; null when none is kept. The note of its use is written later, with others. */
  async getFileFromCache(key: string): Promise<CachedFile | null> {
    const entries = await this.index();
    const entry = entries.get(key);
    if (!entry) return null;
    const path = await this.config.fileSystem.createFile(entry.fileName);
    if (!(await this.config.files.exists(path))) {
      // The file went away (the system cleared the folder): the entry is worthless.
      this.forgetGone(entries, entry);
      return null;
    }
    this.noteUse(entry);
    return { path, originalUrl: entry.url, validTill: new Date(entry.validTill) };
  }

  /**
   * The cached file of a key read at once, stale or not: one trip to the disk, with no look
   * first whether the file is there. Null when none is kept or the read fails; a file that
   * went away takes its entry with it. The note of its use is written later, with others.
   */
  async readFromCache(key: string): Promise<ReadCachedFile | null> {
    const entries = await this.index();
    const entry = entries.get(key);
    if (!entry) return null;
    const path = await this.config.fileSystem.createFile(entry.fileName);
    let bytes: Blob;
    try {
      bytes = await this.config.files.readBlob(path);
    } catch {
      // Only now is the disk asked why: a file still there keeps its entry for the next look.
      const there = await this.config.files.exists(path).catch(() => true);
      if (!there && entries.get(key) === entry) this.forgetGone(entries, entry);
      return null;
    }
    this.noteUse(entry);
    return { path, originalUrl: entry.url, validTill: new Date(entry.validTill), bytes };
  }

  /**
   * The key's file shrunk to `width`, read at once: null when no such copy is kept, or when it
   * cannot be read (then it is forgotten). `path` is the full file's, which the copy stands for.
   */
  async readShrunk(key: string, width: number): Promise<ReadCachedFile | null> {
    const entries = await this.index();
    const entry = entries.get(key);
    const copy = entry?.shrunk?.find((shrunk) => shrunk.width === width);
    if (!entry || !copy) return null;
    let bytes: Blob;
    try {
      bytes = await this.config.files.readBlob(await this.config.fileSystem.createFile(copy.fileName));
    } catch {
      if (entry.shrunk?.includes(copy)) {
        entry.shrunk = entry.shrunk.filter((shrunk) => shrunk !== copy);
        this.changed(entry);
        void this.deleteNamed(copy.fileName);
        void this.scheduleSave();
      }
      return null;
    }
    this.noteUse(entry);
    return { path: await this.config.fileSystem.createFile(entry.fileName), originalUrl: entry.url, validTill: new Date(entry.validTill), bytes };
  }

  /**
   * Keeps `picture`, the key's file shrunk to `width`, so that the next showing reads it and
   * shrinks nothing. Once per width; nothing when the key has no entry, and dropped when the
   * entry went or was stored afresh while it was being written. It goes with its entry.
   */
  async keepShrunk(key: string, width: number, picture: Blob): Promise<void> {
    const entries = await this.index();
    const entry = entries.get(key);
    const writing = `${width}\n${key}`;
    if (!entry || entry.shrunk?.some((shrunk) => shrunk.width === width) || this.shrinking.has(writing)) return;
    this.shrinking.add(writing);
    const fileName = `${crypto.randomUUID()}${extensionByType[picture.type] ?? ''}`;
    const unrecorded = await this.unrecordedFiles();
    try {
      const path = await this.config.fileSystem.createFile(fileName);
      unrecorded.starting(fileName);
      await this.writeOrDelete(path, picture);
      if (entries.get(key) !== entry || this.entries !== entries) {
        await this.config.files.delete(path);
        return;
      }
      entry.shrunk = [...(entry.shrunk ?? []), { width, fileName, length: picture.size }];
      this.changed(entry);
      // Written with the notes of use: should the app end first, the next start deletes the copy as a stray.
      this.saveSoon(useSaveDelayMs);
    } finally {
      unrecorded.finished(fileName);
      this.shrinking.delete(writing);
    }
  }

  /** The cached file when still valid, else the file downloaded now; download errors reach the caller. */
  async getSingleFile(url: string, options: GetFileOptions = {}): Promise<CachedFile> {
    const key = options.key ?? url;
    const cached = await this.getFileFromCache(key);
    if (cached && cached.validTill.getTime() > this.now()) return cached;
    return this.downloadFile(url, options);
  }

  /** Downloads and stores the file now; a download of the same key already under way is shared. */
  async downloadFile(url: string, options: GetFileOptions = {}): Promise<CachedFile> {
    return (await this.fetchFile(url, options)).stored;
  }

  /**
   * Downloads the file now and answers as soon as its bytes are in, with the path it is being
   * stored at; `stored` settles once it is written and in the index. A download of the same key
   * under way, or still being stored, is shared.
   */
  fetchFile(url: string, options: GetFileOptions = {}): Promise<ArrivingFile> {
    const key = options.key ?? url;
    const running = this.downloads.get(key);
    if (running) return running;
    const download = this.download(key, url, options.headers);
    this.downloads.set(key, download);
    const done = () => {
      if (this.downloads.get(key) === download) this.downloads.delete(key);
    };
    download.then((arriving) => arriving.stored).then(done, done);
    return download;
  }

  /** Drops the entry of a key and its file. */
  async removeFile(key: string): Promise<void> {
    const entries = await this.index();
    const entry = entries.get(key);
    if (!entry) return;
    this.drop(entries, entry);
    await this.deleteFileOf(entry);
    await this.scheduleSave();
  }

  /** Drops every entry and its file. */
  async emptyCache(): Promise<void> {
    const entries = await this.index();
    const all = [...entries.values()];
    for (const entry of all) this.drop(entries, entry);
    await Promise.all(all.map((entry) => this.deleteFileOf(entry)));
    await this.scheduleSave();
  }

  async statistics(): Promise<CacheStatistics> {
    const entries = [...(await this.index()).values()];
    const lengthOf = (e: CacheEntry) => e.length + (e.shrunk ?? []).reduce((sum, shrunk) => sum + shrunk.length, 0);
    return { entries: entries.length, bytes: entries.reduce((sum, e) => sum + lengthOf(e), 0) };
  }

  /** Resolves once every pending index write, notes of use included, has reached the disk. */
  async flush(): Promise<void> {
    if (this.pendingSave !== null) void this.scheduleSave();
    await this.saveChain;
  }

  /**
   * Deletes the files in the cache's folder that no entry names, nor a write under way: those an
   * earlier run wrote but ended before its index named them. Only names the cache itself gives
   * are touched, as the folder may hold other files. A start that finds the last run left such
   * files, or carries the index over, runs it by itself when the app is next out of sight.
   */
  async deleteStrayFiles(): Promise<void> {
    const entries = await this.index();
    const unrecorded = await this.unrecordedFiles();
    try {
      const listed = await this.config.files.list(await this.config.fileSystem.folder());
      const named = new Set<string>();
      for (const entry of entries.values()) {
        named.add(entry.fileName);
        for (const copy of entry.shrunk ?? []) named.add(copy.fileName);
      }
      // A stray stays one: new files get new names, and a name reused for a download is an entry's.
      const strays = listed.filter((file) => file.type === 'file' && isCacheFileName(file.name) && !named.has(file.name) && !unrecorded.has(file.name));
      for (const stray of strays) {
        await nextTask();
        await this.deleteNamed(stray.name);
      }
      unrecorded.release();
      await unrecorded.settled();
    } catch (error) {
      logRed(`Failed to look for stray cache files: ${errorText(error)}`, this.cacheKey);
    }
  }

  private async download(key: string, url: string, headers?: Readonly<Record<string, string>>): Promise<ArrivingFile> {
    await this.acquire();
    let fetched: FetchedFile;
    try {
      fetched = await this.config.fetcher(url, headers);
    } finally {
      // Storing needs no connection: the next download need not wait for the disk.
      this.release();
    }
    const entries = await this.index();
    const previous = entries.get(key);
    const extension = extensionOf(fetched.contentType, url);
    const fileName = previous && previous.fileName.endsWith(extension) ? previous.fileName : `${crypto.randomUUID()}${extension}`;
    const path = await this.config.fileSystem.createFile(fileName);
    const unrecorded = await this.unrecordedFiles();
    const stored = this.store({ key, url, path, fileName, previous }, fetched, unrecorded);
    // Whoever shows the bytes may never ask how the storing went.
    stored.catch(() => undefined);
    return { path, bytes: fetched.bytes, stored };
  }

  private async store(
    target: { readonly key: string; readonly url: string; readonly path: string; readonly fileName: string; readonly previous: CacheEntry | undefined },
    fetched: FetchedFile,
    unrecorded: UnrecordedFiles,
  ): Promise<CachedFile> {
    const { key, url, path, fileName, previous } = target;
    try {
      unrecorded.starting(fileName);
      await this.writeOrDelete(path, fetched.bytes);
      if (previous && previous.fileName !== fileName) await this.deleteFileOf(previous);
      // Copies shrunk from the file it replaces may show another picture.
      else if (previous) await this.deleteShrunkOf(previous);
      const entries = await this.index();
      const now = this.now();
      const validTill = now + (fetched.maxAgeSeconds === null ? defaultValidityMs : fetched.maxAgeSeconds * 1000);
      const length = fetched.bytes instanceof Blob ? fetched.bytes.size : fetched.bytes.length;
      const entry: CacheEntry = { key, url, fileName, validTill, touched: now, length, eTag: fetched.eTag };
      entries.set(key, entry);
      this.changed(entry);
      await this.cleanUp(entries, key);
      this.saveSoon(newEntrySaveDelayMs);
      return { path, originalUrl: url, validTill: new Date(validTill) };
    } finally {
      unrecorded.finished(fileName);
    }
  }

  /**
   * Writes a file when the page has a moment to spare; one that could not be written is deleted,
   * lest a part of it lie there unnamed.
   */
  private writeOrDelete(path: string, data: Uint8Array | Blob): Promise<void> {
    return this.idleWrites.run(async () => {
      try {
        await this.config.files.writeBytes(path, data);
      } catch (error) {
        await this.config.files.delete(path).catch(() => undefined);
        throw error;
      }
    });
  }

  /** Drops entries unused for the stale period, then the least recently used ones over the limit. */
  private async cleanUp(entries: Map<string, CacheEntry>, keep?: string): Promise<void> {
    const staleBefore = this.now() - this.config.stalePeriodMs;
    const dropped: CacheEntry[] = [];
    for (const entry of entries.values()) {
      if (entry.key !== keep && entry.touched < staleBefore) dropped.push(entry);
    }
    for (const entry of dropped) this.drop(entries, entry);
    const surplus = entries.size - this.config.maxNrOfCacheObjects;
    if (surplus > 0) {
      const oldest = [...entries.values()].filter((e) => e.key !== keep).sort((a, b) => a.touched - b.touched);
      for (const entry of oldest.slice(0, surplus)) {
        this.drop(entries, entry);
        dropped.push(entry);
      }
    }
    await Promise.all(dropped.map((entry) => this.deleteFileOf(entry)));
  }

  /** Deletes the entry's file and its shrunk copies. */
  private async deleteFileOf(entry: CacheEntry): Promise<void> {
    await Promise.all([this.deleteNamed(entry.fileName), this.deleteShrunkOf(entry)]);
  }

  /** An entry whose file went away: it goes, with its shrunk copies. */
  private forgetGone(entries: Map<string, CacheEntry>, entry: CacheEntry): void {
    this.drop(entries, entry);
    void this.deleteShrunkOf(entry);
    void this.scheduleSave();
  }

  /** The note of an entry's use, written later with others. */
  private noteUse(entry: CacheEntry): void {
    entry.touched = this.now();
    this.changed(entry);
    this.saveSoon(useSaveDelayMs);
  }

  /** An entry of the index changed: the next write carries it as it then stands. */
  private changed(entry: CacheEntry): void {
    if (this.entries?.get(entry.key) === entry) this.changes.set(entry.key, entry);
  }

  /** An entry leaves the index; the next write carries its going. */
  private drop(entries: Map<string, CacheEntry>, entry: CacheEntry): void {
    if (entries.get(entry.key) !== entry) return;
    entries.delete(entry.key);
    this.changes.set(entry.key, null);
  }

  private async deleteShrunkOf(entry: CacheEntry): Promise<void> {
    const copies = entry.shrunk ?? [];
    if (copies.length === 0) return;
    entry.shrunk = undefined;
    this.changed(entry);
    await Promise.all(copies.map((copy) => this.deleteNamed(copy.fileName)));
  }

  private async deleteNamed(fileName: string): Promise<void> {
    try {
      await this.idleWrites.run(async () => this.config.files.delete(await this.config.fileSystem.createFile(fileName)));
    } catch (error) {
      logRed(`Failed to delete cached file ${fileName}: ${errorText(error)}`, this.cacheKey);
    }
  }

  private async acquire(): Promise<void> {
    if (this.running < this.config.maxConcurrentDownloads) {
      this.running++;
      return;
    }
    // The slot is handed over by `release`, so `running` stays counted.
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.running--;
  }

  private index(): Promise<Map<string, CacheEntry>> {
    if (this.entries) return Promise.resolve(this.entries);
    this.loading ??= this.indexFiles.load(this.now()).then(async ({ entries, found, unrecordedFiles }) => {
      this.entries = entries;
      this.unrecorded = this.makeUnrecorded(found, unrecordedFiles);
      await this.cleanUp(entries);
      if (this.changes.size > 0 || this.indexFiles.mustWrite) this.saveSoon(useSaveDelayMs);
      return entries;
    });
    return this.loading;
  }

  private async unrecordedFiles(): Promise<UnrecordedFiles> {
    await this.index();
    if (!this.unrecorded) throw new Error('The cache index is read but its unrecorded files are not set up');
    return this.unrecorded;
  }

  /**
   * Files of an earlier run that no entry names are looked for when it left its marker, or when
   * the index was carried over from its single file or could not be read: what they name is all
   * the cache keeps, so a file neither names is reached by no look-up again.
   */
  private makeUnrecorded(found: IndexFound, markedBefore: boolean): UnrecordedFiles {
    const strayLookDue = markedBefore || found === 'carriedOver' || found === 'unreadable';
    const unrecorded = new UnrecordedFiles(
      { write: () => this.indexFiles.writeMarker(), remove: () => this.indexFiles.removeMarker() },
      markedBefore,
      strayLookDue,
    );
    if (strayLookDue) (this.config.whenToLookForStrays ?? whenOutOfSight)(() => void this.deleteStrayFiles());
    return unrecorded;
  }

  /**
   * Writes the index a little later, with whatever else changes by then: a scroll past many
   * pictures writes it a few times a second at most, not once per picture. Notes of use only
   * order the clean-up, so they wait longer than new entries.
   */
  private saveSoon(delayMs: number): void {
    if (this.saveQueued) return;
    const due = Date.now() + delayMs;
    if (this.pendingSave !== null && this.pendingSaveDue <= due) return;
    if (this.pendingSave !== null) clearTimeout(this.pendingSave);
    this.pendingSaveDue = due;
    this.pendingSave = setTimeout(() => void this.scheduleSave(), delayMs);
  }

  private scheduleSave(): Promise<void> {
    if (this.pendingSave !== null) clearTimeout(this.pendingSave);
    this.pendingSave = null;
    if (this.saveQueued) return this.saveChain;
    this.saveQueued = true;
    this.saveChain = this.saveChain.then(() => this.idleWrites.run(() => this.save()));
    return this.saveChain;
  }

  /** Writes what changed since the last write; a failed write leaves its changes for the next. */
  private async save(): Promise<void> {
    this.saveQueued = false;
    const entries = this.entries;
    const unrecorded = this.unrecorded;
    if (!entries || !unrecorded) return;
    const changes = this.changes;
    this.changes = new Map();
    const covered = unrecorded.takeFinished();
    try {
      await this.indexFiles.write(changes, entries);
      void unrecorded.settled();
    } catch (error) {
      // Changes made since come later and stand.
      for (const [key, entry] of changes) if (!this.changes.has(key)) this.changes.set(key, entry);
      unrecorded.restore(covered);
      logRed(`Failed to write the cache index: ${errorText(error)}`, this.cacheKey);
    }
  }
}
