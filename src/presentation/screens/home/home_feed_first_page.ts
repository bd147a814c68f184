import { feedPageSizeFor } from '@internal/styles/screen_scale';

import type { FeedCubit } from '../../blocs/feed/feed_cubit';
import type { HomeFirstFrame } from './home_first_frame';
import { homeFirstFrame } from './home_first_frame';

/** The posts home's teaser asks for: a tablet's wider grid takes more. */
export function homeFeedPageSize(isTablet: boolean): number {
  return feedPageSizeFor(isTablet);
}

/**
 * Home's first posts. They are public, the same for every user, so a home mounted ahead of the
 * sign-in check reads them at once. Under a kept home, what only a tap or a later visit needs
 * (the owners' profiles, the photos cached) waits until that home has gone: the live home then
 * takes its place with less work on the way.
 */
export function loadHomeFeed(
  feed: Pick<FeedCubit, 'loadFeed'>,
  pageSize: number,
  frame: Pick<HomeFirstFrame, 'isShown' | 'gone'> = homeFirstFrame,
): Promise<void> {
  const later = (work: () => void) => (frame.isShown ? void frame.gone.then(work) : work());
  return feed.loadFeed({ pageSize, later });
}
