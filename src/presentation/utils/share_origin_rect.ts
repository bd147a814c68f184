export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function fitAxis(start: number, length: number, screen: number): [number, number] {
  let position = Math.max(0, start);
  let size = length;
  if (position + size > screen) {
    position = screen - size;
    if (position < 0) {
      position = 0;
      size = screen;
    }
  }
  return [position, size];
}

/** A box moved (and, if need be, shrunk) so that it lies inside the screen. */
export function fitRectToScreen(box: Rect, screen: { readonly width: number; readonly height: number }): Rect {
  const [left, width] = fitAxis(box.left, box.width, screen.width);
  const [top, height] = fitAxis(box.top, box.height, screen.height);
  return { left, top, width, height };
}

/** Where the platform share sheet should open from: the element's box, kept on screen. */
export function shareOriginRect(element: Element | null | undefined): Rect | undefined {
  if (!element) return undefined;
  const box = element.getBoundingClientRect();
  return fitRectToScreen({ left: box.left, top: box.top, width: box.width, height: box.height }, { width: window.innerWidth, height: window.innerHeight });
}
