import type { AchievementEntity } from '../../../domain/entities/achievement_entity';
import type { BaseFailure } from '../../../domain/entities/failures/base_failure';
import { PhotoSearchHistoryFailure } from '../../../domain/entities/failures/failures';
import type { KovraDetailsEntity } from '../../../domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '../../../domain/entities/kovra_details_entity';
import type { Result } from '../../../domain/entities/result';
import { AchievementsRepository } from '../../../domain/repositories/achievements_repository';
import { PhotoSearchHistoryRepository } from '../../../domain/repositories/photo_search_history_repository';
import { errorText } from '../../../internal/logger';
import { Cubit } from '../../../internal/state/cubit';
import { locator } from '../../../internal/state/locator';
import type { CaptureEventLogger } from '../kovra_details/capture_analytics';
import { captureAnalytics, captureEvents } from '../kovra_details/capture_analytics';
import type { PendingTrophiesCubit } from '../pending_trophies/pending_trophies_cubit';
import type { PersonalNotesCubit } from '../personal_notes/personal_notes_cubit';
import type { KovraSearchHistoryState } from './kovra_search_history_state';

export { describeKovraSearchHistoryState } from './kovra_search_history_state';
export type { KovraSearchHistoryState, LoadedKovraSearchHistory } from './kovra_search_history_state';

export const historyPageSize = 20;

export interface KovraSearchHistoryDeps {
  readonly history: PhotoSearchHistoryRepository;
  readonly achievements: AchievementsRepository;
  readonly analytics?: () => CaptureEventLogger;
  /** Opens a trophy's screen (the once-per-process catch-up trophy); the trophy holder's presenter when absent. */
  readonly openAchievement?: (trophy: AchievementEntity) => void;
  readonly delay?: (ms: number) => Promise<void>;
}

function depsFromLocator(): KovraSearchHistoryDeps {
  return { history: locator.get(PhotoSearchHistoryRepository), achievements: locator.get(AchievementsRepository) };
}

/**
 * The signed-in user's items, newest first, read 20 at a time. Saves what the result screen
 * hands it, publishes, deletes and moves items, and counts new scans for trophies. A change
 * the store refuses is put back in the list and reported, followed by the list again.
 */
export class KovraSearchHistoryCubit extends Cubit<KovraSearchHistoryState> {
  private items: KovraDetailsEntity[] = [];
  private cursor: Date | null = null;
  private hasMore = false;
  private isLoadingMore = false;
  private trophiesChecked = false;
  /** Whether a page was ever read, so a failure is followed by the list only when there is one. */
  private everLoaded = false;
  private resolved: KovraSearchHistoryDeps | null;

  constructor(
    readonly pendingTrophies: PendingTrophiesCubit,
    readonly personalNotes: PersonalNotesCubit,
    deps?: KovraSearchHistoryDeps,
  ) {
    super('KovraSearchHistoryCubit', { kind: 'initial' });
    this.resolved = deps ?? null;
  }

  private get deps(): KovraSearchHistoryDeps {
    return (this.resolved ??= depsFromLocator());
  }

  private analytics(): CaptureEventLogger {
    return (this.deps.analytics ?? captureAnalytics)();
  }

  /** The items in memory, newest first. */
  get loadedItems(): readonly KovraDetailsEntity[] {
    return this.items;
  }

  private emitLoaded(): void {
    if (this.isClosed) return;
    this.emit({
      kind: 'loaded',
      items: Object.freeze([...this.items]),
      selectedCollection: null,
      hasMore: this.hasMore,
      isLoadingMore: this.isLoadingMore,
    });
  }

