/** Metadata sent with an upload; absent keys are not set. */
export interface ObjectUploadMetadata {
  readonly contentType?: string;
  readonly cacheControl?: string;
  readonly customMetadata?: Readonly<Record<string, string>>;
}

/**
 * An error of the object storage, with a vendor-style code such as "storage/unauthorized",
 * "storage/unauthenticated", "storage/object-not-found", "storage/invalid-argument",
 * "storage/invalid-url", "storage/retry-limit-exceeded" (the server could not be reached)
 * or "storage/unknown".
 */
export class ObjectStorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ObjectStorageError';
  }
}

/**
 * Object storage: files by path, each with a download address that anyone may read where the
 * storage rules allow it. The signed-in user who creates an object is its owner; only the
 * owner replaces or deletes it.
 */
export abstract class ObjectStorage {
  /** Uploads the bytes to `path` (replacing an object the caller owns) and gives its download address. */
  abstract upload(path: string, data: Blob | Uint8Array, metadata?: ObjectUploadMetadata): Promise<string>;

  /** The download address of an existing object. */
  abstract downloadUrl(path: string): Promise<string>;

  /** Deletes the object that a download address (as `upload` gave it) names. */
  abstract deleteByUrl(url: string): Promise<void>;
}
