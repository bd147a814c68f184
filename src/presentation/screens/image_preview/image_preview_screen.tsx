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
import { Navigation } from '../../navigation/navigation';
import type { ImagePreviewArguments } from '../../route/route_arguments';
import { dragCloses, dragFades, dragOffset } from './close_drag';
import { PreviewPhoto } from './preview_photo';
import { doubleTapRatio, maxCoverMultiple, zoomedThreshold } from './zoom_limits';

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

/** A vertical drag: where it started, whether the photo was zoomed then, how far it has moved the photos. */
interface Drag {
  readonly startY: number;
  readonly zoomed: boolean;
  readonly offset: number;
  readonly moved: boolean;
}

function pageY(event: MouseEvent | TouchEvent | PointerEvent): number {
  return 'touches' in event ? ((event.touches[0] ?? event.changedTouches[0])?.pageY ?? 0) : event.pageY;
}

/** A zoomed photo may be dragged down to close only while its top edge is in view. */
function topEdgeInView(swiper: SwiperClass): boolean {
  const photo = swiper.slides[swiper.activeIndex]?.querySelector('img');
  if (!photo) return true;
  return photo.getBoundingClientRect().top >= swiper.el.getBoundingClientRect().top - topEdgeSlack;
}

/** How close to the screen's top a zoomed photo's top edge must be for a downward drag to close. */
const topEdgeSlack = 10;

/** A tap waits this long for a second one before it shows or hides the controls. */
const doubleTapMs = 300;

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
  const [drag, setDrag] = useState({ offset: 0, dragging: false });
  const photos = useCubit(PreviewPhotosCubit);
  const { pages } = useCubitState(photos);
  const dragRef = useRef<Drag | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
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
  const stopTapTimer = () => {
    if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    tapTimer.current = null;
  };

  // The pages around the opening page load at the start; a remount (React's checks) has a fresh holder and loads them again.
  useEffect(() => {
    photos.showPage(currentRef.current);
  }, [photos]);

  useEffect(() => {
    startHideTimer();
    return () => {
      stopHideTimer();
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    };
  }, [startHideTimer, stopHideTimer]);

  // The hardware back button and Escape close through the same way, so they too hand back the page.
  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register?: (priority: number, handler: () => void) => void }>).detail;
      detail?.register?.(100, close);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) close();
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

  const snapBack = () => {
    dragRef.current = null;
    setDrag({ offset: 0, dragging: false });
    setControlsVisible(true);
    startHideTimer();
  };

  const onTouchStart = (swiper: SwiperClass) => {
    const zoomed = swiper.zoom.scale > zoomedThreshold;
    dragRef.current = !zoomed || topEdgeInView(swiper) ? { startY: swiper.touches.startY, zoomed, offset: 0, moved: false } : null;
  };
  // The slider reports a move across its direction: the vertical drag that closes.
  const onTouchMoveOpposite = (_swiper: SwiperClass, event: MouseEvent | TouchEvent | PointerEvent) => {
    const current = dragRef.current;
    if (current === null) return;
    const offset = dragOffset(pageY(event) - current.startY, current.zoomed);
    if (!current.moved && offset !== 0) {
      setControlsVisible(false);
      stopHideTimer();
      stopTapTimer();
    }
    dragRef.current = { ...current, offset, moved: current.moved || offset !== 0 };
    setDrag({ offset, dragging: true });
  };
  const onTouchEnd = () => {
    const current = dragRef.current;
    dragRef.current = null;
    if (current === null || !current.moved) return;
    if (dragCloses(current.offset, current.zoomed)) close();
    else snapBack();
  };
  // A second finger makes the gesture a pinch.
  const onZoomChange = () => {
    if (dragRef.current?.moved) snapBack();
    else dragRef.current = null;
  };
  const onPointerCancel = () => {
    if (dragRef.current?.moved) snapBack();
  };

  // In at the tapped point to the double tap's zoom, with the photo's own limit kept for a pinch after it.
  const onDoubleTap = (swiper: SwiperClass, event: MouseEvent | TouchEvent | PointerEvent) => {
    stopTapTimer();
    if (swiper.animating) return;
    if (swiper.zoom.scale > 1) {
      swiper.zoom.out();
      return;
    }
    const box = swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('.swiper-zoom-container');
    if (!box) return;
    const limit = box.dataset.swiperZoom ?? String(maxCoverMultiple);
    const target = doubleTapRatio(Number(limit));
    box.dataset.swiperZoom = String(target);
    swiper.zoom.toggle(event);
    box.dataset.swiperZoom = limit;
    swiper.zoom.in(target);
  };

  const onTap = () => {
    stopTapTimer();
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      toggleControls();
    }, doubleTapMs);
  };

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
            onTouchStart={onTouchStart}
            onTouchMoveOpposite={onTouchMoveOpposite}
            onTouchEnd={onTouchEnd}
            onZoomChange={onZoomChange}
            onTap={onTap}
            onDoubleTap={onDoubleTap}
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
            style={{ ...themedTextStyles.labelLarge, color: '#FFFFFF', paddingInline: dp(12), paddingBlock: dp(6), borderRadius: dp(16) }}
          >
            {`${currentPage + 1} / ${count}`}
          </span>
        ) : null}
      </div>
    </div>
  );
}
