/*
 * Pairs the Russian tree with locale 'ru'; missing key paths fall back to English.
 */
import { ru } from './ru';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsRu = ru satisfies TextTree;

/** The Russian root. */
export class TranslationsRu extends Translations {
  constructor() {
    super('ru', textsRu);
  }
}
