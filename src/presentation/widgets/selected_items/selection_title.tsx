import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';

import { ModalSheetUtil } from '../../utils/modal_sheet_util';
import type { ObservableValue } from '../../utils/selection/observable_value';
import { toggled } from '../../utils/selection/selection';
import { SelectedItemsTitleWidget } from './selected_items_title_widget';

/** The title of a selection among `items`; a tap lists the selected ones in a sheet, where each can be deselected. */
export function SelectionTitle(props: {
  readonly selected: ReadonlySet<string>;
  readonly selectedIds: ObservableValue<ReadonlySet<string>>;
  readonly items: readonly KovraDetailsEntity[];
  readonly onSelectionChange: (ids: ReadonlySet<string>) => void;
}) {
  const { selected, selectedIds, items, onSelectionChange } = props;
  return (
    <SelectedItemsTitleWidget
      selectedIds={selected}
      items={items}
      onTap={() => ModalSheetUtil.showSelectedItemsSheet({ items, selectedIds, onToggle: (id) => onSelectionChange(toggled(selectedIds.value, id)) })}
    />
  );
}
