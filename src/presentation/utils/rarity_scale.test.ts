/*
 * Runs one table of rarities through the verdict, the tone and the marker position, including
 * values next to band edges, outside 0 to 10 and NaN.
 */
import { describe, expect, it } from 'vitest';

import { rarityPosition, rarityTone, rarityVerdict } from './rarity_scale';

describe('rarity scale', () => {
  // 4.3 rounds to 4 and stays common, yet its unrounded position 0.43 is past 0.4, so the tone is
  // already amber.
  it.each([
    [0, 'veryCommon', 'success', 0],
    [2.49, 'veryCommon', 'success', 0.249],
    [2.5, 'common', 'success', 0.25],
    [4, 'common', 'success', 0.4],
    [4.3, 'common', 'amber', 0.43],
    [4.5, 'uncommon', 'amber', 0.45],
    [7, 'rare', 'amber', 0.7],
    [7.01, 'rare', 'error', 0.701],
    [8.6, 'veryRare', 'error', 0.86],
    [9.5, 'ultraRare', 'error', 0.95],
    [12, 'ultraRare', 'error', 1],
    [-3, 'veryCommon', 'success', 0],
    [Number.NaN, 'veryCommon', 'success', 0],
  ])('rarity %s reads %s in %s with the marker at %s', (rarity, verdict, tone, position) => {
    expect(rarityVerdict(rarity)).toBe(verdict);
    expect(rarityTone(rarity)).toBe(tone);
    expect(rarityPosition(rarity)).toBeCloseTo(position, 10);
  });
});
