import { cubitEntry } from '@internal/state/react';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { ProfileCubit } from '../../blocs/profile/profile_cubit';
import type { PublicProfileArguments } from '../route_arguments';
import type { PageHolders } from '../route_entry';
import { made } from '../route_entry';

/** A user's profile and posts. */
export const profileHolders: PageHolders<PublicProfileArguments> = (args) => [
  cubitEntry(
    ProfileCubit,
    made(
      () => new ProfileCubit(args.userId),
      (cubit) => cubit.loadProfile(),
    ),
  ),
  cubitEntry(
    FeedCubit,
    made(
      () => new FeedCubit({ userId: args.userId }),
      (cubit) => cubit.loadFeed({ isFeedScreen: true }),
    ),
  ),
];
