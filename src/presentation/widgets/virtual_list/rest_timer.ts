/** The time and the timers a waiting object runs on; tests hand in one moved by hand. */
export interface TimerClock {
  readonly now: () => number;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

export const wallClock: TimerClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Runs `callback` once scrolling has rested for `delayMs`; every movement starts the wait anew.
 * A movement only notes its time: a scroll calls it every frame, and one timer, set again for
 * what is left when it fires early, costs less than a timer cleared and set each frame.
 */
export class ScrollStopTimer {
  private timer: unknown = null;
  private lastMove = 0;

  constructor(
    private readonly delayMs: number,
    private readonly callback: () => void,
    private readonly clock: TimerClock = wallClock,
  ) {}

  /** The wait is on: a movement came and the rest has not been told yet. */
  get waiting(): boolean {
    return this.timer !== null;
  }

  moved(): void {
    this.lastMove = this.clock.now();
    if (this.timer === null) this.wait(this.delayMs);
  }

  cancel(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private wait(ms: number): void {
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      const left = this.delayMs - (this.clock.now() - this.lastMove);
      if (left > 0) this.wait(left);
      else this.callback();
    }, ms);
  }
}
