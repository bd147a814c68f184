/*
 * Checks the height the filter sheet opens at and the value its promise settles with. Each case
 * sets up the remote setting, opens the sheet, finds it as the last entry of the shared
 * `sheetStore` and closes it through its controller.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';

import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { DeviceKeyboard } from '@internal/device/keyboard';
import { locator } from '@internal/state/locator';

import { sheetStore } from '../../widgets/sheet/sheet_store';
import { FeedSheets } from './feed_sheets';

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(DeviceKeyboard, { hide: async () => undefined });
});

afterEach(() => {
  sheetStore.closeAll();
  locator.reset();
});

it.each<[string, boolean | null, number]>([
  ['with categories', true, 0.5],
  ['without categories', false, 0.3],
  ['with categories when the remote setting is missing', null, 0.5],
])('the filter sheet opens %s at its height', async (_name, categories, initial) => {
  // For null nothing is registered, so reading the setting throws inside `showFilters` and its
  // fallback shows the categories, at 0.5.
  if (categories !== null) locator.registerSingleton(RemoteConfigRepository, { isFeedCategoryDisplayed: categories } as unknown as RemoteConfigRepository);
  const filter = { categories: [] } as unknown as FeedFilterEntity;
  const chosen = { categories: ['toys'] } as unknown as FeedFilterEntity;
  const result = FeedSheets.showFilters(filter);
  // The result settles only on closing, so the test waits one timer turn instead of awaiting it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const sheet = sheetStore.getSnapshot().at(-1);
  expect(sheet?.options.height).toEqual({ kind: 'fraction', initial, min: 0.3, max: 0.9 });
  sheet?.controller.close(chosen);
  await expect(result).resolves.toBe(chosen);
});
