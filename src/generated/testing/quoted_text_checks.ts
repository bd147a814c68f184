import { describe, expect, it } from 'vitest';

import type { TextTree } from '../text_tree';
import type { Translations } from '../translations_en';
import { builderSamples, languageInvariantProblems, renderText } from './language_invariants';

export interface LanguageTextChecks {
  readonly name: string;
  readonly root: Translations;
  readonly tree: TextTree;
  /** Key paths allowed to keep the English text. */
  readonly sameAsEnglish: readonly string[];
  /** Key path → the exact text it must read. */
  readonly quotedTexts: Readonly<Record<string, string>>;
  /** Key path and a phrase its text must contain. */
  readonly quotedFragments: readonly (readonly [string, string])[];
  /** Builder key path → its text for the sample parameters (spans shown as "[link text]"). */
  readonly builderTexts: readonly (readonly [string, string])[];
}

/** The checks every translated tree shares: English invariants, decided wording, own-table lookup. */
export function describeLanguageTexts(checks: LanguageTextChecks): void {
  const own = (path: string) => checks.root.meta.findText(path);

  describe(`${checks.name} texts`, () => {
    it('keep what every language keeps of English, and no English beyond the allowed keys', () => {
      expect(languageInvariantProblems(checks.tree, { sameAsEnglish: checks.sameAsEnglish })).toEqual([]);
    });

    it.each(Object.entries(checks.quotedTexts))('%s reads as decided', (path, text) => {
      expect(own(path)).toBe(text);
    });

    it.each(checks.quotedFragments)('%s contains %j', (path, fragment) => {
      expect(own(path)).toContain(fragment);
    });

    it.each(checks.builderTexts)('builder %s gives %j', (path, text) => {
      const value = own(path);
      expect(typeof value).toBe('function');
      expect(renderText(path, value!)).toBe(text);
    });

    it('holds every builder in its own table', () => {
      for (const path of Object.keys(builderSamples)) expect(typeof own(path)).toBe('function');
    });

    it('answers the empty text from its own table and nothing for paths that are no keys', () => {
      expect(own('general.contactHint.email')).toBe('');
      for (const path of ['general.actions', 'kovraWiki.articles', 'general.currency.name', 'General.actions.save', ' general.actions.save']) {
        expect(checks.root.lookup(path)).toBeUndefined();
      }
    });
  });
}
