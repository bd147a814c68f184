import { describe, expect, it } from 'vitest';

import { randomDigits, slugClaimId, slugText } from './item_slug';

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

describe('slug claim id', () => {
  // Stored records are found by these ids, so every version of the app must derive the same one.
  it('is the SHA-256 of the slug in hex', async () => {
    expect(await slugClaimId('jade_owl')).toBe('5c3a0aa0a0515cb8944f7909118bfb81874a4877437fca3b528c2d8ed580c0f4');
    expect(await slugClaimId('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
  });

  const hostile = ['a/b', '/', '..', '.', '__x__', '__name__', 'x/../../app_user_profiles/alice', '%2F', 'ü', 'x'.repeat(20_000), 'Jade_Owl'];

  it('is one safe path segment of fixed length whatever the slug holds', async () => {
    for (const slug of hostile) expect(await slugClaimId(slug), slug.slice(0, 40)).toMatch(/^[0-9a-f]{64}$/);
  });

  it('tells every slug apart, case included', async () => {
    const ids = await Promise.all(['jade_owl', ...hostile].map(slugClaimId));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
