import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { describeKovraDetails } from '@domain/entities/kovra_details_entity';

/** The item of this id as the history keeps it: from the pages read, else from the items opened beside them. */
export function historyItemById(state: Pick<KovraSearchHistoryState, 'items' | 'opened'>, id: string | null): KovraDetailsEntity | null {
  if (id === null) return null;
  return state.items.find((item) => item.id === id) ?? state.opened.find((item) => item.id === id) ?? null;
}

/** How far the first page is: not asked, being read, read, or its read failed. */
export type KovraSearchHistoryStatus = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * The history as a snapshot of the list: every state carries the items, so a screen that shows
 * them never sees them go while an operation runs.
 */
export interface KovraSearchHistoryState {
  readonly status: KovraSearchHistoryStatus;
  /** Newest first, in the order the pages came. */
  readonly items: readonly KovraDetailsEntity[];
  /** Items a result page shows that the pages read so far do not hold (another user's, or one further down). */
  readonly opened: readonly KovraDetailsEntity[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** Ids of items whose visibility change the store has not answered yet. */
  readonly pendingIds: readonly string[];
  /** The last operation's failure; none once an operation succeeds. */
  readonly failure: BaseFailure | null;
}

export type KovraSearchHistoryOperation = 'load' | 'loadMore' | 'save' | 'publish' | 'delete' | 'move';

/** One-off outcomes, told beside the state to whoever listens at that moment. */
export type KovraSearchHistoryEvent =
  /** An item was saved; `item` is as the store answered (a refine's has no photo addresses). */
  | { readonly kind: 'saved'; readonly item: KovraDetailsEntity }
  /** The store confirmed a change of visibility; `item` is the re-read item. */
  | { readonly kind: 'published'; readonly item: KovraDetailsEntity }
  | { readonly kind: 'deleted'; readonly itemIds: readonly string[]; readonly anyPublic: boolean }
  | { readonly kind: 'moved'; readonly itemIds: readonly string[]; readonly collectionId: string | null }
  | {
      readonly kind: 'failed';
      readonly operation: KovraSearchHistoryOperation;
      /** The items the operation was about; empty for page reads. */
      readonly itemIds: readonly string[];
      readonly failure: BaseFailure;
    };

export const initialKovraSearchHistoryState: KovraSearchHistoryState = Object.freeze({
  status: 'initial',
  items: Object.freeze([]),
  opened: Object.freeze([]),
  hasMore: false,
  isLoadingMore: false,
  pendingIds: Object.freeze([]),
  failure: null,
});

export function describeKovraSearchHistoryState(state: KovraSearchHistoryState): string {
  return `KovraSearchHistoryState(status: ${state.status}, items: [${state.items.map(describeKovraDetails).join(', ')}], opened: [${state.opened.map(describeKovraDetails).join(', ')}], hasMore: ${state.hasMore}, isLoadingMore: ${state.isLoadingMore}, pendingIds: [${state.pendingIds.join(', ')}], failure: ${state.failure ? state.failure.describe() : 'null'})`;
}
