import type { DecodedImage, ImageDecoder } from './image_decoder';

interface Entry {
  readonly file: string;
  readonly image: Promise<DecodedImage>;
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
  async acquire(file: string, width: number | null, read: () => Promise<Uint8Array>): Promise<DecodedImage> {
    const key = keyOf(file, width);
    let entry = this.entries.get(key);
    if (entry === undefined) {
      const image = read().then((bytes) => this.decoder.decode(bytes, width));
      const created: Entry = { file, image, users: 0 };
      entry = created;
      this.entries.set(key, created);
      image.catch(() => {
        if (this.entries.get(key) === created) this.entries.delete(key);
      });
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
    let released = false;
    return {
      src: image.src,
      release: () => {
        if (released) return;
        released = true;
        this.letGo(key, shared);
      },
    };
  }

  /** True when a decoded picture of `file` at `width` is kept, so no look-up is needed. */
  holds(file: string, width: number | null): boolean {
    return this.entries.has(keyOf(file, width));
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
