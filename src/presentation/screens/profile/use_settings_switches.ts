/*
 * Turns remote configuration into one plain object that a component can render from. The hook
 * begins with fixed values, replaces them in an effect after mounting and repeats the read on each
 * update callback. Every read receives the previous object, so each field has its own value to
 * fall back on.
 */
import { useEffect, useState } from 'react';

import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { locator } from '@internal/state/locator';

export interface SettingsSwitches {
  readonly tutorialUrl: string | null;
  readonly profileAvailable: boolean;
  readonly trophiesAvailable: boolean;
}

const startValues: SettingsSwitches = { tutorialUrl: null, profileAvailable: true, trophiesAvailable: true };

function read(config: RemoteConfigRepository, previous: SettingsSwitches): SettingsSwitches {
  // The getter runs inside the try, so one that throws costs only its own field: if getTutorialUrl
  // fails, the earlier URL stays while both flags still refresh.
  const value = <T>(get: () => T, fallback: T): T => {
    try {
      return get();
    } catch {
      return fallback;
    }
  };
  return {
    tutorialUrl: value(() => config.getTutorialUrl(), previous.tutorialUrl),
    profileAvailable: value(() => config.isProfileAvailable, previous.profileAvailable),
    trophiesAvailable: value(() => config.isTrophyAvailable, previous.trophiesAvailable),
  };
}

/** The remote switches of the settings page, read at start and again after every configuration update. */
export function useSettingsSwitches(): SettingsSwitches {
  const [switches, setSwitches] = useState(startValues);
  useEffect(() => {
    const config = locator.get(RemoteConfigRepository);
    setSwitches((previous) => read(config, previous));
    return config.onConfigUpdated(() => setSwitches((previous) => read(config, previous)));
  }, []);
  return switches;
}
