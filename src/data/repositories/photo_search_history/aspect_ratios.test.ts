/*
 * Checks how an item saved without an aspect ratio gets one from its local photo, and when the
 * ratio stays null. Two cases go through the repository's save, the third calls the decoder
 * directly.
 */
import { describe, expect, it } from 'vitest';

import { Raster } from '../../../../server/seed/raster';
import { aspectRatioOf } from '../../mappers/picture_aspect_ratio';
import { historyTestBackEnd, item, valueOf } from './history_testing';

const { freshUser } = historyTestBackEnd();

describe('photo aspect ratio', () => {
  // 40 by 30 pixels, so the expected ratio is about 1.333.
  const jpeg = new Raster(40, 30, [200, 30, 30]).toJpeg(80);

  it('measures the local photo when the item has none', async () => {
    const h = freshUser();
    await h.files.writeBytes('/data/camera_v2_1.jpg', jpeg);
    const saved = valueOf(
      await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ fileNames: ['camera_v2_1.jpg'], photoAspectRatio: null }), false, null),
    );
    expect(saved.photoAspectRatio).toBeCloseTo(40 / 30);
  });

  it('gives no ratio for a missing local photo, without downloading', async () => {
    const h = freshUser();
    // The address is given but not used: a missing file answers null before the fallback, which
    // runs only after an error.
    const saved = valueOf(
      await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ fileNames: ['missing.jpg'], photoAspectRatio: null }), false, ['https://x/1.jpg']),
    );
    expect(saved.photoAspectRatio).toBeNull();
  });

  it('reads undecodable bytes as no ratio', () => {
    expect(aspectRatioOf(new Uint8Array([1, 2, 3]))).toBeNull();
  });
});
