import { DeviceInfo, PackageInfo } from '@internal/device/device_info';
import { locator } from '@internal/state/locator';

export interface SupportMailFacts {
  readonly version: string;
  readonly buildNumber: string;
  readonly osVersion: string;
  /** "android", "ios", or in a browser the system it runs on. */
  readonly osName: string;
  readonly uid: string;
  /** The localized line that asks to write above it. */
  readonly supportLine: string;
}

/** "OS: android 14", "OS: windows 10.0", "OS: linux" when the version is not known. */
export function osLine(facts: Pick<SupportMailFacts, 'osName' | 'osVersion'>): string {
  return `OS: ${facts.osName} ${facts.osVersion}`.trimEnd();
}

/** The body of the support mail about a deleted account, line by line. */
export function deletedAccountMailBody(facts: SupportMailFacts): string {
  return [
    '',
    'I have questions regarding my deleted account.',
    '',
    '-'.repeat(40),
    facts.supportLine,
    '',
    `App Version: ${facts.version} (${facts.buildNumber})`,
    osLine(facts),
    `User ID: ${facts.uid}`,
    '',
  ].join('\n');
}

/** The app's version and build and the system's version; empty texts where they cannot be read. */
export async function readDeviceFacts(): Promise<Pick<SupportMailFacts, 'version' | 'buildNumber' | 'osVersion' | 'osName'>> {
  let version = '';
  let buildNumber = '';
  let osVersion = '';
  let osName = '';
  try {
    const details = await locator.get(PackageInfo).details();
    version = details.version;
    buildNumber = details.buildNumber;
  } catch {
    version = '';
    buildNumber = '';
  }
  try {
    const device = await locator.get(DeviceInfo).details();
    osVersion = device.osVersion;
    osName = device.osName ?? device.platform;
  } catch {
    osVersion = '';
  }
  return { version, buildNumber, osVersion, osName };
}
