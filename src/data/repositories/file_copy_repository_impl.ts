import type { FileCopyParams } from '@domain/repositories/file_copy_repository';
import { FileCopyRepository } from '@domain/repositories/file_copy_repository';
import type { DeviceFiles } from '@internal/device/files';
import { errorText, logRed } from '@internal/logger';

const logName = 'File copy';

/**
 * Copies through the device's file service, whose work runs off the interface thread: the
 * native file system on the phone, IndexedDB (which moves the bytes itself) in a browser.
 */
export class FileCopyRepositoryImpl extends FileCopyRepository {
  constructor(private readonly files: DeviceFiles) {
    super();
  }

  async copyFile(destinationPath: string, sourcePath: string): Promise<boolean> {
    try {
      return await this.copy({ sourcePath, destinationPath });
    } catch (error) {
      logRed(`Error in copyFile: ${errorText(error)}`, logName);
      return false;
    }
  }

  private async copy(params: FileCopyParams): Promise<boolean> {
    try {
      if (!(await this.files.exists(params.sourcePath))) {
        logRed(`Source file does not exist: ${params.sourcePath}`, logName);
        return false;
      }
      await this.files.copy(params.sourcePath, params.destinationPath);
      return true;
    } catch (error) {
      logRed(`Error copying file: ${errorText(error)}`, logName);
      return false;
    }
  }
}
