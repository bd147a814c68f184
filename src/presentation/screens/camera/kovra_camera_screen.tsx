import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { camera as cameraIcon, close, flash, flashOff, helpOutline, images } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';

import { AppDataEntity } from '@domain/entities/app_data_entity';
import { FileCopyRepository } from '@domain/repositories/file_copy_repository';
import { useAccessibleNames } from '@generated/accessible_names';
import { useTranslations } from '@generated/translations';
import { cameraServicesFromLocator } from '@internal/device/camera/camera_registration';
import { locator } from '@internal/state/locator';
import { useCubit, useCubitState } from '@internal/state/react';
import { dp } from '@internal/styles/space';

import type { CameraCaptureDeps } from '../../blocs/camera_capture/camera_capture_cubit';
import { CameraCaptureCubit, firstEmptyIndex } from '../../blocs/camera_capture/camera_capture_cubit';
import { KovraStorageCubit } from '../../blocs/kovra_storage/kovra_storage_cubit';
import type { PendingTrophiesCubit } from '../../blocs/pending_trophies/pending_trophies_cubit';
import { Navigation } from '../../navigation/navigation';
import { lightHapticImpact } from '../../utils/haptics';
import { homeFirstFrame } from '../home/home_first_frame';
import { cameraFirstFrame } from './camera_first_frame';
import { CameraLoading, CameraTopBar } from './camera_start_view';
import { CaptureCorrectImageInfo } from './capture_correct_image_info';
import { PermissionsUtil } from './permissions_util';
import { PhotoSlot } from './photo_slot';
import { useCaptureTips } from './use_capture_tips';
import type { StartGate } from './use_screen_lifecycle';
import { useScreenLifecycle } from './use_screen_lifecycle';

import './kovra_camera_screen.css';

export type KovraCameraScreenProps = {
  readonly collectionId: string | null;
  /** Holds back trophies counted late while the user scans. */
  readonly pendingTrophies: PendingTrophiesCubit;
  /** When the camera may start: opened over a kept home ahead of the start's sign-in check, once the check has confirmed its user. */
  readonly startGate?: StartGate;
};

const afterStartCheck: StartGate = (start) => homeFirstFrame.startOpenedPage(start);

function captureDeps(storage: KovraStorageCubit, collectionId: string | null): CameraCaptureDeps {
  const services = cameraServicesFromLocator();
  return {
    services,
    storage,
    mayUseCamera: () => PermissionsUtil.checkCameraPermission(services.permissions),
    copyFile: (destination, source) => locator.get(FileCopyRepository).copyFile(destination, source),
    documentsDirectory: () => locator.get(AppDataEntity).applicationDirectoryPath,
    handOver: (fileNames) => void Navigation.toRecognizeNew(fileNames, collectionId),
    haptic: lightHapticImpact,
  };
}

const closeScreen = () => Navigation.pop();

/**
 * The live camera with two photo slots, the whole item and then its label; the capture holder
 * owns the slots, the copies and the hand-over to the result.
 */
