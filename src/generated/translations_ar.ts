/*
 * Pairs the Arabic tree with locale 'ar'; missing key paths fall back to English.
 */
import { ar } from './ar';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

export const textsAr = ar satisfies TextTree;

/** The Arabic root. */
export class TranslationsAr extends Translations {
  constructor() {
    super('ar', textsAr);
  }
}
