import type { StartWait } from '../cached_image/frame_wait';
import { afterNextFrame, afterTwoFrames, inATaskOfItsOwn } from '../cached_image/frame_wait';
import type { TimerClock } from './rest_timer';
import { ScrollStopTimer } from './rest_timer';

/** Faster than this, in pixels a second, a list flies past too quickly for its pictures to be seen. */
const flingPixelsPerSecond = 3000;
/**
 * Further than this from one frame to the next, a picture cannot be followed either, however
 * long the frames take: a slow phone's fling moves little a second but far each frame.
 */
const flingPixelsPerFrame = 50;
/** How far back the speed is taken, so that one uneven frame neither starts nor stops a fling. */
const speedWindowMs = 100;
/** A fling that sends no scroll for this long has stopped. */
const restMs = 120;
/**
 * Pictures started in one go, outside any frame, besides those of the rows on the screen, which
 * all start in the first: each start sets off reads, decodes and a drawing.
 */
const startsPerSlice = 4;

interface Sample {
  readonly offset: number;
  readonly at: number;
}

/** The rows on the screen, by index; null before the list knows them. */
export type VisibleRows = () => { readonly first: number; readonly last: number } | null;

export type FlingClock = TimerClock;

const browserClock: FlingClock = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A picture waiting for the gate and the row it belongs to. */
interface Held {
  readonly start: () => void;
  readonly row: number;
}

/**
 * Holds back the pictures of a list's rows while the list is flung: each would be fetched,
 * stored and decoded for a row that is gone before it shows, and that work is what made a
 * fast scroll miss its frames. They start once the list slows down, reaches an end or stops,
 * a few at a time after each frame rather than inside its scroll event, those of the rows on
 * the screen first, then the nearest; a fling that comes back holds the rest again.
 */
export class FlingGate {
  private samples: Sample[] = [];
  private flinging = false;
  private readonly restTimer: ScrollStopTimer;
  private readonly held = new Set<Held>();
  /** Pictures still in their first wait, with what cancels it. */
  private readonly firstWaits = new Map<Held, () => void>();
  /** A fling just ended and the list has not moved since: its rows are staying, no wait for them. */
  private justRested = false;
  private readonly rowWaits = new Map<number, StartWait>();
  private cancelSlice: (() => void) | null = null;

  constructor(
    private readonly clock: FlingClock = browserClock,
    private readonly firstWait: StartWait = afterTwoFrames,
    private readonly visibleRows: VisibleRows = () => null,
    /** When the first pictures let go start: outside the frame or scroll that let them go. */
    private readonly firstSlice: StartWait = inATaskOfItsOwn,
    /** When each next few start: after a frame, outside it. */
    private readonly nextSlice: StartWait = afterNextFrame,
  ) {
    this.restTimer = new ScrollStopTimer(restMs, () => this.settle(), clock);
  }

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
    const recent = this.samples.filter((sample) => at - sample.at <= speedWindowMs);
    // Frames slower than the window still compare with the one before, short of a rest; so does
    // a frame after a task that held the page past the rest's wait, before its timer could tell
    // of a rest: the fling went on meanwhile.
    if (recent.length === 0 && last !== undefined && (at - last.at < restMs || this.restTimer.waiting)) recent.push(last);
    this.samples = [...recent, { offset, at }];
    const againstAnEnd = offset <= 0 || offset >= maxOffset - 1;
    const wasFlinging = this.flinging;
    this.flinging = !againstAnEnd && this.samples.length > 1 && this.tooFast();
    this.justRested = false;
    if (wasFlinging && !this.flinging) this.endFirstWaits();
    if (this.flinging) {
      this.restTimer.moved();
      this.stopSlices();
    } else {
      this.restTimer.cancel();
      this.release();
    }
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
    this.restTimer.cancel();
    this.stopSlices();
    this.held.clear();
    for (const cancel of this.firstWaits.values()) cancel();
    this.firstWaits.clear();
  }

  /** Over the samples in the window: pixels a second, or pixels a scroll event (one a frame at most). */
  private tooFast(): boolean {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const distance = Math.abs(last.offset - first.offset);
    const span = last.at - first.at;
    // A jump with no time between counts as a fling.
    const perSecond = span > 0 ? (distance * 1000) / span : Number.POSITIVE_INFINITY;
    const perFrame = distance / (this.samples.length - 1);
    return perSecond > flingPixelsPerSecond || perFrame > flingPixelsPerFrame;
  }

  private waitFor(row: number, callback: () => void): () => void {
    let cancelled = false;
    const held: Held = {
      row,
      start: () => {
        if (!cancelled) callback();
      },
    };
    if (this.justRested) {
      this.held.add(held);
      this.release();
    } else {
      let waiting = true;
      const cancelFirst = this.firstWait(() => {
        waiting = false;
        this.firstWaits.delete(held);
        this.held.add(held);
        if (!this.flinging) this.release();
      });
      if (waiting) this.firstWaits.set(held, cancelFirst);
    }
    return () => {
      cancelled = true;
      this.firstWaits.get(held)?.();
      this.firstWaits.delete(held);
      this.held.delete(held);
    };
  }

  /**
   * The rows in the page when a fling ends are where the list rests: their pictures are let go
   * with the rest, not a first wait later, and so are those of the rows that come before it moves.
   */
  private endFirstWaits(): void {
    this.justRested = true;
    for (const [held, cancel] of this.firstWaits) {
      cancel();
      this.held.add(held);
    }
    this.firstWaits.clear();
  }

  private settle(): void {
    this.flinging = false;
    this.samples = [];
    this.endFirstWaits();
    this.release();
  }

  /** Starts what is held, a slice at a time, unless a slice is on its way already. */
  private release(wait: StartWait = this.firstSlice): void {
    if (this.held.size === 0 || this.cancelSlice !== null) return;
    this.cancelSlice = wait(() => {
      this.cancelSlice = null;
      const ordered = this.inStartOrder([...this.held]);
      const onScreen = ordered.filter((entry) => entry.distance === 0).length;
      const slice = ordered.slice(0, Math.max(startsPerSlice, onScreen)).map((entry) => entry.held);
      for (const held of slice) this.held.delete(held);
      for (const held of slice) held.start();
      this.release(this.nextSlice);
    });
  }

  private stopSlices(): void {
    this.cancelSlice?.();
    this.cancelSlice = null;
  }

  /**
   * The rows on the screen first, then by how far each lies from it (0 on the screen); otherwise
   * in the order they came, none counted as on the screen.
   */
  private inStartOrder(waiting: Held[]): { readonly held: Held; readonly distance: number }[] {
    const visible = this.visibleRows();
    if (visible === null) return waiting.map((held) => ({ held, distance: Number.POSITIVE_INFINITY }));
    const distance = (held: Held) => {
      if (held.row < visible.first) return visible.first - held.row;
      return Math.max(0, held.row - visible.last);
    };
    return waiting.map((held, order) => ({ held, order, distance: distance(held) })).sort((a, b) => a.distance - b.distance || a.order - b.order);
  }
}
