/** One entry of a directory listing. */
export interface FileEntry {
  readonly name: string;
  readonly path: string;
  readonly type: 'file' | 'directory';
  readonly size: number;
}

/**
 * The app's two device directories and the file operations on full paths inside them.
 * Paths are the ones the two directory getters hand out, joined with `joinPath`.
 */
export abstract class DeviceFiles {
  /** The application documents directory (private to the app, kept across launches). */
  abstract documentsDirectory(): Promise<string>;
  /** The temporary directory (the system may clear it). */
  abstract temporaryDirectory(): Promise<string>;
  abstract exists(path: string): Promise<boolean>;
  abstract readBytes(path: string): Promise<Uint8Array>;
  /**
   * The file as a `Blob`, for handing on (to a worker, an upload) without reading it here.
   * Where the files are no blobs already, their bytes are read and wrapped.
   */
  async readBlob(path: string): Promise<Blob> {
    return new Blob([(await this.readBytes(path)).slice().buffer]);
  }
  /** Creates or replaces the file, making missing parent folders. */
  abstract writeBytes(path: string, data: Uint8Array | Blob): Promise<void>;
  /** Copies a file, replacing the destination; the source is left as it is. */
  abstract copy(from: string, to: string): Promise<void>;
  /** Deletes a file; deleting a missing file is no error. */
  abstract delete(path: string): Promise<void>;
  /** The entries directly inside a folder; a missing folder lists as empty. */
  abstract list(directory: string): Promise<readonly FileEntry[]>;
}

/** Joins a directory and a bare file name (no separators, no ".."). */
export function joinPath(directory: string, name: string): string {
  if (!isBareFileName(name)) throw new Error(`Not a bare file name: ${name}`);
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

export function isBareFileName(name: string): boolean {
  return name.length > 0 && name !== '.' && name !== '..' && !/[/\\]/.test(name) && !name.includes('\u0000');
}
