import { FirebaseError } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { FirebaseStorage } from 'firebase/storage';
import { deleteObject, getDownloadURL, ref, uploadBytes } from 'firebase/storage';

import type { ObjectUploadMetadata } from '../object_storage';
import { ObjectStorage, ObjectStorageError } from '../object_storage';

/** How long an upload keeps retrying before it fails, so a lost network is said in time. */
export const uploadRetryLimitMs = 30_000;

/**
 * Object storage on Cloud Storage for Firebase. The uploader's uid travels as the custom
 * metadata entry `uploaderId`, which the storage rules use to let only the owner replace or
 * delete an object.
 */
export class FirebaseObjectStorage extends ObjectStorage {
  constructor(
    private readonly storage: FirebaseStorage,
    private readonly auth: Auth,
  ) {
    super();
    storage.maxUploadRetryTime = uploadRetryLimitMs;
  }

  override async upload(path: string, data: Blob | Uint8Array, metadata: ObjectUploadMetadata = {}): Promise<string> {
    return guarded(async () => {
      const target = ref(this.storage, path);
      const uploaderId = this.auth.currentUser?.uid;
      await uploadBytes(target, data, {
        ...(metadata.contentType !== undefined ? { contentType: metadata.contentType } : {}),
        ...(metadata.cacheControl !== undefined ? { cacheControl: metadata.cacheControl } : {}),
        customMetadata: { ...(metadata.customMetadata ?? {}), ...(uploaderId ? { uploaderId } : {}) },
      });
      return getDownloadURL(target);
    });
  }

  override downloadUrl(path: string): Promise<string> {
    return guarded(() => getDownloadURL(ref(this.storage, path)));
  }

  override deleteByUrl(url: string): Promise<void> {
    return guarded(() => deleteObject(ref(this.storage, url)));
  }
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof FirebaseError) throw new ObjectStorageError(error.code, error.message);
    throw error;
  }
}
