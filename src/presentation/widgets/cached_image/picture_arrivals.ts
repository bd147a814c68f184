import type { StartWait } from './frame_wait';
import { afterNextFrame } from './frame_wait';

/** Pictures handed to their views in one turn at most: each draws its row again. */
const arrivalsPerTurn = 3;

/**
 * Hands decoded pictures to their views a few at a time, together in one task just after a
 * frame: pictures that come in one frame (a list's rows read from the disk while it moves) draw
 * their rows in one render, not one each, and no more of them than a frame can spare.
 */
export class PictureArrivals {
  private readonly due: (() => void)[] = [];
  private waiting = false;

  constructor(
    private readonly wait: StartWait = afterNextFrame,
    private readonly perTurn = arrivalsPerTurn,
  ) {}

  /** Runs `arrive` in a later turn, after those handed in before it. */
  add(arrive: () => void): void {
    this.due.push(arrive);
    this.askForTurn();
  }

  private askForTurn(): void {
    if (this.waiting || this.due.length === 0) return;
    this.waiting = true;
    this.wait(() => {
      this.waiting = false;
      for (const arrive of this.due.splice(0, this.perTurn)) arrive();
      this.askForTurn();
    });
  }
}

/** The arrivals of every cached picture of the page. */
export const pictureArrivals = new PictureArrivals();
