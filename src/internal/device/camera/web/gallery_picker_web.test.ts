// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';

import { GalleryPickerWeb } from './camera_permissions_web';

// The spy sits on the shared `HTMLInputElement` prototype, so it has to be removed before the next
// test.
afterEach(() => vi.restoreAllMocks());

/** The file input hands over this file when the picker clicks it. */
function choose(file: File) {
  // A plain `function` is needed so that `this` is the input being clicked. The event fires inside
  // `click`, which works because `chooseFile` adds its listeners first.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
}

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
const heic = new Uint8Array([0, 0, 0, 24, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0]);

describe('GalleryPickerWeb', () => {
  // Name and type both claim an image here, so only the check of the first bytes can refuse them.
  it.each([
    ['a text file named like a photo', new File(['shopping list'], 'list.jpg', { type: 'image/jpeg' })],
    ['a drawing', new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'logo.svg', { type: 'image/svg+xml' })],
  ])('refuses %s before copying it', async (_name, file) => {
    const files = new MemoryDeviceFiles();
    choose(file);
    expect(await new GalleryPickerWeb(files).pickImage({ quality: 60 })).toEqual({ kind: 'notAPhoto' });
    // An empty directory shows that the refusal came before `writeBytes`.
    expect(await files.list(await files.temporaryDirectory())).toEqual([]);
  });

  // The extension comes from the file name in lower case, `IMG_1.JPG` giving `.jpg`; the empty
  // type of the second file does not matter.
  it.each([
    ['a JPEG', new File([jpeg], 'IMG_1.JPG', { type: 'image/jpeg' }), '.jpg'],
    ['a phone camera HEIC', new File([heic], 'IMG_2.heic', { type: '' }), '.heic'],
  ])('takes %s, copied into the temporary directory', async (_name, file, extension) => {
    const files = new MemoryDeviceFiles();
    choose(file);
    const picked = await new GalleryPickerWeb(files).pickImage({ quality: 60 });
    // Narrows the result so that `path` can be read, and names the kind on failure.
    if (picked.kind !== 'photo') throw new Error(`not taken: ${picked.kind}`);
    expect(picked.path.endsWith(extension)).toBe(true);
    expect(await files.exists(picked.path)).toBe(true);
  });
});
