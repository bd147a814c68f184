/*
 * Checks that decoded pictures reach their views in limited turns, first with the queue alone and
 * then through a controller with caches set up for the test. The turns are held back by the test,
 * so an arrival stays queued until `give` is called, which lets a test look at the view, or close
 * it, in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cacheDepsFor } from './cache_deps';
import { CachedImageController } from './cached_image_controller';
import type { StartWait } from './frame_wait';
import { startAtOnce } from './frame_wait';
import { decodeWidthFor } from './image_address';
import { imageDecoding } from './image_decoder';
import { PictureArrivals } from './picture_arrivals';
import { setUpPictureCaches } from './picture_caches_testing';

/** Turns that come only when the test gives them. */
function heldTurns() {
  const turns: (() => void)[] = [];
  const wait: StartWait = (callback) => {
    turns.push(callback);
    // Cancelling does nothing, as `PictureArrivals` ignores the function it gets back.
    return () => undefined;
  };
  const give = () => {
    // `splice(0)` empties the list first, so a turn asked for while these run waits for the next
    // `give`.
    for (const turn of turns.splice(0)) turn();
  };
  return { wait, give, asked: () => turns.length };
}

describe('pictures handed to their views', () => {
  it('come in turns of a few, in the order they arrived, and ask for no turn once all are in', () => {
    const turns = heldTurns();
    const arrivals = new PictureArrivals(turns.wait, 3);
    const handed: number[] = [];
    for (let n = 0; n < 5; n++) arrivals.add(() => handed.push(n));
    expect(handed).toEqual([]);
    // Of five arrivals this turn takes 0 to 2 and asks for another, which takes 3 and 4 and, with
    // the queue empty, asks for none.
    turns.give();
    expect(handed).toEqual([0, 1, 2]);
    turns.give();
    expect(handed).toEqual([0, 1, 2, 3, 4]);
    expect(turns.asked()).toBe(0);
  });

  describe('by a view', () => {
    const url = 'https://cdn.test/clock.jpg';
    let caches: ReturnType<typeof setUpPictureCaches>;
    beforeEach(() => {
      caches = setUpPictureCaches();
      caches.pictures.set(url, 'clock');
    });
    afterEach(() => caches.tearDown());

    function viewWithHeldArrivals() {
      const turns = heldTurns();
      // Both waits passed before the arrivals start in a microtask, leaving the arrival as the
      // step that depends on the test.
      const controller = new CachedImageController(cacheDepsFor(false), false, decodeWidthFor(80), startAtOnce, startAtOnce, new PictureArrivals(turns.wait));
      controller.attach();
      controller.setAddress(url, '');
      return { controller, turns };
    }

    it('draw the picture only at its turn', async () => {
      const { controller, turns } = viewWithHeldArrivals();
      // Reading and decoding are asynchronous; a turn is asked for once the picture is queued.
      await vi.waitFor(() => expect(turns.asked()).toBe(1));
      expect(controller.getSnapshot().image).toBeNull();
      turns.give();
      expect(controller.getSnapshot().image?.src).toMatch(/^decoded:clock#/);
      controller.close();
    });

    it('let go of a picture whose view closed before its turn', async () => {
      const { controller, turns } = viewWithHeldArrivals();
      await vi.waitFor(() => expect(turns.asked()).toBe(1));
      // Taken while the view is open, as the key for forgetting the shared decode below.
      const file = controller.file!;
      controller.close();
      // The queue has no way to take an arrival out, so it still runs after the close and must
      // leave the snapshot without a picture.
      turns.give();
      expect(controller.getSnapshot().image).toBeNull();
      // A decode nobody holds goes when forgotten; one still held would stay.
      imageDecoding.shared.forget(file);
      await vi.waitFor(() => expect([...caches.decoder.alive]).toEqual([]));
    });
  });
});
