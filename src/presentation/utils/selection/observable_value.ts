import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A value that several views follow, also views outside the screen's tree (a sheet shown over
 * the app). Every change replaces the value, so followers compare by identity.
 */
export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** One observable value for the life of the view that makes it. */
export function useObservableValue<T>(initial: T | (() => T)): ObservableValue<T> {
  const [observable] = useState(() => new ObservableValue<T>(typeof initial === 'function' ? (initial as () => T)() : initial));
  return observable;
}

/** Reads an observable value and re-renders on each change. */
export function useObserved<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(
    observable.subscribe,
    () => observable.value,
    () => observable.value,
  );
}
