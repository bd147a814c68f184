/**
 * A screen drawn at a start before the services are up, in a layer of its own over the app,
 * until the live screen takes its place. A tap on it is remembered and done by the live
 * screen; a start that goes anywhere else takes it away at once.
 */
export class FirstFrame<Action> {
  private remove: (() => void) | null = null;
  private pending: Action | null = null;
  // Once the start has gone past its first frame, a frame drawn too late is not shown.
  private over = false;
  private settleGone: () => void = () => undefined;
  /** Settles once the frame has gone (handed over to its live screen, or given way), or never came. */
  readonly gone: Promise<void> = new Promise((resolve) => {
    this.settleGone = resolve;
  });

  /** Start-up is drawing the frame; `remove` takes it away. False, and removed, when it came too late. */
  drawn(remove: () => void): boolean {
    if (this.over) {
      remove();
      return false;
    }
    this.remove = remove;
    return true;
  }

  get isShown(): boolean {
    return this.remove !== null;
  }

  /** The last tap made on the frame, not yet handed over. */
  get asked(): Action | null {
    return this.pending;
  }

  /** A tap on the frame; the last one wins. */
  ask(action: Action): void {
    if (this.remove) this.pending = action;
  }

  /** The last tap made on the frame, taken to be done now; the frame stays until it is given way. */
  take(): Action | null {
    const action = this.pending;
    this.pending = null;
    return action;
  }

  /** The live screen is up: the frame goes, and the last tap made on it is handed over. */
  handOver(): Action | null {
    const action = this.pending;
    this.giveWay();
    return action;
  }

  /** The start went elsewhere than the frame's screen (an update, an error, another screen). */
  giveWay(): void {
    this.over = true;
    this.remove?.();
    this.remove = null;
    this.pending = null;
    this.settleGone();
  }
}
