import type { BaseFailure } from '../../../domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '../../../domain/entities/kovra_details_entity';
import { describeKovraDetails } from '../../../domain/entities/kovra_details_entity';

export type KovraSearchHistoryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly items: readonly KovraDetailsEntity[];
      /** Never set by this holder; screens that filter by a collection may carry it. */
      readonly selectedCollection: string | null;
      readonly hasMore: boolean;
      readonly isLoadingMore: boolean;
    }
  | { readonly kind: 'error'; readonly failure: BaseFailure }
  | { readonly kind: 'updated'; readonly item: KovraDetailsEntity; readonly publicStatusUpdated: boolean }
  | { readonly kind: 'publicDeleted' };

export type LoadedKovraSearchHistory = Extract<KovraSearchHistoryState, { kind: 'loaded' }>;

export function describeKovraSearchHistoryState(state: KovraSearchHistoryState): string {
  switch (state.kind) {
    case 'initial':
    case 'loading':
    case 'publicDeleted':
      return `KovraSearchHistoryState.${state.kind}()`;
    case 'loaded':
      return `KovraSearchHistoryState.loaded(items: [${state.items.map(describeKovraDetails).join(', ')}], selectedCollection: ${state.selectedCollection}, hasMore: ${state.hasMore}, isLoadingMore: ${state.isLoadingMore})`;
    case 'error':
      return `KovraSearchHistoryState.error(failure: ${state.failure.describe()})`;
    case 'updated':
      return `KovraSearchHistoryState.updated(item: ${describeKovraDetails(state.item)}, publicStatusUpdated: ${state.publicStatusUpdated})`;
  }
}
