/*
 * Adapts the app's state holders, remote config, preferences, clipboard and sheets to the
 * interfaces the result page works with. One hook takes the holders from the React context and
 * wraps them in a memoised deps object; the settings in it are a module constant that looks up its
 * sources at each call. A second hook follows the notes holder's state and reshapes it for
 * display. Failures of sharing and of opening an address are caught here, while those of copying
 * reach the caller.
 */
import { createElement, useEffect, useMemo } from 'react';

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
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { PendingTrophiesCubit } from '@presentation/blocs/pending_trophies/pending_trophies_cubit';
import { PersonalNotesCubit } from '@presentation/blocs/personal_notes/personal_notes_cubit';
import { ScanCubit } from '@presentation/blocs/scan/scan_cubit';
import { CollectionSheets } from '@presentation/screens/select_collection/collection_sheets';
import { AppActions } from '@presentation/utils/shared_actions';

import { FirstPublicationProfile } from '../../edit_profile/widgets/first_publication_profile';
import type { ResultCollections, ResultNotes, ResultOutside, ResultPageDeps, ResultSettings, ShareFeedback, ShareType } from './result_view_services';

/**
 * Looked up at each call, so importing this module does not need the repository to be registered
 * yet.
 */
function remoteConfig(): RemoteConfigRepository {
  return locator.get(RemoteConfigRepository);
}

/** The item's sheet, from its own chunk: the PDF writer and its fonts load when first used. */
async function shareItem(item: KovraDetailsEntity, type: ShareType, feedback: ShareFeedback, trophies: PendingTrophiesCubit): Promise<void> {
  // The import is inside the try as well, so a chunk that fails to load is reported like a PDF
  // that fails to build.
  try {
    const { PdfUtil } = await import('@presentation/utils/pdf/pdf_util');
    await PdfUtil.sharePdf({ ...feedback, countShare: () => trophies.onItemShared() }, item, type);
  } catch (error) {
    logRed(`Error generating PDF: ${errorText(error)}`, 'ResultView');
    // The page may have closed while the chunk loaded or the PDF was built, so the error is logged
    // in either case but shown only while the page is mounted.
    if (feedback.isMounted()) feedback.showError(`Failed to generate PDF: ${errorText(error)}`);
  }
}

async function copyText(text: string): Promise<void> {
  await locator.get(DeviceClipboard).writeText(text);
}

/**
 * Reading and writing both go through this map, so a flag is read from the key it was written to.
 */
const flagKeys = { wasPublished: PreferencesKey.wasPublished, hasSeenEbayHelp: PreferencesKey.hasSeenEbayHelp } as const;

/** The page's collections: the app's holder and its sheets. */
function collectionsOf(collections: KovraCollectionsCubit): ResultCollections {
  return {
    count: () => collections.collectionsCount(),
    isLoading: () => collections.state.status === 'loading',
    // The promise is dropped: the page does not wait for the load and asks `isLoading` instead.
    load: () => void collections.load(),
    showSelect: (currentCollectionId, onSelected) =>
      CollectionSheets.showSelectCollection({
        currentCollectionId,
        navigateFromItem: true,
        onSelected: (collection) => onSelected({ id: collection.id, name: collection.name }),
      }),
    showAdd: (items) => CollectionSheets.showAddGroupSheet(items, { navigateFromItem: true }),
  };
}

const settings: ResultSettings = {
  isEditAvailable: () => remoteConfig().isEditAvailable,
  isFeedAvailable: () => remoteConfig().isFeedAvailable,
  onConfigUpdated: (listener) => remoteConfig().onConfigUpdated(listener),
  // A flag with no stored value reads as false.
  readFlag: async (key) => (await preferencesRepository().read(flagKeys[key])) ?? false,
  writeFlag: (key, value) => preferencesRepository().write(flagKeys[key], value),
};

function outsideOf(trophies: PendingTrophiesCubit): ResultOutside {
  return {
    logEvent: (event, parameters) => captureAnalytics().logEvent(event, parameters),
    share: (item, type, feedback) => shareItem(item, type, feedback, trophies),
    copyText,
    openUrl: async (address) => {
      // A rejection becomes false and the result is discarded, so the page's call resolves whether
      // or not the address opened.
      await AppActions.openUrl(address).catch(() => false);
    },
    // Uses createElement because a .ts file cannot contain JSX.
    renderOwnProfile: () => createElement(FirstPublicationProfile),
  };
}

/** What the result page works with, from the route's scan and the app's holders. */
export function useResultPageDeps(): ResultPageDeps {
  const scan = useCubit(ScanCubit);
  const history = useCubit(KovraSearchHistoryCubit);
  const notes = useCubit(PersonalNotesCubit);
  const collections = useCubit(KovraCollectionsCubit);
  const trophies = useCubit(PendingTrophiesCubit);
  // Keeps the same deps object between renders while the holders stay the same, so hooks that
  // depend on it do not run again each time.
  return useMemo(
    () => ({ scan, history, notes, collections: collectionsOf(collections), settings, outside: outsideOf(trophies) }),
    [scan, history, notes, collections, trophies],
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
  // Runs on mount and again when the id changes; an item without an id has no note to load.
  useEffect(() => {
    if (itemId !== null) void cubit.loadForItem(itemId);
  }, [cubit, itemId]);
  return useMemo(() => {
    const byItemId = Object.fromEntries(Object.entries(state.notesByItemId).map(([id, note]) => [id, note.notes]));
    // In a state that is neither loaded nor error, both flags are false, so `loaded: false` alone
    // does not mean a failure. A note under "a" whose `notes` is "Attic" becomes `byItemId.a ===
    // 'Attic'`.
    return { byItemId, loaded: state.kind === 'loaded', failed: state.kind === 'error' };
  }, [state]);
}
