import type { AnalyticsProviderClient } from '../../../internal/cloud/analytics_providers';
import { logYellow } from '../../../internal/logger';
import type { AuthAnalytics } from './auth_cubit';

/**
 * The sign-in flows' analytics, to the app-analytics provider once start-up has one (looked up
 * at each call, since the providers start after the holders); to the developer console before.
 */
export function authAnalyticsOf(provider: () => AnalyticsProviderClient | null): AuthAnalytics {
  return {
    logEvent: (name, parameters) => {
      const client = provider();
      if (client) void client.logEvent(name, parameters).catch(() => undefined);
      else logYellow(`logEvent: ${name} ${parameters ? JSON.stringify(parameters) : ''}`.trim(), 'Analytics');
    },
    setUserProperty: (name, value) => {
      const client = provider();
      if (client) void client.setUserProperty(name, value).catch(() => undefined);
      else logYellow(`setUserProperty: ${name} ${value}`, 'Analytics');
    },
  };
}
