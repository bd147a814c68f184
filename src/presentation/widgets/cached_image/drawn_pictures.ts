import type { StartWait } from './frame_wait';

/**
 * Pictures a first frame drew straight from their web addresses, while it is on the screen: the
 * browser holds them already, so a view mounted beneath it may draw one from its address at once
 * rather than wait for the disk caches and the decoder.
 */
export class DrawnPictures {
  private readonly addresses = new Set<string>();
  private readonly waiting = new Set<() => void>();

  /** `url` has loaded and is on the screen. */
  add(url: string): void {
    if (url.trim() !== '') this.addresses.add(url);
  }

  has(url: string): boolean {
    return this.addresses.has(url);
  }

  /** The frame on the screen drew at least one picture. */
  get any(): boolean {
    return this.addresses.size > 0;
  }

  /** Runs `work` once the frame that drew them has gone, at once when there is none. */
  readonly afterGone: StartWait = (work) => {
    if (this.addresses.size === 0) {
      work();
      return () => undefined;
    }
    const once = () => work();
    this.waiting.add(once);
    return () => void this.waiting.delete(once);
  };

  /** The frame that drew them is gone: views from now on wait for their own pictures. */
  clear(): void {
    this.addresses.clear();
    const waiting = [...this.waiting];
    this.waiting.clear();
    // After the frame in which the live screen took the place of the one that drew them.
    if (waiting.length > 0) setTimeout(() => waiting.forEach((work) => work()), 0);
  }
}

export const drawnPictures = new DrawnPictures();
