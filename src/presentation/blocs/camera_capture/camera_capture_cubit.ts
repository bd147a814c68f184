import type { GalleryPick } from '@internal/device/camera/camera_permissions';
import type { CameraServices } from '@internal/device/camera/camera_registration';
import { joinPath } from '@internal/device/files';
import { errorText, logRed, logYellow } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';

import type { KovraStorageCubit } from '../kovra_storage/kovra_storage_cubit';

const logName = 'KovraCameraScreen';
/** How long a refused pick's message stays. */
export const cameraNoticeMs = 5000;

export type CameraPhase = 'loading' | 'live' | 'denied';
export type CameraSlots = readonly [string | null, string | null];

export interface CameraCaptureState {
  readonly phase: CameraPhase;
  /** The file names of the whole item's photo and the label's, as they are taken. */
  readonly slots: CameraSlots;
  /** The slot a photo is being taken or copied for. */
  readonly capturingIndex: number | null;
  readonly flashEnabled: boolean;
  /** Shown for a while after a gallery pick that is not a photo. */
  readonly notice: 'notAPhoto' | 'noFlash' | null;
}

export interface CameraCaptureDeps {
  readonly services: CameraServices;
  readonly storage: Pick<KovraStorageCubit, 'reset' | 'deleteAll' | 'uploadImage' | 'deleteImage'>;
  /** Asks whether the camera may be used (showing what the platform shows when it may not). */
  readonly mayUseCamera: () => Promise<boolean>;
  readonly copyFile: (destination: string, source: string) => Promise<boolean>;
  readonly documentsDirectory: () => string;
  /** Takes both photos on to the result, in slot order. */
  readonly handOver: (fileNames: readonly string[]) => void;
  readonly haptic: () => void;
}

/** The first empty slot, or -1 when both hold a photo. */
export function firstEmptyIndex(slots: readonly (string | null)[]): number {
  return slots.findIndex((slot) => slot === null);
}

function withSlot(slots: CameraSlots, index: number, value: string | null): CameraSlots {
  return index === 0 ? [value, slots[1]] : [slots[0], value];
}

const initialState: CameraCaptureState = { phase: 'loading', slots: [null, null], capturingIndex: null, flashEnabled: false, notice: null };

/**
 * The two photo slots of a capture, the whole item and then its label. Each photo is copied
 * into the documents directory and its upload starts at once; the second one hands both over.
 * Leaving without handing over deletes what was uploaded.
 */
export class CameraCaptureCubit extends Cubit<CameraCaptureState> {
  private handedOver = false;
  private cancelNotice: (() => void) | null = null;

  constructor(private readonly deps: CameraCaptureDeps) {
    super('CameraCaptureCubit', initialState);
  }

  /** Where the screen draws the live preview. */
  previewChannel(): CameraServices['camera']['channel'] {
    return this.deps.services.camera.channel;
  }

  start(): void {
    this.deps.storage.reset();
    void this.initCamera();
  }

  /** The screen goes: uploads of a capture that was not handed over are deleted. */
  async leave(): Promise<void> {
    if (!this.handedOver) void this.deps.storage.deleteAll();
    void this.deps.services.camera.stopPreview();
    await this.close();
  }

  private set(change: Partial<CameraCaptureState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  private async initCamera(): Promise<void> {
    try {
      if (await this.deps.mayUseCamera()) {
        try {
          await this.deps.services.camera.initializeWithPreferredSensor();
        } catch (error) {
          logRed(`Error initializing native camera: ${errorText(error)}`, logName);
        }
        this.set({ phase: 'live' });
        return;
      }
    } catch (error) {
      logRed(`Error checking camera permission: ${errorText(error)}`, logName);
    }
    this.set({ phase: 'denied' });
  }

  async takePhoto(): Promise<void> {
    if (this.state.capturingIndex !== null) return;
    if (this.state.phase !== 'live') {
      logYellow('Camera not initialized', logName);
      return;
    }
    this.deps.haptic();
    const index = firstEmptyIndex(this.state.slots);
    if (index < 0) return;
    this.set({ capturingIndex: index });
    try {
      const captured = await this.deps.services.camera.capturePhoto();
      if (captured === null || this.isClosed) return;
      if (!(await this.copyIn(captured, 'camera_v2_'))) logRed('Failed to copy camera image', logName);
    } catch (error) {
      logRed(`Error taking photo: ${errorText(error)}`, logName);
    } finally {
      this.set({ capturingIndex: null });
    }
  }

  async pickFromGallery(): Promise<void> {
    if (this.state.capturingIndex !== null) return;
    let picked: GalleryPick;
    try {
      picked = await this.deps.services.gallery.pickImage({ quality: 60 });
    } catch (error) {
      logRed(`Error picking photo from gallery: ${errorText(error)}`, logName);
      return;
    }
    if (picked.kind === 'cancelled' || this.isClosed) return;
    if (picked.kind === 'notAPhoto') {
      this.showNotice('notAPhoto');
      return;
    }
    this.hideNotice();
    const index = firstEmptyIndex(this.state.slots);
    if (index < 0) return;
    this.set({ capturingIndex: index });
    try {
      if (!(await this.copyIn(picked.path, 'gallery_v2_'))) logRed('Failed to copy gallery image', logName);
    } catch (error) {
      logRed(`Error picking photo from gallery: ${errorText(error)}`, logName);
    } finally {
      this.set({ capturingIndex: null });
    }
  }

  removePhoto(index: number): void {
    const name = this.state.slots[index];
    if (name === null || name === undefined) return;
    void this.deps.storage.deleteImage(name);
    this.set({ slots: withSlot(this.state.slots, index, null) });
    this.deps.haptic();
  }

  async toggleFlash(): Promise<void> {
    const wanted = !this.state.flashEnabled;
    try {
      if (await this.deps.services.camera.setFlashEnabled(wanted)) {
        this.set({ flashEnabled: wanted });
      } else {
        logYellow(`The camera refused to turn the flash ${wanted ? 'on' : 'off'}`, logName);
        // A camera without a torch: the button says so instead of doing nothing.
        if (wanted && !this.isClosed) this.showNotice('noFlash');
      }
    } catch (error) {
      logRed(`Error toggling flash: ${errorText(error)}`, logName);
    }
  }

  private async copyIn(source: string, prefix: 'camera_v2_' | 'gallery_v2_'): Promise<boolean> {
    const fileName = `${prefix}${Date.now()}.jpg`;
    const destination = joinPath(this.deps.documentsDirectory(), fileName);
    const copied = await this.deps.copyFile(destination, source);
    if (!copied) return false;
    if (!this.isClosed) this.placePhoto(fileName, destination);
    return true;
  }

  /** The photo goes into the slot that is empty now (a removal may have changed it while copying). */
  private placePhoto(fileName: string, path: string): void {
    const index = firstEmptyIndex(this.state.slots);
    if (index < 0) return;
    const slots = withSlot(this.state.slots, index, fileName);
    this.set({ slots });
    void this.deps.storage.uploadImage(path, fileName);
    if (firstEmptyIndex(slots) < 0) {
      this.handedOver = true;
      this.deps.handOver(slots.map((name) => name ?? ''));
    }
  }

  private showNotice(notice: 'notAPhoto' | 'noFlash'): void {
    this.cancelNotice?.();
    const timer = setTimeout(() => this.hideNotice(), cameraNoticeMs);
    this.cancelNotice = () => clearTimeout(timer);
    this.own(this.cancelNotice);
    this.set({ notice });
  }

  private hideNotice(): void {
    this.cancelNotice?.();
    this.cancelNotice = null;
    this.set({ notice: null });
  }
}
