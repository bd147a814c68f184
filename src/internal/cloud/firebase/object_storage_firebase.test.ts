/*
 * Checks that constructing the object storage binding sets the upload retry limit on the SDK's
 * storage instance.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getStorage } from 'firebase/storage';
import { afterAll, describe, expect, it } from 'vitest';

import { FirebaseObjectStorage } from './object_storage_firebase';

const app = initializeApp({ apiKey: 'test-key', projectId: 'kovra-test', storageBucket: 'kovra-test.appspot.com', appId: '1:1:web:1' }, 'object-storage-test');
afterAll(async () => {
  // A failed clean-up is ignored, so it cannot fail the run.
  await deleteApp(app).catch(() => undefined);
});

describe('FirebaseObjectStorage', () => {
  it('limits the retries of an upload to 30 s', () => {
    const storage = getStorage(app);
    // The new object is not kept: its constructor changes `storage` itself, which is what the next
    // line reads.
    new FirebaseObjectStorage(storage, getAuth(app));
    expect(storage.maxUploadRetryTime).toBe(30_000);
  });
});
