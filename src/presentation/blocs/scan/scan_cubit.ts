import type { AppLocale } from '@domain/entities/app_locale';
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { NoObjectFoundFailure, UnknownFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsChanges, KovraDetailsEntity, ShownKovraDetailsField } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith, describeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { RecognizeKovraRouteEntity } from '@domain/entities/recognize_kovra_route_entity';
import type { Result } from '@domain/entities/result';
import { equals } from '@domain/entities/value';
import type { KovraRepository } from '@domain/repositories/kovra_repository';
import { LocaleSettings } from '@generated/locale_settings';
import { errorText, logGreen, logRed } from '@internal/logger';
import type { Unsubscribe } from '@internal/state/cubit';
import { Cubit } from '@internal/state/cubit';
import type { EventSource } from '@internal/state/events';
import { EventChannel } from '@internal/state/events';

import type { CaptureEventLogger } from '../kovra_details/capture_analytics';
import { captureAnalytics, captureEvents } from '../kovra_details/capture_analytics';
import type { KovraSearchHistoryCubit } from '../kovra_search_history/kovra_search_history_cubit';
import type { KovraStorageCubit } from '../kovra_storage/kovra_storage_cubit';
import type { ScanEvent, ScanState } from './scan_state';

export type { ScanEvent, ScanStage, ScanState } from './scan_state';
export { describeScanState } from './scan_state';

const logName = 'ScanCubit';

export interface ScanDeps {
  /** The app's photo uploads, which the camera starts before this screen opens. */
  readonly uploads: Pick<KovraStorageCubit, 'state' | 'isStartingUploads' | 'downloadUrls' | 'uploadAll' | 'subscribe'>;
  readonly recognition: Pick<KovraRepository, 'getFullInfo' | 'refineDetails'>;
  /** Where the item is saved and kept. */
  readonly history: Pick<KovraSearchHistoryCubit, 'addOrUpdateItem' | 'itemById' | 'hold'>;
  /** The local path of a photo of the scan. */
  readonly photoPath: (fileName: string) => string;
  readonly locale?: () => AppLocale;
  readonly analytics?: () => CaptureEventLogger;
}

/** The attributes the details editor hands back; each missing one clears its field. */
export type DetailsEdit = Pick<KovraDetailsEntity, ShownKovraDetailsField>;

type SaveKind = 'fresh' | 'refine' | 'edit';

/**
 * One scan from photos to a kept item: waits for the uploads (or starts them), asks for the
 * recognition, saves every result into the history, refines and edits. A stored item is read
 * from the history, which keeps it once; this holder keeps only its id.
 */
export class ScanCubit extends Cubit<ScanState> implements EventSource<ScanEvent> {
  private readonly events = new EventChannel<ScanEvent>();
  private readonly waiters: ((item: KovraDetailsEntity | null) => void)[] = [];
  private started = false;

  constructor(
    /** What the screen was opened on. */
    readonly route: RecognizeKovraRouteEntity,
    private readonly deps: ScanDeps,
  ) {
    const opened = route.historyEntity;
    super(logName, {
      stage: opened !== null ? { kind: 'shown' } : { kind: 'recognising' },
      pending: opened !== null && opened.id === null ? opened : null,
      storedId: opened?.id ?? null,
    });
  }

  subscribeEvents(listener: (event: ScanEvent) => void): Unsubscribe {
    return this.events.subscribeEvents(listener);
  }

  /** The stored item as the history keeps it now; null while a new scan is unsaved. */
  get stored(): KovraDetailsEntity | null {
    return this.deps.history.itemById(this.state.storedId);
  }

  /** What the screen shows: a result the history does not hold yet, else the stored item. */
  get shown(): KovraDetailsEntity | null {
    return this.state.pending ?? this.stored;
  }

