import type { ServiceLocator } from '../../state/locator';
import { locator } from '../../state/locator';
import type { CameraPermissionStatus, GalleryPick } from './camera_permissions';
import { CameraPermissions, GalleryPicker } from './camera_permissions';
import { NativeCameraChannel } from './native_camera';
import { NativeCameraUtil } from './native_camera_util';

export interface CameraServices {
  readonly camera: NativeCameraUtil;
  readonly permissions: CameraPermissions;
  readonly gallery: GalleryPicker;
}

/** The camera services of the running app, as registered. */
export function cameraServicesFromLocator(): CameraServices {
  return { camera: locator.get(NativeCameraUtil), permissions: locator.get(CameraPermissions), gallery: locator.get(GalleryPicker) };
}

/**
 * Registers the camera, its permission and the gallery; every platform has a binding of each.
 * They are made together at the first lookup of any (the browser's camera needs a page).
 */
export function registerCameraServices(registry: ServiceLocator, make: () => CameraServices): void {
  let made: CameraServices | null = null;
  const services = () => (made ??= make());
  registry.registerLazySingleton(NativeCameraUtil, () => services().camera);
  registry.registerLazySingleton(CameraPermissions, () => services().permissions);
  registry.registerLazySingleton(GalleryPicker, () => services().gallery);
}

/** Loads once; a failed load is tried again by the next call. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

class LoadedCameraChannel extends NativeCameraChannel {
  private channel: NativeCameraChannel | null = null;

  constructor(private readonly load: () => Promise<NativeCameraChannel>) {
    super();
  }

  private async loaded(): Promise<NativeCameraChannel> {
    return (this.channel ??= await this.load());
  }

  async getAvailableSensors(): Promise<unknown> {
    return (await this.loaded()).getAvailableSensors();
  }
  async initializeCamera(args: { readonly sensorId?: string }): Promise<boolean | null> {
    return (await this.loaded()).initializeCamera(args);
  }
  async capturePhoto(): Promise<string | null> {
    return (await this.loaded()).capturePhoto();
  }
  async setFlashEnabled(args: { readonly enabled: boolean }): Promise<boolean | null> {
    return (await this.loaded()).setFlashEnabled(args);
  }
  async stopPreview(): Promise<void> {
    return (await this.loaded()).stopPreview();
  }
  attachPreview(container: HTMLElement): () => void {
    if (this.channel) return this.channel.attachPreview(container);
    // Asked before the binding is here: the picture comes once it is, unless removed first.
    let detach: (() => void) | null = null;
    let removed = false;
    this.loaded().then(
      (channel) => {
        if (!removed) detach = channel.attachPreview(container);
      },
      () => undefined,
    );
    return () => {
      removed = true;
      detach?.();
    };
  }
}

/**
 * Camera services whose platform bindings load at their first use, so that start-up does not
 * carry the camera's code. The services are made once, when the first call needs them.
 */
export function cameraServicesLoadedOnUse(load: () => Promise<CameraServices>): CameraServices {
  const loaded = once(load);
  return {
    camera: new NativeCameraUtil(new LoadedCameraChannel(async () => (await loaded()).camera.channel)),
    permissions: new (class extends CameraPermissions {
      async status(): Promise<CameraPermissionStatus> {
        return (await loaded()).permissions.status();
      }
      async request(): Promise<CameraPermissionStatus> {
        return (await loaded()).permissions.request();
      }
    })(),
    gallery: new (class extends GalleryPicker {
      async pickImage(options: { readonly quality: number }): Promise<GalleryPick> {
        return (await loaded()).gallery.pickImage(options);
      }
    })(),
  };
}
