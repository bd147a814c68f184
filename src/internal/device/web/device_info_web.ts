import type { DeviceDetails, DeviceIdStore, PackageDetails } from '../device_info';
import { DeviceInfo, PackageInfo, regionOfTag } from '../device_info';

const deviceIdKey = 'kovra_web_device_id';

// Most specific first: a phone's browser names Linux or Mac OS X beside its own system.
const systems: readonly (readonly [RegExp, string])[] = [
  [/Android[ /]?([\d.]+)?/, 'android'],
  [/(?:iPhone|CPU) OS ([\d_]+)/, 'ios'],
  [/iPad.*OS ([\d_]+)/, 'ios'],
  [/CrOS \S+ ([\d.]+)/, 'chromeos'],
  [/Windows NT ([\d.]+)/, 'windows'],
  [/Mac OS X ([\d_.]+)/, 'macos'],
  [/Linux/, 'linux'],
];

/** The system a browser runs on, from its user agent: a name and, where it tells, the version. */
export function operatingSystemOf(userAgent: string): { readonly name: string; readonly version: string } {
  for (const [pattern, name] of systems) {
    const found = pattern.exec(userAgent);
    if (found) return { name, version: (found[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'unknown', version: '' };
}

/** A browser has no device id: a random one, made once and kept, stands in for it. */
export class DeviceInfoWeb extends DeviceInfo {
  private pending: Promise<string> | null = null;

  constructor(private readonly store: DeviceIdStore) {
    super();
  }

  async details(): Promise<DeviceDetails> {
    const os = operatingSystemOf(typeof navigator === 'undefined' ? '' : navigator.userAgent);
    return { platform: 'web', model: '', manufacturer: '', osName: os.name, osVersion: os.version, androidSdkVersion: null };
  }

  deviceId(): Promise<string> {
    // One shared promise, so two first callers cannot make two different ids.
    this.pending ??= this.loadOrCreate().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  private async loadOrCreate(): Promise<string> {
    const stored = await this.store.read(deviceIdKey);
    if (stored) return stored;
    const id = crypto.randomUUID().replace(/-/g, '').slice(0, 16);
    await this.store.write(deviceIdKey, id);
    return id;
  }

  async languageTags(): Promise<readonly string[]> {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((t): t is string => typeof t === 'string' && t.length > 0);
  }

  async regionCode(): Promise<string | null> {
    for (const tag of await this.languageTags()) {
      const region = regionOfTag(tag);
      if (region) return region;
    }
    return null;
  }
}

export class PackageInfoWeb extends PackageInfo {
  constructor(private readonly values: PackageDetails) {
    super();
  }

  async details(): Promise<PackageDetails> {
    return this.values;
  }
}
