import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { NoObjectFoundFailure } from '@domain/entities/failures/failures';
import type { Translations } from '@generated/translations';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState, useEventListener } from '@internal/state/react';

import { KovraStorageCubit } from '../../blocs/kovra_storage/kovra_storage_cubit';
import type { PendingTrophiesCubit } from '../../blocs/pending_trophies/pending_trophies_cubit';
import type { ScanEvent } from '../../blocs/scan/scan_cubit';
import { ScanCubit } from '../../blocs/scan/scan_cubit';
import { navigate, Navigation } from '../../navigation/navigation';
import { DialogUtils } from '../../utils/dialog_utils';
import { ErrorUtil } from '../../utils/error_util';
import { useScreenLifecycle } from '../camera/use_screen_lifecycle';
import { RecognizeKovraLoader } from './recognize_kovra_loader';
import { ResultView } from './result_view';
import { useResultPageDeps } from './result_view/use_result_view_services';
import { useCurrentOwnerProfile } from './use_current_owner_profile';

import './recognize_kovra_screen.css';

export interface RecognizeKovraScreenProps {
  readonly pendingTrophies: PendingTrophiesCubit;
}

/** The no-item sheet; true when the user wants to try again. */
async function askTryAgain(texts: Translations): Promise<boolean> {
  const answer = await DialogUtils.showAlert<boolean>({
    title: texts.exceptions.thriftNotFound.title,
    message: texts.exceptions.thriftNotFound.description,
    primaryButtonText: texts.general.actions.tryAgain,
    secondaryButtonText: texts.general.actions.notNow,
    alertType: 'primary',
    icon: 'none',
    borderRadius: 8,
    autoPop: false,
    onPrimaryButtonTap: (sheet) => sheet.close(true),
    onSecondaryButtonTap: (sheet) => sheet.close(false),
  });
  return answer === true;
}

type SaveError = { readonly title: string; readonly description: string };

/**
 * One result: starts the scan's holder and shows what it is at (the loading view while the
 * photos go up and the recognition runs, then the item), a save the store refused, and the way
 * back to the camera when nothing was found.
 */
export function RecognizeKovraScreen(props: RecognizeKovraScreenProps) {
  const { pendingTrophies } = props;
  const texts = useTranslations();
  const scan = useCubit(ScanCubit);
  const storage = useCubit(KovraStorageCubit);
  const { stage, storedId } = useCubitState(scan);
  const owner = useCurrentOwnerProfile(scan.route.profile);
  const deps = useResultPageDeps();
  const [saveError, setSaveError] = useState<SaveError | null>(null);
  useEffect(() => scan.start(), [scan]);
  // A new scan, once stored, is named by its address, so a reload opens it again.
  const isNewScan = scan.route.historyEntity === null;
  useEffect(() => {
    const item = isNewScan && storedId !== null ? scan.stored : null;
    if (item) Navigation.showInAddress('recognize', { item });
  }, [scan, isNewScan, storedId]);
  useEffect(() => {
    if (!saveError) return;
    const timer = setTimeout(() => setSaveError(null), 4000);
    return () => clearTimeout(timer);
  }, [saveError]);

  useScreenLifecycle(
    () => pendingTrophies.resultShown(),
    () => {
      void pendingTrophies.resultClosed();
      storage.reset();
    },
  );

  useEventListener(scan, (event: ScanEvent) => {
    switch (event.kind) {
      case 'saveFailed': {
        // A save the store refused is said, so nobody thinks the item is kept.
        const display = ErrorUtil.getErrorDisplayData(texts, event.failure);
        setSaveError({ title: display.title, description: display.description });
        return;
      }
      case 'nothingFound':
        void askTryAgain(texts).then((again) => {
          Navigation.toHome();
          if (again) void navigate('camera');
        });
        return;
    }
  });

  const loader = (isUploading: boolean) => (
    <RecognizeKovraLoader
      key={isUploading ? 'uploading' : 'recognising'}
      imagePath={scan.route.fileNames[0] ?? null}
      imageUrl={scan.route.historyEntity?.remoteImageUrls[0] ?? null}
      isUploading={isUploading}
    />
  );

  const body = (): ReactNode => {
    switch (stage.kind) {
      case 'uploading':
        return loader(true);
      case 'recognising':
        return loader(false);
      case 'failed':
        return stage.failure instanceof NoObjectFoundFailure ? loader(false) : <ResultView profile={owner} deps={deps} />;
      case 'shown':
        return <ResultView profile={owner} deps={deps} />;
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
