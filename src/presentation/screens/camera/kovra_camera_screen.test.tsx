// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppDataEntity } from '@domain/entities/app_data_entity';
import { PreferencesKey } from '@domain/entities/preferences_key';
import { FileCopyRepository } from '@domain/repositories/file_copy_repository';
import { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { LocaleSettings, TranslationProvider } from '@generated/translations';
import type { GalleryPick } from '@internal/device/camera/camera_permissions';
import type { CameraPermissionStatus } from '@internal/device/camera/camera_permissions';
import { CameraPermissions, GalleryPicker } from '@internal/device/camera/camera_permissions';
import { NativeCameraChannel } from '@internal/device/camera/native_camera';
import { NativeCameraUtil } from '@internal/device/camera/native_camera_util';
import { setLogSink } from '@internal/logger';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { KovraStorageCubit } from '../../blocs/kovra_storage/kovra_storage_cubit';
import { MemoryPreferencesRepository } from '../../blocs/memory_preferences';
import { trophiesOff } from '../../blocs/pending_trophies/pending_trophies_testing';
import { Navigation } from '../../navigation/navigation';
import { PermissionsUtil as SharedPermissions } from '../../utils/shared_actions';
import { findSheet, sheetsGone } from '../../widgets/sheet/sheet_testing';
import { cameraFirstFrame } from './camera_first_frame';
import { KovraCameraScreen } from './kovra_camera_screen';
import type { StartGate } from './use_screen_lifecycle';

/** A camera whose captures wait until the test lets them through. */
class HeldCamera extends NativeCameraChannel {
  captures = 0;
  started = 0;
  stopped = 0;
  flashAnswer: boolean | null = true;
  private release: (() => void)[] = [];
  async getAvailableSensors() {
    return [{ id: 'b', name: 'Back', position: 'back' }];
  }
  async initializeCamera() {
    this.started++;
    return true;
  }
  capturePhoto(): Promise<string | null> {
    this.captures++;
    return new Promise((resolve) => this.release.push(() => resolve(`/CACHE/shot_${this.captures}.jpg`)));
  }
  async setFlashEnabled() {
    return this.flashAnswer;
  }
  async stopPreview() {
    this.stopped++;
  }
  attachPreview() {
    return () => undefined;
  }
  letThrough() {
    for (const release of this.release.splice(0)) release();
  }
}

class FixedPermissions extends CameraPermissions {
  constructor(private readonly answer: CameraPermissionStatus) {
    super();
  }
  async status() {
    return this.answer;
  }
  async request() {
    return this.answer === 'granted' ? ('granted' as const) : ('denied' as const);
  }
}

class PickedGallery extends GalleryPicker {
  answer: GalleryPick = { kind: 'photo', path: '/CACHE/picked.jpg' };
  async pickImage() {
    return this.answer;
  }
}

class CountingCopies extends FileCopyRepository {
  readonly copied: string[] = [];
  async copyFile(destination: string) {
    this.copied.push(destination);
    return true;
  }
}

let now = 1000;
function setUp(options: { permission?: CameraPermissionStatus; seenTips?: boolean; settings?: LocaleSettings; startGate?: StartGate } = {}) {
  const camera = new HeldCamera();
  const copies = new CountingCopies();
  const preferences = new MemoryPreferencesRepository();
  if (options.seenTips ?? true) void preferences.write(PreferencesKey.hasSeenMainCameraHelp, true);
  locator.registerSingleton(AppDataEntity, new AppDataEntity('/DATA', '/CACHE'));
  locator.registerSingleton(FileCopyRepository, copies);
  locator.registerSingleton(PreferencesRepository, preferences);
  locator.registerSingleton(NativeCameraUtil, new NativeCameraUtil(camera));
  locator.registerSingleton(CameraPermissions, new FixedPermissions(options.permission ?? 'granted'));
  const gallery = new PickedGallery();
  locator.registerSingleton(GalleryPicker, gallery);
  const storage = new KovraStorageCubit({ storage: { uploadFile: vi.fn(), deleteFile: vi.fn() } as never, files: { exists: async () => false } as never });
  const uploads: string[] = [];
  const deleted: string[] = [];
  vi.spyOn(storage, 'uploadImage').mockImplementation(async (_path, key) => void uploads.push(key));
  vi.spyOn(storage, 'deleteImage').mockImplementation(async (key) => void deleted.push(key));
  const toResult = vi.spyOn(Navigation, 'toRecognizeNew').mockResolvedValue(undefined);
  const deleteAll = vi.spyOn(storage, 'deleteAll');
  const view = render(
    <TranslationProvider settings={options.settings}>
      <CubitProvider entries={[cubitEntry(KovraStorageCubit, () => storage)]}>
        <KovraCameraScreen collectionId="c7" pendingTrophies={trophiesOff()} startGate={options.startGate} />
      </CubitProvider>
    </TranslationProvider>,
  );
  return { camera, copies, uploads, deleted, toResult, gallery, deleteAll, unmount: view.unmount };
}

const shutter = () => screen.getByRole('button', { name: 'Take photo' });

async function takeOne(camera: HeldCamera) {
  fireEvent.click(shutter());
  await act(async () => camera.letThrough());
}

let restoreLog: () => void;
beforeEach(() => {
  locator.reset();
  restoreLog = setLogSink(() => undefined);
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
  vi.spyOn(Date, 'now').mockImplementation(() => ++now);
});

afterEach(() => {
  cleanup();
  restoreLog();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  locator.reset();
});

describe('KovraCameraScreen', () => {
  it('names its icon buttons in the current language', async () => {
    const settings = new LocaleSettings();
    await settings.applyLocale('de');
    const { camera } = setUp({ settings });
    await screen.findByRole('button', { name: 'Foto aufnehmen' });
    for (const name of ['Galerie', 'Blitz']) expect(screen.getByRole('button', { name })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Foto aufnehmen' }));
    await act(async () => camera.letThrough());
    expect(await screen.findByRole('button', { name: 'Foto entfernen' })).toBeTruthy();
  });

  it('takes one photo for two quick taps', async () => {
    const { camera } = setUp();
    await screen.findByRole('button', { name: 'Take photo' });
    fireEvent.click(shutter());
    fireEvent.click(shutter());
    await act(async () => camera.letThrough());
    expect(camera.captures).toBe(1);
  });

  it('hands both photos over in slot order with the collection, each uploaded under its name', async () => {
    const { camera, uploads, toResult, copies } = setUp();
    await screen.findByText('Snap Full Item');
    await takeOne(camera);
    await screen.findByText('Snap Label');
    await takeOne(camera);
    await waitFor(() => expect(toResult).toHaveBeenCalledTimes(1));
    const [names, collectionId] = toResult.mock.calls[0];
    expect(names).toHaveLength(2);
    expect(names.every((name) => /^camera_v2_\d+\.jpg$/.test(name))).toBe(true);
    expect(collectionId).toBe('c7');
    expect(uploads).toEqual(names);
    expect(copies.copied).toEqual(names.map((name) => `/DATA/${name}`));
  });

  it('a removed photo is deleted from the uploads and its slot is filled again first', async () => {
    const { camera, deleted, toResult, uploads } = setUp();
    await screen.findByText('Snap Full Item');
    await takeOne(camera);
    await screen.findByText('Snap Label');
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    expect(deleted).toEqual([uploads[0]]);
    await screen.findByText('Snap Full Item');
    await takeOne(camera);
    await takeOne(camera);
    await waitFor(() => expect(toResult).toHaveBeenCalledTimes(1));
    expect(toResult.mock.calls[0][0]).toEqual(uploads.slice(1));
  });

  it('a photo that arrives after a removal goes into the slot that is empty then', async () => {
    const { camera, toResult, uploads } = setUp();
    await screen.findByText('Snap Full Item');
    await takeOne(camera);
    fireEvent.click(shutter());
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    await act(async () => camera.letThrough());
    // The label photo took the whole item's place; the next one fills the label slot.
    await screen.findByText('Snap Label');
    await takeOne(camera);
    await waitFor(() => expect(toResult).toHaveBeenCalledTimes(1));
    expect(toResult.mock.calls[0][0]).toEqual(uploads.slice(1));
  });

  it('keeps the flash icon and says there is no flash when the camera refuses the flash', async () => {
    const { camera } = setUp();
    camera.flashAnswer = false;
    const flash = await screen.findByRole('button', { name: 'Flash' });
    fireEvent.click(flash);
    await act(async () => undefined);
    expect(flash.getAttribute('aria-pressed')).toBe('false');
    expect((await screen.findByRole('alert')).textContent).toBe('This camera has no flash.');
    camera.flashAnswer = true;
    fireEvent.click(flash);
    await waitFor(() => expect(flash.getAttribute('aria-pressed')).toBe('true'));
  });

  it('a permanently denied camera shows the settings sheet, then the denied form, where the gallery still fills both slots', async () => {
    const sheet = vi.spyOn(SharedPermissions, 'showCameraPermissionAlert').mockResolvedValue(undefined);
    const { toResult, copies } = setUp({ permission: 'permanentlyDenied' });
    await screen.findByText('Access to Camera');
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(copies.copied).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(toResult).toHaveBeenCalledTimes(1));
    expect(toResult.mock.calls[0][0].every((name) => name.startsWith('gallery_v2_'))).toBe(true);
  });

  it('refuses a gallery file that is not a photo with a message, copying and uploading nothing', async () => {
    const { gallery, copies, uploads } = setUp();
    gallery.answer = { kind: 'notAPhoto' };
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    expect((await screen.findByRole('alert')).textContent).toBe('This file is not a photo. Choose a photo of the item from your gallery.');
    expect(copies.copied).toEqual([]);
    expect(uploads).toEqual([]);
    gallery.answer = { kind: 'photo', path: '/CACHE/picked.jpg' };
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(copies.copied).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the capture tips once and remembers that they were seen', async () => {
    setUp({ seenTips: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    await sheetsGone();
    await waitFor(async () => expect(await locator.get(PreferencesRepository).read(PreferencesKey.hasSeenMainCameraHelp)).toBe(true));
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    [
      'the hardware back',
      () => {
        const handlers: (() => void)[] = [];
        document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_priority: number, handler: () => void) => handlers.push(handler) } }));
        handlers.forEach((handler) => handler());
      },
    ],
  ])('takes focus into the tips dialog, closes it on %s and gives focus back to the tips button', async (_way, closeIt) => {
    setUp();
    const tipsButton = await screen.findByRole('button', { name: 'Two Photos Needed' });
    tipsButton.focus();
    fireEvent.click(tipsButton);
    const dialog = await findSheet('Two Photos Needed');
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    act(() => closeIt());
    await sheetsGone();
    await waitFor(() => expect(document.activeElement).toBe(tipsButton));
  });

  it('does once a close tapped on its first frame, when it takes the frame’s place', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    cameraFirstFrame.drawn(() => undefined);
    // The camera was already opening: the close waits for the live screen.
    cameraFirstFrame.askClose(() => false);
    setUp();
    await screen.findByRole('button', { name: 'Take photo' });
    expect(pop).not.toHaveBeenCalled();
    cameraFirstFrame.handOver();
    cameraFirstFrame.handOver();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  describe('opened ahead of the start’s sign-in check', () => {
    /** A gate the test opens; `cancelled` once the screen called off the start it held. */
    function heldGate() {
      const gate = { open: () => undefined as void, cancelled: false };
      const startGate: StartGate = (start) => {
        gate.open = () => act(() => start());
        return () => (gate.cancelled = true);
      };
      return { gate, startGate };
    }

    it('starts the camera only once the check lets it', async () => {
      const { gate, startGate } = heldGate();
      const run = setUp({ startGate });
      await act(async () => undefined);
      expect(run.camera.started).toBe(0);
      expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
      gate.open();
      await screen.findByRole('button', { name: 'Take photo' });
      expect(run.camera.started).toBe(1);
    });

    it('gone before the check let it start, calls the start off and leaves nothing to stop or delete', async () => {
      const { gate, startGate } = heldGate();
      const run = setUp({ startGate });
      await act(async () => undefined);
      run.unmount();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect([gate.cancelled, run.camera.started, run.camera.stopped, run.deleteAll.mock.calls.length]).toEqual([true, 0, 0, 0]);
    });
  });

  it('is closed by nothing when its first frame goes without a close', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    cameraFirstFrame.drawn(() => undefined);
    setUp();
    await screen.findByRole('button', { name: 'Take photo' });
    cameraFirstFrame.handOver();
    expect(pop).not.toHaveBeenCalled();
  });
});
