import type { DeviceFiles } from '../device/files';
import { joinPath } from '../device/files';
import { errorText, logRed } from '../logger';
import type { ImageResizer } from './image_resizer';
import { uploadMaxSide } from './resize_size';

const logName = 'KovraStorageCubit';

/** The file steps of a photo upload: whether the photo exists, its shrunk copy, and removing that copy. */
export abstract class UploadPhotoFiles {
  abstract exists(path: string): Promise<boolean>;
  /** The path of a shrunk copy in the temporary directory, or `path` itself when it goes up unchanged. */
  abstract resizeForUpload(path: string): Promise<string>;
  abstract deleteTemporary(path: string): Promise<void>;
}

export interface PhotoShrinkerDeps {
  readonly files: DeviceFiles;
  readonly temporaryDirectory: () => Promise<string>;
  readonly resizer: ImageResizer;
  readonly uuid?: () => string;
}

/** Shrinks photos in a worker before they are uploaded; any failure uploads the photo as it is. */
export class PhotoShrinker extends UploadPhotoFiles {
  constructor(private readonly deps: PhotoShrinkerDeps) {
    super();
  }

  exists(path: string): Promise<boolean> {
    return this.deps.files.exists(path);
  }

  async resizeForUpload(path: string): Promise<string> {
    try {
      const directory = await this.deps.temporaryDirectory();
      const bytes = await this.deps.files.readBytes(path);
      const reply = await this.deps.resizer.shrink(bytes, uploadMaxSide);
      switch (reply.kind) {
        case 'unchanged':
          return path;
        case 'failed':
          logRed(`Error resizing image: ${reply.message}`, logName);
          return path;
        case 'resized': {
          const target = joinPath(directory, `${(this.deps.uuid ?? (() => crypto.randomUUID()))()}${reply.extension}`);
          await this.deps.files.writeBytes(target, new Uint8Array(reply.bytes));
          return target;
        }
      }
    } catch (error) {
      logRed(`Error resizing image: ${errorText(error)}`, logName);
      return path;
    }
  }

  deleteTemporary(path: string): Promise<void> {
    return this.deps.files.delete(path);
  }
}
