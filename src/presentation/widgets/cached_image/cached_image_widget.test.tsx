// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppDataEntity } from '@domain/entities/app_data_entity';
import { DeviceFiles } from '@internal/device/files';
import type { FetchedFile, FileFetcher } from '@internal/image_cache_manager';
import { PersistentStoreCacheManager, TempCacheManager } from '@internal/image_cache_manager';
import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';
import type { LogRecord } from '@internal/logger';
import { setLogSink } from '@internal/logger';
import { locator } from '@internal/state/locator';

import { cacheDepsFor } from './cache_deps';
import type { CachedImageViewState } from './cached_image_controller';
import { CachedImageController } from './cached_image_controller';
import { CachedImageWidget } from './cached_image_widget';
import { drawnPictures } from './drawn_pictures';
import { startAtOnce } from './frame_wait';
import { decodeWidthFor } from './image_address';
import type { DecodedImage } from './image_decoder';
import { ImageDecoder } from './image_decoder';
import { imageDecoding } from './image_decoder';
import { ResolvedImageBridge } from './resolved_image_bridge';
import { PictureStartContext } from './start_wait_context';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** "Decodes" any file that does not start with BAD into a src naming its text. */
class TextDecoderFake extends ImageDecoder {
  readonly widths: (number | null)[] = [];
  /** Answers each picture as shrunk too, a copy reading "shrunk " and its text. */
  shrinks = false;
  async decode(picture: Uint8Array | Blob, targetWidth: number | null): Promise<DecodedImage> {
    this.widths.push(targetWidth);
    const content = picture instanceof Blob ? await picture.text() : text(picture);
    if (content.startsWith('BAD')) throw new Error('not an image');
    const shrunk = this.shrinks ? { shrunk: new Blob([`shrunk ${content}`], { type: 'image/jpeg' }) } : {};
    return { src: `decoded:${content}`, ...shrunk, release: () => undefined };
  }
}

interface Server {
  /** What an address answers; missing addresses answer 404. */
  readonly pictures: Map<string, string>;
  readonly calls: string[];
  /** Holds answers back until released, when set. */
  gate: Promise<void> | null;
}

let files: MemoryDeviceFiles;
let server: Server;
let decoder: TextDecoderFake;
let logs: LogRecord[];
let restore: (() => void)[];

function fetcherOf(s: Server): FileFetcher {
  return async (url) => {
    s.calls.push(url);
    if (s.gate) await s.gate;
    const body = s.pictures.get(url);
    if (body === undefined) throw new Error(`Invalid statusCode: 404, uri = ${url}`);
    const fetched: FetchedFile = { bytes: new TextEncoder().encode(body), contentType: 'image/jpeg', maxAgeSeconds: null, eTag: null };
    return fetched;
  };
}

beforeEach(() => {
  files = new MemoryDeviceFiles('/data', '/cache');
  server = { pictures: new Map(), calls: [], gate: null };
  decoder = new TextDecoderFake();
  logs = [];
  const fetcher = fetcherOf(server);
  locator.registerSingleton(DeviceFiles, files);
  locator.registerSingleton(AppDataEntity, new AppDataEntity('/data', '/cache'));
  locator.registerSingleton(TempCacheManager, new TempCacheManager({ files, fetcher }));
  locator.registerSingleton(PersistentStoreCacheManager, new PersistentStoreCacheManager({ files, fetcher }));
  restore = [imageDecoding.use(decoder), setLogSink((record) => logs.push(record))];
  for (const url of ResolvedImageBridge.addresses()) ResolvedImageBridge.remove(url);
});

afterEach(() => {
  cleanup();
  drawnPictures.clear();
  for (const undo of restore) undo();
  locator.reset();
});

