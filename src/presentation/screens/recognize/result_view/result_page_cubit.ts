import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { errorText, logRed } from '@internal/logger';
import type { Unsubscribe } from '@internal/state/cubit';
import { Cubit } from '@internal/state/cubit';
import { EventChannel } from '@internal/state/events';

import type { DetailsValues, RenameValues } from './editor_rules';
import type { MoreAction } from './frame_parts';
import type { ResultHistoryEvent, ResultViewServices } from './result_view_services';
import { nextStoredItem } from './stored_item';

/** What the recognition shows when the view has no stored item of its own to show. */
export type ResultViewRecognition =
  { readonly kind: 'loaded'; readonly item: KovraDetailsEntity } | { readonly kind: 'error'; readonly failure: BaseFailure } | { readonly kind: 'none' };

/** What the page is opened on, as the screen tells it. */
export interface ResultPageInputs {
  readonly details: KovraDetailsEntity | null;
  readonly recognition: ResultViewRecognition;
  /** The owner's profile: present exactly for another user's item. */
  readonly profile: ProfileEntity | null;
  readonly fromProfile: boolean;
}

/** The item on the screen: the stored copy of a loaded item, else the recognised one. */
export function shownItem(inputs: Pick<ResultPageInputs, 'details' | 'recognition'>, stored: KovraDetailsEntity | null): KovraDetailsEntity | null {
  if (inputs.details !== null) return stored ?? inputs.details;
  return inputs.recognition.kind === 'loaded' ? inputs.recognition.item : null;
}

export interface ResultPageState {
  /** The history's copy of the shown item; null while a new scan is unsaved. */
  readonly stored: KovraDetailsEntity | null;
  readonly isEditAvailable: boolean;
  readonly isFeedAvailable: boolean;
}

/** A message of the page's snack bar. */
export type ResultSnack =
  | { readonly kind: 'published' | 'unpublished' | 'descriptionCopied' }
  | { readonly kind: 'failure'; readonly failure: BaseFailure }
  | { readonly kind: 'text'; readonly text: string };

/** The page's one-off outcomes. */
export type ResultPageEvent =
  | { readonly kind: 'storedItemChanged'; readonly item: KovraDetailsEntity }
  | { readonly kind: 'published'; readonly item: KovraDetailsEntity }
  /** The store answered about the stored item, so a wait for it is over. */
  | { readonly kind: 'storeAnswered' }
  | { readonly kind: 'snack'; readonly snack: ResultSnack }
  | {
      readonly kind: 'refine';
      readonly item: KovraDetailsEntity;
      readonly historyEntity: KovraDetailsEntity | null;
      readonly hint: string;
      readonly imageUrls: readonly string[] | null;
    }
  /** Leave the page: back to the page under it, or home when it is the only one. */
  | { readonly kind: 'leave' }
  | { readonly kind: 'openProfile'; readonly profile: ProfileEntity };

/** The questions the page asks the user; each settles with the answer, or nothing when dismissed. */
export interface ResultPagePrompts {
  /** The name and description editor; `withNote` also edits the item's private note. */
  editTexts(item: KovraDetailsEntity, withNote: boolean): Promise<RenameValues | undefined>;
  editDetails(item: KovraDetailsEntity): Promise<DetailsValues | undefined>;
  /** Settles true as soon as the user confirms, false once the alert closes otherwise. */
  confirmDelete(): Promise<boolean>;
  /** Asked before refining an item the user edited, whose edits the new result replaces. */
  confirmRefineEdited(): Promise<boolean>;
  refineHint(): Promise<string | undefined>;
  confirmFirstPublication(): Promise<boolean>;
  thriftPrice(item: KovraDetailsEntity): Promise<number | null | undefined>;
  sellingPrice(item: KovraDetailsEntity): Promise<{ readonly price: number | null; readonly currency: string } | undefined>;
  /** The marketplace help; true when the user goes on to add a link. */
  ebayHelp(): Promise<boolean>;
  /** The link editor; `onSave` hears each saved link while it is open. */
  editEbayLink(link: string | null, onSave: (link: string | null) => void): Promise<void>;
}

/**
 * The result page: the stored item as the history reports it, the remote switches, and the
 * page's actions. Outcomes the page shows once (snack bars, navigation, what the screen saves
 * from) go out as events.
 */
export class ResultPageCubit extends Cubit<ResultPageState> {
  private readonly events = new EventChannel<ResultPageEvent>();
  private readonly waiters: ((item: KovraDetailsEntity | null) => void)[] = [];
  /** The scan's photos, which a new scan's first save is recognised by. */
  private readonly fileNames: readonly string[];
  private inputs: ResultPageInputs;

  constructor(
    private readonly services: ResultViewServices,
    private readonly prompts: ResultPagePrompts,
    start: ResultPageInputs & { readonly historyEntity: KovraDetailsEntity | null; readonly fileNames: readonly string[] },
  ) {
    super('ResultPageCubit', { stored: start.historyEntity, isEditAvailable: services.isEditAvailable(), isFeedAvailable: services.isFeedAvailable() });
    this.fileNames = start.fileNames;
    this.inputs = { details: start.details, recognition: start.recognition, profile: start.profile, fromProfile: start.fromProfile };
  }

