import { UnknownFailure } from '@domain/entities/failures/failures';
import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { defaultFeedFilter } from '@domain/entities/feed_filter_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { errorText } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';

import { feedEvents } from './feed_analytics';
import type { FeedDeps } from './feed_paging';
import { feedDepsFromLocator, feedPageAsked, feedPageShown, keepPage, mergeOwnerProfiles, ownerIdsOf, stubProfile, warmImages } from './feed_paging';
import type { FeedState } from './feed_state';
import { feedLoaded } from './feed_state';
import { OwnerProfileReads } from './owner_profiles';

export type { FeedLoaded, FeedState } from './feed_state';
export { describeFeedState } from './feed_state';

/** A first page as asked: how many posts, and how many of them shown. */
interface FirstPageAsked {
  readonly limit: number;
  readonly keep: number;
  readonly isRefresh: boolean;
  /** The repository's answer for this page, already on its way. */
  readonly read?: Promise<Result<readonly KovraDetailsEntity[]>> | null;
}

/** A first page read and cut to what is shown; `loaded` is its state with the owners' profiles given. */
interface FirstPageRead {
  readonly generation: number;
  readonly items: readonly KovraDetailsEntity[];
  /** How many posts the read answered, the one past the page included. */
  readonly answered: number;
  readonly loaded: (owners: ReadonlyMap<string, ProfileEntity | null>) => FeedState;
}

const runAtOnce = (work: () => void) => work();

export interface FeedCubitOptions {
  /** Only this owner's posts (a public profile). */
  readonly userId?: string | null;
  readonly deps?: FeedDeps;
}

/**
 * Published items page by page: the public feed, one owner's posts, or the home teaser (one
 * page of a given size). Each page comes with its owners' profiles; the teaser's follow it. A request made before a
 * newer first page (load, refresh, filter) is dropped when it answers, so an old filter's items
 * never land under a new one.
 */
export class FeedCubit extends Cubit<FeedState> {
  readonly userId: string | null;
  private currentFilter: FeedFilterEntity = defaultFeedFilter;
  private generation = 0;
  /** The page size of the last first page asked, so the home teaser can ask the same again. */
  lastPageSize: number = feedPageAsked;
  private resolved: FeedDeps | null;
  private ownerReads: OwnerProfileReads | null = null;

  constructor(options: FeedCubitOptions = {}) {
    super('FeedCubit', { kind: 'loading', isRefresh: false });
    this.userId = options.userId ?? null;
    this.resolved = options.deps ?? null;
  }

  get filter(): FeedFilterEntity {
    return this.currentFilter;
  }

  private get deps(): FeedDeps {
    return (this.resolved ??= feedDepsFromLocator());
  }

  private get owners(): OwnerProfileReads {
    return (this.ownerReads ??= new OwnerProfileReads(this.deps.profiles, 'stub'));
  }

  private get type(): 'feed' | 'profile' {
    return this.userId === null ? 'feed' : 'profile';
  }

  private isCurrent(generation: number): boolean {
    return !this.isClosed && generation === this.generation;
  }

  /** Reads a first page, and hands it to `end`, which shows it and its owners. */
  private async firstPage(asked: FirstPageAsked, end: (page: FirstPageRead) => Promise<void>): Promise<void> {
    const generation = ++this.generation;
    this.emit({ kind: 'loading', isRefresh: asked.isRefresh });
    try {
      this.owners.restart();
      const result = await (asked.read ?? this.deps.feeds.getPublicItems(this.currentFilter, asked.limit, this.userId));
      if (!this.isCurrent(generation)) return;
      if (!result.ok) {
        this.emit({ kind: 'error', failure: result.failure });
        return;
      }
      const { page: items, hasMore } = keepPage(result.value, asked.keep);
      const loaded = (owners: ReadonlyMap<string, ProfileEntity | null>) =>
        feedLoaded({ items, ownerIdToProfile: owners, hasMore, isLoadingMore: false, filter: this.currentFilter });
      await end({ generation, items, answered: result.value.length, loaded });
    } catch (error) {
      if (this.isCurrent(generation)) this.emit({ kind: 'error', failure: new UnknownFailure(errorText(error)) });
    }
  }

  /** The feed's end: its owners' profiles are read first, and the page shows with them. */
  private async ownersThenShown(page: FirstPageRead, isFeedScreen: boolean): Promise<void> {
    const owners = await this.owners.of(ownerIdsOf(page.items, this.userId));
    if (!this.isCurrent(page.generation)) return;
    if (isFeedScreen) {
      this.deps.analytics.logEvent(feedEvents.feedScroll, { scroll_page: 1, total_posts_loaded: page.answered, type: this.type });
    }
    this.emit(page.loaded(owners));
    warmImages(this.deps.imageCache, page.items, 'all');
  }

