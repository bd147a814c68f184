import { Cubit } from '../../../internal/state/cubit';
import type { KovraSearchHistoryCubit } from '../kovra_search_history/kovra_search_history_cubit';
import { LoadState } from '../load_state';

export type KovraCollectionsState = LoadState<readonly unknown[]>;

/** The user's collections; its creation starts nothing. */
export class KovraCollectionsCubit extends Cubit<KovraCollectionsState> {
  private subscription: (() => void) | null = null;

  constructor(readonly searchHistory: KovraSearchHistoryCubit) {
    super('KovraCollectionsCubit', LoadState.initial());
  }

  /** Subscribes anew to the live list; the collections store is not wired yet, so it is empty. */
  async load(options: { readonly isUpdating?: boolean } = {}): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    if (!options.isUpdating) this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded([]));
  }

  /** Drops the list and its subscription (on signing out). */
  reset(): void {
    this.subscription?.();
    this.subscription = null;
    this.emit(LoadState.initial());
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    await super.close();
  }
}
