/*
 * Runs the typed key repositories over in-memory stores and checks what lands in the store as well
 * as what comes back. A value goes in through the repository, or is planted as raw text with
 * `setString`, and is then read by its key, so both the conversion and the fallback to the default
 * are covered. The preference groups build a new store for each case, which keeps cases
 * independent of order. The last group puts the same kind of key through the secure storage
 * repository.
 */
import { describe as group, expect, it } from 'vitest';

import { DataSourceKey } from '@domain/entities/data_source_key';
import { PreferencesKey } from '@domain/entities/preferences_key';
import { InMemoryPreferences } from '@internal/device/preferences';
import { InMemorySecureStorage } from '@internal/device/secure_storage';

import { PreferencesRepositoryImpl } from './preferences_repository_impl';
import { SecureStorageRepositoryImpl } from './secure_storage_repository_impl';

/**
 * Hands back the store beside the repository, so a case can look beneath the typed layer or plant
 * a text the repository itself would not write.
 */
function fresh() {
  const store = new InMemoryPreferences();
  return { store, repository: new PreferencesRepositoryImpl(store) };
}

group('preference keys', () => {
  // The `Record` over the key names makes the type checker ask for an entry here as soon as a key
  // is added; `undefined` marks a key without a default.
  const expectedDefaults: Record<keyof typeof PreferencesKey, unknown> = {
    firebaseAccounts: undefined,
    firebaseAuthHash: undefined,
    hasSeenOnboarding: false,
    feedOpened: false,
    appLocale: undefined,
    hasSeenEbayHelp: false,
    wasPublished: false,
    themeMode: 'light',
    hasSeenMainCameraHelp: false,
  };

  it.each(Object.entries(PreferencesKey))('%s reads back its default on a fresh installation', async (name, key) => {
    const { repository } = fresh();
    expect(await repository.read(key as DataSourceKey<unknown>)).toEqual(expectedDefaults[name as keyof typeof PreferencesKey]);
  });

  // Stored values are found by these texts, so changing one would cut an installation off from
  // what it saved before. The name may differ from the property: `firebaseAuthHash` is stored as
  // `fbUuid`. The list also fixes the order of declaration.
  it('store under their fixed names', () => {
    expect(Object.values(PreferencesKey).map((key) => key.name)).toEqual([
      'firebaseAccounts',
      'fbUuid',
      'hasSeenOnboarding',
      'feedOpened',
      'appLocale',
      'hasSeenEbayHelp',
      'wasPublished',
      'themeMode',
      'hasSeenMainCameraHelp',
    ]);
    expect(PreferencesKey.themeMode.describe()).toBe('DataSourceKey(name: themeMode, defaultValue: light)');
  });

  // An unknown text first becomes nothing and then the key's default: "sepia" ends as "light",
  // while "pt_BR" ends as undefined because `appLocale` has no default.
  it('write the locale and theme by name and read back unknown texts as nothing or the default', async () => {
    const { store, repository } = fresh();
    await repository.write(PreferencesKey.appLocale, 'de');
    await repository.write(PreferencesKey.themeMode, 'dark');
    expect(store.snapshot()).toEqual(
      new Map([
        ['appLocale', 'de'],
        ['themeMode', 'dark'],
      ]),
    );
    expect(await repository.read(PreferencesKey.appLocale)).toBe('de');
    await store.setString('appLocale', 'pt_BR');
    await store.setString('themeMode', 'sepia');
    expect(await repository.read(PreferencesKey.appLocale)).toBeUndefined();
    expect(await repository.read(PreferencesKey.themeMode)).toBe('light');
  });

  // Null and undefined both remove. The theme was not written before, so removing an absent key
  // has to pass quietly too, and the empty snapshot shows that no default is stored in place of
  // the value.
  it('are removed by writing nothing, so the default comes back', async () => {
    const { store, repository } = fresh();
    await repository.write(PreferencesKey.hasSeenOnboarding, true);
    expect(await repository.read(PreferencesKey.hasSeenOnboarding)).toBe(true);
    await repository.write(PreferencesKey.hasSeenOnboarding, null);
    await repository.write(PreferencesKey.themeMode, undefined);
    expect(store.snapshot().size).toBe(0);
    expect(await repository.read(PreferencesKey.hasSeenOnboarding)).toBe(false);
  });
});

