import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { camera as cameraIcon, close, flash, flashOff, helpOutline, images } from 'ionicons/icons';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { AppDataEntity } from '../../../domain/entities/app_data_entity';
import { PreferencesKey } from '../../../domain/entities/preferences_key';
import { FileCopyRepository } from '../../../domain/repositories/file_copy_repository';
import { useAccessibleNames } from '../../../generated/accessible_names';
import { useTranslations } from '../../../generated/translations';
import type { GalleryPick } from '../../../internal/device/camera/camera_permissions';
import { cameraServicesFromLocator } from '../../../internal/device/camera/camera_services';
import { joinPath } from '../../../internal/device/files';
import { errorText, logRed, logYellow } from '../../../internal/logger';
import { useCubit } from '../../../internal/state/react';
import { locator } from '../../../internal/state/locator';
import { dp } from '../../../internal/styles/space';
import { preferencesRepository } from '../../blocs/app_services';
import { KovraStorageCubit } from '../../blocs/kovra_storage/kovra_storage_cubit';
import { Navigation } from '../../navigation/navigation';
import { lightHapticImpact } from '../../utils/haptics';
import { CaptureCorrectImageInfo } from './capture_correct_image_info';
import { PermissionsUtil } from './permissions_util';
import { PhotoSlot } from './photo_slot';
import { useScreenLifecycle } from './use_screen_lifecycle';
import './kovra_camera_screen.css';

const logName = 'KovraCameraScreen';
/** How long a refused pick's message stays. */
const noticeMs = 5000;

export type KovraCameraScreenProps = { readonly collectionId: string | null };

type Slots = readonly [string | null, string | null];

/** The first empty slot, or -1 when both hold a photo. */
export function firstEmptyIndex(slots: readonly (string | null)[]): number {
  return slots.findIndex((slot) => slot === null);
}

type Phase = 'loading' | 'live' | 'denied';

function documentsDirectory(): string {
  return locator.get(AppDataEntity).applicationDirectoryPath;
}

/**
 * The live camera with two photo slots, the whole item and then its label. Each photo is
 * copied into the documents directory and its upload starts at once; the second one hands
 * both over to the result screen.
 */
