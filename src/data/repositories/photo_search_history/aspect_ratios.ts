import { joinPath } from '@internal/device/files';
import { errorText, logRed } from '@internal/logger';

import type { ImageDownloader, PhotoSearchHistoryDeps } from './history_deps';
import { logName } from './history_deps';

const defaultImageDownloader: ImageDownloader = async (url) => {
  const response = await fetch(url);
  return { status: response.status, data: response.ok ? new Uint8Array(await response.arrayBuffer()) : null };
};

// The picture size reader is needed only when an item is saved, so it stays out of start-up.
const loadPictureSizeReader = () => import('../../mappers/picture_aspect_ratio');

/** The width-to-height ratio of an item's photo. */
export class PhotoAspectRatios {
  constructor(private readonly deps: Pick<PhotoSearchHistoryDeps, 'files' | 'documentsDirectory' | 'downloadImage'>) {}

  /** Measured from the local photo; from its address only when the local file cannot be read. */
  async photoAspectRatio(fileName: string, remoteUrl: string | undefined): Promise<number | null> {
    try {
      const path = joinPath(this.deps.documentsDirectory(), fileName);
      if (!(await this.deps.files.exists(path))) return null;
      const { aspectRatioOf } = await loadPictureSizeReader();
      return aspectRatioOf(await this.deps.files.readBytes(path));
    } catch {
      if (!remoteUrl) return null;
      try {
        const download = this.deps.downloadImage ?? defaultImageDownloader;
        const response = await download(remoteUrl);
        const { aspectRatioOf } = await loadPictureSizeReader();
        return response.status === 200 && response.data ? aspectRatioOf(response.data) : null;
      } catch (error) {
        logRed(`Failed to get aspect ratio from remote image: ${errorText(error)}`, logName);
        return null;
      }
    }
  }
}
