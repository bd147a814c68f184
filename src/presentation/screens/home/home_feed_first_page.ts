import type { FeedCubit } from '../../blocs/feed/feed_cubit';
import type { HomeFeedAhead } from './home_feed_ahead';
import { homeFeedAhead } from './home_feed_ahead';
import type { HomeFirstFrame } from './home_first_frame';
import { homeFirstFrame } from './home_first_frame';

/**
 * Home's first posts. They are the same for every user, so a home mounted ahead of the sign-in
 * check takes the read the start began beside the user's items, or reads them at once; a read
 * refused because the device's session was not yet back is made again once the check has
 * confirmed the user. Under a kept home, what only a tap or a later visit needs (the owners'
 * profiles, the photos cached) waits until that home has gone: the live home then takes its
 * place with less work on the way.
 */
export function loadHomeFeed(
  feed: Pick<FeedCubit, 'loadFeed' | 'state'>,
  pageSize: number,
  frame: Pick<HomeFirstFrame, 'isShown' | 'gone' | 'afterCheck'> = homeFirstFrame,
  ahead: Pick<HomeFeedAhead, 'take'> = homeFeedAhead,
): Promise<void> {
  // After the frame in which the live home took the kept one's place, not in the task that drew it.
  const later = (work: () => void) => (frame.isShown ? void frame.gone.then(() => setTimeout(work, 0)) : work());
  // The start's read is for the home beneath its kept home; a home mounted once that has gone reads afresh.
  const early = feed.loadFeed({ pageSize, later, read: frame.isShown ? ahead.take(pageSize) : null });
  const load = () => feed.loadFeed({ pageSize, later });
  frame.afterCheck(() => {
    if (feed.state.kind === 'error') void load();
  });
  return early;
}
