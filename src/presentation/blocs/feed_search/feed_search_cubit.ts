/*
 * Turns typed text into paged search results held as the state of a cubit. Each change of text
 * restarts a timer; when it fires, or when a retry skips it, a run asks for the first page and
 * goes from searching to loaded or error. Paging on reuses the query stored in the loaded state
 * and takes its cursor from the last result. A generation number, raised by each run and each
 * return to the start, tells a late answer that it is no longer wanted.
 */
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { UnknownFailure } from '@domain/entities/failures/failures';
import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { describeHistoryList } from '@domain/entities/history_list_entity';
import { errorText } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';

import { feedEvents } from '../feed/feed_analytics';
import type { FeedDeps } from '../feed/feed_paging';
import { feedDepsFromLocator, feedPageAsked, feedPageShown, keepPage } from '../feed/feed_paging';
import type { FollowCubit } from '../follow/follow_cubit';

export type FeedSearchLoaded = {
  readonly kind: 'loaded';
  readonly results: readonly HistoryListEntity[];
  /** The trimmed text the results were found for. */
  readonly query: string;
  readonly hasMore: boolean;
  /**
   * True while the next page is being asked, during which another `loadMore` returns at once.
   */
  readonly isLoadingMore: boolean;
};

export type FeedSearchState =
  { readonly kind: 'initial' } | { readonly kind: 'searching' } | FeedSearchLoaded | { readonly kind: 'error'; readonly failure: BaseFailure };

/**
 * There is no default case, so a kind added to the union fails type checking until it gets a text
 * here.
 */
export function describeFeedSearchState(state: FeedSearchState): string {
  switch (state.kind) {
    case 'initial':
      return 'FeedSearchState.initial()';
    case 'searching':
      return 'FeedSearchState.searching()';
    case 'loaded':
      return `FeedSearchState.loaded(results: [${state.results.map(describeHistoryList).join(', ')}], query: ${state.query}, hasMore: ${state.hasMore}, isLoadingMore: ${state.isLoadingMore})`;
    case 'error':
      return `FeedSearchState.error(failure: ${state.failure.describe()})`;
  }
}

/** How long the text must stay unchanged before it is searched. */
export const feedSearchPauseMs = 500;

/**
 * Text search over the public posts or the following feed. A search starts once the text has
 * rested for 500 ms; an answer to an older search, or one that comes after `clear`, is dropped.
 */
export class FeedSearchCubit extends Cubit<FeedSearchState> {
  /**
   * Set only while a search waits for its pause to end.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;
  private resolved: FeedDeps | null;

  constructor(
    readonly follow: FollowCubit,
    deps?: FeedDeps,
  ) {
    super('FeedSearchCubit', { kind: 'initial' });
    this.resolved = deps ?? null;
    this.own(() => this.cancelTimer());
  }

  private get deps(): FeedDeps {
    // Resolved at first use, so the locator need not be filled when the cubit is built.
    return (this.resolved ??= feedDepsFromLocator());
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private isCurrent(generation: number): boolean {
    return !this.isClosed && generation === this.generation;
  }

  /** Schedules a search of `text`; an empty text returns to the start at once. */
  search(text: string, filter: FeedFilterEntity, followingOnly: boolean): void {
    if (this.isClosed) return;
    // Only the last text survives: changes at 0, 200 and 400 ms give one search, at 900 ms.
    this.cancelTimer();
    const query = text.trim();
    if (query === '') {
      // An earlier run may still wait for its answer. Without the new number its results would
      // replace the initial state.
      this.generation++;
      this.emit({ kind: 'initial' });
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.run(query, filter, followingOnly);
    }, feedSearchPauseMs);
  }

  /** Searches `text` at once, as a retry after a failed search: the text has already rested. */
  searchNow(text: string, filter: FeedFilterEntity, followingOnly: boolean): void {
    if (this.isClosed) return;
    this.cancelTimer();
    const query = text.trim();
    // Unlike `search`, an empty text leaves the shown state as it is.
    if (query === '') return;
    void this.run(query, filter, followingOnly);
  }

  private async run(query: string, filter: FeedFilterEntity, followingOnly: boolean): Promise<void> {
    const generation = ++this.generation;
    this.emit({ kind: 'searching' });
    try {
      // Inside the try, so a throw while resolving the dependencies or logging also ends in the
      // error state and not in an unhandled rejection.
      this.deps.analytics.logEvent(feedEvents.search, { location: 'feed', search_term: query });
      const result = await this.deps.search.searchFeed(filter, followingOnly, feedPageAsked, query, null);
      if (!this.isCurrent(generation)) return;
      if (!result.ok) {
        this.emit({ kind: 'error', failure: result.failure });
        return;
      }
      const { page, hasMore } = keepPage(result.value, feedPageShown);
      // A frozen copy, since listeners share this array and paging builds a new one from it.
      this.emit({ kind: 'loaded', results: Object.freeze([...page]), query, hasMore, isLoadingMore: false });
    } catch (error) {
      if (this.isCurrent(generation)) this.emit({ kind: 'error', failure: new UnknownFailure(errorText(error)) });
    }
  }

  /** The next page of the shown results, asked with the same filter and choice as the search. */
  async loadMore(filter: FeedFilterEntity, followingOnly: boolean): Promise<void> {
    const before = this.state;
    if (before.kind !== 'loaded' || before.isLoadingMore || !before.hasMore) return;
    // Read but not raised: a new search started meanwhile makes this page stale.
    const generation = this.generation;
    this.emit({ ...before, isLoadingMore: true });
    const cursor = before.results.at(-1)?.publishedAt ?? null;
    // Without a last row, or without its time, there is no place to go on from, so the loading
    // flag is taken back.
    if (cursor === null) {
      this.emit(before);
      return;
    }
    try {
      // Asks with the query the shown results belong to, as the text typed since may differ.
      const result = await this.deps.search.searchFeed(filter, followingOnly, feedPageAsked, before.query, cursor);
      if (!this.isCurrent(generation)) return;
      if (!result.ok) {
        // A failed page is not shown as an error: the results stay and `hasMore` is still true, so
        // the same page can be asked again.
        this.emit(before);
        return;
      }
      const { page, hasMore } = keepPage(result.value, feedPageShown);
      this.emit({ ...before, results: Object.freeze([...before.results, ...page]), hasMore, isLoadingMore: false });
    } catch {
      if (this.isCurrent(generation)) this.emit(before);
    }
  }

  clear(): void {
    if (this.isClosed) return;
    // Both steps are needed: the timer covers a search not yet started, the generation one whose
    // answer is still on its way.
    this.cancelTimer();
    this.generation++;
    this.emit({ kind: 'initial' });
  }
}
