/*
 * Pairs the Japanese tree with locale 'ja'; missing key paths fall back to English.
 */
import { ja } from './ja';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsJa = ja satisfies TextTree;

/** The Japanese root. */
export class TranslationsJa extends Translations {
  constructor() {
    super('ja', textsJa);
  }
}
