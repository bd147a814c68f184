/*
 * Gives callers one repository while the data calls are forwarded, arguments and results
 * unchanged, to four parts built once in the constructor. Nothing here awaits, catches or reshapes
 * a result, so a failure reaches the caller just as the part returned it. The parts are built from
 * the same deps object, and the feeds and the search are also handed one common flag object, which
 * the three testflight members read and change. The feeds part takes the reads part as well, which
 * fixes the order of construction.
 */
import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import type {
  FollowingFeedPage,
  ItemListStream,
  PageOptions,
  UserItemsSearchResult,
  WithdrawnItems,
} from '@domain/repositories/photo_search_history_repository';
import { PhotoSearchHistoryRepository } from '@domain/repositories/photo_search_history_repository';

import { PhotoAspectRatios } from './photo_search_history/aspect_ratios';
import { FeedQueries } from './photo_search_history/feed_queries';
import type { PhotoSearchHistoryDeps } from './photo_search_history/history_deps';
import { TestflightFlag } from './photo_search_history/history_deps';
import { ItemReads } from './photo_search_history/item_reads';
import { ItemSearch } from './photo_search_history/item_search';
import { ItemWrites } from './photo_search_history/item_writes';
import { ItemSlugs } from './photo_search_history/slugs';

export type { ImageDownloader, PhotoSearchHistoryDeps } from './photo_search_history/history_deps';

/**
 * Items in two stores, Firestore-style documents and rows of the SQL table, put together from
 * one part per concern (in `photo_search_history/`): the item writes with their slugs and photo
 * ratios; the reads of items and of the user's own; the feeds; the searches.
 */
export class PhotoSearchHistoryRepositoryRemoteImpl extends PhotoSearchHistoryRepository {
  /**
   * One mutable object, not a boolean, because the feeds and the search receive this same
   * reference. Changing its override therefore needs no rebuilding of the parts, whereas putting a
   * new object here would leave them holding the old one.
   */
  private readonly testflight: TestflightFlag;
  private readonly writes: ItemWrites;
  private readonly reads: ItemReads;
  private readonly feeds: FeedQueries;
  private readonly search: ItemSearch;

  constructor(deps: PhotoSearchHistoryDeps) {
    super();
    this.testflight = new TestflightFlag(deps.isDevBuild);
    // The slug and ratio helpers go to the writes alone and are not kept in fields here, so the
    // other parts cannot reach them through this class.
    this.writes = new ItemWrites(deps, new ItemSlugs(deps), new PhotoAspectRatios(deps));
    this.reads = new ItemReads(deps);
    // Must come after the flag and the reads are assigned: built any earlier, it would be handed
    // undefined for them.
    this.feeds = new FeedQueries(deps, this.testflight, this.reads);
    this.search = new ItemSearch(deps, this.testflight);
  }

  override get isTestflight(): boolean {
    return this.testflight.value;
  }

  /**
   * Takes three states: true, false and null. The assignment is synchronous, so the shared flag
   * already holds the new override when this returns.
   */
  override setTestflightOverride(value: boolean | null): void {
    this.testflight.override = value;
  }

  /**
   * Returns the raw override, null included, so null stays distinct from false; `isTestflight`
   * reads `value` instead and is always a boolean.
   */
  override get testflightOverride(): boolean | null {
    return this.testflight.override;
  }

  // ---- item writes ----------------------------------------------------------------------

  override updatePhotoSearchHistoryByFileName(
    collectionId: string | null,
    item: KovraDetailsEntity,
    regenerateSlug: boolean,
    remoteImageUrls: readonly string[] | null,
  ): Promise<Result<KovraDetailsEntity>> {
    // A null collection or null image list is passed on as it is, with no default put in its
    // place, so the writes part decides what null means.
    return this.writes.updatePhotoSearchHistoryByFileName(collectionId, item, regenerateSlug, remoteImageUrls);
  }

  override delete(id: string): Promise<Result<true>> {
    return this.writes.delete(id);
  }

  override batchSetCollectionId(collectionId: string | null, list: readonly KovraDetailsEntity[]): Promise<Result<true>> {
    return this.writes.batchSetCollectionId(collectionId, list);
  }

  override updatePublishStatus(id: string, isPublic: boolean): Promise<Result<KovraDetailsEntity>> {
    return this.writes.updatePublishStatus(id, isPublic);
  }

  /**
   * The value of a successful result is what `restoreWithdrawnItems` takes as its argument. This
   * class keeps no copy, so a caller who wants to undo the withdrawal has to hold on to it.
   */
  override withdrawPublishedItems(): Promise<Result<WithdrawnItems>> {
    return this.writes.withdrawPublishedItems();
  }

  override restoreWithdrawnItems(withdrawn: WithdrawnItems): Promise<Result<true>> {
    return this.writes.restoreWithdrawnItems(withdrawn);
  }

  // ---- item reads -----------------------------------------------------------------------

  override getHistoryPage(pageSize: number, options?: PageOptions): Promise<Result<readonly KovraDetailsEntity[]>> {
    return this.reads.getHistoryPage(pageSize, options);
  }

  override getItemsByIds(ids: readonly string[]): Promise<Result<readonly KovraDetailsEntity[]>> {
    return this.reads.getItemsByIds(ids);
  }

  override getItemById(id: string): Promise<Result<KovraDetailsEntity>> {
    return this.reads.getItemById(id);
  }

  override getItemsByCollection(collectionId: string): Promise<Result<readonly KovraDetailsEntity[]>> {
    return this.reads.getItemsByCollection(collectionId);
  }

  /**
   * Hands back a stream at once instead of a promise of a Result, so there is no Result to check
   * before using it.
   */
  override watchCollectionItems(collectionId: string, limit: number): ItemListStream {
    return this.reads.watchCollectionItems(collectionId, limit);
  }

  // ---- feed queries ---------------------------------------------------------------------

  override getPublicItems(
    filter: FeedFilterEntity,
    limit: number,
    ownerId: string | null,
    options?: PageOptions,
  ): Promise<Result<readonly KovraDetailsEntity[]>> {
    return this.feeds.getPublicItems(filter, limit, ownerId, options);
  }

  override getFollowingFeed(filter: FeedFilterEntity, limit: number, options?: PageOptions): Promise<Result<readonly KovraDetailsEntity[]>> {
    return this.feeds.getFollowingFeed(filter, limit, options);
  }

  /**
   * Takes the same arguments as `getFollowingFeed`, but the result holds a `FollowingFeedPage`
   * instead of a bare list.
   */
  override getFollowingFeedPage(filter: FeedFilterEntity, limit: number, options?: PageOptions): Promise<Result<FollowingFeedPage>> {
    return this.feeds.getFollowingFeedPage(filter, limit, options);
  }

  // ---- item search ----------------------------------------------------------------------

  override searchUserItems(collectionId: string | null, pageSize: number, query: string, options?: PageOptions): Promise<Result<UserItemsSearchResult>> {
    return this.search.searchUserItems(collectionId, pageSize, query, options);
  }

  override searchFeed(
    filter: FeedFilterEntity | null,
    followingOnly: boolean,
    limit: number,
    query: string,
    startAfter: Date | null,
  ): Promise<Result<readonly HistoryListEntity[]>> {
    // Unlike the feed queries, this accepts a null filter and continues from a date, or null, in
    // place of `PageOptions`; it also yields list entities, not the detail entities of the other
    // reads.
    return this.search.searchFeed(filter, followingOnly, limit, query, startAfter);
  }
}
