import { afterEach, describe, expect, it } from 'vitest';

import { analytics } from '@internal/analytics/analytics';
import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { AnalyticsParameters } from '@internal/cloud/analytics_providers';

import { setCaptureAnalytics } from '../kovra_details/capture_analytics';
import { feedAnalytics, feedEvents } from './feed_analytics';

const sent: { event: AnalyticsEventWrapper; parameters?: AnalyticsParameters }[] = [];

afterEach(() => {
  sent.length = 0;
  setCaptureAnalytics(analytics);
});

describe('the feed analytics', () => {
  it('passes counts and positions on as numbers and texts as texts', () => {
    setCaptureAnalytics(() => ({ logEvent: (event, parameters) => sent.push({ event, parameters }) }));
    feedAnalytics.logEvent(feedEvents.postView, { post_id: 'p1', post_author_id: 'u1', position_in_feed: 4, type: 'feed' });
    feedAnalytics.logEvent(feedEvents.applyFilter);
    expect(sent).toEqual([
      { event: AnalyticsEvents.postView, parameters: { post_id: 'p1', post_author_id: 'u1', position_in_feed: 4, type: 'feed' } },
      { event: AnalyticsEvents.applyFilter, parameters: undefined },
    ]);
  });

  it('sends only the catalogue descriptors', () => {
    const catalogue = new Set<AnalyticsEventWrapper>(Object.values(AnalyticsEvents));
    for (const event of Object.values(feedEvents)) expect(catalogue.has(event)).toBe(true);
  });

  it('never throws to its caller', () => {
    setCaptureAnalytics(() => ({
      logEvent: () => {
        throw new Error('broken');
      },
    }));
    expect(() => feedAnalytics.logEvent(feedEvents.feedScroll, { scroll_page: 1 })).not.toThrow();
  });
});