  /** The teaser's end: the page shows at once; its photos' caching and its owners' profiles begin where `later` runs them. */
  private async shownThenOwners(page: FirstPageRead, later: (work: () => void) => void): Promise<void> {
    this.emit(page.loaded(new Map()));
    await new Promise<void>((resolve) => later(resolve));
    if (!this.isCurrent(page.generation)) return;
    warmImages(this.deps.imageCache, page.items, 'all');
    const owners = await this.owners.of(ownerIdsOf(page.items, this.userId));
    if (this.isCurrent(page.generation)) this.emit(page.loaded(owners));
  }

  /**
   * The first page; `pageSize` makes it the teaser, one page of that size and nothing more. The
   * teaser shows no authors: its posts are shown as soon as they are read, and their owners'
   * profiles, which only a tapped post takes along, follow in a state of their own; they and the
   * photos' caching begin where `later` runs them (at once by default). `read` is the teaser's
   * page of the public feed with no filter, read ahead; the repository is asked without one.
   */
  loadFeed(
    options: {
      readonly isFeedScreen?: boolean;
      readonly pageSize?: number;
      readonly later?: (work: () => void) => void;
      readonly read?: Promise<Result<readonly KovraDetailsEntity[]>> | null;
    } = {},
  ): Promise<void> {
    const { pageSize, isFeedScreen = false, later } = options;
    // Only the unfiltered public feed's page is read ahead.
    const read = this.userId === null && this.currentFilter === defaultFeedFilter ? options.read : null;
    this.lastPageSize = pageSize ?? feedPageAsked;
    if (pageSize === undefined) {
      return this.firstPage({ limit: feedPageAsked, keep: feedPageShown, isRefresh: false }, (page) => this.ownersThenShown(page, isFeedScreen));
    }
    return this.firstPage({ limit: pageSize, keep: pageSize, isRefresh: false, read }, (page) => this.shownThenOwners(page, later ?? runAtOnce));
  }

  /** The first page again (pull-to-refresh), always paged; the screens keep their list meanwhile. */
  refresh(): Promise<void> {
    return this.firstPage({ limit: feedPageAsked, keep: feedPageShown, isRefresh: true }, (page) => this.ownersThenShown(page, false));
  }

  applyFilter(filter: FeedFilterEntity): Promise<void> {
    this.currentFilter = filter;
    return this.loadFeed({ isFeedScreen: true });
  }

  /** The next page after the last post's publication; a failure leaves the list as it was. */
  async loadMore(): Promise<void> {
    const before = this.state;
    if (before.kind !== 'loaded' || before.isLoadingMore || !before.hasMore) return;
    const generation = this.generation;
    this.emit({ ...before, isLoadingMore: true });
    const cursor = before.items.at(-1)?.publishedAt ?? null;
    if (cursor === null) {
      this.emit(before);
      return;
    }
    try {
      const { feeds, imageCache, analytics } = this.deps;
      const result = await feeds.getPublicItems(this.currentFilter, feedPageAsked, this.userId, { startAfter: cursor });
      if (!this.isCurrent(generation)) return;
      if (!result.ok) {
        this.emit(before);
        return;
      }
      const { page, hasMore } = keepPage(result.value, feedPageShown);
      const owners = await this.owners.of(ownerIdsOf(page, this.userId));
      if (!this.isCurrent(generation)) return;
      const items = [...before.items, ...page];
      analytics.logEvent(feedEvents.feedScroll, {
        scroll_page: Math.ceil(items.length / feedPageShown),
        total_posts_loaded: items.length,
        type: this.type,
      });
      this.emit(
        feedLoaded({ items, ownerIdToProfile: mergeOwnerProfiles(before.ownerIdToProfile, owners), hasMore, isLoadingMore: false, filter: before.filter }),
      );
      warmImages(imageCache, page, 'all');
    } catch {
      if (this.isCurrent(generation)) this.emit(before);
    }
  }

  /** The owner's profile from the loaded pages, else read and added to them; null unless loaded. */
  async getOwnerProfile(ownerId: string): Promise<ProfileEntity | null> {
    const state = this.state;
    if (state.kind !== 'loaded') return null;
    if (state.ownerIdToProfile.has(ownerId)) return state.ownerIdToProfile.get(ownerId) ?? null;
    const [profile] = [...(await this.owners.of([ownerId])).values()];
    const now = this.state;
    if (!this.isClosed && now.kind === 'loaded') {
      this.emit(feedLoaded({ ...now, ownerIdToProfile: new Map([...now.ownerIdToProfile, [ownerId, profile]]) }));
    }
    return profile ?? stubProfile(ownerId);
  }
}
