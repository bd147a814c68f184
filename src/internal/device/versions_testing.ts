/** Version sources with fixed answers, for tests of the update checks. */
import type { PackageDetails } from './device_info';
import { PackageInfo } from './device_info';
import { StoreVersionChecker } from './store_version';

/** An installed app of the given version. */
export class FixedPackageInfo extends PackageInfo {
  constructor(private readonly version: string) {
    super();
  }
  async details(): Promise<PackageDetails> {
    return { appName: 'Kovra', packageName: 'app.kovra.mobile', version: this.version, buildNumber: '1' };
  }
}

/** A store offering the given version, or none. */
export class FixedStoreVersion extends StoreVersionChecker {
  constructor(private readonly version: string | null) {
    super();
  }
  async storeVersion(): Promise<string | null> {
    return this.version;
  }
}
