import type { CollectionEntity } from '@domain/entities/collection_entity';
import { describeCollection } from '@domain/entities/collection_entity';
import type { BaseFailure } from '@domain/entities/failures/base_failure';

/** How far the live list is: not asked, waiting for its first list, following it, or failed before any list came. */
export type KovraCollectionsStatus = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * The user's collections as a snapshot: the list stays while a creation runs or the live list
 * is renewed, so the grids never empty while an operation is under way.
 */
export interface KovraCollectionsState {
  readonly status: KovraCollectionsStatus;
  /** Newest first, as the store delivers them; null until a first list came or a collection was created. */
  readonly collections: readonly CollectionEntity[] | null;
  /** A creation is under way (its sheet keeps its button disabled). */
  readonly isCreating: boolean;
  /** The last failure of the live list; none once a list arrives. */
  readonly failure: BaseFailure | null;
}

export type KovraCollectionsOperation = 'watch' | 'create' | 'rename';

/** One-off outcomes, told beside the state to whoever listens at that moment. */
export type KovraCollectionsEvent =
  /** A collection was created (its items put into it) or renamed. */
  | { readonly kind: 'updated'; readonly collectionId: string }
  | { readonly kind: 'failed'; readonly operation: KovraCollectionsOperation; readonly failure: BaseFailure };

export const initialKovraCollectionsState: KovraCollectionsState = Object.freeze({
  status: 'initial',
  collections: null,
  isCreating: false,
  failure: null,
});

/** The collection of that id in the known list, or null. */
export function collectionById(state: KovraCollectionsState, id: string): CollectionEntity | null {
  return state.collections?.find((collection) => collection.id === id) ?? null;
}

export function describeKovraCollectionsState(state: KovraCollectionsState): string {
  const list = state.collections === null ? 'null' : `[${state.collections.map(describeCollection).join(', ')}]`;
  return `KovraCollectionsState(status: ${state.status}, collections: ${list}, isCreating: ${state.isCreating}, failure: ${state.failure ? state.failure.describe() : 'null'})`;
}
