/*
 * Checks that swapping the analytics service in the locator affects later lookups only. An
 * instance fetched before the swap keeps its empty set of providers, while both instances write to
 * the same development log.
 */
import { describe, expect, it } from 'vitest';

import { LoggingFirebaseAnalytics } from '../cloud/local/analytics_providers_local';
import { ServiceLocator } from '../state/locator';
import { AnalyticsEvents } from './analytics_events';
import type { AnalyticsLogItem } from './analytics_log_item';
import { registerAnalyticsService, replaceAnalyticsService } from './analytics_registration';
import { AnalyticsService } from './analytics_service';

describe('the registered analytics service', () => {
  it('starts without providers and is replaced by one with them; later lookups reach the new one', async () => {
    const locator = new ServiceLocator();
    const log: AnalyticsLogItem[] = [];
    // The same options go to both registrations, so one `log` array collects the entries of the
    // old and the new service.
    const options = { isDev: true, log: () => ({ addItem: (item: AnalyticsLogItem) => log.push(item) }) };
    registerAnalyticsService(locator, options);
    const first = locator.get(AnalyticsService);
    const sent: string[] = [];
    const firebase = new LoggingFirebaseAnalytics();
    // Replaces the method on this one instance, so `sent` shows just what reached the provider.
    firebase.logEvent = async (name) => {
      sent.push(name);
    };
    first.logEvent(AnalyticsEvents.applyFilter);
    replaceAnalyticsService(locator, { firebase }, options);
    const second = locator.get(AnalyticsService);
    second.logEvent(AnalyticsEvents.follow, { location: 'feed' });
    // The instance kept from before still reaches no provider.
    first.logEvent(AnalyticsEvents.unfollow, { location: 'feed' });
    expect(second).not.toBe(first);
    expect(sent).toEqual(['follow']);
    // Three events were logged but one was sent: the first service has no provider for
    // apply_filter or unfollow.
    expect(log.map((item) => (item.kind === 'logEvent' ? item.event.name : item.name))).toEqual(['apply_filter', 'follow', 'unfollow']);
  });
});
