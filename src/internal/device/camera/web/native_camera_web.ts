import type { DeviceFiles } from '../../files';
import { joinPath } from '../../files';
import type { CameraPosition } from '../native_camera';
import { CameraPlatformError, NativeCameraChannel } from '../native_camera';

type TorchCapabilities = MediaTrackCapabilities & { readonly torch?: boolean };
type CapableDevice = MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };

function positionOfFacing(facing: readonly string[] | string | undefined): CameraPosition {
  const modes = typeof facing === 'string' ? [facing] : (facing ?? []);
  if (modes.includes('environment')) return 'back';
  if (modes.includes('user')) return 'front';
  return 'unknown';
}

function platformError(error: unknown): CameraPlatformError {
  if (error instanceof CameraPlatformError) return error;
  if (error instanceof DOMException || error instanceof Error) return new CameraPlatformError(error.name, error.message);
  return new CameraPlatformError('unknown', String(error));
}

/**
 * The browser's camera through `getUserMedia`: sensors from `enumerateDevices`, their position
 * from the facing mode, a capture from the current video frame, the torch where the track has one.
 */
export class NativeCameraWeb extends NativeCameraChannel {
  private stream: MediaStream | null = null;
  private readonly video: HTMLVideoElement;

  constructor(
    private readonly files: DeviceFiles,
    private readonly media: MediaDevices | undefined = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined,
  ) {
    super();
    this.video = document.createElement('video');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.autoplay = true;
    this.video.setAttribute('aria-hidden', 'true');
    this.video.className = 'native-camera-video';
  }

  private get mediaDevices(): MediaDevices {
    if (!this.media?.getUserMedia) throw new CameraPlatformError('unavailable', 'This browser has no camera access');
    return this.media;
  }

  private get track(): MediaStreamTrack | null {
    return this.stream?.getVideoTracks()[0] ?? null;
  }

  async getAvailableSensors(): Promise<unknown> {
    try {
      const devices = await this.mediaDevices.enumerateDevices();
      const activeId = this.track?.getSettings().deviceId;
      return devices
        .filter((device) => device.kind === 'videoinput')
        .map((device, index) => {
          const capable = device as CapableDevice;
          const facing = device.deviceId === activeId ? this.track?.getSettings().facingMode : capable.getCapabilities?.().facingMode;
          return { id: device.deviceId, name: device.label || `Camera ${index + 1}`, position: positionOfFacing(facing) };
        });
    } catch (error) {
      throw platformError(error);
    }
  }

  async initializeCamera(args: { readonly sensorId?: string }): Promise<boolean> {
    await this.stopPreview();
    try {
      const size = { width: { ideal: 1920 }, height: { ideal: 1440 } };
      const video: MediaTrackConstraints = args.sensorId ? { ...size, deviceId: { exact: args.sensorId } } : { ...size, facingMode: 'environment' };
      this.stream = await this.mediaDevices.getUserMedia({ video, audio: false });
      return true;
    } catch (error) {
      throw platformError(error);
    }
  }

  private bindVideo(): void {
    if (this.video.srcObject !== this.stream) this.video.srcObject = this.stream;
  }

  private async frameReady(): Promise<void> {
    this.bindVideo();
    if (this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && this.video.videoWidth > 0) return;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new CameraPlatformError('timeout', 'No camera frame arrived')), 5000);
      this.video.addEventListener(
        'loadeddata',
        () => {
          clearTimeout(timer);
          resolve();
        },
        { once: true },
      );
      void this.video.play().catch(() => undefined);
    });
  }

  async capturePhoto(): Promise<string | null> {
    if (!this.stream) return null;
    try {
      await this.frameReady();
      const canvas = document.createElement('canvas');
      canvas.width = this.video.videoWidth;
      canvas.height = this.video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new CameraPlatformError('unavailable', 'No 2D canvas');
      context.drawImage(this.video, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      if (!blob) throw new CameraPlatformError('encode', 'The frame could not be encoded');
      const path = joinPath(await this.files.temporaryDirectory(), `capture_${Date.now()}.jpg`);
      await this.files.writeBytes(path, blob);
      return path;
    } catch (error) {
      throw platformError(error);
    }
  }

  async setFlashEnabled(args: { readonly enabled: boolean }): Promise<boolean> {
    const track = this.track;
    if (!track?.getCapabilities) return false;
    const capabilities = track.getCapabilities() as TorchCapabilities;
    if (!capabilities.torch) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: args.enabled } as MediaTrackConstraintSet] });
      return true;
    } catch (error) {
      throw platformError(error);
    }
  }

  async stopPreview(): Promise<void> {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.video.srcObject = null;
  }

  attachPreview(container: HTMLElement): () => void {
    container.appendChild(this.video);
    this.bindVideo();
    void this.video.play().catch(() => undefined);
    return () => {
      if (this.video.parentElement === container) container.removeChild(this.video);
    };
  }
}
