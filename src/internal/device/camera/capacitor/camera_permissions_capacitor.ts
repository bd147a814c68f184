/*
 * Maps the Capacitor camera plugin's permission answers to the app's own statuses: `status` reads
 * without asking, `request` asks for the camera alone.
 */
import type { CameraPermissionState } from '@capacitor/camera';
import { Camera } from '@capacitor/camera';

import type { CameraPermissionStatus } from '../camera_permissions';
import { CameraPermissions } from '../camera_permissions';

/** Capacitor answers "denied" only once the system will not ask again; a first refusal reads as a prompt. */
function statusOf(state: CameraPermissionState): CameraPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'limited':
      return 'denied';
    // Takes `prompt-with-rationale` as well as `prompt`, so both leave room to ask again.
    default:
      return 'prompt';
  }
}

export class CameraPermissionsCapacitor extends CameraPermissions {
  async status(): Promise<CameraPermissionStatus> {
    return statusOf((await Camera.checkPermissions()).camera);
  }

  async request(): Promise<CameraPermissionStatus> {
    const state = (await Camera.requestPermissions({ permissions: ['camera'] })).camera;
    // Any answer but `granted` counts as a plain `denied` here; only `status` tells a permanent
    // refusal apart.
    return state === 'granted' ? 'granted' : 'denied';
  }
}
