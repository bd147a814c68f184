import type { DecodedImage, ImageDecoder } from './image_decoder';

interface Entry {
  readonly file: string;
  readonly image: Promise<DecodedImage>;
  /** The picture once decoded, for views that show it at once. */
  decoded: DecodedImage | null;
  users: number;
}

/**
 * One decoded picture per file and width, shared by every view that shows it: a list of many
 * cards of a few photos holds a few bitmaps. A picture nobody shows is kept among the last
 * `keptUnused` ones, so a row scrolled back into the page shows it again without a decode.
 */
export class SharedDecodes {
  private readonly entries = new Map<string, Entry>();
  /** Keys of the pictures nobody shows, oldest first. */
  private readonly unused = new Set<string>();

  constructor(
    private readonly decoder: ImageDecoder,
    private readonly keptUnused = 48,
  ) {}

  /** The decoded picture of `file` at `width`, read through `read` only when none is kept. */
  acquire(file: string, width: number | null, read: () => Promise<Uint8Array | Blob>): Promise<DecodedImage> {
    return this.acquireMade(file, width, () => read().then((picture) => this.decoder.decode(picture, width)));
  }

  /**
   * The picture of `file` at `width`, made by `make` (a copy already shrunk to `width`, say)
   * only when none is kept; shared and kept as decoded ones are.
   */
  async acquireMade(file: string, width: number | null, make: () => Promise<DecodedImage>): Promise<DecodedImage> {
    const key = keyOf(file, width);
    let entry = this.entries.get(key);
    if (entry === undefined) {
      const image = make();
      const created: Entry = { file, image, decoded: null, users: 0 };
      entry = created;
      this.entries.set(key, created);
      image.then(
        (decoded) => {
          created.decoded = decoded;
        },
        () => {
          if (this.entries.get(key) === created) this.entries.delete(key);
        },
      );
    }
    entry.users++;
    this.unused.delete(key);
    const shared = entry;
    let image: DecodedImage;
    try {
      image = await shared.image;
    } catch (error) {
      shared.users--;
      throw error;
    }
    return this.handle(key, shared, image);
  }

  /** The decoded picture of `file` at `width` at once, when one is kept decoded; null otherwise. */
  acquireNow(file: string, width: number | null): DecodedImage | null {
    const key = keyOf(file, width);
    const entry = this.entries.get(key);
    if (entry?.decoded == null) return null;
    entry.users++;
    this.unused.delete(key);
    return this.handle(key, entry, entry.decoded);
  }

  /** The address of a kept decoded picture, for a view to draw before it acquires it; changes nothing. */
  peek(file: string, width: number | null): string | null {
    return this.entries.get(keyOf(file, width))?.decoded?.src ?? null;
  }

  /** True when a decoded picture of `file` at `width` is kept or under way, so no look-up is needed. */
  holds(file: string, width: number | null): boolean {
    return this.entries.has(keyOf(file, width));
  }

  private handle(key: string, entry: Entry, image: DecodedImage): DecodedImage {
    let released = false;
    return {
      src: image.src,
      ...(image.shrunk ? { shrunk: image.shrunk } : {}),
      release: () => {
        if (released) return;
        released = true;
        this.letGo(key, entry);
      },
    };
  }

  /** The file's copy went bad or changed: the next view decodes it afresh. */
  forget(file: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.file !== file) continue;
      this.entries.delete(key);
      this.unused.delete(key);
      if (entry.users === 0)
        void entry.image.then(
          (image) => image.release(),
          () => undefined,
        );
    }
  }

  private letGo(key: string, entry: Entry): void {
    entry.users--;
    if (entry.users > 0) return;
    if (this.entries.get(key) !== entry) {
      void entry.image.then(
        (image) => image.release(),
        () => undefined,
      );
      return;
    }
    this.unused.add(key);
    while (this.unused.size > this.keptUnused) {
      const oldest = this.unused.values().next().value as string;
      this.unused.delete(oldest);
      const dropped = this.entries.get(oldest);
      this.entries.delete(oldest);
      void dropped?.image.then(
        (image) => image.release(),
        () => undefined,
      );
    }
  }
}

function keyOf(file: string, width: number | null): string {
  return `${width ?? 'full'}\n${file}`;
}
