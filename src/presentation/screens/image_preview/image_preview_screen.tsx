import { useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Keyboard, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import { useTranslations } from '@generated/translation_provider';
import { DeviceFiles } from '@internal/device/files';
import { PersistentStoreCacheManager, TempCacheManager } from '@internal/image_cache_manager';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider, useCubit, useCubitState } from '@internal/state/react';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { previewHeroTag, previewImageCount } from '../../blocs/preview_photos/preview_image_loader';
import type { PreviewDeps } from '../../blocs/preview_photos/preview_photos_cubit';
import { PreviewPhotosCubit } from '../../blocs/preview_photos/preview_photos_cubit';
import { overlayIsOpen, pageBackPriority } from '../../navigation/back_closes_overlay';
import { Navigation } from '../../navigation/navigation';
import type { ImagePreviewArguments } from '../../route/route_arguments';
import { dragFades } from './close_drag';
import { PreviewPhoto } from './preview_photo';
import { useSliderGestures } from './use_slider_gestures';
import { maxCoverMultiple } from './zoom_limits';

import 'swiper/css';
import 'swiper/css/zoom';
import './image_preview_screen.css';

/** The controls hide after this long without a tap. */
export const controlsHideMs = 3000;

export type ImagePreviewScreenProps = ImagePreviewArguments & {
  /** Closes the preview with the page it was on; the navigator's pop when absent. */
  readonly onClose?: (index: number) => void;
  /** The device files and caches; the registered ones when absent. */
  readonly deps?: PreviewDeps;
};

function registeredDeps(): PreviewDeps {
  const files = locator.get(DeviceFiles);
  const persistent = locator.get(PersistentStoreCacheManager);
  const temp = locator.get(TempCacheManager);
  return {
    exists: (path) => files.exists(path),
    readBytes: (path) => files.readBytes(path),
    persistentLookup: async (url) => (await persistent.getFileFromCache(url))?.path ?? null,
    tempLookup: async (url) => (await temp.getFileFromCache(url))?.path ?? null,
    tempDownload: async (url) => (await temp.getSingleFile(url)).path,
  };
}

/**
 * The item's photos full screen on the slider: swipe or the arrow keys between them, pinch or
 * double tap to zoom, tap to show or hide the controls, drag up or down to close. Every way
 * out (the close button, Escape, the back button, the drag) hands back the page it was on.
 */
export function ImagePreviewScreen(props: ImagePreviewScreenProps) {
  const [deps] = useState(() => props.deps ?? registeredDeps());
  return (
    <CubitProvider entries={[cubitEntry(PreviewPhotosCubit, () => new PreviewPhotosCubit(props, deps))]}>
      <PreviewView {...props} />
    </CubitProvider>
  );
}

function PreviewView(props: ImagePreviewScreenProps) {
  const { onClose = (index: number) => Navigation.pop(index) } = props;
  const texts = useTranslations();
  const count = previewImageCount(props);
  const [openingPage] = useState(() => Math.min(Math.max(0, props.initialIndex), Math.max(0, count - 1)));
  const [currentPage, setCurrentPage] = useState(openingPage);
  const currentRef = useRef(currentPage);
  const [controlsVisible, setControlsVisible] = useState(true);
  const photos = useCubit(PreviewPhotosCubit);
  const { pages } = useCubitState(photos);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose(currentRef.current);
  }, [onClose]);

  const stopHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  const startHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControlsVisible(false);
    }, controlsHideMs);
  }, []);

  // The pages around the opening page load at the start; a remount (React's checks) has a fresh holder and loads them again.
  useEffect(() => {
    photos.showPage(currentRef.current);
  }, [photos]);

  useEffect(() => {
    startHideTimer();
    return stopHideTimer;
  }, [startHideTimer, stopHideTimer]);

  // The hardware back button and Escape close through the same way, so they too hand back the page;
  // an overlay over the preview is closed first.
  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register?: (priority: number, handler: () => void) => void }>).detail;
      detail?.register?.(pageBackPriority, close);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !overlayIsOpen()) close();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [close]);

  const onSlideChange = (swiper: SwiperClass) => {
    const index = swiper.activeIndex;
    if (index === currentRef.current || index < 0 || index >= count) return;
    currentRef.current = index;
    setCurrentPage(index);
    Navigation.pages.setTopResult(index);
    startHideTimer();
    photos.showPage(index);
  };

  const toggleControls = () => {
    setControlsVisible((visible) => {
      if (visible) stopHideTimer();
      else startHideTimer();
      return !visible;
    });
  };

  const { drag, sliderEvents, onPointerCancel } = useSliderGestures({
    onTap: toggleControls,
    onDragMoved: () => {
      setControlsVisible(false);
      stopHideTimer();
    },
    onSnapBack: () => {
      setControlsVisible(true);
      startHideTimer();
    },
    onClose: close,
  });

  const fades = dragFades(drag.offset);
  return (
    <div className="kv-preview" data-screen="ImagePreviewScreen" onPointerCancel={onPointerCancel}>
      <div
        className="kv-preview-layer"
        data-dragging={drag.dragging}
        style={{ transform: drag.offset === 0 ? undefined : `translateY(${drag.offset}px)`, opacity: 1 - fades.photos }}
      >
        {count > 0 ? (
          <Swiper
            className="kv-preview-slider"
            modules={[Keyboard, Zoom]}
            initialSlide={openingPage}
            zoom={{ maxRatio: maxCoverMultiple, toggle: false }}
            // Full screen and on top while it lives: the keys are its wherever the focus is.
            keyboard={{ enabled: true, onlyInViewport: false }}
            onSlideChange={onSlideChange}
            {...sliderEvents}
          >
            {Array.from({ length: count }, (_, index) => (
              <SwiperSlide key={index} aria-hidden={index !== currentPage}>
                <PreviewPhoto
                  image={pages[index] ?? { kind: 'loading' }}
                  heroTag={previewHeroTag(props, index)}
                  arriving={index === openingPage}
                  label={`${index + 1} / ${count}`}
                />
              </SwiperSlide>
            ))}
          </Swiper>
        ) : null}
      </div>
      <div
        className="kv-preview-controls"
        data-visible={controlsVisible}
        style={{
          opacity: (controlsVisible ? 1 : 0) * (1 - fades.controls),
          paddingInline: dp(16),
          paddingBlockStart: `calc(${dp(12)} + env(safe-area-inset-top, 0px))`,
        }}
      >
        <button type="button" className="kv-preview-close" aria-label={texts.general.actions.close} style={{ width: dp(40), height: dp(40) }} onClick={close}>
          <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: dp(22), height: dp(22) }}>
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" fill="none" />
          </svg>
        </button>
        {count >= 2 ? (
          <span
            className="kv-preview-counter"
            data-testid="page-counter"
            // A count reads left to right in every language: right to left, "1 / 3" would show as "3 / 1".
            dir="ltr"
            style={{ ...themedTextStyles.labelLarge, color: '#FFFFFF', paddingInline: dp(12), paddingBlock: dp(6), borderRadius: dp(16) }}
          >
            {`${currentPage + 1} / ${count}`}
          </span>
        ) : null}
      </div>
    </div>
  );
}
