/*
 * Shows the category picker in a sheet and hands its choice back as a promise.
 */
import { lazy } from 'react';

import type { ItemCategory } from '@domain/entities/item_category';

import { fractionHeight, openSheet } from '../../widgets/sheet/open_sheet';

/**
 * The picker's code loads on its first showing; lazy expects a default export, so the named one is
 * wrapped.
 */
const CategoryEditScreen = lazy(() => import('./category_edit_screen').then((m) => ({ default: m.CategoryEditScreen })));

export const CategoryEditSheets = {
  /** Settles with the chosen category, or nothing when closed without one. */
  showCategoryEdit(category: ItemCategory): Promise<ItemCategory | undefined> {
    return openSheet<ItemCategory>('boxed', fractionHeight(0.5, 0.4, 0.9), (sheet) => (
      <CategoryEditScreen category={category} onClose={(value) => sheet.close(value)} />
    ));
  },
};