  subscribeEvents(listener: (event: ResultPageEvent) => void): Unsubscribe {
    return this.events.subscribeEvents(listener);
  }

  /** Follows the history and the remote switches until the returned function is called. */
  attach(): Unsubscribe {
    const readSwitches = () => this.emit({ ...this.state, isEditAvailable: this.services.isEditAvailable(), isFeedAvailable: this.services.isFeedAvailable() });
    readSwitches();
    const stops = [this.services.onConfigUpdated(readSwitches), this.services.subscribeHistory((event) => this.onHistory(event))];
    return () => stops.forEach((stop) => stop());
  }

  /** Takes what the screen now shows; actions that go on after a question read the latest. */
  follow(inputs: ResultPageInputs): void {
    this.inputs = inputs;
  }

  get shown(): KovraDetailsEntity | null {
    return shownItem(this.inputs, this.state.stored);
  }

  override async close(): Promise<void> {
    this.settleWaiters(null);
    this.events.clear();
    await super.close();
  }

  // The page's actions. Each logs its own failure instead of rejecting.

  goBack(): Promise<void> {
    return this.run('Going back', () => this.events.emit({ kind: 'leave' }));
  }

  moreAction(action: MoreAction): Promise<void> {
    switch (action) {
      case 'rename':
        return this.editTexts(true);
      case 'collectMove':
        return this.collect();
      case 'refine':
        return this.refine();
      case 'delete':
        return this.remove();
    }
  }

  share(): Promise<void> {
    return this.run('Sharing the item', async () => {
      const item = this.inputs.details ?? this.state.stored;
      if (item === null) return;
      await this.services.share(item, this.inputs.profile === null ? 'own' : 'feed', {
        isMounted: () => !this.isClosed,
        showError: (text) => this.snack({ kind: 'text', text }),
      });
    });
  }

  /** The editor of name and description; from the title (`isRename` false) also of the private note. Only a changed note is written, an emptied one removed. */
  editTexts(isRename: boolean): Promise<void> {
    return this.run('Editing the texts', async () => {
      const item = this.state.stored;
      if (item === null || (!isRename && item.id === null)) return;
      const values = await this.prompts.editTexts(item, !isRename && item.id !== null);
      if (values === undefined) return;
      this.services.updateTexts(item, values.about, values.history);
      if (item.id !== null && values.personalNotes !== undefined) void this.services.saveNote(item.id, values.personalNotes ?? '');
    });
  }

  /** Puts the item into a collection or moves it: the picker when there are collections, else the sheet that creates one. A new scan is collected once stored. */
  collect(): Promise<void> {
    return this.run('Collecting the item', async () => {
      const item = await this.whenStored();
      if (item === null || this.isClosed) return;
      const services = this.services;
      services.logEvent(item.collectionId === null ? AnalyticsEvents.collectionAddTo : AnalyticsEvents.collectionMoveTo, { location: 'recognize_screen' });
      const wasLoading = services.isCollectionsLoading();
      const count = await services.collectionsCount();
      if (count < 1) {
        if (!wasLoading) services.loadCollections();
        const stop = services.subscribeCollectionUpdated((collectionId) => {
          const current = this.state.stored;
          if (current !== null) this.setStored(copyKovraDetailsWith(current, { collectionId }));
        });
        try {
          await services.showAddCollection(item.id !== null ? [item] : []);
        } finally {
          stop();
        }
        return;
      }
      await services.showSelectCollection(item.collectionId, (collection) => {
        const current = this.state.stored;
        if (current === null || current.id === null) return;
        void services.assignItemsToCollection(collection.id, [current.id]);
        this.setStored(copyKovraDetailsWith(current, { collectionId: collection.id }));
      });
    });
  }

  /** Asks for a hint and hands the item to the screen to recognise again; an edited item asks first. Without an item, refines the one the screen was opened on. */
  refine(item?: KovraDetailsEntity): Promise<void> {
    return this.run('Refining the result', async () => {
      const { details, recognition } = this.inputs;
      const target = item ?? details ?? (recognition.kind === 'loaded' ? recognition.item : null);
      if (target === null) return;
      if (target.isEdited && !(await this.prompts.confirmRefineEdited())) return;
      const hint = await this.prompts.refineHint();
      const shown = this.shown;
      if (hint === undefined || shown === null) return;
      const current = this.state.stored;
      this.events.emit({
        kind: 'refine',
        item: copyKovraDetailsWith(shown, { id: current?.id ?? null, isEdited: false }),
        historyEntity: current,
        hint,
        imageUrls: current ? current.remoteImageUrls : null,
      });
    });
  }

  /** Deletes the stored item after asking, then leaves its page. */
  remove(): Promise<void> {
    return this.run('Deleting the item', async () => {
      const itemId = this.state.stored?.id ?? null;
      if (itemId === null || !(await this.prompts.confirmDelete())) return;
      await this.services.deleteFromHistory(itemId);
      this.services.loadCollections();
      this.events.emit({ kind: 'leave' });
    });
  }

