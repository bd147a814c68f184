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
  it.each([
    { label: 'a slug', slug: 'jade_owl', id: 'x6a6164655f6f776c' },
    { label: 'the empty slug', slug: '', id: 'x' },
    { label: 'a slug of path steps', slug: 'ü/..', id: 'xc3bc2f2e2e' },
    { label: 'a slug of 700 bytes', slug: 'a'.repeat(700), id: `x${'61'.repeat(700)}` },
    { label: 'a slug of 701 bytes', slug: 'a'.repeat(701), id: 'hb4bcb38e95bca2f8ea924fabf4f5ca67cbe8c1b4361b3a659e837df368a23abc' },
  ])('of $label is its bytes in hex, past 700 of them its SHA-256', async ({ slug, id }) => {
    expect(await slugClaimId(slug)).toBe(id);
  });

  const hostile = ['a/b', '/', '..', '.', '__x__', '__name__', 'x/../../app_user_profiles/alice', '%2F', 'ü', 'x'.repeat(20_000), 'Jade_Owl'];

  it('is one safe path segment of bounded length whatever the slug holds', async () => {
    for (const slug of hostile) {
      const id = await slugClaimId(slug);
      expect(id, slug.slice(0, 40)).toMatch(/^(x([0-9a-f]{2})*|h[0-9a-f]{64})$/);
      expect(id.length).toBeLessThanOrEqual(1401);
    }
  });

  it('tells every slug apart, case included', async () => {
    const ids = await Promise.all(['jade_owl', ...hostile].map(slugClaimId));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
