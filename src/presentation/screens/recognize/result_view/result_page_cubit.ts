import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import { errorText, logRed } from '@internal/logger';
import type { Unsubscribe } from '@internal/state/cubit';
import { Cubit } from '@internal/state/cubit';
import { EventChannel } from '@internal/state/events';
import type { KovraSearchHistoryEvent } from '@presentation/blocs/kovra_search_history/kovra_search_history_state';

import type { DetailsValues, RenameValues } from './editor_rules';
import type { MoreAction } from './frame_parts';
import type { ResultPageDeps } from './result_view_services';

export interface ResultPageState {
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
  /** The store answered about the stored item, so a wait for it is over. */
  | { readonly kind: 'storeAnswered' }
  | { readonly kind: 'snack'; readonly snack: ResultSnack }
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
 * The result page's actions over the scan (what is shown and its edits), the history (where
 * the stored item is kept), the notes, the collections, the switches and the outside. Outcomes
 * the page shows once (snack bars, navigation) go out as events.
 */
export class ResultPageCubit extends Cubit<ResultPageState> {
  private readonly events = new EventChannel<ResultPageEvent>();

  constructor(
    private readonly deps: ResultPageDeps,
    private readonly prompts: ResultPagePrompts,
  ) {
    super('ResultPageCubit', { isEditAvailable: deps.settings.isEditAvailable(), isFeedAvailable: deps.settings.isFeedAvailable() });
  }

  subscribeEvents(listener: (event: ResultPageEvent) => void): Unsubscribe {
    return this.events.subscribeEvents(listener);
  }

  /** Follows the history's answers and the remote switches until the returned function is called. */
  attach(): Unsubscribe {
    const { settings, history } = this.deps;
    const readSwitches = () => this.emit({ isEditAvailable: settings.isEditAvailable(), isFeedAvailable: settings.isFeedAvailable() });
    readSwitches();
    const stops = [settings.onConfigUpdated(readSwitches), history.subscribeEvents((event) => this.onHistory(event))];
    return () => stops.forEach((stop) => stop());
  }

