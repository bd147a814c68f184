import { afterStartWork } from '@internal/when_idle';

/** How the work held for the first screen is begun once that screen is up. */
export interface FirstScreenWorkDeps {
  /** Runs `work` once the page has nothing more pressing to do. */
  readonly whenIdle: (work: () => void) => void;
  /** Runs `work` in a task of its own, after the current one. */
  readonly nextTask: (work: () => void) => void;
}

/** Whether the app that held the work is still there; an app taken down begins nothing it held. */
export type StillWanted = () => boolean;

const browserDeps: FirstScreenWorkDeps = {
  whenIdle: afterStartWork,
  nextTask: (work) => void setTimeout(work, 0),
};

/**
 * The loads and writes a start begins that its first live screen does not show (the opening
 * record, the followed users, the trophies' catch-up...). Until that screen is up they would
 * only take the main thread and the network from what it reads; once it is, they are begun in
 * the order they were asked, at the page's next idle moment, each in a task of its own. Work
 * asked from then on (a later sign-in's) is begun at once.
 */
export class FirstScreenWork {
  private shown = false;
  private readonly waiting: (() => void)[] = [];
  // Begun once the queue has been emptied; until then later work joins its end, to keep the order.
  private draining = false;

  constructor(
    private readonly stillWanted: StillWanted = () => true,
    private readonly deps: FirstScreenWorkDeps = browserDeps,
  ) {}

  /** Whether the first live screen is up. */
  get isShown(): boolean {
    return this.shown;
  }

  /** Begins `work` once the first live screen is up: now, when it is and nothing asked before still waits. */
  run(work: () => void): void {
    if (this.shown && !this.draining) {
      work();
      return;
    }
    this.waiting.push(work);
  }

  /** The first live screen is up, or the start went where none comes: what waited is begun. Once. */
  screenShown(): void {
    if (this.shown) return;
    this.shown = true;
    if (this.waiting.length === 0) return;
    this.draining = true;
    this.deps.whenIdle(() => this.beginNext());
  }

  private beginNext(): void {
    const work = this.waiting.shift();
    if (work === undefined) {
      this.draining = false;
      return;
    }
    try {
      if (this.stillWanted()) work();
    } finally {
      if (this.waiting.length > 0) this.deps.nextTask(() => this.beginNext());
      else this.draining = false;
    }
  }
}
