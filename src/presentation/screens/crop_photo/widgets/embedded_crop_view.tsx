/*
 * Shows a picture from the device files in a cropper and lets a page outside the component drive
 * it through a controller. The picture is read into an object URL, the cropper reports the chosen
 * pixels, and a crop renders them, writes a JPEG to the temporary directory and hands its path to
 * `onCropped`. The component attaches a handle to the controller while it is mounted, so calls
 * made before that or after unmounting do nothing. Failures of setup and cropping reach the page
 * through `onError`, not as rejected promises.
 */
import type { Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Area } from 'react-easy-crop';
import Cropper from 'react-easy-crop';

import { DeviceFiles } from '@internal/device/files';
import { joinPath } from '@internal/device/files';
import { errorText } from '@internal/logger';
import { locator } from '@internal/state/locator';

import { renderCrop } from './crop_canvas';

export type CropShape = 'rectangle';

/** What the crop page asks of the view: its four operations and whether its picture is ready. */
export interface CropViewHandle {
  readonly isReady: boolean;
  crop(): Promise<void>;
  rotateClockwise(): Promise<void>;
  reset(): Promise<void>;
}

/** Runs the attached view's operations; without one, nothing happens. */
export class EmbeddedCropViewController {
  /**
   * Null until a view attaches and again after it unmounts; each operation then resolves without
   * effect.
   */
  private view: CropViewHandle | null = null;

  attach(view: CropViewHandle | null): void {
    this.view = view;
  }

  get isReady(): boolean {
    return this.view?.isReady ?? false;
  }

  async crop(): Promise<void> {
    await this.view?.crop();
  }

  async rotateClockwise(): Promise<void> {
    await this.view?.rotateClockwise();
  }

  async reset(): Promise<void> {
    await this.view?.reset();
  }
}

export interface EmbeddedCropViewProps {
  readonly imagePath: string;
  readonly cropShape: CropShape;
  readonly borderColor: string;
  readonly backgroundColor: string;
  readonly controller: EmbeddedCropViewController;
  /** The path of the cropped picture, written to the temporary directory. */
  readonly onCropped: (path: string) => void;
  readonly onError: (message: string) => void;
  readonly label: string;
}

/**
 * The initial state and the target of `reset`, kept in one place so that both agree.
 */
const start = { crop: { x: 0, y: 0 }, zoom: 1, rotation: 0 };

/**
 * The crop view of the web: the picture under a square frame that the user moves and zooms;
 * rotation turns it a quarter clockwise. Setup reads the picture from the device files.
 */
export function EmbeddedCropView(props: EmbeddedCropViewProps) {
  const { imagePath, borderColor, backgroundColor, controller, onCropped, onError, label } = props;
  const [source, setSource] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const [crop, setCrop] = useState(start.crop);
  const [zoom, setZoom] = useState(start.zoom);
  const [rotation, setRotation] = useState(start.rotation);
  // Kept in a ref because a new area needs no render; `crop` reads the latest value when it is
  // called.
  const area = useRef<Area | null>(null);
  const handle = useRef<CropViewHandle | null>(null);
  // Holds the newest callbacks, so the setup effect can depend on `imagePath` alone and a parent
  // passing new functions on each render does not reload the picture.
  const callbacks = useRef({ onCropped, onError });
  useEffect(() => {
    callbacks.current = { onCropped, onError };
  });

  // Setup: the picture from the device files, as an address the view can draw.
  useEffect(() => {
    // Turns false on cleanup, so a read that finishes late neither sets state nor reports an error
    // for a picture that is no longer wanted.
    let live = true;
    let address: string | null = null;
    void (async () => {
      try {
        const files = locator.get(DeviceFiles);
        if (!(await files.exists(imagePath))) {
          if (live) callbacks.current.onError(`Image file not found: ${imagePath}`);
          return;
        }
        const bytes = await files.readBytes(imagePath);
        if (!live) return;
        // `slice()` copies exactly these bytes into their own buffer; if `bytes` were a window on
        // a larger buffer, its `.buffer` would bring the surrounding data along.
        address = URL.createObjectURL(new Blob([bytes.slice().buffer]));
        setSource(address);
      } catch (error) {
        if (live) callbacks.current.onError(`Failed to setup crop view: ${errorText(error)}`);
      }
    })();
    return () => {
      live = false;
      // An object URL keeps its data in memory until it is revoked. `address` is still null when
      // the read failed or came too late.
      if (address !== null) URL.revokeObjectURL(address);
    };
  }, [imagePath]);

  useImperativeHandle(
    handle as Ref<CropViewHandle>,
    () => ({
      isReady: ready,
      // Resolves even when cropping fails, since errors are caught and sent to `onError`. The
      // caller learns the outcome from the callbacks, not from the promise.
      crop: async () => {
        const chosen = area.current;
        if (source === null || chosen === null) {
          callbacks.current.onError('Crop view not ready');
          return;
        }
        try {
          const bytes = await renderCrop(source, chosen, rotation);
          const files = locator.get(DeviceFiles);
          const path = joinPath(await files.temporaryDirectory(), `crop_view_${Date.now()}.jpg`);
          await files.writeBytes(path, bytes);
          callbacks.current.onCropped(path);
        } catch (error) {
          callbacks.current.onError(`Unexpected error: ${errorText(error)}`);
        }
      },
      // The updater form adds up quick taps made before a render. The remainder keeps the angle
      // below 360: 270 + 90 becomes 0.
      rotateClockwise: async () => setRotation((degrees) => (degrees + 90) % 360),
      reset: async () => {
        setCrop(start.crop);
        setZoom(start.zoom);
        setRotation(start.rotation);
      },
    }),
    [ready, source, rotation],
  );

  // The imperative handle is set in the layout phase, before this effect runs, so `handle.current`
  // is already the new one. The dependencies must cover those of the handle, or the controller
  // would keep an old one with a stale `ready`, `source` or `rotation`.
  useEffect(() => {
    controller.attach(handle.current);
    return () => controller.attach(null);
  }, [controller, ready, source, rotation]);

  return (
    <div className="kv-crop-view" role="group" aria-label={label} style={{ background: backgroundColor }}>
      {source !== null ? (
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={1}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => {
            // The second argument is in pixels, which `renderCrop` needs; the first is in
            // percentages.
            area.current = pixels;
          }}
          onMediaLoaded={() => setReady(true)}
          mediaProps={{ onError: () => callbacks.current.onError('Failed to setup crop view: the picture could not be drawn') }}
          style={{ cropAreaStyle: { border: `2px solid ${borderColor}`, color: 'rgba(0, 0, 0, 0.55)' } }}
        />
      ) : null}
    </div>
  );
}
