/*
 * Keeps files in a map from full path to bytes, behind the device file interface. Directories
 * exist only as path prefixes, so nothing has to be created before a write.
 */
import { toBytes } from '../device/bytes';
import type { FileEntry } from '../device/files';
import { DeviceFiles } from '../device/files';

/** An in-memory file service for tests of code that reads and writes photo files. */
export class MemoryFiles extends DeviceFiles {
  private readonly entries = new Map<string, Uint8Array>();

  constructor(initial: Readonly<Record<string, Uint8Array>> = {}) {
    super();
    // The arrays are stored without copying, so changing one later changes the file.
    for (const [path, bytes] of Object.entries(initial)) this.entries.set(path, bytes);
  }

  read(path: string): Uint8Array | undefined {
    return this.entries.get(path);
  }

  paths(): string[] {
    // Sorted, so that expectations don't depend on the order of writes.
    return [...this.entries.keys()].sort();
  }

  async documentsDirectory(): Promise<string> {
    return '/DATA';
  }

  async temporaryDirectory(): Promise<string> {
    return '/CACHE';
  }

  async exists(path: string): Promise<boolean> {
    return this.entries.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.entries.get(path);
    // An empty file passes, since an empty array is truthy.
    if (!bytes) throw new Error(`No file ${path}`);
    return bytes;
  }

  async writeBytes(path: string, data: Uint8Array | Blob): Promise<void> {
    this.entries.set(path, await toBytes(data));
  }

  async copy(from: string, to: string): Promise<void> {
    // A missing source throws before the target is touched. Afterwards both paths share one array.
    this.entries.set(to, await this.readBytes(from));
  }

  async delete(path: string): Promise<void> {
    this.entries.delete(path);
  }

  async list(directory: string): Promise<readonly FileEntry[]> {
    // The slash keeps `/DATA2/a` out of `/DATA`; `/DATA/x/a` is dropped as nested.
    const prefix = `${directory}/`;
    return [...this.entries]
      .filter(([path]) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map(([path, bytes]) => ({ name: path.slice(prefix.length), path, type: 'file' as const, size: bytes.length }));
  }
}
