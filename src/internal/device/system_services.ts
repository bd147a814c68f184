/*
 * Chooses the set of system services for the platform and puts it into the service locator. The
 * caller says whether it runs in the native shell, gets one object with an instance of each
 * service, and hands that object to the registration. The two steps are separate, so a different
 * set of the same shape can be registered as well.
 */
import type { ServiceLocator } from '../state/locator';
import { AppSettings } from './app_settings';
import { AppTracking } from './app_tracking';
import { AppSettingsCapacitor, AppTrackingCapacitor, EmailComposerCapacitor, InAppReviewCapacitor } from './capacitor/system_services_capacitor';
import { EmailComposer } from './email_composer';
import { InAppReview } from './in_app_review';
import { AppSettingsWeb, AppTrackingWeb, EmailComposerWeb, InAppReviewWeb } from './web/system_services_web';

/** The platform services behind the shared actions: mail, store review, settings page, tracking. */
export interface SystemServices {
  readonly emailComposer: EmailComposer;
  readonly inAppReview: InAppReview;
  readonly appSettings: AppSettings;
  readonly appTracking: AppTracking;
}

/** The bindings of this platform: the Capacitor plugins in the native shell, "not available" answers elsewhere. */
export function selectSystemServices(native: boolean): SystemServices {
  // Both sets are imported, but only the chosen one is constructed.
  if (native) {
    return {
      emailComposer: new EmailComposerCapacitor(),
      inAppReview: new InAppReviewCapacitor(),
      appSettings: new AppSettingsCapacitor(),
      appTracking: new AppTrackingCapacitor(),
    };
  }
  return {
    emailComposer: new EmailComposerWeb(),
    inAppReview: new InAppReviewWeb(),
    appSettings: new AppSettingsWeb(),
    appTracking: new AppTrackingWeb(),
  };
}

/**
 * Each instance is registered under its abstract class, not under the platform's own class, so
 * code that asks the locator need not know which binding it gets.
 */
export function registerSystemServices(locator: ServiceLocator, services: SystemServices): void {
  locator.registerSingleton(EmailComposer, services.emailComposer);
  locator.registerSingleton(InAppReview, services.inAppReview);
  locator.registerSingleton(AppSettings, services.appSettings);
  locator.registerSingleton(AppTracking, services.appTracking);
}
