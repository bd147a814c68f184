import { roundHalfAwayFromZero } from '@presentation/utils/price/price_format';

/** One material of the composition bars. */
export interface CompositionItem {
  readonly name: string;
  readonly percentage: number;
  readonly color: string;
}

export interface CompositionColors {
  readonly first: string;
  readonly second: string;
  readonly other: string;
}

/**
 * The bars of a composition map: its two largest materials, then "Other" with whatever they
 * leave of 100. Equal shares keep the map's order.
 */
export function compositionItems(composition: Readonly<Record<string, number>>, colors: CompositionColors, otherLabel: string): readonly CompositionItem[] {
  const kept = Object.entries(composition)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 2);
  if (kept.length === 0) return [];
  const items: CompositionItem[] = kept.map(([name, percentage], index) => ({
    name,
    percentage,
    color: index === 0 ? colors.first : colors.second,
  }));
  const remainder = 100 - kept.reduce((sum, [, percentage]) => sum + percentage, 0);
  if (remainder > 0) items.push({ name: otherLabel, percentage: remainder, color: colors.other });
  return items;
}

export interface CompositionShare {
  /** The legend's text, "40%". */
  readonly label: string;
  /** The bar segment's weight, a whole number. */
  readonly weight: number;
}

/** Shares against the items' total, so a composition over 100 is scaled down to 100. */
export function compositionShares(items: readonly CompositionItem[]): readonly CompositionShare[] {
  const total = items.reduce((sum, item) => sum + item.percentage, 0);
  return items.map((item) => {
    const share = total > 0 ? (item.percentage / total) * 100 : 0;
    return { label: `${share.toFixed(0)}%`, weight: roundHalfAwayFromZero(share) };
  });
}
