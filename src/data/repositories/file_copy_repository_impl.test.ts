/*
 * Tests copying one device file to another path against a map that stands in for the disk: the
 * bytes, the replacement of an old file, and the cases that answer false. Before each test the map
 * is built anew with three bytes at `/tmp/shot.jpg`, and a log sink starts collecting records for
 * the failure cases to compare.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { FileEntry } from '@internal/device/files';
import { DeviceFiles } from '@internal/device/files';
import type { LogRecord } from '@internal/logger';
import { setLogSink } from '@internal/logger';

import { FileCopyRepositoryImpl } from './file_copy_repository_impl';

/** Files in memory under /docs; writes into /readonly fail like a full or locked disk. */
class MemoryFiles extends DeviceFiles {
  readonly data = new Map<string, Uint8Array>();
  async documentsDirectory() {
    return '/docs';
  }
  async temporaryDirectory() {
    return '/tmp';
  }
  async exists(path: string) {
    return this.data.has(path);
  }
  async readBytes(path: string) {
    const bytes = this.data.get(path);
    if (!bytes) throw new Error('File does not exist.');
    return bytes;
  }
  /**
   * The prefix check comes before the map is touched, so a failed write leaves no entry behind.
   * `slice` stores a copy, so later changes to the caller's array do not reach the stored file.
   */
  async writeBytes(path: string, data: Uint8Array | Blob) {
    if (path.startsWith('/readonly/')) throw new Error('No space left on device');
    this.data.set(path, data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data.slice());
  }
  /**
   * Built from the two methods above so that a copy fails in both their ways: on a missing source
   * and on a locked destination.
   */
  async copy(from: string, to: string) {
    await this.writeBytes(to, await this.readBytes(from));
  }
  async delete(path: string) {
    this.data.delete(path);
  }
  async list(): Promise<readonly FileEntry[]> {
    return [];
  }
}

let files: MemoryFiles;
let logs: LogRecord[];
let restore: () => void;
beforeEach(() => {
  files = new MemoryFiles();
  files.data.set('/tmp/shot.jpg', new Uint8Array([1, 2, 3]));
  logs = [];
  restore = setLogSink((r) => logs.push(r));
});
afterEach(() => restore());

describe('copyFile', () => {
  it('copies the bytes and replaces an existing destination', async () => {
    files.data.set('/docs/camera_v2_1.jpg', new Uint8Array([9]));
    const repo = new FileCopyRepositoryImpl(files);
    expect(await repo.copyFile('/docs/camera_v2_1.jpg', '/tmp/shot.jpg')).toBe(true);
    expect([...files.data.get('/docs/camera_v2_1.jpg')!]).toEqual([1, 2, 3]);
    expect(files.data.has('/tmp/shot.jpg')).toBe(true);
  });

  it('answers true and leaves the file unchanged when source and destination are the same', async () => {
    expect(await new FileCopyRepositoryImpl(files).copyFile('/tmp/shot.jpg', '/tmp/shot.jpg')).toBe(true);
    expect([...files.data.get('/tmp/shot.jpg')!]).toEqual([1, 2, 3]);
  });

  // `copyFile` takes the destination first. The missing source stops at the `exists` check, before
  // any copy; the failing write passes that check and is logged from the `catch`.
  it.each([
    ['a missing source', '/docs/out.jpg', '/tmp/missing.jpg', 'Source file does not exist: /tmp/missing.jpg'],
    ['a failing write', '/readonly/out.jpg', '/tmp/shot.jpg', 'Error copying file: Error: No space left on device'],
  ])('answers false for %s, without a destination file', async (_name, destination, source, line) => {
    const repo = new FileCopyRepositoryImpl(files);
    expect(await repo.copyFile(destination, source)).toBe(false);
    expect(files.data.has(destination)).toBe(false);
    expect(logs.map((l) => l.message)).toEqual([line]);
  });

  it('answers false when the file service itself fails', async () => {
    // Throws at once instead of returning a rejected promise; the call sits inside a `try`, so
    // both end as false.
    files.exists = () => {
      throw new Error('worker died');
    };
    expect(await new FileCopyRepositoryImpl(files).copyFile('/docs/a.jpg', '/tmp/shot.jpg')).toBe(false);
  });
});
