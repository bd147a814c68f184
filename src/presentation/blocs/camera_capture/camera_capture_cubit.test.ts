/*
 * Drives the two-slot camera capture through takePhoto, the gallery pick and leaving, with
 * storage, camera, gallery and file copying replaced by stubs. A shot stays open until the test
 * resolves it, which lets a case put leaving between the shutter and the picture. The hooks
 * silence the log and replace the clock, because photo names are built from the time. Cases then
 * look at the state, at the uploads asked for and at whether both names were handed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CameraServices } from '@internal/device/camera/camera_registration';
import { setLogSink } from '@internal/logger';

import { CameraCaptureCubit, cameraNoticeMs } from './camera_capture_cubit';

/** A capture whose camera answers each shot when the test says so. */
function makeCapture(options: { gallery?: 'photo' | 'notAPhoto' } = {}) {
  // Resolvers of shots still in flight, oldest first; calling one with a path, or with null, ends
  // that shot.
  const pendingShots: ((path: string | null) => void)[] = [];
  const storage = {
    reset: vi.fn(),
    deleteAll: vi.fn(async () => undefined),
    uploadImage: vi.fn(async (_path: string, _key: string) => undefined),
    deleteImage: vi.fn(async (_key: string) => undefined),
  };
  const handOver = vi.fn();
  const camera = {
    initializeWithPreferredSensor: vi.fn(async () => undefined),
    capturePhoto: () => new Promise<string | null>((resolve) => pendingShots.push(resolve)),
    setFlashEnabled: vi.fn(async () => true),
    stopPreview: vi.fn(async () => undefined),
    channel: { attachPreview: () => () => undefined },
  };
  const gallery = {
    pickImage: async () => (options.gallery === 'notAPhoto' ? { kind: 'notAPhoto' as const } : { kind: 'photo' as const, path: '/CACHE/picked.jpg' }),
  };
  const capture = new CameraCaptureCubit({
    services: { camera, permissions: {}, gallery } as unknown as CameraServices,
    storage,
    mayUseCamera: async () => true,
    copyFile: async () => true,
    documentsDirectory: () => '/DATA',
    handOver,
    haptic: () => undefined,
  });
  const shoot = async (path: string | null) => {
    const taking = capture.takePhoto();
    // A refused shot never adds a resolver, so the wait fails here rather than on an undefined
    // entry in the next step.
    await vi.waitFor(() => expect(pendingShots.length).toBeGreaterThan(0));
    pendingShots.shift()!(path);
    await taking;
  };
  return { capture, storage, handOver, camera, shoot, pendingShots };
}

let restoreLog: () => void;
let clock = 0;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  // Each reading is one higher than the last. Two photos copied within the same real millisecond
  // would otherwise get the same file name.
  vi.spyOn(Date, 'now').mockImplementation(() => ++clock);
});
afterEach(() => {
  restoreLog();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function started(setup: ReturnType<typeof makeCapture>) {
  // start() returns before the permission and camera promises settle, and takePhoto refuses until
  // the phase is live.
  setup.capture.start();
  await vi.waitFor(() => expect(setup.capture.state.phase).toBe('live'));
  return setup;
}

describe('CameraCaptureCubit', () => {
  it('hands both photos over in slot order once the second is stored, and keeps their uploads on leaving', async () => {
    const { capture, storage, handOver, shoot } = await started(makeCapture());
    await shoot('/CACHE/a.jpg');
    expect(handOver).not.toHaveBeenCalled();
    await shoot('/CACHE/b.jpg');
    const [first, second] = capture.state.slots;
    expect(handOver).toHaveBeenCalledWith([first, second]);
    // The second argument of an upload is the file name, the same string that sits in the slot.
    expect(storage.uploadImage.mock.calls.map((call) => call[1])).toEqual([first, second]);
    // The hand-over set a flag in the capture, so leaving now skips deleteAll.
    await capture.leave();
    expect(storage.deleteAll).not.toHaveBeenCalled();
    expect(capture.isClosed).toBe(true);
  });

  it('deletes the uploads of a capture left half done, and ignores a shot that lands after leaving', async () => {
    const { capture, storage, pendingShots } = await started(makeCapture());
    const taking = capture.takePhoto();
    await vi.waitFor(() => expect(pendingShots).toHaveLength(1));
    await capture.leave();
    // The shot is answered after the close, so takePhoto returns before copying and no name
    // reaches a slot.
    pendingShots[0]!('/CACHE/late.jpg');
    await taking;
    expect(storage.deleteAll).toHaveBeenCalledOnce();
    expect(storage.uploadImage).not.toHaveBeenCalled();
  });

  it('refuses a shot before the camera is live', async () => {
    const { capture, pendingShots } = makeCapture();
    // Without start() the phase is still loading, so the method returns before it asks the camera.
    await capture.takePhoto();
    expect(pendingShots).toHaveLength(0);
  });

  it('shows the not-a-photo notice for a while, then hides it', async () => {
    // Date is left out of the faked parts so that the counting clock stays in place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { capture } = makeCapture({ gallery: 'notAPhoto' });
    await capture.pickFromGallery();
    expect(capture.state.notice).toBe('notAPhoto');
    // At 4999 ms the notice still stands; the one further millisecond reaches 5000 and fires the
    // timer.
    vi.advanceTimersByTime(cameraNoticeMs - 1);
    expect(capture.state.notice).toBe('notAPhoto');
    vi.advanceTimersByTime(1);
    expect(capture.state.notice).toBeNull();
  });
});
