/*
 * Checks the storage repository in two settings: against a local back end, where uploads are
 * fetched again over HTTP, and against a stub that throws a chosen error, where the failure kind
 * and text are compared. In the first setting one repository is shared, and a mutable config
 * object switches it between the object storage and the SQL side bucket. Between the two, the
 * helpers that form bucket names are tested with a fixed number and id, so their output can be
 * compared exactly.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type { Result } from '@domain/entities/result';
import type { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { LocalBackEnd } from '@internal/cloud/local/local_back_end';
import { LocalObjectStorage } from '@internal/cloud/local/object_storage_local';
import { LocalSqlSide } from '@internal/cloud/local/sql_side_local';
import { ObjectStorage, ObjectStorageError } from '@internal/cloud/object_storage';
import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';

import { backEndForTests } from '../../../server/test_back_end';
import { idTokenFor } from '../../../server/testing';
import { bucketObjectName, extensionOf, StorageRepositoryImpl } from './photo_storage_repository_impl';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 6]);

/**
 * Unwraps a success, or throws with the failure's own description, so a failed step stops the test
 * at its cause and not at a later comparison.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected success, got ${result.failure.describe()}`);
  return result.value;
}

/** An object storage that fails every call with the given error. */
class FailingObjectStorage extends ObjectStorage {
  /**
   * Typed `unknown` so that a test can throw a plain `Error` or `RangeError` as well as an
   * `ObjectStorageError`; the repository words these differently.
   */
  constructor(private readonly error: unknown) {
    super();
  }
  /**
   * Being async, the method turns the throw into a rejected promise, which is how a real
   * asynchronous call would fail.
   */
  override async upload(): Promise<string> {
    throw this.error;
  }
  override async downloadUrl(): Promise<string> {
    throw this.error;
  }
  override async deleteByUrl(): Promise<void> {
    throw this.error;
  }
}

describe('photo storage over the local back end', () => {
  const backEnd = backEndForTests();
  let files: MemoryDeviceFiles;
  // Shared and changed by the tests. The repository gets this same object through a function, so
  // setting the field before an upload is enough to switch the store.
  const config = { useAlternativeStorage: false };
  let repository: StorageRepositoryImpl;
  let connection: LocalBackEnd;

  beforeAll(async () => {
    connection = new LocalBackEnd(backEnd.url);
    // The user named here is the `uploaderId` that the metadata test expects, so the two must
    // change together.
    connection.setIdTokenSource(() => idTokenFor(backEnd, 'uploader'));
    files = new MemoryDeviceFiles();
    await files.writeBytes('/cache/resized/photo 1.jpg', jpeg);
    // Holds the same bytes as the file above but has no extension, so any difference between the
    // two uploads comes from the path and not from the content.
    await files.writeBytes('/cache/resized/photo', jpeg);
    repository = new StorageRepositoryImpl({
      objectStorage: new LocalObjectStorage(connection),
      sqlSide: new LocalSqlSide(connection),
      files,
      // The double cast lets an object with a single field stand for the whole config; any other
      // member read from it would be undefined.
      remoteConfig: () => config as unknown as RemoteConfigRepository,
    });
  });

  describe('switch off: object storage', () => {
    it('stores the photo under rack/ with the caller name, a long cache life and the original name', async () => {
      config.useAlternativeStorage = false;
      const url = valueOf(await repository.uploadFile('rack', '/cache/resized/photo 1.jpg', 'f3b0c442-98fc-4c14-9a3e-1f2d3c4b5a69.jpg'));

      const response = await fetch(url);
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(jpeg);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      // The age is in seconds: 15552000 / 86400 = 180 days.
      expect(response.headers.get('cache-control')).toBe('public,max-age=15552000');
      // Encoding turns the slash into %2F, so the folder and the file name travel as one path
      // segment.
      const meta = (await (await fetch(`${backEnd.url}/storage/o/${encodeURIComponent('rack/f3b0c442-98fc-4c14-9a3e-1f2d3c4b5a69.jpg')}?meta=1`)).json()) as {
        customMetadata: Record<string, string>;
      };
      // `toEqual` on the whole map also fails on an extra key. The original name comes from the
      // local path, not from the name the caller passed.
      expect(meta.customMetadata).toEqual({ originalFileName: 'photo 1.jpg', uploaderId: 'uploader' });
    });

    it('sends no metadata for a path without an extension', async () => {
      config.useAlternativeStorage = false;
      const url = valueOf(await repository.uploadFile('rack', '/cache/resized/photo', 'plain'));
      const response = await fetch(url);
      expect(response.headers.get('content-type')).toBe('application/octet-stream');
      // Only rules out the long cache life; whatever header the back end sends by default is left
      // open.
      expect(response.headers.get('cache-control')).not.toBe('public,max-age=15552000');
    });

    // Relies on the switch still being false from the start or from the tests above, because the
    // bucket ignores the caller's name. Under `rack`, the name used here would resolve to
    // `avatars/x.jpg`.
    it('refuses an object name that would leave the folder', async () => {
      const result = await repository.uploadFile('rack', '/cache/resized/photo 1.jpg', '../avatars/x.jpg');
      expect(result.ok).toBe(false);
      // The `!result.ok &&` part narrows the type; on an unexpected success the expression is
      // false and the comparison still fails.
      expect(!result.ok && result.failure.kind).toBe('StorageFailure');
    });

    it('deletes the object an address names', async () => {
      config.useAlternativeStorage = false;
      const url = valueOf(await repository.uploadFile('rack', '/cache/resized/photo 1.jpg', 'to-delete.jpg'));
      expect(valueOf(await repository.deleteFile(url))).toBe(true);
      // Fetching the same address again shows that the object itself is gone, beyond what the
      // returned `true` claims.
      expect((await fetch(url)).status).toBe(404);
    });
  });

  describe('switch on: the SQL side bucket', () => {
    it('ignores the caller name and serves the photo at its public address', async () => {
      config.useAlternativeStorage = true;
      const url = valueOf(await repository.uploadFile('rack', '/cache/resized/photo 1.jpg', 'caller-name.jpg'));
      expect(url).not.toContain('caller-name');
      // The shape `bucketObjectName` gives: a number, an underscore, an id, an underscore, then
      // the extension of the local path. The 13 digits fit a present-day time in milliseconds.
      expect(url).toMatch(/\/object\/public\/rack\/\d{13}_[0-9a-f-]{36}_\.jpg$/);
      expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(jpeg);
    });

    it('gives two uploads distinct names', async () => {
      config.useAlternativeStorage = true;
      // Started together with identical arguments, the two uploads may fall in the same
      // millisecond, so the id has to keep the names apart.
      const [a, b] = await Promise.all([
        repository.uploadFile('rack', '/cache/resized/photo 1.jpg', 'x.jpg'),
        repository.uploadFile('rack', '/cache/resized/photo 1.jpg', 'x.jpg'),
      ]);
      expect(valueOf(a)).not.toBe(valueOf(b));
    });

    it('reports a missing local file as a storage failure', async () => {
      config.useAlternativeStorage = true;
      const result = await repository.uploadFile('rack', '/cache/resized/missing.jpg', 'x.jpg');
      // Fixes the prefix only, since the rest depends on the error the file layer raises.
      expect(!result.ok && result.failure.message).toMatch(/^Failed to upload file: /);
    });
  });
});

