import { TurnSlices } from './turn_slices';

/** Commits taken in one run at most, and writes: a run is read and written in a few statements. */
const maxCommitsPerRun = 64;
const maxWritesPerRun = 500;
/** How long runs follow each other in one turn of the event loop before other requests get theirs. */
const sliceMillis = 5;

/**
 * Commits wait here and are handed on in runs, in the order they came, one run at a time. A
 * run starts on the turn after its first commit came, so that every commit of the requests
 * read in that turn joins it; once a slice of a turn is spent, the next run waits for the
 * following turn.
 */
export class CommitQueue<C extends { readonly writes: number }> {
  private readonly waiting: C[] = [];
  private draining = false;
  private readonly turns = new TurnSlices(sliceMillis);

  /** `applyRun` settles every commit of the run itself, and never throws. */
  constructor(private readonly applyRun: (run: readonly C[]) => Promise<void>) {}

  add(commit: C): void {
    this.waiting.push(commit);
    if (this.draining) return;
    this.draining = true;
    setImmediate(() => void this.drain());
  }

  private async drain(): Promise<void> {
    while (this.waiting.length > 0) {
      await this.turns.pause();
      await this.applyRun(this.takeRun());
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