  /**
   * Starts the scan once and follows the uploads until the returned function is called; a
   * stored item is only held in the history, so opening it saves and logs nothing.
   */
  start(): Unsubscribe {
    const opened = this.route.historyEntity;
    if (opened !== null) return this.deps.history.hold(opened);
    const uploads = this.deps.uploads;
    const stop = uploads.subscribe((upload) => {
      if (upload.kind === 'error') this.failUpload(upload.failure);
      else if (upload.kind === 'success') void this.recognise(upload.downloadUrls);
      else if (upload.kind === 'loading') this.setStage({ kind: 'uploading' });
    });
    if (!this.started) {
      this.started = true;
      const upload = uploads.state;
      // A photo the camera has just handed over may not have reached its upload yet.
      if (upload.kind === 'initial' && !uploads.isStartingUploads) void uploads.uploadAll(this.photoPaths());
      // Uploads that ended before the screen opened start the recognition here.
      else if (upload.kind === 'success' && !uploads.isStartingUploads) void this.recognise(upload.downloadUrls);
      else if (upload.kind === 'error') this.failUpload(upload.failure);
      else if (upload.kind === 'loading') this.setStage({ kind: 'uploading' });
    }
    return stop;
  }

  /** Again after a failure: the recognition with the photos already up, else the uploads. */
  retry(): void {
    const urls = this.deps.uploads.downloadUrls;
    if (urls.length > 0) void this.recognise(urls);
    else void this.deps.uploads.uploadAll(this.photoPaths());
  }