group('preference kinds', () => {
  it.each([
    ['int', DataSourceKey.int('count', 0), 42],
    ['string', DataSourceKey.string('label'), 'hello'],
    ['double', DataSourceKey.double('ratio'), 0.75],
    ['bool', DataSourceKey.bool('flag', false), true],
    ['stringList', DataSourceKey.stringList('names'), ['a', 'b']],
  ] as const)('a %s value reads back as written', async (_, key, value) => {
    const { repository } = fresh();
    await repository.write(key as DataSourceKey<unknown>, value);
    expect(await repository.read(key as DataSourceKey<unknown>)).toEqual(value);
  });

  // The defaults are picked to differ from a careless conversion: 7 cannot be mistaken for a zero,
  // nor true for a failed boolean parse. The list case is valid JSON, but an object rather than a
  // list.
  it.each([
    ['int', DataSourceKey.int('count', 7), 'x1'],
    ['double', DataSourceKey.double('ratio', 1), 'abc'],
    ['bool', DataSourceKey.bool('flag', true), 'yes'],
    ['stringList', DataSourceKey.stringList('names', []), '{"a":1}'],
  ] as const)('a stored %s that is not of its kind reads as the default', async (_, key, stored) => {
    const { store, repository } = fresh();
    await store.setString(key.name, stored);
    expect(await repository.read(key as DataSourceKey<unknown>)).toEqual(key.defaultValue);
  });

  // The two refusals arise in different places. The repository checks only for a number, which 1.5
  // is, so that TypeError comes from the store's `setInt`; the text "true" is stopped before the
  // store is called.
  it('refuses a value of the wrong kind', async () => {
    const { repository } = fresh();
    await expect(repository.write(DataSourceKey.int('count'), 1.5)).rejects.toThrow(TypeError);
    await expect(repository.write(DataSourceKey.bool('flag') as DataSourceKey<unknown>, 'true')).rejects.toThrow(TypeError);
  });

  // The message carries the type name "Point", not the key name "point". The write needs a real
  // value, since null would take the removal path before converters matter.
  it('fails with the unimplemented-type error for a custom key without converters, on read and write', async () => {
    const { repository } = fresh();
    const key = DataSourceKey.custom<{ x: number }>('point', 'Point');
    await expect(repository.read(key)).rejects.toThrow('Unimplemented type: Point. Add read method in DataSourceKey');
    await expect(repository.write(key, { x: 1 })).rejects.toThrow('Unimplemented type: Point. Add write method in DataSourceKey');
  });

  // A failing store must not look like an unset key: the default of `feedOpened` is false, so
  // swallowing the error would pass for a normal answer.
  it('passes store errors on', async () => {
    class FailingStore extends InMemoryPreferences {
      override getBool(): Promise<boolean | null> {
        return Promise.reject(new Error('disk gone'));
      }
    }
    await expect(new PreferencesRepositoryImpl(new FailingStore()).read(PreferencesKey.feedOpened)).rejects.toThrow('disk gone');
  });
});

group('secure storage repository', () => {
  // Reading the storage directly shows the boolean kept as the text "true" and, after the null
  // write, no entry at all; the false that follows is therefore the key's default.
  it('keeps typed values as text and removes them on nothing', async () => {
    const storage = new InMemorySecureStorage();
    const repository = new SecureStorageRepositoryImpl(storage);
    const key = DataSourceKey.bool('biometrics', false);
    await repository.write(key, true);
    expect(await storage.read('biometrics')).toBe('true');
    expect(await repository.read(key)).toBe(true);
    await repository.write(key, null);
    expect(await storage.read('biometrics')).toBeNull();
    expect(await repository.read(key)).toBe(false);
  });
});
