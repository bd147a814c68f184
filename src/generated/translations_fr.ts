/*
 * Pairs the French tree with locale 'fr'; missing key paths fall back to English.
 */
import { fr } from './fr';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsFr = fr satisfies TextTree;

/** The French root. */
export class TranslationsFr extends Translations {
  constructor() {
    super('fr', textsFr);
  }
}
