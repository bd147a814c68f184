import { Cubit } from '../../../internal/state/cubit';
import type { FollowCubit } from '../follow/follow_cubit';

export type FeedSearchState = { readonly kind: 'initial' };

/** The feed search; starts in its initial state. */
export class FeedSearchCubit extends Cubit<FeedSearchState> {
  constructor(readonly follow: FollowCubit) {
    super('FeedSearchCubit', { kind: 'initial' });
  }
}
