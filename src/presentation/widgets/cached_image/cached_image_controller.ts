import { joinPath } from '@internal/device/files';
import { errorText, logGreen, logRed } from '@internal/logger';

import type { CacheDeps } from './cache_deps';
import { withoutQueries } from './cache_deps';
import { drawnPictures } from './drawn_pictures';
import type { StartWait } from './frame_wait';
import { afterTwoFrames, startAtOnce } from './frame_wait';
import { isValidImageUrl } from './image_address';
import type { DecodedImage } from './image_decoder';
import { imageDecoding, objectUrl } from './image_decoder';
import { ResolvedImageBridge } from './resolved_image_bridge';

export interface CachedImageViewState {
  /** The file being shown; null while none is resolved. */
  readonly file: string | null;
  /** The picture on screen: the last decoded one, which stays until the next is ready. */
  readonly image: DecodedImage | null;
  /** A download is running. */
  readonly loading: boolean;
  /** The last download failed (or its copy would not decode even once more). */
  readonly error: boolean;
  /** The work for the picture began: until then the view is only waiting to be seen. */
  readonly started: boolean;
}

const initialState: CachedImageViewState = { file: null, image: null, loading: false, error: false, started: false };

/** Whether the view draws its error box: a failure with no file and no download under way. */
function showsErrorBox(state: CachedImageViewState): boolean {
  return state.error && state.file === null && !state.loading;
}

/**
 * Whether a view draws both states alike: a change that draws nothing new is not handed to it.
 * A file found, its picture not yet decoded, still draws the placeholder.
 */
function drawnAlike(a: CachedImageViewState, b: CachedImageViewState): boolean {
  return a.image === b.image && a.started === b.started && showsErrorBox(a) === showsErrorBox(b);
}

const logName = 'CachedImageWidget';

/** How often a picture that will not decode is fetched afresh before the error box shows. */
const renderRetries = 1;

/**
 * The work behind one cached picture: resolve the address to a file (memory, the item's own
 * photo, the disk cache, last a download), decode it, and start over once when it will not
 * decode. A picture already decoded is shown at once; anything else starts only once the view
 * has stayed a moment, and not at all when it leaves before. Results that arrive for an
 * address the view no longer shows are dropped.
 */
export class CachedImageController {
  private state: CachedImageViewState = initialState;
  /** The state the view last drew from. */
  private shown: CachedImageViewState = initialState;
  private readonly listeners = new Set<() => void>();
  private url = '';
  private fileName = '';
  /** Counts address changes; work started for an older address leaves the state alone. */
  private generation = 0;
  private downloading = false;
  private retries = 0;
  private decodeToken = 0;
  private pendingRemoval: Promise<void> = Promise.resolve();
  /** The last download being stored; settles either way. */
  private storing: Promise<void> = Promise.resolve();
  private disposed = false;
  private disposeTimer: ReturnType<typeof setTimeout> | null = null;
  private cancelStart: (() => void) | null = null;
  /** The view left before its work was done: a return starts it again. */
  private restartOnAttach = false;
  /**
   * The work began, but the view still draws the still placeholder: a picture ready within the
   * wait is drawn without the sweep ever being built for it.
   */
  private sweepHeld = false;
  private cancelSweepWait: (() => void) | null = null;
  /** The address a first frame drew, which this view draws its picture from. */
  private drawnAddress: string | null = null;

  constructor(
    private readonly deps: CacheDeps | null,
    private readonly useTempCache: boolean,
    public decodeWidth: number,
    private readonly waitToStart: StartWait = afterTwoFrames,
    private readonly waitToSweep: StartWait = afterTwoFrames,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): CachedImageViewState => this.shown;

  /** The file being shown, drawn yet or not; null while none is resolved. */
  get file(): string | null {
    return this.state.file;
  }

  /** The view is on screen (again: a remount within one commit keeps everything). */
  attach(): void {
    if (this.disposeTimer !== null) clearTimeout(this.disposeTimer);
    this.disposeTimer = null;
    this.disposed = false;
    if (this.restartOnAttach && this.generation > 0) this.begin();
    this.restartOnAttach = false;
  }

