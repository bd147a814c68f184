import type { BaseFailure } from '../entities/failures/base_failure';
import type { FeedFilterEntity } from '../entities/feed_filter_entity';
import type { HistoryListEntity } from '../entities/history_list_entity';
import type { KovraDetailsEntity } from '../entities/kovra_details_entity';
import type { Result } from '../entities/result';
import type { SearchResultEntity } from '../entities/search_result_entity';

/** The items a withdrawal took out of the public, with the publication times they had. */
export interface WithdrawnItems {
  readonly documents: readonly { readonly path: string; readonly publishedAt: Date | null }[];
  readonly rows: readonly { readonly id: number; readonly publishedAt: string | null }[];
}

export function withdrawnCount(withdrawn: WithdrawnItems): number {
  return withdrawn.documents.length + withdrawn.rows.length;
}

/** One page of the user's own items found by text. */
export interface UserItemsSearchResult {
  readonly items: readonly SearchResultEntity[];
  readonly totalCount: number;
}

export interface ItemListObserver {
  readonly next: (items: readonly KovraDetailsEntity[]) => void;
  readonly error?: (failure: BaseFailure) => void;
  /** The stream has ended; nothing follows. */
  readonly done?: () => void;
}

/** A live list of items; each `listen` is its own subscription, cancelled by the function it returns. */
export interface ItemListStream {
  listen(observer: ItemListObserver): () => void;
}

/**
 * A page of the following feed: the rows the server's function returned, in its order (each
 * with its publication time, the next page's cursor), and the items read for them, which may
 * be fewer when an item cannot be read any more.
 */
export interface FollowingFeedPage {
  readonly rows: readonly { readonly id: string; readonly publishedAt: Date | null }[];
  readonly items: readonly KovraDetailsEntity[];
}

export interface PageOptions {
  /** The paging cursor: start strictly after this time; absent or null for the first page. */
  readonly startAfter?: Date | null;
}

// The store of scanned items: the user's history and collections, the public and the following
// feed, one port per concern, so each caller takes the one it uses. Items live in one of two
// stores, named by their `isSupabase` flag; reads of the user's own items merge both.

/** The test-data flag the feed reads compare against: the developer screen's override when set, else the build's. */
export abstract class TestDataFlag {
  abstract get isTestflight(): boolean;
  /** Sets the developer screen's override; null returns to the build's. */
  abstract setTestflightOverride(value: boolean | null): void;
  /** The developer screen's override; null when the build's default holds. */
  abstract get testflightOverride(): boolean | null;
}

/** The writes of an item: saving, deleting, moving into a collection, publishing and withdrawing. */
export abstract class ItemWritesRepository {
  /** Saves the item into its store and gives it back with its id, owner, photo addresses and slug. */
  abstract updatePhotoSearchHistoryByFileName(
    collectionId: string | null,
    item: KovraDetailsEntity,
    regenerateSlug: boolean,
    remoteImageUrls: readonly string[] | null,
  ): Promise<Result<KovraDetailsEntity>>;

  abstract delete(id: string): Promise<Result<true>>;

  abstract batchSetCollectionId(collectionId: string | null, items: readonly KovraDetailsEntity[]): Promise<Result<true>>;

  abstract updatePublishStatus(id: string, isPublic: boolean): Promise<Result<KovraDetailsEntity>>;

  /**
   * Takes every published item of the signed-in user out of the public, all or none: a failure
   * half-way puts back what was already taken out. Gives what was withdrawn, to put back.
   */
  abstract withdrawPublishedItems(): Promise<Result<WithdrawnItems>>;

  /** Publishes again what a withdrawal took out, each item with its own publication time. */
  abstract restoreWithdrawnItems(withdrawn: WithdrawnItems): Promise<Result<true>>;
}

/** The reads of items: the user's history by pages, items by id and the items of a collection. */
export abstract class ItemReadsRepository {
  abstract getHistoryPage(pageSize: number, options?: PageOptions): Promise<Result<readonly KovraDetailsEntity[]>>;

  abstract getItemsByIds(ids: readonly string[]): Promise<Result<readonly KovraDetailsEntity[]>>;

  abstract getItemById(id: string): Promise<Result<KovraDetailsEntity>>;

  abstract getItemsByCollection(collectionId: string): Promise<Result<readonly KovraDetailsEntity[]>>;

  abstract watchCollectionItems(collectionId: string, limit: number): ItemListStream;
}

/** The public feed and the feed of the profiles the user follows. */
export abstract class FeedRepository {
  abstract getPublicItems(
    filter: FeedFilterEntity,
    limit: number,
    ownerId: string | null,
    options?: PageOptions,
  ): Promise<Result<readonly KovraDetailsEntity[]>>;

  abstract getFollowingFeed(filter: FeedFilterEntity, limit: number, options?: PageOptions): Promise<Result<readonly KovraDetailsEntity[]>>;

  /** The following feed with the rows it was read from, for paging by rows. */
  abstract getFollowingFeedPage(filter: FeedFilterEntity, limit: number, options?: PageOptions): Promise<Result<FollowingFeedPage>>;
}

/** The searches by text: of the user's own items, and of the feeds. */
export abstract class ItemSearchRepository {
  abstract searchUserItems(collectionId: string | null, pageSize: number, query: string, options?: PageOptions): Promise<Result<UserItemsSearchResult>>;

  abstract searchFeed(
    filter: FeedFilterEntity | null,
    followingOnly: boolean,
    limit: number,
    query: string,
    startAfter: Date | null,
  ): Promise<Result<readonly HistoryListEntity[]>>;
}
