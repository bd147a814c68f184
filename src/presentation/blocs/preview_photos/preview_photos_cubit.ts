import { Cubit } from '@internal/state/cubit';

import type { ImagePreviewArguments } from '../../route/route_arguments';
import type { DecodedImage } from '../../widgets/cached_image/image_decoder';
import { imageDecoding } from '../../widgets/cached_image/image_decoder';
import type { PreviewFileDeps } from './preview_image_loader';
import { pagesAround, previewImageCount, resolvePreviewFile } from './preview_image_loader';

/** A page's picture as the preview has found it so far. */
export type PreviewImage = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly src: string } | { readonly kind: 'failed' };

/** The pages asked for so far, by index; a page not asked for yet is absent. */
export interface PreviewPhotosState {
  readonly pages: Readonly<Record<number, PreviewImage>>;
}

/** What the preview reads files with: the file lookups and the bytes of a found file. */
export interface PreviewDeps extends PreviewFileDeps {
  readBytes(path: string): Promise<Uint8Array>;
}

/**
 * The preview's pictures: each page is found and decoded once, the first time it or a neighbour
 * is shown. Closing releases every decoded picture, and one that finishes decoding afterwards.
 */
export class PreviewPhotosCubit extends Cubit<PreviewPhotosState> {
  private readonly decoded: DecodedImage[] = [];
  private readonly count: number;

  constructor(
    private readonly args: ImagePreviewArguments,
    private readonly deps: PreviewDeps,
  ) {
    super('PreviewPhotosCubit', { pages: {} });
    this.count = previewImageCount(args);
  }

  /** Loads page `index` and its neighbours, those not asked for before. */
  showPage(index: number): void {
    for (const page of pagesAround(index, this.count)) {
      if (this.state.pages[page] === undefined) void this.load(page);
    }
  }

  private async load(index: number): Promise<void> {
    this.show(index, { kind: 'loading' });
    const path = await resolvePreviewFile(this.args, index, this.deps);
    if (path === null) return this.show(index, { kind: 'failed' });
    try {
      const image = await imageDecoding.decoder.decode(await this.deps.readBytes(path), null);
      if (this.isClosed) return image.release();
      this.decoded.push(image);
      this.show(index, { kind: 'loaded', src: image.src });
    } catch {
      this.show(index, { kind: 'failed' });
    }
  }

  private show(index: number, image: PreviewImage): void {
    if (!this.isClosed) this.emit({ pages: { ...this.state.pages, [index]: image } });
  }

  override async close(): Promise<void> {
    for (const image of this.decoded.splice(0)) image.release();
    await super.close();
  }
}
