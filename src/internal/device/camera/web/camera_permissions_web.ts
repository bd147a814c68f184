import type { DeviceFiles } from '../../files';
import { joinPath } from '../../files';
import { isPhotoBytes } from '../../picture_type';
import type { CameraPermissionStatus, GalleryPick } from '../camera_permissions';
import { CameraPermissions, GalleryPicker } from '../camera_permissions';

/**
 * A browser's camera permission. A site the user blocked cannot ask again, so "denied" from
 * the permissions API counts as permanently denied.
 */
export class CameraPermissionsWeb extends CameraPermissions {
  constructor(private readonly media: MediaDevices | undefined = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined) {
    super();
  }

  async status(): Promise<CameraPermissionStatus> {
    if (!this.media?.getUserMedia) return 'permanentlyDenied';
    try {
      const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
      return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'prompt';
    } catch {
      // Browsers without the camera permission name simply ask.
      return 'prompt';
    }
  }

  async request(): Promise<CameraPermissionStatus> {
    if (!this.media?.getUserMedia) return 'permanentlyDenied';
    try {
      const stream = await this.media.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}

/**
 * The gallery through a file input. The picked file is copied as it is into the temporary
 * directory; it is shrunk before upload anyway, so the quality setting is not applied here.
 */
export class GalleryPickerWeb extends GalleryPicker {
  constructor(private readonly files: DeviceFiles) {
    super();
  }

  async pickImage(_options: { readonly quality: number }): Promise<GalleryPick> {
    const file = await this.chooseFile();
    if (!file) return { kind: 'cancelled' };
    // The picker's filter goes by name and can be switched off; the first bytes tell.
    if (!isPhotoBytes(new Uint8Array(await file.slice(0, 32).arrayBuffer()))) return { kind: 'notAPhoto' };
    const extension = /\.[a-z0-9]{1,5}$/i.exec(file.name)?.[0].toLowerCase() ?? '.jpg';
    const path = joinPath(await this.files.temporaryDirectory(), `picked_${Date.now()}${extension}`);
    await this.files.writeBytes(path, file);
    return { kind: 'photo', path };
  }

  private chooseFile(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
