import { createHash, randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { ServerContext } from '../context';
import { HttpError } from '../http/errors';

/** The bucket the app's own object storage uses; other modules may keep buckets of their own. */
export const defaultBucket = 'default';

export const maxObjectBytes = 10 * 1024 * 1024;

export interface ObjectMetadata {
  readonly contentType: string;
  readonly cacheControl: string | null;
  readonly customMetadata: Readonly<Record<string, string>>;
}

export interface StoredObjectInfo extends ObjectMetadata {
  readonly bucket: string;
  readonly path: string;
  readonly size: number;
  /** The uid that first wrote the object; null for objects written by the back end itself. */
  readonly owner: string | null;
  /** Part of every download address; kept when the object is replaced. */
  readonly downloadToken: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface StoredObject {
  readonly info: StoredObjectInfo;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export interface PutOptions {
  readonly contentType?: string | null;
  readonly cacheControl?: string | null;
  readonly customMetadata?: Readonly<Record<string, string>>;
  readonly owner?: string | null;
}

const segmentPattern = /^[A-Za-z0-9._-]{1,200}$/;
const bucketPattern = /^[a-z0-9_-]{1,63}$/;

export const storageError = (status: 400 | 401 | 403 | 404 | 413, code: string, message: string) => new HttpError(status, `storage/${code}`, message);

/** A path of bare segments: no empty, "." or ".." segment and nothing outside a small character set. */
export function checkObjectPath(path: string): string {
  const segments = path.split('/');
  const valid = path.length > 0 && path.length <= 1024 && segments.every((s) => segmentPattern.test(s) && s !== '.' && s !== '..');
  if (!valid) throw storageError(400, 'invalid-argument', `Invalid object path: ${JSON.stringify(path.slice(0, 200))}`);
  return path;
}

function checkBucket(bucket: string): string {
  if (!bucketPattern.test(bucket)) throw storageError(400, 'invalid-argument', 'Invalid bucket name');
  return bucket;
}

/**
 * Objects on disk. Each object is two files named by a digest of its bucket and path, so no
 * outside text ever becomes part of a file name: the bytes, then the metadata, which is
 * written last and marks the object as present. Both are written to a temporary name and
 * renamed, so a failed write leaves the previous object (or none) in place.
 */
export class ObjectStore {
  constructor(private readonly root: string) {}

  private files(bucket: string, path: string): { dir: string; bytes: string; meta: string } {
    const digest = createHash('sha256')
      .update(`${checkBucket(bucket)}\n${checkObjectPath(path)}`)
      .digest('hex');
    const dir = join(this.root, bucket, digest.slice(0, 2));
    return { dir, bytes: join(dir, `${digest}.bin`), meta: join(dir, `${digest}.json`) };
  }

  async info(bucket: string, path: string): Promise<StoredObjectInfo | null> {
    const { meta } = this.files(bucket, path);
    try {
      return JSON.parse(await readFile(meta, 'utf8')) as StoredObjectInfo;
    } catch {
      return null;
    }
  }

  async get(bucket: string, path: string): Promise<StoredObject | null> {
    const info = await this.info(bucket, path);
    if (!info) return null;
    try {
      const bytes = new Uint8Array(await readFile(this.files(bucket, path).bytes));
      return { info, bytes };
    } catch {
      return null;
    }
  }

  async put(bucket: string, path: string, bytes: Uint8Array, options: PutOptions = {}): Promise<StoredObjectInfo> {
    if (bytes.byteLength > maxObjectBytes) throw storageError(413, 'invalid-argument', 'Object is larger than 10 MB');
    const files = this.files(bucket, path);
    const previous = await this.info(bucket, path);
    const now = new Date().toISOString();
    const info: StoredObjectInfo = {
      bucket,
      path,
      size: bytes.byteLength,
      contentType: options.contentType || 'application/octet-stream',
      cacheControl: options.cacheControl ?? null,
      customMetadata: { ...(options.customMetadata ?? {}) },
      owner: previous ? previous.owner : (options.owner ?? null),
      downloadToken: previous?.downloadToken ?? randomUUID(),
      createdAt: previous?.createdAt ?? now,
      updatedAt: now,
    };
    await mkdir(files.dir, { recursive: true });
    const suffix = `.${randomUUID()}.tmp`;
    try {
      await writeFile(files.bytes + suffix, bytes);
      await writeFile(files.meta + suffix, JSON.stringify(info));
      await rename(files.bytes + suffix, files.bytes);
      await rename(files.meta + suffix, files.meta);
    } finally {
      await rm(files.bytes + suffix, { force: true });
      await rm(files.meta + suffix, { force: true });
    }
    return info;
  }

  /** Removes an object; false when there was none. */
  async delete(bucket: string, path: string): Promise<boolean> {
    const files = this.files(bucket, path);
    const existed = (await this.info(bucket, path)) !== null;
    await rm(files.meta, { force: true });
    await rm(files.bytes, { force: true });
    return existed;
  }
}

const stores = new WeakMap<ServerContext, ObjectStore>();

/** The one object store of a running back end. */
export function objectStoreFor(ctx: ServerContext): ObjectStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new ObjectStore(join(ctx.filesDir, 'objects'));
    stores.set(ctx, store);
  }
  return store;
}
