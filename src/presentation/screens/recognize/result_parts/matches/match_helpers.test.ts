/*
 * Pins down the pure helpers behind the match cards, with no rendering. Tables of inputs probe the
 * limits of the list cut, the host text and the link filter. Single cases then fix the shape of a
 * parsed picture and the wording of a date.
 */
import { describe, expect, it } from 'vitest';

import { makeVisualMatch } from '@domain/entities/visual_match_entity';

import { matchDateText, matchHost, matchPicture, openableMatchLink, visibleEbayMatches } from './match_helpers';

const matches = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makeVisualMatch({ link: `https://www.ebay.com/itm/${i}`, previewImage: '', title: `#${i}`, price: 1, currency: 'USD' }),
  );

describe('marketplace list', () => {
  // The cut starts at the sixth match: 5 pass whole while collapsed, 6 lose one, and expanding 3
  // adds nothing.
  it.each([
    [5, false, 5],
    [6, false, 5],
    [6, true, 6],
    [3, true, 3],
  ])('%s matches, expanded %s: %s shown', (count, expanded, shown) => {
    expect(visibleEbayMatches(matches(count), expanded)).toHaveLength(shown);
  });
});

describe('match links', () => {
  it.each([
    ['https://www.example.com/a', 'example.com'],
    ['https://shop.www.example.com/a', 'shop.example.com'],
    ['https://example.com/www.a', 'example.com'],
    ['not a link', ''],
  ])('%j shows the host %j', (link, host) => {
    expect(matchHost(link)).toBe(host);
  });

  // The result is the parser's normalized address, hence the slash added to a bare host.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['nothing', null],
  ])('%j opens as %j', (link, opened) => {
    expect(openableMatchLink(link)).toBe(opened);
  });
});

describe('match pictures', () => {
  it('decodes the base64 part of a data address', () => {
    const picture = matchPicture('data:image/png;base64,AQID');
    expect(picture).toEqual({ kind: 'inline', bytes: new Uint8Array([1, 2, 3]), type: 'image/png' });
  });

  // In turn: no comma, characters outside the base64 alphabet, and content of zero bytes.
  it.each(['data:image/png;base64', 'data:image/png;base64,@@@', 'data:,'])('%j shows nothing', (address) => {
    expect(matchPicture(address).kind).toBe('none');
  });

  it('keeps a web address for the image cache', () => {
    expect(matchPicture('https://img.example/a.jpg')).toEqual({ kind: 'remote', url: 'https://img.example/a.jpg' });
  });
});

describe('match dates', () => {
  it('writes the full month, a two-digit day and the year', () => {
    expect(matchDateText(new Date(2024, 0, 5), 'en')).toBe('January 05, 2024');
  });
});
