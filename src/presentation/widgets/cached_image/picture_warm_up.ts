import { errorText, logRed } from '@internal/logger';

import type { CacheDeps } from './cache_deps';
import { cacheDepsFor } from './cache_deps';
import { CachedImageController } from './cached_image_controller';
import { startAtOnce } from './frame_wait';
import { decodeWidthFor } from './image_address';
import { imageDecoding } from './image_decoder';
import { ResolvedImageBridge } from './resolved_image_bridge';

/** A picture as a `CachedImageWidget` is given it. */
export interface PictureToWarm {
  readonly imageUrl: string;
  readonly fileName: string;
}

/** One picture made ready the way its view would: found, read and decoded, held until let go. */
class WarmPicture {
  private readonly controller: CachedImageController;
  private readonly stopWatching: () => void;
  private letGoWhenDone = false;
  private over = false;

  constructor(
    deps: CacheDeps | null,
    useTempCache: boolean,
    decodeWidth: number,
    readonly picture: PictureToWarm,
  ) {
    this.controller = new CachedImageController(deps, useTempCache, decodeWidth, startAtOnce);
    this.stopWatching = this.controller.subscribe(() => {
      if (this.letGoWhenDone && this.done) this.letGo();
    });
    this.controller.attach();
    this.controller.setAddress(picture.imageUrl, picture.fileName);
  }

  /** Decoded, or failed: nothing more is on its way. */
  private get done(): boolean {
    const state = this.controller.getSnapshot();
    return state.image !== null || (state.error && !state.loading);
  }

  /** The file it shows, once it has one. */
  get file(): string | null {
    return this.controller.file;
  }

  /** Its view holds the picture now: let go of it once the work under way is done. */
  letGoSoon(): void {
    this.letGoWhenDone = true;
    if (this.done) this.letGo();
  }

  /** Let go at once; work still under way stops at its next step. */
  letGo(): void {
    if (this.over) return;
    this.over = true;
    this.stopWatching();
    this.controller.close();
  }
}

/**
 * Pictures made ready before the views that show them mount, so that those views draw them in
 * their first frame: each is found (the cache's copy shrunk to the width, the cached file, the
 * item's own photo, last a download) and decoded through the shared decodes at the width its
 * view draws. The decodes stay shared for those views; a warm-up nobody takes over is dropped,
 * and nothing it made is left behind.
 */
export class PictureWarmUp {
  private readonly pictures: readonly WarmPicture[];
  private settled = false;

  constructor(pictures: readonly PictureToWarm[], options: { readonly width: number; readonly useTempCache: boolean }) {
    const deps = depsOrNull(options.useTempCache);
    const decodeWidth = decodeWidthFor(options.width);
    this.pictures =
      deps === null ? [] : pictures.filter((p) => p.imageUrl.trim() !== '').map((p) => new WarmPicture(deps, options.useTempCache, decodeWidth, p));
  }

  /**
   * Gets ready for pictures to come before it is known which: the cache's index read and the
   * decoder started, so that a warm-up or a view soon after waits for neither.
   */
  static prepare(options: { readonly useTempCache: boolean }): void {
    void depsOrNull(options.useTempCache)
      ?.cache.prepare()
      .catch(() => undefined);
    imageDecoding.decoder.prepare?.();
  }

  /** The views have mounted with the pictures: each is let go once its work is done, and stays shared for them. */
  handOver(): void {
    if (this.settled) return;
    this.settled = true;
    for (const picture of this.pictures) picture.letGoSoon();
  }

  /** Nobody takes the pictures: the work stops, and its decodes and remembered files are forgotten. */
  drop(): void {
    if (this.settled) return;
    this.settled = true;
    for (const picture of this.pictures) {
      const file = picture.file;
      picture.letGo();
      if (file === null) continue;
      imageDecoding.shared.forget(file);
      if (ResolvedImageBridge.peek(picture.picture.imageUrl) === file) ResolvedImageBridge.remove(picture.picture.imageUrl);
    }
  }
}

function depsOrNull(useTempCache: boolean): CacheDeps | null {
  try {
    return cacheDepsFor(useTempCache);
  } catch (error) {
    logRed(`PictureWarmUp: the image caches are not set up: ${errorText(error)}`, 'PictureWarmUp');
    return null;
  }
}
