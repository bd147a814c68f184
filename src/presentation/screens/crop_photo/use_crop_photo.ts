import { useEffect, useRef, useState } from 'react';

import { DeviceFiles } from '@internal/device/files';
import { joinPath } from '@internal/device/files';
import { errorText, logRed } from '@internal/logger';
import { locator } from '@internal/state/locator';
import { AvatarImages } from '@internal/workers/avatar_images';

import type { EmbeddedCropViewController } from './widgets/embedded_crop_view';

export interface CropSaveDeps {
  readonly files: DeviceFiles;
  readonly compress: (bytes: Uint8Array) => Promise<Uint8Array>;
  readonly now?: () => number;
}

/**
 * Keeps a crop as "cropped_<ms>.jpg" in the temporary directory, re-encoded first when it is
 * 5 MiB or more; the path it was kept at. Any failure, reading the crop included, rejects.
 */
export async function saveCroppedImage(deps: CropSaveDeps, croppedPath: string): Promise<string> {
  const bytes = await deps.files.readBytes(croppedPath);
  const output = joinPath(await deps.files.temporaryDirectory(), `cropped_${(deps.now ?? Date.now)()}.jpg`);
  await deps.files.writeBytes(output, await deps.compress(bytes));
  return output;
}

let images: AvatarImages | null = null;

function appSaveDeps(): CropSaveDeps {
  return { files: locator.get(DeviceFiles), compress: (bytes) => (images ??= new AvatarImages()).compressCrop(bytes) };
}

export interface CropPhotoFlow {
  readonly processing: boolean;
  readonly confirm: () => void;
  readonly onCropped: (path: string) => void;
  readonly onError: (message: string) => void;
}

/**
 * The crop page's workflow: confirm crops once the view is ready; the crop is kept and the page
 * closes with its path. A failure ends the processing so the user can try again or leave.
 */
export function useCropPhoto(
  controller: EmbeddedCropViewController,
  close: (path: string) => void,
  showError: () => void,
  deps: () => CropSaveDeps = appSaveDeps,
): CropPhotoFlow {
  const [processing, setProcessing] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stop = () => {
    busy.current = false;
    if (mounted.current) setProcessing(false);
  };

  const confirm = () => {
    if (busy.current || !controller.isReady) return;
    busy.current = true;
    setProcessing(true);
    controller.crop().catch((error: unknown) => {
      logRed(`Error cropping: ${errorText(error)}`, 'CropPhotoScreen');
      stop();
    });
  };

  const onCropped = (path: string) => {
    busy.current = true;
    setProcessing(true);
    void saveCroppedImage(deps(), path).then(
      (saved) => {
        stop();
        if (mounted.current) close(saved);
      },
      (error: unknown) => {
        logRed(`Error saving cropped image: ${errorText(error)}`, 'CropPhotoScreen');
        stop();
        if (mounted.current) showError();
      },
    );
  };

  const onError = (message: string) => {
    logRed(`Crop error: ${message}`, 'CropPhotoScreen');
    stop();
  };

  return { processing, confirm, onCropped, onError };
}