  /** The view left the screen; what has not started never does, and its decoded picture is let go unless it comes straight back. */
  detach(): void {
    if (this.cancelStart !== null) {
      this.cancelStart();
      this.cancelStart = null;
      this.restartOnAttach = true;
    }
    this.disposeTimer = setTimeout(() => this.dispose(), 0);
  }

  /** Nothing will show this work again: it stops at its next step, and its picture is let go now. */
  close(): void {
    if (this.disposeTimer !== null) clearTimeout(this.disposeTimer);
    this.cancelStart?.();
    this.cancelStart = null;
    this.stopHoldingSweep();
    this.dispose();
  }

  /**
   * The address of a picture already decoded for this view's width, for its first drawing,
   * before any effect ran; null when there is none. Changes nothing.
   */
  preview(url: string): string | null {
    if (this.deps === null || url.trim() === '') return null;
    const file = ResolvedImageBridge.peek(url);
    return file === undefined ? null : imageDecoding.shared.peek(file, this.decodeWidth);
  }

  /**
   * The address itself, for a view that has drawn nothing yet while a first frame on the screen
   * shows the picture from it: the browser holds it, and the view draws it as that frame does,
   * from then on, so that the picture never changes under the user's eyes. Its own picture is
   * still made ready, for the views to come.
   */
  drawnBefore(url: string): string | null {
    if (this.drawnAddress === url) return url;
    if (this.shown.image !== null || !drawnPictures.has(url)) return null;
    this.drawnAddress = url;
    return url;
  }

  /** The first address, or a different one: the shown picture stays until the new one is ready. */
  setAddress(url: string, fileName: string): void {
    if (this.generation > 0 && url === this.url) return;
    this.url = url;
    this.fileName = fileName;
    this.retries = 0;
    this.begin();
  }

  /** Starts over for the current address: at once when its picture is decoded, else after the wait. */
  private begin(): void {
    this.generation++;
    this.downloading = false;
    this.cancelStart?.();
    this.cancelStart = null;
    const deps = this.deps;
    if (deps === null) {
      this.set({ error: true });
      return;
    }
    if (this.showDecoded()) return;
    const generation = this.generation;
    // Drawn from a first frame's address, its own picture waits for that frame to go: the page's
    // time is the take-over's until then. One another view is decoding already joins at once.
    const wait = this.drawnAddress === this.url ? drawnPictures.afterGone : this.decodeUnderWay() ? startAtOnce : this.waitToStart;
    this.cancelStart = wait(() => {
      this.cancelStart = null;
      if (!this.isCurrent(generation)) return;
      if (!this.shown.started) this.holdSweep();
      if (!this.state.started) this.set({ started: true });
      void this.resolve(deps, generation);
    });
  }

  private decodeUnderWay(): boolean {
    const file = this.url.trim() === '' ? undefined : ResolvedImageBridge.peek(this.url);
    return file !== undefined && imageDecoding.shared.holds(file, this.decodeWidth);
  }

  /** Shows the address's picture when one is decoded already: no look-up, no read, no wait. */
  private showDecoded(): boolean {
    const url = this.url;
    if (url.trim() === '') return false;
    const file = ResolvedImageBridge.get(url);
    const image = file === undefined ? null : imageDecoding.shared.acquireNow(file, this.decodeWidth);
    if (file === undefined || image === null) return false;
    this.decodeToken++;
    const previous = this.state.image;
    this.set({ file, image, loading: false, error: false, started: true });
    if (previous !== null) setTimeout(() => previous.release(), 0);
    return true;
  }

