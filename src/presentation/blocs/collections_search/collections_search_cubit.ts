/*
 * Filters the collections another cubit already holds by name, after a pause in typing. Text goes
 * through search, which either shows the whole list at once or starts a timer that ends in
 * runSearch. A single timer is shared by all paths: a new text, a clear and the close each cancel
 * it first, so a stale query cannot overwrite a newer state.
 */
import type { CollectionEntity } from '@domain/entities/collection_entity';
import { collectionNameKey } from '@domain/entities/collection_entity';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { Cubit } from '@internal/state/cubit';

import type { KovraCollectionsCubit } from '../kovra_collections/kovra_collections_cubit';
import type { CaptureEventLogger } from '../kovra_details/capture_analytics';
import { captureAnalytics } from '../kovra_details/capture_analytics';

/**
 * hasMore is fixed to false because the results come from a list already in memory, with no
 * further page to fetch.
 */
export type CollectionsSearchState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'searching' }
  | { readonly kind: 'loaded'; readonly results: readonly CollectionEntity[]; readonly query: string; readonly hasMore: false };

export const collectionsSearchDebounceMs = 500;

/** The name filter over the loaded collections, on the device; an empty query shows them all. */
export class CollectionsSearchCubit extends Cubit<CollectionsSearchState> {
  /**
   * The waiting search, or null when none is pending.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly collections: KovraCollectionsCubit,
    private readonly analytics: () => CaptureEventLogger = captureAnalytics,
  ) {
    super('CollectionsSearchCubit', { kind: 'idle' });
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  search(text: string): void {
    this.cancelTimer();
    const query = text.trim();
    if (query.length === 0) {
      this.showAll();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.runSearch(query);
    }, collectionsSearchDebounceMs);
  }

  showAll(): void {
    // Null means not loaded yet; the current state is then kept rather than replaced by an empty
    // list.
    const collections = this.collections.state.collections;
    if (collections === null) return;
    this.emit({ kind: 'loaded', results: collections, query: '', hasMore: false });
  }

  /**
   * Runs at once, without the pause. The list is read at this moment, so collections that arrived
   * during the pause are included.
   */
  runSearch(query: string): void {
    if (this.isClosed) return;
    this.emit({ kind: 'searching' });
    // The term is logged trimmed but in the letter case it was typed in.
    this.analytics().logEvent(AnalyticsEvents.search, { location: 'collections', search_term: query });
    // Query and names pass through the same key function, so "LAMP" finds "Brass Lamps".
    const needle = collectionNameKey(query);
    const results = (this.collections.state.collections ?? []).filter((collection) => collectionNameKey(collection.name).includes(needle));
    this.emit({ kind: 'loaded', results: Object.freeze(results), query, hasMore: false });
  }

  clear(): void {
    // Cancelled before going idle, or the pending search would bring results back after the clear.
    this.cancelTimer();
    this.emit({ kind: 'idle' });
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }
}
