import type { IdleTurn } from '../when_idle';
import { whenIdle } from '../when_idle';

export type { IdleTurn } from '../when_idle';

/** Calls `turn` at the page's next moment to spare. */
export type IdleWait = (turn: (deadline: IdleTurn) => void) => void;

/**
 * The browser's idle callbacks, waiting at most 1 s while the page stays busy (a long scroll,
 * say); where there are none (tests, tools) a turn comes at once, so that writes run as they
 * are asked for.
 */
export const pageIdle: IdleWait = (turn) => whenIdle(turn, { longestWaitMs: 1000, fallback: (run) => queueMicrotask(run) });

/** Writes begun in one idle turn at most: their answers come after it, and should not all fall in one frame. */
const writesPerTurn = 4;

interface QueuedWrite {
  readonly write: () => Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Writes to the device's file store, begun in the order asked for when the page has time to
 * spare: a download or a shrunk picture arriving in a scroll's frame costs that frame no write.
 * Each idle turn begins a few, while it lasts; a turn that came only because its wait ran out
 * begins them too, so that a page busy for long still gets its files written.
 */
export class IdleWrites {
  private readonly queue: QueuedWrite[] = [];
  private waiting = false;

  constructor(private readonly wait: IdleWait = pageIdle) {}

  /** Begins `write` in an idle turn, after those asked for before it; settles as it does. */
  run(write: () => Promise<void>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.queue.push({ write, resolve, reject });
      this.askForTurn();
    });
  }

  private askForTurn(): void {
    if (this.waiting || this.queue.length === 0) return;
    this.waiting = true;
    this.wait((turn) => {
      this.waiting = false;
      this.begin(turn);
      this.askForTurn();
    });
  }

  private begin(turn: IdleTurn): void {
    for (let begun = 0; begun < writesPerTurn && (begun === 0 || turn.didTimeout || turn.timeRemaining() > 0); begun++) {
      const next = this.queue.shift();
      if (next === undefined) return;
      let written: Promise<void>;
      try {
        written = next.write();
      } catch (error) {
        written = Promise.reject(error);
      }
      written.then(next.resolve, next.reject);
    }
  }
}
