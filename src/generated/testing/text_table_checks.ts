import type { RichText } from '../rich_text';
import type { Translations } from '../translations_en';

// Checks that the tests of each language run against its root: quoted rows, builder results and
// the counted texts.

/** Builder calls whose outcome a language's texts fix: key path, parameters, expected text. */
export type QuotedBuilderCase = readonly [path: string, params: Readonly<Record<string, unknown>>, text: string];

/** Every quoted row whose key path does not give the quoted text, as `path: got ≠ quoted`. */
export function quotedRowMismatches(root: Translations, quoted: Readonly<Record<string, string>>): string[] {
  return Object.entries(quoted).flatMap(([path, text]) => {
    const value = root.meta.findText(path);
    return value === text ? [] : [`${path}: ${JSON.stringify(value)} ≠ ${JSON.stringify(text)}`];
  });
}

/** Calls the builder at `path` with `params`; rich text comes back as its pieces. */
export function builtText(root: Translations, path: string, params: Record<string, unknown>): string | string[] {
  const builder = root.meta.findText(path);
  if (typeof builder !== 'function') throw new Error(`${path} is not a builder`);
  const out = (builder as (p: Record<string, unknown>) => string | RichText<string>)(params);
  return typeof out === 'string' ? out : [...out.children];
}

/**
 * Calls the rich-text builder at `path` with a span builder per link that marks its text `[…]`;
 * gives the pieces and the order in which the links were built.
 */
export function richTextPieces(root: Translations, path: string, links: readonly string[]): { pieces: string | string[]; calls: string[] } {
  const calls: string[] = [];
  const params = Object.fromEntries(
    links.map((link) => [
      link,
      (text: string) => {
        calls.push(link);
        return `[${text}]`;
      },
    ]),
  );
  return { pieces: builtText(root, path, params), calls };
}

/**
 * What the counted builders give for `n`, in this order: the collection picker's item label, the
 * item count, the items label, the collections label, the collection count and the move message
 * for a collection called `name`.
 */
export function countedTexts(root: Translations, n: number, name: string): string[] {
  return [
    root.selectCollectionScreen.itemLabel({ n }),
    root.general.itemsValueLabel({ n }),
    root.general.itemsLabel({ n }),
    root.general.collectionsLabel({ n }),
    root.general.collectionsValueLabel({ n }),
    root.selectCollectionScreen.snackbar.collectionSelected({ n, name }),
  ];
}
