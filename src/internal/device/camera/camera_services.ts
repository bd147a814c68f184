import type { DeviceFiles } from '../files';
import type { CameraServices } from './camera_registration';
import { CameraPermissionsCapacitor } from './capacitor/camera_permissions_capacitor';
import { NativeCameraCapacitor } from './capacitor/native_camera_capacitor';
import { NativeCameraUtil } from './native_camera_util';
import { CameraPermissionsWeb, GalleryPickerWeb } from './web/camera_permissions_web';
import { NativeCameraWeb } from './web/native_camera_web';

/** The camera bindings of the platform: the preview plugin on the phone, `getUserMedia` in a browser. The gallery is a file input on both. */
export function selectCameraServices(native: boolean, files: DeviceFiles): CameraServices {
  return native
    ? { camera: new NativeCameraUtil(new NativeCameraCapacitor()), permissions: new CameraPermissionsCapacitor(), gallery: new GalleryPickerWeb(files) }
    : { camera: new NativeCameraUtil(new NativeCameraWeb(files)), permissions: new CameraPermissionsWeb(), gallery: new GalleryPickerWeb(files) };
}
