/*
 * Runs the avatar pipeline against in-memory files and fake steps, without a gallery, crop page or
 * server. A shared builder supplies a working set of dependencies, and each case overrides the one
 * that should end the run early. The fakes log their calls in one list, which proves both the
 * order and the absence of an upload.
 */
import { describe, expect, it } from 'vitest';

import type { GalleryPick } from '@internal/device/camera/camera_permissions';
import { MemoryFiles } from '@internal/workers/testing_files';

import type { AvatarPipelineDeps } from './avatar_pipeline';
import { copyToAppDirectory, runAvatarPipeline } from './avatar_pipeline';

function pipeline(overrides: Partial<AvatarPipelineDeps> = {}) {
  const files = new MemoryFiles({ '/CACHE/picked_1.png': new Uint8Array([1, 2, 3]) });
  const steps: string[] = [];
  const deps: AvatarPipelineDeps = {
    isConnected: () => true,
    pickImage: async (): Promise<GalleryPick> => ({ kind: 'photo', path: '/CACHE/picked_1.png' }),
    files,
    // Reads the path it was given, so the crop succeeds only if the pipeline really wrote its copy
    // first.
    crop: async (path) => {
      steps.push(`crop ${path}`);
      await files.writeBytes('/CACHE/cropped_7.jpg', await files.readBytes(path));
      return { path: '/CACHE/cropped_7.jpg' };
    },
    // Dropping the third byte makes the shrunk result differ from the input, so the final file
    // check shows which bytes were written.
    shrinkAvatar: async (bytes) => {
      steps.push(`shrink ${bytes.length}`);
      return bytes.slice(0, 2);
    },
    upload: async (path) => {
      steps.push(`upload ${path}`);
    },
    // The fixed clock makes file names predictable: copied_42.jpg and resized_42.jpg.
    now: () => 42,
    ...overrides,
  };
  return { deps, files, steps };
}

describe('a new avatar', () => {
  it('is copied, cropped, shrunk, written and uploaded in that order', async () => {
    const { deps, files, steps } = pipeline();
    expect(await runAvatarPipeline(deps)).toBe('uploaded');
    // The picked .png is copied under a .jpg name, and the crop receives that copy rather than the
    // gallery path.
    expect(steps).toEqual(['crop /DATA/Pictures/copied_42.jpg', 'shrink 3', 'upload /CACHE/resized_42.jpg']);
    expect(files.read('/CACHE/resized_42.jpg')).toEqual(new Uint8Array([1, 2]));
  });

  // Leaving the crop page gives the same outcome as closing the picker, while a cropped path with
  // no file behind it makes the read throw and ends as 'failed'.
  it.each<[string, Partial<AvatarPipelineDeps>, string]>([
    ['offline', { isConnected: () => false }, 'offline'],
    ['picker closed', { pickImage: async () => ({ kind: 'cancelled' }) }, 'cancelled'],
    ['not a photo', { pickImage: async () => ({ kind: 'notAPhoto' }) }, 'notAPhoto'],
    ['crop page left', { crop: async () => null }, 'cancelled'],
    ['cropped file unreadable', { crop: async () => ({ path: '/CACHE/missing.jpg' }) }, 'failed'],
  ])('stops without an upload when %s', async (_name, overrides, outcome) => {
    const { deps, steps } = pipeline(overrides);
    expect(await runAvatarPipeline(deps)).toBe(outcome);
    expect(steps.some((step) => step.startsWith('upload'))).toBe(false);
  });
});

describe('copying a picked file', () => {
  it('leaves a file already in the app directory where it is', async () => {
    const files = new MemoryFiles({ '/DATA/Pictures/copied_1.jpg': new Uint8Array([9]) });
    expect(await copyToAppDirectory(files, '/DATA/Pictures/copied_1.jpg')).toBe('/DATA/Pictures/copied_1.jpg');
    // A single remaining path shows that no second copy was made.
    expect(files.paths()).toEqual(['/DATA/Pictures/copied_1.jpg']);
  });

  it('gives the path back when the file is missing', async () => {
    expect(await copyToAppDirectory(new MemoryFiles(), '/CACHE/gone.jpg')).toBe('/CACHE/gone.jpg');
  });
});
