import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppDataEntity } from '@domain/entities/app_data_entity';
import { NoObjectFoundFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import type { RecognizeKovraRouteEntity } from '@domain/entities/recognize_kovra_route_entity';
import type { Translations } from '@generated/translations';
import { useTranslations } from '@generated/translations';
import { joinPath } from '@internal/device/files';
import { locator } from '@internal/state/locator';
import { useCubit, useCubitListener, useCubitState } from '@internal/state/react';

import { captureAnalytics, captureEvents } from '../../blocs/kovra_details/capture_analytics';
import type { LoadedKovraDetails } from '../../blocs/kovra_details/kovra_details_cubit';
import { KovraDetailsCubit } from '../../blocs/kovra_details/kovra_details_cubit';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { KovraStorageCubit } from '../../blocs/kovra_storage/kovra_storage_cubit';
import type { PendingTrophiesCubit } from '../../blocs/pending_trophies/pending_trophies_cubit';
import { navigate, Navigation } from '../../navigation/navigation';
import { DialogUtils } from '../../utils/dialog_utils';
import { ErrorUtil } from '../../utils/error_util';
import { useScreenLifecycle } from '../camera/use_screen_lifecycle';
import { RecognizeKovraLoader } from './recognize_kovra_loader';
import type { ResultViewRecognition } from './result_view';
import { ResultView } from './result_view';
import { useResultNotes, useResultViewServices } from './result_view/use_result_view_services';
import { useCurrentOwnerProfile } from './use_current_owner_profile';

import './recognize_kovra_screen.css';

export type RecognizeKovraScreenProps = RecognizeKovraRouteEntity & { readonly pendingTrophies: PendingTrophiesCubit };

function photoPaths(fileNames: readonly string[]): string[] {
  const directory = locator.get(AppDataEntity).applicationDirectoryPath;
  return fileNames.filter((name) => name.length > 0).map((name) => joinPath(directory, name));
}

/** The no-item sheet; true when the user wants to try again. */
async function askTryAgain(texts: Translations): Promise<boolean> {
  const answer = await DialogUtils.showAlert<boolean>({
    title: texts.exceptions.thriftNotFound.title,
    message: texts.exceptions.thriftNotFound.description,
    primaryButtonText: texts.general.actions.tryAgain,
    secondaryButtonText: texts.general.actions.notNow,
    alertType: 'primary',
    icon: <span />,
    borderRadius: 8,
    autoPop: false,
    onPrimaryButtonTap: (sheet) => sheet.close(true),
    onSecondaryButtonTap: (sheet) => sheet.close(false),
  });
  return answer === true;
}

/**
 * The flow of one result: waits for the uploads, asks for the recognition, saves every result
 * it gets, answers "nothing found" with a way back to the camera, and shows the loading view
 * while it waits.
 */
export function RecognizeKovraScreen(props: RecognizeKovraScreenProps) {
  const { fileNames, historyEntity, fromHistory, fromProfile, profile, collectionId, pendingTrophies } = props;
  const owner = useCurrentOwnerProfile(profile);
  const texts = useTranslations();
  const details = useCubit(KovraDetailsCubit);
  const storage = useCubit(KovraStorageCubit);
  const history = useCubit(KovraSearchHistoryCubit);
  const storedItemRef = useRef<KovraDetailsEntity | null>(historyEntity);
  const startedRef = useRef(false);
  const uploadState = useCubitState(storage);
  const resultState = useCubitState(details);
  const [saveError, setSaveError] = useState<{ readonly title: string; readonly description: string } | null>(null);
  useEffect(() => {
    if (!saveError) return;
    const timer = setTimeout(() => setSaveError(null), 4000);
    return () => clearTimeout(timer);
  }, [saveError]);

  // Before the listeners below are attached, so opening a stored item saves and logs nothing.
  useLayoutEffect(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    if (historyEntity === null) {
      const upload = storage.state;
      // A photo the camera has just handed over may not have reached its upload yet.
      if (upload.kind === 'initial' && !storage.isStartingUploads) void storage.uploadAll(photoPaths(fileNames));
      // Uploads that ended before the screen opened start the recognition here.
      else if (upload.kind === 'success' && !storage.isStartingUploads) void details.getFullInfo(upload.downloadUrls);
      else if (upload.kind === 'error') details.emitError(upload.failure);
    }
    details.showHistoryItem(historyEntity);
  }, [details, storage, historyEntity, fileNames]);

  useScreenLifecycle(
    () => undefined,
    () => {
      void pendingTrophies.showPendingTrophies();
      storage.reset();
    },
  );

  useCubitListener(storage, (state) => {
    if (state.kind === 'error') details.emitError(state.failure);
    else if (state.kind === 'success') void details.getFullInfo(state.downloadUrls);
  });

  const onResultLoaded = (state: LoadedKovraDetails) => {
    const { isHistory, isRefine, isEdit } = state;
    const item = copyKovraDetailsWith(state.details, { fileNames });
    // Only a fresh recognition is a new scan; refines and edits are not counted again.
    const isNewScan = !isRefine && !isHistory && !isEdit;
    const imageUrls = isRefine ? null : isEdit ? (historyEntity?.remoteImageUrls ?? null) : storage.downloadUrls;
    const collection = isRefine || isEdit ? (storedItemRef.current?.collectionId ?? state.details.collectionId) : (historyEntity?.collectionId ?? collectionId);
    void history.addOrUpdateItem(collection, item, isRefine, isNewScan, imageUrls).then((saved) => {
      // A save the store refused is said, so nobody thinks the item is kept.
      if (!saved.ok) {
        const display = ErrorUtil.getErrorDisplayData(texts, saved.failure);
        setSaveError({ title: display.title, description: display.description });
        return;
      }
      // A new scan, once stored, is named by its address, so a reload opens it again.
      if (historyEntity === null) Navigation.showInAddress('recognize', { item: saved.value });
    });
    if (isEdit) return;
    captureAnalytics().logEvent(captureEvents.recognizeSuccess);
  };

  const onNoObjectFound = async () => {
    const again = await askTryAgain(texts);
    Navigation.toHome();
    if (again) void navigate('camera');
  };

  useCubitListener(details, (state) => {
    if (state.kind === 'loaded') onResultLoaded(state);
    else if (state.kind === 'error' && state.failure instanceof NoObjectFoundFailure) void onNoObjectFound();
  });

  const onRefine = (item: KovraDetailsEntity, stored: KovraDetailsEntity | null, refineText: string, imageUrls: readonly string[] | null) => {
    storedItemRef.current = stored;
    const urls = imageUrls && imageUrls.length > 0 ? imageUrls : item.remoteImageUrls;
    void details.refineDetails(item, urls, refineText);
  };

  const onPublished = (item: KovraDetailsEntity | null) => {
    if (item) storedItemRef.current = item;
  };

  // Edits are saved into the stored item's collection, so it follows every change, a move included.
  const onStoredItemChanged = (item: KovraDetailsEntity) => {
    storedItemRef.current = item;
  };

  const onRetry = () => {
    if (storage.downloadUrls.length > 0) void details.getFullInfo(storage.downloadUrls);
    else void storage.uploadAll(photoPaths(fileNames));
  };

  const services = useResultViewServices(onRetry);
  const notes = useResultNotes(historyEntity?.id ?? (resultState.kind === 'loaded' ? resultState.details.id : null));
  const recognition: ResultViewRecognition =
    resultState.kind === 'loaded'
      ? { kind: 'loaded', item: resultState.details }
      : resultState.kind === 'error'
        ? { kind: 'error', failure: resultState.failure }
        : { kind: 'none' };

  const loader = (isUploading: boolean) => (
    <RecognizeKovraLoader
      key={isUploading ? 'uploading' : 'recognising'}
      imagePath={fileNames[0] ?? null}
      imageUrl={historyEntity?.remoteImageUrls[0] ?? null}
      isUploading={isUploading}
    />
  );

  const view = (withDetails: KovraDetailsEntity | null) => (
    <ResultView
      fileNames={fileNames}
      details={withDetails}
      recognition={recognition}
      historyEntity={storedItemRef.current}
      fromHistory={fromHistory}
      fromProfile={fromProfile}
      profile={owner}
      onRefine={onRefine}
      onPublished={onPublished}
      onStoredItemChanged={onStoredItemChanged}
      services={services}
      notes={notes}
    />
  );

  const body = (): ReactNode => {
    if (uploadState.kind === 'loading') return loader(true);
    if (uploadState.kind === 'error') return view(null);
    switch (resultState.kind) {
      case 'loading':
        return loader(false);
      case 'loaded':
        return view(resultState.isHistory ? resultState.details : null);
      case 'error':
        return resultState.failure instanceof NoObjectFoundFailure ? loader(false) : view(null);
    }
  };

  return (
    <>
      {body()}
      {saveError ? (
        <div role="alert" className="kv-result-save-error" onClick={() => setSaveError(null)}>
          <strong>{saveError.title}</strong>
          <span>{saveError.description}</span>
        </div>
      ) : null}
    </>
  );
}
