import { useCallback, useEffect, useRef } from 'react';

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** Fully visible: the card's whole bounding rectangle lies inside the viewport. */
export function isFullyVisible(rect: Pick<DOMRect, 'top' | 'left' | 'width' | 'height'>, viewport: Viewport): boolean {
  return rect.top >= 0 && rect.top + rect.height <= viewport.height && rect.left >= 0 && rect.left + rect.width <= viewport.width;
}

interface Entry {
  element: HTMLElement | null;
  fullyVisible: boolean;
  readonly onBecameVisible: () => void;
}

function windowViewport(): Viewport {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The cards of a list that report when they are seen in full. Each card keeps its last result;
 * it reports again only after a check found it not fully visible in between.
 */
export class CardVisibilityRegistry {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly viewport: () => Viewport = windowViewport) {}

  /** Returns the function that removes the card (it starts afresh when it comes back). */
  register(key: string, onBecameVisible: () => void): { readonly setElement: (element: HTMLElement | null) => void; readonly remove: () => void } {
    const entry: Entry = { element: null, fullyVisible: false, onBecameVisible };
    this.entries.set(key, entry);
    return {
      setElement: (element) => {
        entry.element = element;
      },
      remove: () => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
      },
    };
  }

  check(key: string): void {
    const entry = this.entries.get(key);
    if (entry) this.test(entry);
  }

  checkAll(): void {
    for (const entry of [...this.entries.values()]) this.test(entry);
  }

  private test(entry: Entry): void {
    const element = entry.element;
    if (element === null || !element.isConnected) return;
    const visible = isFullyVisible(element.getBoundingClientRect(), this.viewport());
    if (visible === entry.fullyVisible) return;
    entry.fullyVisible = visible;
    if (visible) entry.onBecameVisible();
  }
}

/**
 * Puts a card in the registry while it is mounted and tests it once after its first frame.
 * Returns the ref for the card's content.
 */
export function useCardVisibility(
  registry: CardVisibilityRegistry | null,
  key: string,
  enabled: boolean,
  onBecameVisible: () => void,
): (element: HTMLElement | null) => void {
  const report = useRef(onBecameVisible);
  const handle = useRef<ReturnType<CardVisibilityRegistry['register']> | null>(null);
  const element = useRef<HTMLElement | null>(null);
  useEffect(() => {
    report.current = onBecameVisible;
  });
  useEffect(() => {
    if (!registry || !enabled) return undefined;
    const registered = registry.register(key, () => report.current());
    registered.setElement(element.current);
    handle.current = registered;
    const frame = requestAnimationFrame(() => registry.check(key));
    return () => {
      cancelAnimationFrame(frame);
      registered.remove();
      handle.current = null;
    };
  }, [registry, key, enabled]);
  return useCallback((node: HTMLElement | null) => {
    element.current = node;
    handle.current?.setElement(node);
  }, []);
}
