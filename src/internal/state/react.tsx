import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';
import type { EventSource } from './events';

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
 *
 * The scope is made in a layout effect and the children render only once it exists, so a
 * remount (React's development checks unmount and remount every new tree once) makes a fresh
 * scope instead of leaving the children with holders that the unmount closed.
 */
export function CubitProvider(props: { readonly entries: readonly CubitEntry<AnyCubit>[]; readonly children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [scope, setScope] = useState<CubitScope | null>(null);
  const entriesRef = useRef(props.entries);
  useLayoutEffect(() => {
    entriesRef.current = props.entries;
  });
  useLayoutEffect(() => {
    const live: CubitScope = {
      parent,
      factories: new Map(entriesRef.current.map((e) => [e.type, e.create])),
      instances: new Map(),
      created: [],
    };
    setScope(live);
    return () => {
      for (const cubit of live.created.splice(0).reverse()) void cubit.close();
      live.instances.clear();
    };
  }, [parent]);
  if (scope === null || scope.parent !== parent) return null;
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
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

/**
 * Reads one part of a holder's state and re-renders only when that part changes (by `Object.is`):
 * `select` must return the same value for an unchanged part, a field or a flag, not a new object.
 */
export function useCubitSelect<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  // The same subscription for the holder's lifetime: a new one each render would drop and re-add its listener.
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = () => select(cubit.state);
  return useSyncExternalStore(subscribe, read, read);
}

const wholeState = <S,>(state: S): S => state;

/** Reads a holder's state and re-renders on every change. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useCubitSelect(cubit, wholeState);
}

/** Calls `listener` on each new state for which `listenWhen(previous, next)` holds. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void, listenWhen?: (previous: S, next: S) => boolean): void {
  // The latest listener and condition of the render, without subscribing again for each.
  const onChange = useEffectEvent((previous: S, next: S) => {
    if (!listenWhen || listenWhen(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const prev = previous;
      previous = next;
      onChange(prev, next);
    });
  }, [cubit]);
}

/** Calls `listener` on each one-off outcome that `source` tells while the view is mounted. */
export function useEventListener<E>(source: EventSource<E>, listener: (event: E) => void): void {
  const onEvent = useEffectEvent(listener);
  useEffect(() => source.subscribeEvents((event) => onEvent(event)), [source]);
}
