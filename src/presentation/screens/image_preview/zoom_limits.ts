/** Largest zoom, as a multiple of the zoom at which the photo covers the screen. */
export const maxCoverMultiple = 2.5;

/** Above this zoom a photo counts as zoomed in. */
export const zoomedThreshold = 1.05;

/**
 * The largest zoom of a photo fitted inside a box: 2.5 times the zoom at which it would cover
 * the box. Before the sizes are known, the cover zoom is taken as 1.
 */
export function maxZoomRatio(boxWidth: number, boxHeight: number, photoWidth: number, photoHeight: number): number {
  if (boxWidth <= 0 || boxHeight <= 0 || photoWidth <= 0 || photoHeight <= 0) return maxCoverMultiple;
  const widthScale = boxWidth / photoWidth;
  const heightScale = boxHeight / photoHeight;
  return (maxCoverMultiple * Math.max(widthScale, heightScale)) / Math.min(widthScale, heightScale);
}

/** A double tap zooms in to where the photo covers the screen, at least twice its fitted size, never past its limit. */
export function doubleTapRatio(maxRatio: number): number {
  return Math.min(maxRatio, Math.max(2, maxRatio / maxCoverMultiple));
}
