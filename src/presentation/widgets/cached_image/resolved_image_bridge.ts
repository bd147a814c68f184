/**
 * The process-wide memory of which file shows which picture address, shared by every cached
 * image and image provider: the 40 most recently used addresses skip the disk-cache look-up.
 * Never cleared; an entry whose file is gone is passed over by its readers.
 */
export class ResolvedImageBridge {
  static readonly capacity = 40;
  private static readonly urlToFile = new Map<string, string>();
  /** Least recently used first. */
  private static lruOrder: string[] = [];

  /** The file path kept for the address; a hit becomes the most recently used. */
  static get(url: string): string | undefined {
    const file = ResolvedImageBridge.urlToFile.get(url);
    if (file !== undefined) ResolvedImageBridge.touch(url);
    return file;
  }

  /** The file path kept for the address, leaving the order as it is (for a view's first drawing). */
  static peek(url: string): string | undefined {
    return ResolvedImageBridge.urlToFile.get(url);
  }

  static put(url: string, file: string): void {
    const bridge = ResolvedImageBridge;
    if (bridge.urlToFile.has(url)) {
      bridge.lruOrder = bridge.lruOrder.filter((u) => u !== url);
    } else if (bridge.urlToFile.size >= bridge.capacity) {
      const oldest = bridge.lruOrder.shift();
      if (oldest !== undefined) bridge.urlToFile.delete(oldest);
    }
    bridge.urlToFile.set(url, file);
    bridge.lruOrder.push(url);
  }

  static remove(url: string): void {
    ResolvedImageBridge.urlToFile.delete(url);
    ResolvedImageBridge.lruOrder = ResolvedImageBridge.lruOrder.filter((u) => u !== url);
  }

  /** Addresses held, least recently used first (diagnostics and tests). */
  static addresses(): readonly string[] {
    return [...ResolvedImageBridge.lruOrder];
  }

  private static touch(url: string): void {
    const order = ResolvedImageBridge.lruOrder;
    const at = order.indexOf(url);
    if (at >= 0 && at !== order.length - 1) {
      order.splice(at, 1);
      order.push(url);
    }
  }
}
