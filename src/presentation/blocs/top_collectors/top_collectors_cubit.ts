import { Cubit } from '../../../internal/state/cubit';
import { LoadState } from '../load_state';

export type TopCollectorsState = LoadState<readonly unknown[]>;

/** The top-collectors ranking, fetched once and cached; its creation starts a load. */
export class TopCollectorsCubit extends Cubit<TopCollectorsState> {
  private cached: readonly unknown[] | null = null;

  constructor() {
    super('TopCollectorsCubit', LoadState.initial());
    void this.load();
  }

  /** The ranking request is not wired yet: an empty ranking. */
  async load(options: { readonly force?: boolean } = {}): Promise<void> {
    if (this.cached === null || options.force) {
      this.emit(LoadState.loading());
      this.cached = [];
    }
    if (!this.isClosed) this.emit(LoadState.loaded(this.cached));
  }
}
