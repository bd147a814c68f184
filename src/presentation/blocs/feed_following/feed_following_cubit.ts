/*
 * Loads the posts of followed users one page at a time and holds them as the state of a cubit. A
 * first load, a refresh and a change of filter share one path that raises the generation number,
 * and an answer arriving under an older number is thrown away. Paging on starts from a cursor kept
 * beside the state and joins the new items to the list it began with. A change in the followed
 * set, heard from the follow cubit, starts a refresh.
 */
import { UnknownFailure } from '@domain/entities/failures/failures';
import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { defaultFeedFilter } from '@domain/entities/feed_filter_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { FollowingFeedPage } from '@domain/repositories/photo_search_history_repository';
import { errorText } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';

import type { FeedDeps } from '../feed/feed_paging';
import { feedDepsFromLocator, feedPageAsked, feedPageShown, keepPage, mergeOwnerProfiles, ownerIdsOf, warmImages } from '../feed/feed_paging';
import type { FeedFollowingState, FeedLoaded } from '../feed/feed_state';
import { feedLoaded } from '../feed/feed_state';
import { OwnerProfileReads } from '../feed/owner_profiles';
import type { FollowCubit } from '../follow/follow_cubit';

export type { FeedFollowingState } from '../feed/feed_state';
export { describeFeedFollowingState } from '../feed/feed_state';

/**
 * The kept part of a following-feed page. Paging goes by the rows the server returned (their
 * count tells whether more exist, the last kept row's time is the cursor), not by the items
 * read back for them, of which some may be gone.
 */
function keptOf(answer: FollowingFeedPage): { items: KovraDetailsEntity[]; hasMore: boolean; cursor: Date | null } {
  // The row asked beyond the shown page only proves that more exist. It is cut here and comes back
  // as the first row of the next page, since the cursor is taken from the last kept row.
  const { page: rows, hasMore } = keepPage(answer.rows, feedPageShown);
  // An item without an id cannot be matched to a row, so it is left out of the lookup.
  const byId = new Map(answer.items.flatMap((item) => (item.id === null ? [] : [[item.id, item] as const])));
  // The rows set the order. A row whose item was not read back is skipped, so 10 rows may give 8
  // items while the cursor still passes all 10.
  const items = rows.flatMap((row) => {
    const item = byId.get(row.id);
    return item ? [item] : [];
  });
  return { items, hasMore, cursor: rows.at(-1)?.publishedAt ?? null };
}

/** The published posts of the users the signed-in user follows, page by page. */
export class FeedFollowingCubit extends Cubit<FeedFollowingState> {
  private currentFilter: FeedFilterEntity = defaultFeedFilter;
  /**
   * Raised by each first-page load, never by paging on.
   */
  private generation = 0;
  private cursor: Date | null = null;
  private resolved: FeedDeps | null;
  private ownerReads: OwnerProfileReads | null = null;

  constructor(
    readonly follow: FollowCubit,
    deps?: FeedDeps,
  ) {
    super('FeedFollowingCubit', { kind: 'loading' });
    this.resolved = deps ?? null;
    this.refreshOnFollowChanges();
  }

  /**
   * A follow or unfollow changes whose posts this feed holds: it reloads, keeping the list shown
   * meanwhile. The live list arrives after the server has the change.
   */
  private refreshOnFollowChanges(): void {
    // Null means the followed set is not known yet: the first loaded state then only fills it in
    // and reloads nothing.
    let known = this.follow.state.kind === 'loaded' ? new Set(this.follow.state.following) : null;
    this.own(
      this.follow.subscribe((state) => {
        // Loading and error states leave the known set untouched, so an error followed by the same
        // ids causes no reload.
        if (state.kind !== 'loaded') return;
        const now = new Set(state.following);
        // Size alone would miss a swap: from {a, b} to {a, c} both hold 2, but c is not in the old
        // set. With equal sizes, checking one direction is enough.
        const changed = known !== null && (now.size !== known.size || [...now].some((id) => !known?.has(id)));
        known = now;
        if (changed) void this.refresh();
      }),
    );
  }

