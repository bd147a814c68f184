import { describe } from '@domain/entities/value';

import type { ServiceLocator } from '../state/locator';
import { KovraTheme } from './kovra_theme';
import { AppTextTheme } from './text_theme';

/** The running app's theme object, reachable without a view through the service locator. */
export class CommonUiData {
  constructor(
    readonly theme: KovraTheme,
    // Carried for the text form and equality only; nothing sets it.
    readonly initialButtonsConfig?: unknown,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CommonUiData && other.theme === this.theme;
  }

  toString(): string {
    return describe('CommonUiData', { theme: this.theme, initialButtonsConfig: this.initialButtonsConfig });
  }
}

let current: CommonUiData | undefined;

/**
 * Makes a fresh `CommonUiData` and makes it what the locator hands out. The locator keeps one
 * registration, whose factory always returns the latest object.
 */
export function refreshCommonUiData(locator: ServiceLocator): CommonUiData {
  current = new CommonUiData(new KovraTheme(AppTextTheme));
  if (!locator.isRegistered(CommonUiData)) {
    locator.registerFactory(CommonUiData, () => {
      if (!current) throw new Error('CommonUiData was not made yet');
      return current;
    });
  }
  void locator.allReady().catch(() => undefined);
  return current;
}
