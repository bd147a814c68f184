/*
 * Runs the text search over a user's items and keeps its rows, total and paging state. Typed text
 * passes through a timer before the first page is read; retry skips the timer, and further pages
 * are appended to the rows on screen. Each read remembers a request number and compares it after
 * waiting, so only the newest search may change the state. Rows can also be removed or moved to
 * another collection while a page is being read, and the paging builds on them as they then stand.
 */
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import type { SearchResultEntity } from '@domain/entities/search_result_entity';
import { cutToUtf16Units } from '@domain/entities/user_text';
import { ItemSearchRepository } from '@domain/repositories/photo_search_history_repository';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

import type { CaptureEventLogger } from '../kovra_details/capture_analytics';
import { captureAnalytics } from '../kovra_details/capture_analytics';

export type HistoryItemsSearchState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'searching' }
  | {
      readonly kind: 'loaded';
      readonly results: readonly HistoryListEntity[];
      readonly query: string;
      readonly totalCount: number;
      readonly hasMore: boolean;
      readonly isLoadingMore: boolean;
    }
  | { readonly kind: 'error'; readonly failure: BaseFailure };

type LoadedSearch = Extract<HistoryItemsSearchState, { kind: 'loaded' }>;

export const searchPageSize = 20;
export const searchDebounceMs = 500;
export const minimumQueryLength = 2;
/** The back end refuses a longer query; its start still finds every item the whole would. */
export const maximumQueryUnits = 500;

/** The light row of a hit; what the hit does not carry is left empty. */
export function historyRowFromHit(hit: SearchResultEntity): HistoryListEntity {
  // publishedAt takes the hit's creation time, and loadMore later hands that date back as the
  // place to continue from; filling it from elsewhere would shift the paging.
  return Object.freeze({
    id: hit.id,
    about: hit.about,
    remoteImageUrl: hit.remoteImageUrl,
    collectionId: hit.collectionId,
    photoAspectRatio: hit.photoAspectRatio,
    publishedAt: hit.createdAt,
    currency: 'USD',
    sellingPriceCurrency: 'USD',
    fileName: '',
    isPublic: false,
    sellingPrice: null,
    estimatedPrice: null,
    estimatedPriceValue: null,
    ownerId: null,
    ebayLink: null,
  });
}

export interface HistoryItemsSearchOptions {
  readonly collectionId?: string | null;
  readonly repository?: ItemSearchRepository;
  /**
   * A function, so the logger is fetched at each search and not when the cubit is built.
   */
  readonly analytics?: () => CaptureEventLogger;
}

/**
 * The server search over the user's items, optionally within one collection. It waits until
 * typing pauses; every answer that arrives after a newer search, a too-short query or a clear
 * is dropped (one request number covers first pages and further pages).
 */
export class HistoryItemsSearchCubit extends Cubit<HistoryItemsSearchState> {
  readonly collectionId: string | null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private request = 0;
  /**
   * Kept because the error state does not hold the query that failed; retry needs it.
   */
  private lastQuery: string | null = null;
  private resolved: ItemSearchRepository | null;
  private readonly analytics: () => CaptureEventLogger;

  constructor(options: HistoryItemsSearchOptions = {}) {
    super('HistoryItemsSearchCubit', { kind: 'idle' });
    this.collectionId = options.collectionId ?? null;
    this.resolved = options.repository ?? null;
    this.analytics = options.analytics ?? captureAnalytics;
  }

  private get repository(): ItemSearchRepository {
    return (this.resolved ??= locator.get(ItemSearchRepository));
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Makes every answer under way stale. */
  private invalidate(): number {
    this.request += 1;
    return this.request;
  }

  search(text: string): void {
    this.cancelTimer();
    // Trimmed before it is cut, so leading spaces do not use up any of the 500 units.
    const query = cutToUtf16Units(text.trim(), maximumQueryUnits);
    const state = this.state;
    // Comes after the timer is cancelled: going from 'lamp' to 'lamps' and back within the pause
    // drops the search for 'lamps' and leaves the hits of 'lamp' on screen.
    if (state.kind === 'loaded' && state.query === query) return;
    // Done now and not only when the timer fires, so an answer to the previous query cannot appear
    // during the 500 ms pause.
    this.invalidate();
    if (query.length < minimumQueryLength) {
      this.emit({ kind: 'idle' });
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.runSearch(query);
    }, searchDebounceMs);
  }

