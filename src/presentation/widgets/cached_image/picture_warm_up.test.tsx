// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CachedImageWidget } from './cached_image_widget';
import { decodeWidthFor } from './image_address';
import { imageDecoding } from './image_decoder';
import { setUpPictureCaches } from './picture_caches_testing';
import { PictureWarmUp } from './picture_warm_up';
import { ResolvedImageBridge } from './resolved_image_bridge';
import { PictureStartContext } from './start_wait_context';

const url = 'https://cdn.test/vase.jpg';
const width = 80;
/**
 * The caches and shared decodes are keyed by this derived width, not by the width given to the
 * widget, so look-ups in these tests must use it.
 */
const decodeWidth = decodeWidthFor(width);

let caches: ReturnType<typeof setUpPictureCaches>;
/** Object addresses alive, each with the text of its blob. */
let objectUrls: Map<string, Promise<string>>;

beforeEach(() => {
  caches = setUpPictureCaches();
  objectUrls = new Map();
  let next = 0;
  // Keeps each blob's text under a numbered address such as "blob:test/0", so a test can tell
  // which picture an object address stands for.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const src = `blob:test/${next++}`;
    objectUrls.set(src, (blob as Blob).text());
    return src;
  });
  // A revoked address loses its text, so a view still drawing it would show up in shownPicture as
  // the bare "blob:test/0".
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((src) => void objectUrls.delete(src));
});

afterEach(() => {
  // Unmounts first, while the URL mocks and the caches are still in place for whatever the views
  // do as they go.
  cleanup();
  vi.restoreAllMocks();
  caches.tearDown();
});

const shownSrc = () => document.querySelector('.kv-cached-image > img')?.getAttribute('src') ?? null;
/** What the view draws: a decoded picture's address, or the text of an object address. */
const shownPicture = async () => {
  const src = shownSrc();
  // Addresses made by the fake decoder are not in the map and come back as they are, while an
  // object address gives its blob's text.
  return src === null ? null : ((await objectUrls.get(src)) ?? src);
};
/**
 * Goes from address to file to decoded picture. Both steps are peeks, so asking neither adds a
 * user nor changes the order of use. It gives null when the address is not remembered or its
 * decode has not finished.
 */
