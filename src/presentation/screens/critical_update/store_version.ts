import type SemVer from 'semver/classes/semver';

import { PackageInfo } from '@internal/device/device_info';
import { StoreVersionChecker } from '@internal/device/store_version';
import { locator } from '@internal/state/locator';

export { StoreVersionChecker } from '@internal/device/store_version';

/** The registered store-version lookup (one without an answer where the platform has no store). */
export function storeVersionChecker(): StoreVersionChecker {
  return locator.get(StoreVersionChecker);
}

export async function installedVersion(): Promise<string> {
  return (await locator.get(PackageInfo).details()).version;
}

/** Both versions, each missing when it is not a semantic version. */
export interface VersionInfo {
  readonly installed: SemVer | null;
  readonly store: SemVer | null;
}

export type UpdateDecision =
  { readonly kind: 'none' } | { readonly kind: 'critical'; readonly version: string } | { readonly kind: 'optional'; readonly version: string };

/**
 * A store version ahead in its major or minor number blocks the app; one ahead in less (the
 * patch or a pre-release part) is offered; anything else, or a version missing, lets start-up go on.
 */
export function decideUpdate(info: VersionInfo): UpdateDecision {
  const { installed, store } = info;
  if (!installed || !store || store.compare(installed) <= 0) return { kind: 'none' };
  if (installed.major < store.major || installed.minor < store.minor) return { kind: 'critical', version: store.version };
  return { kind: 'optional', version: store.version };
}
