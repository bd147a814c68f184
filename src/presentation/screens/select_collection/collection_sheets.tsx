import { lazy, Suspense } from 'react';

import type { CollectionEntity } from '@domain/entities/collection_entity';
import type { SearchHistoryEntity } from '@domain/entities/search_history_entity';
import { LocaleSettings } from '@generated/locale_settings';
import { hideKeyboard } from '@internal/device/hide_keyboard';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';

import { fractionHeight, openSheet } from '../../widgets/sheet/open_sheet';
import { showSheet } from '../../widgets/sheet/sheet_store';

const SelectCollectionScreen = lazy(() => import('./select_collection_screen').then((m) => ({ default: m.SelectCollectionScreen })));
const AddGroupBottomSheetWidget = lazy(() =>
  import('../history/widgets/add_group_bottom_sheet_widget').then((m) => ({ default: m.AddGroupBottomSheetWidget })),
);

/** The ids of the items that have one, in order. */
export function itemIdsOf(items: readonly SearchHistoryEntity[]): readonly string[] {
  return items.flatMap((item) => (item.id ? [item.id] : []));
}

export const CollectionSheets = {
  /** The collection picker; `onSelected` places the items, and the sheet closes once it has finished. */
  async showSelectCollection(options: {
    readonly currentCollectionId: string | null;
    readonly onSelected: (collection: CollectionEntity) => Promise<void> | void;
    readonly count?: number;
    readonly navigateFromItem?: boolean;
  }): Promise<void> {
    // Boxed: the sheet has the colour of the picker's own box, handle and all.
    await openSheet<never>(
      'boxed',
      fractionHeight(0.9, 0.6, 0.9),
      (sheet) => (
        <SelectCollectionScreen
          count={options.count ?? null}
          currentCollectionId={options.currentCollectionId}
          onSelected={options.onSelected}
          navigateFromItem={options.navigateFromItem ?? false}
          onClose={() => sheet.close()}
        />
      ),
      LocaleSettings.instance.currentTranslations.selectCollectionScreen.title,
    );
  },

  /** A new collection for the items, or a new name for an existing one. */
  async showAddGroupSheet(
    items: readonly SearchHistoryEntity[],
    options: { readonly initialName?: string; readonly navigateFromItem?: boolean; readonly renameCollectionId?: string } = {},
  ): Promise<void> {
    await hideKeyboard();
    await showSheet<never>(
      (sheet) => (
        <div>
          <div style={{ height: dp(8) }} />
          <Suspense fallback={null}>
            <AddGroupBottomSheetWidget
              itemIds={itemIdsOf(items)}
              initialName={options.initialName ?? null}
              renameCollectionId={options.renameCollectionId ?? null}
              navigateFromItem={options.navigateFromItem ?? false}
              onClose={() => sheet.close()}
            />
          </Suspense>
        </div>
      ),
      { height: { kind: 'auto' }, background: schemeColor('surface'), topRadius: 28 },
    );
  },
};
