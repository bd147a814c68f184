import { errorText, logYellow } from '@internal/logger';

import type { StoreVersionChecker, VersionInfo } from '../store_version';
import { installedVersion } from '../store_version';

export type UpgraderState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'checked'; readonly installedText: string; readonly info: VersionInfo }
  /** The store names the very version installed: there is nothing to compare. */
  | { readonly kind: 'current'; readonly installedText: string };

/** Called with whether to display, the installed version's text and both versions (null when the store names the installed one). */
export type WillDisplayUpgrade = (display: boolean, installedText: string, info: VersionInfo | null) => void;

/**
 * The store-version check of one start: reads the installed version, asks the store, and
 * publishes the answer. It keeps no memory of earlier alerts, so it shows whenever the store
 * version is newer.
 */
export class CustomUpgrader {
  private current: UpgraderState = { kind: 'idle' };
  private readonly listeners = new Set<(state: UpgraderState) => void>();
  private started = false;

  constructor(
    readonly willDisplayUpgrade: WillDisplayUpgrade,
    private readonly checker: () => StoreVersionChecker,
  ) {}

  get state(): UpgraderState {
    return this.current;
  }

  /** Runs once; a failed lookup publishes nothing, so nothing is decided. */
  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const [installedText, storeText] = await Promise.all([installedVersion(), this.checker().storeVersion()]);
      if (!storeText) return;
      // The usual answer, told without the version parser: its code is not loaded while the start runs.
      if (storeText.trim() === installedText.trim()) {
        this.publish({ kind: 'current', installedText });
        return;
      }
      const { parseVersion } = await import('../parse_version');
      const info: VersionInfo = { installed: parseVersion(installedText), store: parseVersion(storeText) };
      if (!info.store) return;
      this.publish({ kind: 'checked', installedText, info });
    } catch (error) {
      logYellow(`Store version lookup failed: ${errorText(error)}`, 'AppUpdateChecker');
    }
  }

  private publish(state: UpgraderState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Display when the store version is newer than the installed one. */
  shouldDisplay(info: VersionInfo): boolean {
    return info.installed !== null && info.store !== null && info.store.compare(info.installed) > 0;
  }

  subscribe(listener: (state: UpgraderState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
