import { NoInternetConnectionFailure, StorageFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { StorageRepository } from '@domain/repositories/photo_storage_repository';
import type { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import type { ObjectStorage, ObjectUploadMetadata } from '@internal/cloud/object_storage';
import { ObjectStorageError } from '@internal/cloud/object_storage';
import type { SqlBucket, SqlSide } from '@internal/cloud/sql_side';
import type { DeviceFiles } from '@internal/device/files';
import { isBareFileName } from '@internal/device/files';
import { errorText, logRed } from '@internal/logger';

const logName = 'StorageRepository';

/** The extension of a path's last segment, dot included; "" when it has none. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/** The MIME type of a path by its extension; null without one. */
export async function mimeTypeOf(path: string): Promise<string | null> {
  const extension = extensionOf(path);
  if (!extension) return null;
  // The type table is needed only for an upload, so it stays out of start-up.
  const { default: mime } = await import('mime/lite');
  return mime.getType(extension.slice(1));
}

/**
 * The object name in the SQL side's bucket. A UUID, not a small random number, stands between
 * the time and the extension, so two uploads in the same millisecond cannot overwrite each other.
 */
export function bucketObjectName(filePath: string, now: number = Date.now(), uuid: string = crypto.randomUUID()): string {
  return `${now}_${uuid}_${extensionOf(filePath)}`;
}

export interface StorageRepositoryDeps {
  readonly objectStorage: ObjectStorage;
  readonly sqlSide: SqlSide;
  readonly files: DeviceFiles;
  /** Looked up at each upload, since the switch may change while the app runs. */
  readonly remoteConfig: () => RemoteConfigRepository;
}

/** Uploads go to the object storage, or to the SQL side's bucket while the switch is on. */
export class StorageRepositoryImpl extends StorageRepository {
  constructor(private readonly deps: StorageRepositoryDeps) {
    super();
  }

  override async uploadFile(folder: string, filePath: string, fileName: string): Promise<Result<string>> {
    try {
      const useBucket = this.deps.remoteConfig().useAlternativeStorage;
      const url = useBucket ? await this.uploadToBucket(folder as SqlBucket, filePath) : await this.uploadToObjectStorage(folder, filePath, fileName);
      return success(url);
    } catch (error) {
      if (error instanceof ObjectStorageError) {
        const message = error.message || 'Unknown error';
        logRed(`Firebase error during upload: ${error.code} - ${error.message}`, logName);
        if (error.message.toLowerCase().includes('internet connection')) return failure(NoInternetConnectionFailure.instance);
        return failure(new StorageFailure(`Firebase error: ${error.code} - ${message}`));
      }
      logRed(`Error uploading file: ${errorText(error)}`, logName);
      return failure(new StorageFailure(`Failed to upload file: ${errorText(error)}`));
    }
  }

  override async deleteFile(url: string): Promise<Result<true>> {
    try {
      await this.deps.objectStorage.deleteByUrl(url);
      return success(true);
    } catch (error) {
      if (error instanceof ObjectStorageError) {
        logRed(`Firebase error during delete: ${error.code} - ${error.message}`, logName);
        return failure(new StorageFailure(`Firebase error: ${error.code} - ${error.message || 'Unknown error'}`));
      }
      logRed(`Error deleting file: ${errorText(error)}`, logName);
      return failure(new StorageFailure(`Failed to delete file: ${errorText(error)}`));
    }
  }

  private async uploadToBucket(bucket: SqlBucket, filePath: string): Promise<string> {
    const name = bucketObjectName(filePath);
    const bytes = new Uint8Array(await this.deps.files.readBytes(filePath));
    const contentType = await mimeTypeOf(filePath);
    await this.deps.sqlSide.upload(bucket, name, bytes, contentType ? { contentType } : undefined);
    return this.deps.sqlSide.publicUrl(bucket, name);
  }

  private async uploadToObjectStorage(folder: string, filePath: string, fileName: string): Promise<string> {
    if (!isBareFileName(fileName)) throw new Error(`Not a bare file name: ${fileName}`);
    const contentType = await mimeTypeOf(filePath);
    const metadata: ObjectUploadMetadata | undefined = contentType
      ? {
          cacheControl: 'public,max-age=15552000',
          contentType,
          customMetadata: { originalFileName: filePath.slice(filePath.lastIndexOf('/') + 1) },
        }
      : undefined;
    const bytes = await this.deps.files.readBytes(filePath);
    return this.deps.objectStorage.upload(`${folder}/${fileName}`, bytes, metadata);
  }
}
