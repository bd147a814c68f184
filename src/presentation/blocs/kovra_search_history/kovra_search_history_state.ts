import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { describeKovraDetails } from '@domain/entities/kovra_details_entity';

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
  hasMore: false,
  isLoadingMore: false,
  pendingIds: Object.freeze([]),
  failure: null,
});

export function describeKovraSearchHistoryState(state: KovraSearchHistoryState): string {
  return `KovraSearchHistoryState(status: ${state.status}, items: [${state.items.map(describeKovraDetails).join(', ')}], hasMore: ${state.hasMore}, isLoadingMore: ${state.isLoadingMore}, pendingIds: [${state.pendingIds.join(', ')}], failure: ${state.failure ? state.failure.describe() : 'null'})`;
}