describe('bucket object names', () => {
  // Only the last dot of the last path segment counts: `archive.tar.gz` gives `.gz`, and the dot
  // in `/tmp.dir/` gives nothing. Without an extension the name still ends in the underscore.
  it.each([
    ['/tmp/a.jpg', '1717171717171_u_.jpg'],
    ['/tmp/archive.tar.gz', '1717171717171_u_.gz'],
    ['/tmp/photo', '1717171717171_u_'],
    ['/tmp.dir/photo', '1717171717171_u_'],
  ])('%s gives %s', (path, name) => {
    expect(bucketObjectName(path, 1717171717171, 'u')).toBe(name);
  });

  it('takes no extension from a hidden file name alone', () => {
    expect(extensionOf('/tmp/.hidden')).toBe('');
  });
});

describe('failures of the object storage', () => {
  const files = new MemoryDeviceFiles();
  // Builds a fresh repository for each error. With the switch fixed at false, uploads go to the
  // failing stub, so the SQL side only has to be constructed.
  const make = (error: unknown) =>
    new StorageRepositoryImpl({
      objectStorage: new FailingObjectStorage(error),
      sqlSide: new LocalSqlSide(new LocalBackEnd('http://127.0.0.1:9')),
      files,
      remoteConfig: () => ({ useAlternativeStorage: false }) as unknown as RemoteConfigRepository,
    });

  beforeAll(async () => {
    // The file must exist, or the upload could fail on reading it before the stub's error is
    // reached.
    await files.writeBytes('/cache/a.jpg', jpeg);
  });

  // The code is the same in all four rows, so the message alone decides. Both connection rows
  // contain "internet connection" in differing case and lose the code; an empty message becomes
  // "Unknown error".
  it.each([
    ['No Internet Connection available', 'NoInternetConnectionFailure', 'No internet connection'],
    ['check the INTERNET connection', 'NoInternetConnectionFailure', 'No internet connection'],
    ['denied', 'StorageFailure', 'Firebase error: storage/unauthorized - denied'],
    ['', 'StorageFailure', 'Firebase error: storage/unauthorized - Unknown error'],
  ])('an upload error "%s" gives %s', async (message, kind, text) => {
    const result = await make(new ObjectStorageError('storage/unauthorized', message)).uploadFile('rack', '/cache/a.jpg', 'a.jpg');
    expect(result.ok).toBe(false);
    // Only narrows the type for the lines below; a success has already failed the expectation
    // above.
    if (result.ok) return;
    expect(result.failure.kind).toBe(kind);
    expect(result.failure.message).toBe(text);
  });

  it('an upload error of another kind gives "Failed to upload file: "', async () => {
    const result = await make(new RangeError('boom')).uploadFile('rack', '/cache/a.jpg', 'a.jpg');
    expect(!result.ok && result.failure.message).toBe('Failed to upload file: RangeError: boom');
  });

  // `%#` puts the row's index in the title, as the rows hold error objects. An error that is not
  // an `ObjectStorageError` gets the delete prefix followed by its name and message, as in "Error:
  // offline".
  it.each([
    [new ObjectStorageError('storage/object-not-found', 'No object'), 'Firebase error: storage/object-not-found - No object'],
    [new ObjectStorageError('storage/unknown', ''), 'Firebase error: storage/unknown - Unknown error'],
    [new Error('offline'), 'Failed to delete file: Error: offline'],
  ])('a delete error gives a storage failure (%#)', async (error, text) => {
    // The address need not exist, because the stub throws whatever it is given.
    const result = await make(error).deleteFile('https://storage.test/rack/a.jpg');
    expect(!result.ok && result.failure.kind).toBe('StorageFailure');
    expect(!result.ok && result.failure.message).toBe(text);
  });
});
