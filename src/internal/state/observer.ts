import type { Cubit } from './cubit';

/** Process-wide hook that sees every holder's life: creation, changes, errors, closing. */
export interface CubitObserver {
  onCreate?(cubit: Cubit<unknown>): void;
  onChange?(cubit: Cubit<unknown>, change: { readonly previous: unknown; readonly next: unknown }): void;
  onError?(cubit: Cubit<unknown>, error: unknown): void;
  onClose?(cubit: Cubit<unknown>): void;
}

let current: CubitObserver = {};

export const CubitObservers = {
  get observer(): CubitObserver {
    return current;
  },
  set observer(next: CubitObserver) {
    current = next;
  },
};
