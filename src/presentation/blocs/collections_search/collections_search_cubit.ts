import { Cubit } from '../../../internal/state/cubit';
import type { KovraCollectionsCubit } from '../kovra_collections/kovra_collections_cubit';

export type CollectionsSearchState = { readonly kind: 'idle' };

/** The name filter over the loaded collections; starts idle. */
export class CollectionsSearchCubit extends Cubit<CollectionsSearchState> {
  constructor(readonly collections: KovraCollectionsCubit) {
    super('CollectionsSearchCubit', { kind: 'idle' });
  }
}
