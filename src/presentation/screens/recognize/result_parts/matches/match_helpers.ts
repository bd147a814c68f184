import type { VisualMatchEntity } from '@domain/entities/visual_match_entity';

/** The marketplace list shows this many matches until it is expanded. */
export const collapsedEbayMatchCount = 5;

/** The matches the marketplace list shows, in the order received. */
export function visibleEbayMatches(matches: readonly VisualMatchEntity[], expanded: boolean): readonly VisualMatchEntity[] {
  return !expanded && matches.length > collapsedEbayMatchCount ? matches.slice(0, collapsedEbayMatchCount) : matches;
}

/** Whether the list needs its Show All / Show Less toggle. */
export function hasEbayToggle(matches: readonly VisualMatchEntity[]): boolean {
  return matches.length > collapsedEbayMatchCount;
}

function parsedLink(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** The listing's host without its first "www."; empty when the link has no readable host. */
export function matchHost(link: string): string {
  const host = parsedLink(link)?.hostname ?? '';
  return host.replace('www.', '');
}

/** Match links come from outside; only http and https ones with a host are opened. */
export function openableMatchLink(link: string): string | null {
  const url = parsedLink(link);
  if (url === null || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  return url.href;
}

/** What a card's picture is: inline bytes of a "data:" address, a web address, or nothing to show. */
export type MatchPicture =
  | { readonly kind: 'inline'; readonly bytes: Uint8Array; readonly type: string }
  | { readonly kind: 'remote'; readonly url: string }
  | { readonly kind: 'none' };

/** Reads a preview image: "data:" addresses are decoded from their base64 part after the first ",". */
export function matchPicture(previewImage: string): MatchPicture {
  if (!previewImage.startsWith('data:')) return { kind: 'remote', url: previewImage };
  const comma = previewImage.indexOf(',');
  if (comma < 0) return { kind: 'none' };
  const content = previewImage.slice(comma + 1).replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(content) || content.length % 4 === 1) return { kind: 'none' };
  try {
    const binary = atob(content);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    // The declared type lets the browser draw vector pictures; it only ever reaches an <img>.
    const type = /^data:([\w.+-]+\/[\w.+-]+)/.exec(previewImage)?.[1] ?? '';
    return bytes.length > 0 ? { kind: 'inline', bytes, type } : { kind: 'none' };
  } catch {
    return { kind: 'none' };
  }
}

/** The listing date as "MMMM dd, yyyy" in the given language ("January 05, 2024" in English). */
export function matchDateText(date: Date, languageTag: string): string {
  const options: Intl.DateTimeFormatOptions = { month: 'long', day: '2-digit', year: 'numeric' };
  try {
    return new Intl.DateTimeFormat(languageTag, options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en-US', options).format(date);
  }
}

/** Keys of the cards: the prefix and the link; a link that comes again gets its count too. */
export function matchKeys(matches: readonly VisualMatchEntity[], prefix: string): readonly string[] {
  const seen = new Map<string, number>();
  return matches.map((match) => {
    const count = seen.get(match.link) ?? 0;
    seen.set(match.link, count + 1);
    return count === 0 ? `${prefix}${match.link}` : `${prefix}${match.link}#${count}`;
  });
}
