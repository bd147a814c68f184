/*
 * Builds the holder list for a page that shows one side of following: `type` is fixed by the call
 * that makes the holders, so the page's own arguments and context are not read.
 */
import { cubitEntry } from '@internal/state/react';

import type { FollowCollectionType } from '../../blocs/following_profiles/following_profiles_cubit';
import { FollowingProfilesCubit } from '../../blocs/following_profiles/following_profiles_cubit';
import type { PageHolders } from '../route_entry';
import { made } from '../route_entry';

/** Those the user follows, or those who follow the user. */
export function followingHolders(type: FollowCollectionType): PageHolders<unknown> {
  // The cubit is named inside a function, so calling `followingHolders` creates no cubit by
  // itself.
  return () => [
    cubitEntry(
      FollowingProfilesCubit,
      made(
        () => new FollowingProfilesCubit(type),
        (cubit) => cubit.load(),
      ),
    ),
  ];
}
