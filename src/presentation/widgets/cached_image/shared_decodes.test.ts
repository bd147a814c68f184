/*
 * Checks how decoded pictures are shared, counted and let go, using a decoder that numbers its
 * decodes and lists its releases. Each test acquires pictures through a counting reader, releases
 * the handles and compares the totals. The second constructor argument sets how many unused
 * pictures stay, and 0 makes the last release visible. Releases run in a promise callback, so
 * tests yield once before looking at the list.
 */
import { describe, expect, it } from 'vitest';

import type { DecodedImage } from './image_decoder';
import { ImageDecoder } from './image_decoder';
import { SharedDecodes } from './shared_decodes';

/** Counts decodes and releases; each decode gets its own address. */
class CountingDecoder extends ImageDecoder {
  decodes = 0;
  readonly released: string[] = [];
  async decode(bytes: Uint8Array, width: number | null): Promise<DecodedImage> {
    const content = new TextDecoder().decode(bytes);
    // Thrown before the counter moves, so a failed decode uses up no number.
    if (content === 'BAD') throw new Error('not an image');
    const src = `blob:${content}@${width}#${++this.decodes}`;
    return { src, release: () => this.released.push(src) };
  }
}

const reader = (content: string) => {
  const reads = { count: 0 };
  return { reads, read: async () => (reads.count++, new TextEncoder().encode(content)) };
};

describe('one decoded picture per file and width', () => {
  it('decodes a photo once for every card that shows it, and lets it go after the last', async () => {
    const decoder = new CountingDecoder();
    const shared = new SharedDecodes(decoder, 0);
    const { reads, read } = reader('vase');
    // All 51 calls start before any decode ends. The first puts its entry in the map before it
    // awaits, so the other 50 find it and join.
    const cards = await Promise.all(Array.from({ length: 51 }, () => shared.acquire('/cache/vase', 160, read)));
    expect(new Set(cards.map((card) => card.src)).size).toBe(1);
    expect([decoder.decodes, reads.count]).toEqual([1, 1]);
    // Releases 50 of the 51 handles, which leaves one user, so the bitmap must stay.
    for (const card of cards.slice(1)) card.release();
    expect(decoder.released).toEqual([]);
    cards[0].release();
    // A second release of the same handle must do nothing. If it counted, the users would fall to
    // -1 and the picture would be released twice.
    cards[0].release();
    await Promise.resolve();
    expect(decoder.released).toEqual([cards[0].src]);
  });

  it.each([
    ['another width', '/cache/vase', 400],
    ['another file', '/cache/lamp', 160],
  ])('decodes again for %s', async (_label, file, width) => {
    const decoder = new CountingDecoder();
    const shared = new SharedDecodes(decoder);
    await shared.acquire('/cache/vase', 160, reader('vase').read);
    await shared.acquire(file, width, reader('other').read);
    expect(decoder.decodes).toBe(2);
  });

  it('keeps the last pictures nobody shows, so a row scrolled back needs no decode', async () => {
    const decoder = new CountingDecoder();
    const shared = new SharedDecodes(decoder, 1);
    (await shared.acquire('/a', 160, reader('a').read)).release();
    expect(shared.holds('/a', 160)).toBe(true);
    // Taken again and not released, so "/a" is in use and does not fill the single place for
    // unused pictures.
    await shared.acquire('/a', 160, reader('a').read);
    expect(decoder.decodes).toBe(1);
    (await shared.acquire('/b', 160, reader('b').read)).release();
    // Now "/b" and "/c" are both unused with room for one, so the older "/b" goes. It was the
    // second decode, hence "#2" below.
    (await shared.acquire('/c', 160, reader('c').read)).release();
    await Promise.resolve();
    expect([shared.holds('/b', 160), shared.holds('/c', 160)]).toEqual([false, true]);
    expect(decoder.released).toEqual(['blob:b@160#2']);
  });

  it('forgets a bad copy: the next view reads and decodes it afresh', async () => {
    const decoder = new CountingDecoder();
    const shared = new SharedDecodes(decoder);
    const shown = await shared.acquire('/a', 160, reader('a').read);
    // Takes the entry out of the map but leaves the bitmap alone, because a view still shows it.
    shared.forget('/a');
    const { reads, read } = reader('a');
    const again = await shared.acquire('/a', 160, read);
    expect([reads.count, again.src === shown.src]).toEqual([1, false]);
    // The entry is no longer the one in the map, so its last release frees the bitmap at once
    // instead of keeping it among the unused.
    shown.release();
    await Promise.resolve();
    expect(decoder.released).toEqual([shown.src]);
  });

  it('hands out a decoded picture at once, none while it is still decoding, and lets go of both alike', async () => {
    const decoder = new CountingDecoder();
    const shared = new SharedDecodes(decoder, 0);
    const decoding = shared.acquire('/a', 160, reader('a').read);
    // The entry exists already but its picture is not decoded yet, so both calls answer null
    // rather than a promise.
    expect([shared.acquireNow('/a', 160), shared.peek('/a', 160)]).toEqual([null, null]);
    const first = await decoding;
    // Counts as a second user, so the bitmap must outlive the release of the first handle.
    const now = shared.acquireNow('/a', 160);
    expect([now?.src, shared.peek('/a', 160), shared.acquireNow('/a', 400)]).toEqual([first.src, first.src, null]);
    first.release();
    await Promise.resolve();
    expect(decoder.released).toEqual([]);
    now?.release();
    await Promise.resolve();
    expect([decoder.released, shared.peek('/a', 160)]).toEqual([[first.src], null]);
  });

  it('does not keep a failed decode', async () => {
    const shared = new SharedDecodes(new CountingDecoder());
    await expect(shared.acquire('/a', 160, reader('BAD').read)).rejects.toThrow('not an image');
    // The failed entry is removed before the caller's await rejects, so the next acquire starts
    // over and gets "#1".
    expect(shared.holds('/a', 160)).toBe(false);
    await expect(shared.acquire('/a', 160, reader('a').read)).resolves.toMatchObject({ src: 'blob:a@160#1' });
  });
});
