import { Cubit } from '../../../internal/state/cubit';
import { LoadState } from '../load_state';

export type CollectionItemsState = LoadState<readonly unknown[]>;

/** The items of one collection, 20 to a page. */
export class CollectionItemsCubit extends Cubit<CollectionItemsState> {
  collectionId: string | null = null;
  limit = 20;

  constructor() {
    super('CollectionItemsCubit', LoadState.initial());
  }

  /** The item store is not wired yet: an empty collection. */
  async load(collectionId: string): Promise<void> {
    this.collectionId = collectionId;
    this.limit = 20;
    this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded([]));
  }
}
