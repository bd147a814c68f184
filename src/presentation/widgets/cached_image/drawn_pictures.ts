/**
 * Pictures a first frame drew straight from their web addresses, while it is on the screen: the
 * browser holds them already, so a view mounted beneath it may draw one from its address at once
 * rather than wait for the disk caches and the decoder.
 */
export class DrawnPictures {
  private readonly addresses = new Set<string>();

  /** `url` has loaded and is on the screen. */
  add(url: string): void {
    if (url.trim() !== '') this.addresses.add(url);
  }

  has(url: string): boolean {
    return this.addresses.has(url);
  }

  /** The frame that drew them is gone: views from now on wait for their own pictures. */
  clear(): void {
    this.addresses.clear();
  }
}

export const drawnPictures = new DrawnPictures();
