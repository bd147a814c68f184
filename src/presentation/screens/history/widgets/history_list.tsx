import { IonSpinner } from '@ionic/react';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { HistoryItemWidget } from '@presentation/widgets/history_item/history_item_widget';

import type { HistoryEntry } from './group_items_by_day';

import './history_screen_parts.css';

export interface HistoryListProps {
  readonly entries: readonly HistoryEntry[];
  readonly collectionNames: ReadonlyMap<string, string>;
  readonly selectedIds: ReadonlySet<string>;
  readonly isManageMode: boolean;
  readonly isLoading?: boolean;
  readonly isLoadingMore: boolean;
  readonly onItemTap: (item: KovraDetailsEntity) => void;
  readonly onItemSelect: (selected: boolean, id: string) => void;
  readonly onSwipeMove: (item: KovraDetailsEntity) => void;
  readonly onSwipeDelete: (item: KovraDetailsEntity) => void;
}

/** Day headers and item cards, then room for the floating bar and the loading-more indicator. */
export function HistoryList(props: HistoryListProps) {
  const { entries, collectionNames, selectedIds, isManageMode, isLoading = false, isLoadingMore, onItemTap, onItemSelect, onSwipeMove, onSwipeDelete } = props;
  return (
    <div className="kv-history-list" style={{ paddingInline: dp(16), paddingBlockStart: dp(8) }} aria-busy={isLoading || undefined}>
      {entries.map((entry, index) =>
        entry.kind === 'header' ? (
          <h3 key={`day-${entry.day}`} className="kv-history-day" style={{ ...themedTextStyles.labelMedium, color: secondaryText(), marginBlock: `${dp(8)} ${dp(6)}` }}>
            {entry.label}
          </h3>
        ) : (
          <div key={isLoading ? `placeholder-${index}` : (entry.item.id ?? `row-${index}`)} className="kv-history-row">
            <HistoryItemWidget
              item={historyListFromDetails(entry.item)}
              isLoading={isLoading}
              onTap={isLoading ? undefined : () => onItemTap(entry.item)}
              selectedIds={selectedIds}
              onSelect={onItemSelect}
              isSlidable={!isLoading}
              onMove={() => onSwipeMove(entry.item)}
              onDelete={() => onSwipeDelete(entry.item)}
              isManageMode={isManageMode}
              collectionName={entry.item.collectionId ? (collectionNames.get(entry.item.collectionId) ?? null) : null}
            />
          </div>
        ),
      )}
      <div className="kv-history-footer" style={{ paddingBlockEnd: dp(100) }}>
        {isLoadingMore ? <IonSpinner /> : null}
      </div>
    </div>
  );
}