  get filter(): FeedFilterEntity {
    return this.currentFilter;
  }

  private get deps(): FeedDeps {
    // Resolved at first use, so building the cubit does not need the locator to be filled.
    return (this.resolved ??= feedDepsFromLocator());
  }

  private get owners(): OwnerProfileReads {
    return (this.ownerReads ??= new OwnerProfileReads(this.deps.profiles, 'none'));
  }

  private isCurrent(generation: number): boolean {
    return !this.isClosed && generation === this.generation;
  }

  /** The first page; a refresh keeps the old list shown until it arrives. */
  async loadFeed(options: { readonly isRefreshing?: boolean } = {}): Promise<void> {
    // Taken before the first await, so loads and pages already under way turn stale at once.
    const generation = ++this.generation;
    if (!options.isRefreshing) this.emit({ kind: 'loading' });
    try {
      const { feeds, imageCache } = this.deps;
      this.owners.restart();
      const result = await feeds.getFollowingFeedPage(this.currentFilter, feedPageAsked);
      if (!this.isCurrent(generation)) return;
      if (!result.ok) {
        this.emit({ kind: 'error', failure: result.failure });
        return;
      }
      const { items, hasMore, cursor } = keptOf(result.value);
      const owners = await this.owners.of(ownerIdsOf(items));
      // Reading the owners is a second wait, during which a newer load may have begun, so the
      // check is repeated.
      if (!this.isCurrent(generation)) return;
      // The cursor moves only together with the list it belongs to.
      this.cursor = cursor;
      this.emit(feedLoaded({ items, ownerIdToProfile: owners, hasMore, isLoadingMore: false, filter: this.currentFilter }));
      warmImages(imageCache, items, 'first');
    } catch (error) {
      if (this.isCurrent(generation)) this.emit({ kind: 'error', failure: new UnknownFailure(errorText(error)) });
    }
  }

  refresh(): Promise<void> {
    return this.loadFeed({ isRefreshing: true });
  }

  applyFilter(filter: FeedFilterEntity): Promise<void> {
    // Set before the load, which reads it. Without the refresh option the old list gives way to
    // the loading state, as its posts may not match the new filter.
    this.currentFilter = filter;
    return this.loadFeed();
  }

  async loadMore(): Promise<void> {
    const before = this.state;
    if (before.kind !== 'loaded' || before.isLoadingMore || !before.hasMore) return;
    // Read but not raised: a reload begun meanwhile makes this page stale, while paging cannot
    // make a reload stale.
    const generation = this.generation;
    const loading: FeedLoaded = { ...before, isLoadingMore: true };
    // Emitted before any await, so a second call made meanwhile stops at the guard above.
    this.emit(loading);
    const startAfter = this.cursor;
    if (startAfter === null) {
      this.emit(before);
      return;
    }
    try {
      const { feeds, imageCache } = this.deps;
      const result = await feeds.getFollowingFeedPage(this.currentFilter, feedPageAsked, { startAfter });
      if (!this.isCurrent(generation)) return;
      if (!result.ok) {
        // The list returns without the loading flag and the cursor has not moved, so the next call
        // asks for the same page again.
        this.emit(before);
        return;
      }
      const { items, hasMore, cursor } = keptOf(result.value);
      const owners = await this.owners.of(ownerIdsOf(items));
      if (!this.isCurrent(generation)) return;
      // An empty page brings no cursor of its own, so the earlier one stays.
      this.cursor = cursor ?? startAfter;
      this.emit(
        feedLoaded({
          items: [...before.items, ...items],
          ownerIdToProfile: mergeOwnerProfiles(before.ownerIdToProfile, owners),
          hasMore,
          isLoadingMore: false,
          filter: before.filter,
        }),
      );
      warmImages(imageCache, items, 'first');
    } catch {
      if (this.isCurrent(generation)) this.emit(before);
    }
  }
}
