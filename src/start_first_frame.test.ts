import { describe, expect, it } from 'vitest';

import { InMemoryPreferences } from '@internal/device/preferences';
import { InMemorySecureStorage } from '@internal/device/secure_storage';
import type { StartKind } from '@internal/startup/start_kind';
import { decideStartKind } from '@internal/startup/start_kind';
import { homeSnapshotKey } from '@presentation/screens/home/home_snapshot';

import { sessionKey } from './injection';
import { startTraces } from './start_first_frame';

class BrokenPreferences extends InMemoryPreferences {
  protected override async readText(): Promise<string | null> {
    throw new Error('storage unavailable');
  }
}

class SilentSecureStorage extends InMemorySecureStorage {
  override read(): Promise<string | null> {
    return new Promise(() => undefined);
  }
}

interface Stored {
  readonly preferences?: Record<string, string>;
  readonly secure?: Record<string, string>;
  readonly brokenPreferences?: boolean;
  readonly silentSecureStorage?: boolean;
}

async function deviceWith(stored: Stored) {
  const preferences = stored.brokenPreferences ? new BrokenPreferences() : new InMemoryPreferences();
  const secureStorage = stored.silentSecureStorage ? new SilentSecureStorage() : new InMemorySecureStorage();
  for (const [name, value] of Object.entries(stored.preferences ?? {})) await preferences.setString(name, value);
  for (const [key, value] of Object.entries(stored.secure ?? {})) await secureStorage.write(key, value);
  return { preferences, secureStorage };
}

describe('telling a new user from what the device stored', () => {
  it.each<[string, StartKind, Stored]>([
    ['a fresh install, nothing stored', 'new', {}],
    ['only the language an earlier start chose before it could sign in', 'new', { preferences: { appLocale: 'de', themeMode: 'dark' } }],
    ['the onboarding seen', 'returning', { preferences: { hasSeenOnboarding: 'true' } }],
    ['the onboarding marked unseen again', 'returning', { preferences: { hasSeenOnboarding: 'false' } }],
    ['a kept home, even one this version cannot draw', 'returning', { preferences: { [homeSnapshotKey]: '{' } }],
    ['remembered accounts', 'returning', { preferences: { firebaseAccounts: '[]' } }],
    ['the device hash', 'returning', { secure: { fbUuid: 'u1-hash' } }],
    ['the device hash where older installs kept it', 'returning', { preferences: { fbUuid: 'u1-hash' } }],
    ['a local sign-in session', 'returning', { secure: { [sessionKey]: '{"uid":"u1"}' } }],
    ['preferences that cannot be read', 'uncertain', { brokenPreferences: true }],
    ['secure storage that does not answer in time', 'uncertain', { silentSecureStorage: true }],
  ])('%s: %s', async (_case, kind, stored) => {
    expect(await decideStartKind(startTraces(await deviceWith(stored)), 20)).toBe(kind);
  });
});
