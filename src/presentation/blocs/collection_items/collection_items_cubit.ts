import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { PhotoSearchHistoryFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { ItemReadsRepository } from '@domain/repositories/photo_search_history_repository';
import { errorText } from '@internal/logger';
import type { Unsubscribe } from '@internal/state/cubit';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

export type CollectionItemsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: readonly KovraDetailsEntity[]; readonly hasMore: boolean; readonly isLoadingMore: boolean }
  | { readonly kind: 'error'; readonly failure: BaseFailure };

export const collectionPageSize = 20;

/**
 * The items of one collection, followed live; each page step widens the live query by one
 * page and receives the whole list again, so moves and deletions made anywhere show at once.
 */
export class CollectionItemsCubit extends Cubit<CollectionItemsState> {
  private subscription: Unsubscribe | null = null;
  private limit = collectionPageSize;
  private collectionId: string | null = null;
  private resolved: ItemReadsRepository | null;

  constructor(repository?: ItemReadsRepository) {
    super('CollectionItemsCubit', { kind: 'initial' });
    this.resolved = repository ?? null;
  }

  private get repository(): ItemReadsRepository {
    return (this.resolved ??= locator.get(ItemReadsRepository));
  }

  private follow(): void {
    this.subscription?.();
    const collectionId = this.collectionId;
    if (collectionId === null) return;
    const limit = this.limit;
    const failed = (message: string) => {
      if (!this.isClosed) this.emit({ kind: 'error', failure: new PhotoSearchHistoryFailure(`Failed to load collection: ${message}`) });
    };
    try {
      this.subscription = this.repository.watchCollectionItems(collectionId, limit).listen({
        next: (items) => {
          if (!this.isClosed) this.emit({ kind: 'loaded', items: Object.freeze([...items]), hasMore: items.length >= limit, isLoadingMore: false });
        },
        error: (failure) => failed(failure.message),
      });
    } catch (error) {
      // A store that cannot even be asked (not set up) is a failed list, not a crash.
      this.subscription = null;
      failed(errorText(error));
    }
  }

  load(collectionId: string): void {
    this.collectionId = collectionId;
    this.limit = collectionPageSize;
    this.emit({ kind: 'loading' });
    this.follow();
  }

  loadMore(): void {
    const state = this.state;
    if (state.kind !== 'loaded' || !state.hasMore || state.isLoadingMore) return;
    this.limit += collectionPageSize;
    this.emit({ ...state, isLoadingMore: true });
    this.follow();
  }

  /** Drops items the caller has already moved or deleted; the live query confirms with its next list. */
  removeItems(ids: ReadonlySet<string>): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    this.emit({ ...state, items: Object.freeze(state.items.filter((item) => item.id === null || !ids.has(item.id))) });
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    await super.close();
  }
}
