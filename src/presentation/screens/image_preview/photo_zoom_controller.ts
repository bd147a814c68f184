/** Where a photo stands: its scale against the contained fit, and its offset from the centre. */
export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Largest scale, as a multiple of the scale at which the photo covers the screen. */
export const maxCoverMultiple = 2.5;

/** Above this scale a photo counts as zoomed in. */
export const zoomedThreshold = 1.05;

/** How close to its top edge a zoomed photo must be for a downward drag to close the preview. */
const topEdgeSlack = 10;

const resting: ZoomState = { scale: 1, x: 0, y: 0 };

/**
 * The zoom and pan of one photo. Scale 1 is the photo fitted inside the screen (also the
 * smallest); offsets are kept so that a zoomed photo never leaves a gap at an edge it covers.
 */
export class PhotoZoomController {
  private current: ZoomState = resting;
  private viewport = { width: 0, height: 0 };
  private content = { width: 0, height: 0 };
  private coverScale = 1;
  private readonly listeners = new Set<() => void>();

  get state(): ZoomState {
    return this.current;
  }

  get maxScale(): number {
    return Math.max(1, maxCoverMultiple * this.coverScale);
  }

  get isZoomed(): boolean {
    return this.current.scale > zoomedThreshold;
  }

  /** A photo that is not zoomed is always at its top edge. */
  get isAtTopEdge(): boolean {
    if (!this.isZoomed) return true;
    return this.current.y >= this.bounds(this.current.scale).y - topEdgeSlack;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ZoomState => this.current;

  /** The screen's size and the photo's own size in pixels; the photo is fitted inside the screen. */
  setGeometry(viewportWidth: number, viewportHeight: number, naturalWidth: number, naturalHeight: number): void {
    if (viewportWidth <= 0 || viewportHeight <= 0 || naturalWidth <= 0 || naturalHeight <= 0) return;
    const contain = Math.min(viewportWidth / naturalWidth, viewportHeight / naturalHeight);
    const cover = Math.max(viewportWidth / naturalWidth, viewportHeight / naturalHeight);
    this.viewport = { width: viewportWidth, height: viewportHeight };
    this.content = { width: naturalWidth * contain, height: naturalHeight * contain };
    this.coverScale = cover / contain;
    this.set(this.current);
  }

  /** Moves the photo by a finger's movement. */
  panBy(dx: number, dy: number): void {
    this.set({ ...this.current, x: this.current.x + dx, y: this.current.y + dy });
  }

  /**
   * Scales from `from` to `scale` so that the photo point under `fromFocal` comes to lie under
   * `focal` (both relative to the screen's centre): pinching keeps the photo under the fingers.
   */
  zoomFrom(from: ZoomState, fromFocal: Point, scale: number, focal: Point): void {
    const next = Math.min(this.maxScale, Math.max(1, scale));
    const contentX = (fromFocal.x - from.x) / from.scale;
    const contentY = (fromFocal.y - from.y) / from.scale;
    this.set({ scale: next, x: focal.x - contentX * next, y: focal.y - contentY * next });
  }

  /** Double tap: back to the fitted photo when zoomed, else in on the tapped point. */
  toggleAt(focal: Point): void {
    if (this.isZoomed) {
      this.reset();
      return;
    }
    const target = Math.min(this.maxScale, Math.max(2, this.coverScale));
    this.zoomFrom(this.current, focal, target, focal);
  }

  reset(): void {
    this.set(resting);
  }

  private bounds(scale: number): Point {
    return {
      x: Math.max(0, (this.content.width * scale - this.viewport.width) / 2),
      y: Math.max(0, (this.content.height * scale - this.viewport.height) / 2),
    };
  }

  private set(state: ZoomState): void {
    const scale = Math.min(this.maxScale, Math.max(1, state.scale));
    const limit = this.bounds(scale);
    const next = {
      scale,
      x: Math.min(limit.x, Math.max(-limit.x, state.x)),
      y: Math.min(limit.y, Math.max(-limit.y, state.y)),
    };
    if (next.scale === this.current.scale && next.x === this.current.x && next.y === this.current.y) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
