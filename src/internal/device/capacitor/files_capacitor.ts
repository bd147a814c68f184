import type { WriteFileOptions } from '@capacitor/filesystem';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { bytesToBase64, toBytes } from '../bytes';
import type { FileEntry } from '../files';
import { DeviceFiles } from '../files';

interface Located {
  readonly path: string;
  readonly directory?: Directory;
}

/**
 * Files through Capacitor Filesystem. On the phone paths are the native file addresses; in a
 * browser the plugin keeps files in IndexedDB under "/DATA/..." and "/CACHE/...", and every
 * call names its directory so that nested folders resolve correctly there.
 */
export class FilesCapacitor extends DeviceFiles {
  constructor(private readonly native: boolean = true) {
    super();
  }

  private async root(directory: Directory): Promise<string> {
    if (!this.native) return `/${directory}`;
    return (await Filesystem.getUri({ directory, path: '' })).uri.replace(/\/+$/, '');
  }

  documentsDirectory(): Promise<string> {
    return this.root(Directory.Data);
  }

  temporaryDirectory(): Promise<string> {
    return this.root(Directory.Cache);
  }

  private locate(path: string): Located {
    if (this.native) return { path };
    for (const directory of [Directory.Data, Directory.Cache, Directory.Documents]) {
      const root = `/${directory}`;
      // The root itself too: its listing is the files directly in it.
      if (path === root || path === `${root}/`) return { directory, path: '' };
      if (path.startsWith(`${root}/`)) return { directory, path: path.slice(root.length + 1) };
    }
    return { path };
  }

  private async entryType(path: string): Promise<'file' | 'directory' | null> {
    // The browser store has no entries for its two roots; they always exist.
    if (!this.native && (path === `/${Directory.Data}` || path === `/${Directory.Cache}`)) return 'directory';
    try {
      const stat = await Filesystem.stat(this.locate(path));
      return stat.type === 'directory' ? 'directory' : 'file';
    } catch {
      return null;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.entryType(path)) !== null;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const result = await Filesystem.readFile(this.locate(path));
    return toBytes(result.data);
  }

  /** The browser store hands out the blob it keeps; the native bridge only carries base64 text. */
  override async readBlob(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile(this.locate(path));
    return data instanceof Blob ? data : new Blob([(await toBytes(data)).slice().buffer]);
  }

  async writeBytes(path: string, data: Uint8Array | Blob): Promise<void> {
    const located = this.locate(path);
    // The browser store keeps a Blob as it is; the native bridge only carries base64 text.
    const payload = this.native ? bytesToBase64(await toBytes(data)) : data instanceof Blob ? data : new Blob([data.slice().buffer]);
    await this.writeFile({ ...located, data: payload, recursive: true });
  }

  private async writeFile(options: WriteFileOptions): Promise<void> {
    try {
      await Filesystem.writeFile(options);
    } catch (error) {
      // In the browser store two writes that both make a missing folder race, and the loser
      // fails although the folder now exists: once more finds it.
      if (this.native || !(error instanceof Error) || !/does already exist/.test(error.message)) throw error;
      await Filesystem.writeFile(options);
    }
  }

  async copy(from: string, to: string): Promise<void> {
    if ((await this.entryType(from)) !== 'file') throw new Error(`Source file does not exist: ${from}`);
    if (from === to) return;
    if (!this.native) {
      const file = await Filesystem.readFile(this.locate(from));
      const data = typeof file.data === 'string' ? new Blob([(await toBytes(file.data)).slice().buffer]) : file.data;
      await this.writeFile({ ...this.locate(to), data, recursive: true });
      return;
    }
    if ((await this.entryType(to)) === 'file') await Filesystem.deleteFile({ path: to });
    await Filesystem.copy({ from, to });
  }

  async delete(path: string): Promise<void> {
    if ((await this.entryType(path)) !== 'file') return;
    await Filesystem.deleteFile(this.locate(path));
  }

  async list(directory: string): Promise<readonly FileEntry[]> {
    if ((await this.entryType(directory)) !== 'directory' && this.native) return [];
    let files;
    try {
      ({ files } = await Filesystem.readdir(this.locate(directory)));
    } catch {
      return [];
    }
    const base = directory.replace(/\/+$/, '');
    return files.map((f) => ({
      name: f.name,
      path: `${base}/${f.name}`,
      type: f.type === 'directory' ? 'directory' : 'file',
      size: f.size,
    }));
  }
}
