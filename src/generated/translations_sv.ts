/*
 * Pairs the Swedish tree with locale 'sv'; missing key paths fall back to English.
 */
import { sv } from './sv';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsSv = sv satisfies TextTree;

/** The Swedish root. */
export class TranslationsSv extends Translations {
  constructor() {
    super('sv', textsSv);
  }
}
