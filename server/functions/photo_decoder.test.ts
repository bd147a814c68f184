/*
 * Checks the life of the decoding thread through real decoding: it ends after the idle time,
 * restarts on demand and is shared by photos that come close together. Each decoder made here is
 * remembered and closed after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Raster } from '../seed/raster';
import { PhotoDecoder } from './photo_decoder';

const photo = new Raster(40, 30, [236, 236, 232]).fillRect(4, 3, 32, 24, [122, 74, 38]).toPng();

describe('the photo decoding thread', () => {
  const decoders: PhotoDecoder[] = [];
  const decoder = (idleMillis: number) => {
    const created = new PhotoDecoder(idleMillis);
    decoders.push(created);
    return created;
  };
  afterEach(async () => {
    for (const created of decoders.splice(0)) await created.close();
  });

  it('ends once idle, so the memory of what it decoded goes with it, and starts again for the next photo', async () => {
    const photos = decoder(20);
    expect((await photos.measure(photo))?.width).toBe(40);
    // Polls instead of sleeping a fixed time, since the idle timer starts only after the
    // measurement settles.
    await vi.waitFor(() => expect(photos.running).toBe(false), { interval: 10 });
    expect((await photos.measure(photo))?.height).toBe(30);
  });

  it('serves the photos that follow each other on one thread', async () => {
    const photos = decoder(60_000);
    // The spy still calls the real private method, so it counts thread starts without changing
    // them.
    const started = vi.spyOn(photos as unknown as { start: () => unknown }, 'start');
    const measured = await Promise.all([photos.measure(photo), photos.measure(photo), photos.measure(photo)]);
    await photos.measure(photo);
    expect(measured.every((m) => m?.width === 40)).toBe(true);
    expect(started).toHaveBeenCalledTimes(1);
    expect(photos.running).toBe(true);
  });
});