export function KovraCameraScreen(props: KovraCameraScreenProps) {
  const { collectionId } = props;
  const texts = useTranslations();
  const names = useAccessibleNames();
  const storage = useCubit(KovraStorageCubit);
  const services = useMemo(() => cameraServicesFromLocator(), []);
  const [slots, setSlots] = useState<Slots>([null, null]);
  const slotsRef = useRef<Slots>(slots);
  const [capturingIndex, setCapturingIndex] = useState<number | null>(null);
  const capturingRef = useRef<number | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const cameraInitializedRef = useRef(false);
  const [flashEnabled, setFlashEnabled] = useState(false);
  const [tipsOpen, setTipsOpen] = useState(false);
  const tipsClosedRef = useRef<(() => void) | null>(null);
  const navigatedRef = useRef(false);
  const mountedRef = useRef(false);
  const previewRef = useRef<HTMLDivElement | null>(null);
  const cameraViewKey = useId();
  const currentIndex = firstEmptyIndex(slots);
  const [notice, setNotice] = useState<string | null>(null);
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), noticeMs);
    return () => clearTimeout(timer);
  }, [notice]);

  const setBusy = (index: number | null) => {
    capturingRef.current = index;
    setCapturingIndex(index);
  };

  const openTips = useCallback(
    () =>
      new Promise<void>((resolve) => {
        tipsClosedRef.current = resolve;
        setTipsOpen(true);
      }),
    [],
  );

  const closeTips = () => {
    setTipsOpen(false);
    tipsClosedRef.current?.();
    tipsClosedRef.current = null;
  };

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useScreenLifecycle(
    () => {
      storage.reset();
      void initCamera();
      requestAnimationFrame(() => void showCaptureTipsOnce());
    },
    () => {
      if (!navigatedRef.current) void storage.deleteAll();
      void services.camera.stopPreview();
    },
  );

  async function initCamera(): Promise<void> {
    try {
      const granted = await PermissionsUtil.checkCameraPermission(services.permissions);
      if (granted) {
        try {
          await services.camera.initializeWithPreferredSensor();
        } catch (error) {
          logRed(`Error initializing native camera: ${errorText(error)}`, logName);
        }
        if (!mountedRef.current) return;
        cameraInitializedRef.current = true;
        setPhase('live');
        return;
      }
    } catch (error) {
      logRed(`Error checking camera permission: ${errorText(error)}`, logName);
    }
    if (mountedRef.current) setPhase('denied');
  }

  async function showCaptureTipsOnce(): Promise<void> {
    const prefs = preferencesRepository();
    if (await prefs.read(PreferencesKey.hasSeenMainCameraHelp)) return;
    if (!mountedRef.current) return;
    await openTips();
    void prefs.write(PreferencesKey.hasSeenMainCameraHelp, true);
  }

  useEffect(() => {
    if (phase !== 'live' || !previewRef.current) return;
    return services.camera.channel.attachPreview(previewRef.current);
  }, [phase, services]);

  const goToResult = (filled: Slots) => {
    navigatedRef.current = true;
    void Navigation.toRecognizeNew(
      filled.map((name) => name ?? ''),
      collectionId,
    );
  };

  /** The photo goes into the slot that is empty now (a removal may have changed it while copying). */
  const placePhoto = (fileName: string, path: string) => {
    const current = slotsRef.current;
    const index = firstEmptyIndex(current);
    if (index < 0) return;
    const next: Slots = index === 0 ? [fileName, current[1]] : [current[0], fileName];
    slotsRef.current = next;
    setSlots(next);
    void storage.uploadImage(path, fileName);
    if (firstEmptyIndex(next) < 0) goToResult(next);
  };

  const copyIn = async (source: string, prefix: 'camera_v2_' | 'gallery_v2_'): Promise<boolean> => {
    const fileName = `${prefix}${Date.now()}.jpg`;
    const destination = joinPath(documentsDirectory(), fileName);
    const copied = await locator.get(FileCopyRepository).copyFileInIsolate(destination, source);
    if (!copied) return false;
    if (mountedRef.current) placePhoto(fileName, destination);
    return true;
  };

  const takePhoto = async () => {
    if (capturingRef.current !== null) return;
    if (!cameraInitializedRef.current) {
      logYellow('Camera not initialized', logName);
      return;
    }
    lightHapticImpact();
    const index = firstEmptyIndex(slotsRef.current);
    if (index < 0) return;
    setBusy(index);
    try {
      const captured = await services.camera.capturePhoto();
      if (captured === null || !mountedRef.current) return;
      if (!(await copyIn(captured, 'camera_v2_'))) logRed('Failed to copy camera image', logName);
    } catch (error) {
      logRed(`Error taking photo: ${errorText(error)}`, logName);
    } finally {
      if (mountedRef.current) setBusy(null);
    }
  };

  const pickFromGallery = async () => {
    if (capturingRef.current !== null) return;
    let picked: GalleryPick;
    try {
      picked = await services.gallery.pickImage({ quality: 60 });
    } catch (error) {
      logRed(`Error picking photo from gallery: ${errorText(error)}`, logName);
      return;
    }
    if (picked.kind === 'cancelled' || !mountedRef.current) return;
    if (picked.kind === 'notAPhoto') {
      setNotice(texts.kovraCamera.notAPhoto);
      return;
    }
    setNotice(null);
    const index = firstEmptyIndex(slotsRef.current);
    if (index < 0) return;
    setBusy(index);
    try {
      if (!(await copyIn(picked.path, 'gallery_v2_'))) logRed('Failed to copy gallery image', logName);
    } catch (error) {
      logRed(`Error picking photo from gallery: ${errorText(error)}`, logName);
    } finally {
      if (mountedRef.current) setBusy(null);
    }
  };

  const removePhoto = (index: number) => {
    const name = slotsRef.current[index];
    if (name === null) return;
    void storage.deleteImage(name);
    const next: Slots = index === 0 ? [null, slotsRef.current[1]] : [slotsRef.current[0], null];
    slotsRef.current = next;
    setSlots(next);
    lightHapticImpact();
  };

  const toggleFlash = async () => {
    logYellow(`Toggle flash called - current enabled: ${flashEnabled}`, logName);
    const wanted = !flashEnabled;
    logYellow(`Attempting to set flash to: ${wanted}`, logName);
    try {
      const applied = await services.camera.setFlashEnabled(wanted);
      logYellow(`Flash toggle result: ${applied}`, logName);
      if (applied) {
        if (mountedRef.current) setFlashEnabled(wanted);
        logYellow(`Flash state updated to: ${wanted}`, logName);
      } else {
        logYellow('Failed to toggle flash', logName);
      }
    } catch (error) {
      logRed(`Error toggling flash: ${errorText(error)}`, logName);
    }
  };

  if (phase === 'live') logYellow(`Building Android native camera view with key: ${cameraViewKey}`, logName);
  const camera = texts.kovraCamera;
  const step = currentIndex === 0 ? 'step1' : 'step2';

  const galleryButton = (
    <button type="button" className="kv-camera-round" aria-label={names.gallery} onClick={() => void pickFromGallery()}>
      <IonIcon icon={images} style={{ fontSize: dp(28) }} aria-hidden="true" />
    </button>
  );

  return (
    <>
      <IonContent className="kv-camera" scrollY={false} fullscreen data-screen="KovraCameraScreen">
        {phase === 'live' ? <div ref={previewRef} key={cameraViewKey} className="kv-camera-preview" /> : null}
        <div className="kv-camera-topbar" style={{ paddingInline: dp(12), paddingTop: `calc(env(safe-area-inset-top) + ${dp(8)})` }}>
          <button type="button" className="kv-camera-chrome" aria-label={texts.general.actions.close} onClick={() => Navigation.pop()} style={{ width: dp(40), height: dp(40) }}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
          {phase === 'live' ? (
            <button type="button" className="kv-camera-chrome" aria-label={camera.dialog.title} onClick={() => void openTips()} style={{ width: dp(40), height: dp(40) }}>
              <IonIcon icon={helpOutline} aria-hidden="true" />
            </button>
          ) : null}
        </div>
        {phase === 'loading' ? (
          <div className="kv-camera-center">
            <IonSpinner name="circular" color="light" />
          </div>
        ) : null}
        {phase === 'denied' ? (
          <>
            <div className="kv-camera-center kv-camera-denied" style={{ paddingInline: dp(32), gap: dp(12) }}>
              <IonIcon icon={cameraIcon} style={{ fontSize: dp(80) }} aria-hidden="true" />
              <h2 style={{ fontSize: dp(24), fontWeight: 700, margin: 0, color: '#ffffff' }}>{texts.cameraPermissionModal.title}</h2>
              <p style={{ margin: 0, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' }}>{texts.cameraPermissionModal.description}</p>
              <button type="button" className="kv-camera-settings" onClick={() => void PermissionsUtil.openAppSettings()} style={{ paddingBlock: dp(10), paddingInline: dp(24), borderRadius: dp(100) }}>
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
                <PhotoSlot key={index} fileName={name} isCurrent={index === currentIndex} isBusy={capturingIndex === index} onRemove={() => removePhoto(index)} />
              ))}
            </div>
            <div className="kv-camera-controls">
              <button type="button" className="kv-camera-round" aria-label={names.flash} aria-pressed={flashEnabled} onClick={() => void toggleFlash()}>
                <IonIcon icon={flashEnabled ? flash : flashOff} style={{ fontSize: dp(26), color: flashEnabled ? '#ffd600' : '#ffffff' }} aria-hidden="true" />
              </button>
              <button type="button" className="kv-camera-shutter" aria-label={names.takePhoto} onClick={() => void takePhoto()} style={{ width: dp(80), height: dp(80) }}>
                <span style={{ width: dp(60), height: dp(60) }} />
              </button>
              {galleryButton}
            </div>
          </div>
        ) : null}
        {notice !== null ? (
          <p role="alert" className="kv-camera-notice" style={{ top: `calc(env(safe-area-inset-top) + ${dp(64)})`, padding: dp(12), borderRadius: dp(12), fontSize: dp(14) }}>
            {notice}
          </p>
        ) : null}
      </IonContent>
      {tipsOpen ? <CaptureCorrectImageInfo onClose={closeTips} /> : null}
    </>
  );
}
