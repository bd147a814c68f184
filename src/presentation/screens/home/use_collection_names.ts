import { useMemo } from 'react';

import { useCubit, useCubitSelect } from '@internal/state/react';

import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';

/**
 * Collection names by id while the collections are loaded; empty otherwise. Only the list is
 * followed: the holder's other changes (loading, a creation) leave home's rows as they are.
 */
export function useCollectionNames(): ReadonlyMap<string, string> {
  const collections = useCubitSelect(useCubit(KovraCollectionsCubit), (state) => state.collections);
  return useMemo(() => new Map((collections ?? []).map((collection) => [collection.id, collection.name])), [collections]);
}

/** Whether the collections' list has come, or failed to: the names home shows are then what they will be. */
export function useCollectionsListed(): boolean {
  return useCubitSelect(useCubit(KovraCollectionsCubit), (state) => state.status === 'loaded' || state.status === 'error');
}
