import { Capacitor } from '@capacitor/core';
import { locator } from '../../state/locator';
import { DeviceFiles } from '../files';
import { CameraPermissionsCapacitor } from './capacitor/camera_permissions_capacitor';
import { NativeCameraCapacitor } from './capacitor/native_camera_capacitor';
import { CameraPermissions, GalleryPicker } from './camera_permissions';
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

let made: CameraServices | null = null;

/**
 * The camera services of the running app: those registered in the locator, else the
 * platform's bindings, made once over the registered device files.
 */
export function cameraServicesFromLocator(): CameraServices {
  if (locator.isRegistered(NativeCameraUtil) && locator.isRegistered(CameraPermissions) && locator.isRegistered(GalleryPicker)) {
    return { camera: locator.get(NativeCameraUtil), permissions: locator.get(CameraPermissions), gallery: locator.get(GalleryPicker) };
  }
  made ??= selectCameraServices(Capacitor.isNativePlatform(), locator.get(DeviceFiles));
  return made;
}
