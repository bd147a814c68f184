/*
 * Draws the history as a virtual list of day headers and item cards, with a footer for the loading
 * spinner. The list component asks back for each row's key, estimated height and content. Cards
 * are memoised and get handlers whose identity never changes; those handlers read the newest props
 * through a ref when called. For this to save work, the items and the set of selected ids must
 * keep their identity between renders, since a new set draws the mounted cards again.
 */
import { IonSpinner } from '@ionic/react';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { rowOf } from '@presentation/utils/list_rows/row_of';
import { SlidableHistoryItemWidget } from '@presentation/widgets/history_item/slidable_history_item_widget';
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

/**
 * Only a first estimate for the virtual list; the header's own style does not use it.
 */
const headerHeight = 36;

/**
 * Header keys are unique only if a day has a single header in the entries, as grouping by day
 * ensures. While loading, ids are ignored, so placeholders sharing one id still get distinct keys.
 */
function entryKey(entry: HistoryEntry, index: number, isLoading: boolean): string {
  if (entry.kind === 'header') return `day-${entry.day}`;
  return isLoading ? `placeholder-${index}` : (entry.item.id ?? `row-${index}`);
}

/** What a row does with a tap, a tick or a swipe; the same functions for the list's whole life. */
interface RowHandlers {
  readonly tap: (item: KovraDetailsEntity) => void;
  readonly select: (selected: boolean, id: string) => void;
  readonly move: (item: KovraDetailsEntity) => void;
  readonly remove: (item: KovraDetailsEntity) => void;
}

/** Handlers that call the latest props, so that the rows need not be drawn again when the screen's callbacks are made anew. */
function useRowHandlers(props: HistoryListProps): RowHandlers {
  const latest = useRef(props);
  // Without a dependency list this runs after every committed render. Until it has run, the
  // handlers still call the previous props.
  useEffect(() => {
    latest.current = props;
  });
  // The empty dependency list works because latest.current is read at the time of the call;
  // reading the callbacks out here would freeze those of the first render.
  return useMemo(
    () => ({
      tap: (item) => latest.current.onItemTap(item),
      select: (selected, id) => latest.current.onItemSelect(selected, id),
      move: (item) => latest.current.onSwipeMove(item),
      remove: (item) => latest.current.onSwipeDelete(item),
    }),
    [],
  );
}

interface HistoryRowProps {
  readonly item: KovraDetailsEntity;
  readonly handlers: RowHandlers;
  readonly selectedIds: ReadonlySet<string>;
  readonly isManageMode: boolean;
  readonly isLoading: boolean;
  readonly collectionName: string | null;
}

/** One item card; drawn again only when what it shows changes, not when the list grows or scrolls. */
const HistoryRow = memo(function HistoryRow(props: HistoryRowProps) {
  // The arrows below are new on each draw, but they are made inside the memoised row and so do not
  // defeat its comparison. They pass on the original item, while the card itself gets the result
  // of rowOf.
  const { item, handlers, selectedIds, isManageMode, isLoading, collectionName } = props;
  return (
    <SlidableHistoryItemWidget
      item={rowOf(item)}
      isLoading={isLoading}
      onTap={isLoading ? undefined : () => handlers.tap(item)}
      selectedIds={selectedIds}
      onSelect={handlers.select}
      isSlidable={!isLoading}
      onMove={() => handlers.move(item)}
      onDelete={() => handlers.remove(item)}
      isManageMode={isManageMode}
      collectionName={collectionName}
    />
  );
});

function DayHeader(props: { readonly label: string }) {
  return (
    <h3 className="kv-history-day" style={{ ...themedTextStyles.labelMedium, color: secondaryText(), marginBlock: `${dp(8)} ${dp(6)}` }}>
      {props.label}
    </h3>
  );
}

/**
 * Day headers and item cards, only those near the screen in the page, then room for the
 * loading-more indicator.
 */
export function HistoryList(props: HistoryListProps) {
  const { entries, collectionNames, selectedIds, isManageMode, isLoading = false, isLoadingMore, onNearEnd } = props;
  const handlers = useRowHandlers(props);
  // The collection name is looked up here and handed over as a string, so a new map with the same
  // names makes a new callback but leaves the cards alone.
  const renderEntry = useCallback(
    (entry: HistoryEntry) =>
      entry.kind === 'header' ? (
        <DayHeader label={entry.label} />
      ) : (
        <HistoryRow
          item={entry.item}
          handlers={handlers}
          selectedIds={selectedIds}
          isManageMode={isManageMode}
          isLoading={isLoading}
          collectionName={entry.item.collectionId ? (collectionNames.get(entry.item.collectionId) ?? null) : null}
        />
      ),
    [handlers, selectedIds, isManageMode, isLoading, collectionNames],
  );
  // While loading, the near-end callback is withheld, so reaching the end of the placeholder rows
  // does not ask for another page.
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
      <div className="kv-history-footer" style={{ paddingBlockEnd: dp(24) }}>
        {isLoadingMore ? <IonSpinner /> : null}
      </div>
    </div>
  );
}
