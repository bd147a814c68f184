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

/**
 * Holds back the pictures of a list's rows while the list is flung: each would be fetched,
 * stored and decoded for a row that is gone before it shows, and that work is what made a
 * fast scroll miss its frames. They start as soon as the list slows down or stops.
 */
export class FlingGate {
  private samples: Sample[] = [];
  private flinging = false;
  private restTimer: unknown = null;
  private readonly held = new Set<() => void>();

  constructor(
    private readonly clock: FlingClock = browserClock,
    private readonly firstWait: StartWait = afterTwoFrames,
  ) {}

  get isFlinging(): boolean {
    return this.flinging;
  }

  /** The list's scroll offset, whenever it may have changed. */
  note(offset: number): void {
    const at = this.clock.now();
    const last = this.samples.at(-1);
    if (last !== undefined && last.offset === offset) return;
    this.samples = this.samples.filter((sample) => at - sample.at <= speedWindowMs);
    this.samples.push({ offset, at });
    const first = this.samples[0];
    const span = at - first.at;
    // A single sample says nothing of speed; a jump with no time between counts as a fling.
    const speed = span > 0 ? (Math.abs(offset - first.offset) * 1000) / span : Number.POSITIVE_INFINITY;
    this.flinging = this.samples.length > 1 && speed > flingPixelsPerSecond;
    if (this.restTimer !== null) this.clock.clearTimeout(this.restTimer);
    this.restTimer = null;
    if (this.flinging) this.restTimer = this.clock.setTimeout(() => this.settle(), restMs);
    else this.release();
  }

  /** The wait for the rows' pictures: two frames, then until the list is not flung. */
  readonly wait: StartWait = (callback) => {
    let cancelled = false;
    const start = () => {
      if (!cancelled) callback();
    };
    const cancelFirst = this.firstWait(() => {
      if (this.flinging) this.held.add(start);
      else start();
    });
    return () => {
      cancelled = true;
      cancelFirst();
      this.held.delete(start);
    };
  };

  /** The list went away: what it held back starts no more. */
  dispose(): void {
    if (this.restTimer !== null) this.clock.clearTimeout(this.restTimer);
    this.restTimer = null;
    this.held.clear();
  }

  private settle(): void {
    this.restTimer = null;
    this.flinging = false;
    this.samples = [];
    this.release();
  }

  private release(): void {
    if (this.held.size === 0) return;
    const waiting = [...this.held];
    this.held.clear();
    for (const start of waiting) start();
  }
}
