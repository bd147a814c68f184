import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import { StorageRepository } from '@domain/repositories/photo_storage_repository';
import { errorText, logGreen, logRed, logYellow } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';
import { UploadPhotoFiles } from '@internal/workers/photo_shrinker';

import { KovraStorageState } from './kovra_storage_state';

export { describeKovraStorageState, KovraStorageState } from './kovra_storage_state';

const logName = 'KovraStorageCubit';
const folder = 'rack';

export interface KovraStorageDeps {
  readonly storage: StorageRepository;
  readonly files: UploadPhotoFiles;
  readonly uuid?: () => string;
  readonly now?: () => number;
}

/** The registered storage and photo shrinker. */
export function kovraStorageDepsFromLocator(): KovraStorageDeps {
  return { storage: locator.get(StorageRepository), files: locator.get(UploadPhotoFiles) };
}

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/**
 * Uploads the photos of a scan while the user takes the next one. Addresses are listed in the
 * order the uploads finished. A photo removed while its upload runs is deleted from storage
 * when the upload ends, and when no upload of the scan succeeded the state is the last failure,
 * so that nobody waits for addresses that will not come.
 */
export class KovraStorageCubit extends Cubit<KovraStorageState> {
  private resolvedDeps: KovraStorageDeps | null = null;
  private readonly uploadedUrls = new Map<string, string>();
  private readonly uploadsInProgress = new Map<string, true>();
  /** Keys removed while their upload ran. */
  private readonly removedWhileUploading = new Set<string>();
  /** The failure of the last upload that ended, while no address has been recorded since. */
  private lastFailure: BaseFailure | null = null;
  /** Bumped by every reset; an upload of an earlier scan records nothing into the current one. */
  private generation = 0;
  /** Scans left by `deleteAll`, whose late uploads are deleted as they end. */
  private readonly discardedGenerations = new Set<number>();
  private urls: readonly string[] = [];

  constructor(deps?: KovraStorageDeps | (() => KovraStorageDeps)) {
    super('KovraStorageCubit', KovraStorageState.initial());
    if (typeof deps === 'function') this.depsFactory = deps;
    else if (deps) this.resolvedDeps = deps;
  }

  private depsFactory: () => KovraStorageDeps = kovraStorageDepsFromLocator;

  private get deps(): KovraStorageDeps {
    return (this.resolvedDeps ??= this.depsFactory());
  }

  /** Photos handed over whose upload has not begun yet (their file is still being looked for). */
  private startingUploads = 0;

  /**
   * True while a photo handed to `uploadImage` is on its way to the upload; the state turns to
   * `loading` once it starts. Lets a screen that opens in between tell "nothing was uploaded"
   * from "an upload is about to start".
   */
  get isStartingUploads(): boolean {
    return this.startingUploads > 0;
  }

  /** The addresses of the current scan's photos. */
  get downloadUrls(): readonly string[] {
    return this.urls;
  }

