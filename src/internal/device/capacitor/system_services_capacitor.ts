import { Capacitor } from '@capacitor/core';
import { InAppReview as InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { EmailComposer as EmailComposerPlugin } from 'capacitor-email-composer';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppTrackingStatus } from 'capacitor-plugin-app-tracking-transparency';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';

import { AppSettings } from '../app_settings';
import type { TrackingStatus } from '../app_tracking';
import { AppTracking } from '../app_tracking';
import type { EmailDraft } from '../email_composer';
import { EmailComposer } from '../email_composer';
import { InAppReview } from '../in_app_review';

function isPhone(): boolean {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios';
}

export class EmailComposerCapacitor extends EmailComposer {
  async open(draft: EmailDraft): Promise<void> {
    // Rejects when no mail app can take the draft; the caller falls back to a mailto: link.
    await EmailComposerPlugin.open({
      to: [...draft.to],
      cc: [...draft.cc],
      bcc: [...draft.bcc],
      subject: draft.subject,
      body: draft.body,
      isHtml: draft.isHtml,
    });
  }
}

export class InAppReviewCapacitor extends InAppReview {
  async isAvailable(): Promise<boolean> {
    return isPhone() && Capacitor.isPluginAvailable('InAppReview');
  }

  async requestReview(): Promise<void> {
    await InAppReviewPlugin.requestReview();
  }
}

export class AppSettingsCapacitor extends AppSettings {
  async open(): Promise<boolean> {
    if (!isPhone()) return false;
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
}

const trackingStatus: Readonly<Record<AppTrackingStatus, TrackingStatus>> = {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
};

/** The tracking question exists on iOS only; Android answers notSupported. */
export class AppTrackingCapacitor extends AppTracking {
  async status(): Promise<TrackingStatus> {
    if (Capacitor.getPlatform() !== 'ios') return 'notSupported';
    return trackingStatus[(await AppTrackingTransparency.getStatus()).status];
  }

  async request(): Promise<TrackingStatus> {
    if (Capacitor.getPlatform() !== 'ios') return 'notSupported';
    return trackingStatus[(await AppTrackingTransparency.requestPermission()).status];
  }
}
