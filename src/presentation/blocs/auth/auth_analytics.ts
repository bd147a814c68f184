import { analytics as analyticsInForce } from '@internal/analytics/analytics';
import { analyticsEventNamed } from '@internal/analytics/analytics_events';
import type { AnalyticsService } from '@internal/analytics/analytics_service';

import type { AuthAnalytics } from './auth_cubit';

/** The sign-in flows' analytics, through the analytics service in force at each call. */
export function authAnalyticsOf(service: () => AnalyticsService = analyticsInForce): AuthAnalytics {
  return {
    logEvent: (name, parameters) => service().logEvent(analyticsEventNamed(name) ?? { name, providers: ['firebase'] }, parameters),
    setUserProperty: (name, value) => service().setUserProperty(name, value),
  };
}
