/*
 * Pairs the Portuguese tree with locale 'pt'; missing key paths fall back to English.
 */
import { pt } from './pt';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsPt = pt satisfies TextTree;

/** The Portuguese root. */
export class TranslationsPt extends Translations {
  constructor() {
    super('pt', textsPt);
  }
}
