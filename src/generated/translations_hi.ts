/*
 * Pairs the Hindi tree with locale 'hi'; missing key paths fall back to English.
 */
import { hi } from './hi';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsHi = hi satisfies TextTree;

/** The Hindi root. */
export class TranslationsHi extends Translations {
  constructor() {
    super('hi', textsHi);
  }
}
