import { cubitEntry } from '@internal/state/react';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { FeedFollowingCubit } from '../../blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit } from '../../blocs/feed_search/feed_search_cubit';
import type { PageHolders } from '../route_entry';
import { made } from '../route_entry';

/** The feed's posts, its search and the posts of those the user follows. */
export const feedHolders: PageHolders<unknown> = (_args, context) => [
  cubitEntry(
    FeedCubit,
    made(
      () => new FeedCubit(),
      (cubit) => cubit.loadFeed({ isFeedScreen: true }),
    ),
  ),
  cubitEntry(FeedSearchCubit, () => new FeedSearchCubit(context.follow)),
  cubitEntry(
    FeedFollowingCubit,
    made(
      () => new FeedFollowingCubit(context.follow),
      (cubit) => cubit.loadFeed(),
    ),
  ),
];
