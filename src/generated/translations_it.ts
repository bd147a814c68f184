/*
 * Pairs the Italian tree with locale 'it'; missing key paths fall back to English.
 */
import { it } from './it';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsIt = it satisfies TextTree;

/** The Italian root. */
export class TranslationsIt extends Translations {
  constructor() {
    super('it', textsIt);
  }
}
