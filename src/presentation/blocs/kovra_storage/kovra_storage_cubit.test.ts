/*
 * Checks how the storage cubit turns overlapping photo uploads, removals and retries into states
 * and storage deletions. Each test builds a fresh cubit over two fakes: storage whose uploads hang
 * until answered, and a file helper that knows which paths exist and which get a shrunk copy. The
 * usual path is to start uploads, let a tick pass so they reach the storage, answer them in a
 * chosen order, await the upload calls and then compare states and deleted addresses. Answering
 * before the tick would find no pending upload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { StorageFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { StorageRepository } from '@domain/repositories/photo_storage_repository';
import { setLogSink } from '@internal/logger';
import { UploadPhotoFiles } from '@internal/workers/photo_shrinker';

import { KovraStorageCubit } from './kovra_storage_cubit';
import type { KovraStorageState } from './kovra_storage_state';

/**
 * One `uploadFile` call still waiting; `resolve` settles the promise that call returned, so a
 * failed upload is also a resolved result, not a rejection.
 */
interface PendingUpload {
  readonly filePath: string;
  readonly objectName: string;
  resolve(result: Result<string>): void;
}

/** Uploads wait until the test settles them, so finishing order is the test's to choose. */
class ControlledStorage extends StorageRepository {
  /**
   * In call order, and entries stay after they are answered, so index 1 means the second upload
   * begun even once the first has ended.
   */
  readonly pending: PendingUpload[] = [];
  readonly deleted: string[] = [];

  uploadFile(_folder: string, filePath: string, objectName: string): Promise<Result<string>> {
    return new Promise((resolve) => this.pending.push({ filePath, objectName, resolve }));
  }

  async deleteFile(url: string): Promise<Result<true>> {
    this.deleted.push(url);
    return success(true);
  }

  upload(index: number): PendingUpload {
    return this.pending[index];
  }
}

/**
 * A path without an entry in `shrunk` comes back unchanged, which the cubit takes as "no copy was
 * made" and so deletes no temporary file.
 */
class FakeFiles extends UploadPhotoFiles {
  readonly temporaryDeleted: string[] = [];
  constructor(
    private readonly present: ReadonlySet<string>,
    private readonly shrunk: Readonly<Record<string, string>> = {},
  ) {
    super();
  }
  async exists(path: string) {
    return this.present.has(path);
  }
  async resizeForUpload(path: string) {
    return this.shrunk[path] ?? path;
  }
  async deleteTemporary(path: string) {
    this.temporaryDeleted.push(path);
  }
}

/**
 * A timer fires after the queued promise callbacks, so one tick carries an upload through the
 * existence check and the shrinking to `uploadFile`.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const storageFailure = new StorageFailure('Failed to upload file: offline');

let restoreLog: () => void;
beforeEach(() => {
  // Drops log output during a test; the returned function puts the earlier sink back afterwards.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/**
 * Both photos exist unless a test says otherwise, and the counted uuid makes object names
 * predictable. `states` gathers what is emitted after subscribing, so it stays empty when nothing
 * changes.
 */
function setUp(options: { present?: string[]; shrunk?: Record<string, string> } = {}) {
  const storage = new ControlledStorage();
  const files = new FakeFiles(new Set(options.present ?? ['/d/a.jpg', '/d/b.jpg']), options.shrunk);
  let n = 0;
  const cubit = new KovraStorageCubit({ storage, files, uuid: () => `uuid-${++n}` });
  const states: KovraStorageState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { storage, files, cubit, states };
}

