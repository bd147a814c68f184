/*
 * Pairs the Indonesian tree with locale 'id'; missing key paths fall back to English.
 */
import { id } from './id';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsId = id satisfies TextTree;

/** The Indonesian root. */
export class TranslationsId extends Translations {
  constructor() {
    super('id', textsId);
  }
}
