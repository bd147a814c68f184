import type { CameraPermissions } from '../../../internal/device/camera/camera_permissions';
import { errorText, logRed } from '../../../internal/logger';
import type { Translations } from '../../../generated/translations';
import { DialogUtils } from '../../utils/dialog_utils';

const logName = 'PermissionsUtil';

/** The camera permission flow of the capture screen. */
export const PermissionsUtil = {
  /** True only when the camera may be used; a permission the system will not ask for again first shows the settings sheet. */
  async checkCameraPermission(permissions: CameraPermissions, texts: Translations): Promise<boolean> {
    if ((await permissions.status()) === 'permanentlyDenied') {
      await PermissionsUtil.showCameraPermissionSheet(permissions, texts);
      return false;
    }
    return (await permissions.request()) === 'granted';
  },

  async showCameraPermissionSheet(permissions: CameraPermissions, texts: Translations): Promise<void> {
    await DialogUtils.showAlert({
      title: texts.cameraPermissionModal.title,
      message: texts.cameraPermissionModal.description,
      primaryButtonText: texts.cameraPermissionModal.primaryButton,
      secondaryButtonText: texts.cameraPermissionModal.secondaryButton,
      alertType: 'primary',
      borderRadius: 12,
      onPrimaryButtonTap: () => void PermissionsUtil.openAppSettings(permissions),
    });
  },

  /** Opens what the platform can; a browser has no settings page to open. */
  async openAppSettings(permissions: CameraPermissions): Promise<void> {
    try {
      await permissions.openAppSettings();
    } catch (error) {
      logRed(`Error opening app settings: ${errorText(error)}`, logName);
    }
  },
};
