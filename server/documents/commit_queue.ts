import { TurnSlices } from './turn_slices';

/** Commits taken in one run at most, and writes: a run is read and written in a few statements. */
const maxCommitsPerRun = 64;
const maxWritesPerRun = 500;
/** How long runs follow each other in one turn of the event loop before other requests get theirs. */
const sliceMillis = 5;

/**
 * Commits wait here and are handed on in runs, in the order they came, one run at a time. A
 * run starts on the turn after its first commit came, so that every commit of the requests
 * read in that turn joins it. Once a slice of a turn is spent, a run stops after the commit at
 * hand, and what is left of it waits for the following turn, first in line.
 */
export class CommitQueue<C extends { readonly writes: number }> {
  private readonly waiting: C[] = [];
  private draining = false;
  private readonly turns = new TurnSlices(sliceMillis);

  /**
   * `applyRun` settles the commits of the run that it takes on, in order, and never throws; it
   * may stop before the next one once `sliceSpent` says so, and answers the ones it left.
   */
  constructor(private readonly applyRun: (run: readonly C[], sliceSpent: () => boolean) => Promise<readonly C[]>) {}

  add(commit: C): void {
    this.waiting.push(commit);
    if (this.draining) return;
    this.draining = true;
    setImmediate(() => void this.drain());
  }

  private async drain(): Promise<void> {
    while (this.waiting.length > 0) {
      await this.turns.pause();
      const left = await this.applyRun(this.takeRun(), () => this.turns.spent());
      this.waiting.unshift(...left);
    }
    this.draining = false;
  }

  private takeRun(): C[] {
    let writes = this.waiting[0].writes;
    let count = 1;
    while (count < this.waiting.length && count < maxCommitsPerRun && writes + this.waiting[count].writes <= maxWritesPerRun) {
      writes += this.waiting[count].writes;
      count += 1;
    }
    return this.waiting.splice(0, count);
  }
}
