import type { Unsubscribe } from './cubit';

/** Something that tells one-off outcomes to its listeners, beside its state. */
export interface EventSource<E> {
  subscribeEvents(listener: (event: E) => void): Unsubscribe;
}

/**
 * The one-off outcomes of a holder: each goes to the listeners subscribed when it happens and
 * is not kept, so a screen that opens later does not react to an old outcome.
 */
export class EventChannel<E> implements EventSource<E> {
  private readonly listeners = new Set<(event: E) => void>();

  subscribeEvents(listener: (event: E) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(event: E): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  clear(): void {
    this.listeners.clear();
  }
}