export function KovraCameraScreen(props: KovraCameraScreenProps) {
  const { collectionId, pendingTrophies, startGate = afterStartCheck } = props;
  const texts = useTranslations();
  const names = useAccessibleNames();
  const storage = useCubit(KovraStorageCubit);
  // Made once per screen; it starts only when the screen appears.
  const [capture] = useState(() => new CameraCaptureCubit(captureDeps(storage, collectionId)));
  const { phase, slots, capturingIndex, flashEnabled, notice } = useCubitState(capture);
  const tips = useCaptureTips();
  const previewRef = useRef<HTMLDivElement | null>(null);
  const cameraViewKey = useId();
  const currentIndex = firstEmptyIndex(slots);

  useScreenLifecycle(
    () => {
      pendingTrophies.cameraShown();
      capture.start();
      requestAnimationFrame(() => void tips.showOnce());
    },
    () => {
      void capture.leave();
      void pendingTrophies.cameraClosed();
    },
    startGate,
  );

  // A close tapped on the camera's first frame is done here, once this screen has taken its place.
  useEffect(() => cameraFirstFrame.liveScreen(closeScreen), []);

  useEffect(() => {
    if (phase !== 'live' || !previewRef.current) return;
    return capture.previewChannel().attachPreview(previewRef.current);
  }, [phase, capture]);

  const camera = texts.kovraCamera;
  const step = currentIndex === 0 ? 'step1' : 'step2';

  const galleryButton = (
    <button type="button" className="kv-camera-round" aria-label={names.gallery} onClick={() => void capture.pickFromGallery()}>
      <IonIcon icon={images} style={{ fontSize: dp(28) }} aria-hidden="true" />
    </button>
  );

  return (
    <>
      <IonContent className="kv-camera" scrollY={false} fullscreen data-screen="KovraCameraScreen">
        {phase === 'live' ? <div ref={previewRef} key={cameraViewKey} className="kv-camera-preview" /> : null}
        <CameraTopBar closeLabel={texts.general.actions.close} closeIcon={<IonIcon icon={close} aria-hidden="true" />} onClose={closeScreen}>
          {phase === 'live' ? (
            <button type="button" className="kv-camera-chrome" aria-label={camera.dialog.title} onClick={tips.open} style={{ width: dp(40), height: dp(40) }}>
              <IonIcon icon={helpOutline} aria-hidden="true" />
            </button>
          ) : null}
        </CameraTopBar>
        {phase === 'loading' ? (
          <CameraLoading>
            <IonSpinner name="circular" aria-label={texts.general.actions.loading} />
          </CameraLoading>
        ) : null}
        {phase === 'denied' ? (
          <>
            <div className="kv-camera-center kv-camera-denied" style={{ paddingInline: dp(32), gap: dp(12) }}>
              <IonIcon icon={cameraIcon} style={{ fontSize: dp(80) }} aria-hidden="true" />
              <h2 style={{ fontSize: dp(24), fontWeight: 700, margin: 0, color: '#ffffff' }}>{texts.cameraPermissionModal.title}</h2>
              <p style={{ margin: 0, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' }}>{texts.cameraPermissionModal.description}</p>
              <button
                type="button"
                className="kv-camera-settings"
                onClick={() => void PermissionsUtil.openAppSettings()}
                style={{ paddingBlock: dp(10), paddingInline: dp(24), borderRadius: dp(100) }}
              >
                {texts.cameraPermissionModal.primaryButton}
              </button>
            </div>
            <div className="kv-camera-denied-gallery" style={{ bottom: `calc(env(safe-area-inset-bottom) + ${dp(24)})` }}>
              {galleryButton}
            </div>
          </>
        ) : null}
        {phase === 'live' ? (
          <div className="kv-camera-panel" style={{ paddingBottom: `calc(env(safe-area-inset-bottom) + ${dp(12)})`, paddingTop: dp(48), gap: dp(20) }}>
            <div className="kv-camera-texts">
              <h1 style={{ margin: 0, fontSize: dp(22), fontWeight: 600, color: '#ffffff' }}>{camera.title[step]}</h1>
              <p style={{ margin: `${dp(8)} 0 0`, fontSize: dp(14), color: '#ffffff' }}>{camera.subtitle[step]}</p>
            </div>
            <div className="kv-camera-slots" style={{ gap: dp(20) }}>
              {slots.map((name, index) => (
                <PhotoSlot
                  key={index}
                  fileName={name}
                  isCurrent={index === currentIndex}
                  isBusy={capturingIndex === index}
                  onRemove={() => capture.removePhoto(index)}
                />
              ))}
            </div>
            <div className="kv-camera-controls">
              <button type="button" className="kv-camera-round" aria-label={names.flash} aria-pressed={flashEnabled} onClick={() => void capture.toggleFlash()}>
                <IonIcon icon={flashEnabled ? flash : flashOff} style={{ fontSize: dp(26), color: flashEnabled ? '#ffd600' : '#ffffff' }} aria-hidden="true" />
              </button>
              <button
                type="button"
                className="kv-camera-shutter"
                aria-label={names.takePhoto}
                onClick={() => void capture.takePhoto()}
                style={{ width: dp(80), height: dp(80) }}
              >
                <span style={{ width: dp(60), height: dp(60) }} />
              </button>
              {galleryButton}
            </div>
          </div>
        ) : null}
        {notice !== null ? (
          <p
            role="alert"
            className="kv-camera-notice"
            style={{ top: `calc(env(safe-area-inset-top) + ${dp(64)})`, padding: dp(12), borderRadius: dp(12), fontSize: dp(14) }}
          >
            {camera[notice]}
          </p>
        ) : null}
      </IonContent>
      {tips.isOpen ? <CaptureCorrectImageInfo onClose={tips.close} /> : null}
    </>
  );
}
