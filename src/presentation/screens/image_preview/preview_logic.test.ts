/*
 * Checks the preview's rules as plain functions, through tables of inputs and expected results;
 * nothing is rendered. The first groups cover which pages exist, the order they load in, the hero
 * tag each one takes and how a page's file is found. The file search gets its disk, caches and
 * download as in-memory fakes, so each case decides what exists and what fails. The last groups
 * cover zoom limits and the closing drag, where one function's result feeds the next.
 */
import { describe, expect, it } from 'vitest';

import type { PreviewFileDeps } from '../../blocs/preview_photos/preview_image_loader';
import { pagesAround, previewHeroTag, previewImageCount, resolvePreviewFile } from '../../blocs/preview_photos/preview_image_loader';
import type { ImagePreviewArguments } from '../../route/route_arguments';
import { dragCloses, dragOffset } from './close_drag';
import { doubleTapRatio, maxZoomRatio } from './zoom_limits';

/**
 * Every source is null here, so a case spreads just the fields it is about over it.
 */
const noArgs: ImagePreviewArguments = {
  imagePath: null,
  imageUrl: null,
  heroTag: null,
  imagePaths: null,
  imageUrls: null,
  heroTags: null,
  initialIndex: 0,
};

describe('preview pages', () => {
  it.each([
    [{}, 0],
    [{ imageUrl: 'https://a/1.jpg' }, 1],
    [{ imageUrls: ['u1', 'u2'] }, 2],
    [{ imagePaths: ['p1', 'p2', 'p3'], imageUrls: ['u1'] }, 3],
  ])('%o has %s pages', (args, count) => {
    expect(previewImageCount({ ...noArgs, ...args })).toBe(count);
  });

  // The opened page comes first, then the one before it, then the one after: page 1 of 3 gives 1,
  // 0, 2. An index past the end is pulled back to the last page, so 5 of 3 acts as 2.
  it.each([
    [0, 3, [0, 1]],
    [1, 3, [1, 0, 2]],
    [2, 3, [2, 1]],
    [0, 1, [0]],
    [5, 3, [2, 1]],
  ])('opening page %s of %s loads %o', (index, count, pages) => {
    expect(pagesAround(index, count)).toEqual(pages);
  });

  // Once a list of tags is given, a page beyond its end gets null and does not fall back to
  // 'solo'.
  it('takes the listed hero tag, the single one for the first page only', () => {
    const args = { ...noArgs, heroTag: 'solo', heroTags: ['t0'] };
    expect([previewHeroTag(args, 0), previewHeroTag(args, 1)]).toEqual(['t0', null]);
    expect([previewHeroTag({ ...noArgs, heroTag: 'solo' }, 0), previewHeroTag({ ...noArgs, heroTag: 'solo' }, 1)]).toEqual(['solo', null]);
  });
});

describe("finding a page's file", () => {
  function deps(files: readonly string[], persistent: Record<string, string>, temp: Record<string, string>, calls: string[]): PreviewFileDeps {
    return {
      exists: async (path) => files.includes(path),
      persistentLookup: async (url) => persistent[url] ?? null,
      tempLookup: async (url) => temp[url] ?? null,
      tempDownload: async (url) => {
        calls.push(url);
        if (url.includes('broken')) throw new Error('offline');
        return `/tmp/cache/${url.length}`;
      },
    };
  }

  const args: ImagePreviewArguments = {
    ...noArgs,
    imagePaths: ['/docs/camera_v2_1.jpg', '/docs/camera_v2_2.jpg', '/docs/../x/camera_v2_3.jpg', '/docs/camera_v2_4.jpg'],
    imageUrls: ['https://a/1', 'https://a/2', 'https://a/3', 'https://a/broken'],
  };

  // Page 0's own file exists. Page 1's does not, so the persistent cache answers. Page 2's path
  // exists but climbs through '..', so it is passed over and the download answers; its URL has 11
  // characters, hence '/tmp/cache/11'. Page 3's download throws, which must end as null rather
  // than a rejection, and page 9 lies outside both lists.
  it.each([
    [0, '/docs/camera_v2_1.jpg'],
    [1, '/cache/p2'],
    [2, '/tmp/cache/11'],
    [3, null],
    [9, null],
  ])('page %s shows %s', async (index, file) => {
    const calls: string[] = [];
    const found = await resolvePreviewFile(
      args,
      index,
      deps(['/docs/camera_v2_1.jpg', '/docs/../x/camera_v2_3.jpg'], { 'https://a/2': '/cache/p2' }, {}, calls),
    );
    expect(found).toBe(file);
  });

  it("never opens a path that is not one of the app's own photos", async () => {
    const calls: string[] = [];
    // The fake disk reports this file as present, so null can come only from the check on the path
    // itself.
    const found = await resolvePreviewFile({ ...noArgs, imagePath: '/docs/secret.db' }, 0, deps(['/docs/secret.db'], {}, {}, calls));
    expect(found).toBeNull();
  });
});

describe('zoom limit', () => {
  it.each([
    // A landscape photo on a portrait phone: fitted 375 x 250, covering at 812 / 250.
    [375, 812, 1500, 1000, 2.5 * (812 / 250)],
    // A camera photo in portrait: fitted 375 x 500, covering at 812 / 500.
    [375, 812, 3000, 4000, 2.5 * (812 / 500)],
    // A photo of the screen's own shape covers when fitted.
    [375, 812, 750, 1624, 2.5],
    // Sizes not known yet.
    [0, 812, 1500, 1000, 2.5],
    [375, 812, 0, 0, 2.5],
  ])('a %sx%s screen lets a %sx%s photo grow to %s', (boxWidth, boxHeight, width, height, limit) => {
    // Compared to five decimals, because the limit is reached by dividing in another order than in
    // the table.
    expect(maxZoomRatio(boxWidth, boxHeight, width, height)).toBeCloseTo(limit, 5);
  });

  it.each([
    // The landscape photo: a double tap fills the screen's height.
    [2.5 * (812 / 250), 812 / 250],
    // The camera photo covers at 1.6x: a double tap doubles it.
    [2.5 * (812 / 500), 2],
    [2.5, 2],
  ])('with a limit of %s a double tap zooms to %s', (limit, zoom) => {
    expect(doubleTapRatio(limit)).toBeCloseTo(zoom, 5);
  });
});

describe('drag to close', () => {
  it.each([
    [480, false, 200, true],
    [240, false, 120, true],
    [160, false, 80, false],
    [-240, false, -120, true],
    [-160, false, -80, false],
    [240, true, 120, true],
    [-400, true, 0, false],
  ])('a drag of %s (zoomed: %s) moves the photos by %s and closes: %s', (dy, zoomed, offset, closes) => {
    expect(dragOffset(dy, zoomed)).toBe(offset);
    // The closing decision takes the halved and capped offset, not the finger's distance: 160
    // moves the photos 80 and stays open, 240 moves them 120 and closes.
    expect(dragCloses(dragOffset(dy, zoomed), zoomed)).toBe(closes);
  });
});