describe('KovraStorageCubit.uploadImage', () => {
  it('lists addresses in the order the uploads finished, with progress on the way', async () => {
    const { storage, cubit, states } = setUp();
    const first = cubit.uploadImage('/d/a.jpg', 'a');
    // Lets the first upload register alone; without this tick the starting total of 1 would not be
    // certain to come before 2.
    await tick();
    const second = cubit.uploadImage('/d/b.jpg', 'b');
    await tick();
    storage.upload(1).resolve(success('https://s/b'));
    await second;
    storage.upload(0).resolve(success('https://s/a'));
    await first;
    // The total is finished plus running uploads: 0+1, 0+2, then 1+1 after b ends. With none left
    // running, the addresses are published, b first because it was recorded first.
    expect(states).toEqual([
      { kind: 'loading', uploadedCount: 0, totalCount: 1 },
      { kind: 'loading', uploadedCount: 0, totalCount: 2 },
      { kind: 'loading', uploadedCount: 1, totalCount: 2 },
      { kind: 'success', downloadUrls: ['https://s/b', 'https://s/a'] },
    ]);
    expect(cubit.downloadUrls).toEqual(['https://s/b', 'https://s/a']);
  });

  it('ends in success with the one address when one of two uploads fails', async () => {
    const { storage, cubit } = setUp();
    const a = cubit.uploadImage('/d/a.jpg', 'a');
    const b = cubit.uploadImage('/d/b.jpg', 'b');
    await tick();
    storage.upload(0).resolve(failure(storageFailure));
    // A later success clears the failure remembered from a, and a recorded address wins over a
    // failure anyway.
    storage.upload(1).resolve(success('https://s/b'));
    await Promise.all([a, b]);
    expect(cubit.state).toEqual({ kind: 'success', downloadUrls: ['https://s/b'] });
  });

  it('says so with an error when every upload failed', async () => {
    const { storage, cubit } = setUp();
    const a = cubit.uploadImage('/d/a.jpg', 'a');
    const b = cubit.uploadImage('/d/b.jpg', 'b');
    await tick();
    storage.upload(0).resolve(failure(storageFailure));
    storage.upload(1).resolve(failure(storageFailure));
    await Promise.all([a, b]);
    // The first failure only lowers the total to 1, as b is still running; the error appears once
    // nothing runs and no address was recorded.
    expect(cubit.state).toEqual({ kind: 'error', failure: storageFailure });
  });

  it('changes no state for a file that does not exist', async () => {
    const { storage, cubit, states } = setUp();
    await cubit.uploadImage('/d/missing.jpg', 'm');
    expect(states).toEqual([]);
    expect(storage.pending).toEqual([]);
  });

  it('uploads the shrunk copy under a name with the given extension, then deletes the copy', async () => {
    const { storage, files, cubit } = setUp({ shrunk: { '/d/a.jpg': '/tmp/x.png' } });
    const upload = cubit.uploadImage('/d/a.jpg', 'a');
    await tick();
    // The extension comes from the original path, not from the copy: `.jpg` although the shrunk
    // file ends in `.png`.
    expect(storage.upload(0)).toMatchObject({ filePath: '/tmp/x.png', objectName: 'uuid-1.jpg' });
    storage.upload(0).resolve(success('https://s/a'));
    await upload;
    expect(files.temporaryDeleted).toEqual(['/tmp/x.png']);
  });
});

