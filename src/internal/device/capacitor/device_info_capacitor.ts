import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

import type { DeviceDetails, DevicePlatform, PackageDetails } from '../device_info';
import { DeviceInfo, PackageInfo, regionOfTag } from '../device_info';

export class DeviceInfoCapacitor extends DeviceInfo {
  async details(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    const platform: DevicePlatform = info.platform === 'android' || info.platform === 'ios' ? info.platform : 'web';
    return {
      platform,
      model: info.model,
      manufacturer: info.manufacturer,
      osVersion: info.osVersion,
      osName: info.operatingSystem === 'mac' ? 'macos' : info.operatingSystem,
      androidSdkVersion: platform === 'android' && typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : null,
    };
  }

  async deviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async languageTags(): Promise<readonly string[]> {
    return [(await Device.getLanguageTag()).value];
  }

  async regionCode(): Promise<string | null> {
    return regionOfTag((await Device.getLanguageTag()).value);
  }
}

export class PackageInfoCapacitor extends PackageInfo {
  async details(): Promise<PackageDetails> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
