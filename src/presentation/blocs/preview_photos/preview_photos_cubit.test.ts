/*
 * Drives the preview holder against downloads and a decoder that are both fakes, so a page's
 * outcome can be chosen by its first byte. A test installs the decoder, builds the holder, shows a
 * page and waits for the state to settle. The decoder is shared through `imageDecoding`, so it is
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ImagePreviewArguments } from '../../route/route_arguments';
import type { DecodedImage } from '../../widgets/cached_image/image_decoder';
import { imageDecoding } from '../../widgets/cached_image/image_decoder';
import { PreviewPhotosCubit } from './preview_photos_cubit';
import { downloadingPreviewDeps } from './preview_photos_testing';

/**
 * The position gives the byte: the first address downloads to `/tmp/cache/1`, which reads as byte
 * 1 and decodes to `blob:1`.
 */
const urls = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg', 'https://img.example/4.jpg'];
const args: ImagePreviewArguments = { imagePath: null, imageUrl: null, heroTag: null, imagePaths: null, imageUrls: urls, heroTags: null, initialIndex: 0 };

const depsFor = (options: { readonly brokenUrl?: string } = {}) => downloadingPreviewDeps(urls, options);

/** A decoder whose pictures note their release; it fails on byte `failOn` and holds byte `heldOn` until `gate` resolves. */
function useDecoder(options: { readonly failOn?: number; readonly heldOn?: number; readonly gate?: Promise<void> } = {}) {
  const released: string[] = [];
  restore = imageDecoding.use({
    decode: async (bytes: Uint8Array): Promise<DecodedImage> => {
      if (bytes[0] === options.heldOn) await options.gate;
      if (bytes[0] === options.failOn) throw new Error('not a picture');
      const src = `blob:${bytes[0]}`;
      return { src, release: () => released.push(src) };
    },
  });
  return released;
}

/**
 * The empty default lets the clean-up run even when no decoder was installed.
 */
let restore = () => {};
afterEach(() => restore());

describe('PreviewPhotosCubit', () => {
  it('loads a page and its neighbours once each, however often they are shown', async () => {
    useDecoder();
    const { deps, downloads } = depsFor();
    const photos = new PreviewPhotosCubit(args, deps);
    photos.showPage(1);
    // Loading shows before anything is awaited, so the state can be checked straight after the
    // call.
    expect(photos.state.pages).toEqual({ 0: { kind: 'loading' }, 1: { kind: 'loading' }, 2: { kind: 'loading' } });
    await vi.waitFor(() => expect(photos.state.pages[2]).toEqual({ kind: 'loaded', src: 'blob:3' }));
    photos.showPage(1);
    // Pages 1 and 2 are already in the state, so this asks for page 3 alone.
    photos.showPage(2);
    await vi.waitFor(() => expect(photos.state.pages[3]).toEqual({ kind: 'loaded', src: 'blob:4' }));
    expect([...downloads].sort()).toEqual(urls);
  });

  // The first case fails in the download and gives no path; the second finds a file but throws
  // while decoding.
  it.each([
    ['the file cannot be found', { brokenUrl: urls[0] }, undefined],
    ['the bytes are no picture', {}, 1],
  ])('shows a page as failed when %s, and its neighbour still loads', async (_case, options, failOn) => {
    useDecoder({ failOn });
    const photos = new PreviewPhotosCubit(args, depsFor(options).deps);
    photos.showPage(0);
    // Page 0 has no left neighbour, so its clamped index drops out as a duplicate.
    await vi.waitFor(() => expect(photos.state.pages).toEqual({ 0: { kind: 'failed' }, 1: { kind: 'loaded', src: 'blob:2' } }));
  });

  it('releases its pictures on close, and one that finishes decoding after it', async () => {
    let finishDecoding = () => {};
    const released = useDecoder({ heldOn: 2, gate: new Promise<void>((resolve) => (finishDecoding = resolve)) });
    const photos = new PreviewPhotosCubit({ ...args, imageUrls: urls.slice(0, 2) }, depsFor().deps);
    photos.showPage(0);
    await vi.waitFor(() => expect(photos.state.pages[0]).toEqual({ kind: 'loaded', src: 'blob:1' }));
    // Page 1 still waits at the gate, so closing can release just the first picture.
    await photos.close();
    expect(released).toEqual(['blob:1']);
    finishDecoding();
    await vi.waitFor(() => expect(released).toEqual(['blob:1', 'blob:2']));
    // A closed holder emits nothing more, so the late picture is released without being shown.
    expect(photos.state.pages[1]).toEqual({ kind: 'loading' });
  });
});
