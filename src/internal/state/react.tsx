import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { Cubit } from './cubit';

/**
 * Any holder, whatever its state. A holder is invariant in its state type (it both hands
 * states out and takes listeners of them), so `Cubit<unknown>` would admit none.
 */
export type AnyCubit = Pick<Cubit<never>, 'name' | 'isClosed' | 'close'>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holder classes of any constructor shape
export type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

interface CubitScope {
  readonly parent: CubitScope | null;
  readonly factories: Map<CubitClass<AnyCubit>, () => AnyCubit>;
  readonly instances: Map<CubitClass<AnyCubit>, AnyCubit>;
  /** Creation order, so closing runs innermost (last created) first. */
  readonly created: AnyCubit[];
}

const ScopeContext = createContext<CubitScope | null>(null);

export interface CubitEntry<C extends AnyCubit> {
  readonly type: CubitClass<C>;
  readonly create: () => C;
}

export function cubitEntry<C extends AnyCubit>(type: CubitClass<C>, create: () => C): CubitEntry<C> {
  return { type, create };
}

/**
 * Provides holders to the tree below. Each is created on its first read, in the order
 * reads happen, and closed when the provider unmounts.
 */
export function CubitProvider(props: { readonly entries: readonly CubitEntry<AnyCubit>[]; readonly children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scopeRef = useRef<CubitScope | null>(null);
  if (scopeRef.current === null) {
    scopeRef.current = {
      parent,
      factories: new Map(props.entries.map((e) => [e.type, e.create])),
      instances: new Map(),
      created: [],
    };
  }
  useEffect(() => {
    const scope = scopeRef.current;
    return () => {
      if (!scope) return;
      for (const cubit of scope.created.splice(0).reverse()) void cubit.close();
      scope.instances.clear();
    };
  }, []);
  return <ScopeContext.Provider value={scopeRef.current}>{props.children}</ScopeContext.Provider>;
}

function resolve<C extends AnyCubit>(scope: CubitScope | null, type: CubitClass<C>): C {
  for (let s = scope; s !== null; s = s.parent) {
    const existing = s.instances.get(type);
    if (existing) return existing as C;
    const factory = s.factories.get(type);
    if (factory) {
      const created = factory();
      s.instances.set(type, created);
      s.created.push(created);
      return created as C;
    }
  }
  throw new Error(`No provider above this view holds ${type.name}`);
}

/** The holder of `type` from the nearest provider that offers it. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  return resolve(useContext(ScopeContext), type);
}

/** Reads a holder's state and re-renders on every change. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Calls `listener` on each new state for which `listenWhen(previous, next)` holds. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = listenWhen;
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const when = whenRef.current;
      const prev = previous;
      previous = next;
      if (!when || when(prev, next)) listenerRef.current(next);
    });
  }, [cubit]);
}