  /** The stored item now, or once the scan's save answers (null when it fails or the screen closes). */
  whenStored(): Promise<KovraDetailsEntity | null> {
    const stored = this.stored;
    if (stored !== null) return Promise.resolve(stored);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Recognises the photos at these addresses and saves the result as a new scan. */
  async recognise(imageUrls: readonly string[]): Promise<void> {
    this.setStage({ kind: 'recognising' });
    const result = await this.ask(() => this.deps.recognition.getFullInfo(imageUrls, this.locale()));
    if (result === null) return;
    logGreen(`Kovra details: ${describeKovraDetails(result)}`, logName);
    this.showAndSave(result, 'fresh');
  }

  /**
   * Recognises what the screen shows again with the user's hint. The user's own selling price
   * (with its currency), the photo shape and the marketplace link survive the new answer.
   */
  async refine(hint: string): Promise<void> {
    const shown = this.shown;
    if (shown === null) return;
    const stored = this.stored;
    const item = copyKovraDetailsWith(shown, { id: stored?.id ?? null, isEdited: false });
    const urls = stored !== null && stored.remoteImageUrls.length > 0 ? stored.remoteImageUrls : item.remoteImageUrls;
    this.setStage({ kind: 'recognising' });
    const result = await this.ask(() => this.deps.recognition.refineDetails(item, urls, this.locale(), hint));
    if (result === null) return;
    logGreen(`Refined kovra details: ${describeKovraDetails(result)}`, logName);
    const refined = copyKovraDetailsWith(result, {
      sellingPrice: item.sellingPrice,
      sellingPriceCurrency: item.sellingPrice !== null ? item.sellingPriceCurrency : result.sellingPriceCurrency,
      photoAspectRatio: item.photoAspectRatio,
      ebayLink: item.ebayLink,
    });
    this.showAndSave(refined, 'refine');
  }

  updateThriftPrice(thriftPrice: number | null): void {
    this.edit({ thriftPrice });
  }

  updateDetails(edit: DetailsEdit): void {
    this.edit({ ...edit, isEdited: true });
  }

  updateEbayLink(ebayLink: string | null): void {
    this.edit({ ebayLink }, (item) => this.analytics().logEvent(captureEvents.setEbayLink, { type: item.ebayLink === null ? 'add' : 'update' }));
  }

  updateSellingPrice(sellingPrice: number | null, sellingPriceCurrency: string): void {
    this.edit({ sellingPrice, sellingPriceCurrency }, (item) =>
      this.analytics().logEvent(captureEvents.setPrice, { type: item.sellingPrice === null ? 'add' : 'update' }),
    );
  }

  updateTexts(about: string, history: string | null): void {
    this.edit({ about, history, isEdited: true });
  }

  override async close(): Promise<void> {
    this.settleWaiters(null);
    this.events.clear();
    await super.close();
  }

  /** An edit of what the screen shows, saved at once; nothing while no item is shown. */
  private edit(changes: KovraDetailsChanges, before?: (item: KovraDetailsEntity) => void): void {
    const item = this.state.stage.kind === 'shown' ? this.shown : null;
    if (item === null) return;
    before?.(item);
    this.showAndSave(copyKovraDetailsWith(item, changes), 'edit');
  }

  /** The recognition's answer; null after a failure (already shown) or once the screen closed. */
  private async ask(work: () => Promise<Result<KovraDetailsEntity>>): Promise<KovraDetailsEntity | null> {
    let failure: BaseFailure;
    try {
      const result = await work();
      if (this.isClosed) return null;
      if (result.ok) return result.value;
      failure = result.failure;
    } catch (error) {
      if (this.isClosed) return null;
      failure = new UnknownFailure(errorText(error));
    }
    logRed(`Recognition failed: ${failure.describe()}`, logName);
    this.emit({ ...this.state, stage: { kind: 'failed', failure, during: 'recognition' } });
    if (failure instanceof NoObjectFoundFailure) this.events.emit({ kind: 'nothingFound' });
    return null;
  }

  /** Shows the result at once and saves it; the history keeps it from the answer on. */
  private showAndSave(result: KovraDetailsEntity, kind: SaveKind): void {
    const { route } = this;
    const stored = this.stored;
    const item = copyKovraDetailsWith(result, { fileNames: route.fileNames });
    const isNewScan = kind === 'fresh';
    const imageUrls = kind === 'refine' ? null : kind === 'edit' ? (route.historyEntity?.remoteImageUrls ?? null) : this.deps.uploads.downloadUrls;
    // Edits and refines are saved into the stored item's collection, so they follow a move.
    const collectionId = isNewScan ? (route.historyEntity?.collectionId ?? route.collectionId) : (stored?.collectionId ?? item.collectionId);
    this.emit({ ...this.state, stage: { kind: 'shown' }, pending: item });
    void this.deps.history.addOrUpdateItem(collectionId, item, kind === 'refine', isNewScan, imageUrls).then((saved) => this.saved(item, saved));
    if (kind !== 'edit') this.analytics().logEvent(captureEvents.recognizeSuccess);
  }

  private saved(item: KovraDetailsEntity, result: Result<KovraDetailsEntity>): void {
    if (this.isClosed) return;
    const isLatest = equals(this.state.pending, item);
    if (result.ok) {
      this.emit({ ...this.state, storedId: result.value.id, pending: isLatest ? null : this.state.pending });
      this.settleWaiters(this.stored);
      return;
    }
    // A stored item shows as the history keeps it; a new scan that could not be saved stays shown unsaved.
    if (isLatest && this.state.storedId !== null) this.emit({ ...this.state, pending: null });
    if (this.state.storedId === null) this.settleWaiters(null);
    this.events.emit({ kind: 'saveFailed', failure: result.failure });
  }

  private failUpload(failure: BaseFailure): void {
    this.emit({ ...this.state, stage: { kind: 'failed', failure, during: 'upload' } });
  }

  private setStage(stage: ScanState['stage']): void {
    if (!this.isClosed) this.emit({ ...this.state, stage });
  }

  private settleWaiters(item: KovraDetailsEntity | null): void {
    for (const resolve of this.waiters.splice(0)) resolve(item);
  }

  private photoPaths(): string[] {
    return this.route.fileNames.filter((name) => name.length > 0).map((name) => this.deps.photoPath(name));
  }

  private locale(): AppLocale {
    return (this.deps.locale ?? (() => LocaleSettings.instance.current))();
  }

  private analytics(): CaptureEventLogger {
    return (this.deps.analytics ?? captureAnalytics)();
  }
}
