/*
 * Pairs the German tree with locale 'de'; missing key paths fall back to English.
 */
import { de } from './de';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsDe = de satisfies TextTree;

/** The German root. */
export class TranslationsDe extends Translations {
  constructor() {
    super('de', textsDe);
  }
}
