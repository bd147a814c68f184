import { roundHalfAwayFromZero } from './price/price_format';

/** The verdict words of the rarity scale, by their text keys. */
export type RarityVerdict = 'veryCommon' | 'common' | 'uncommon' | 'rare' | 'veryRare' | 'ultraRare';

/** Which colour the rarity is drawn in: the theme's success green, amber, or the error colour. */
export type RarityTone = 'success' | 'amber' | 'error';

/** The amber between the green and the error colour of the scale. */
export const rarityAmber = '#FFBE2E';

function withinScale(rarity: number): number {
  if (Number.isNaN(rarity)) return 0;
  return Math.min(10, Math.max(0, rarity));
}

/** The rarity rounded (halves away from zero) and held within 0 to 10, then put in its band. */
export function rarityVerdict(rarity: number): RarityVerdict {
  const rounded = withinScale(roundHalfAwayFromZero(withinScale(rarity)));
  if (rounded <= 2) return 'veryCommon';
  if (rounded <= 4) return 'common';
  if (rounded <= 6) return 'uncommon';
  if (rounded <= 8) return 'rare';
  if (rounded <= 9) return 'veryRare';
  return 'ultraRare';
}

/** Where the marker stands, 0 (very common) to 1 (ultra rare); not rounded. */
export function rarityPosition(rarity: number): number {
  return withinScale(rarity) / 10;
}

/** The colour changes at rarity 4 and 7 exactly, unlike the verdict, which follows the rounded value. */
export function rarityTone(rarity: number): RarityTone {
  const position = rarityPosition(rarity);
  if (position <= 0.4) return 'success';
  if (position <= 0.7) return 'amber';
  return 'error';
}
