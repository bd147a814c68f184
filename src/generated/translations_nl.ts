/*
 * Pairs the Dutch tree with locale 'nl'; missing key paths fall back to English.
 */
import { nl } from './nl';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsNl = nl satisfies TextTree;

/** The Dutch root. */
export class TranslationsNl extends Translations {
  constructor() {
    super('nl', textsNl);
  }
}
