/*
 * Drives the camera-preview plugin behind the `NativeCameraChannel` commands. The `started` flag
 * links them: until `initializeCamera` succeeds, capture answers null, flash answers false and
 * stop does nothing. Plugin failures leave as `CameraPlatformError`, the one kind of error
 * `NativeCameraUtil` turns into a neutral answer.
 */
import type { CameraPreviewFlashMode } from '@capacitor-community/camera-preview';
import { CameraPreview } from '@capacitor-community/camera-preview';

import { CameraPlatformError, NativeCameraChannel } from '../native_camera';

/** The class that makes the web view see-through while the native preview lies behind it. */
export const nativePreviewClass = 'native-camera-behind';

function platformError(error: unknown): CameraPlatformError {
  if (error instanceof CameraPlatformError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new CameraPlatformError('camera', message);
}

/**
 * The phone's camera through the camera-preview plugin. The plugin offers the back and the
 * front camera by position, so those are the two sensors; the preview is drawn behind the web view.
 */
export class NativeCameraCapacitor extends NativeCameraChannel {
  private started = false;

  async getAvailableSensors(): Promise<unknown> {
    // A fixed list, with no plugin call. Neither name holds "triple", "dual" or "wide", so
    // `choosePreferredSensor` settles on `rear` as the first back sensor.
    return [
      { id: 'rear', name: 'Back camera', position: 'back' },
      { id: 'front', name: 'Front camera', position: 'front' },
    ];
  }

  async initializeCamera(args: { readonly sensorId?: string }): Promise<boolean> {
    try {
      // Changing the sensor is a stop followed by a new start with the other position.
      if (this.started) await CameraPreview.stop();
      await CameraPreview.start({
        position: args.sensorId === 'front' ? 'front' : 'rear',
        toBack: true,
        storeToFile: true,
        disableAudio: true,
        enableZoom: true,
        lockAndroidOrientation: true,
      });
      this.started = true;
      return true;
    } catch (error) {
      throw platformError(error);
    }
  }

  async capturePhoto(): Promise<string | null> {
    if (!this.started) return null;
    try {
      const { value } = await CameraPreview.capture({ quality: 90 });
      if (!value) return null;
      return value.startsWith('/') ? `file://${value}` : value;
    } catch (error) {
      throw platformError(error);
    }
  }

  async setFlashEnabled(args: { readonly enabled: boolean }): Promise<boolean> {
    if (!this.started) return false;
    try {
      const { result } = await CameraPreview.getSupportedFlashModes();
      // Torch wins over `on`: modes `off, on` give `on`, while `off` alone gives undefined and the
      // answer false.
      const wanted: CameraPreviewFlashMode | undefined = args.enabled ? (result.includes('torch') ? 'torch' : result.includes('on') ? 'on' : undefined) : 'off';
      if (!wanted || !result.includes(wanted)) return false;
      await CameraPreview.setFlashMode({ flashMode: wanted });
      return true;
    } catch (error) {
      throw platformError(error);
    }
  }

  async stopPreview(): Promise<void> {
    if (!this.started) return;
    // Cleared before the await, so a second call during the stop returns at once.
    this.started = false;
    try {
      await CameraPreview.stop();
    } catch (error) {
      throw platformError(error);
    }
  }

  /**
   * The container goes unused because the picture lies behind the whole page; the returned
   * function removes the class but leaves the camera running.
   */
  attachPreview(_container: HTMLElement): () => void {
    document.documentElement.classList.add(nativePreviewClass);
    return () => document.documentElement.classList.remove(nativePreviewClass);
  }
}
