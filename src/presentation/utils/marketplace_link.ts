/**
 * The marketplace's own domains, one per country site, plus its link shortener. A listing link
 * must be on one of them or on a subdomain of one.
 */
export const marketplaceDomains: readonly string[] = [
  'ebay.com',
  'ebay.co.uk',
  'ebay.de',
  'ebay.fr',
  'ebay.it',
  'ebay.es',
  'ebay.nl',
  'ebay.be',
  'ebay.at',
  'ebay.ch',
  'ebay.ie',
  'ebay.pl',
  'ebay.ca',
  'ebay.com.au',
  'ebay.com.sg',
  'ebay.com.my',
  'ebay.com.hk',
  'ebay.ph',
  'ebay.in',
  'ebay.co.jp',
  'ebay.us',
];

/** True for a host that is a marketplace domain or a subdomain of one (already lower-case). */
export function isMarketplaceHost(host: string): boolean {
  return marketplaceDomains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/**
 * Whether a text is a link to a marketplace listing: an http or https address whose host is on
 * the marketplace. Scheme and host are compared in the lower-case form that parsing gives; the
 * rest of the address is not looked at. Used when a link is saved and again before one opens.
 */
export function isValidEbayLink(text: string): boolean {
  if (text.length === 0) return false;
  if (text.includes('(null)')) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.hostname.length === 0) return false;
  return isMarketplaceHost(url.hostname);
}
