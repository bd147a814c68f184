// @vitest-environment happy-dom
import { cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { analytics } from '@internal/analytics/analytics';
import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { AnalyticsParameters } from '@internal/cloud/analytics_providers';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { FakeFeedStores } from '../../blocs/feed/feed_testing';
import { FeedFollowingCubit } from '../../blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit } from '../../blocs/feed_search/feed_search_cubit';
import { FollowCubit } from '../../blocs/follow/follow_cubit';
import { setCaptureAnalytics } from '../../blocs/kovra_details/capture_analytics';
import { registerTestPorts, registerTestServices } from '../../blocs/testing_ports';
import { usePublicProfileScreen } from '../public_profile/use_public_profile_screen';
import { useFeedScreen } from './use_feed_screen';

/**
 * The fake logger set in `beforeEach` pushes here, and its closure holds this very array, so it is
 * emptied in place between cases.
 */
const sent: { event: AnalyticsEventWrapper; parameters?: AnalyticsParameters }[] = [];

/**
 * Both hooks under test run inside this wrapper. The following and search cubits share one
 * `FollowCubit` with no signed-in user, and all three feed cubits read from the same fake stores.
 */
function holders({ children }: { readonly children: ReactNode }) {
  const stores = new FakeFeedStores();
  const follow = new FollowCubit({
    documents: { set: async () => undefined, delete: async () => undefined, onQuery: () => () => undefined },
    signIn: { currentUser: null },
    crashReports: null,
  });
  return (
    <CubitProvider
      entries={[
        cubitEntry(FeedCubit, () => new FeedCubit({ deps: stores.deps })),
        cubitEntry(FeedFollowingCubit, () => new FeedFollowingCubit(follow, stores.deps)),
        cubitEntry(FeedSearchCubit, () => new FeedSearchCubit(follow, stores.deps)),
      ]}
    >
      {children}
    </CubitProvider>
  );
}

beforeEach(() => {
  registerTestPorts();
  registerTestServices();
  setCaptureAnalytics(() => ({ logEvent: (event, parameters) => sent.push({ event, parameters }) }));
});
afterEach(() => {
  // Cleanup must come before the array is emptied: a hook left mounted by a failed case logs its
  // session end while unmounting, and that entry would otherwise leak into the next case.
  cleanup();
  sent.length = 0;
  setCaptureAnalytics(analytics);
  locator.reset();
});

describe('the end of a feed session', () => {
  it.each<[string, () => unknown, string]>([
    ['the feed screen', () => useFeedScreen(), 'feed'],
    ['a public profile', () => usePublicProfileScreen('ann'), 'profile'],
  ])('is reported once when %s closes, with its type', (_screen, hook, type) => {
    const { unmount } = renderHook(hook, { wrapper: holders });
    // Mounting alone must report nothing, which ties the event to the unmount that follows.
    expect(sent.filter((s) => s.event === AnalyticsEvents.feedSessionEnd)).toEqual([]);
    unmount();
    // Comparing the whole filtered list checks the count along with the type: a second report
    // would give two entries and fail. Other events the hooks may log are filtered out first.
    expect(sent.filter((s) => s.event === AnalyticsEvents.feedSessionEnd)).toEqual([{ event: AnalyticsEvents.feedSessionEnd, parameters: { type } }]);
  });
});
