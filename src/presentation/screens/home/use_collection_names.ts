import { useMemo } from 'react';

import { useCubit, useCubitState } from '@internal/state/react';

import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';

/** Collection names by id while the collections are loaded; empty otherwise. */
export function useCollectionNames(): ReadonlyMap<string, string> {
  const collections = useCubitState(useCubit(KovraCollectionsCubit)).collections;
  return useMemo(() => new Map((collections ?? []).map((collection) => [collection.id, collection.name])), [collections]);
}
