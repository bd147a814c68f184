/*
 * Keeps a small file system in a map from full path to bytes, beside a set of folder paths. The
 * methods copy bytes on the way in and on the way out, so a caller that later changes its own
 * array changes nothing stored. A write also records the folders above its path, while a listing
 * is worked out from the file paths alone, so an empty folder can exist without showing up in one.
 */
import { toBytes } from '../device/bytes';
import type { FileEntry } from '../device/files';
import { DeviceFiles } from '../device/files';

/**
 * Device files held in memory, for tests and benchmarks that run without a device. Folders
 * exist while something lies in them or after `makeDirectory`, as on a real file system.
 */
export class MemoryDeviceFiles extends DeviceFiles {
  readonly files = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>();

  constructor(
    private readonly documents = '/data',
    private readonly temporary = '/cache',
  ) {
    super();
    this.folders.add(documents);
    this.folders.add(temporary);
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }

  async exists(path: string): Promise<boolean> {
    const clean = path.replace(/\/+$/, '');
    if (this.files.has(clean) || this.folders.has(clean)) return true;
    // The slash after the name matters: without it a file `/data/ab` would make `/data/a` seem to
    // exist.
    return [...this.files.keys()].some((p) => p.startsWith(`${clean}/`));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes.slice();
  }

  async writeBytes(path: string, data: Uint8Array | Blob): Promise<void> {
    this.files.set(path, (await toBytes(data)).slice());
    let folder = path.slice(0, path.lastIndexOf('/'));
    // Writing `/data/x/a.jpg` records `/data/x`, then `/data`; the next cut leaves an empty string
    // and ends the loop.
    while (folder.length > 0) {
      this.folders.add(folder);
      folder = folder.slice(0, folder.lastIndexOf('/'));
    }
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeBytes(to, await this.readBytes(from));
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async list(directory: string): Promise<readonly FileEntry[]> {
    const base = directory.replace(/\/+$/, '');
    const entries = new Map<string, FileEntry>();
    for (const [path, bytes] of this.files) {
      if (!path.startsWith(`${base}/`)) continue;
      const rest = path.slice(base.length + 1);
      const name = rest.split('/')[0] ?? rest;
      // With base `/data`, `/data/a.jpg` leaves `a.jpg`, which is a file, and `/data/x/a.jpg`
      // leaves `x`, a directory of size 0. More files under `x` set the same map key again, so it
      // is listed once.
      const isFile = name === rest;
      entries.set(name, { name, path: `${base}/${name}`, type: isFile ? 'file' : 'directory', size: isFile ? bytes.length : 0 });
    }
    return [...entries.values()];
  }

  /** Removes a folder and everything inside it, as the user or the system might. */
  removeDirectory(directory: string): void {
    const base = directory.replace(/\/+$/, '');
    for (const path of [...this.files.keys()]) if (path.startsWith(`${base}/`)) this.files.delete(path);
    for (const folder of [...this.folders]) if (folder === base || folder.startsWith(`${base}/`)) this.folders.delete(folder);
  }
}
