import { AppDataEntity } from '@domain/entities/app_data_entity';

import type { ServiceLocator } from '../state/locator';
import { locator as appLocator } from '../state/locator';

/** The application documents directory that start-up resolved, where item photos are kept. */
export function appDataDirectoryPath(locator: ServiceLocator = appLocator): string {
  return locator.get(AppDataEntity).applicationDirectoryPath;
}
