import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import { bytesToBase64, toBytes } from '../bytes';
import { isBareFileName } from '../files';
import type { ShareOutcome, ShareRequest } from '../share';
import { DeviceShare, isShareCancel } from '../share';

/** The native share sheet; files are written to the cache first, since it shares by address. */
export class ShareCapacitor extends DeviceShare {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const files: string[] = [];
    for (const file of request.files ?? []) {
      if (!isBareFileName(file.fileName)) throw new Error(`Not a bare file name: ${file.fileName}`);
      const written = await Filesystem.writeFile({
        directory: Directory.Cache,
        path: `share/${file.fileName}`,
        data: bytesToBase64(await toBytes(file.data)),
        recursive: true,
      });
      files.push(written.uri);
    }
    try {
      await Share.share({
        title: request.title,
        text: request.text,
        url: request.url,
        files: files.length > 0 ? files : undefined,
      });
      return 'shared';
    } catch (error) {
      if (isShareCancel(error)) return 'dismissed';
      throw error;
    }
  }
}
