import { cubitEntry } from '@internal/state/react';
import { feedPageSizeFor } from '@internal/styles/screen_scale';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { loadHomeFeed } from '../../screens/home/home_feed_first_page';
import type { PageHolders } from '../route_entry';
import { made } from '../route_entry';

/** Home's first posts: a tablet's wider grid takes a longer first page. */
export const homeHolders: PageHolders<unknown> = (_args, context) => [
  cubitEntry(
    FeedCubit,
    made(
      () => new FeedCubit(),
      (cubit) => loadHomeFeed(cubit, feedPageSizeFor(context.isTablet)),
    ),
  ),
];
