/*
 * Checks which photo names and paths are accepted: a bare name of the app's own pattern, and for a
 * path also the absence of any ".." segment.
 */
import { describe, expect, it } from 'vitest';

import { isOwnPhotoFileName, isOwnPhotoPath, photoLocalPath } from './photo_files';

describe('photo file names', () => {
  // The third name fails for want of a digit; those with a slash fail because the pattern is
  // anchored at both ends.
  it.each([
    ['camera_v2_1718000000000.jpg', true],
    ['gallery_v2_1718000000000.jpg', true],
    ['camera_v2_.jpg', false],
    ['../camera_v2_1718000000000.jpg', false],
    ['camera_v2_1718000000000.jpg/..', false],
    ['sub/camera_v2_1718000000000.jpg', false],
    ['camera_v2_1718000000000.png', false],
    ['photo.jpg', false],
    ['', false],
  ])('%j is an own photo name: %s', (name, own) => {
    expect(isOwnPhotoFileName(name)).toBe(own);
  });

  it('joins an own name to the directory and refuses any other', () => {
    expect(photoLocalPath('/docs/', 'camera_v2_1.jpg')).toBe('/docs/camera_v2_1.jpg');
    expect(photoLocalPath('/docs', '..\\camera_v2_1.jpg')).toBeNull();
  });

  // The second path ends in an own name and is refused for its ".." alone.
  it.each([
    ['/docs/camera_v2_1.jpg', true],
    ['/docs/../etc/camera_v2_1.jpg', false],
    ['/docs/secret.db', false],
  ])('preview path %j is used: %s', (path, used) => {
    expect(isOwnPhotoPath(path)).toBe(used);
  });
});
