type Listener = (offset: number) => void;

/**
 * The scroll position of a page, fed by the page (for example from `IonContent`'s `onIonScroll`)
 * and read by widgets that react to scrolling without re-rendering the whole page.
 */
export class ScrollOffsetController {
  private current = 0;
  private attached = false;
  private readonly listeners = new Set<Listener>();

  get offset(): number {
    return this.current;
  }

  /** Whether the page has reported a position yet. */
  get hasPosition(): boolean {
    return this.attached;
  }

  update(offset: number): void {
    this.attached = true;
    this.current = offset;
    for (const listener of this.listeners) listener(offset);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
