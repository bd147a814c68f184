import { DeviceInfo, PackageInfo } from '@internal/device/device_info';
import { locator } from '@internal/state/locator';

export interface SupportMailFacts {
  readonly version: string;
  readonly buildNumber: string;
  readonly osVersion: string;
  readonly uid: string;
  /** The localized line that asks to write above it. */
  readonly supportLine: string;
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
    `OS: android ${facts.osVersion}`,
    `User ID: ${facts.uid}`,
    '',
  ].join('\n');
}

/** The app's version and build and the system's version; empty texts where they cannot be read. */
export async function readDeviceFacts(): Promise<Pick<SupportMailFacts, 'version' | 'buildNumber' | 'osVersion'>> {
  let version = '';
  let buildNumber = '';
  let osVersion = '';
  try {
    const details = await locator.get(PackageInfo).details();
    version = details.version;
    buildNumber = details.buildNumber;
  } catch {
    version = '';
    buildNumber = '';
  }
  try {
    osVersion = (await locator.get(DeviceInfo).details()).osVersion;
  } catch {
    osVersion = '';
  }
  return { version, buildNumber, osVersion };
}
