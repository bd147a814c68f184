/*
 * Pins the text of the support mail for a deleted account, from the facts read about the device to
 * the finished body, and the way a browser's user agent turns into the system line. The tests that
 * call readDeviceFacts first register a PackageInfo and a DeviceInfo, because that function looks
 * both up in the locator when it runs. The locator is shared between tests, so it is reset after
 * each one. The remaining tests pass plain values straight to the formatting functions.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { FixedDeviceInfo } from '@data/repositories/account_data_testing';
import type { PackageDetails } from '@internal/device/device_info';
import { DeviceInfo, PackageInfo } from '@internal/device/device_info';
import { operatingSystemOf } from '@internal/device/web/device_info_web';
import { DeviceInfoWeb } from '@internal/device/web/device_info_web';
import { locator } from '@internal/state/locator';

import { deletedAccountMailBody, osLine, readDeviceFacts } from './support_mail';

/**
 * Its rejection sends readDeviceFacts into the first catch. The system facts sit in a separate
 * try, so they must still arrive.
 */
class BrokenPackageInfo extends PackageInfo {
  async details(): Promise<PackageDetails> {
    throw new Error('no package manager');
  }
}

afterEach(() => locator.reset());

describe('the support mail of a deleted account', () => {
  it('lists the facts line by line under the separator and the support line', () => {
    const body = deletedAccountMailBody({ version: '1.4.2', buildNumber: '57', osName: 'android', osVersion: '14', uid: 'u-1', supportLine: 'Write above' });
    // The newlines at both ends come from the empty first and last elements of the joined array.
    expect(body).toBe(
      '\nI have questions regarding my deleted account.\n\n' + `${'-'.repeat(40)}\nWrite above\n\nApp Version: 1.4.2 (57)\nOS: android 14\nUser ID: u-1\n`,
    );
  });

  it('reads the version as empty when the package cannot be read, and a missing uid as nothing', async () => {
    locator.registerSingleton(PackageInfo, new BrokenPackageInfo());
    locator.registerSingleton(DeviceInfo, new FixedDeviceInfo('android-id'));
    const facts = await readDeviceFacts();
    expect(facts).toEqual({ version: '', buildNumber: '', osName: 'android', osVersion: '14' });
    const body = deletedAccountMailBody({ ...facts, uid: '', supportLine: 'x' });
    // Two spaces are right here: the template has one before the empty version and one before the
    // bracket.
    expect(body).toContain('App Version:  ()\n');
    expect(body.endsWith('User ID: \n')).toBe(true);
  });
});

describe('the system a browser runs on, for the support mail', () => {
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36', 'OS: windows 10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15', 'OS: macos 10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36', 'OS: linux'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36', 'OS: android 14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', 'OS: ios 17.4'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36', 'OS: chromeos 14541.0.0'],
    ['', 'OS: unknown'],
  ])('%s', async (userAgent, line) => {
    // The agents overlap: the Android one also contains "Linux" and the iPhone one "like Mac OS
    // X", yet the more specific system has to win. Underscores become dots, as in 10_15_7 to
    // 10.15.7.
    const { name, version } = operatingSystemOf(userAgent);
    expect(osLine({ osName: name, osVersion: version })).toBe(line);
  });

  it('the mail from a browser names its system, not a phone', async () => {
    locator.registerSingleton(PackageInfo, new BrokenPackageInfo());
    locator.registerSingleton(DeviceInfo, new DeviceInfoWeb({ read: async () => null, write: async () => undefined }));
    const facts = await readDeviceFacts();
    // Only android is ruled out; no particular system is expected.
    expect(deletedAccountMailBody({ ...facts, uid: 'u-1', supportLine: 'x' })).not.toContain('OS: android');
  });
});
