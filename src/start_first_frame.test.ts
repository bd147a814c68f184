// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { InMemoryPreferences } from '@internal/device/preferences';
import { InMemorySecureStorage } from '@internal/device/secure_storage';
import { DeviceInfoWeb } from '@internal/device/web/device_info_web';
import { sessionKey } from '@internal/startup/local_session_key';
import type { StartKind } from '@internal/startup/start_kind';
import { decideStartKind } from '@internal/startup/start_kind';
import { emojiFontFamily } from '@internal/styles/font';
import { homeSnapshotKey, HomeSnapshotStore } from '@presentation/screens/home/home_snapshot';
import { keptHome } from '@presentation/screens/home/home_snapshot.testing';
import { brandLine, brandLineWeight } from '@presentation/screens/onboarding/onboarding_brand';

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

class DeviceSpeaking extends DeviceInfoWeb {
  constructor(private readonly tags: readonly string[]) {
    super(new InMemorySecureStorage());
  }
  override async languageTags(): Promise<readonly string[]> {
    return this.tags;
  }
}

async function deviceWith(stored: Stored, languages: readonly string[] = ['en-US']) {
  const preferences = stored.brokenPreferences ? new BrokenPreferences() : new InMemoryPreferences();
  const secureStorage = stored.silentSecureStorage ? new SilentSecureStorage() : new InMemorySecureStorage();
  for (const [name, value] of Object.entries(stored.preferences ?? {})) await preferences.setString(name, value);
  for (const [key, value] of Object.entries(stored.secure ?? {})) await secureStorage.write(key, value);
  return { preferences, secureStorage, deviceInfo: new DeviceSpeaking(languages) };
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

describe('the first frame a start draws', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    document.documentElement.className = '';
  });

  /** The faces asked for, with whether the frame was on the page yet; each load fails, as on a page without fonts. */
  let facesAsked: { readonly font: string; readonly text: string; readonly frameDrawn: boolean }[] = [];

  /** A start of the app's first frame on `device`, with the frames and texts of a fresh process. */
  async function startOn(device: Awaited<ReturnType<typeof deviceWith>>) {
    vi.resetModules();
    document.body.innerHTML = '<div id="launch-view"></div><div id="root"></div>';
    facesAsked = [];
    const load = (font: string, text: string) => {
      facesAsked.push({ font, text, frameDrawn: document.querySelector('[data-snapshot]') !== null });
      return Promise.reject(new Error('no fonts here'));
    };
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    const { drawStartFirstFrame } = await import('./start_first_frame');
    const drawn = await drawStartFirstFrame(device, new HomeSnapshotStore(device.preferences), () => document.getElementById('launch-view')?.remove());
    const frame = document.querySelector('[data-snapshot]');
    return { drawn, screen: frame?.getAttribute('data-screen') ?? null, frame, launchView: document.getElementById('launch-view') };
  }

  it('for a new user, the onboarding start in the device language, stored for the services', async () => {
    const device = await deviceWith({}, ['de-DE']);
    const start = await startOn(device);
    expect(start).toMatchObject({ drawn: true, screen: 'KovraStartOnboardingScreen', launchView: null });
    expect(start.frame?.getAttribute('lang')).toBe('de');
    expect(start.frame?.textContent).toContain('Scannen starten');
    await vi.waitFor(async () => expect(await device.preferences.getString('appLocale')).toBe('de'));
  });

  it("for a new user, asks for the brand line's emoji face before the frame is laid out, and draws it when the face fails", async () => {
    const start = await startOn(await deviceWith({}));
    expect(start.drawn).toBe(true);
    expect(start.frame?.textContent).toContain(brandLine);
    expect(facesAsked).toEqual([{ font: `${brandLineWeight} 1em "${emojiFontFamily}"`, text: brandLine, frameDrawn: false }]);
  });

  it('for a returning user with a kept home, that home', async () => {
    const start = await startOn(await deviceWith({ preferences: { [homeSnapshotKey]: JSON.stringify(keptHome()) } }));
    expect(start).toMatchObject({ drawn: true, screen: 'HomeKovraScreen', launchView: null });
  });

  it.each<[string, Stored]>([
    ['a returning user without a kept home', { preferences: { hasSeenOnboarding: 'true' } }],
    ['an uncertain start', { brokenPreferences: true }],
  ])('for %s, nothing: the splash is the first frame', async (_case, stored) => {
    const start = await startOn(await deviceWith(stored));
    expect(start).toMatchObject({ drawn: false, screen: null });
    expect(start.launchView).not.toBeNull();
  });
});
