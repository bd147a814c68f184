import type { Translations } from '../translations_en';

/** Builder calls whose outcome a language's texts fix: key path, parameters, expected text. */
export type QuotedBuilderCase = readonly [path: string, params: Readonly<Record<string, unknown>>, text: string];

/** Every quoted row that the root's key-path lookup does not give exactly; empty when all match. */
export function quotedTextProblems(root: Translations, quoted: Readonly<Record<string, string>>): string[] {
  return Object.entries(quoted).flatMap(([path, text]) => {
    const value = root.lookup(path);
    return value === text ? [] : [`${path}: ${JSON.stringify(value)} ≠ ${JSON.stringify(text)}`];
  });
}

/** The text a builder filed under `path` gives for `params`. */
export function builtText(root: Translations, path: string, params: Readonly<Record<string, unknown>>): string {
  const builder = root.lookup(path);
  if (typeof builder !== 'function') throw new Error(`${path} is not a builder`);
  return (builder as (p: Readonly<Record<string, unknown>>) => string)(params);
}
