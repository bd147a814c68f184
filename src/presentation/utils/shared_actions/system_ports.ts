import { AppSettings } from '@internal/device/app_settings';
import { AppTracking } from '@internal/device/app_tracking';
import { EmailComposer } from '@internal/device/email_composer';
import { InAppReview } from '@internal/device/in_app_review';
import { locator } from '@internal/state/locator';

/** The system ports the shared actions use; every platform registers a binding of each. */
export const systemPorts = {
  emailComposer: (): EmailComposer => locator.get(EmailComposer),
  inAppReview: (): InAppReview => locator.get(InAppReview),
  appSettings: (): AppSettings => locator.get(AppSettings),
  appTracking: (): AppTracking => locator.get(AppTracking),
} as const;
