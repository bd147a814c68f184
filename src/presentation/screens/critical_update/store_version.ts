import { SemVer } from 'semver';
import { buildSettings } from '../../../internal/env';
import { LocalBackEnd } from '../../../internal/cloud/local/local_back_end';
import { PackageInfo } from '../../../internal/device/device_info';
import { locator } from '../../../internal/state/locator';

/**
 * The store-version lookup: the version published in the store. A device binding (the phone's
 * app-update plugin) may be registered under this key; without one, a local build asks the
 * local back end and a cloud build on the web has no store to ask.
 */
export abstract class StoreVersionChecker {
  /** The store listing's version text, or null when there is no answer. */
  abstract storeVersion(): Promise<string | null>;
}

class LocalStoreVersionChecker extends StoreVersionChecker {
  constructor(private readonly backEnd: LocalBackEnd) {
    super();
  }

  async storeVersion(): Promise<string | null> {
    const answer = await this.backEnd.request<{ version?: unknown }>('GET', '/store-version');
    return typeof answer?.version === 'string' ? answer.version : null;
  }
}

class NoStoreVersionChecker extends StoreVersionChecker {
  async storeVersion(): Promise<string | null> {
    return null;
  }
}

export function storeVersionChecker(): StoreVersionChecker {
  if (locator.isRegistered(StoreVersionChecker)) return locator.get(StoreVersionChecker);
  return buildSettings.backend === 'local' ? new LocalStoreVersionChecker(new LocalBackEnd(buildSettings.localUrl)) : new NoStoreVersionChecker();
}

export async function installedVersion(): Promise<string> {
  if (locator.isRegistered(PackageInfo)) return (await locator.get(PackageInfo).details()).version;
  return buildSettings.appVersion;
}

/** Both versions, each missing when it is not a semantic version. */
export interface VersionInfo {
  readonly installed: SemVer | null;
  readonly store: SemVer | null;
}

export function parseVersion(text: string | null | undefined): SemVer | null {
  if (!text) return null;
  try {
    return new SemVer(text.trim().replace(/^v/i, ''));
  } catch {
    return null;
  }
}

export type UpdateDecision = { readonly kind: 'none' } | { readonly kind: 'critical'; readonly version: string } | { readonly kind: 'optional'; readonly version: string };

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
