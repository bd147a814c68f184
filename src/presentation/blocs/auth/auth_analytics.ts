import { analytics as analyticsInForce } from '@internal/analytics/analytics';
import type { AnalyticsService } from '@internal/analytics/analytics_service';

import type { AuthAnalytics } from './auth_cubit';

/** The sign-in flows' analytics, through the analytics service in force at each call. */
export function authAnalyticsOf(service: () => AnalyticsService = analyticsInForce): AuthAnalytics {
  return {
    logEvent: (event, parameters) => service().logEvent(event, parameters),
    setUserProperty: (name, value) => service().setUserProperty(name, value),
  };
}
