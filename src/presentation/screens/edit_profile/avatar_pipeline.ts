import type { GalleryPick } from '@internal/device/camera/camera_permissions';
import type { DeviceFiles } from '@internal/device/files';
import { joinPath } from '@internal/device/files';
import { errorText, logRed, logYellow } from '@internal/logger';

const logName = 'EditProfile';

/** A picked file in the app's own documents, so the crop and the upload can read it later; the path as given on any failure. */
export async function copyToAppDirectory(files: DeviceFiles, path: string, now: () => number = Date.now): Promise<string> {
  try {
    if (!(await files.exists(path))) {
      logYellow(`Original file does not exist: ${path}`, logName);
      return path;
    }
    const documents = await files.documentsDirectory();
    if (path.startsWith(`${documents.replace(/\/+$/, '')}/`)) return path;
    const target = joinPath(joinPath(documents, 'Pictures'), `copied_${now()}.jpg`);
    await files.writeBytes(target, await files.readBytes(path));
    return target;
  } catch (error) {
    logRed(`Error ensuring file accessibility: ${errorText(error)}`, logName);
    return path;
  }
}

export interface AvatarPipelineDeps {
  readonly isConnected: () => boolean;
  readonly pickImage: () => Promise<GalleryPick>;
  readonly files: DeviceFiles;
  /** The crop page; null when it was left without a crop. */
  readonly crop: (path: string) => Promise<{ readonly path: string } | null>;
  readonly shrinkAvatar: (bytes: Uint8Array) => Promise<Uint8Array>;
  readonly upload: (path: string) => Promise<void>;
  readonly now?: () => number;
}

export type AvatarPipelineOutcome = 'offline' | 'cancelled' | 'notAPhoto' | 'failed' | 'uploaded';

/**
 * A new avatar: pick from the gallery, keep a copy, crop, shrink, write, upload. Each step waits
 * for the one before; leaving the picker or the crop page ends it without an upload.
 */
export async function runAvatarPipeline(deps: AvatarPipelineDeps): Promise<AvatarPipelineOutcome> {
  if (!deps.isConnected()) return 'offline';
  const picked = await deps.pickImage();
  if (picked.kind === 'cancelled') return 'cancelled';
  if (picked.kind === 'notAPhoto') return 'notAPhoto';
  const now = deps.now ?? Date.now;
  const copied = await copyToAppDirectory(deps.files, picked.path, now);
  const cropped = await deps.crop(copied);
  if (cropped === null) return 'cancelled';
  let resized: string;
  try {
    const bytes = await deps.shrinkAvatar(await deps.files.readBytes(cropped.path));
    resized = joinPath(await deps.files.temporaryDirectory(), `resized_${now()}.jpg`);
    await deps.files.writeBytes(resized, bytes);
  } catch (error) {
    logRed(`The cropped avatar could not be prepared: ${errorText(error)}`, logName);
    return 'failed';
  }
  await deps.upload(resized);
  return 'uploaded';
}
