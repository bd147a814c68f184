import type { Result } from '@domain/entities/result';

/** The counts one increment may have made: above `above`, up to and with `count`. */
export interface PassedCounts {
  readonly above: number;
  readonly count: number;
}

/**
 * Tells which counts a blind increment of a stored counter may have passed. The store answers
 * the count read back after the increment, which the increments of other scans, here or on
 * another device, may already have raised: two scans from 9 can both read 11. The count this
 * increment made is above the last count answered before it started, which was read before it
 * landed, and above the answer less the increments of this device that ran meanwhile; the lower
 * of the two holds also when the last answer was another user's or the counter was set anew.
 * Before the first answer, a count read elsewhere (at the start) serves as the last answer.
 */
export class CounterSteps {
  private lastAnswer: number | null = null;
  /** For each increment running, how many of this device's increments ran at once with it, itself included. */
  private readonly running = new Set<{ together: number }>();

  /** A count the store held before now, read apart from the increments; kept only while none was answered. */
  readBefore(count: number): void {
    this.lastAnswer ??= count;
  }

  async step(increment: () => Promise<Result<number>>): Promise<PassedCounts | null> {
    const before = this.lastAnswer;
    const own = { together: 0 };
    this.running.add(own);
    for (const other of this.running) other.together = Math.max(other.together, this.running.size);
    try {
      const answer = await increment();
      if (!answer.ok) return null;
      const count = answer.value;
      this.lastAnswer = count;
      return { above: Math.min(before ?? count, count - own.together), count };
    } finally {
      this.running.delete(own);
    }
  }
}
