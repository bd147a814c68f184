/*
 * Pairs the Spanish tree with locale 'es'; missing key paths fall back to English.
 */
import { es } from './es';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsEs = es satisfies TextTree;

/** The Spanish root. */
export class TranslationsEs extends Translations {
  constructor() {
    super('es', textsEs);
  }
}
