/*
 * Checks the pure photo helpers without rendering anything. The tag, preview and badge tests feed
 * in plain values and compare results, while the warm-up tests pass fake file and cache operations
 * and read the recorded calls. A single stored item with two photos is shared by the tests and is
 * not modified by them.
 */
import { describe, expect, it, vi } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';

import { collectionBadgeName, imagePreviewRequest, pageAfterPreview, photoHeroTag, precacheRemotePhotos } from './photo_helpers';

/**
 * Local names and remote addresses pair up by position, so photo 1 is the second of each list.
 */
const item = makeKovraDetails({
  id: '42',
  about: 'Lamp',
  quality: 'good',
  fileNames: ['camera_v2_1.jpg', 'gallery_v2_2.jpg'],
  remoteImageUrls: ['https://img.example/a.jpg', 'https://img.example/b.jpg'],
});

describe('photo hero tags', () => {
  // History wins over ownership, and the owner flag matters only outside history. Another user's
  // photo takes the address at its own index, so photo 1 uses b.jpg and still gets the "_1"
  // ending.
  it.each([
    [{ fromHistory: true, isOwn: true }, 0, 'history_list_item_42'],
    [{ fromHistory: true, isOwn: true }, 1, 'history_list_item_42_1'],
    [{ fromHistory: false, isOwn: true }, 0, 'history_home_item_42'],
    [{ fromHistory: false, isOwn: false }, 0, 'history_profile_item_https://img.example/a.jpg'],
    [{ fromHistory: false, isOwn: false }, 1, 'history_profile_item_https://img.example/b.jpg_1'],
  ])('%o photo %s has the tag %s', (source, index, tag) => {
    expect(photoHeroTag({ ...source, historyEntity: item }, index)).toBe(tag);
  });

  it('writes a missing item as "null"', () => {
    expect(photoHeroTag({ fromHistory: false, isOwn: true, historyEntity: null }, 2)).toBe('history_home_item_null_2');
  });
});

describe('opening the preview', () => {
  // The refused name becomes an empty string instead of being dropped, so paths, addresses and
  // tags keep the same positions and index 1 still means the second photo.
  it("passes a path only for the app's own photo names", () => {
    const request = imagePreviewRequest({ fromHistory: true, isOwn: true, historyEntity: item }, '/docs', ['camera_v2_1.jpg', '../secret.db'], 1);
    expect(request).toEqual({
      imagePaths: ['/docs/camera_v2_1.jpg', ''],
      imageUrls: item.remoteImageUrls,
      heroTags: ['history_list_item_42', 'history_list_item_42_1'],
      initialIndex: 1,
    });
  });

  // Columns are the returned value, the current page, the photo count and the expected move. With
  // three photos the valid pages are 0 to 2, so 3 is refused; -1 is tested from page 1, and 1.5
  // fails the integer check.
  it.each([
    [2, 0, 3, 2],
    [0, 0, 3, null],
    [3, 0, 3, null],
    [-1, 1, 3, null],
    [undefined, 1, 3, null],
    [1.5, 0, 3, null],
  ])('the preview closing on %s, shown %s of %s, moves the pager to %s', (returned, current, count, next) => {
    expect(pageAfterPreview(returned, current, count)).toBe(next);
  });
});

describe('photo warm-up', () => {
  // A fake cache with three outcomes for a look-up: it throws for a failing address, gives an
  // object for a cached one, and null otherwise. Only null leads to a download.
  function cache(cached: ReadonlySet<string>, failing: ReadonlySet<string> = new Set()) {
    return {
      getFileFromCache: vi.fn(async (url: string) => {
        if (failing.has(url)) throw new Error('unreadable');
        return cached.has(url) ? { path: '/cache/x' } : null;
      }),
      getSingleFile: vi.fn(async () => ({ path: '/cache/y' })),
    };
  }

  it('downloads the remote photos the cache lacks when the first local photo is gone', async () => {
    const photos = cache(new Set(['https://img.example/a.jpg']));
    await precacheRemotePhotos(item, item.fileNames, '/docs', { exists: async () => false, cache: photos });
    // Only b.jpg is fetched, because a.jpg was found in the cache.
    expect(photos.getSingleFile.mock.calls).toEqual([['https://img.example/b.jpg']]);
  });

  it('does nothing while the first photo is on the device', async () => {
    const photos = cache(new Set());
    // Only the first photo's path exists here; the second is never asked about, since the first
    // one alone decides.
    await precacheRemotePhotos(item, item.fileNames, '/docs', { exists: async (path) => path === '/docs/camera_v2_1.jpg', cache: photos });
    expect(photos.getFileFromCache).not.toHaveBeenCalled();
  });

  // The error is caught inside the loop, so the failure on a.jpg does not stop b.jpg from being
  // looked up and fetched.
  it('passes over an address whose look-up fails', async () => {
    const photos = cache(new Set(), new Set(['https://img.example/a.jpg']));
    await precacheRemotePhotos(item, item.fileNames, '/docs', { exists: async () => false, cache: photos });
    expect(photos.getSingleFile.mock.calls).toEqual([['https://img.example/b.jpg']]);
  });

  it('needs a stored item', async () => {
    const photos = cache(new Set());
    await precacheRemotePhotos(null, item.fileNames, '/docs', { exists: async () => false, cache: photos });
    expect(photos.getFileFromCache).not.toHaveBeenCalled();
  });
});

describe('collection badge', () => {
  const collections = [
    { id: 'c1', name: 'Lamps' },
    { id: 'c2', name: '' },
  ];
  // An empty name counts as no name, an unknown id finds nothing, and a null id returns before the
  // list is read.
  it.each([
    ['c1', 'Lamps'],
    ['c2', null],
    ['c3', null],
    [null, null],
  ])('collection %s shows %s', (id, name) => {
    expect(collectionBadgeName(collections, id)).toBe(name);
  });
});