  async runSearch(query: string): Promise<void> {
    // Also covers a direct call, which does not pass through the timer that close() cancels.
    if (this.isClosed) return;
    this.lastQuery = query;
    const request = this.invalidate();
    this.emit({ kind: 'searching' });
    // Logged once for each run, a retry included; further pages are not logged.
    this.analytics().logEvent(AnalyticsEvents.search, { location: 'history', search_term: query });
    let result;
    try {
      result = await this.repository.searchUserItems(this.collectionId, searchPageSize, query);
    } catch {
      if (request === this.request && !this.isClosed) this.emit({ kind: 'error', failure: new RepositoryFailure('Search failed') });
      return;
    }
    // If this search runs as request 4 and the user then clears, the number becomes 5 and the
    // answer stops here, a failure as well as hits.
    if (request !== this.request || this.isClosed) return;
    if (!result.ok) {
      this.emit({ kind: 'error', failure: result.failure });
      return;
    }
    // A full page of 20 promises more whatever the total says; 19 hits end the paging. With
    // exactly 20 hits in all, one further read comes back empty and ends it.
    this.emit({
      kind: 'loaded',
      results: Object.freeze(result.value.items.map(historyRowFromHit)),
      query,
      totalCount: result.value.totalCount,
      hasMore: result.value.items.length >= searchPageSize,
      isLoadingMore: false,
    });
  }

  /** Runs the shown query again, else the last one run; at once. */
  retry(): void {
    const state = this.state;
    const query = state.kind === 'loaded' ? state.query : this.lastQuery;
    if (query !== null && query.length > 0) {
      // Without this, a search still waiting for its pause would run after the retry and replace
      // it.
      this.cancelTimer();
      void this.runSearch(query);
    }
  }

  async loadMore(): Promise<void> {
    const start = this.state;
    if (start.kind !== 'loaded' || !start.hasMore || start.isLoadingMore) return;
    // Read, not raised: the page belongs to the search on screen. A new search or a clear makes it
    // stale, while isLoadingMore keeps a second page from starting.
    const request = this.request;
    this.emit({ ...start, isLoadingMore: true });
    const last = start.results.length > 0 ? start.results[start.results.length - 1] : null;
    // Ends the loading mark and leaves hasMore as it was, so a failed page can be tried again. A
    // stale page must not touch the state, which may already belong to another search.
    const restore = () => {
      if (request === this.request && !this.isClosed) this.emit({ ...this.currentLoaded(start), isLoadingMore: false });
    };
    let result;
    try {
      result = await this.repository.searchUserItems(this.collectionId, searchPageSize, start.query, { startAfter: last?.publishedAt ?? null });
    } catch {
      restore();
      return;
    }
    if (request !== this.request || this.isClosed) return;
    if (!result.ok) {
      restore();
      return;
    }
    // Starting from the rows as they were before the read would bring back a removed one: with 20
    // rows, one removed meanwhile and 10 read, the list has 29.
    const shown = this.currentLoaded(start);
    this.emit({
      ...shown,
      results: Object.freeze([...shown.results, ...result.value.items.map(historyRowFromHit)]),
      totalCount: result.value.totalCount,
      hasMore: result.value.items.length >= searchPageSize,
      isLoadingMore: false,
    });
  }

  /** The rows as shown now (a removal or a move may have changed them while a page was read). */
  private currentLoaded(fallback: LoadedSearch): LoadedSearch {
    return this.state.kind === 'loaded' ? this.state : fallback;
  }

  clear(): void {
    this.cancelTimer();
    this.invalidate();
    this.emit({ kind: 'idle' });
  }

  removeItem(id: string): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    // The total counts hits not yet loaded too, so it is lowered by one and not set to the number
    // of rows: 20 shown of 45 become 19 of 44.
    this.emit({
      ...state,
      results: Object.freeze(state.results.filter((row) => row.id !== id)),
      totalCount: Math.max(0, state.totalCount - 1),
      isLoadingMore: false,
    });
  }

  setCollectionOfItems(ids: ReadonlySet<string>, collectionId: string | null): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    // Only the rows named are copied; the others stay the same objects. A row without an id is
    // left alone, and a null collection takes the named rows out of theirs.
    this.emit({
      ...state,
      results: Object.freeze(state.results.map((row) => (row.id !== null && ids.has(row.id) ? Object.freeze({ ...row, collectionId }) : row))),
    });
  }

  override async close(): Promise<void> {
    // The pending timer is stopped before the base class closes, so no search starts afterwards.
    this.cancelTimer();
    this.invalidate();
    await super.close();
  }
}