  override async close(): Promise<void> {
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
      const { scan, outside } = this.deps;
      const item = scan.stored;
      if (item === null) return;
      await outside.share(item, scan.route.profile === null ? 'own' : 'feed', {
        isMounted: () => !this.isClosed,
        showError: (text) => this.snack({ kind: 'text', text }),
      });
    });
  }

  /** The editor of name and description; from the title (`isRename` false) also of the private note. Only a changed note is written, an emptied one removed. */
  editTexts(isRename: boolean): Promise<void> {
    return this.run('Editing the texts', async () => {
      const item = this.deps.scan.stored;
      if (item === null || (!isRename && item.id === null)) return;
      const values = await this.prompts.editTexts(item, !isRename && item.id !== null);
      if (values === undefined) return;
      this.deps.scan.updateTexts(values.about, values.history);
      if (item.id !== null && values.personalNotes !== undefined) void this.deps.notes.saveNote(item.id, values.personalNotes ?? '');
    });
  }

  /** Puts the item into a collection or moves it: the picker when there are collections, else the sheet that creates one. A new scan is collected once stored. */
  collect(): Promise<void> {
    return this.run('Collecting the item', async () => {
      const item = await this.deps.scan.whenStored();
      if (item === null || this.isClosed) return;
      const { collections, history, outside } = this.deps;
      outside.logEvent(item.collectionId === null ? AnalyticsEvents.collectionAddTo : AnalyticsEvents.collectionMoveTo, { location: 'recognize_screen' });
      const wasLoading = collections.isLoading();
      if ((await collections.count()) < 1) {
        if (!wasLoading) collections.load();
        await collections.showAdd(item.id !== null ? [item] : []);
        return;
      }
      await collections.showSelect(item.collectionId, (collection) => {
        const current = this.deps.scan.stored;
        if (current !== null && current.id !== null) void history.assignItemsToCollection(collection.id, [current.id]);
      });
    });
  }

  /** Asks for a hint and recognises what the page shows again; an edited item asks first. */
  refine(item?: KovraDetailsEntity): Promise<void> {
    return this.run('Refining the result', async () => {
      const target = item ?? this.deps.scan.shown;
      if (target === null) return;
      if (target.isEdited && !(await this.prompts.confirmRefineEdited())) return;
      const hint = await this.prompts.refineHint();
      if (hint === undefined || this.isClosed) return;
      await this.deps.scan.refine(hint);
    });
  }

  /** Deletes the stored item after asking, then leaves its page. */
  remove(): Promise<void> {
    return this.run('Deleting the item', async () => {
      const itemId = this.deps.scan.stored?.id ?? null;
      if (itemId === null || !(await this.prompts.confirmDelete())) return;
      await this.deps.history.deleteFromHistory(itemId);
      this.deps.collections.load();
      this.events.emit({ kind: 'leave' });
    });
  }

  /** Opens the owner's profile; a page opened from that profile does not open it again. */
  openOwner(profile: ProfileEntity): Promise<void> {
    return this.run('Opening the owner', () => {
      if (!this.deps.scan.route.fromProfile) this.events.emit({ kind: 'openProfile', profile });
    });
  }

  copyDescription(): Promise<void> {
    return this.run('Copying the description', async () => {
      await this.deps.outside.copyText(this.deps.scan.shown?.history ?? '');
      this.snack({ kind: 'descriptionCopied' });
    });
  }

  /** Makes the item public or private; the first publication ever asks first. A change the store confirmed is said. */
  setPublic(isPublic: boolean): Promise<void> {
    return this.run('Changing the visibility', async () => {
      const { scan, settings, history } = this.deps;
      const item = scan.stored;
      if (item === null) return;
      if (isPublic) {
        const wasPublished = await settings.readFlag('wasPublished').catch(() => false);
        if (!wasPublished) {
          if (!(await this.prompts.confirmFirstPublication())) return;
          await settings.writeFlag('wasPublished', true);
        }
      }
      if (item.id === null) return;
      const before = scan.stored?.isPublic ?? item.isPublic;
      await history.setPublic(item.id, isPublic);
      const after = scan.stored;
      if (after !== null && after.isPublic !== before) this.snack({ kind: after.isPublic ? 'published' : 'unpublished' });
    });
  }

  /** The marketplace link's editor, after its help the first time. */
  editEbayLink(): Promise<void> {
    return this.run('Editing the marketplace link', async () => {
      const { settings, scan } = this.deps;
      const seen = await settings.readFlag('hasSeenEbayHelp').catch(() => false);
      if (!seen) {
        void settings.writeFlag('hasSeenEbayHelp', true).catch(() => undefined);
        if (!(await this.prompts.ebayHelp())) return;
      }
      await this.prompts.editEbayLink(scan.stored?.ebayLink ?? null, (saved) => {
        if (scan.stored !== null) scan.updateEbayLink(saved);
      });
    });
  }

  setSellingPrice(): Promise<void> {
    return this.editStored(
      'Setting the selling price',
      (item) => this.prompts.sellingPrice(item),
      (priced) => this.deps.scan.updateSellingPrice(priced.price, priced.currency),
    );
  }

  setThriftPrice(): Promise<void> {
    return this.editStored(
      'Setting the thrift price',
      (item) => this.prompts.thriftPrice(item),
      (price) => this.deps.scan.updateThriftPrice(price),
    );
  }

  editDetails(): Promise<void> {
    return this.editStored(
      'Editing the details',
      (item) => this.prompts.editDetails(item),
      (values) => this.deps.scan.updateDetails(values),
    );
  }

  /** Asks the user about the stored item, if there is one, and saves the answer unless it was dismissed. */
  private editStored<T>(action: string, ask: (item: KovraDetailsEntity) => Promise<T | undefined>, save: (answer: T) => void): Promise<void> {
    return this.run(action, async () => {
      const item = this.deps.scan.stored;
      if (item === null) return;
      const answer = await ask(item);
      if (answer !== undefined) save(answer);
    });
  }

  openUrl(address: string): Promise<void> {
    return this.run('Opening a link', () => this.deps.outside.openUrl(address));
  }

  retryRecognition(): void {
    this.deps.scan.retry();
  }

  private onHistory(event: KovraSearchHistoryEvent): void {
    const storedId = this.deps.scan.state.storedId;
    if (event.kind === 'deleted') return;
    if (event.kind === 'failed') {
      this.events.emit({ kind: 'storeAnswered' });
      // A publish of this item that the store refused says so; other failures are shown by their owners.
      if (event.operation === 'publish' && storedId !== null && event.itemIds.includes(storedId)) this.snack({ kind: 'failure', failure: event.failure });
      return;
    }
    const about = event.kind === 'moved' ? event.itemIds : [event.item.id];
    if (storedId !== null && about.includes(storedId)) this.events.emit({ kind: 'storeAnswered' });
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
