import { CrashReportsPort } from '../cloud/crash_reports';
import { recordGuardedError } from '../startup/error_hooks';
import type { ServiceLocator } from '../state/locator';
import type { AnalyticsLogSink } from './analytics_log_item';
import type { AnalyticsProviderHandles } from './analytics_service';
import { AnalyticsService, AnalyticsServiceImpl } from './analytics_service';

export interface AnalyticsRegistration {
  readonly isDev: boolean;
  /** The development log in the locator, when there is one. */
  readonly log: () => AnalyticsLogSink | null;
}

function serviceFor(locator: ServiceLocator, handles: AnalyticsProviderHandles, options: AnalyticsRegistration): AnalyticsService {
  return new AnalyticsServiceImpl(handles, {
    isDev: options.isDev,
    log: options.log,
    onError: (error) => {
      recordGuardedError(locator.get(CrashReportsPort), error);
    },
  });
}

/** Start-up registers the service without providers: events reach only the development log. */
export function registerAnalyticsService(locator: ServiceLocator, options: AnalyticsRegistration): void {
  locator.registerSingleton(AnalyticsService, serviceFor(locator, {}, options));
}

/** Once the online services run: a new service with the providers takes the old one's place. */
export function replaceAnalyticsService(locator: ServiceLocator, handles: AnalyticsProviderHandles, options: AnalyticsRegistration): void {
  if (locator.isRegistered(AnalyticsService)) locator.unregister(AnalyticsService);
  locator.registerSingleton(AnalyticsService, serviceFor(locator, handles, options));
}
