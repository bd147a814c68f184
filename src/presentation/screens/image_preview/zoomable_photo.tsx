/*
 * Draws one photo and turns pointer and wheel events into calls on the zoom controller, which
 * holds the scale and offset. Image load and window resize give the controller its geometry;
 * pinches, drags, double taps and the wheel then change its state. Each change notifies this
 * component, which renders again and writes the state into the image's CSS transform. Finger,
 * pinch and tap bookkeeping stays in refs, so it causes no render by itself.
 */
import type { PointerEvent as ReactPointerEvent, WheelEvent as ReactWheelEvent } from 'react';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { PreviewImage } from '../../blocs/preview_photos/preview_photos_cubit';
import type { PhotoZoomController, Point, ZoomState } from './photo_zoom_controller';

export interface ZoomablePhotoProps {
  readonly image: PreviewImage;
  /**
   * Zoom state lives in this object and not in the component, so its holder can also read or reset
   * it.
   */
  readonly controller: PhotoZoomController;
  readonly heroTag: string | null;
  /** In a pager a photo that is not zoomed leaves sideways swipes to the pager. */
  readonly inPager: boolean;
  /** A single tap (not the first of a double tap). */
  readonly onTap: () => void;
  readonly label: string;
}

// A tap moves less than this and is released within this time; a double tap follows within
// the time and lands near the first.
const tapSlop = 10;
/**
 * Serves three waits: the longest press that is still a tap, the longest gap before a second tap,
 * and the delay before a single tap is reported.
 */
const tapMs = 300;
const doubleTapSlop = 40;

/**
 * The current position is overwritten on every move, so the next step is measured from it; the
 * start values stay fixed to tell a tap from a drag on release.
 */
interface Finger {
  x: number;
  y: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
}

/**
 * The pose when the second finger landed. Every move is worked out from this snapshot, not from
 * the previous step, so spreading past the largest scale and closing again brings no drift.
 */
interface Pinch {
  readonly from: ZoomState;
  readonly fromFocal: Point;
  readonly distance: number;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** One photo fitted inside the screen: pinch, drag and double tap zoom it, within its limits. */
export function ZoomablePhoto(props: ZoomablePhotoProps) {
  const { image, controller, heroTag, inPager, onTap, label } = props;
  // The controller returns the same state object until something changes, as this hook requires; a
  // fresh object on each call would make it render endlessly.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const boxRef = useRef<HTMLDivElement>(null);
  // Keyed by pointer id. A Map keeps insertion order, so the two earliest fingers still down are
  // the pair a pinch measures.
  const fingers = useRef(new Map<number, Finger>());
  const pinch = useRef<Pinch | null>(null);
  // Stays true until a first finger lands again, so lifting the fingers of a pinch never counts as
  // a tap.
  const pinched = useRef(false);
  const lastTap = useRef<{ readonly time: number; readonly point: Point } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const natural = useRef<{ readonly width: number; readonly height: number } | null>(null);
  // The tap timer fires after a delay, possibly after another render; the ref lets it call the
  // latest callback.
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;

  useEffect(() => {
    const fit = () => {
      const box = boxRef.current;
      if (box && natural.current) controller.setGeometry(box.clientWidth, box.clientHeight, natural.current.width, natural.current.height);
    };
    // Before the image has loaded there is no natural size, and a resize does nothing. The cleanup
    // also drops a waiting tap, so it is not reported after unmount.
    window.addEventListener('resize', fit);
    return () => {
      window.removeEventListener('resize', fit);
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    };
  }, [controller]);

  /** A pointer's position relative to the photo box's centre. */
  const toLocal = (clientX: number, clientY: number): Point => {
    // Measures the box, which carries no transform, so zooming does not shift the origin. In a 375
    // wide box at the screen's left edge, clientX 300 gives x = 112.5.
    const rect = boxRef.current?.getBoundingClientRect();
    if (!rect) return { x: 0, y: 0 };
    return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
  };

  const startPinch = () => {
    const [a, b] = [...fingers.current.values()];
    if (!a || !b) return;
    pinched.current = true;
    // At least 1, since moves divide by this distance and two fingers may report the same spot.
    pinch.current = { from: controller.state, fromFocal: toLocal((a.x + b.x) / 2, (a.y + b.y) / 2), distance: Math.max(1, distance(a, b)) };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps this pointer's moves and release coming here even when it leaves the box.
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured.
    }
    if (fingers.current.size === 0) pinched.current = false;
    fingers.current.set(event.pointerId, { x: event.clientX, y: event.clientY, startX: event.clientX, startY: event.clientY, startTime: event.timeStamp });
    if (fingers.current.size === 2) startPinch();
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const finger = fingers.current.get(event.pointerId);
    if (!finger) return;
    // The step must be read before the finger's position is overwritten below.
    const dx = event.clientX - finger.x;
    const dy = event.clientY - finger.y;
    finger.x = event.clientX;
    finger.y = event.clientY;
    const gesture = pinch.current;
    if (gesture && fingers.current.size >= 2) {
      const [a, b] = [...fingers.current.values()];
      const focal = middle(toLocal(a.x, a.y), toLocal(b.x, b.y));
      // The scale follows the ratio of distances: from scale 2, fingers going from 100 to 150
      // apart ask for 3. The controller clamps the result to its range.
      controller.zoomFrom(gesture.from, gesture.fromFocal, (gesture.from.scale * distance(a, b)) / gesture.distance, focal);
    } else if (fingers.current.size === 1 && controller.isZoomed) {
      controller.panBy(dx, dy);
    }
  };

