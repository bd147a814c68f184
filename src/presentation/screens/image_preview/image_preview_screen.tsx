import type { PointerEvent as ReactPointerEvent } from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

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
import { PhotoZoomController } from './photo_zoom_controller';
import type { SwipeOutcome } from './swipe_to_close';
import { maxDragOffset, SwipeToClose } from './swipe_to_close';
import { ZoomablePhoto } from './zoomable_photo';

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

const noZoom = new PhotoZoomController();

/**
 * The item's photos full screen: swipe between them, pinch or double tap to zoom, tap to show
 * or hide the controls, drag up or down to close. Every way out hands back the page it was on.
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
  const [currentPage, setCurrentPage] = useState(() => Math.min(Math.max(0, props.initialIndex), Math.max(0, count - 1)));
  const currentRef = useRef(currentPage);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [drag, setDrag] = useState({ offset: 0, dragging: false });
  const photos = useCubit(PreviewPhotosCubit);
  const { pages } = useCubitState(photos);
  const swipe = useRef(new SwipeToClose());
  const lastY = useRef(new Map<number, number>());
  const controllers = useRef(new Map<number, PhotoZoomController>());
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pagerRef = useRef<HTMLDivElement>(null);
  const closed = useRef(false);

  const controllerFor = (index: number): PhotoZoomController => {
    let controller = controllers.current.get(index);
    if (!controller) {
      controller = new PhotoZoomController();
      controllers.current.set(index, controller);
    }
    return controller;
  };
  const current = count > 0 ? controllerFor(currentPage) : noZoom;
  const zoom = useSyncExternalStore(current.subscribe, current.getSnapshot, current.getSnapshot);
  const zoomed = zoom.scale > 1.05;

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

  // The hardware back button closes through the same way, so it too hands back the page.
  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register?: (priority: number, handler: () => void) => void }>).detail;
      detail?.register?.(100, close);
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [close]);

  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (!pager || currentRef.current === 0) return;
    const rtl = getComputedStyle(pager).direction === 'rtl';
    pager.scrollLeft = (rtl ? -1 : 1) * currentRef.current * pager.clientWidth;
  }, []);

  const onPagerScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth === 0) return;
    const index = Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);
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

  const apply = (outcome: SwipeOutcome) => {
    const state = swipe.current.state;
    if (outcome === 'close') {
      close();
      return;
    }
    if (outcome === 'snapBack') {
      setDrag({ offset: 0, dragging: false });
      setControlsVisible(true);
      startHideTimer();
      return;
    }
    if (outcome === 'changed') {
      if (state.moved && drag.offset === 0) {
        setControlsVisible(false);
        stopHideTimer();
      }
      setDrag({ offset: state.dragOffset, dragging: state.isDragging });
    }
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    lastY.current.set(event.pointerId, event.clientY);
    apply(swipe.current.down(event.pointerId, !current.isZoomed || current.isAtTopEdge));
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const previous = lastY.current.get(event.pointerId);
    if (previous === undefined) return;
    lastY.current.set(event.pointerId, event.clientY);
    apply(swipe.current.move(event.pointerId, event.clientY - previous, { zoomed: current.isZoomed, atTopEdge: current.isAtTopEdge }));
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    lastY.current.delete(event.pointerId);
    apply(swipe.current.up(event.pointerId, current.isZoomed));
  };
  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    lastY.current.delete(event.pointerId);
    apply(swipe.current.cancel(event.pointerId));
  };

  const fade = Math.min(0.7, Math.abs(drag.offset) / maxDragOffset);
  const controlsFade = Math.min(0.8, Math.abs(drag.offset) / maxDragOffset);
  const photo = (index: number) => (
    <ZoomablePhoto
      image={pages[index] ?? { kind: 'loading' }}
      controller={controllerFor(index)}
      heroTag={previewHeroTag(props, index)}
      inPager={count > 1}
      onTap={toggleControls}
      label={`${index + 1} / ${count}`}
    />
  );

  return (
    <div
      className="kv-preview"
      data-screen="ImagePreviewScreen"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div
        className="kv-preview-layer"
        data-dragging={drag.dragging}
        style={{ transform: drag.offset === 0 ? undefined : `translateY(${drag.offset}px)`, opacity: 1 - fade }}
      >
        {count === 1 ? photo(0) : null}
        {count > 1 ? (
          // Focusable, so the keyboard can scroll it too.
          <div ref={pagerRef} className="kv-preview-pager" data-locked={zoomed} onScroll={onPagerScroll} tabIndex={0}>
            {Array.from({ length: count }, (_, index) => (
              <div key={index} className="kv-preview-page" aria-hidden={index !== currentPage}>
                {Math.abs(index - currentPage) <= 1 ? photo(index) : null}
              </div>
            ))}
          </div>
        ) : null}
      </div>
      <div
        className="kv-preview-controls"
        data-visible={controlsVisible}
        style={{
          opacity: (controlsVisible ? 1 : 0) * (1 - controlsFade),
          paddingInline: dp(16),
          paddingBlockStart: `calc(${dp(12)} + env(safe-area-inset-top, 0px))`,
        }}
      >
        <button
          type="button"
          className="kv-preview-close"
          aria-label={texts.general.actions.close}
          style={{ width: dp(40), height: dp(40) }}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={close}
        >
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
