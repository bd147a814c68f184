import { LocaleSettings } from '@generated/translations';
import type { AppSettings } from '@internal/device/app_settings';
import type { AppTracking, TrackingStatus } from '@internal/device/app_tracking';
import { errorText, logGreen, logRed, logYellow } from '@internal/logger';

import { DialogUtils } from '../dialog_utils';
import { systemPorts } from './system_ports';

const logName = 'AppTracking';

/** Asks for camera access through the system settings page of the app. */
function showCameraPermissionAlert(appSettings?: AppSettings): Promise<undefined> {
  const texts = LocaleSettings.instance.currentTranslations.cameraPermissionModal;
  return DialogUtils.showAlert({
    title: texts.title,
    message: texts.description,
    primaryButtonText: texts.primaryButton,
    secondaryButtonText: texts.secondaryButton,
    alertType: 'primary',
    borderRadius: 12,
    onPrimaryButtonTap: () => {
      void (appSettings ?? systemPorts.appSettings())
        .open()
        .catch((error: unknown) => logRed(`Failed to open the app settings: ${errorText(error)}`, 'PermissionsUtil'));
    },
  });
}

export interface TrackingDeps {
  readonly tracking: AppTracking;
  readonly sleep: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The system may answer "denied" before its question has really been shown and settle on the
 * real status a moment later: wait for it, at most four times half a second.
 */
async function settle(result: TrackingStatus, deps: TrackingDeps, waitingLine: string): Promise<void> {
  if (result !== 'denied') return;
  for (let read = 1; read <= 5; read++) {
    const status = await deps.tracking.status();
    if (status !== 'notDetermined' || read === 5) return;
    logYellow(waitingLine, logName);
    await deps.sleep(500);
  }
}

/** Asks for app-tracking authorisation (twice if the first question did not take); the final status. */
async function requestTrackingAuthorization(deps: Partial<TrackingDeps> = {}): Promise<TrackingStatus> {
  const d: TrackingDeps = { tracking: deps.tracking ?? systemPorts.appTracking(), sleep: deps.sleep ?? sleep };
  try {
    const initial = await d.tracking.status();
    logGreen(`Initial tracking status: ${initial}`, logName);
    if (initial !== 'notDetermined') return initial;

    logGreen('Requesting tracking authorization (first attempt)', logName);
    const first = await d.tracking.request();
    logGreen(`First attempt result: ${first}`, logName);
    await settle(first, d, 'Dialog status mismatch, waiting...');

    if ((await d.tracking.status()) === 'notDetermined') {
      logYellow('Status still not determined, trying again after delay', logName);
      await d.sleep(2000);
      logGreen('Requesting tracking authorization (second attempt)', logName);
      const second = await d.tracking.request();
      logGreen(`Second attempt result: ${second}`, logName);
      await settle(second, d, 'Dialog status mismatch on second attempt, waiting...');
    }

    const final = await d.tracking.status();
    logGreen(`Final tracking status: ${final}`, logName);
    return final;
  } catch (error) {
    logRed(`Error requesting tracking permission: ${errorText(error)}`, logName);
    return 'denied';
  }
}

export const PermissionsUtil = { showCameraPermissionAlert, requestTrackingAuthorization } as const;