describe('KovraStorageCubit removal', () => {
  it('deletes a photo removed while its upload runs once it ends, and records nothing of it', async () => {
    const { storage, cubit } = setUp();
    const a = cubit.uploadImage('/d/a.jpg', 'a');
    const b = cubit.uploadImage('/d/b.jpg', 'b');
    await tick();
    // No address is known for a yet, so this only marks the key; the deletion happens when the
    // upload below is answered.
    await cubit.deleteImage('a');
    storage.upload(1).resolve(success('https://s/b'));
    storage.upload(0).resolve(success('https://s/a'));
    await Promise.all([a, b]);
    expect(storage.deleted).toEqual(['https://s/a']);
    expect(cubit.state).toEqual({ kind: 'success', downloadUrls: ['https://s/b'] });
  });

  it('ends in initial when the only finished photo is removed', async () => {
    const { storage, cubit } = setUp();
    const a = cubit.uploadImage('/d/a.jpg', 'a');
    await tick();
    storage.upload(0).resolve(success('https://s/a'));
    await a;
    await cubit.deleteImage('a');
    expect(storage.deleted).toEqual(['https://s/a']);
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('deleteAll deletes the finished uploads and, when it ends, the one still running', async () => {
    const { storage, cubit } = setUp();
    const a = cubit.uploadImage('/d/a.jpg', 'a');
    const b = cubit.uploadImage('/d/b.jpg', 'b');
    await tick();
    storage.upload(0).resolve(success('https://s/a'));
    await a;
    // Removes a's address at once and marks the scan as discarded because b is still running. When
    // b ends, its scan number no longer matches, so its address is deleted, not recorded.
    await cubit.deleteAll();
    expect(cubit.state).toEqual({ kind: 'initial' });
    storage.upload(1).resolve(success('https://s/b'));
    await b;
    expect(storage.deleted).toEqual(['https://s/a', 'https://s/b']);
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('reset keeps the photos in storage and ignores an upload of the earlier scan', async () => {
    const { storage, cubit } = setUp();
    const a = cubit.uploadImage('/d/a.jpg', 'a');
    await tick();
    // Starts a new scan without marking the old one as discarded, so the late address is neither
    // recorded nor deleted.
    cubit.reset();
    storage.upload(0).resolve(success('https://s/a'));
    await a;
    expect(storage.deleted).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'initial' });
    expect(cubit.downloadUrls).toEqual([]);
  });
});

describe('KovraStorageCubit.uploadAll', () => {
  // `uploadAll` begins an upload only after the previous one has ended, so each answer waits for
  // its upload to appear. Pass one answer per upload that reaches storage, not per path; a surplus
  // answer would keep the loop waiting until the test times out.
  async function settleAll(storage: ControlledStorage, run: Promise<void>, answers: Result<string>[]) {
    for (let i = 0; i < answers.length; i++) {
      while (storage.pending.length <= i) await tick();
      storage.upload(i).resolve(answers[i]);
    }
    await run;
  }

  it('reports a missing photo as an error and goes on with the next', async () => {
    const { storage, cubit, states } = setUp({ present: ['/d/b.jpg'] });
    // One answer for two paths: the missing photo never reaches storage, so b's upload has index
    // 0.
    await settleAll(storage, cubit.uploadAll(['/d/a.jpg', '/d/b.jpg']), [success('https://s/b')]);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error', 'success']);
    expect(states[0]).toEqual({ kind: 'loading', uploadedCount: 0, totalCount: 2 });
    expect(cubit.state).toEqual({ kind: 'success', downloadUrls: ['https://s/b'] });
  });

  it('keeps path order and does not record its addresses for deleteAll', async () => {
    const { storage, cubit } = setUp();
    await settleAll(storage, cubit.uploadAll(['/d/a.jpg', '/d/b.jpg']), [success('https://s/a'), success('https://s/b')]);
    expect(cubit.downloadUrls).toEqual(['https://s/a', 'https://s/b']);
    // `uploadAll` keeps its addresses outside the keyed record that `deleteAll` reads, so there is
    // nothing to delete.
    await cubit.deleteAll();
    expect(storage.deleted).toEqual([]);
  });

  it('ends in the error when nothing could be uploaded', async () => {
    const { storage, cubit, states } = setUp();
    await settleAll(storage, cubit.uploadAll(['/d/a.jpg', '/d/b.jpg']), [failure(storageFailure), failure(storageFailure)]);
    // Both photos fail with the same failure object, and the repeated equal error is expected not
    // to reach subscribers a second time.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
    expect(cubit.state).toEqual({ kind: 'error', failure: storageFailure });
  });

  it('answers an empty list with an empty success', async () => {
    const { cubit, states } = setUp();
    // The loop has nothing to run, and the rule that leaves the last error standing applies only
    // when there were paths.
    await cubit.uploadAll([]);
    expect(states).toEqual([
      { kind: 'loading', uploadedCount: 0, totalCount: 0 },
      { kind: 'success', downloadUrls: [] },
    ]);
  });
});

describe('KovraStorageCubit.isStartingUploads', () => {
  it('is true from the hand-over until the upload has begun', async () => {
    const { cubit } = setUp();
    const upload = cubit.uploadImage('/d/a.jpg', 'a');
    // Read without a tick: `uploadImage` runs synchronously up to its first await, so the photo is
    // already counted while the state is unchanged.
    expect(cubit.isStartingUploads).toBe(true);
    expect(cubit.state).toEqual({ kind: 'initial' });
    await tick();
    expect(cubit.isStartingUploads).toBe(false);
    expect(cubit.state).toEqual({ kind: 'loading', uploadedCount: 0, totalCount: 1 });
    // This upload is never answered, so awaiting it would hang; `void` marks the promise as
    // deliberately left alone.
    void upload;
  });
});
