import { readPreference } from '@data/repositories/preferences_repository_impl';
import { PreferencesKey } from '@domain/entities/preferences_key';
import type { ThemeMode } from '@domain/entities/theme_mode';
import { chooseStartupLocale } from '@generated/choose_locale';
import { DeviceInfoCapacitor } from '@internal/device/capacitor/device_info_capacitor';
import { SecureStorageCapacitor } from '@internal/device/capacitor/secure_storage_capacitor';
import type { DevicePreferences } from '@internal/device/preferences';
import { selectPreferences } from '@internal/device/select_preferences';
import { DeviceInfoWeb } from '@internal/device/web/device_info_web';
import { PreferencesWeb } from '@internal/device/web/preferences_web';
import { SecureStorageWeb } from '@internal/device/web/secure_storage_web';
import { sessionKey } from '@internal/startup/local_session_key';
import type { TraceRead } from '@internal/startup/start_kind';
import { decideStartKind } from '@internal/startup/start_kind';
import { fetchEmojiFaces } from '@internal/styles/script_faces';
import { drawHomeSnapshot } from '@presentation/screens/home/draw_home_snapshot';
import { homeFirstFrame } from '@presentation/screens/home/home_first_frame';
import type { HomeSnapshotStore } from '@presentation/screens/home/home_snapshot';
import { homeSnapshotKey } from '@presentation/screens/home/home_snapshot';
import { brandLine, brandLineWeight } from '@presentation/screens/onboarding/onboarding_brand';
import { onboardingFirstFrame } from '@presentation/screens/onboarding/onboarding_first_frame';

import type { DeviceServices } from './injection';
import type { RoadCodeKey } from './road_code';

/** Reads a preference's text; in a browser at once, without waiting for the plugin's code. */
function preferenceReader(preferences: DevicePreferences): (name: string) => Promise<string | null> {
  if (preferences instanceof PreferencesWeb) return async (name) => preferences.readNow(name);
  return (name) => preferences.getString(name);
}

type FirstFrameDevice = Pick<DeviceServices, 'preferences' | 'secureStorage' | 'deviceInfo'>;

/** The few device services a first frame reads, without the app's service set and its code. */
export function firstFrameDevice(native: boolean): FirstFrameDevice {
  const secureStorage = native ? new SecureStorageCapacitor() : new SecureStorageWeb();
  return { preferences: selectPreferences(native), secureStorage, deviceInfo: native ? new DeviceInfoCapacitor() : new DeviceInfoWeb(secureStorage) };
}

/**
 * What an earlier start leaves on the device: the onboarding seen, a kept home, remembered
 * accounts, the device's hash (and where older installs kept it), the local sign-in's session.
 */
export function startTraces(device: Pick<DeviceServices, 'preferences' | 'secureStorage'>): TraceRead[] {
  const readText = preferenceReader(device.preferences);
  const preferenceNames = [PreferencesKey.hasSeenOnboarding, PreferencesKey.firebaseAccounts, PreferencesKey.firebaseAuthHash].map((key) => key.name);
  const secureKeys = [PreferencesKey.firebaseAuthHash.name, sessionKey];
  return [...[...preferenceNames, homeSnapshotKey].map((name) => () => readText(name)), ...secureKeys.map((key) => () => device.secureStorage.read(key))];
}

/**
 * The start's first frame, drawn before the services: a returning user's home as last kept,
 * else, on a device that holds nothing of an earlier start, the onboarding's start screen (its
 * code loaded, the device's language applied and the theme read first). True when one was drawn;
 * otherwise the splash is the first frame.
 */
export async function drawStartFirstFrame(device: FirstFrameDevice, homeSnapshots: HomeSnapshotStore, onDrawn: () => void): Promise<boolean> {
  const newUser = decideStartKind(startTraces(device)).then((kind) => kind === 'new');
  const home = drawHomeSnapshot(homeFirstFrame, homeSnapshots, onDrawn).catch(() => false);
  // A drawn home needs no decision, and a new user's device keeps no home to wait for.
  if (await Promise.race([home, newUser.then((isNew) => (isNew ? false : home))])) return true;
  if (!(await newUser)) return false;
  // Beside the frame's code, so that the brand line's emoji has its face when the frame is laid out.
  fetchEmojiFaces(brandLine, brandLineWeight);
  const [{ drawOnboardingStart }, themeMode] = await Promise.all([
    import('@presentation/screens/onboarding/draw_onboarding_start'),
    readPreference(device.preferences, PreferencesKey.themeMode).catch((): ThemeMode | undefined => undefined),
    chooseStartupLocale(device.preferences, () => device.deviceInfo.languageTags()),
  ]);
  return drawOnboardingStart(onboardingFirstFrame, themeMode ?? 'light', onDrawn);
}

/** The start the drawn onboarding frame leads to: the questions once "Start scanning" was tapped on it; null when it is not shown. */
export function drawnOnboardingRoad(): RoadCodeKey | null {
  if (!onboardingFirstFrame.isShown) return null;
  return onboardingFirstFrame.asked ? 'onboardingQuestions' : 'onboarding';
}
