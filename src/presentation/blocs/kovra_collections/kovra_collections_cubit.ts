import type { CollectionEntity } from '@domain/entities/collection_entity';
import { collectionNameKey } from '@domain/entities/collection_entity';
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { CollectionExistsFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import { CollectionsRepository } from '@domain/repositories/collections_repository';
import { ItemReadsRepository, ItemWritesRepository } from '@domain/repositories/photo_search_history_repository';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { Unsubscribe } from '@internal/state/cubit';
import { Cubit } from '@internal/state/cubit';
import type { EventSource } from '@internal/state/events';
import { EventChannel } from '@internal/state/events';
import { locator } from '@internal/state/locator';

import type { CaptureEventLogger } from '../kovra_details/capture_analytics';
import { captureAnalytics } from '../kovra_details/capture_analytics';
import type { KovraSearchHistoryCubit } from '../kovra_search_history/kovra_search_history_cubit';
import type { KovraCollectionsEvent, KovraCollectionsOperation, KovraCollectionsState, KovraCollectionsStatus } from './kovra_collections_state';
import { initialKovraCollectionsState } from './kovra_collections_state';

export type { KovraCollectionsEvent, KovraCollectionsState } from './kovra_collections_state';
export { collectionById, describeKovraCollectionsState } from './kovra_collections_state';

export interface KovraCollectionsDeps {
  readonly collections: CollectionsRepository;
  readonly itemReads: Pick<ItemReadsRepository, 'getItemsByCollection'>;
  readonly itemWrites: Pick<ItemWritesRepository, 'batchSetCollectionId'>;
  readonly analytics?: () => CaptureEventLogger;
}

function depsFromLocator(): KovraCollectionsDeps {
  return { collections: locator.get(CollectionsRepository), itemReads: locator.get(ItemReadsRepository), itemWrites: locator.get(ItemWritesRepository) };
}

/**
 * The signed-in user's collections, followed live from the store; creates, renames and
 * deletes them. Its state is always the known list; what an operation achieved or why it
 * failed goes out as an event.
 */
export class KovraCollectionsCubit extends Cubit<KovraCollectionsState> implements EventSource<KovraCollectionsEvent> {
  private cached: readonly CollectionEntity[] | null = null;
  private status: KovraCollectionsStatus = 'initial';
  private failure: BaseFailure | null = null;
  private creating = 0;
  private subscription: Unsubscribe | null = null;
  /** Settles the wait of a load that a newer load replaced before its first list. */
  private settlePending: (() => void) | null = null;
  private readonly events = new EventChannel<KovraCollectionsEvent>();
  private resolved: KovraCollectionsDeps | null;

  constructor(
    readonly searchHistory: KovraSearchHistoryCubit,
    deps?: KovraCollectionsDeps,
  ) {
    super('KovraCollectionsCubit', initialKovraCollectionsState);
    this.resolved = deps ?? null;
  }

  private get deps(): KovraCollectionsDeps {
    return (this.resolved ??= depsFromLocator());
  }

  subscribeEvents(listener: (event: KovraCollectionsEvent) => void): Unsubscribe {
    return this.events.subscribeEvents(listener);
  }

  private emitSnapshot(): void {
    if (this.isClosed) return;
    this.emit({
      status: this.status,
      collections: this.cached === null ? null : Object.freeze([...this.cached]),
      isCreating: this.creating > 0,
      failure: this.failure,
    });
  }

  private tell(event: KovraCollectionsEvent): void {
    if (!this.isClosed) this.events.emit(event);
  }

  private failed(operation: KovraCollectionsOperation, failure: BaseFailure): void {
    this.tell({ kind: 'failed', operation, failure });
  }

  private stopSubscription(): void {
    this.subscription?.();
    this.subscription = null;
    this.settlePending?.();
    this.settlePending = null;
  }

  /**
   * (Re)starts the live list; settles when its first list (or its first error) arrives, or
   * when a newer load replaces it first. A failure never raises: it is in the state and told.
   */
  load(options: { readonly isUpdating?: boolean } = {}): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (!options.isUpdating) {
      this.status = 'loading';
      this.emitSnapshot();
    }
    this.stopSubscription();
    return new Promise<void>((resolve) => {
      let waiting = true;
      const settle = () => {
        if (!waiting) return;
        waiting = false;
        if (this.settlePending === settle) this.settlePending = null;
        resolve();
      };
      this.settlePending = settle;
      const failed = (cause: unknown) => {
        this.failure = new RepositoryFailure('Failed to watch collections', cause);
        if (this.cached === null) this.status = 'error';
        this.emitSnapshot();
        this.failed('watch', this.failure);
        settle();
      };
      try {
        this.subscription = this.deps.collections.watchCollections().listen({
          next: (collections) => {
            this.cached = collections;
            this.status = 'loaded';
            this.failure = null;
            this.emitSnapshot();
            settle();
          },
          error: failed,
          done: settle,
        });
      } catch (error) {
        // A store that cannot even be asked (not set up) is a failed list, not a crash.
        failed(error);
      }
    });
  }

  async createCollection(itemIds: readonly string[], name: string, fromItem: boolean): Promise<void> {
    this.creating += 1;
    this.emitSnapshot();
    const finish = () => {
      this.creating -= 1;
      this.emitSnapshot();
    };
    const key = collectionNameKey(name);
    if ((this.cached ?? []).some((collection) => collectionNameKey(collection.name) === key)) {
      finish();
      this.failed('create', CollectionExistsFailure.instance);
      return;
    }
    const result = await this.deps.collections.createCollection(name);
    if (this.isClosed) return;
    if (!result.ok) {
      finish();
      this.failed('create', result.failure);
      return;
    }
    const created = result.value;
    this.cached = [created, ...(this.cached ?? [])];
    (this.deps.analytics ?? captureAnalytics)().logEvent(AnalyticsEvents.collectionCreated, { type: fromItem ? 'item' : 'finds' });
    await this.searchHistory.assignItemsToCollection(created.id, itemIds);
    if (this.isClosed) return;
    finish();
    this.tell({ kind: 'updated', collectionId: created.id });
  }

  /** The new name arrives with the live list's next snapshot. */
  async renameCollection(collectionId: string, name: string): Promise<void> {
    const result = await this.deps.collections.renameCollection(collectionId, name);
    if (!result.ok) {
      this.failed('rename', result.failure);
      return;
    }
    this.tell({ kind: 'updated', collectionId });
  }

  /** Removes the collection; its items stay in the history, outside any collection. Reports nothing. */
  async deleteCollection(collectionId: string): Promise<void> {
    if (this.cached !== null) {
      this.cached = this.cached.filter((collection) => collection.id !== collectionId);
      this.emitSnapshot();
    }
    const items = await this.deps.itemReads.getItemsByCollection(collectionId);
    if (items.ok && items.value.length > 0) await this.deps.itemWrites.batchSetCollectionId(null, items.value);
    await this.deps.collections.deleteCollection(collectionId);
  }

  async collectionsCount(): Promise<number> {
    if (this.cached !== null) return this.cached.length;
    const result = await this.deps.collections.getCollectionsCount();
    return result.ok ? result.value : 0;
  }

  /** Forgets everything (on signing out). */
  reset(): void {
    this.stopSubscription();
    this.cached = null;
    this.status = 'initial';
    this.failure = null;
    this.emitSnapshot();
  }

  override async close(): Promise<void> {
    this.stopSubscription();
    this.events.clear();
    await super.close();
  }
}
