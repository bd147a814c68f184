/** Writes and removes the marker file. */
export interface UnrecordedMarker {
  /** Begins the write at once (no step before the device's own call), so that it starts before the file's. */
  readonly write: () => Promise<void>;
  readonly remove: () => Promise<void>;
}

/**
 * The cache's files not yet named by an index write that reached the disk. While there are any,
 * a marker file says so, its write begun before the first of them: a start that finds the marker
 * knows the app ended before their entries were written, and looks for files no entry names.
 */
export class UnrecordedFiles {
  private readonly writing = new Set<string>();
  private readonly written = new Set<string>();
  private marked: boolean;
  /** While true the marker stays: a look for stray files of an earlier run is still due. */
  private held: boolean;
  private markerChain: Promise<void> = Promise.resolve();
  private markerSteps = 0;

  /**
   * `markedBefore`: the marker of an earlier run is there. `strayLookDue`: a look for stray files
   * is to come; till then the marker stays, and is written if missing, so that a run ending
   * before it leaves the look to the next start.
   */
  constructor(
    private readonly marker: UnrecordedMarker,
    markedBefore: boolean,
    strayLookDue: boolean,
  ) {
    this.marked = markedBefore;
    this.held = strayLookDue;
    if (strayLookDue && !markedBefore) {
      this.marked = true;
      this.step(() => this.marker.write());
    }
  }

  /**
   * Before a file is written. The marker's write is begun here, before the file's, and not waited
   * for, so that no picture waits for it: the device's store runs writes in the order begun.
   */
  starting(name: string): void {
    this.writing.add(name);
    if (this.marked) return;
    this.marked = true;
    this.step(() => this.marker.write());
  }

  /** The file's entry now names it, or the file is gone; the next index write covers it. */
  finished(name: string): void {
    if (this.writing.delete(name)) this.written.add(name);
  }

  /** The names an index write about to start covers. */
  takeFinished(): readonly string[] {
    const names = [...this.written];
    this.written.clear();
    return names;
  }

  /** An index write failed: its names wait for the next one. */
  restore(names: readonly string[]): void {
    for (const name of names) this.written.add(name);
  }

  /** After an index write reached the disk: with nothing left unrecorded, the marker goes. Resolves once it is done. */
  settled(): Promise<void> {
    if (this.marked && !this.held && this.writing.size === 0 && this.written.size === 0) {
      this.marked = false;
      this.step(() => this.marker.remove());
    }
    return this.markerChain;
  }

  /** The look for an earlier run's stray files is done. */
  release(): void {
    this.held = false;
  }

  /** Whether a file of this name is being written or awaits its index write. */
  has(name: string): boolean {
    return this.writing.has(name) || this.written.has(name);
  }

  /** Marker writes and removals one after the other; with none under way, this one begins at once. */
  private step(run: () => Promise<void>): void {
    this.markerSteps++;
    const begun = this.markerSteps === 1 ? run() : this.markerChain.then(run);
    this.markerChain = begun
      .catch(() => undefined)
      .finally(() => {
        this.markerSteps--;
      });
  }
}
