import type { Result } from '@domain/entities/result';

/** The counts one increment may have made: above `above`, up to and with `count`. */
export interface PassedCounts {
  readonly above: number;
  readonly count: number;
}

/** How the steps learn where a user's counting starts. */
export interface CounterStart {
  /** The count as the store holds it now, read apart from the increments. */
  readonly read: () => Promise<Result<number>>;
  /** Who is signed in: what is known of one user's count says nothing of another's. */
  readonly owner: () => string | null;
}

/**
 * Tells which counts a blind increment of a stored counter may have passed. The store answers
 * the count read back after the increment, which the increments of other scans, here or on
 * another device, may already have raised: two scans from 9 can both read 11. The count this
 * increment made is above the last count answered before it started, which was read before it
 * landed, and above the answer less the increments of this device that ran meanwhile; the lower
 * of the two holds also when the last answer was another user's or the counter was set anew.
 * Before the first answer, a count read elsewhere (at the start) serves as the last answer; with
 * none, the first increment of each user waits for a read of the count.
 */
export class CounterSteps {
  private owner: string | null = null;
  private lastAnswer: number | null = null;
  /** The read of the count that the first increments wait for. */
  private reading: Promise<void> | null = null;
  /** For each increment running, how many of this device's increments ran at once with it, itself included. */
  private readonly running = new Set<{ together: number }>();

  /** Without a start, nothing is read and the counts are taken as one user's. */
  constructor(private readonly start: CounterStart | null = null) {}

  /**
   * A count the store held before now, read apart from the increments; kept only while none was
   * answered, and only while the user it was read for (`readFor`, when told) is still signed in.
   */
  readBefore(count: number, readFor?: string | null): void {
    this.follow();
    if (readFor !== undefined && readFor !== this.owner) return;
    this.lastAnswer ??= count;
  }

  /**
   * Asks the increment at once when the start is known, else once the count has been read; when
   * someone else signed in meanwhile, the increment goes to their counter, so theirs is read.
   */
  step(increment: () => Promise<Result<number>>): Promise<PassedCounts | null> {
    const reading = this.startRead();
    if (!reading) return this.counted(increment);
    const owner = this.owner;
    return reading.then(() => (this.owner === owner && (this.start?.owner() ?? null) === owner ? this.counted(increment) : this.step(increment)));
  }

  private async counted(increment: () => Promise<Result<number>>): Promise<PassedCounts | null> {
    const owner = this.owner;
    const before = this.lastAnswer;
    const own = { together: 0 };
    this.running.add(own);
    for (const other of this.running) other.together = Math.max(other.together, this.running.size);
    try {
      const answer = await increment();
      if (!answer.ok) return null;
      const count = answer.value;
      if (this.owner === owner) this.lastAnswer = count;
      return { above: Math.min(before ?? count, count - own.together), count };
    } finally {
      this.running.delete(own);
    }
  }

  /** Forgets what was known when someone else is signed in now. */
  private follow(): void {
    const owner = this.start?.owner() ?? null;
    if (owner === this.owner) return;
    this.owner = owner;
    this.lastAnswer = null;
    this.reading = null;
  }

  /**
   * The read of the count to wait for, once for this user while nothing is known of it; null
   * when there is none. It ends before the increment is asked, so it is below the count the
   * increment makes. A failed read leaves the window to the device's own increments, and the
   * next increment reads again.
   */
  private startRead(): Promise<void> | null {
    this.follow();
    if (this.lastAnswer !== null || !this.start) return null;
    return (this.reading ??= this.readStart(this.start));
  }

  private async readStart(start: CounterStart): Promise<void> {
    const owner = this.owner;
    const stored = await start.read();
    if (this.owner !== owner) return;
    this.reading = null;
    if (stored.ok) this.lastAnswer ??= stored.value;
  }
}