  private newUuid(): string {
    return (this.deps.uuid ?? (() => crypto.randomUUID()))();
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  private emitProgress(): void {
    this.urls = Object.freeze([...this.uploadedUrls.values()]);
    if (this.isClosed) return;
    if (this.uploadsInProgress.size === 0) {
      if (this.urls.length > 0) this.emit(KovraStorageState.success(this.urls));
      else if (this.lastFailure) this.emit(KovraStorageState.error(this.lastFailure));
      else this.emit(KovraStorageState.initial());
      return;
    }
    this.emit(KovraStorageState.loading(this.uploadedUrls.size, this.uploadedUrls.size + this.uploadsInProgress.size));
  }

  /** Shrinks and uploads one photo; never emits `error` for this photo alone while others can still succeed. */
  async uploadImage(path: string, key: string): Promise<void> {
    const generation = this.generation;
    this.startingUploads++;
    let exists: boolean;
    try {
      exists = await this.deps.files.exists(path);
    } finally {
      this.startingUploads--;
    }
    if (!exists) {
      logRed(`Image file not found: ${path}`, logName);
      return;
    }
    if (generation !== this.generation) return;
    this.removedWhileUploading.delete(key);
    this.uploadsInProgress.set(key, true);
    this.emitProgress();
    const outcome = await this.shrinkAndUpload(path);
    if (generation !== this.generation) {
      if (outcome.ok && this.discardedGenerations.has(generation)) await this.deleteRemote(outcome.value);
      return;
    }
    this.uploadsInProgress.delete(key);
    if (!outcome.ok) {
      this.lastFailure = outcome.failure;
    } else if (this.removedWhileUploading.delete(key)) {
      await this.deleteRemote(outcome.value);
    } else {
      this.uploadedUrls.set(key, outcome.value);
      this.lastFailure = null;
    }
    this.emitProgress();
  }

  private async shrinkAndUpload(path: string): Promise<{ ok: true; value: string } | { ok: false; failure: BaseFailure }> {
    const start = this.now();
    const shrunk = await this.deps.files.resizeForUpload(path);
    try {
      const result = await this.deps.storage.uploadFile(folder, shrunk, `${this.newUuid()}${extensionOf(path)}`);
      if (!result.ok) {
        logRed(`Failed to upload image: ${result.failure.message}`, logName);
        return result;
      }
      logGreen(`Image uploaded to Storage: ${result.value}`, logName);
      logGreen(`Upload time: ${Math.round(this.now() - start)}ms`, logName);
      return result;
    } finally {
      if (shrunk !== path) {
        try {
          await this.deps.files.deleteTemporary(shrunk);
        } catch (error) {
          logRed(`Error deleting temporary file: ${errorText(error)}`, logName);
        }
      }
    }
  }

  private async deleteRemote(url: string): Promise<void> {
    logYellow(`Deleting image from storage: ${url}`, logName);
    await this.deps.storage.deleteFile(url);
  }

  /**
   * Uploads the files one after the other (the retry of a scan whose uploads failed): one
   * `error` per photo that fails, then `success` with the addresses in path order. When none
   * was uploaded the last failure stays the state instead of an empty success.
   */
  async uploadAll(paths: readonly string[]): Promise<void> {
    const generation = this.generation;
    this.emit(KovraStorageState.loading(0, paths.length));
    const urls: string[] = [];
    this.urls = Object.freeze([]);
    for (const path of paths) {
      let failed: BaseFailure | null = null;
      if (!(await this.deps.files.exists(path))) {
        failed = new RepositoryFailure('Image file not found', 'File does not exist');
      } else {
        const outcome = await this.shrinkAndUpload(path);
        if (outcome.ok) urls.push(outcome.value);
        else failed = outcome.failure;
      }
      if (generation !== this.generation || this.isClosed) return;
      this.urls = Object.freeze([...urls]);
      if (failed) this.emit(KovraStorageState.error(failed));
    }
    if (urls.length === 0 && paths.length > 0) return;
    this.emit(KovraStorageState.success(urls));
  }

  /** Deletes the finished upload of `key`; an upload still running is deleted when it ends. */
  async deleteImage(key: string): Promise<void> {
    const url = this.uploadedUrls.get(key);
    if (url === undefined) {
      if (this.uploadsInProgress.has(key)) this.removedWhileUploading.add(key);
      return;
    }
    await this.deleteRemote(url);
    this.uploadedUrls.delete(key);
    this.emitProgress();
  }

  /** Deletes every recorded upload of this scan (and those still running, once they end), then forgets the scan. */
  async deleteAll(): Promise<void> {
    const urls = [...this.uploadedUrls.values()];
    if (this.uploadsInProgress.size > 0) this.discardedGenerations.add(this.generation);
    this.forget();
    for (const url of urls) await this.deleteRemote(url);
  }

  /** Forgets the scan; its photos stay in storage (they belong to the saved item). */
  reset(): void {
    this.forget();
  }

  private forget(): void {
    this.generation++;
    this.uploadedUrls.clear();
    this.uploadsInProgress.clear();
    this.removedWhileUploading.clear();
    this.lastFailure = null;
    this.urls = Object.freeze([]);
    if (!this.isClosed) this.emit(KovraStorageState.initial());
  }
}
