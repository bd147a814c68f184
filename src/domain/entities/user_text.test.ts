/*
 * Checks that texts are counted and cut by visible characters, under caps given in characters,
 * UTF-8 bytes or UTF-16 units. A last case checks that the segmenter is built lazily and only
 * once; it imports its own copy of the module, because the segmenter lives in module state that
 * the earlier cases have already filled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { cutToUtf8Bytes, cutToUtf16Units, cutUserText, userTextLength, utf8Length } from './user_text';

describe('texts counted as a reader sees them', () => {
  it.each([
    ['plain letters', 'Mara', 4],
    ['emoji outside the first plane', '🏺🏺', 2],
    ['a flag', '🇬🇧', 1],
    ['a skin tone', '👍🏽', 1],
    ['a family joined by joiners', '👨‍👩‍👧', 1],
    ['a letter and its combining mark', 'e\u0301', 1],
    ['a Devanagari cluster', 'क्षि', 1],
  ])('%s', (_case, text, length) => {
    // The joined family takes 8 UTF-16 units, yet must count as 1.
    expect(userTextLength(text)).toBe(length);
  });

  it.each([
    ['shorter than the cap', 'Mara', 10, 'Mara'],
    ['between two emoji, never inside one', '🏺🏺🏺', 2, '🏺🏺'],
    ['before a flag, not between its halves', 'ab🇬🇧', 3, 'ab🇬🇧'],
    ['with the mark of the last letter', 'cafe\u0301s', 4, 'cafe\u0301'],
  ])('a cut %s', (_case, text, max, kept) => {
    // The flag row has 6 units but 3 visible characters, so a cap of 3 must keep it whole.
    expect(cutUserText(text, max)).toBe(kept);
  });

  it.each([
    ['fits', 'Lamp', 10, 'Lamp'],
    ['Arabic letters take two bytes each', 'مصباح', 5, 'مص'],
    ['an emoji is left out whole', 'ab🏺', 5, 'ab'],
    ['a letter keeps its mark or goes with it', 'ae\u0301', 3, 'a'],
  ])('a byte cut: %s', (_case, text, maxBytes, kept) => {
    // With 5 bytes, two Arabic letters use 4 and a third would make 6, so the cut stops below the
    // cap.
    const cut = cutToUtf8Bytes(text, maxBytes);
    expect(cut).toBe(kept);
    expect(utf8Length(cut)).toBeLessThanOrEqual(maxBytes);
  });

  it.each([
    ['fits', 'Lamp', 4, 'Lamp'],
    ['Hangul letters take one unit each', '재킷재킷', 3, '재킷재'],
    ['an emoji of two units is left out whole', 'abc🏺', 4, 'abc'],
    ['a family of joined emoji goes as one', 'a👨‍👩‍👧', 6, 'a'],
  ])('a cut in UTF-16 units: %s', (_case, text, maxUnits, kept) => {
    // In the last row "a" plus the family is 9 units, over the cap of 6, so only "a" stays.
    const cut = cutToUtf16Units(text, maxUnits);
    expect(cut).toBe(kept);
    expect(cut.length).toBeLessThanOrEqual(maxUnits);
  });
});

describe('the character rules, loaded when first needed', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('are not built when the module loads, and are built once for every text after', async () => {
    // Saved before the spy is installed; otherwise the mock would call itself.
    const Segmenter = Intl.Segmenter;
    // Must be a normal function, since it is called with `new` and an arrow function can't be.
    const built = vi.spyOn(Intl, 'Segmenter').mockImplementation(function (locales, options) {
      return new Segmenter(locales, options);
    });
    // Without the reset, the import would return the module already loaded, with its segmenter
    // built, and the spy would count no call.
    vi.resetModules();
    const fresh = await import('./user_text');
    expect(built).not.toHaveBeenCalled();
    expect(fresh.userTextLength('🇬🇧a')).toBe(2);
    expect(fresh.cutUserText('🏺🏺🏺', 1)).toBe('🏺');
    expect(built).toHaveBeenCalledTimes(1);
  });
});
