/**
 * Lets a stream of work run on for a slice of time within one turn of the event loop, then has
 * it wait for the next turn, so that requests and other work waiting for I/O are seen in between.
 * The database answers in microtasks: without a pause, work queued behind it runs back to back
 * until the queue drains.
 */
export class TurnSlices {
  /** When the work first asked in this turn; cleared as the turn ends. */
  private sliceStart: number | null = null;

  constructor(private readonly sliceMillis: number) {}

  /** Whether the work has used up its slice of this turn. */
  spent(): boolean {
    const now = performance.now();
    if (this.sliceStart === null) {
      this.sliceStart = now;
      setImmediate(() => {
        this.sliceStart = null;
      });
    }
    return now - this.sliceStart >= this.sliceMillis;
  }

  /** Nothing while the slice lasts, otherwise the next turn, where a new slice begins. */
  pause(): Promise<void> | undefined {
    return this.spent() ? new Promise((done) => setImmediate(done)) : undefined;
  }
}
