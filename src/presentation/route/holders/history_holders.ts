import { cubitEntry } from '@internal/state/react';

import { CollectionItemsCubit } from '../../blocs/collection_items/collection_items_cubit';
import { CollectionsSearchCubit } from '../../blocs/collections_search/collections_search_cubit';
import { HistoryItemsSearchCubit } from '../../blocs/history_items_search/history_items_search_cubit';
import type { PageHolders } from '../route_entry';
import { made } from '../route_entry';

/** The search over the user's collections and over the items. */
export const historyHolders: PageHolders<unknown> = (_args, context) => [
  cubitEntry(CollectionsSearchCubit, () => new CollectionsSearchCubit(context.collections)),
  cubitEntry(HistoryItemsSearchCubit, () => new HistoryItemsSearchCubit()),
];

/** The search over the items, for picking some. */
export const selectItemsHolders: PageHolders<unknown> = () => [cubitEntry(HistoryItemsSearchCubit, () => new HistoryItemsSearchCubit())];

/** A collection's items, and the search within them. */
export const collectionHolders: PageHolders<{ readonly collectionId: string }> = (args) => [
  cubitEntry(HistoryItemsSearchCubit, () => new HistoryItemsSearchCubit({ collectionId: args.collectionId })),
  cubitEntry(
    CollectionItemsCubit,
    made(
      () => new CollectionItemsCubit(),
      (cubit) => cubit.load(args.collectionId),
    ),
  ),
];
