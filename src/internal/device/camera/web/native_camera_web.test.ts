// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';

import { MemoryFiles } from '@internal/workers/testing_files';

import { NativeCameraUtil } from '../native_camera_util';
import { NativeCameraWeb } from './native_camera_web';

/**
 * Stands in for a video track: the test sets its capabilities, and `applied` keeps every
 * constraint it is given.
 */
function fakeTrack(capabilities: Record<string, unknown>) {
  const applied: unknown[] = [];
  return {
    applied,
    track: {
      kind: 'video',
      stop: () => undefined,
      getSettings: () => ({ deviceId: 'cam-b', facingMode: 'environment' }),
      getCapabilities: () => capabilities,
      applyConstraints: async (c: unknown) => void applied.push(c),
    },
  };
}

/**
 * Offers one microphone and three cameras, of which `cam-u` has neither a label nor capabilities.
 * `requests` keeps the constraints of each opening, and every opening hands out the same track.
 */
function fakeMedia(trackCapabilities: Record<string, unknown> = {}) {
  const requests: unknown[] = [];
  const { track, applied } = fakeTrack(trackCapabilities);
  const media = {
    enumerateDevices: async () => [
      { kind: 'audioinput', deviceId: 'mic', label: 'Mic' },
      { kind: 'videoinput', deviceId: 'cam-f', label: 'Selfie', getCapabilities: () => ({ facingMode: ['user'] }) },
      { kind: 'videoinput', deviceId: 'cam-u', label: '' },
      { kind: 'videoinput', deviceId: 'cam-b', label: 'Main', getCapabilities: () => ({ facingMode: ['environment'] }) },
    ],
    getUserMedia: async (constraints: unknown) => {
      requests.push(constraints);
      return { getVideoTracks: () => [track], getTracks: () => [track] };
    },
  } as unknown as MediaDevices;
  return { media, requests, applied };
}

describe('NativeCameraWeb', () => {
  it('lists the video inputs with their facing mode as position and opens the back one', async () => {
    const { media, requests } = fakeMedia();
    const util = new NativeCameraUtil(new NativeCameraWeb(new MemoryFiles(), media));
    // The microphone is left out, and the camera without a label gets a numbered name and an
    // unknown position.
    expect(await util.getAvailableSensors()).toEqual([
      { id: 'cam-f', name: 'Selfie', position: 'front' },
      { id: 'cam-u', name: 'Camera 2', position: 'unknown' },
      { id: 'cam-b', name: 'Main', position: 'back' },
    ]);
    expect(await util.initializeWithPreferredSensor()).toBe(true);
    // One request in all, so listing the sensors opened no camera. The size is `ideal`, which lets
    // the browser come as near as it can, while `exact` makes the opening fail rather than use
    // another device.
    expect(requests).toEqual([{ audio: false, video: { width: { ideal: 1920 }, height: { ideal: 1440 }, deviceId: { exact: 'cam-b' } } }]);
  });

  it.each([
    ['a track with a torch', { torch: true }, true],
    ['a track without one', {}, false],
  ])('answers the flash for %s', async (_name, capabilities, expected) => {
    const { media, applied } = fakeMedia(capabilities);
    const util = new NativeCameraUtil(new NativeCameraWeb(new MemoryFiles(), media));
    // Opened first so that there is a track whose torch can be switched.
    await util.initializeCamera();
    expect(await util.setFlashEnabled(true)).toBe(expected);
    // Without a torch the answer is false and no constraint reaches the track.
    expect(applied).toEqual(expected ? [{ advanced: [{ torch: true }] }] : []);
  });

  it('answers no photo before the camera is started', async () => {
    const util = new NativeCameraUtil(new NativeCameraWeb(new MemoryFiles(), fakeMedia().media));
    expect(await util.capturePhoto()).toBeNull();
  });

  it('turns a refused camera into a false start', async () => {
    // `NativeCameraUtil` passes ordinary errors on, so the false answer also shows that the
    // binding does not let the `DOMException` out unchanged.
    const media = { getUserMedia: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } as unknown as MediaDevices;
    expect(await new NativeCameraUtil(new NativeCameraWeb(new MemoryFiles(), media)).initializeCamera()).toBe(false);
  });
});
