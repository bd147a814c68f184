/** What an idle moment tells of itself: how long it may still run, and whether it came only because its wait ran out. */
export interface IdleTurn {
  timeRemaining(): number;
  readonly didTimeout: boolean;
}

export interface IdleWaitLimits {
  /** The longest the work waits for an idle moment while the page stays busy. */
  readonly longestWaitMs: number;
  /** Puts the work off where the browser tells of no idle moments (tests, tools, some browsers). */
  readonly fallback: (run: () => void) => void;
}

/** A turn with no time to spare, that came because its wait was over. */
const busyTurn: IdleTurn = { timeRemaining: () => 0, didTimeout: true };

/**
 * Runs `work` at the page's next idle moment, or once `longestWaitMs` has gone by on a page that
 * stays busy; where the browser has no idle callbacks, when `fallback` runs it, as a busy turn.
 */
export function whenIdle(work: (turn: IdleTurn) => void, { longestWaitMs, fallback }: IdleWaitLimits): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: longestWaitMs });
  else fallback(() => work(busyTurn));
}

/**
 * Work a start puts off until it has drawn what it must: idle time within 2 s, or a moment after
 * the current work where the browser tells of no idle moments.
 */
export function afterStartWork(work: () => void): void {
  whenIdle(() => work(), { longestWaitMs: 2000, fallback: (run) => setTimeout(run, 200) });
}
