import { cubitEntry } from '@internal/state/react';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { homeFeedPageSize } from '../../screens/home/home_feed_ahead';
import { loadHomeFeed } from '../../screens/home/home_feed_first_page';
import type { PageHolders } from '../route_entry';
import { made } from '../route_entry';

/** Home's first posts. */
export const homeHolders: PageHolders<unknown> = (_args, context) => [
  cubitEntry(
    FeedCubit,
    made(
      () => new FeedCubit(),
      (cubit) => loadHomeFeed(cubit, homeFeedPageSize(context.isTablet)),
    ),
  ),
];
