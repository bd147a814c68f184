import { locator } from '../state/locator';
import { AnalyticsServiceImpl } from './analytics_service';
import { AnalyticsService } from './analytics_service';

const unregistered = new AnalyticsServiceImpl({}, { isDev: false, log: () => null, onError: () => undefined });

/**
 * The analytics service in force, looked up at each call: start-up replaces it once the
 * providers run. Before start-up registers one, events go nowhere.
 */
export function analytics(): AnalyticsService {
  return locator.isRegistered(AnalyticsService) ? locator.get(AnalyticsService) : unregistered;
}
