// The shared-element move of a list's photo into the page it opens: the tapped thumbnail is
// noted with its tag, and the page's photo of the same tag, once it is in place, lets a copy of
// the thumbnail fly from the thumbnail's place to its own while it fades in. The thumbnail keeps
// its room, invisible, while the copy flies.

interface Departure {
  readonly tag: string;
  readonly element: HTMLElement;
  readonly rect: DOMRect;
  readonly src: string;
  readonly at: number;
}

/** Longer than this between the tap and the page's photo, and the move is not made. */
const maxWaitMs = 2000;
export const flightMs = 320;

let pending: Departure | null = null;

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Notes the thumbnail of `tag` that was just tapped. */
export function departPhoto(tag: string, element: HTMLElement | null, now: number = Date.now()): void {
  if (element === null) return;
  const image = element.querySelector('img');
  pending = { tag, element, rect: element.getBoundingClientRect(), src: image?.currentSrc || image?.src || '', at: now };
}

/**
 * The page's photo of `tag` is in place: the move from the noted thumbnail, when it is the one
 * of this tag and was tapped just now. Returns whether a move started.
 */
export function arrivePhoto(tag: string, element: HTMLElement | null, now: number = Date.now()): boolean {
  const departure = pending;
  if (departure === null || element === null || departure.tag !== tag) return false;
  pending = null;
  if (now - departure.at > maxWaitMs || prefersReducedMotion() || typeof element.animate !== 'function') return false;
  element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: flightMs, easing: 'ease-out' });
  const from = departure.rect;
  const to = element.getBoundingClientRect();
  if (departure.src === '' || from.width <= 0 || from.height <= 0 || !departure.element.isConnected) return true;

  const copy = document.createElement('img');
  copy.src = departure.src;
  copy.alt = '';
  copy.setAttribute('aria-hidden', 'true');
  copy.className = 'kv-photo-flight';
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${from.left}px`,
    top: `${from.top}px`,
    width: `${from.width}px`,
    height: `${from.height}px`,
    objectFit: 'cover',
    transformOrigin: '0 0',
    pointerEvents: 'none',
    zIndex: '100000',
  });
  document.body.append(copy);
  departure.element.style.visibility = 'hidden';
  const moved = `translate(${to.left - from.left}px, ${to.top - from.top}px) scale(${to.width / from.width}, ${to.height / from.height})`;
  const flight = copy.animate(
    [
      { transform: 'none', opacity: 1 },
      { transform: moved, opacity: 0 },
    ],
    { duration: flightMs, easing: 'ease-in-out' },
  );
  const land = () => {
    copy.remove();
    departure.element.style.visibility = '';
  };
  flight.onfinish = land;
  flight.oncancel = land;
  return true;
}

/** Forgets a noted thumbnail (tests start clean). */
export function resetPhotoFlight(): void {
  pending = null;
}