const shownSrc = () => document.querySelector('.kv-cached-image > img')?.getAttribute('src') ?? null;
const waitForSrc = (src: string) => waitFor(() => expect(shownSrc()).toBe(src));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('showing a picture', () => {
  it('downloads into the chosen cache, shows it and remembers its file', async () => {
    server.pictures.set('https://cdn.test/vase.jpg', 'vase');
    render(<CachedImageWidget imageUrl="https://cdn.test/vase.jpg" fileName="" width={80} useTempCache={true} />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await waitForSrc('decoded:vase');
    const file = ResolvedImageBridge.get('https://cdn.test/vase.jpg');
    expect(file).toMatch(/^\/cache\/tempStoreCache\//);
    expect(logs).toContainEqual(expect.objectContaining({ colour: 'green', message: `CachedImageWidget: downloaded ${file}` }));
  });

  it('shows a download while its copy is still being written, and remembers the file once it is stored', async () => {
    const url = 'https://cdn.test/slow-disk.jpg';
    server.pictures.set(url, 'slow disk');
    let written: () => void = () => undefined;
    const write = files.writeBytes.bind(files);
    vi.spyOn(files, 'writeBytes').mockImplementation(async (path, data) => {
      await new Promise<void>((resolve) => (written = resolve));
      await write(path, data);
    });
    render(<CachedImageWidget imageUrl={url} fileName="" width={80} useTempCache={true} />);
    await waitForSrc('decoded:slow disk');
    expect(ResolvedImageBridge.get(url)).toBeUndefined();
    await act(async () => written());
    await waitFor(() => expect(ResolvedImageBridge.get(url)).toMatch(/^\/cache\/tempStoreCache\//));
    expect(server.calls).toEqual([url]);
  });

  it('shows a cached picture from one read of its file, without asking first whether it is there', async () => {
    const url = 'https://cdn.test/kept.jpg';
    server.pictures.set(url, 'kept');
    const { path } = await locator.get(TempCacheManager).getSingleFile(url);
    const checks = vi.spyOn(files, 'exists');
    const reads = vi.spyOn(files, 'readBlob');
    render(<CachedImageWidget imageUrl={url} fileName="" width={80} useTempCache={true} />);
    await waitForSrc('decoded:kept');
    expect(reads.mock.calls).toEqual([[path]]);
    expect(checks.mock.calls).not.toContainEqual([path]);
    expect(server.calls).toEqual([url]);
  });

  it.each([
    { case: 'its file went away', loseFile: true },
    { case: 'its file cannot be read', loseFile: false },
  ])('downloads, shows and keeps a cached picture again when $case', async ({ loseFile }) => {
    const url = 'https://cdn.test/lost.jpg';
    server.pictures.set(url, 'old copy');
    const cache = locator.get(TempCacheManager);
    const { path } = await cache.getSingleFile(url);
    if (loseFile) await files.delete(path);
    else vi.spyOn(files, 'readBlob').mockRejectedValueOnce(new Error('disk busy'));
    server.pictures.set(url, 'new copy');
    render(<CachedImageWidget imageUrl={url} fileName="" width={80} useTempCache={true} />);
    await waitForSrc('decoded:new copy');
    expect(server.calls).toEqual([url, url]);
    await waitFor(async () => expect(await (await cache.readFromCache(url))?.bytes.text()).toBe('new copy'));
  });

  it.each([
    [80, 160],
    [undefined, 400],
    [Infinity, 600],
    [30, 100],
  ])('decodes a picture of width %s at %i pixels', async (width, decodeWidth) => {
    server.pictures.set('https://cdn.test/a.jpg', 'a');
    render(<CachedImageWidget imageUrl="https://cdn.test/a.jpg" fileName="" width={width} useTempCache={true} />);
    await waitForSrc('decoded:a');
    expect(decoder.widths).toEqual([decodeWidth]);
  });

  it("shows the item's own photo without a cache look-up and remembers it under its address", async () => {
    await files.writeBytes('/data/camera_v2_1.jpg', new TextEncoder().encode('own photo'));
    const lookUp = vi.spyOn(locator.get(PersistentStoreCacheManager), 'readFromCache');
    render(<CachedImageWidget imageUrl="https://cdn.test/own.jpg" fileName="camera_v2_1.jpg" useTempCache={false} />);
    await waitForSrc('decoded:own photo');
    expect(lookUp).not.toHaveBeenCalled();
    expect(server.calls).toEqual([]);
    expect(ResolvedImageBridge.get('https://cdn.test/own.jpg')).toBe('/data/camera_v2_1.jpg');
  });

  it('never reads a local file name that would leave the documents directory', async () => {
    await files.writeBytes('/secret.jpg', new TextEncoder().encode('secret'));
    server.pictures.set('https://cdn.test/b.jpg', 'b');
    render(<CachedImageWidget imageUrl="https://cdn.test/b.jpg" fileName="../secret.jpg" useTempCache={false} />);
    await waitForSrc('decoded:b');
  });
});

describe('pictures kept shrunk to their width', () => {
  /** Object addresses of the page, each read back as the text of its blob. */
  const objectTexts = new Map<string, Promise<string>>();
  const shownText = async () => objectTexts.get(shownSrc() ?? '') ?? shownSrc();
  const width = decodeWidthFor(80);

  beforeEach(() => {
    decoder.shrinks = true;
    let next = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const src = `blob:test/${next++}`;
      objectTexts.set(src, (blob as Blob).text());
      return src;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  /** Shows `url` once, until its shrunk copy is kept, then lets go of every decoded picture. */
  async function showOnce(url: string, useTempCache: boolean): Promise<void> {
    render(<CachedImageWidget imageUrl={url} fileName="" width={80} useTempCache={useTempCache} />);
    await waitFor(() => expect(shownSrc()).toMatch(/^decoded:/));
    const cache = useTempCache ? locator.get(TempCacheManager) : locator.get(PersistentStoreCacheManager);
    await waitFor(async () => expect(await cache.readShrunk(url, width)).not.toBeNull());
    cleanup();
    restore.push(imageDecoding.use(decoder));
  }

  it('shrinks a downloaded picture once: the next showing draws the kept copy, with no decode and no read of the full file', async () => {
    const url = 'https://cdn.test/lamp.jpg';
    server.pictures.set(url, 'lamp');
    await showOnce(url, true);
    const reads = vi.spyOn(files, 'readBlob');
    render(<CachedImageWidget imageUrl={url} fileName="" width={80} useTempCache={true} />);

    await waitFor(async () => expect(await shownText()).toBe('shrunk lamp'));
    expect(decoder.widths).toEqual([width]);
    expect(reads.mock.calls.map(([path]) => path)).not.toContain(ResolvedImageBridge.get(url));
    expect(server.calls).toEqual([url]);
  });

  it("prefers the item's own photo to the copy the cache keeps shrunk for its address", async () => {
    const url = 'https://cdn.test/own.jpg';
    server.pictures.set(url, 'cache copy');
    await showOnce(url, false);
    ResolvedImageBridge.remove(url);
    await files.writeBytes('/data/camera_v2_2.jpg', new TextEncoder().encode('own photo'));
    render(<CachedImageWidget imageUrl={url} fileName="camera_v2_2.jpg" width={80} useTempCache={false} />);

    await waitForSrc('decoded:own photo');
  });

  it('drops a kept copy that will not draw with its cached file, downloads the picture again and shows it', async () => {
    const url = 'https://cdn.test/broken.jpg';
    server.pictures.set(url, 'old');
    await showOnce(url, true);
    server.pictures.set(url, 'new');
    render(<CachedImageWidget imageUrl={url} fileName="" width={80} useTempCache={true} />);
    await waitFor(async () => expect(await shownText()).toBe('shrunk old'));

    fireEvent.error(document.querySelector('.kv-cached-image > img')!);
    await waitForSrc('decoded:new');
    expect(server.calls).toEqual([url, url]);
    const cache = locator.get(TempCacheManager);
    await waitFor(async () => expect(await (await cache.readShrunk(url, width))?.bytes.text()).toBe('shrunk new'));
  });
});

describe('one picture for many cards', () => {
  it('decodes a photo shown by many cards once, all showing the same picture', async () => {
    server.pictures.set('https://cdn.test/vase.jpg', 'vase');
    render(<CachedImageWidget imageUrl="https://cdn.test/vase.jpg" fileName="" width={80} useTempCache={true} />);
    await waitForSrc('decoded:vase');
    cleanup();
    render(
      <>
        {Array.from({ length: 5 }, (_, n) => (
          <CachedImageWidget key={n} imageUrl="https://cdn.test/vase.jpg" fileName="" width={80} useTempCache={true} />
        ))}
      </>,
    );
    await waitFor(() =>
      expect([...document.querySelectorAll('.kv-cached-image > img')].map((img) => img.getAttribute('src'))).toEqual(Array(5).fill('decoded:vase')),
    );
    expect(decoder.widths).toEqual([160]);
  });
});

describe('rows of a scrolling list', () => {
  const url = 'https://cdn.test/vase.jpg';
  const row = () => <CachedImageWidget imageUrl={url} fileName="" width={80} useTempCache={true} alt="A blue vase" />;

  it('draws a picture decoded before in its first frame, with no look-up, read or decode', async () => {
    server.pictures.set(url, 'vase');
    render(row());
    await waitForSrc('decoded:vase');
    cleanup();
    const lookUp = vi.spyOn(locator.get(TempCacheManager), 'readFromCache');
    const reads = vi.spyOn(files, 'readBlob');

    render(row());
    expect(shownSrc()).toBe('decoded:vase');
    expect(screen.getByRole('img', { name: 'A blue vase' })).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    await settle();
    expect(shownSrc()).toBe('decoded:vase');
    expect([lookUp.mock.calls.length, reads.mock.calls.length, decoder.widths]).toEqual([0, 0, [160]]);
  });

  it('starts nothing for a row that leaves before it has stayed a moment', async () => {
    server.pictures.set(url, 'vase');
    const lookUp = vi.spyOn(locator.get(TempCacheManager), 'readFromCache');
    const { unmount } = render(row());
    unmount();
    await settle();
    expect([lookUp.mock.calls.length, server.calls, decoder.widths]).toEqual([0, [], []]);
  });

  it('waits under a still placeholder while its list holds it back, then shimmers, downloads and shows it', async () => {
    server.pictures.set(url, 'vase');
    let start: (() => void) | null = null;
    const held = (callback: () => void) => {
      start = callback;
      return () => undefined;
    };
    render(<PictureStartContext.Provider value={held}>{row()}</PictureStartContext.Provider>);
    await settle();
    expect(server.calls).toEqual([]);
    expect(screen.getByTestId('skeleton').dataset.still).toBe('true');
    server.gate = new Promise(() => undefined);
    act(() => start?.());
    await waitFor(() => expect(server.calls).toEqual([url]));
    expect(screen.getByTestId('skeleton').dataset.still).toBeUndefined();
    server.gate = null;
  });

  it("shows its picture through React's development checks, which unmount and mount it again at once", async () => {
    server.pictures.set(url, 'vase');
    render(<StrictMode>{row()}</StrictMode>);
    await waitForSrc('decoded:vase');
    expect(server.calls).toEqual([url]);
  });
});

describe('beneath a first frame that drew the picture from its address', () => {
  const url = 'https://cdn.test/lamp.jpg?token=t1';
  const view = () => <CachedImageWidget imageUrl={url} fileName="lamp.jpg" width={80} useTempCache={false} />;

  it.each<[string, string | undefined]>([
    ['once its own picture is ready for the views to come', 'lamp'],
    ['when its download fails', undefined],
  ])('draws it from the address in its first frame and keeps drawing it from there, %s', async (_case, body) => {
    drawnPictures.add(url);
    if (body !== undefined) server.pictures.set(url, body);
    let open!: () => void;
    server.gate = new Promise((resolve) => (open = resolve));
    render(view());
    expect(shownSrc()).toBe(url);
    // Its own picture waits until the frame that drew it has gone.
    await settle();
    expect(server.calls).toEqual([]);
    act(() => drawnPictures.clear());
    await waitFor(() => expect(server.calls).toEqual([url]));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    open();
    if (body !== undefined) await waitFor(() => expect(ResolvedImageBridge.get(url)).toMatch(/^\/data\//));
    else await settle();
    expect([shownSrc(), screen.queryByTestId('cached-image-error')]).toEqual([url, null]);
    expect(decoder.widths).toEqual(body === undefined ? [] : [160]);
  });

  it('draws its own picture, as before, when it had one decoded before the first frame drew it', async () => {
    server.pictures.set(url, 'lamp');
    render(view());
    await waitForSrc('decoded:lamp');
    drawnPictures.add(url);
    cleanup();
    render(view());
    expect(shownSrc()).toBe('decoded:lamp');
  });

  it('draws it decoded as it is drawn, and its own pictures decoded aside', async () => {
    server.pictures.set(url, 'lamp');
    drawnPictures.add(url);
    render(view());
    const decodings = () => [...document.querySelectorAll('.kv-cached-image img')].map((img) => img.getAttribute('decoding'));
    expect(decodings()).toEqual(['sync']);
    act(() => drawnPictures.clear());
    cleanup();
    render(view());
    await waitForSrc('decoded:lamp');
    expect(decodings()).toEqual(['async']);
  });

  it('keeps drawing it once the frame has gone, while a view mounted after that waits for its own', async () => {
    drawnPictures.add(url);
    server.pictures.set(url, 'lamp');
    server.gate = new Promise(() => undefined);
    const before = render(view());
    drawnPictures.clear();
    before.rerender(view());
    render(view());
    const shown = [...document.querySelectorAll('.kv-cached-image')].map((box) => box.querySelector('img')?.getAttribute('src') ?? 'placeholder');
    expect(shown).toEqual([url, 'placeholder']);
  });
});

describe("the placeholder's sweep", () => {
  const url = 'https://cdn.test/vase.jpg';
  /** The view draws the sweep for a started picture that has neither come nor failed. */
  const drawsSweep = (state: CachedImageViewState) => state.started && state.image === null && !state.error;

  /** A controller started at once, whose wait before the sweep ends only when told; with every state it handed its view. */
  function startedPicture() {
    let endWait: () => void = () => undefined;
    const controller = new CachedImageController(cacheDepsFor(true), true, decodeWidthFor(80), startAtOnce, (callback) => {
      endWait = callback;
      return () => (endWait = () => undefined);
    });
    const drawn: CachedImageViewState[] = [];
    controller.subscribe(() => drawn.push(controller.getSnapshot()));
    controller.attach();
    controller.setAddress(url, '');
    restore.push(() => controller.close());
    return { controller, drawn, endWait: () => endWait() };
  }

  it.each([
    { case: 'found in the cache', prepare: async () => void (await locator.get(TempCacheManager).getSingleFile(url)), shows: 'picture' },
    { case: 'downloaded', prepare: async () => undefined, shows: 'picture' },
    { case: 'failing to download', prepare: async () => void server.pictures.delete(url), shows: 'error' },
  ])('is never built for a picture $case before the wait is over', async ({ prepare, shows }) => {
    server.pictures.set(url, 'vase');
    await prepare();
    const { controller, drawn, endWait } = startedPicture();
    await waitFor(() => expect(controller.getSnapshot().image !== null || controller.getSnapshot().error).toBe(true));
    endWait();
    expect(drawn.some(drawsSweep)).toBe(false);
    expect(controller.getSnapshot().image === null ? 'error' : 'picture').toBe(shows);
  });

  it('is drawn once the wait is over for a picture still on its way', async () => {
    server.pictures.set(url, 'vase');
    server.gate = new Promise(() => undefined);
    const { controller, drawn, endWait } = startedPicture();
    await waitFor(() => expect(server.calls).toEqual([url]));
    expect(drawn.some(drawsSweep)).toBe(false);
    endWait();
    expect(drawsSweep(controller.getSnapshot())).toBe(true);
    server.gate = null;
  });
});

describe('what a picture hands its view', () => {
  const url = 'https://cdn.test/lamp.jpg';
  /** What the view draws from a state: the picture, the error box, the sweep or the still placeholder. */
  const drawing = (state: CachedImageViewState) =>
    state.image !== null ? 'picture' : state.error && state.file === null && !state.loading ? 'error' : state.started ? 'sweep' : 'still';

  it.each([
    { case: 'found in the cache', prepare: async () => void (await locator.get(TempCacheManager).getSingleFile(url)) },
    { case: 'downloaded', prepare: async () => undefined },
  ])('is a new drawing each time, none for the file found before its picture is decoded: $case', async ({ prepare }) => {
    server.pictures.set(url, 'lamp');
    await prepare();
    const controller = new CachedImageController(cacheDepsFor(true), true, decodeWidthFor(80), startAtOnce, startAtOnce);
    const drawn: string[] = [];
    controller.subscribe(() => drawn.push(drawing(controller.getSnapshot())));
    controller.attach();
    restore.push(() => controller.close());
    controller.setAddress(url, '');
    await waitFor(() => expect(controller.getSnapshot().image?.src).toBe('decoded:lamp'));
    expect(drawn).toEqual(['sweep', 'picture']);
  });
});

describe('views leaving the screen', () => {
  it('let go of their pictures after the commit that removed them, all of them, but one back within it keeps its own', async () => {
    const urls = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'];
    for (const url of urls) server.pictures.set(url, url.slice(-5));
    const views = urls.map((url) => {
      const controller = new CachedImageController(cacheDepsFor(true), true, decodeWidthFor(80), startAtOnce, startAtOnce);
      controller.attach();
      controller.setAddress(url, '');
      restore.push(() => controller.close());
      return controller;
    });
    await waitFor(() => expect(views.every((view) => view.getSnapshot().image !== null)).toBe(true));
    for (const view of views) view.detach();
    views[1]!.attach();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(views.map((view) => view.getSnapshot().image?.src ?? null)).toEqual([null, 'decoded:b.jpg', null]);
  });
});

describe("the picture's element", () => {
  it('has its address set once as it mounts, and once more when the address changes', async () => {
    server.pictures.set('https://cdn.test/1.jpg', 'one');
    server.pictures.set('https://cdn.test/2.jpg', 'two');
    const view = (url: string) => <CachedImageWidget imageUrl={url} fileName="" width={80} useTempCache={true} />;
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    const addressesSet = () =>
      setAttribute.mock.calls.flatMap(([name, value], n) => (name === 'src' && setAttribute.mock.contexts[n] instanceof HTMLImageElement ? [value] : []));
    const { rerender } = render(view('https://cdn.test/1.jpg'));
    await waitForSrc('decoded:one');
    await settle();
    expect(addressesSet()).toEqual(['decoded:one']);
    rerender(view('https://cdn.test/2.jpg'));
    await waitForSrc('decoded:two');
    await settle();
    expect(addressesSet()).toEqual(['decoded:one', 'decoded:two']);
  });
});

describe('addresses that are never downloaded', () => {
  it.each([
    ['https://cdn.test/(null)'],
    ['(null)'],
    ['ftp://cdn.test/a.jpg'],
    ['file:///data/a.jpg'],
    ['https:///a.jpg'],
    ['https://'],
    ['/relative/a.jpg'],
    [''],
  ])('%s stays on the skeleton without an error', async (url) => {
    render(<CachedImageWidget imageUrl={url} fileName="" useTempCache={true} />);
    await settle();
    expect(server.calls).toEqual([]);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('cached-image-error')).toBeNull();
  });
});

describe('failures', () => {
  it('shows the error box after a failed download and does not retry until the address changes', async () => {
    const { rerender } = render(<CachedImageWidget imageUrl="https://cdn.test/gone.jpg" fileName="" useTempCache={true} />);
    await screen.findByTestId('cached-image-error');
    rerender(<CachedImageWidget imageUrl="https://cdn.test/gone.jpg" fileName="" useTempCache={true} />);
    await settle();
    expect(server.calls).toEqual(['https://cdn.test/gone.jpg']);
    expect(logs.some((l) => l.colour === 'red' && l.message.startsWith('CachedImageWidget: download error'))).toBe(true);

    server.pictures.set('https://cdn.test/back.jpg', 'back');
    rerender(<CachedImageWidget imageUrl="https://cdn.test/back.jpg" fileName="" useTempCache={true} />);
    await waitForSrc('decoded:back');
  });

  it('keeps access tokens of an address out of the log', async () => {
    render(<CachedImageWidget imageUrl="https://cdn.test/p.jpg?alt=media&token=s3cr3t" fileName="" useTempCache={true} />);
    await screen.findByTestId('cached-image-error');
    expect(logs.map((l) => l.message).join('\n')).not.toContain('s3cr3t');
  });

  it('drops a cached copy that will not decode, downloads it again and shows it', async () => {
    const url = 'https://cdn.test/c.jpg';
    const cache = locator.get(TempCacheManager);
    server.pictures.set(url, 'BAD bytes');
    await cache.getSingleFile(url);
    server.pictures.set(url, 'good copy');
    server.calls.length = 0;

    render(<CachedImageWidget imageUrl={url} fileName="" useTempCache={true} />);
    await waitForSrc('decoded:good copy');
    expect(server.calls).toEqual([url]);
    expect(logs).toContainEqual(expect.objectContaining({ colour: 'red', message: 'CachedImageWidget: render error Error: not an image — retrying' }));
    expect(text(await files.readBytes((await cache.getFileFromCache(url))!.path))).toBe('good copy');
  });

  it('shows the error box when the fresh copy will not decode either, after one retry', async () => {
    server.pictures.set('https://cdn.test/d.jpg', 'BAD always');
    render(<CachedImageWidget imageUrl="https://cdn.test/d.jpg" fileName="" useTempCache={true} />);
    await screen.findByTestId('cached-image-error');
    await settle();
    expect(server.calls).toEqual(['https://cdn.test/d.jpg', 'https://cdn.test/d.jpg']);
    expect(ResolvedImageBridge.get('https://cdn.test/d.jpg')).toBeUndefined();
  });
});

describe('without the caches', () => {
  it('shows the error box for every picture and says once that the caches are missing', async () => {
    locator.reset();
    render(
      <>
        <CachedImageWidget imageUrl="https://cdn.test/one.jpg" fileName="" useTempCache={true} />
        <CachedImageWidget imageUrl="https://cdn.test/two.jpg" fileName="" useTempCache={false} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('cached-image-error')).toHaveLength(2));
    expect(logs.filter((record) => record.message.includes('the image caches are not set up'))).toHaveLength(1);
  });
});

describe('changing the address', () => {
  it('keeps the previous picture until the new one is ready, and when the new download fails', async () => {
    server.pictures.set('https://cdn.test/1.jpg', 'one');
    server.pictures.set('https://cdn.test/2.jpg', 'two');
    const view = (url: string) => <CachedImageWidget imageUrl={url} fileName="" useTempCache={true} />;
    const { rerender } = render(view('https://cdn.test/1.jpg'));
    await waitForSrc('decoded:one');

    let open!: () => void;
    server.gate = new Promise((resolve) => (open = resolve));
    rerender(view('https://cdn.test/2.jpg'));
    await settle();
    expect(shownSrc()).toBe('decoded:one');
    open();
    await waitForSrc('decoded:two');

    server.gate = null;
    rerender(view('https://cdn.test/missing.jpg'));
    await settle();
    expect(shownSrc()).toBe('decoded:two');
    expect(screen.queryByTestId('cached-image-error')).toBeNull();
  });

  it('never shows a late picture of an address it no longer has', async () => {
    server.pictures.set('https://cdn.test/slow.jpg', 'slow');
    server.pictures.set('https://cdn.test/fast.jpg', 'fast');
    let open!: () => void;
    server.gate = new Promise((resolve) => (open = resolve));
    const { rerender } = render(<CachedImageWidget imageUrl="https://cdn.test/slow.jpg" fileName="" useTempCache={true} />);
    await waitFor(() => expect(server.calls).toEqual(['https://cdn.test/slow.jpg']));
    server.gate = null;
    rerender(<CachedImageWidget imageUrl="https://cdn.test/fast.jpg" fileName="" useTempCache={true} />);
    await waitForSrc('decoded:fast');
    open();
    await settle();
    expect(shownSrc()).toBe('decoded:fast');
  });
});

describe('the memory of resolved addresses', () => {
  const address = (i: number) => `https://cdn.test/p${i}.jpg`;

  it('evicts the first of 41 addresses, and the evicted one goes back to the disk cache', async () => {
    for (let i = 1; i <= 41; i++) server.pictures.set(address(i), `p${i}`);
    for (let i = 1; i <= 41; i++) {
      render(<CachedImageWidget imageUrl={address(i)} fileName="" useTempCache={true} />);
      await waitForSrc(`decoded:p${i}`);
      cleanup();
    }
    const held = ResolvedImageBridge.addresses();
    expect(held).toHaveLength(40);
    expect(held).not.toContain(address(1));
    expect(held.at(-1)).toBe(address(41));

    const lookUp = vi.spyOn(locator.get(TempCacheManager), 'readFromCache');
    render(<CachedImageWidget imageUrl={address(1)} fileName="" useTempCache={true} />);
    await waitForSrc('decoded:p1');
    expect(lookUp).toHaveBeenCalledWith(address(1));
    expect(server.calls.filter((u) => u === address(1))).toHaveLength(1);
  });

  it('moves an address held again to the newest place without evicting', () => {
    for (let i = 1; i <= 40; i++) ResolvedImageBridge.put(address(i), `/f${i}`);
    ResolvedImageBridge.put(address(1), '/f1-new');
    expect(ResolvedImageBridge.addresses()).toHaveLength(40);
    expect(ResolvedImageBridge.addresses().at(-1)).toBe(address(1));
    ResolvedImageBridge.get(address(2));
    ResolvedImageBridge.put(address(41), '/f41');
    expect(ResolvedImageBridge.addresses()).not.toContain(address(3));
    expect(ResolvedImageBridge.get(address(1))).toBe('/f1-new');
    expect(ResolvedImageBridge.get(address(2))).toBe('/f2');
  });
});
