import type { CameraPermissions } from '@internal/device/camera/camera_permissions';
import { errorText, logRed } from '@internal/logger';

import { PermissionsUtil as SharedPermissions } from '../../utils/shared_actions';
import { systemPorts } from '../../utils/shared_actions/system_ports';

const logName = 'PermissionsUtil';

/** The camera permission flow of the capture screen. */
export const PermissionsUtil = {
  /** True only when the camera may be used; a permission the system will not ask for again first shows the settings sheet. */
  async checkCameraPermission(permissions: CameraPermissions): Promise<boolean> {
    if ((await permissions.status()) === 'permanentlyDenied') {
      await SharedPermissions.showCameraPermissionAlert();
      return false;
    }
    return (await permissions.request()) === 'granted';
  },

  /** Opens what the platform can; a browser has no settings page to open. */
  async openAppSettings(): Promise<void> {
    try {
      await systemPorts.appSettings().open();
    } catch (error) {
      logRed(`Error opening app settings: ${errorText(error)}`, logName);
    }
  },
};
