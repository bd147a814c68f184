import { equals } from '@domain/entities/value';

import type { CubitObserver } from './observer';
import { CubitObservers } from './observer';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

export class StateError extends Error {
  override name = 'StateError';
}

/**
 * A state holder with one immutable state. Equal states (by value) are not re-emitted;
 * `close()` cancels whatever the holder registered with `own`.
 */
export abstract class Cubit<S> {
  private currentState: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly owned: Unsubscribe[] = [];
  private closed = false;
  /** The observer installed when the holder was made; one installed later does not see it. */
  private readonly observer: CubitObserver;

  /** `name` is the holder's log name, given here because class names do not survive minification. */
  protected constructor(
    readonly name: string,
    initialState: S,
  ) {
    this.currentState = initialState;
    this.observer = CubitObservers.observer;
    this.observer.onCreate?.(this as Cubit<unknown>);
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns a function that stops the listener. */
  subscribe(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.closed) {
      this.addError(new StateError(`Cannot emit new states after calling close (${this.name})`));
      return;
    }
    if (equals(next, this.currentState)) return;
    const previous = this.currentState;
    this.currentState = next;
    this.observer.onChange?.(this as Cubit<unknown>, { previous, next });
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Reports an error to the observer without changing the state. */
  protected addError(error: unknown): void {
    this.observer.onError?.(this as Cubit<unknown>, error);
  }

  /** Keeps a subscription or timer cancel function until the holder closes. */
  protected own(cancel: Unsubscribe): void {
    if (this.closed) {
      cancel();
      return;
    }
    this.owned.push(cancel);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const cancel of this.owned.splice(0)) {
      try {
        cancel();
      } catch (error) {
        this.addError(error);
      }
    }
    this.listeners.clear();
    this.observer.onClose?.(this as Cubit<unknown>);
  }
}
