import { useState } from 'react';

import { useCubitState } from '@internal/state/react';

import type { FeedCubit, FeedState } from '../../blocs/feed/feed_cubit';

/** A feed holder's state, holding on to what was shown while a pull-to-refresh runs. */
export function useKeptFeedState(feed: FeedCubit): FeedState {
  const state = useCubitState(feed);
  const [shown, setShown] = useState<FeedState>(state);
  if (state !== shown && !(state.kind === 'loading' && state.isRefresh)) {
    setShown(state);
    return state;
  }
  return shown;
}
