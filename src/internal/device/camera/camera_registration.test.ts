/*
 * Checks camera services that stand in for platform bindings until the first call loads them. A
 * recording channel notes the calls that reach the real binding, and `platform` wraps it in a full
 * set of services for the loader to return. The cases cover one load shared by all services, a
 * retry after a failed load, and previews attached or removed while the load is still pending.
 */
import { describe, expect, it } from 'vitest';

import type { CameraPermissionStatus, GalleryPick } from './camera_permissions';
import { CameraPermissions, GalleryPicker } from './camera_permissions';
import type { CameraServices } from './camera_registration';
import { cameraServicesLoadedOnUse } from './camera_registration';
import { NativeCameraChannel } from './native_camera';
import { NativeCameraUtil } from './native_camera_util';

/** A binding that records what reaches it. */
class RecordingChannel extends NativeCameraChannel {
  /**
   * Kept in call order, so the tests can check the sequence as well as the calls; photo, flash and
   * stop calls leave no entry.
   */
  readonly calls: string[] = [];
  async getAvailableSensors() {
    this.calls.push('sensors');
    return [{ id: '0', name: 'Back', position: 'back' }];
  }
  async initializeCamera(args: { readonly sensorId?: string }) {
    this.calls.push(`initialize ${args.sensorId ?? 'default'}`);
    return true;
  }
  async capturePhoto() {
    return '/CACHE/shot.jpg';
  }
  async setFlashEnabled() {
    return true;
  }
  async stopPreview() {}
  attachPreview(container: HTMLElement) {
    this.calls.push(`attach ${container.id}`);
    return () => this.calls.push(`detach ${container.id}`);
  }
}

/**
 * `status` and `request` answer differently on purpose, so a wrapper that forwarded one to the
 * other would be noticed.
 */
function platform(channel: RecordingChannel): CameraServices {
  return {
    camera: new NativeCameraUtil(channel),
    permissions: new (class extends CameraPermissions {
      async status(): Promise<CameraPermissionStatus> {
        return 'granted';
      }
      async request(): Promise<CameraPermissionStatus> {
        return 'denied';
      }
    })(),
    gallery: new (class extends GalleryPicker {
      async pickImage(): Promise<GalleryPick> {
        return { kind: 'cancelled' };
      }
    })(),
  };
}

/**
 * A bare object is enough, because the recording channel reads nothing but the `id`; no DOM is
 * needed.
 */
const container = (id: string) => ({ id }) as HTMLElement;
/**
 * A timer fires only after the pending promise callbacks have run, so the load and the attach that
 * waits for it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('camera services whose bindings load at first use', () => {
  it('loads nothing until a call needs it, then the bindings once for every service', async () => {
    const channel = new RecordingChannel();
    let loads = 0;
    const services = cameraServicesLoadedOnUse(async () => {
      loads++;
      return platform(channel);
    });
    expect(loads).toBe(0);
    expect(await services.permissions.status()).toBe('granted');
    expect(await services.gallery.pickImage({ quality: 80 })).toEqual({ kind: 'cancelled' });
    expect(await services.camera.initializeWithPreferredSensor()).toBe(true);
    // The sensor list is asked for first, and its back sensor `0` is the one initialized, all
    // through the channel that loaded late.
    expect(channel.calls).toEqual(['sensors', 'initialize 0']);
    expect(loads).toBe(1);
  });

  it('tries the load again after a failed one', async () => {
    let attempt = 0;
    const services = cameraServicesLoadedOnUse(async () => {
      attempt++;
      if (attempt === 1) throw new Error('chunk failed to load');
      return platform(new RecordingChannel());
    });
    // The failure reaches the caller and also clears the remembered load, so the next call runs
    // the loader a second time and succeeds.
    await expect(services.permissions.request()).rejects.toThrow('chunk failed to load');
    expect(await services.permissions.request()).toBe('denied');
  });

  it('a preview asked for before the bindings arrive is shown once they do, and removed when asked', async () => {
    const channel = new RecordingChannel();
    const services = cameraServicesLoadedOnUse(async () => platform(channel));
    // `attachPreview` returns its detach function at once, although the binding is not loaded yet.
    const detach = services.camera.channel.attachPreview(container('early'));
    await settle();
    expect(channel.calls).toEqual(['attach early']);
    detach();
    expect(channel.calls).toEqual(['attach early', 'detach early']);
  });

  it('a preview removed before the bindings arrive is never shown', async () => {
    const channel = new RecordingChannel();
    const services = cameraServicesLoadedOnUse(async () => platform(channel));
    // The trailing call detaches immediately, before the load can resolve.
    services.camera.channel.attachPreview(container('gone'))();
    // Waiting for a loaded service proves the binding did arrive, so the empty list means that the
    // attach was skipped, not that it was still pending.
    await services.permissions.status();
    await settle();
    expect(channel.calls).toEqual([]);
  });
});
