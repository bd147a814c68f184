import type { RichText } from '../rich_text';
import type { Translations } from '../translations_en';

// A quoted text that the app words otherwise, written down where its language's quoted texts are:
// what was quoted, and why the app departs from it. The quoted table holds the text as mended.

export interface TextMend {
  /** The text as it was quoted; for a builder, its text for `params`. */
  readonly quoted: string;
  /** Why the app says something else. */
  readonly why: string;
  /** The parameters of a builder's quoted text. */
  readonly params?: Readonly<Record<string, unknown>>;
  /** The quote was a phrase inside the text, not the whole text. */
  readonly fragment?: true;
}

export type TextMends = Readonly<Record<string, TextMend>>;

function textAt(root: Translations, path: string, params: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const value = root.meta.findText(path);
  if (typeof value === 'string') return params === undefined ? value : undefined;
  if (typeof value !== 'function' || params === undefined) return undefined;
  const out = (value as (p: Readonly<Record<string, unknown>>) => string | RichText<string>)(params);
  return typeof out === 'string' ? out : out.children.join('');
}

/** A language's quoted table: whole texts and, where a phrase was quoted, the phrases. */
export interface QuotedTable {
  readonly quotedTexts: Readonly<Record<string, string>>;
  readonly quotedFragments?: readonly (readonly [path: string, fragment: string])[];
}

/**
 * Every way a language's mends disagree with its texts: a mend of no text, a mend the text no
 * longer departs from, or a mended text its quoted table does not hold as the app shows it.
 */
export function textMendProblems(root: Translations, mends: TextMends, table: QuotedTable): string[] {
  return Object.entries(mends).flatMap(([path, mend]) => {
    const text = textAt(root, path, mend.params);
    if (text === undefined) return [`${path}: no text for this mend`];
    if (mend.why.trim() === '') return [`${path}: mend without a reason`];
    if (mend.fragment) {
      if (text.includes(mend.quoted)) return [`${path}: still holds the quoted phrase, so it is no mend`];
      const phrases = (table.quotedFragments ?? []).filter(([at]) => at === path).map(([, phrase]) => phrase);
      if (phrases.length === 0 && table.quotedTexts[path] !== text) return [`${path}: the quoted table holds no phrase of the mended text`];
      return phrases
        .filter((phrase) => !text.includes(phrase))
        .map((phrase) => `${path}: the quoted table's phrase ${JSON.stringify(phrase)} is not in the text`);
    }
    if (text === mend.quoted) return [`${path}: reads as quoted, so it is no mend`];
    if (mend.params === undefined && table.quotedTexts[path] !== text) return [`${path}: the quoted table does not hold the mended text`];
    return [];
  });
}
