import { describe, expect, it } from 'vitest';

import { randomDigits, slugText } from './item_slug';

describe('slug text', () => {
  it.each([
    ['Blue Vase, 1950s!', 'blue_vase_1950s'],
    ['  Art  Déco\tLamp ', '_art_dco_lamp_'],
    ['Ölgemälde', 'lgemlde'],
    ['!!!', ''],
    ['Line\nbreak', 'line_break'],
  ])('%j gives %j', (base, slug) => {
    expect(slugText(base)).toBe(slug);
  });

  it('draws the asked number of digits', () => {
    expect(randomDigits(5)).toMatch(/^\d{5}$/);
    expect(randomDigits(6, () => 0.999)).toBe('999999');
  });
});
