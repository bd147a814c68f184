import type { CollectionEntity } from '../entities/collection_entity';
import type { BaseFailure } from '../entities/failures/base_failure';
import type { Result } from '../entities/result';

export interface CollectionListObserver {
  readonly next: (collections: readonly CollectionEntity[]) => void;
  readonly error?: (failure: BaseFailure) => void;
  /** The stream has ended; nothing follows. */
  readonly done?: () => void;
}

/** A live list; each `listen` is its own subscription, cancelled by the function it returns. */
export interface CollectionListStream {
  listen(observer: CollectionListObserver): () => void;
}

/** The signed-in user's collections. */
export abstract class CollectionsRepository {
  /** Newest first; signed out: one empty list, then the end. */
  abstract watchCollections(): CollectionListStream;
  abstract getCollectionsCount(): Promise<Result<number>>;
  /** `CollectionExistsFailure` when the user has a collection of that name (case and surrounding spaces ignored). */
  abstract createCollection(name: string): Promise<Result<CollectionEntity>>;
  abstract renameCollection(collectionId: string, newName: string): Promise<Result<boolean>>;
  /** Throws on a store error. */
  abstract collectionNameExists(name: string, options?: { readonly excludeId?: string }): Promise<boolean>;
  /** The caller detaches the collection's items first. */
  abstract deleteCollection(collectionId: string): Promise<Result<boolean>>;
}
