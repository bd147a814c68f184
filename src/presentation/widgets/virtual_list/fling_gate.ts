import type { StartWait } from '../cached_image/frame_wait';
import { afterTwoFrames } from '../cached_image/frame_wait';

/** Faster than this, in pixels a second, a list flies past too quickly for its pictures to be seen. */
const flingPixelsPerSecond = 3000;
/** How far back the speed is taken, so that one uneven frame neither starts nor stops a fling. */
const speedWindowMs = 100;
/** A fling that sends no scroll for this long has stopped. */
const restMs = 120;

interface Sample {
  readonly offset: number;
  readonly at: number;
}

/** The rows on the screen, by index; null before the list knows them. */
export type VisibleRows = () => { readonly first: number; readonly last: number } | null;

export interface FlingClock {
  readonly now: () => number;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

const browserClock: FlingClock = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A held picture and the row it belongs to. */
interface Held {
  readonly start: () => void;
  readonly row: number;
}

/**
 * Holds back the pictures of a list's rows while the list is flung: each would be fetched,
 * stored and decoded for a row that is gone before it shows, and that work is what made a
 * fast scroll miss its frames. They start as soon as the list slows down, reaches an end or
 * stops, those of the rows on the screen first, then the nearest.
 */
export class FlingGate {
  private samples: Sample[] = [];
  private flinging = false;
  private restTimer: unknown = null;
  private readonly held = new Set<Held>();
  private readonly rowWaits = new Map<number, StartWait>();

  constructor(
    private readonly clock: FlingClock = browserClock,
    private readonly firstWait: StartWait = afterTwoFrames,
    private readonly visibleRows: VisibleRows = () => null,
  ) {}

  get isFlinging(): boolean {
    return this.flinging;
  }

  /**
   * The list's scroll offset, whenever it may have changed, and the largest it can take. A list
   * against either end can go no further: its fling is over, however fast it came.
   */
  note(offset: number, maxOffset = Number.POSITIVE_INFINITY): void {
    const at = this.clock.now();
    const last = this.samples.at(-1);
    if (last !== undefined && last.offset === offset) return;
    this.samples = this.samples.filter((sample) => at - sample.at <= speedWindowMs);
    this.samples.push({ offset, at });
    const first = this.samples[0];
    const span = at - first.at;
    // A single sample says nothing of speed; a jump with no time between counts as a fling.
    const speed = span > 0 ? (Math.abs(offset - first.offset) * 1000) / span : Number.POSITIVE_INFINITY;
    const againstAnEnd = offset <= 0 || offset >= maxOffset - 1;
    this.flinging = !againstAnEnd && this.samples.length > 1 && speed > flingPixelsPerSecond;
    if (this.restTimer !== null) this.clock.clearTimeout(this.restTimer);
    this.restTimer = null;
    if (this.flinging) this.restTimer = this.clock.setTimeout(() => this.settle(), restMs);
    else this.release();
  }

  /** The wait for the pictures of the row at `index`: two frames, then until the list is not flung. The same function for the same row. */
  waitForRow(index: number): StartWait {
    let wait = this.rowWaits.get(index);
    if (wait === undefined) {
      wait = (callback) => this.waitFor(index, callback);
      this.rowWaits.set(index, wait);
    }
    return wait;
  }

  /** The list went away: what it held back starts no more. */
  dispose(): void {
    this.stopWatching();
    this.held.clear();
  }

  private waitFor(row: number, callback: () => void): () => void {
    let cancelled = false;
    const held: Held = {
      row,
      start: () => {
        if (!cancelled) callback();
      },
    };
    const cancelFirst = this.firstWait(() => {
      if (this.flinging) this.held.add(held);
      else held.start();
    });
    return () => {
      cancelled = true;
      cancelFirst();
      this.held.delete(held);
    };
  }

  private stopWatching(): void {
    if (this.restTimer !== null) this.clock.clearTimeout(this.restTimer);
    this.restTimer = null;
  }

  private settle(): void {
    this.stopWatching();
    this.flinging = false;
    this.samples = [];
    this.release();
  }

  private release(): void {
    if (this.held.size === 0) return;
    const waiting = this.inStartOrder([...this.held]);
    this.held.clear();
    for (const held of waiting) held.start();
  }

  /** The rows on the screen first, then by how far each lies from it; otherwise in the order they came. */
  private inStartOrder(waiting: Held[]): Held[] {
    const visible = this.visibleRows();
    if (visible === null) return waiting;
    const distance = (held: Held) => {
      if (held.row < visible.first) return visible.first - held.row;
      return Math.max(0, held.row - visible.last);
    };
    return waiting
      .map((held, order) => ({ held, order, distance: distance(held) }))
      .sort((a, b) => a.distance - b.distance || a.order - b.order)
      .map((entry) => entry.held);
  }
}
