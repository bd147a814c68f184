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

/**
 * The id of the slug record that claims a slug: the SHA-256 of the slug, in hex. A slug is
 * outside input and never becomes a path segment itself; the digest is one segment of 64 hex
 * digits whatever the slug holds ("/", "..", "__x__", any length), and never looks like an
 * automatic id (20 letters and digits), which older records have.
 */
export async function slugClaimId(slug: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(slug)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
