// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { arrivePhoto, departPhoto, resetPhotoFlight } from './shared_photo_flight';

/**
 * The part of an animation the module uses. Nothing runs by itself here: a test calls a handler to
 * decide when the flight ends.
 */
interface FakeAnimation {
  onfinish: (() => void) | null;
  oncancel: (() => void) | null;
}

/**
 * Filled by `placed` and by the createElement spy, in the order the animations start. Tests look
 * entries up by element.
 */
const animations: { element: Element; keyframes: Keyframe[]; animation: FakeAnimation }[] = [];

function placed(rect: { left: number; top: number; width: number; height: number }, withImage = false): HTMLElement {
  const element = document.createElement('div');
  if (withImage) {
    const image = document.createElement('img');
    image.src = 'https://img.test/lamp.jpg';
    element.append(image);
  }
  // The test DOM does no layout, so the box is supplied by hand. With a zero width or height the
  // module would fade the photo in but fly no copy.
  element.getBoundingClientRect = () =>
    ({ ...rect, right: rect.left + rect.width, bottom: rect.top + rect.height, x: rect.left, y: rect.top, toJSON: () => rect }) as DOMRect;
  element.animate = ((keyframes: Keyframe[]) => {
    const animation: FakeAnimation = { onfinish: null, oncancel: null };
    animations.push({ element, keyframes, animation });
    return animation;
  }) as unknown as HTMLElement['animate'];
  document.body.append(element);
  return element;
}

beforeEach(() => {
  // The module holds the last noted tap between calls, so one left over from an earlier test could
  // start a move in the next.
  resetPhotoFlight();
  animations.length = 0;
  // The copy is made by the module: it animates like every element here.
  vi.spyOn(document, 'createElement').mockImplementation(((tag: string) => {
    // Goes through the prototype because `document.createElement` is now this very spy, and
    // calling it here would recurse without end.
    const made = Document.prototype.createElement.call(document, tag) as HTMLElement;
    made.animate = ((keyframes: Keyframe[]) => {
      const animation: FakeAnimation = { onfinish: null, oncancel: null };
      animations.push({ element: made, keyframes, animation });
      return animation;
    }) as unknown as HTMLElement['animate'];
    return made;
  }) as typeof document.createElement);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('the photo moving from a list into the page it opens', () => {
  it("flies a copy from the thumbnail to the page's photo, which fades in, and keeps the thumbnail's room meanwhile", () => {
    const thumbnail = placed({ left: 16, top: 300, width: 80, height: 80 }, true);
    const photo = placed({ left: 0, top: 0, width: 400, height: 400 });
    departPhoto('history_list_item_7', thumbnail, 1000);
    expect(arrivePhoto('history_list_item_7', photo, 1200)).toBe(true);

    const copy = document.querySelector('img.kv-photo-flight') as HTMLImageElement;
    expect(copy.src).toBe('https://img.test/lamp.jpg');
    expect([copy.style.left, copy.style.top, copy.style.width]).toEqual(['16px', '300px', '80px']);
    expect(thumbnail.style.visibility).toBe('hidden');
    expect(animations.find((a) => a.element === photo)?.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    const flight = animations.find((a) => a.element === copy);
    // The way from (16, 300) to (0, 0) is -16 and -300, and 400 / 80 gives the scale of 5 on both
    // axes.
    expect(flight?.keyframes.at(-1)).toEqual({ transform: 'translate(-16px, -300px) scale(5, 5)', opacity: 0 });

    flight?.animation.onfinish?.();
    expect(document.querySelector('img.kv-photo-flight')).toBeNull();
    expect(thumbnail.style.visibility).toBe('');
  });

  // In the second row 4000 - 1000 = 3000 ms have passed, more than the 2000 ms the module waits.
  // The first row is well in time and fails on the tag alone.
  it.each([
    ['another tag', 'history_list_item_8', 1200],
    ['a tap noted too long before', 'history_list_item_7', 4000],
  ])('makes no move for %s', (_case, tag, at) => {
    const thumbnail = placed({ left: 16, top: 300, width: 80, height: 80 }, true);
    departPhoto('history_list_item_7', thumbnail, 1000);
    expect(arrivePhoto(tag, placed({ left: 0, top: 0, width: 400, height: 400 }), at)).toBe(false);
    expect(document.querySelector('img.kv-photo-flight')).toBeNull();
    expect(thumbnail.style.visibility).toBe('');
  });

  it('makes no move for a user who asked for reduced motion, and uses a tap only once', () => {
    // Answers yes to the reduced-motion query only.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    departPhoto('history_list_item_7', placed({ left: 16, top: 300, width: 80, height: 80 }, true), 1000);
    expect(arrivePhoto('history_list_item_7', placed({ left: 0, top: 0, width: 400, height: 400 }), 1100)).toBe(false);
    vi.unstubAllGlobals();
    // Motion is allowed again and the tag and time still fit, but the refused arrival has already
    // used up the tap.
    expect(arrivePhoto('history_list_item_7', placed({ left: 0, top: 0, width: 400, height: 400 }), 1100)).toBe(false);
    // The list stays empty, so the photo's fade-in is left out too, not just the flying copy.
    expect(animations).toEqual([]);
  });
});
