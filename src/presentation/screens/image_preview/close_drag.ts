/** A drag at least this far (either way, when not zoomed) closes the preview. */
export const closeDistance = 100;
/** Drags move the photos half the finger's way, at most this far. */
export const maxDragOffset = 200;

/** How far the photos follow a vertical drag of `dy`: a zoomed photo only downwards. */
export function dragOffset(dy: number, zoomed: boolean): number {
  return Math.min(maxDragOffset, Math.max(zoomed ? 0 : -maxDragOffset, dy * 0.5));
}

/** Whether a drag released at `offset` closes the preview: a zoomed photo closes only downwards. */
export function dragCloses(offset: number, zoomed: boolean): boolean {
  return offset >= closeDistance || (!zoomed && offset <= -closeDistance);
}

/** How far a drag has faded the photos (up to 0.7) and the controls (up to 0.8). */
export function dragFades(offset: number): { readonly photos: number; readonly controls: number } {
  const share = Math.abs(offset) / maxDragOffset;
  return { photos: Math.min(0.7, share), controls: Math.min(0.8, share) };
}
