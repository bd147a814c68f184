/** The networks a profile contact can point at, with the addresses the app builds for them. */
export const instagramDomain = 'instagram.com';
export const facebookMainDomain = 'facebook.com';
/** The main domain first, then the two short ones. */
export const facebookDomains = [facebookMainDomain, 'fb.com', 'fb.me'] as const;

export const socialAddresses = {
  whatsAppChat: (digits: string) => `https://wa.me/${digits}`,
  instagramProfile: (handle: string) => `https://www.instagram.com/${encodeURIComponent(handle)}`,
  facebookProfile: (handle: string) => `https://www.facebook.com/${encodeURIComponent(handle)}`,
  facebookNumericProfile: (id: string) => `https://www.facebook.com/profile.php?id=${encodeURIComponent(id)}`,
} as const;

export function mentionsInstagram(text: string): boolean {
  return text.toLowerCase().includes(instagramDomain);
}

export function mentionsFacebook(text: string): boolean {
  const lower = text.toLowerCase();
  return facebookDomains.some((domain) => lower.includes(domain));
}

/** The host is the domain itself or one of its subdomains. */
export function isHostOf(host: string, domain: string): boolean {
  const lower = host.toLowerCase();
  return lower === domain || lower.endsWith(`.${domain}`);
}

/** The text as a web address, or null; only "scheme://host" forms count. */
export function parseWebAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.hostname.length > 0 ? url : null;
  } catch {
    return null;
  }
}

/** The non-empty segments of an address's path, decoded where they can be. */
export function pathSegments(url: URL): string[] {
  return url.pathname
    .split('/')
    .filter((segment) => segment.length > 0)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/**
 * A pasted Facebook or Instagram profile address as the bare handle (or a Facebook numeric id);
 * any other text comes back trimmed.
 */
export function extractSocialHandle(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length === 0) return trimmed;
  const url = parseWebAddress(trimmed);
  if (url === null) return trimmed;
  const host = url.hostname.toLowerCase();
  if (!mentionsFacebook(host) && !mentionsInstagram(host)) return trimmed;
  if (host.includes(facebookMainDomain) && url.pathname === '/profile.php') {
    const id = url.searchParams.get('id');
    if (id) return id;
  }
  const segments = pathSegments(url);
  return segments.length > 0 ? segments[segments.length - 1] : trimmed;
}
