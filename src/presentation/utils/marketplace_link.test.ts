/*
 * Runs the link check over a table of addresses, each with its expected verdict, from plain
 * country sites to look-alike hosts.
 */
import { describe, expect, it } from 'vitest';

import { isValidEbayLink } from './marketplace_link';

describe('marketplace link check', () => {
  it.each([
    ['https://www.ebay.com/itm/1', true],
    ['https://ebay.co.uk/itm/1', true],
    ['http://ebay.de/itm/1', true],
    ['HTTPS://WWW.EBAY.COM/itm/1', true],
    ['https://befr.ebay.be/itm/1', true],
    ['https://www.ebay.com.au/itm/1?hash=x', true],
    ['https://notebay.example/x', false],
    ['javascript:alert(1)', false],
    ['http://ebay.com.evil.example/', false],
    ['https://myebay.com/itm/1', false],
    ['https://ebay.com@evil.example/itm/1', false],
    ['https://example.com/ebay/itm/1', false],
    ['ftp://ebay.com/itm/1', false],
    ['www.ebay.com/itm/1', false],
    ['https://ebay.com/(null)', false],
    ['', false],
  ])('%j is %s', (link, valid) => {
    expect(isValidEbayLink(link)).toBe(valid);
  });
});
