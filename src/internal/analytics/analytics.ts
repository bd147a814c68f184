import { locator } from '../state/locator';
import { AnalyticsService } from './analytics_service';

/** The analytics service in force, looked up at each call: start-up replaces it once the providers run. */
export function analytics(): AnalyticsService {
  return locator.get(AnalyticsService);
}
