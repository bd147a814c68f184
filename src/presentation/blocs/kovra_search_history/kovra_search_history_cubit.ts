import type { AchievementEntity } from '@domain/entities/achievement_entity';
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { PhotoSearchHistoryFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { success } from '@domain/entities/result';
import { AchievementsRepository } from '@domain/repositories/achievements_repository';
import { ItemReadsRepository, ItemSearchRepository, ItemWritesRepository } from '@domain/repositories/photo_search_history_repository';
import { errorText } from '@internal/logger';
import type { Unsubscribe } from '@internal/state/cubit';
import { Cubit } from '@internal/state/cubit';
import type { EventSource } from '@internal/state/events';
import { EventChannel } from '@internal/state/events';
import { locator } from '@internal/state/locator';

import type { CaptureEventLogger } from '../kovra_details/capture_analytics';
import { captureAnalytics, captureEvents } from '../kovra_details/capture_analytics';
import type { PendingTrophiesCubit } from '../pending_trophies/pending_trophies_cubit';
import type { PersonalNotesCubit } from '../personal_notes/personal_notes_cubit';
import type { KovraSearchHistoryEvent, KovraSearchHistoryOperation, KovraSearchHistoryState, KovraSearchHistoryStatus } from './kovra_search_history_state';
import { historyItemById, initialKovraSearchHistoryState } from './kovra_search_history_state';

export type { KovraSearchHistoryEvent, KovraSearchHistoryState, KovraSearchHistoryStatus } from './kovra_search_history_state';
export { describeKovraSearchHistoryState, historyItemById } from './kovra_search_history_state';

export const historyPageSize = 20;

/** A read of the first page. */
export type HistoryPage = Result<readonly KovraDetailsEntity[]>;

/** The item history's ports, as far as the list uses them. */
export interface HistoryPorts {
  readonly reads: Pick<ItemReadsRepository, 'getHistoryPage' | 'getItemById'>;
  readonly writes: Pick<ItemWritesRepository, 'updatePhotoSearchHistoryByFileName' | 'updatePublishStatus' | 'delete' | 'batchSetCollectionId'>;
  readonly search: Pick<ItemSearchRepository, 'searchUserItems'>;
}

export interface KovraSearchHistoryDeps extends HistoryPorts {
  readonly achievements: Pick<AchievementsRepository, 'syncTotalScans'>;
  readonly analytics?: () => CaptureEventLogger;
  /** Opens a trophy's screen (the once-per-process catch-up trophy); the trophy holder's presenter when absent. */
  readonly openAchievement?: (trophy: AchievementEntity) => void;
  readonly delay?: (ms: number) => Promise<void>;
}

function depsFromLocator(): KovraSearchHistoryDeps {
  return {
    reads: locator.get(ItemReadsRepository),
    writes: locator.get(ItemWritesRepository),
    search: locator.get(ItemSearchRepository),
    achievements: locator.get(AchievementsRepository),
  };
}

/** What a first page read ahead is raced with, to learn whether it has been read already. */
const notReadYetMark: unique symbol = Symbol('not read yet');
const notReadYet = Promise.resolve(notReadYetMark);

/**
 * The signed-in user's items, newest first, read 20 at a time. Saves what the result screen
 * hands it, publishes, deletes and moves items, and counts new scans for trophies. Its state is
 * always the whole list; what an operation achieved or why it failed goes out as an event. A
 * change the store refuses is put back in the list.
 */
export class KovraSearchHistoryCubit extends Cubit<KovraSearchHistoryState> implements EventSource<KovraSearchHistoryEvent> {
  private items: KovraDetailsEntity[] = [];
  /** Items open on a result page beside the pages, each with how many pages hold it. */
  private opened = new Map<string, { item: KovraDetailsEntity; holders: number }>();
  private cursor: Date | null = null;
  private hasMore = false;
  private isLoadingMore = false;
  private status: KovraSearchHistoryStatus = 'initial';
  private pending = new Set<string>();
  private failure: BaseFailure | null = null;
  private trophiesChecked = false;
  private readonly events = new EventChannel<KovraSearchHistoryEvent>();
  private resolved: KovraSearchHistoryDeps | null;

  constructor(
    readonly pendingTrophies: PendingTrophiesCubit,
    readonly personalNotes: PersonalNotesCubit,
    deps?: KovraSearchHistoryDeps,
  ) {
    super('KovraSearchHistoryCubit', initialKovraSearchHistoryState);
    this.resolved = deps ?? null;
  }

  private get deps(): KovraSearchHistoryDeps {
    return (this.resolved ??= depsFromLocator());
  }

  private analytics(): CaptureEventLogger {
    return (this.deps.analytics ?? captureAnalytics)();
  }

  subscribeEvents(listener: (event: KovraSearchHistoryEvent) => void): Unsubscribe {
    return this.events.subscribeEvents(listener);
  }

  /** The items in memory, newest first. */
  get loadedItems(): readonly KovraDetailsEntity[] {
    return this.items;
  }

  /** The item of this id as the history keeps it now. */
  itemById(id: string | null): KovraDetailsEntity | null {
    return historyItemById(this.state, id);
  }

  /**
   * Keeps an item a result page shows, also when no page read holds it, until the returned
   * function is called; changes of it are kept as for the listed ones.
   */
  hold(item: KovraDetailsEntity): Unsubscribe {
    const id = item.id;
    if (id === null || this.isClosed) return () => undefined;
    const entry = this.opened.get(id);
    if (entry) entry.holders += 1;
    else this.opened.set(id, { item, holders: 1 });
    this.emitSnapshot();
    let held = true;
    return () => {
      const current = this.opened.get(id);
      if (!held || !current) return;
      held = false;
      current.holders -= 1;
      if (current.holders > 0) return;
      this.opened.delete(id);
      this.emitSnapshot();
    };
  }

  /** Applies a change to the listed items and the opened ones alike. */
  private change(update: (item: KovraDetailsEntity) => KovraDetailsEntity): void {
    this.items = this.items.map(update);
    for (const entry of this.opened.values()) entry.item = update(entry.item);
  }

  private emitSnapshot(): void {
    if (this.isClosed) return;
    this.emit({
      status: this.status,
      items: Object.freeze([...this.items]),
      opened: Object.freeze([...this.opened.values()].map((entry) => entry.item).filter((item) => !this.items.some((known) => known.id === item.id))),
      hasMore: this.hasMore,
      isLoadingMore: this.isLoadingMore,
      pendingIds: Object.freeze([...this.pending]),
      failure: this.failure,
    });
  }

  private tell(event: KovraSearchHistoryEvent): void {
    if (!this.isClosed) this.events.emit(event);
  }

  private succeeded(): void {
    this.failure = null;
  }

  /** Keeps the failure in the snapshot and tells it. */
  private fail(operation: KovraSearchHistoryOperation, failure: BaseFailure, itemIds: readonly string[] = []): void {
    if (this.isClosed) return;
    this.failure = failure;
    this.emitSnapshot();
    this.tell({ kind: 'failed', operation, itemIds, failure });
  }

  /**
   * Pages are counted and continued on the document store only: the first page also carries
   * every SQL-side row, so continuing after an old row would skip the documents between.
   */
  private advanceCursor(page: readonly KovraDetailsEntity[], previous: Date | null): void {
    const documents = page.filter((item) => !item.isSupabase);
    this.cursor = documents.length > 0 ? documents[documents.length - 1].createdAt : previous;
    this.hasMore = documents.length >= historyPageSize;
  }

  /**
   * Reads the first page again; the list on screen stays until it comes. With `firstPage`, a
   * read of it already on its way is shown instead (read again only when it failed). What the
   * page then starts that the list does not show (its items' notes, the trophies' catch-up) is
   * begun through `afterFirstScreen` when given.
   */
  async load(
    options: {
      readonly isUpdating?: boolean;
      readonly firstPage?: Promise<HistoryPage> | null;
      readonly afterFirstScreen?: (work: () => void) => void;
    } = {},
  ): Promise<void> {
    this.cursor = null;
    this.hasMore = false;
    this.isLoadingMore = false;
    // A page read ahead that is already in goes on the screen as it is: a loading state before
    // it would only draw the list once more, for nothing anyone sees.
    const raced = options.firstPage ? await Promise.race([options.firstPage, notReadYet]) : null;
    const inHand = raced === notReadYetMark ? null : raced;
    if (!options.isUpdating && !inHand?.ok) {
      this.status = 'loading';
      this.emitSnapshot();
    }
    const ahead = raced === notReadYetMark ? await options.firstPage : inHand;
    const result = ahead?.ok ? ahead : await this.deps.reads.getHistoryPage(historyPageSize);
    if (this.isClosed) return;
    if (!result.ok) {
      this.status = 'error';
      this.fail('load', result.failure);
      return;
    }
    const page = result.value;
    this.items = [...page];
    this.advanceCursor(page, null);
    this.status = 'loaded';
    this.succeeded();
    const later = options.afterFirstScreen ?? ((work) => work());
    const morePages = this.hasMore;
    later(() => void this.personalNotes.loadForItems(page));
    later(() => void this.checkScanTrophies(page.length, morePages));
    this.emitSnapshot();
  }

  /**
   * Reads the pages not read yet, for an action on every item of the user (select all); true
   * when every item is loaded, false when a page failed (the failure is told as for any page).
   */
  async loadAll(): Promise<boolean> {
    while (this.hasMore && !this.isClosed) {
      if (this.isLoadingMore) await this.nextSnapshot();
      else if (!(await this.loadMore())) return false;
    }
    return !this.isClosed && this.status === 'loaded';
  }

  private nextSnapshot(): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        stop();
        resolve();
      });
    });
  }

  /** True when the next page came (or none was left to read). */
  async loadMore(): Promise<boolean> {
    if (this.isLoadingMore || !this.hasMore) return !this.isLoadingMore;
    this.isLoadingMore = true;
    this.emitSnapshot();
    const result = await this.deps.reads.getHistoryPage(historyPageSize, { startAfter: this.cursor });
    this.isLoadingMore = false;
    if (this.isClosed) return false;
    if (!result.ok) {
      this.fail('loadMore', result.failure);
      return false;
    }
    const page = result.value;
    this.items = [...this.items, ...page];
    this.advanceCursor(page, this.cursor);
    this.succeeded();
    this.emitSnapshot();
    return true;
  }

  /** Saves an item of the result screen; a fresh recognition is also counted as a scan. Answers the save's result. */
  async addOrUpdateItem(
    collectionId: string | null,
    item: KovraDetailsEntity,
    isRefine: boolean,
    isNewScan: boolean,
    imageUrls: readonly string[] | null,
  ): Promise<Result<KovraDetailsEntity>> {
    if (isNewScan) void this.pendingTrophies.onScanCompleted();
    const result = await this.deps.writes.updatePhotoSearchHistoryByFileName(collectionId, item, isRefine, imageUrls);
    if (this.isClosed) return result;
    if (!result.ok) {
      this.fail('save', result.failure, item.id !== null ? [item.id] : []);
      return result;
    }
    const saved = result.value;
    const known = saved.id === null ? null : this.itemById(saved.id);
    // Only the store's confirmation of a publication changes the visibility: a save of an older
    // copy keeps it, and a save without photo addresses (a refine's) keeps the known ones.
    const kept =
      known === null
        ? saved
        : copyKovraDetailsWith(saved, {
            isPublic: known.isPublic,
            publishedAt: known.publishedAt,
            ...(saved.remoteImageUrls.length === 0 ? { remoteImageUrls: known.remoteImageUrls } : {}),
          });
    if (this.items.some((item) => item.id === saved.id)) this.change((item) => (item.id === saved.id ? kept : item));
    else if (known !== null) this.change((item) => (item.id === saved.id ? kept : item));
    else this.items = [kept, ...this.items];
    this.succeeded();
    this.emitSnapshot();
    this.tell({ kind: 'saved', item: kept });
    return success(kept);
  }

  /** Publishes or unpublishes an item; while the store answers, its id is pending and the list keeps it as it was. */
  async setPublic(itemId: string, isPublic: boolean): Promise<void> {
    try {
      await this.findItem(itemId);
    } catch (error) {
      this.fail('publish', new PhotoSearchHistoryFailure(errorText(error)), [itemId]);
      return;
    }
    this.pending.add(itemId);
    this.emitSnapshot();
    const result = await this.deps.writes.updatePublishStatus(itemId, isPublic);
    this.pending.delete(itemId);
    if (this.isClosed) return;
    if (!result.ok) {
      this.fail('publish', result.failure, [itemId]);
      return;
    }
    this.change((known) => (known.id === itemId ? result.value : known));
    this.succeeded();
    this.emitSnapshot();
    this.tell({ kind: 'published', item: result.value });
  }

  /** Removes the item at once; if the store refuses, it comes back at its place and the failure is told. */
  async deleteFromHistory(itemId: string): Promise<void> {
    const index = this.items.findIndex((item) => item.id === itemId);
    const removed = index >= 0 ? this.items[index] : null;
    this.items = this.items.filter((item) => item.id !== itemId);
    this.emitSnapshot();
    this.tell({ kind: 'deleted', itemIds: [itemId], anyPublic: removed?.isPublic === true });
    void this.personalNotes.deleteForItemId(itemId);
    const result = await this.deps.writes.delete(itemId);
    if (this.isClosed) return;
    if (result.ok) {
      this.succeeded();
      return;
    }
    if (removed && !this.items.some((item) => item.id === itemId)) {
      this.items = [...this.items.slice(0, index), removed, ...this.items.slice(index)];
    }
    this.fail('delete', result.failure, [itemId]);
  }

  /** Removes several items; those the store refuses come back in their places. */
  async deleteItems(itemIds: readonly string[]): Promise<void> {
    const ids = new Set(itemIds);
    const before = this.items;
    const removed = before.filter((item) => item.id !== null && ids.has(item.id));
    this.items = this.items.filter((item) => item.id === null || !ids.has(item.id));
    this.emitSnapshot();
    this.tell({ kind: 'deleted', itemIds: [...ids], anyPublic: removed.some((item) => item.isPublic) });
    const results = await Promise.all(
      [...ids].map(async (id) => {
        const [deleted] = await Promise.all([this.deps.writes.delete(id), this.personalNotes.deleteForItemId(id)]);
        return { id, result: deleted };
      }),
    );
    if (this.isClosed) return;
    const refused = new Set(results.filter(({ result }) => !result.ok).map(({ id }) => id));
    const firstFailure = results.find(({ result }) => !result.ok)?.result;
    if (refused.size === 0 || !firstFailure || firstFailure.ok) {
      this.succeeded();
      return;
    }
    const kept = new Set(this.items);
    this.items = before.filter((item) => kept.has(item) || (item.id !== null && refused.has(item.id)));
    this.fail('delete', firstFailure.failure, [...refused]);
  }

  /** Moves items into a collection, or out of every collection with none; a refused move is put back. */
  async assignItemsToCollection(collectionId: string | null, itemIds: readonly string[]): Promise<void> {
    const ids = new Set(itemIds);
    const previous = new Map(
      [...this.items, ...this.state.opened].filter((item) => item.id !== null && ids.has(item.id)).map((item) => [item.id, item.collectionId]),
    );
    try {
      const found = await Promise.all(itemIds.map((id) => this.findItem(id)));
      this.change((item) => (item.id !== null && ids.has(item.id) ? copyKovraDetailsWith(item, { collectionId }) : item));
      this.emitSnapshot();
      this.tell({ kind: 'moved', itemIds: [...ids], collectionId });
      const result = await this.deps.writes.batchSetCollectionId(collectionId, found);
      this.analytics().logEvent(captureEvents.collectionEdited);
      if (result.ok) {
        this.succeeded();
        return;
      }
      this.change((item) => (item.id !== null && previous.has(item.id) ? copyKovraDetailsWith(item, { collectionId: previous.get(item.id) ?? null }) : item));
      this.fail('move', result.failure, [...ids]);
    } catch (error) {
      this.fail('move', new PhotoSearchHistoryFailure(`Failed to assign items: ${errorText(error)}`), [...ids]);
    }
  }

  /** The full item as the stores hold it now (a search hit carries only a few of its fields). */
  fetchItem(itemId: string): Promise<Result<KovraDetailsEntity>> {
    return this.deps.reads.getItemById(itemId);
  }

  override async close(): Promise<void> {
    this.events.clear();
    await super.close();
  }
  private async findItem(itemId: string): Promise<KovraDetailsEntity> {
    const known = this.itemById(itemId);
    if (known) return known;
    const result = await this.deps.reads.getItemById(itemId);
    if (!result.ok) throw new Error(`Item ${itemId} not found: ${result.failure.describe()}`);
    return result.value;
  }

  /**
   * Once per process: grants the scan-count trophies a user earned before the counter existed.
   * The count is the user's real number of items; a first page that is not full already is it.
   * The counter's count it reads is where the trophy holder's first count starts from.
   */
  async checkScanTrophies(pageLength: number, morePages: boolean): Promise<void> {
    if (this.trophiesChecked) return;
    this.trophiesChecked = true;
    let count = pageLength;
    if (morePages) {
      const total = await this.deps.search.searchUserItems(null, 1, '');
      if (total.ok) count = Math.max(pageLength, total.value.totalCount);
    }
    // The sync reads the counter of whoever is signed in as it is asked.
    const readFor = this.pendingTrophies.signedInUser;
    const synced = await this.deps.achievements.syncTotalScans(count);
    if (!synced.ok) return;
    this.pendingTrophies.scanCountRead(synced.value.count, readFor);
    if (!synced.value.created) return;
    const trophy = await this.pendingTrophies.awardForScanCount(count, { onlyHighest: false });
    if (!trophy) return;
    await (this.deps.delay ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms))))(3000);
    if (this.deps.openAchievement) this.deps.openAchievement(trophy);
    else void this.pendingTrophies.present(trophy);
  }
}
