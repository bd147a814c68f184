/** The size the layouts were drawn for. */
export const designSize = { width: 375, height: 812 } as const;

/** Tablets would otherwise blow phone layouts up to twice their size. */
export const maxTabletScale = 1.3;

/** A window whose shortest side is greater than this is a tablet; exactly this is a phone. */
export const tabletShortestSide = 600;

export function isTabletSize(width: number, height: number): boolean {
  return Math.min(Math.abs(width), Math.abs(height)) > tabletShortestSide;
}

/** Posts a feed asks for per page. */
export function feedPageSizeFor(isTablet: boolean): number {
  return isTablet ? 15 : 12;
}

/**
 * The factor by which lengths and fonts grow with the window: its width over the design
 * width, held at `maxTabletScale` on tablets.
 */
export function designScale(width: number, height: number): number {
  if (!(width > 0)) return 1;
  const scale = width / designSize.width;
  return isTabletSize(width, height) ? Math.min(scale, maxTabletScale) : scale;
}
