import { IonSpinner } from '@ionic/react';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { HistoryItemWidget } from '@presentation/widgets/history_item/history_item_widget';
import { itemRowHeight, VirtualList } from '@presentation/widgets/virtual_list/virtual_list';

import type { HistoryEntry } from './group_items_by_day';

import './history_screen_parts.css';

export interface HistoryListProps {
  readonly entries: readonly HistoryEntry[];
  readonly collectionNames: ReadonlyMap<string, string>;
  readonly selectedIds: ReadonlySet<string>;
  readonly isManageMode: boolean;
  readonly isLoading?: boolean;
  readonly isLoadingMore: boolean;
  /** The rows drawn reached the end of what is loaded. */
  readonly onNearEnd?: () => void;
  readonly onItemTap: (item: KovraDetailsEntity) => void;
  readonly onItemSelect: (selected: boolean, id: string) => void;
  readonly onSwipeMove: (item: KovraDetailsEntity) => void;
  readonly onSwipeDelete: (item: KovraDetailsEntity) => void;
}

const headerHeight = 36;

function entryKey(entry: HistoryEntry, index: number, isLoading: boolean): string {
  if (entry.kind === 'header') return `day-${entry.day}`;
  return isLoading ? `placeholder-${index}` : (entry.item.id ?? `row-${index}`);
}

/**
 * Day headers and item cards, only those near the screen in the page, then room for the
 * floating bar and the loading-more indicator.
 */
export function HistoryList(props: HistoryListProps) {
  const {
    entries,
    collectionNames,
    selectedIds,
    isManageMode,
    isLoading = false,
    isLoadingMore,
    onNearEnd,
    onItemTap,
    onItemSelect,
    onSwipeMove,
    onSwipeDelete,
  } = props;
  const renderEntry = (entry: HistoryEntry) =>
    entry.kind === 'header' ? (
      <h3 className="kv-history-day" style={{ ...themedTextStyles.labelMedium, color: secondaryText(), marginBlock: `${dp(8)} ${dp(6)}` }}>
        {entry.label}
      </h3>
    ) : (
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
    );
  return (
    <div className="kv-history-list" style={{ paddingInline: dp(16), paddingBlockStart: dp(8) }}>
      <VirtualList
        rows={entries}
        rowKey={(entry, index) => entryKey(entry, index, isLoading)}
        estimateHeight={(entry) => (entry.kind === 'header' ? headerHeight : itemRowHeight)}
        renderRow={renderEntry}
        onNearEnd={isLoading ? undefined : onNearEnd}
        busy={isLoading}
      />
      <div className="kv-history-footer" style={{ paddingBlockEnd: dp(100) }}>
        {isLoadingMore ? <IonSpinner /> : null}
      </div>
    </div>
  );
}
