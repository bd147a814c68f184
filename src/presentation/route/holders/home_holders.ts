import { cubitEntry } from '@internal/state/react';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { homeFirstFrame } from '../../screens/home/home_first_frame';
import type { PageHolders } from '../route_entry';
import { made } from '../route_entry';

/**
 * Home's first posts: a tablet's wider grid takes a longer first page. A home mounted ahead of
 * the sign-in check reads them once the check has confirmed its user.
 */
export const homeHolders: PageHolders<unknown> = (_args, context) => [
  cubitEntry(
    FeedCubit,
    made(
      () => new FeedCubit(),
      (cubit) => homeFirstFrame.afterCheck(() => void cubit.loadFeed({ pageSize: context.isTablet ? 15 : 12 })),
    ),
  ),
];
