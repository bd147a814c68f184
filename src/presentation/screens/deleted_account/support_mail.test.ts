import { afterEach, describe, expect, it } from 'vitest';

import { FixedDeviceInfo } from '@data/repositories/account_data_testing';
import type { PackageDetails } from '@internal/device/device_info';
import { DeviceInfo, PackageInfo } from '@internal/device/device_info';
import { locator } from '@internal/state/locator';

import { deletedAccountMailBody, readDeviceFacts } from './support_mail';

class BrokenPackageInfo extends PackageInfo {
  async details(): Promise<PackageDetails> {
    throw new Error('no package manager');
  }
}

afterEach(() => locator.reset());

describe('the support mail of a deleted account', () => {
  it('lists the facts line by line under the separator and the support line', () => {
    const body = deletedAccountMailBody({ version: '1.4.2', buildNumber: '57', osVersion: '14', uid: 'u-1', supportLine: 'Write above' });
    expect(body).toBe(
      '\nI have questions regarding my deleted account.\n\n' + `${'-'.repeat(40)}\nWrite above\n\nApp Version: 1.4.2 (57)\nOS: android 14\nUser ID: u-1\n`,
    );
  });

  it('reads the version as empty when the package cannot be read, and a missing uid as nothing', async () => {
    locator.registerSingleton(PackageInfo, new BrokenPackageInfo());
    locator.registerSingleton(DeviceInfo, new FixedDeviceInfo('android-id'));
    const facts = await readDeviceFacts();
    expect(facts).toEqual({ version: '', buildNumber: '', osVersion: '14' });
    const body = deletedAccountMailBody({ ...facts, uid: '', supportLine: 'x' });
    expect(body).toContain('App Version:  ()\n');
    expect(body.endsWith('User ID: \n')).toBe(true);
  });
});
