import type { ReactNode } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import type { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import type { PersonalNotesCubit } from '@presentation/blocs/personal_notes/personal_notes_cubit';
import type { ScanCubit } from '@presentation/blocs/scan/scan_cubit';

/** A collection the item can be put into. */
export interface ResultCollection {
  readonly id: string;
  readonly name: string;
}

export type ShareType = 'own' | 'feed';

/** How the item sheet's export reaches back to the screen that started it. */
export interface ShareFeedback {
  readonly isMounted: () => boolean;
  readonly showError: (message: string) => void;
}

/** The scan as the page uses it: what is shown, the stored item, and their edits. */
export type ResultScan = Pick<
  ScanCubit,
  | 'route'
  | 'state'
  | 'stored'
  | 'shown'
  | 'whenStored'
  | 'refine'
  | 'retry'
  | 'updateTexts'
  | 'updateThriftPrice'
  | 'updateDetails'
  | 'updateEbayLink'
  | 'updateSellingPrice'
>;

/** The collections and their sheets. */
export interface ResultCollections {
  count(): Promise<number>;
  isLoading(): boolean;
  load(): void;
  /** The collection picker; resolves when it closes. */
  showSelect(currentCollectionId: string | null, onSelected: (collection: ResultCollection) => void): Promise<void>;
  /** The collection-creation sheet that puts these items into the new collection; resolves when it closes. */
  showAdd(items: readonly KovraDetailsEntity[]): Promise<void>;
}

/** The remote switches and the page's own flags. */
export interface ResultSettings {
  isEditAvailable(): boolean;
  isFeedAvailable(): boolean;
  /** Calls the listener after each remote-configuration update; returns the cancel function. */
  onConfigUpdated(listener: () => void): () => void;
  readFlag(key: 'wasPublished' | 'hasSeenEbayHelp'): Promise<boolean>;
  writeFlag(key: 'wasPublished' | 'hasSeenEbayHelp', value: boolean): Promise<void>;
}

/** What the page hands to the world outside the app's holders. */
export interface ResultOutside {
  logEvent(event: AnalyticsEventWrapper, parameters?: Readonly<Record<string, string>>): void;
  /** Exports the item's sheet as a PDF and hands it to the share sheet; never fails. */
  share(item: KovraDetailsEntity, type: ShareType, feedback: ShareFeedback): Promise<void>;
  copyText(text: string): Promise<void>;
  openUrl(address: string): Promise<void>;
  /** The user's own editable profile, shown before a first publication; nothing when absent. */
  renderOwnProfile?: () => ReactNode;
}

/** What the result page works with, each part from its owner. */
export interface ResultPageDeps {
  readonly scan: ResultScan;
  readonly history: Pick<KovraSearchHistoryCubit, 'setPublic' | 'deleteFromHistory' | 'assignItemsToCollection' | 'subscribeEvents'>;
  readonly notes: Pick<PersonalNotesCubit, 'saveNote'>;
  readonly collections: ResultCollections;
  readonly settings: ResultSettings;
  readonly outside: ResultOutside;
}

/** The note texts of the user's items, from the notes holder. */
export interface ResultNotes {
  readonly byItemId: Readonly<Record<string, string>>;
  /** Whether the holder is in its loaded state; only then does the notes block show. */
  readonly loaded: boolean;
  /** Whether the holder's last read or write failed, so the notes are not known. */
  readonly failed: boolean;
}

/** What an editor knows of one item's note: still coming, its text (empty for none), or unknown after a failure. */
export type NoteState = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly text: string } | { readonly kind: 'failed' };

export function noteStateOf(notes: ResultNotes, itemId: string): NoteState {
  if (notes.loaded) return { kind: 'loaded', text: notes.byItemId[itemId] ?? '' };
  return notes.failed ? { kind: 'failed' } : { kind: 'loading' };
}
