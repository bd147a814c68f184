import type { ReactNode } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import type { KovraSearchHistoryEvent } from '@presentation/blocs/kovra_search_history/kovra_search_history_state';

import type { DetailsValues } from './editor_rules';

/**
 * What the view hears of the item history: an item saved, a visibility the store confirmed,
 * items moved to a collection, or an operation that failed.
 */
export type ResultHistoryEvent = Exclude<KovraSearchHistoryEvent, { readonly kind: 'deleted' }>;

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

/**
 * Everything the result view asks of the state holders and services around it. The result
 * screen builds it once from its holders; every edit goes through it, the view stores nothing.
 */
export interface ResultViewServices {
  // The item on the screen.
  updateTexts(details: KovraDetailsEntity, about: string, history: string | null): void;
  updateThriftPrice(details: KovraDetailsEntity, thriftPrice: number | null): void;
  updateDetails(details: KovraDetailsEntity, values: DetailsValues): void;
  updateEbayLink(details: KovraDetailsEntity, ebayLink: string | null): void;
  updateSellingPrice(details: KovraDetailsEntity, sellingPrice: number | null, sellingPriceCurrency: string): void;
  /** Sends the recognition again with the photos already uploaded. */
  retryRecognition(): void;

  // The item history.
  /** Calls the listener on every history event; returns the cancel function. */
  subscribeHistory(listener: (event: ResultHistoryEvent) => void): () => void;
  setPublic(itemId: string, isPublic: boolean): Promise<void>;
  deleteFromHistory(itemId: string): Promise<void>;
  assignItemsToCollection(collectionId: string, itemIds: readonly string[]): Promise<void>;

  // Private notes.
  saveNote(itemId: string, text: string): Promise<void>;

  // Collections.
  collectionsCount(): Promise<number>;
  isCollectionsLoading(): boolean;
  loadCollections(): void;
  /** Calls the listener with the id of each collection created or changed; returns the cancel function. */
  subscribeCollectionUpdated(listener: (collectionId: string) => void): () => void;
  /** The collection picker; resolves when it closes. */
  showSelectCollection(currentCollectionId: string | null, onSelected: (collection: ResultCollection) => void): Promise<void>;
  /** The collection-creation sheet that puts these items into the new collection; resolves when it closes. */
  showAddCollection(items: readonly KovraDetailsEntity[]): Promise<void>;

  // Switches, preferences and the outside.
  isEditAvailable(): boolean;
  isFeedAvailable(): boolean;
  /** Calls the listener after each remote-configuration update; returns the cancel function. */
  onConfigUpdated(listener: () => void): () => void;
  readFlag(key: 'wasPublished' | 'hasSeenEbayHelp'): Promise<boolean>;
  writeFlag(key: 'wasPublished' | 'hasSeenEbayHelp', value: boolean): Promise<void>;
  logEvent(event: AnalyticsEventWrapper, parameters?: Readonly<Record<string, string>>): void;
  /** Exports the item's sheet as a PDF and hands it to the share sheet; never fails. */
  share(item: KovraDetailsEntity, type: ShareType, feedback: ShareFeedback): Promise<void>;
  copyText(text: string): Promise<void>;
  openUrl(address: string): Promise<void>;
  /** The user's own editable profile, shown before a first publication; nothing when absent. */
  renderOwnProfile?: () => ReactNode;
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
