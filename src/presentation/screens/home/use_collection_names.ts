import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useCubit } from '@internal/state/react';

import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';

/**
 * Collection names by id while the collections are loaded; empty otherwise. Only the list is
 * followed: the holder's other changes (loading, a creation) leave home's rows as they are.
 */
export function useCollectionNames(): ReadonlyMap<string, string> {
  const cubit = useCubit(KovraCollectionsCubit);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state.collections, [cubit]);
  const collections = useSyncExternalStore(subscribe, read, read);
  return useMemo(() => new Map((collections ?? []).map((collection) => [collection.id, collection.name])), [collections]);
}

/** Whether the collections' list has come, or failed to: the names home shows are then what they will be. */
export function useCollectionsListed(): boolean {
  const cubit = useCubit(KovraCollectionsCubit);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state.status === 'loaded' || cubit.state.status === 'error', [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}
