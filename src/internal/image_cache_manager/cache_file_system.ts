import type { DeviceFiles } from '../device/files';
import { joinPath } from '../device/files';

/** Where a cache keeps its files: hands out the full path for a file name. */
export interface CacheFileSystem {
  /** The path of `name` in the cache's folder; the file itself is written by the cache. */
  createFile(name: string): Promise<string>;
  /** The cache's folder, which may hold other files too. */
  folder(): Promise<string>;
}

/**
 * The persistent cache's store: files directly in the documents directory, beside the item
 * photos, so that the pictures survive restarts. The cache key is kept but does not enter the path.
 */
export class ApplicationFileSystem implements CacheFileSystem {
  private directory: Promise<string>;

  constructor(
    private readonly files: DeviceFiles,
    readonly cacheKey: string,
  ) {
    this.directory = ApplicationFileSystem.directoryOf(files);
  }

  /** The documents directory itself, no sub-folder. */
  static directoryOf(files: DeviceFiles): Promise<string> {
    return files.documentsDirectory();
  }

  async createFile(name: string): Promise<string> {
    const directory = await this.directory;
    if (!(await this.files.exists(directory))) {
      // The folder went away under us. Writes make missing folders, so asking again is enough
      // to land the file at the same path.
      this.directory = ApplicationFileSystem.directoryOf(this.files);
      await this.directory;
    }
    return joinPath(directory, name);
  }

  folder(): Promise<string> {
    return this.directory;
  }
}

/** The default store for a key: the folder named by the key inside the temporary directory. */
export class TemporaryFileSystem implements CacheFileSystem {
  private readonly directory: Promise<string>;

  constructor(
    files: DeviceFiles,
    readonly cacheKey: string,
  ) {
    this.directory = files.temporaryDirectory().then((tmp) => joinPath(tmp, cacheKey));
  }

  async createFile(name: string): Promise<string> {
    return joinPath(await this.directory, name);
  }

  folder(): Promise<string> {
    return this.directory;
  }
}
