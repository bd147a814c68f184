import { useState } from 'react';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import type { ObservableValue } from '../../utils/selection/observable_value';
import { useObserved } from '../../utils/selection/observable_value';
import { HistoryItemWidget } from '../history_item/history_item_widget';
import { selectedAmong } from './selected_items_title_widget';

import './selected_items.css';

/**
 * The items selected when the sheet opened; unticking keeps a row (so it can be ticked again),
 * and every tick goes straight back to the caller's selection.
 */
export function SelectedItemsBottomSheet(props: {
  readonly selectedIds: ObservableValue<ReadonlySet<string>>;
  readonly items: readonly KovraDetailsEntity[];
  readonly onToggle: (id: string) => void;
}) {
  const { selectedIds, items, onToggle } = props;
  const t = useTranslations();
  const selected = useObserved(selectedIds);
  const [initial] = useState(() => selectedAmong(items, selectedIds.value));
  return (
    <div className="kv-selected-sheet" style={{ paddingInline: dp(16), paddingBlockEnd: `calc(${dp(16)} + env(safe-area-inset-bottom, 0px))` }}>
      <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), marginBlock: dp(8) }}>{t.selectedItemsDialog.title}</h2>
      {initial.length === 0 ? (
        <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), textAlign: 'center', marginBlock: dp(24) }}>{t.general.noItemsSelectedMessage}</p>
      ) : (
        initial.map((item) => (
          <HistoryItemWidget
            key={item.id}
            item={historyListFromDetails(item)}
            selectedIds={selected}
            isManageMode
            onSelect={(_value, id) => onToggle(id)}
            onTap={() => {
              if (item.id !== null) onToggle(item.id);
            }}
          />
        ))
      )}
    </div>
  );
}
