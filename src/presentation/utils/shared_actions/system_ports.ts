import { AppSettings } from '../../../internal/device/app_settings';
import { AppTracking } from '../../../internal/device/app_tracking';
import { EmailComposer } from '../../../internal/device/email_composer';
import { InAppReview } from '../../../internal/device/in_app_review';
import { AppSettingsWeb, AppTrackingWeb, EmailComposerWeb, InAppReviewWeb } from '../../../internal/device/web/system_services_web';
import { logYellow } from '../../../internal/logger';
import type { LocatorKey } from '../../../internal/state/locator';
import { locator } from '../../../internal/state/locator';

const warned = new Set<string>();

/**
 * The registered binding of a port, else the browser's "not available" one: a missing
 * registration then reads as a device without the service instead of a crash.
 */
function portOf<T>(key: LocatorKey<T>, fallback: () => T): T {
  if (locator.isRegistered(key)) return locator.get(key);
  if (!warned.has(key.name)) {
    warned.add(key.name);
    logYellow(`${key.name} is not registered; answering as a device without it`, 'SharedActions');
  }
  return fallback();
}

export const systemPorts = {
  emailComposer: (): EmailComposer => portOf(EmailComposer, () => new EmailComposerWeb()),
  inAppReview: (): InAppReview => portOf(InAppReview, () => new InAppReviewWeb()),
  appSettings: (): AppSettings => portOf(AppSettings, () => new AppSettingsWeb()),
  appTracking: (): AppTracking => portOf(AppTracking, () => new AppTrackingWeb()),
} as const;
