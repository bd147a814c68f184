import { errorText, logCyan, logRed } from '../logger';
import type { Cubit } from './cubit';
import type { CubitObserver } from './observer';
import { CubitObservers } from './observer';

/** The case name of a state: its `kind` or `status`, else its class name, else its JavaScript type. */
export function stateTypeName(state: unknown): string {
  if (state === null) return 'null';
  if (typeof state === 'object') {
    const { kind, status } = state as { kind?: unknown; status?: unknown };
    if (typeof kind === 'string') return kind;
    if (typeof status === 'string') return status;
    const ctor = (state as { constructor?: { name?: unknown } }).constructor;
    if (ctor && typeof ctor.name === 'string' && ctor.name !== 'Object') return ctor.name;
    return Array.isArray(state) ? 'Array' : 'Object';
  }
  return typeof state;
}

/** Logs every state change and every error of every state holder. */
export class CustomBlocObserver implements CubitObserver {
  onChange(cubit: Cubit<unknown>, change: { readonly previous: unknown; readonly next: unknown }): void {
    logCyan(`onChange: ${stateTypeName(change.previous)} -> ${stateTypeName(change.next)}`, cubit.name);
  }

  onError(cubit: Cubit<unknown>, error: unknown): void {
    logRed(`onError: ${errorText(error)}`, cubit.name);
  }
}

/** Installs the observer for every holder created from now on. */
export function installBlocObserver(observer: CubitObserver = new CustomBlocObserver()): void {
  CubitObservers.observer = observer;
}
