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
