import { lazy } from 'react';

import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { LocaleSettings } from '@generated/locale_settings';
import { locator } from '@internal/state/locator';

import { fractionHeight, openSheet } from '../../widgets/sheet/open_sheet';

const FeedFiltersScreen = lazy(() => import('../feed_filters/feed_filters_screen').then((m) => ({ default: m.FeedFiltersScreen })));

export const FeedSheets = {
  /** The filter sheet; it settles with the chosen filter, or nothing when closed without one. */
  async showFilters(filter: FeedFilterEntity): Promise<FeedFilterEntity | undefined> {
    let showCategories = true;
    try {
      showCategories = locator.get(RemoteConfigRepository).isFeedCategoryDisplayed;
    } catch {
      showCategories = true;
    }
    return openSheet<FeedFilterEntity>(
      'boxed',
      fractionHeight(showCategories ? 0.5 : 0.3, 0.3, 0.9),
      (sheet) => <FeedFiltersScreen filter={filter} showCategories={showCategories} onClose={(value) => sheet.close(value)} />,
      LocaleSettings.instance.currentTranslations.feedScreen.filterSheet.title,
    );
  },
};
