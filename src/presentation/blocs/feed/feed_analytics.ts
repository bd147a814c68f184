import { AnalyticsEvents } from '@internal/analytics/analytics_events';

import type { CaptureAnalyticsEvent } from '../kovra_details/capture_analytics';
import { captureAnalytics } from '../kovra_details/capture_analytics';

/** The feed's events, as the catalogue describes them. */
export const feedEvents = {
  feedScroll: AnalyticsEvents.feedScroll,
  postView: AnalyticsEvents.postView,
  postElementClick: AnalyticsEvents.postElementClick,
  applyFilter: AnalyticsEvents.applyFilter,
  feedSessionEnd: AnalyticsEvents.feedSessionEnd,
  search: AnalyticsEvents.search,
  follow: AnalyticsEvents.follow,
  unfollow: AnalyticsEvents.unfollow,
} as const satisfies Readonly<Record<string, CaptureAnalyticsEvent>>;

export type FeedEventParameters = Readonly<Record<string, string | number>>;

/** The part of the analytics service the feed, follow and profile holders and screens use. */
export interface FeedEventLogger {
  logEvent(event: CaptureAnalyticsEvent, parameters?: FeedEventParameters): void;
}

/**
 * The analytics service in force at each event; it never throws to the caller. Counts and
 * positions go on as numbers: the service itself makes text of them for a provider that takes
 * only text.
 */
export const feedAnalytics: FeedEventLogger = {
  logEvent(event, parameters) {
    try {
      captureAnalytics().logEvent(event, parameters);
    } catch {
      // analytics never fails its caller
    }
  },
};
