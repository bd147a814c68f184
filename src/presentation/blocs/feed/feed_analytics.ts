import type { CaptureAnalyticsEvent } from '../kovra_details/capture_analytics';
import { captureAnalytics } from '../kovra_details/capture_analytics';

/** The feed's events; each goes to the firebase provider only. */
export const feedEvents = {
  feedScroll: { name: 'feed_scroll', providers: ['firebase'] },
  postView: { name: 'post_view', providers: ['firebase'] },
  postElementClick: { name: 'post_element_click', providers: ['firebase'] },
  applyFilter: { name: 'apply_filter', providers: ['firebase'] },
  feedSessionEnd: { name: 'feed_session_end', providers: ['firebase'] },
  search: { name: 'search', providers: ['firebase'] },
  follow: { name: 'follow', providers: ['firebase'] },
  unfollow: { name: 'unfollow', providers: ['firebase'] },
} as const satisfies Readonly<Record<string, CaptureAnalyticsEvent>>;

export type FeedEventParameters = Readonly<Record<string, string | number>>;

/** The part of the analytics service the feed, follow and profile holders and screens use. */
export interface FeedEventLogger {
  logEvent(event: CaptureAnalyticsEvent, parameters?: FeedEventParameters): void;
}

/** The analytics service in force at each event; it never throws to the caller. */
export const feedAnalytics: FeedEventLogger = {
  logEvent(event, parameters) {
    try {
      const texts = parameters && Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, String(value)]));
      captureAnalytics().logEvent(event, texts);
    } catch {
      // analytics never fails its caller
    }
  },
};
