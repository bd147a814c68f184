/*
 * Runs the browser file binding against an in-memory IndexedDB, so the real Capacitor plugin does
 * the storing. All tests share one FilesWeb and one database, and files written by one test are
 * still there for the next. Their order therefore matters: the opening test has to come first, and
 * the root listing relies on what has been written so far.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { FilesWeb } from './files_web';

import 'fake-indexeddb/auto';

// Node's own Blob and structured clone stand in for the browser's; the plugin looks for
// IndexedDB on `window`.
let files: FilesWeb;
// The module is imported only here, after `window` is in place; the import at the top is type-only
// and loads nothing.
beforeAll(async () => {
  (globalThis as { window?: unknown }).window ??= globalThis;
  files = new (await import('./files_web')).FilesWeb();
});

describe('browser files (Capacitor Filesystem over IndexedDB)', () => {
  // First in the file: the store is opened once per page, and no other test may have opened it yet.
  it('is opened and created ahead of the first read, once however often asked, and the first read then opens nothing', async () => {
    // The spy still calls the real open, so it counts the openings without replacing them.
    const open = vi.spyOn(indexedDB, 'open');
    const { openBrowserFileStore } = await import('./open_file_store');
    // Asked for twice while it opens (the plugin would open the database once for each call made meanwhile).
    await Promise.all([openBrowserFileStore(), openBrowserFileStore()]);
    expect(open).toHaveBeenCalledTimes(1);
    expect((await indexedDB.databases()).map((database) => database.name)).toContain('Disc');
    // The write and the look-up go through the plugin's already open database, so the count
    // checked below stays at 1.
    await files.writeBytes('/DATA/first.jpg', new Uint8Array([1]));
    expect(await files.exists('/DATA/first.jpg')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('hands out the two roots, which exist from the start', async () => {
    expect(await files.documentsDirectory()).toBe('/DATA');
    expect(await files.temporaryDirectory()).toBe('/CACHE');
    expect(await files.exists('/DATA')).toBe(true);
  });

  it('writes, reads, lists and deletes files in nested folders', async () => {
    await files.writeBytes('/DATA/items/a/photo.jpg', new Uint8Array([1, 2, 3]));
    expect(await files.exists('/DATA/items/a/photo.jpg')).toBe(true);
    expect([...(await files.readBytes('/DATA/items/a/photo.jpg'))]).toEqual([1, 2, 3]);
    expect((await files.list('/DATA/items/a')).map((e) => [e.name, e.path, e.type])).toEqual([['photo.jpg', '/DATA/items/a/photo.jpg', 'file']]);
    await files.delete('/DATA/items/a/photo.jpg');
    expect(await files.exists('/DATA/items/a/photo.jpg')).toBe(false);
    // Deleting a file that is already gone resolves, so callers need no check beforehand.
    await expect(files.delete('/DATA/items/a/photo.jpg')).resolves.toBeUndefined();
    // A missing folder lists as empty rather than failing.
    expect(await files.list('/DATA/nothing-here')).toEqual([]);
  });

  it('lists the files directly in a root directory', async () => {
    await files.writeBytes('/CACHE/top.jpg', new Uint8Array([1]));
    await files.writeBytes('/CACHE/inner/deep.jpg', new Uint8Array([2]));
    // The list is exact: deep.jpg shows only through its folder, and shot.jpg is written to this
    // root by a later test. Sorting makes the result independent of the order the store gives.
    expect((await files.list('/CACHE')).map((e) => [e.name, e.path, e.type]).sort()).toEqual([
      ['inner', '/CACHE/inner', 'directory'],
      ['top.jpg', '/CACHE/top.jpg', 'file'],
    ]);
  });

  it('copies from the temporary directory into the documents root, replacing what is there', async () => {
    await files.writeBytes('/CACHE/shot.jpg', new Uint8Array([7, 8]));
    await files.writeBytes('/DATA/camera_v2_1.jpg', new Uint8Array([9]));
    await files.copy('/CACHE/shot.jpg', '/DATA/camera_v2_1.jpg');
    expect([...(await files.readBytes('/DATA/camera_v2_1.jpg'))]).toEqual([7, 8]);
    // A copy, not a move: the source stays.
    expect(await files.exists('/CACHE/shot.jpg')).toBe(true);
  });

  it('refuses to copy a missing file', async () => {
    await expect(files.copy('/CACHE/missing.jpg', '/DATA/x.jpg')).rejects.toThrow('Source file does not exist');
    // The failed copy must not leave an empty target behind.
    expect(await files.exists('/DATA/x.jpg')).toBe(false);
  });
});
