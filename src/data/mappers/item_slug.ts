/**
 * The readable handle of an item: letters, digits and white space of a base text, runs of white
 * space as "_", lower case. Uniqueness is the store's business (see the repository).
 */
export function slugText(base: string): string {
  return base
    .replace(/[^A-Za-z0-9\s]/g, '')
    .replace(/\s+/g, '_')
    .toLowerCase();
}

/** `count` random decimal digits. */
export function randomDigits(count: number, random: () => number = Math.random): string {
  let digits = '';
  for (let i = 0; i < count; i++) digits += String(Math.floor(random() * 10));
  return digits;
}

/** Slugs up to this many UTF-8 bytes are spelled out in their record's id; longer ones go by their digest. */
const spelledOutBytes = 700;

const hex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The id of the slug record that claims a slug. A slug is outside input and never becomes a
 * path segment itself: its UTF-8 bytes are spelled out in hex after an "x", or, past 700 bytes
 * (the store bounds an id's length), its SHA-256 in hex after an "h". Either is one segment of
 * hex digits behind a letter whatever the slug holds ("/", "..", "__x__"), and never looks like
 * an automatic id (20 letters and digits), which older records have. The short form needs no
 * digest, which would cost a save a trip off the main thread.
 */
export async function slugClaimId(slug: string): Promise<string> {
  const bytes = new TextEncoder().encode(slug);
  if (bytes.length <= spelledOutBytes) return `x${hex(bytes)}`;
  return `h${hex(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)))}`;
}
