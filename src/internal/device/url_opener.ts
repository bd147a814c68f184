export interface OpenUrlOptions {
  /** Also allow mailto: and tel: (contact links); off by default. */
  readonly allowContact?: boolean;
  /** inApp: an in-app browser tab where the device has one; external: the system browser. */
  readonly mode?: 'inApp' | 'external';
}

/** Opens outside addresses; anything but http(s) (and mailto/tel where asked) is refused. */
export abstract class UrlOpener {
  /** True when the address was handed to a browser or app. */
  abstract open(url: string, options?: OpenUrlOptions): Promise<boolean>;
}

export type OpenableScheme = 'web' | 'contact';

/** The kind of an address that may be opened, or null for any other. */
export function openableScheme(url: string): OpenableScheme | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      return parsed.hostname ? 'web' : null;
    case 'mailto:':
    case 'tel:':
      return 'contact';
    default:
      return null;
  }
}

export function mayOpen(url: string, options?: OpenUrlOptions): OpenableScheme | null {
  const scheme = openableScheme(url);
  if (scheme === 'contact' && !options?.allowContact) return null;
  return scheme;
}
