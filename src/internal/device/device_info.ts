export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  readonly platform: DevicePlatform;
  readonly model: string;
  readonly manufacturer: string;
  readonly osVersion: string;
  /** The operating system's name ("android", "ios", "windows", "macos", "linux"); in a browser, the one it runs on. */
  readonly osName?: string;
  /** The Android API level; null off Android. */
  readonly androidSdkVersion: number | null;
}

/** Device information, identity and region. */
export abstract class DeviceInfo {
  abstract details(): Promise<DeviceDetails>;
  /**
   * The installation's device id: the Android id on a phone; elsewhere a random id made once
   * and kept in secure storage.
   */
  abstract deviceId(): Promise<string>;
  /** The device's preferred languages as BCP 47 tags, most preferred first. */
  abstract languageTags(): Promise<readonly string[]>;
  /** The device's country or region (ISO 3166 code, upper case), or null when unknown. */
  abstract regionCode(): Promise<string | null>;
}

export interface PackageDetails {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export abstract class PackageInfo {
  abstract details(): Promise<PackageDetails>;
}

/** The region of a language tag such as "en-GB" or "zh-Hant-TW". */
export function regionOfTag(tag: string): string | null {
  try {
    const region = new Intl.Locale(tag).region;
    return region ? region.toUpperCase() : null;
  } catch {
    return null;
  }
}

/** The small key-value store the web binding keeps its stand-in device id in. */
export interface DeviceIdStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}
