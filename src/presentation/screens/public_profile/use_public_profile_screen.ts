/*
 * Joins a feed cubit, the scroll position and card visibility into one model for a profile page.
 * Each scroll event may request more posts, updates the title's opacity and restarts the wait for
 * rest; when scrolling rests, the registry checks its cards. The registry and timer are created
 * once and kept across renders.
 */
import { useCallback, useEffect, useState } from 'react';

import { useCubit } from '@internal/state/react';

import { signedInUserId } from '../../blocs/auth/signed_in_user';
import { feedAnalytics, feedEvents } from '../../blocs/feed/feed_analytics';
import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { ScrollStopTimer } from '../../widgets/virtual_list/rest_timer';
import { isNearEnd } from '../feed/use_feed_screen';
import { useKeptFeedState } from '../feed/use_kept_feed_state';
import { CardVisibilityRegistry } from '../feed/widgets/card_visibility';

const toolbarHeight = 56;

/** How far the small title has faded in: the scroll offset over the header's collapsible height. */
export function titleOpacity(scrollTop: number, expandedHeight: number): number {
  // With an expanded height of 360 the range is 304, so an offset of 152 gives 0.5. Clamping keeps
  // a negative overscroll at 0 and offsets past 304 at 1.
  return Math.min(1, Math.max(0, scrollTop / (expandedHeight - toolbarHeight)));
}

/** The public profile's workflow: paging, the fading title, the scroll-stop checks and the session end. */
export function usePublicProfileScreen(userId: string) {
  const feed = useCubit(FeedCubit);
  const state = useKeptFeedState(feed);
  const [isOwner] = useState(() => signedInUserId() === userId);
  const expandedHeight = isOwner ? 300 : 360;
  const [opacity, setOpacity] = useState(0);
  const [registry] = useState(() => new CardVisibilityRegistry());
  const [scrollStop] = useState(
    () =>
      new ScrollStopTimer(150, () => {
        console.debug('Scroll stopped - checking final visibility');
        registry.checkAll();
      }),
  );

  // Only the cleanup does work: on unmount it cancels the pending timer, so no visibility check
  // runs afterwards, then logs the session end.
  useEffect(
    () => () => {
      scrollStop.cancel();
      feedAnalytics.logEvent(feedEvents.feedSessionEnd, { type: 'profile' });
    },
    [scrollStop],
  );

  const onScroll = useCallback(
    (element: HTMLElement) => {
      if (isNearEnd(element)) void feed.loadMore();
      setOpacity(titleOpacity(element.scrollTop, expandedHeight));
      scrollStop.moved();
    },
    [feed, expandedHeight, scrollStop],
  );

  return { feed, state, isOwner, expandedHeight, opacity, registry, onScroll };
}
