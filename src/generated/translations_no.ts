/*
 * Pairs the Norwegian tree with locale 'no'; missing key paths fall back to English.
 */
import { no } from './no';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsNo = no satisfies TextTree;

/** The Norwegian root. */
export class TranslationsNo extends Translations {
  constructor() {
    super('no', textsNo);
  }
}
