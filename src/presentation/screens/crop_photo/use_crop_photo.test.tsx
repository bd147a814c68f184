// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MemoryFiles } from '@internal/workers/testing_files';

import type { CropSaveDeps } from './use_crop_photo';
import { saveCroppedImage, useCropPhoto } from './use_crop_photo';
import type { CropViewHandle } from './widgets/embedded_crop_view';
import { EmbeddedCropViewController } from './widgets/embedded_crop_view';

/**
 * Builds a view whose readiness is fixed. The default `crop` resolves without reporting a result,
 * so a confirm against it leaves the hook processing until `onCropped` or `onError` is called by
 * the test.
 */
function view(ready: boolean, crop: () => Promise<void> = async () => undefined): CropViewHandle {
  return { isReady: ready, crop, rotateClockwise: async () => undefined, reset: async () => undefined };
}

/**
 * Passes the dependencies as a function, which replaces the default that reads the service
 * locator, so these tests register no services. `close` and `showError` are spies that record how
 * the flow ended.
 */
function flow(controller: EmbeddedCropViewController, deps: CropSaveDeps) {
  const close = vi.fn();
  const showError = vi.fn();
  const hook = renderHook(() => useCropPhoto(controller, close, showError, () => deps));
  return { hook, close, showError };
}

describe('the crop page', () => {
  it('does nothing on confirm before the view is ready, nor without a view', () => {
    const controller = new EmbeddedCropViewController();
    const crop = vi.fn(async () => undefined);
    const { hook } = flow(controller, { files: new MemoryFiles(), compress: async (b) => b });
    act(() => hook.result.current.confirm());
    // The first confirm had no view, where the controller's `isReady` falls back to false. This
    // view is attached but not ready, so the second confirm stops at the same guard before `crop`
    // is reached.
    controller.attach(view(false, crop));
    act(() => hook.result.current.confirm());
    expect([hook.result.current.processing, crop.mock.calls.length]).toEqual([false, 0]);
  });

  it('takes the overlay away when the view reports an error, so confirm works again', () => {
    const controller = new EmbeddedCropViewController();
    const crop = vi.fn(async () => undefined);
    controller.attach(view(true, crop));
    const { hook } = flow(controller, { files: new MemoryFiles(), compress: async (b) => b });
    act(() => hook.result.current.confirm());
    expect(hook.result.current.processing).toBe(true);
    // `crop` has already resolved, yet the overlay is still up: a resolved crop alone does not end
    // the processing. The error report does, and it also clears the busy flag; without that the
    // next confirm would return early and the count would stay at 1.
    act(() => hook.result.current.onError('Crop operation returned no result'));
    expect(hook.result.current.processing).toBe(false);
    act(() => hook.result.current.confirm());
    expect(crop).toHaveBeenCalledTimes(2);
  });

  it('closes with the kept crop once it is written', async () => {
    const files = new MemoryFiles({ '/CACHE/crop_view_1.jpg': new Uint8Array([1, 2, 3]) });
    // The fixed clock makes the file name predictable: 9 gives `cropped_9.jpg`. No view is
    // attached because `onCropped` saves without consulting the controller.
    const { hook, close } = flow(new EmbeddedCropViewController(), { files, compress: async (b) => b, now: () => 9 });
    await act(async () => {
      hook.result.current.onCropped('/CACHE/crop_view_1.jpg');
      // `onCropped` returns nothing to await, so a zero timeout inside `act` lets the read,
      // compress and write promises settle before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(close).toHaveBeenCalledWith('/CACHE/cropped_9.jpg');
    expect(files.read('/CACHE/cropped_9.jpg')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('shows the error and stays when the cropped file cannot be read', async () => {
    // The store is empty, so reading the path rejects and the save ends in its failure branch.
    const { hook, close, showError } = flow(new EmbeddedCropViewController(), { files: new MemoryFiles(), compress: async (b) => b });
    await act(async () => {
      hook.result.current.onCropped('/CACHE/missing.jpg');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect([hook.result.current.processing, close.mock.calls.length, showError.mock.calls.length]).toEqual([false, 0, 1]);
  });
});

describe('keeping a crop', () => {
  it('hands the bytes to the compression and writes what it gives', async () => {
    const files = new MemoryFiles({ '/CACHE/c.jpg': new Uint8Array(10) });
    // Ten bytes go in and four come out, so a length of 4 proves that the compressed bytes were
    // written and not the ones read.
    const path = await saveCroppedImage({ files, compress: async (bytes) => bytes.slice(0, 4), now: () => 5 }, '/CACHE/c.jpg');
    expect([path, files.read(path)?.length]).toEqual(['/CACHE/cropped_5.jpg', 4]);
  });
});