  /** Opens the owner's profile; a page opened from that profile does not open it again. */
  openOwner(): Promise<void> {
    return this.run('Opening the owner', () => {
      const { profile, fromProfile } = this.inputs;
      if (profile !== null && !fromProfile) this.events.emit({ kind: 'openProfile', profile });
    });
  }

  copyDescription(): Promise<void> {
    return this.run('Copying the description', async () => {
      await this.services.copyText(this.shown?.history ?? '');
      this.snack({ kind: 'descriptionCopied' });
    });
  }

  /** Makes the item public or private; the first publication ever asks first. */
  setPublic(isPublic: boolean): Promise<void> {
    return this.run('Changing the visibility', async () => {
      const item = this.state.stored;
      if (item === null) return;
      if (isPublic) {
        const wasPublished = await this.services.readFlag('wasPublished').catch(() => false);
        if (!wasPublished) {
          if (!(await this.prompts.confirmFirstPublication())) return;
          await this.services.writeFlag('wasPublished', true);
        }
      }
      if (item.id === null) return;
      await this.services.setPublic(item.id, isPublic);
    });
  }

  /** The marketplace link's editor, after its help the first time. */
  editEbayLink(): Promise<void> {
    return this.run('Editing the marketplace link', async () => {
      const seen = await this.services.readFlag('hasSeenEbayHelp').catch(() => false);
      if (!seen) {
        void this.services.writeFlag('hasSeenEbayHelp', true).catch(() => undefined);
        if (!(await this.prompts.ebayHelp())) return;
      }
      await this.prompts.editEbayLink(this.state.stored?.ebayLink ?? null, (saved) => {
        const item = this.state.stored;
        if (item !== null) this.services.updateEbayLink(item, saved);
      });
    });
  }

  setSellingPrice(): Promise<void> {
    return this.editStored(
      'Setting the selling price',
      (item) => this.prompts.sellingPrice(item),
      (item, priced) => this.services.updateSellingPrice(item, priced.price, priced.currency),
    );
  }

  setThriftPrice(): Promise<void> {
    return this.editStored(
      'Setting the thrift price',
      (item) => this.prompts.thriftPrice(item),
      (item, price) => this.services.updateThriftPrice(item, price),
    );
  }

  editDetails(): Promise<void> {
    return this.editStored(
      'Editing the details',
      (item) => this.prompts.editDetails(item),
      (item, values) => this.services.updateDetails(item, values),
    );
  }

  /** Asks the user about the stored item, if there is one, and saves the answer unless it was dismissed. */
  private editStored<T>(
    action: string,
    ask: (item: KovraDetailsEntity) => Promise<T | undefined>,
    save: (item: KovraDetailsEntity, answer: T) => void,
  ): Promise<void> {
    return this.run(action, async () => {
      const item = this.state.stored;
      if (item === null) return;
      const answer = await ask(item);
      if (answer !== undefined) save(item, answer);
    });
  }

  openUrl(address: string): Promise<void> {
    return this.run('Opening a link', () => this.services.openUrl(address));
  }

  retryRecognition(): void {
    this.services.retryRecognition();
  }

  // The stored item.

  /** The stored item now, or once a new scan's save reports it (null when that fails). */
  private whenStored(): Promise<KovraDetailsEntity | null> {
    const stored = this.state.stored;
    if (stored !== null) return Promise.resolve(stored);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private setStored(item: KovraDetailsEntity): void {
    if (this.isClosed) return;
    this.emit({ ...this.state, stored: item });
    this.events.emit({ kind: 'storedItemChanged', item });
    this.settleWaiters(item);
  }

  private settleWaiters(item: KovraDetailsEntity | null): void {
    for (const resolve of this.waiters.splice(0)) resolve(item);
  }

  private onHistory(event: ResultHistoryEvent): void {
    const before = this.state.stored;
    if (event.kind === 'failed') {
      // A new scan whose save failed will not be stored: nobody waits for it any longer.
      if (before === null && event.operation === 'save') this.settleWaiters(null);
      this.events.emit({ kind: 'storeAnswered' });
      // A publish of this item that the store refused says so; other failures are shown by their owners.
      if (event.operation === 'publish' && before?.id != null && event.itemIds.includes(before.id)) this.snack({ kind: 'failure', failure: event.failure });
      return;
    }
    const next = nextStoredItem(before, event, this.fileNames);
    if (next === null) return;
    this.events.emit({ kind: 'storeAnswered' });
    if (event.kind === 'published' && before !== null && before.isPublic !== event.item.isPublic) {
      this.events.emit({ kind: 'published', item: event.item });
      this.snack({ kind: event.item.isPublic ? 'published' : 'unpublished' });
    }
    this.setStored(next);
  }

  private snack(snack: ResultSnack): void {
    this.events.emit({ kind: 'snack', snack });
  }

  private async run(name: string, work: () => Promise<void> | void): Promise<void> {
    try {
      await work();
    } catch (error) {
      logRed(`${name} failed: ${errorText(error)}`, 'ResultView');
    }
  }
}
