import type { ServiceLocator } from '../../state/locator';
import { locator } from '../../state/locator';
import type { DeviceFiles } from '../files';
import { CameraPermissions, GalleryPicker } from './camera_permissions';
import { CameraPermissionsCapacitor } from './capacitor/camera_permissions_capacitor';
import { NativeCameraCapacitor } from './capacitor/native_camera_capacitor';
import { NativeCameraUtil } from './native_camera_util';
import { CameraPermissionsWeb, GalleryPickerWeb } from './web/camera_permissions_web';
import { NativeCameraWeb } from './web/native_camera_web';

export interface CameraServices {
  readonly camera: NativeCameraUtil;
  readonly permissions: CameraPermissions;
  readonly gallery: GalleryPicker;
}

/** The camera bindings of the platform: the preview plugin on the phone, `getUserMedia` in a browser. The gallery is a file input on both. */
export function selectCameraServices(native: boolean, files: DeviceFiles): CameraServices {
  return native
    ? { camera: new NativeCameraUtil(new NativeCameraCapacitor()), permissions: new CameraPermissionsCapacitor(), gallery: new GalleryPickerWeb(files) }
    : { camera: new NativeCameraUtil(new NativeCameraWeb(files)), permissions: new CameraPermissionsWeb(), gallery: new GalleryPickerWeb(files) };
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
