import { describe, expect, it } from 'vitest';

import type { PreviewFileDeps } from '../../blocs/preview_photos/preview_image_loader';
import { pagesAround, previewHeroTag, previewImageCount, resolvePreviewFile } from '../../blocs/preview_photos/preview_image_loader';
import type { ImagePreviewArguments } from '../../route/route_arguments';
import { PhotoZoomController } from './photo_zoom_controller';
import { SwipeToClose } from './swipe_to_close';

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

  it.each([
    [0, 3, [0, 1]],
    [1, 3, [1, 0, 2]],
    [2, 3, [2, 1]],
    [0, 1, [0]],
    [5, 3, [2, 1]],
  ])('opening page %s of %s loads %o', (index, count, pages) => {
    expect(pagesAround(index, count)).toEqual(pages);
  });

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
    const found = await resolvePreviewFile({ ...noArgs, imagePath: '/docs/secret.db' }, 0, deps(['/docs/secret.db'], {}, {}, calls));
    expect(found).toBeNull();
  });
});

describe('photo zoom', () => {
  function controller() {
    const zoom = new PhotoZoomController();
    // A landscape photo on a portrait screen: fitted 375 x 250, covering at 3.248x.
    zoom.setGeometry(375, 812, 1500, 1000);
    return zoom;
  }

  it('holds the scale between the fitted photo and 2.5 times the covering scale', () => {
    const zoom = controller();
    zoom.zoomFrom(zoom.state, { x: 0, y: 0 }, 100, { x: 0, y: 0 });
    expect(zoom.state.scale).toBeCloseTo(2.5 * (812 / 250), 5);
    zoom.zoomFrom(zoom.state, { x: 0, y: 0 }, 0.2, { x: 0, y: 0 });
    expect(zoom.state.scale).toBe(1);
    expect(zoom.isZoomed).toBe(false);
  });

  it('keeps the photo point under the fingers and never shows a gap', () => {
    const zoom = controller();
    zoom.zoomFrom(zoom.state, { x: 100, y: 0 }, 2, { x: 100, y: 0 });
    expect(zoom.state).toEqual({ scale: 2, x: -100, y: 0 });
    zoom.panBy(-1000, 0);
    // 750 wide on a 375 screen: it may move 187.5 either way.
    expect(zoom.state.x).toBe(-187.5);
  });

  it('is at its top edge only when its top is in view', () => {
    const zoom = controller();
    zoom.zoomFrom(zoom.state, { x: 0, y: 0 }, 8, { x: 0, y: 0 });
    expect(zoom.isAtTopEdge).toBe(false);
    zoom.panBy(0, 10000);
    expect(zoom.isAtTopEdge).toBe(true);
  });

  it('toggles between fitted and zoomed on a double tap', () => {
    const zoom = controller();
    zoom.toggleAt({ x: 0, y: 0 });
    expect(zoom.isZoomed).toBe(true);
    zoom.toggleAt({ x: 0, y: 0 });
    expect(zoom.state).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('swipe to close', () => {
  const flat = { zoomed: false, atTopEdge: true };

  function drag(moves: readonly number[], pose = flat) {
    const swipe = new SwipeToClose();
    swipe.down(1, !pose.zoomed || pose.atTopEdge);
    for (const dy of moves) swipe.move(1, dy, pose);
    return { swipe, outcome: swipe.up(1, pose.zoomed) };
  }

  it.each([
    [[240], 'close'],
    [[160], 'snapBack'],
    [[-240], 'close'],
    [[-160], 'snapBack'],
    [[], 'changed'],
  ])('a drag of %o ends with %s', (moves, outcome) => {
    expect(drag(moves).outcome).toBe(outcome);
  });

  it('lets a zoomed photo at its top edge close downwards only', () => {
    const zoomedTop = { zoomed: true, atTopEdge: true };
    expect(drag([240], zoomedTop).outcome).toBe('close');
    expect(drag([-400], zoomedTop).outcome).toBe('changed');
  });

  it('pans a zoomed photo whose top is out of view instead of dragging', () => {
    const swipe = new SwipeToClose();
    expect(swipe.down(1, false)).toBe('none');
    expect(swipe.move(1, 300, { zoomed: true, atTopEdge: false })).toBe('none');
    expect(swipe.up(1, true)).toBe('none');
  });

  it('gives the gesture to a pinch when a second finger comes down', () => {
    const swipe = new SwipeToClose();
    swipe.down(1, true);
    swipe.move(1, 120, flat);
    expect(swipe.down(2, true)).toBe('snapBack');
    expect(swipe.state).toEqual({ dragOffset: 0, isDragging: false, moved: false });
    swipe.move(1, 300, flat);
    expect(swipe.up(1, false)).toBe('none');
  });

  it('holds the offset within 200', () => {
    const swipe = new SwipeToClose();
    swipe.down(1, true);
    swipe.move(1, 1000, flat);
    expect(swipe.state.dragOffset).toBe(200);
  });

  it('resets when the browser takes the gesture over', () => {
    const swipe = new SwipeToClose();
    swipe.down(1, true);
    swipe.move(1, 150, flat);
    expect(swipe.cancel(1)).toBe('snapBack');
    expect(swipe.state.dragOffset).toBe(0);
  });
});
