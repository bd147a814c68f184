import { createElement, useEffect, useMemo, useRef } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { PreferencesKey } from '@domain/entities/preferences_key';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { DeviceClipboard } from '@internal/device/clipboard';
import { errorText, logRed } from '@internal/logger';
import { locator } from '@internal/state/locator';
import { useCubit, useCubitState } from '@internal/state/react';
import { preferencesRepository } from '@presentation/blocs/app_services';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import { captureAnalytics } from '@presentation/blocs/kovra_details/capture_analytics';
import { KovraDetailsCubit } from '@presentation/blocs/kovra_details/kovra_details_cubit';
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { PendingTrophiesCubit } from '@presentation/blocs/pending_trophies/pending_trophies_cubit';
import { PersonalNotesCubit } from '@presentation/blocs/personal_notes/personal_notes_cubit';
import { CollectionSheets } from '@presentation/screens/select_collection/collection_sheets';
import { AppActions } from '@presentation/utils/shared_actions';

import { FirstPublicationProfile } from '../../edit_profile/widgets/first_publication_profile';
import type { ResultNotes, ResultViewServices, ShareFeedback, ShareType } from './result_view_services';

function remoteConfig(): RemoteConfigRepository {
  return locator.get(RemoteConfigRepository);
}

/** The item's sheet, from its own chunk: the PDF writer and its fonts load when first used. */
async function shareItem(item: KovraDetailsEntity, type: ShareType, feedback: ShareFeedback, trophies: PendingTrophiesCubit): Promise<void> {
  try {
    const { PdfUtil } = await import('@presentation/utils/pdf/pdf_util');
    await PdfUtil.sharePdf({ ...feedback, countShare: () => trophies.onItemShared() }, item, type);
  } catch (error) {
    logRed(`Error generating PDF: ${errorText(error)}`, 'ResultView');
    if (feedback.isMounted()) feedback.showError(`Failed to generate PDF: ${errorText(error)}`);
  }
}

async function copyText(text: string): Promise<void> {
  await locator.get(DeviceClipboard).writeText(text);
}

const flagKeys = { wasPublished: PreferencesKey.wasPublished, hasSeenEbayHelp: PreferencesKey.hasSeenEbayHelp } as const;

/**
 * The result view's services over the result route's and the app's state holders. `onRetry`
 * is the screen's own retry (the uploads again when they failed, else the recognition).
 */
export function useResultViewServices(onRetry: () => void): ResultViewServices {
  const details = useCubit(KovraDetailsCubit);
  const history = useCubit(KovraSearchHistoryCubit);
  const notes = useCubit(PersonalNotesCubit);
  const collections = useCubit(KovraCollectionsCubit);
  const trophies = useCubit(PendingTrophiesCubit);
  // The screen makes its retry anew on each render; the services stay the same object.
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  });
  return useMemo<ResultViewServices>(
    () => ({
      updateTexts: (item, about, text) => details.updateTexts(item, about, text),
      updateThriftPrice: (item, price) => details.updateThriftPrice(item, price),
      updateDetails: (item, values) => details.updateDetails(item, values),
      updateEbayLink: (item, link) => details.updateEbayLink(item, link),
      updateSellingPrice: (item, price, currency) => details.updateSellingPrice(item, price, currency),
      retryRecognition: () => retry.current(),
      subscribeHistory: (listener) =>
        history.subscribeEvents((event) => {
          if (event.kind !== 'deleted') listener(event);
        }),
      setPublic: (itemId, isPublic) => history.setPublic(itemId, isPublic),
      deleteFromHistory: (itemId) => history.deleteFromHistory(itemId),
      assignItemsToCollection: (collectionId, itemIds) => history.assignItemsToCollection(collectionId, itemIds),
      saveNote: (itemId, text) => notes.saveNote(itemId, text),
      collectionsCount: () => collections.collectionsCount(),
      isCollectionsLoading: () => collections.state.status === 'loading',
      loadCollections: () => void collections.load(),
      subscribeCollectionUpdated: (listener) =>
        collections.subscribeEvents((event) => {
          if (event.kind === 'updated') listener(event.collectionId);
        }),
      showSelectCollection: (currentCollectionId, onSelected) =>
        CollectionSheets.showSelectCollection({
          currentCollectionId,
          navigateFromItem: true,
          onSelected: (collection) => onSelected({ id: collection.id, name: collection.name }),
        }),
      showAddCollection: (items) => CollectionSheets.showAddGroupSheet(items, { navigateFromItem: true }),
      isEditAvailable: () => remoteConfig().isEditAvailable,
      isFeedAvailable: () => remoteConfig().isFeedAvailable,
      onConfigUpdated: (listener) => remoteConfig().onConfigUpdated(listener),
      readFlag: async (key) => (await preferencesRepository().read(flagKeys[key])) ?? false,
      writeFlag: (key, value) => preferencesRepository().write(flagKeys[key], value),
      logEvent: (event, parameters) => captureAnalytics().logEvent(event, parameters),
      share: (item, type, feedback) => shareItem(item, type, feedback, trophies),
      copyText,
      openUrl: async (address) => {
        await AppActions.openUrl(address).catch(() => false);
      },
      renderOwnProfile: () => createElement(FirstPublicationProfile),
    }),
    [details, history, notes, collections, trophies],
  );
}

/**
 * The notes the view shows, from the notes holder: their texts, and whether they are loaded.
 * The note of the item is read when the item opens, so its editor never starts from an
 * unknown note.
 */
export function useResultNotes(itemId: string | null): ResultNotes {
  const cubit = useCubit(PersonalNotesCubit);
  const state = useCubitState(cubit);
  useEffect(() => {
    if (itemId !== null) void cubit.loadForItem(itemId);
  }, [cubit, itemId]);
  return useMemo(() => {
    const byItemId = Object.fromEntries(Object.entries(state.notesByItemId).map(([id, note]) => [id, note.notes]));
    return { byItemId, loaded: state.kind === 'loaded', failed: state.kind === 'error' };
  }, [state]);
}
