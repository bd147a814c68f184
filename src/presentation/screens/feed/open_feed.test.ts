/*
 * Checks which page `openFeed` pushes, depending on the stored flag that the help was passed. A
 * fake navigator attached to `Navigation` records each pushed location, and a preferences
 * repository registered per case supplies the flag.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';

import { PreferencesKey } from '@domain/entities/preferences_key';
import { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { DeviceKeyboard } from '@internal/device/keyboard';
import { locator } from '@internal/state/locator';

import { MemoryPreferencesRepository } from '../../blocs/memory_preferences';
import { Navigation } from '../../navigation/navigation';
import { openFeed } from './open_feed';

let pushed: string[];
let detach: () => void;

beforeEach(() => {
  pushed = [];
  locator.reset();
  locator.registerSingleton(DeviceKeyboard, { hide: async () => undefined });
  Navigation.pages.clear();
  Navigation.pageChanged({ id: 'page-0', action: undefined, direction: undefined });
  // The fake push also reports the page change, as `page-1` for the first push, so `Navigation`
  // sees the new page arrive as it would from a real router.
  detach = Navigation.attach({
    push: (location) => {
      pushed.push(location);
      Navigation.pageChanged({ id: `page-${pushed.length}`, action: 'push', direction: 'forward' });
    },
    go: () => undefined,
    back: () => undefined,
    canGoBack: () => true,
  });
});

afterEach(() => {
  detach();
  locator.reset();
});

it.each<[string, (preferences: MemoryPreferencesRepository) => Promise<void>, string]>([
  ['the help page on the first visit', async () => undefined, '/feedHelp'],
  ['the feed once the help was passed', (preferences) => preferences.write(PreferencesKey.feedOpened, true), '/feed'],
  ['the help page while the flag is off', (preferences) => preferences.write(PreferencesKey.feedOpened, false), '/feedHelp'],
])('opens %s', async (_name, arrange, location) => {
  // On the first visit nothing is written, so the flag reads as unset and leads to the help page
  // just as a stored false does.
  const preferences = new MemoryPreferencesRepository();
  await arrange(preferences);
  locator.registerSingleton(PreferencesRepository, preferences);
  void openFeed();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(pushed).toEqual([location]);
});

it('opens the help page when the preferences cannot be read', async () => {
  // A rejected read must end in the help page too, not in a failed navigation.
  locator.registerSingleton(PreferencesRepository, { read: () => Promise.reject(new Error('locked')) } as unknown as PreferencesRepository);
  void openFeed();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(pushed).toEqual(['/feedHelp']);
});
