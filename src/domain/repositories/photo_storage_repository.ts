import type { Result } from '../entities/result';

/** Item photos in cloud storage: upload and removal. */
export abstract class StorageRepository {
  /**
   * Uploads the local file at `filePath` and gives its address. `folder` is the storage folder
   * ("rack"); `fileName` is the object's name inside it where the store takes the caller's name.
   */
  abstract uploadFile(folder: string, filePath: string, fileName: string): Promise<Result<string>>;

  /** Deletes the object that an address from `uploadFile` names. */
  abstract deleteFile(url: string): Promise<Result<true>>;
}
