/*
 * Runs the theme cubit over the real preferences repository and an in-memory store, so stored text
 * is parsed as it is in the app. Each test builds the cubit, whose constructor starts the read,
 * lets pending promises settle, then checks the state, the store or the reported errors. Failures
 * are forced by replacing one method of the store.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { PreferencesRepositoryImpl } from '@data/repositories/preferences_repository_impl';
import type { ThemeMode } from '@domain/entities/theme_mode';
import { InMemoryPreferences } from '@internal/device/preferences';
import { CubitObservers } from '@internal/state/observer';

import { ThemeCubit } from './theme_cubit';

/**
 * A zero timeout fires only after the queued promise callbacks, so a read or write built on
 * promises alone has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function cubitOver(stored: string | null) {
  const store = new InMemoryPreferences();
  if (stored !== null) void store.setString('themeMode', stored);
  return { store, cubit: new ThemeCubit(new PreferencesRepositoryImpl(store)) };
}

const previousObserver = CubitObservers.observer;
// The observer is shared by all cubits; left in place, one test's error list would go on
// collecting from later tests.
afterEach(() => {
  CubitObservers.observer = previousObserver;
});

describe('theme setting', () => {
  it.each<[string | null, ThemeMode]>([
    [null, 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['light', 'light'],
    ['Dark', 'light'],
    ['', 'light'],
  ])('starts at system and reads stored %j as %s', async (stored, expected) => {
    const { cubit } = cubitOver(stored);
    expect(cubit.state).toBe('system');
    await flush();
    expect(cubit.state).toBe(expected);
  });

  it('stays at system and reports the error when the preferences cannot be read', async () => {
    const errors: unknown[] = [];
    CubitObservers.observer = { onError: (_cubit, error) => errors.push(error) };
    const store = new InMemoryPreferences();
    store.getString = () => Promise.reject(new Error('store locked'));
    const cubit = new ThemeCubit(new PreferencesRepositoryImpl(store));
    await flush();
    expect(cubit.state).toBe('system');
    expect(errors).toEqual([new Error('store locked')]);
  });

  it('applies a choice at once and stores its name', async () => {
    const { cubit, store } = cubitOver(null);
    await flush();
    cubit.setThemeMode('dark');
    expect(cubit.state).toBe('dark');
    await flush();
    expect(store.snapshot().get('themeMode')).toBe('dark');
  });

  it('keeps the chosen mode when storing it fails', async () => {
    const { cubit, store } = cubitOver(null);
    store.setString = () => Promise.reject(new Error('disk full'));
    await flush();
    // Nothing was stored, so the state was light; a rollback after the failed write would show as
    // light instead of system.
    cubit.setThemeMode('system');
    await flush();
    expect(cubit.state).toBe('system');
  });
});
