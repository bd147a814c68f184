import type { RichText } from '../rich_text';
import type { Translations } from '../translations_en';

// Helpers for the tests that hold a language's quoted texts against its table.

/** Every quoted row whose key path does not give the quoted text, as `path: got ≠ quoted`. */
export function quotedRowMismatches(root: Translations, quoted: Readonly<Record<string, string>>): string[] {
  return Object.entries(quoted).flatMap(([path, text]) => {
    const value = root.meta.findText(path);
    return value === text ? [] : [`${path}: ${JSON.stringify(value)} ≠ ${JSON.stringify(text)}`];
  });
}

/** Calls the builder at `path` with `params`; rich text comes back as its pieces, links marked `[…]`. */
export function builtText(root: Translations, path: string, params: Record<string, unknown>): string | string[] {
  const builder = root.meta.findText(path);
  if (typeof builder !== 'function') throw new Error(`${path} is not a builder`);
  const out = (builder as (p: Record<string, unknown>) => string | RichText<string>)(params);
  return typeof out === 'string' ? out : [...out.children];
}

/** A span builder for tests: marks the link text and records the call order. */
export function markingSpan(calls: string[], name: string): (text: string) => string {
  return (text) => {
    calls.push(name);
    return `[${text}]`;
  };
}