  /** The browser could not draw the decoded picture after all. */
  renderFailed(image: DecodedImage): void {
    if (this.state.image === image) this.renderError(new Error('The picture could not be drawn'));
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private async resolve(deps: CacheDeps, generation: number): Promise<void> {
    const url = this.url;
    // The item's own photo, when it has one, is preferred to the cache's copies.
    const ownPhoto = this.fileName !== '' && !this.useTempCache ? ownPhotoPath(deps.baseDirPath, this.fileName) : null;
    try {
      if (url.trim() !== '') {
        const remembered = ResolvedImageBridge.get(url);
        // A picture already decoded is shown without another look at the disk.
        if (remembered !== undefined && imageDecoding.shared.holds(remembered, this.decodeWidth)) {
          this.show(remembered, remembered !== ownPhoto);
          return;
        }
        if (ownPhoto === null && (await this.showShrunk(deps, generation))) return;
        // Read at once, no look first whether it is there: a remembered file that is gone is
        // only passed over, and its entry stays.
        const bytes = remembered === undefined ? null : await deps.files.readBlob(remembered).catch(() => null);
        if (remembered !== undefined && bytes !== null) {
          if (this.isCurrent(generation)) this.show(remembered, remembered !== ownPhoto, () => Promise.resolve(bytes));
          return;
        }
      }
      if (ownPhoto !== null && (await deps.files.exists(ownPhoto))) {
        if (!this.isCurrent(generation)) return;
        if (url.trim() !== '') ResolvedImageBridge.put(url, ownPhoto);
        this.show(ownPhoto, false);
        return;
      }
      if (ownPhoto !== null && url.trim() !== '' && (await this.showShrunk(deps, generation))) return;
      const cached = await deps.cache.readFromCache(url);
      if (!this.isCurrent(generation)) return;
      if (cached === null) {
        void this.download(deps, generation);
        return;
      }
      if (url.trim() !== '') ResolvedImageBridge.put(url, cached.path);
      this.show(cached.path, true, () => Promise.resolve(cached.bytes));
    } catch (error) {
      // An unreadable cache counts as an empty one.
      logRed(`${logName}: cache look-up error ${withoutQueries(errorText(error))}`, logName);
      if (this.isCurrent(generation)) void this.download(deps, generation);
    }
  }

  private async download(deps: CacheDeps, generation: number): Promise<void> {
    const url = this.url;
    if (this.downloading || url === '' || !isValidImageUrl(url)) return;
    this.downloading = true;
    this.set({ loading: true, error: false });
    try {
      await this.pendingRemoval;
      // The look-up missed just now: no second one before the download.
      const arriving = await deps.cache.fetchFile(url);
      logGreen(`${logName}: downloaded ${arriving.path}`, logName);
      if (!this.isCurrent(generation)) return;
      // The bytes are shown while they are stored; later views find the file once it is, also
      // when this view has closed meanwhile (a warm-up lets go as soon as its decode is done).
      this.storing = arriving.stored.then(
        () => {
          if (!this.isCurrent(generation) || this.state.file === arriving.path) ResolvedImageBridge.put(url, arriving.path);
        },
        (error: unknown) => logRed(`${logName}: could not store ${withoutQueries(url)}: ${withoutQueries(errorText(error))}`, logName),
      );
      this.set({ loading: false });
      this.show(arriving.path, true, () => Promise.resolve(arriving.bytes));
    } catch (error) {
      logRed(`${logName}: download error ${withoutQueries(errorText(error))}`, logName);
      if (!this.isCurrent(generation)) return;
      this.downloading = false;
      this.set({ loading: false, error: true });
    }
  }

  /**
   * Shows the cache's copy of the picture already shrunk to this view's width, when it keeps
   * one: no decode or shrinking before it is drawn. False when there is none.
   */
  private async showShrunk(deps: CacheDeps, generation: number): Promise<boolean> {
    const shrunk = await deps.cache.readShrunk(this.url, this.decodeWidth);
    if (shrunk === null) return false;
    if (!this.isCurrent(generation)) return true;
    ResolvedImageBridge.put(this.url, shrunk.path);
    this.set({ file: shrunk.path });
    void this.decode(shrunk.path, false, () => imageDecoding.shared.acquireMade(shrunk.path, this.decodeWidth, () => Promise.resolve(objectUrl(shrunk.bytes))));
    return true;
  }

  /**
   * Shows `file`, read through `read` when given (bytes not stored yet), else from the disk;
   * `cached`: the file is the cache's, which keeps the picture as shrunk for the next showing.
   */
  private show(file: string, cached: boolean, read?: () => Promise<Uint8Array | Blob>): void {
    this.set({ file });
    const deps = this.deps;
    if (deps === null) return;
    void this.decode(file, cached, () => imageDecoding.shared.acquire(file, this.decodeWidth, read ?? (() => deps.files.readBlob(file))));
  }

  private async decode(file: string, cached: boolean, acquire: () => Promise<DecodedImage>): Promise<void> {
    const deps = this.deps;
    if (deps === null) return;
    const token = ++this.decodeToken;
    let image: DecodedImage;
    try {
      image = await acquire();
    } catch (error) {
      if (!this.disposed && token === this.decodeToken) this.renderError(error);
      return;
    }
    if (this.disposed || token !== this.decodeToken) {
      image.release();
      return;
    }
    if (cached && image.shrunk !== undefined) this.keepShrunk(deps, image.shrunk);
    const previous = this.state.image;
    this.set({ image });
    // Let go of the previous picture once the new one has been drawn in its place.
    if (previous !== null) setTimeout(() => previous.release(), 0);
  }

  /** Keeps the shrunk picture with the cache's copy, once that is stored. */
  private keepShrunk(deps: CacheDeps, shrunk: Blob): void {
    const url = this.url;
    const width = this.decodeWidth;
    void this.storing
      .then(() => deps.cache.keepShrunk(url, width, shrunk))
      .catch((error: unknown) => logRed(`${logName}: could not keep the shrunk copy: ${withoutQueries(errorText(error))}`, logName));
  }

  /** Drops the bad copy everywhere and fetches the picture again, once; then shows the error box. */
  private renderError(error: unknown): void {
    const deps = this.deps;
    if (deps === null) return;
    const giveUp = this.retries >= renderRetries;
    const text = withoutQueries(errorText(error));
    logRed(giveUp ? `${logName}: render error ${text}` : `${logName}: render error ${text} — retrying`, logName);
    this.decodeToken++;
    this.downloading = false;
    if (this.state.file !== null) imageDecoding.shared.forget(this.state.file);
    ResolvedImageBridge.remove(this.url);
    const url = this.url;
    // A copy still being stored is dropped once it is in, not before.
    this.pendingRemoval = this.storing
      .then(() => deps.cache.removeFile(url))
      .catch((removeError: unknown) => {
        logRed(`${logName}: could not drop the cached copy: ${errorText(removeError)}`, logName);
      });
    const previous = this.state.image;
    if (giveUp) {
      this.set({ file: null, image: null, loading: false, error: true });
    } else {
      this.retries++;
      this.set({ file: null, image: null });
      void this.download(deps, this.generation);
    }
    if (previous !== null) setTimeout(() => previous.release(), 0);
  }

  /** Draws the sweep once the wait is over, unless the picture or its error is drawn before. */
  private holdSweep(): void {
    if (this.sweepHeld) return;
    this.sweepHeld = true;
    this.cancelSweepWait = this.waitToSweep(() => {
      this.cancelSweepWait = null;
      this.sweepHeld = false;
      this.set({});
    });
  }

  private stopHoldingSweep(): void {
    this.cancelSweepWait?.();
    this.cancelSweepWait = null;
    this.sweepHeld = false;
  }

  private dispose(): void {
    this.stopHoldingSweep();
    this.disposed = true;
    this.disposeTimer = null;
    this.restartOnAttach = true;
    this.state.image?.release();
    this.state = { ...this.state, image: null };
    this.shown = this.state;
  }

  private set(change: Partial<CachedImageViewState>): void {
    this.state = { ...this.state, ...change };
    if (this.sweepHeld && (this.state.image !== null || this.state.error)) this.stopHoldingSweep();
    const drawn = this.sweepHeld ? { ...this.state, started: false } : this.state;
    // Each drawing of a row in a scrolling list costs a frame's time: a picture draws its row
    // when it starts, when it shows and when it fails, not for every step between.
    if (drawnAlike(drawn, this.shown)) return;
    this.shown = drawn;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The item's own photo in the documents directory; null for a name that is not a bare file name. */
function ownPhotoPath(directory: string, fileName: string): string | null {
  try {
    return joinPath(directory, fileName);
  } catch {
    return null;
  }
}
