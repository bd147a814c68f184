/** A drag at least this far (either way, when not zoomed) closes the preview. */
export const closeDistance = 100;
/** Drags move the photo half the finger's way, at most this far. */
export const maxDragOffset = 200;

/** How the current photo stands when a finger moves. */
export interface PhotoPose {
  readonly zoomed: boolean;
  readonly atTopEdge: boolean;
}

export interface SwipeState {
  readonly dragOffset: number;
  readonly isDragging: boolean;
  /** The finger has moved the photo: a drag, not a tap. */
  readonly moved: boolean;
}

/** What the preview does after a pointer event. */
export type SwipeOutcome = 'none' | 'changed' | 'close' | 'snapBack';

const idle: SwipeState = { dragOffset: 0, isDragging: false, moved: false };

/**
 * Swipe to close: one finger drags the photo up or down (a zoomed photo only down, from its top
 * edge); a second finger gives the gesture to the pinch. Released far enough, the preview closes.
 */
export class SwipeToClose {
  private current: SwipeState = idle;
  private readonly pointers = new Set<number>();

  get state(): SwipeState {
    return this.current;
  }

  down(pointerId: number, canStartDrag: boolean): SwipeOutcome {
    this.pointers.add(pointerId);
    if (this.pointers.size === 1 && canStartDrag) {
      this.current = { dragOffset: 0, isDragging: true, moved: false };
      return 'changed';
    }
    if (this.current.isDragging) {
      this.current = idle;
      return 'snapBack';
    }
    return 'none';
  }

  move(pointerId: number, dy: number, pose: PhotoPose): SwipeOutcome {
    if (!this.pointers.has(pointerId) || !this.current.isDragging || this.pointers.size !== 1) return 'none';
    let offset: number;
    if (pose.zoomed) {
      if (dy <= 0 || !pose.atTopEdge) return 'none';
      offset = Math.min(maxDragOffset, Math.max(0, this.current.dragOffset + dy * 0.5));
    } else {
      offset = Math.min(maxDragOffset, Math.max(-maxDragOffset, this.current.dragOffset + dy * 0.5));
    }
    if (offset === this.current.dragOffset) return 'none';
    this.current = { dragOffset: offset, isDragging: true, moved: true };
    return 'changed';
  }

  up(pointerId: number, zoomed: boolean): SwipeOutcome {
    this.pointers.delete(pointerId);
    if (!this.current.isDragging || this.pointers.size > 0) return 'none';
    return this.end(zoomed);
  }

  cancel(pointerId: number): SwipeOutcome {
    this.pointers.delete(pointerId);
    if (!this.current.isDragging || this.pointers.size > 0) return 'none';
    const wasMoved = this.current.moved;
    this.current = idle;
    return wasMoved ? 'snapBack' : 'changed';
  }

  private end(zoomed: boolean): SwipeOutcome {
    const { dragOffset, moved } = this.current;
    this.current = idle;
    if (dragOffset >= closeDistance) return 'close';
    if (zoomed || dragOffset > -closeDistance) return moved ? 'snapBack' : 'changed';
    return 'close';
  }
}
