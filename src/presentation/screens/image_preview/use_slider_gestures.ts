import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';

import { dragCloses, dragOffset } from './close_drag';
import { doubleTapRatio, maxCoverMultiple, zoomedThreshold } from './zoom_limits';

type SliderEvent = MouseEvent | TouchEvent | PointerEvent;

export interface SliderGestureCallbacks {
  /** A single tap, once it is sure no second tap follows. */
  readonly onTap: () => void;
  /** A vertical drag has begun moving the photos. */
  readonly onDragMoved: () => void;
  /** A drag let go short of closing: the photos are back in place. */
  readonly onSnapBack: () => void;
  /** A drag let go far enough. */
  readonly onClose: () => void;
}

/** Where the photos stand in a vertical drag. */
export interface PhotosDrag {
  readonly offset: number;
  readonly dragging: boolean;
}

/** A vertical drag: where it started, whether the photo was zoomed then, how far it has moved the photos. */
interface Drag {
  readonly startY: number;
  readonly zoomed: boolean;
  readonly offset: number;
  readonly moved: boolean;
}

/** How close to the screen's top a zoomed photo's top edge must be for a downward drag to close. */
const topEdgeSlack = 10;

/** A tap waits this long for a second one. */
const doubleTapMs = 300;

function pageY(event: SliderEvent): number {
  return 'touches' in event ? ((event.touches[0] ?? event.changedTouches[0])?.pageY ?? 0) : event.pageY;
}

/** A zoomed photo may be dragged down to close only while its top edge is in view. */
function topEdgeInView(swiper: SwiperClass): boolean {
  const photo = swiper.slides[swiper.activeIndex]?.querySelector('img');
  if (!photo) return true;
  return photo.getBoundingClientRect().top >= swiper.el.getBoundingClientRect().top - topEdgeSlack;
}

/** In at the tapped point to the double tap's zoom, or out again; a pinch after it still reaches the photo's own limit. */
function toggleZoom(swiper: SwiperClass, event: SliderEvent): void {
  if (swiper.animating) return;
  if (swiper.zoom.scale > 1) {
    swiper.zoom.out();
    return;
  }
  const box = swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('.swiper-zoom-container');
  if (!box) return;
  const limit = box.dataset.swiperZoom ?? String(maxCoverMultiple);
  const target = doubleTapRatio(Number(limit));
  // The slider zooms a tap to the photo's limit: for the tap the limit is the target, then the
  // limit comes back and the slider takes it up at the zoom it stands at.
  box.dataset.swiperZoom = String(target);
  swiper.zoom.toggle(event);
  box.dataset.swiperZoom = limit;
  swiper.zoom.in(target);
}

/**
 * The gestures the slider leaves to the preview: the vertical drag that closes (the slider says
 * when a finger moves across its direction), and a single tap told from a double tap.
 */
export function useSliderGestures(callbacks: SliderGestureCallbacks) {
  const [drag, setDrag] = useState<PhotosDrag>({ offset: 0, dragging: false });
  const dragRef = useRef<Drag | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTapTimer = () => {
    if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    tapTimer.current = null;
  };
  useEffect(() => stopTapTimer, []);

  const snapBack = () => {
    dragRef.current = null;
    setDrag({ offset: 0, dragging: false });
    callbacks.onSnapBack();
  };

  const sliderEvents = {
    onTouchStart: (swiper: SwiperClass) => {
      const zoomed = swiper.zoom.scale > zoomedThreshold;
      dragRef.current = !zoomed || topEdgeInView(swiper) ? { startY: swiper.touches.startY, zoomed, offset: 0, moved: false } : null;
    },
    onTouchMoveOpposite: (_swiper: SwiperClass, event: SliderEvent) => {
      const current = dragRef.current;
      if (current === null) return;
      const offset = dragOffset(pageY(event) - current.startY, current.zoomed);
      if (!current.moved && offset !== 0) {
        stopTapTimer();
        callbacks.onDragMoved();
      }
      dragRef.current = { ...current, offset, moved: current.moved || offset !== 0 };
      setDrag({ offset, dragging: true });
    },
    onTouchEnd: () => {
      const current = dragRef.current;
      dragRef.current = null;
      if (current === null || !current.moved) return;
      if (dragCloses(current.offset, current.zoomed)) callbacks.onClose();
      else snapBack();
    },
    // A second finger makes the gesture a pinch.
    onZoomChange: () => {
      if (dragRef.current?.moved) snapBack();
      else dragRef.current = null;
    },
    onTap: () => {
      stopTapTimer();
      tapTimer.current = setTimeout(() => {
        tapTimer.current = null;
        callbacks.onTap();
      }, doubleTapMs);
    },
    onDoubleTap: (swiper: SwiperClass, event: SliderEvent) => {
      stopTapTimer();
      toggleZoom(swiper, event);
    },
  };

  // The browser took the pointer over.
  const onPointerCancel = () => {
    if (dragRef.current?.moved) snapBack();
  };

  return { drag, sliderEvents, onPointerCancel };
}
