import { Cubit } from '../../../internal/state/cubit';
import type { FollowCubit } from '../follow/follow_cubit';
import { LoadState } from '../load_state';

export type FeedFollowingState = LoadState<readonly unknown[]>;

/** The feed of the followed users only. */
export class FeedFollowingCubit extends Cubit<FeedFollowingState> {
  constructor(readonly follow: FollowCubit) {
    super('FeedFollowingCubit', LoadState.loading());
  }

  /** The feed store is not wired yet: an empty first page. */
  async loadFeed(): Promise<void> {
    this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded([]));
  }
}
