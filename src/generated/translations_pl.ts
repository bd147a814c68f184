/*
 * Pairs the Polish tree with locale 'pl'; missing key paths fall back to English.
 */
import { pl } from './pl';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsPl = pl satisfies TextTree;

/** The Polish root. */
export class TranslationsPl extends Translations {
  constructor() {
    super('pl', textsPl);
  }
}
