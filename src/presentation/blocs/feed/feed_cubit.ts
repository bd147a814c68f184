import { Cubit } from '../../../internal/state/cubit';
import { LoadState } from '../load_state';

export type FeedState = LoadState<readonly unknown[]>;

export const defaultFeedPageSize = 11;

/** The public feed, or one owner's posts when `userId` is given. */
export class FeedCubit extends Cubit<FeedState> {
  lastPageSize = defaultFeedPageSize;

  constructor(readonly options: { readonly userId?: string | null } = {}) {
    super('FeedCubit', LoadState.loading());
  }

  /** The feed store is not wired yet: an empty first page. */
  async loadFeed(options: { readonly isFeedScreen?: boolean; readonly pageSize?: number } = {}): Promise<void> {
    this.lastPageSize = options.pageSize ?? defaultFeedPageSize;
    this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded([]));
  }
}