  const release = (event: ReactPointerEvent<HTMLDivElement>, tapped: boolean) => {
    const finger = fingers.current.get(event.pointerId);
    fingers.current.delete(event.pointerId);
    // The finger left after a pinch can go on panning without a jump, because its position was
    // kept up to date during the pinch.
    if (fingers.current.size < 2) pinch.current = null;
    if (!tapped || !finger || pinched.current || fingers.current.size > 0) return;
    const still = Math.hypot(event.clientX - finger.startX, event.clientY - finger.startY) < tapSlop;
    if (!still || event.timeStamp - finger.startTime > tapMs) return;
    const point = toLocal(event.clientX, event.clientY);
    const previous = lastTap.current;
    if (previous && event.timeStamp - previous.time < tapMs && distance(previous.point, point) < doubleTapSlop) {
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
      tapTimer.current = null;
      // Forgotten here, so a quick third tap starts a new count instead of toggling the zoom
      // again.
      lastTap.current = null;
      controller.toggleAt(point);
      return;
    }
    lastTap.current = { time: event.timeStamp, point };
    // A quick second tap too far from the first replaces it, so the two report one single tap.
    if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      onTapRef.current();
    }, tapMs);
  };

  const onWheel = (event: ReactWheelEvent<HTMLDivElement>) => {
    if (event.deltaY === 0) return;
    const focal = toLocal(event.clientX, event.clientY);
    // The exponent makes wheel steps multiply: a deltaY of -100 scales by about 1.22 and +100 by
    // about 0.82, which cancel out while no limit is reached.
    controller.zoomFrom(controller.state, focal, controller.state.scale * Math.exp(-event.deltaY * 0.002), focal);
  };

  // Uses the same 1.05 as the controller's isZoomed, so the browser gives up sideways panning
  // exactly when one finger starts to pan the photo.
  const zoomed = state.scale > 1.05;
  return (
    <div
      ref={boxRef}
      className="kv-preview-photo"
      data-hero-tag={heroTag ?? undefined}
      data-zoomed={zoomed}
      style={{ touchAction: zoomed || !inPager ? 'none' : 'pan-x' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => release(event, true)}
      onPointerCancel={(event) => release(event, false)}
      onWheel={onWheel}
    >
      {image.kind === 'loaded' ? (
        <img
          src={image.src}
          alt={label}
          draggable={false}
          onLoad={(event) => {
            const img = event.currentTarget;
            natural.current = { width: img.naturalWidth, height: img.naturalHeight };
            const box = boxRef.current;
            if (box) controller.setGeometry(box.clientWidth, box.clientHeight, img.naturalWidth, img.naturalHeight);
          }}
          style={{ transform: `translate(${state.x}px, ${state.y}px) scale(${state.scale})` }}
        />
      ) : null}
      {image.kind === 'loading' ? <span className="kv-preview-spinner" role="progressbar" aria-label={label} /> : null}
    </div>
  );
}
