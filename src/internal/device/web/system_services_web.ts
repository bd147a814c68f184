/*
 * Gives a browser's answers for the system services. Opening a mail draft or asking for a review
 * rejects, so a caller cannot take it for done, while the settings page and the tracking status
 * answer with a plain value that needs no catch.
 */
import { AppSettings } from '../app_settings';
import type { TrackingStatus } from '../app_tracking';
import { AppTracking } from '../app_tracking';
import type { EmailDraft } from '../email_composer';
import { EmailComposer } from '../email_composer';
import { InAppReview } from '../in_app_review';
import { DeviceServiceUnavailableError } from '../unavailable';

// A browser has none of these; each answers as a device without the service would.

export class EmailComposerWeb extends EmailComposer {
  async open(_draft: EmailDraft): Promise<void> {
    throw new DeviceServiceUnavailableError('E-mail composer');
  }
}

export class InAppReviewWeb extends InAppReview {
  async isAvailable(): Promise<boolean> {
    // Callers that ask this first never meet the rejection below.
    return false;
  }

  async requestReview(): Promise<void> {
    throw new DeviceServiceUnavailableError('In-app review');
  }
}

export class AppSettingsWeb extends AppSettings {
  async open(): Promise<boolean> {
    return false;
  }
}

export class AppTrackingWeb extends AppTracking {
  async status(): Promise<TrackingStatus> {
    return 'notSupported';
  }

  async request(): Promise<TrackingStatus> {
    // The same answer as status(): no prompt is shown.
    return 'notSupported';
  }
}
