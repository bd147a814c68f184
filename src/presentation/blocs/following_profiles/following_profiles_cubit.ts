import { Cubit } from '../../../internal/state/cubit';
import { LoadState } from '../load_state';

export type FollowCollectionType = 'following' | 'followers';

export type FollowingProfilesState = LoadState<readonly unknown[]>;

/** One page after another of the profiles in the user's following or followers list. */
export class FollowingProfilesCubit extends Cubit<FollowingProfilesState> {
  constructor(readonly type: FollowCollectionType) {
    super('FollowingProfilesCubit', LoadState.loading());
  }

  /** The follow store is not wired yet: an empty list. */
  async load(): Promise<void> {
    this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded([]));
  }
}
