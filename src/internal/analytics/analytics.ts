import type { AnalyticsParameters } from '../cloud/analytics_providers';
import { logRed } from '../logger';
import { locator } from '../state/locator';
import { analyticsEventNamed } from './analytics_events';
import { AnalyticsService } from './analytics_service';

/** The analytics service in force, looked up at each call: start-up replaces it once the providers run. */
export function analytics(): AnalyticsService {
  return locator.get(AnalyticsService);
}

/**
 * Logs the catalogue's event of this name; a name the catalogue lacks (a misspelling) is not
 * sent anywhere, only reported on the console.
 */
export function logEventNamed(service: Pick<AnalyticsService, 'logEvent'>, name: string, parameters?: AnalyticsParameters): void {
  const event = analyticsEventNamed(name);
  if (event === null) {
    logRed(`No analytics event is named "${name}"`, 'Analytics');
    return;
  }
  service.logEvent(event, parameters);
}
