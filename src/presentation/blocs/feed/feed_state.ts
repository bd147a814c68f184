/*
 * Defines what a feed list can show (loading, a failure, or loaded pages) as objects told apart by
 * `kind`, for two kinds of feed that share one loaded shape. Loaded states are built by a function
 * that copies its collections, so a caller that later changes its own list or map does not change
 * a state already given out. The describe functions turn a state into one line of text and differ
 * in the name they print.
 */
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { describeFeedFilter } from '@domain/entities/feed_filter_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { describeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { describeProfile } from '@domain/entities/profile_entity';

/** The pages shown so far, their authors (an entry may hold no profile) and the paging flags. */
export interface FeedPageFields {
  readonly items: readonly KovraDetailsEntity[];
  readonly ownerIdToProfile: ReadonlyMap<string, ProfileEntity | null>;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly filter: FeedFilterEntity;
}

export type FeedLoaded = { readonly kind: 'loaded' } & FeedPageFields;

/**
 * Unlike the following feed's state below, loading here carries whether it is a refresh.
 */
export type FeedState = { readonly kind: 'loading'; readonly isRefresh: boolean } | { readonly kind: 'error'; readonly failure: BaseFailure } | FeedLoaded;

export type FeedFollowingState = { readonly kind: 'loading' } | { readonly kind: 'error'; readonly failure: BaseFailure } | FeedLoaded;

export function feedLoaded(fields: FeedPageFields): FeedLoaded {
  // The freeze is shallow: it covers the object and the copied array, but the map is guarded by
  // its copy and its read-only type alone, since freezing does not stop a Map's `set`.
  return Object.freeze({
    kind: 'loaded',
    items: Object.freeze([...fields.items]),
    ownerIdToProfile: new Map(fields.ownerIdToProfile) as ReadonlyMap<string, ProfileEntity | null>,
    hasMore: fields.hasMore,
    isLoadingMore: fields.isLoadingMore,
    filter: fields.filter,
  });
}

function describeLoaded(name: string, state: FeedLoaded): string {
  const items = state.items.map(describeKovraDetails).join(', ');
  // An owner held without a profile prints as `id: null`, so it differs from an owner missing from
  // the map.
  const owners = [...state.ownerIdToProfile].map(([id, profile]) => `${id}: ${profile ? describeProfile(profile) : 'null'}`).join(', ');
  return `${name}.loaded(items: [${items}], ownerIdToProfile: {${owners}}, hasMore: ${state.hasMore}, isLoadingMore: ${state.isLoadingMore}, filter: ${describeFeedFilter(state.filter)})`;
}

export function describeFeedState(state: FeedState): string {
  switch (state.kind) {
    case 'loading':
      return `FeedState.loading(isRefresh: ${state.isRefresh})`;
    case 'error':
      return `FeedState.error(failure: ${state.failure.describe()})`;
    case 'loaded':
      return describeLoaded('FeedState', state);
  }
}

export function describeFeedFollowingState(state: FeedFollowingState): string {
  switch (state.kind) {
    case 'loading':
      return 'FeedFollowingState.loading()';
    case 'error':
      return `FeedFollowingState.error(failure: ${state.failure.describe()})`;
    case 'loaded':
      return describeLoaded('FeedFollowingState', state);
  }
}
