import { analytics as analyticsInForce, logEventNamed } from '@internal/analytics/analytics';
import type { AnalyticsService } from '@internal/analytics/analytics_service';

import type { AuthAnalytics } from './auth_cubit';

/** The sign-in flows' analytics, through the analytics service in force at each call. */
export function authAnalyticsOf(service: () => AnalyticsService = analyticsInForce): AuthAnalytics {
  return {
    logEvent: (name, parameters) => logEventNamed(service(), name, parameters),
    setUserProperty: (name, value) => service().setUserProperty(name, value),
  };
}
