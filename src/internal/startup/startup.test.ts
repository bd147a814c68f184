import { describe, expect, it, vi } from 'vitest';

import { makeTranslations } from '@generated/app_locale';
import type { LocalePreference } from '@generated/choose_locale';
import { appLocaleKey, chooseStartupLocale } from '@generated/choose_locale';
import { LocaleSettings } from '@generated/locale_settings';

import type { PurgeFlagStore } from './firestore_cache';
import { firestoreCachePurgedKey, purgeFirestoreCacheOnce, warmUpFirestoreCache } from './firestore_cache';
import type { StartupSteps } from './initialize_services';
import { initializeServices } from './initialize_services';

class MemoryPreferences implements LocalePreference, PurgeFlagStore {
  readonly values = new Map<string, string | boolean>();
  writes: string[] = [];
  async getString(key: string) {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }
  async setString(key: string, value: string) {
    this.writes.push(key);
    this.values.set(key, value);
  }
  async getBool(key: string) {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }
  async setBool(key: string, value: boolean) {
    this.writes.push(key);
    this.values.set(key, value);
  }
}

// Every language gets the English root: only which locale becomes current matters here.
const settingsForTest = () => new LocaleSettings(async () => makeTranslations('en'));

describe('locale at start-up', () => {
  it.each([
    ['a stored "fr" on a Spanish device applies French and writes nothing', 'fr', 'es-ES', 'fr', 'fr', false],
    ['an empty preference on a German device applies and stores German', undefined, 'de-DE', 'de', 'de', true],
    ['a Norwegian Bokmål device ("nb") gets English, stored', undefined, 'nb-NO', 'en', 'en', true],
    ['a stored text of no locale applies English and is left as it is', 'xx', 'de-DE', 'en', 'xx', false],
    ['an empty stored text counts as none', '', 'it-IT', 'it', 'it', true],
  ])('%s', async (_name, stored, device, applied, storedAfter, wrote) => {
    const prefs = new MemoryPreferences();
    if (stored !== undefined) prefs.values.set(appLocaleKey, stored);
    const settings = settingsForTest();
    expect(await chooseStartupLocale(prefs, async () => [device], settings)).toBe(applied);
    expect(settings.current).toBe(applied);
    await vi.waitFor(() => expect(prefs.values.get(appLocaleKey)).toBe(storedAfter));
    expect(prefs.writes.includes(appLocaleKey)).toBe(wrote);
  });
});

describe('document cache purge', () => {
  it('purges once per installation', async () => {
    const prefs = new MemoryPreferences();
    const store = { clearCache: vi.fn(async () => undefined) };
    await purgeFirestoreCacheOnce(prefs, store);
    await purgeFirestoreCacheOnce(prefs, store);
    expect(store.clearCache).toHaveBeenCalledTimes(1);
    expect(prefs.values.get(firestoreCachePurgedKey)).toBe(true);
  });

  it('leaves the flag unset after a failed purge and tries again at the next start', async () => {
    const prefs = new MemoryPreferences();
    const store = { clearCache: vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined) };
    await expect(purgeFirestoreCacheOnce(prefs, store)).resolves.toBeUndefined();
    expect(prefs.values.has(firestoreCachePurgedKey)).toBe(false);
    await purgeFirestoreCacheOnce(prefs, store);
    expect(store.clearCache).toHaveBeenCalledTimes(2);
    expect(prefs.values.get(firestoreCachePurgedKey)).toBe(true);
  });

  it('swallows a failing warm-up read', async () => {
    const getQuery = vi.fn(async () => {
      throw new Error('not in cache');
    });
    await expect(warmUpFirestoreCache({ getQuery })).resolves.toBeUndefined();
    expect(getQuery).toHaveBeenCalledWith({ collection: '_warmup', limit: 1 }, { source: 'cache' });
  });
});

function steps(calls: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  const step = (name: string) => async () => {
    calls.push(name);
  };
  return {
    files: { documentsDirectory: async () => '/docs', temporaryDirectory: async () => '/tmp' },
    initLocale: step('locale'),
    startFirebase: step('firebase'),
    startSupabase: step('supabase'),
    purgeFlags: new MemoryPreferences(),
    documentStore: () => ({
      clearCache: step('purge'),
      setCacheSizeBytes: (bytes: number) => calls.push(`cache size ${bytes}`),
      getQuery: async () => {
        calls.push('warm-up');
        return { docs: [], metadata: { fromCache: true, hasPendingWrites: false } };
      },
    }),
    installErrorHooks: () => calls.push('hooks'),
    configureDependencies: async (docs, tmp) => {
      calls.push(`dependencies ${docs} ${tmp}`);
    },
    ...overrides,
  };
}

describe('initializeServices', () => {
  it('runs the steps in order and hands the two directories to the locator set-up', async () => {
    const calls: string[] = [];
    await initializeServices(steps(calls));
    expect(calls).toEqual(['locale', 'firebase', 'supabase', 'purge', 'cache size 52428800', 'warm-up', 'hooks', 'dependencies /docs /tmp']);
  });

  it('ends before the service locator is filled when a cloud client fails to start', async () => {
    const calls: string[] = [];
    const failing = steps(calls, {
      startSupabase: async () => {
        throw new Error('Supabase is not configured');
      },
    });
    await expect(initializeServices(failing)).rejects.toThrow('Supabase is not configured');
    expect(calls.some((c) => c.startsWith('dependencies'))).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['once it is in', async () => undefined],
    ['and goes on when it fails to come', () => Promise.reject(new Error('chunk failed to load'))],
  ])('waits for what the first requests need before it ends, %s', async (_case, ready) => {
    const calls: string[] = [];
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    let ended = false;
    const started = initializeServices(
      steps(calls, {
        readyForFirstRequests: async () => {
          calls.push('first requests');
          await arrived;
          return ready();
        },
      }),
    ).then(() => (ended = true));
    await vi.waitFor(() => expect(calls).toContain('dependencies /docs /tmp'));
    // Begun with the start, not after the locator was filled.
    expect(calls.indexOf('first requests')).toBeLessThan(calls.indexOf('firebase'));
    expect(ended).toBe(false);
    arrive();
    await started;
    expect(ended).toBe(true);
  });

  it('fails when a directory cannot be provided', async () => {
    const calls: string[] = [];
    const failing = steps(calls, {
      files: { documentsDirectory: async () => '/docs', temporaryDirectory: () => Promise.reject(new Error('no cache dir')) },
    });
    await expect(initializeServices(failing)).rejects.toThrow('no cache dir');
  });
});