  /** An error, then the list again when there is one, so views that show the list keep it. */
  private emitFailure(failure: BaseFailure): void {
    if (this.isClosed) return;
    this.emit({ kind: 'error', failure });
    if (this.everLoaded) this.emitLoaded();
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

  async load(options: { readonly isUpdating?: boolean } = {}): Promise<void> {
    this.cursor = null;
    this.hasMore = false;
    this.isLoadingMore = false;
    if (!options.isUpdating) this.emit({ kind: 'loading' });
    const result = await this.deps.history.getHistoryPage(historyPageSize);
    if (this.isClosed) return;
    if (!result.ok) {
      this.emit({ kind: 'error', failure: result.failure });
      return;
    }
    const page = result.value;
    this.items = [...page];
    this.advanceCursor(page, null);
    this.everLoaded = true;
    void this.personalNotes.loadForItems(page);
    void this.checkScanTrophies(page.length, this.hasMore);
    this.emitLoaded();
  }

  async loadMore(): Promise<void> {
    if (this.isLoadingMore || !this.hasMore) return;
    this.isLoadingMore = true;
    this.emitLoaded();
    const result = await this.deps.history.getHistoryPage(historyPageSize, { startAfter: this.cursor });
    this.isLoadingMore = false;
    if (this.isClosed) return;
    if (!result.ok) {
      this.emitFailure(result.failure);
      return;
    }
    const page = result.value;
    this.items = [...this.items, ...page];
    this.advanceCursor(page, this.cursor);
    this.emitLoaded();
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
    const result = await this.deps.history.updatePhotoSearchHistoryByFileName(collectionId, item, isRefine, imageUrls);
    if (this.isClosed) return result;
    if (!result.ok) {
      this.emitFailure(result.failure);
      return result;
    }
    const saved = result.value;
    if (this.items.some((known) => known.id === saved.id)) {
      this.items = this.items.map((known) =>
        known.id !== saved.id ? known : saved.remoteImageUrls.length === 0 ? copyKovraDetailsWith(saved, { remoteImageUrls: known.remoteImageUrls }) : saved,
      );
    } else {
      this.items = [saved, ...this.items];
    }
    this.everLoaded = true;
    this.emit({ kind: 'updated', item: saved, publicStatusUpdated: false });
    this.emitLoaded();
    return result;
  }

  async setPublic(itemId: string, isPublic: boolean): Promise<void> {
    let before: KovraDetailsEntity;
    try {
      before = await this.findItem(itemId);
    } catch (error) {
      this.emitFailure(new PhotoSearchHistoryFailure(errorText(error)));
      return;
    }
    this.emit({ kind: 'updated', item: copyKovraDetailsWith(before, { isPublic }), publicStatusUpdated: false });
    this.emit({ kind: 'initial' });
    const result = await this.deps.history.updatePublishStatus(itemId, isPublic);
    if (this.isClosed) return;
    if (!result.ok) {
      this.emit({ kind: 'updated', item: before, publicStatusUpdated: false });
      this.emit({ kind: 'error', failure: result.failure });
      this.emitLoaded();
      return;
    }
    this.items = this.items.map((known) => (known.id === itemId ? result.value : known));
    this.emit({ kind: 'updated', item: result.value, publicStatusUpdated: true });
    this.emitLoaded();
  }

  /** Removes the item at once; if the store refuses, it comes back at its place and the failure is shown. */
  async deleteFromHistory(itemId: string): Promise<void> {
    const index = this.items.findIndex((item) => item.id === itemId);
    const removed = index >= 0 ? this.items[index] : null;
    this.items = this.items.filter((item) => item.id !== itemId);
    this.emitLoaded();
    if (removed?.isPublic) this.emit({ kind: 'publicDeleted' });
    void this.personalNotes.deleteForItemId(itemId);
    const result = await this.deps.history.delete(itemId);
    if (this.isClosed || result.ok) return;
    if (removed && !this.items.some((item) => item.id === itemId)) {
      this.items = [...this.items.slice(0, index), removed, ...this.items.slice(index)];
    }
    this.emitFailure(result.failure);
  }

  /** Removes several items; those the store refuses come back in their places. */
  async deleteItems(itemIds: readonly string[]): Promise<void> {
    const ids = new Set(itemIds);
    const before = this.items;
    this.items = this.items.filter((item) => item.id === null || !ids.has(item.id));
    this.emitLoaded();
    const results = await Promise.all(
      [...ids].map(async (id) => {
        const [deleted] = await Promise.all([this.deps.history.delete(id), this.personalNotes.deleteForItemId(id)]);
        return { id, result: deleted };
      }),
    );
    if (this.isClosed) return;
    const refused = new Set(results.filter(({ result }) => !result.ok).map(({ id }) => id));
    const firstFailure = results.find(({ result }) => !result.ok)?.result;
    if (refused.size === 0 || !firstFailure || firstFailure.ok) return;
    const kept = new Set(this.items);
    this.items = before.filter((item) => kept.has(item) || (item.id !== null && refused.has(item.id)));
    this.emitFailure(firstFailure.failure);
  }

  /** Moves items into a collection, or out of every collection with none; a refused move is put back. */
  async assignItemsToCollection(collectionId: string | null, itemIds: readonly string[]): Promise<void> {
    const ids = new Set(itemIds);
    const previous = new Map(this.items.filter((item) => item.id !== null && ids.has(item.id)).map((item) => [item.id, item.collectionId]));
    try {
      const found = await Promise.all(itemIds.map((id) => this.findItem(id)));
      this.items = this.items.map((item) => (item.id !== null && ids.has(item.id) ? copyKovraDetailsWith(item, { collectionId }) : item));
      this.emitLoaded();
      const result = await this.deps.history.batchSetCollectionId(collectionId, found);
      this.analytics().logEvent(captureEvents.collectionEdited);
      if (!result.ok) {
        this.items = this.items.map((item) =>
          item.id !== null && previous.has(item.id) ? copyKovraDetailsWith(item, { collectionId: previous.get(item.id) ?? null }) : item,
        );
        this.emitFailure(result.failure);
      }
    } catch (error) {
      this.emitFailure(new PhotoSearchHistoryFailure(`Failed to assign items: ${errorText(error)}`));
    }
  }

  private async findItem(itemId: string): Promise<KovraDetailsEntity> {
    const known = this.items.find((item) => item.id === itemId);
    if (known) return known;
    const result = await this.deps.history.getItemById(itemId);
    if (!result.ok) throw new Error(`Item ${itemId} not found: ${result.failure.describe()}`);
    return result.value;
  }

  /**
   * Once per process: grants the scan-count trophies a user earned before the counter existed.
   * The count is the user's real number of items; a first page that is not full already is it.
   */
  async checkScanTrophies(pageLength: number, morePages: boolean): Promise<void> {
    if (this.trophiesChecked) return;
    this.trophiesChecked = true;
    let count = pageLength;
    if (morePages) {
      const total = await this.deps.history.searchUserItems(null, 1, '');
      if (total.ok) count = Math.max(pageLength, total.value.totalCount);
    }
    const synced = await this.deps.achievements.syncTotalScans(count);
    if (!synced.ok || !synced.value.created) return;
    const trophy = await this.pendingTrophies.awardForScanCount(count, { onlyHighest: false });
    if (!trophy) return;
    await (this.deps.delay ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms))))(3000);
    if (this.deps.openAchievement) this.deps.openAchievement(trophy);
    else void this.pendingTrophies.present(trophy);
  }
}