const decodedFor = (imageUrl: string) => {
  const file = ResolvedImageBridge.peek(imageUrl);
  return file === undefined ? null : imageDecoding.shared.peek(file, decodeWidth);
};
/**
 * Gives late work 20 ms to land, inside act so that the state updates it causes are applied before
 * the next check.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const row = (fileName = '') => <CachedImageWidget imageUrl={url} fileName={fileName} width={width} useTempCache={false} />;

describe('pictures made ready before their views mount', () => {
  it.each([
    {
      case: 'the copy the cache keeps shrunk to the width',
      // The one expected download is this set-up's own. No decode is expected, because the shrunk
      // copy is shown without passing through the decoder.
      setUp: async () => {
        caches.pictures.set(url, 'vase');
        await caches.cache().getSingleFile(url);
        await caches.cache().keepShrunk(url, decodeWidth, new Blob(['small vase'], { type: 'image/jpeg' }));
      },
      fileName: '',
      drawn: 'small vase',
      decodes: [],
      downloads: [url],
    },
    {
      case: 'a cached file',
      setUp: async () => {
        caches.pictures.set(url, 'vase');
        await caches.cache().getSingleFile(url);
      },
      fileName: '',
      drawn: 'decoded:vase#1',
      decodes: [decodeWidth],
      downloads: [url],
    },
    {
      case: "the item's own photo",
      // Nothing is put in the back end's map, so the picture can come only from this file, and the
      // expected downloads stay empty.
      setUp: () => caches.files.writeBytes('/data/camera_v2_1.jpg', new TextEncoder().encode('own vase')),
      fileName: 'camera_v2_1.jpg',
      drawn: 'decoded:own vase#1',
      decodes: [decodeWidth],
      downloads: [],
    },
    {
      case: 'a picture not cached yet',
      // Only the back end knows the picture here, so the one download is the warm-up's.
      setUp: async () => void caches.pictures.set(url, 'vase'),
      fileName: '',
      drawn: 'decoded:vase#1',
      decodes: [decodeWidth],
      downloads: [url],
    },
  ])('from $case: its view draws it in the frame it mounts, with nothing read again', async ({ setUp, fileName, drawn, decodes, downloads }) => {
    await setUp();
    const warmUp = new PictureWarmUp([{ imageUrl: url, fileName }], { width, useTempCache: false });
    // The warm-up works in the background. Waiting for the finished decode matters, as a view can
    // draw in its first frame only what is already decoded.
    await waitFor(() => expect(decodedFor(url)).not.toBeNull());
    warmUp.handOver();
    // Spied on only now, so the reads made by the warm-up are left out and any call recorded is
    // the view's.
    const reads = vi.spyOn(caches.files, 'readBlob');

    render(row(fileName));
    // Checked right after render with no wait between, which is what proves the picture is there
    // in the first frame.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(await shownPicture()).toBe(drawn);
    await pause();
    // Looks a second time after the pause, so that work the view starts after mounting is caught
    // if it swaps the picture.
    expect(await shownPicture()).toBe(drawn);
    expect([reads.mock.calls, caches.decoder.widths, caches.downloads]).toEqual([[], decodes, downloads]);
  });

  it('keeps the picture shrunk for the next start, as its view would', async () => {
    caches.pictures.set(url, 'vase');
    await caches.cache().getSingleFile(url);
    // Handed over before anything is decoded: the warm-up lets go only once its work is done, so
    // the shrunk copy still gets written.
    new PictureWarmUp([{ imageUrl: url, fileName: '' }], { width, useTempCache: false }).handOver();
    await waitFor(async () => expect(await (await caches.cache().readShrunk(url, decodeWidth))?.bytes.text()).toBe('shrunk vase'));
  });

  it('lets a view mounting while the picture is still being decoded join that decode at once, though its list holds pictures back', async () => {
    caches.pictures.set(url, 'vase');
    let release!: () => void;
    // A promise runs its executor at once, so release is set by the time this line ends, which the
    // "!" in its declaration relies on.
    caches.decoder.gate = new Promise((resolve) => (release = resolve));
    const warmUp = new PictureWarmUp([{ imageUrl: url, fileName: '' }], { width, useTempCache: false });
    // The width is noted before the gate, so this waits until the decode is under way but
    // unfinished.
    await waitFor(() => expect(caches.decoder.widths).toEqual([decodeWidth]));
    warmUp.handOver();
    // A start wait that never runs what it is given. A view that waited for its turn would stay
    // without a picture, so the picture appearing shows that it joined the decode.
    const heldBack = () => () => undefined;

    render(<PictureStartContext.Provider value={heldBack}>{row()}</PictureStartContext.Provider>);
    await act(async () => release());
    await waitFor(() => expect(shownSrc()).toBe('decoded:vase#1'));
    // Still a single width: the view shared the warm-up's decode and started none of its own.
    expect(caches.decoder.widths).toEqual([decodeWidth]);
  });
});

describe('a warm-up nobody takes over', () => {
  const pictures = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'];

  it.each([
    { case: 'once its pictures are decoded', holdDecodes: false, waitFor: 'decoded' },
    { case: 'while they are being decoded', holdDecodes: true, waitFor: 'decoding' },
    { case: 'before it has read anything', holdDecodes: false, waitFor: 'nothing' },
  ] as const)('is dropped $case: no picture is left decoded or remembered', async ({ holdDecodes, waitFor: stage }) => {
    // The last five characters, "a.jpg" and "b.jpg", serve as contents, so the two pictures decode
    // to different addresses.
    for (const address of pictures) caches.pictures.set(address, address.slice(-5));
    let release: () => void = () => undefined;
    if (holdDecodes) caches.decoder.gate = new Promise((resolve) => (release = resolve));
    const warmUp = new PictureWarmUp(
      pictures.map((imageUrl) => ({ imageUrl, fileName: '' })),
      { width, useTempCache: false },
    );
    // The stage called "nothing" matches neither wait, so there the drop comes straight after the
    // constructor.
    if (stage === 'decoded') await waitFor(() => expect(caches.decoder.alive.size).toBe(2));
    if (stage === 'decoding') await waitFor(() => expect(caches.decoder.widths).toHaveLength(2));

    warmUp.drop();
    // Opened after the drop, so the held decodes finish when nobody wants them. Their pictures
    // must still be released, which the empty alive set shows.
    release();
    await pause();
    expect([...caches.decoder.alive]).toEqual([]);
    expect(pictures.map(decodedFor)).toEqual([null, null]);
    expect(ResolvedImageBridge.addresses()).toEqual([]);
  });

  it('leaves a view mounted afterwards to find its picture as it always does', async () => {
    caches.pictures.set(url, 'vase');
    const warmUp = new PictureWarmUp([{ imageUrl: url, fileName: '' }], { width, useTempCache: false });
    await waitFor(() => expect(decodedFor(url)).not.toBeNull());
    // Dropping forgets the decode and the remembered file but not what the disk cache holds, so
    // the view starts with a skeleton and then finds the shrunk copy.
    warmUp.drop();

    render(row());
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // The copy shrunk on the way is the cache's, kept for whoever shows the picture next.
    await waitFor(async () => expect(await shownPicture()).toBe('shrunk vase'));
  });
});

describe('pictures that fail', () => {
  it('show the error box in their view after the one fresh download, as without a warm-up', async () => {
    caches.pictures.set(url, 'BAD bytes');
    await caches.cache().getSingleFile(url);
    new PictureWarmUp([{ imageUrl: url, fileName: '' }], { width, useTempCache: false }).handOver();
    // The first download is the set-up's, the second the fresh try made after the cached bytes
    // failed to decode.
    await waitFor(() => expect(caches.downloads).toEqual([url, url]));
    await pause();

    render(row());
    await waitFor(() => expect(screen.getByTestId('cached-image-error')).toBeTruthy());
    expect([...caches.decoder.alive]).toEqual([]);
  });

  it('warm nothing without the caches', () => {
    // With the locator reset the warm-up gets no caches and holds an empty list of pictures, so
    // the drop has nothing to go through.
    caches.tearDown();
    const warmUp = new PictureWarmUp([{ imageUrl: url, fileName: '' }], { width, useTempCache: false });
    warmUp.drop();
    expect(caches.decoder.widths).toEqual([]);
  });
});
